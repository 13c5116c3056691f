/*
 * Runs the shared query sweep from the test helpers for 'message'.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('message')
