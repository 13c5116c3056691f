/*
 * Runs the shared reply, query and load-step sweeps for 'mine'.
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('mine')
sweepQueries('mine')
sweepLoadSteps('mine')
