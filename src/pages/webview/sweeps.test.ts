/*
 * Runs the reply, query and load-step sweeps on 'webview'.
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('webview')
sweepQueries('webview')
sweepLoadSteps('webview')
