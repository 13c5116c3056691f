/*
 * Runs the shared load-step sweep for the "goods" pages.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('goods')
