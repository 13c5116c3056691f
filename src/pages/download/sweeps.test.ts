/*
 * Runs the shared reply, query and load-step sweeps for "download".
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('download')
sweepQueries('download')
sweepLoadSteps('download')
