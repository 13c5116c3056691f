/*
 * Runs the shared reply sweep with `join` as its argument.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('join')
