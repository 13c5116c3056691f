/*
 * Runs the shared load-step sweep from the test helpers for 'message'.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('message')
