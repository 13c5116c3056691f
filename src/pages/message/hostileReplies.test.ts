/*
 * Runs the shared reply sweep from the test helpers for 'message'.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('message')
