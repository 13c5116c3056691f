/*
 * Runs the shared sweep of hostile queries over the `jlou` pages.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('jlou')
