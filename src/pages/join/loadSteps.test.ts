/*
 * Runs the shared load step sweep with `join` as its argument.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('join')
