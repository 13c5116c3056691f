/*
 * Runs the shared query sweep from the test helpers for 'login'.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('login')
