/*
 * Runs the shared query sweep with `join` as its argument.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('join')
