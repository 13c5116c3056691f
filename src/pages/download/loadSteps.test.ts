/*
 * Runs the shared load-step sweep for the "download" pages.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('download')
