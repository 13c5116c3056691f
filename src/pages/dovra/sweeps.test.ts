/*
 * Runs the shared reply, query and load-step sweeps for "dovra".
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('dovra')
sweepQueries('dovra')
sweepLoadSteps('dovra')
