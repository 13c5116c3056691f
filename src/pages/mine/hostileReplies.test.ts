/*
 * Registers the shared reply sweep from the test helpers for `mine`.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('mine')
