/*
 * Runs the reply, query and load-step sweeps over 'tabBar' in turn.
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('tabBar')
sweepQueries('tabBar')
sweepLoadSteps('tabBar')
