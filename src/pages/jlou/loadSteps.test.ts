/*
 * Runs the shared sweep of load steps over the `jlou` pages.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('jlou')
