/*
 * Registers three shared suites under the name 'message' and adds no cases.
 */
import { sweepQueries, sweepReplies } from '@/test/hostile'
import { sweepLoadSteps } from '@/test/loadSteps'

sweepReplies('message')
sweepQueries('message')
sweepLoadSteps('message')
