/*
 * Runs the shared reply, query and load-step sweeps for 'login'.
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('login')
sweepQueries('login')
sweepLoadSteps('login')
