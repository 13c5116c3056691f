/*
 * Runs the shared load-step sweep against the 'webview' target.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('webview')
