/*
 * Runs the shared load-step sweep from the test helpers over 'tabBar'.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('tabBar')
