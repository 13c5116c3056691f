/*
 * Runs the shared query sweep for the "download" pages.
 */
import { sweepQueries } from '@/test/hostile'

sweepQueries('download')
