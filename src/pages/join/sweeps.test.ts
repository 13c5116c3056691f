/*
 * Runs the shared reply, query and load-step sweeps for 'join'.
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('join')
sweepQueries('join')
sweepLoadSteps('join')
