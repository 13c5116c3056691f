/*
 * Registers the shared sweep of load steps for the dovra pages.
 */
import { sweepLoadSteps } from '@/test/loadSteps'

sweepLoadSteps('dovra')
