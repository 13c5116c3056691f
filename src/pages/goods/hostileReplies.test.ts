/*
 * Runs the shared reply sweep for the "goods" pages.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('goods')
