/*
 * Runs the shared reply, query and load-step sweeps for goods.
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('goods')
sweepQueries('goods')
sweepLoadSteps('goods')
