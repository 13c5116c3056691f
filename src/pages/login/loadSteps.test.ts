/*
 * Runs the shared load-step sweep from the test helpers for 'login'.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('login')
