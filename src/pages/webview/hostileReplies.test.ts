/*
 * Runs the shared reply sweep against the 'webview' target.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('webview')
