/*
 * Runs the shared query sweep for the "goods" pages.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('goods')
