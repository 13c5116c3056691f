/*
 * Registers the shared sweep of page queries for the dovra pages.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('dovra')
