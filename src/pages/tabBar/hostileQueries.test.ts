/*
 * Runs the shared query sweep from the test helpers over 'tabBar'.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('tabBar')
