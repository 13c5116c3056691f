/*
 * Runs the shared query sweep against the 'webview' target.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('webview')
