/*
 * Runs the shared reply sweep from the test helpers over 'tabBar'.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('tabBar')
