/*
 * Registers the shared query sweep from the test helpers for `mine`.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('mine')
