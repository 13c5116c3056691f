/*
 * Registers the shared load-step sweep from the test helpers for `mine`.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('mine')
