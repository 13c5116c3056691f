/*
 * Registers the shared reply, query and load-step sweeps for 'jlou'.
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('jlou')
sweepQueries('jlou')
sweepLoadSteps('jlou')
