/*
 * Runs the shared sweep of hostile replies over the `jlou` pages.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('jlou')
