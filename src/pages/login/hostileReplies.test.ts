/*
 * Runs the shared reply sweep from the test helpers for 'login'.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('login')
