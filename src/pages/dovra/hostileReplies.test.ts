/*
 * Registers the shared sweep of back-end replies for the dovra pages.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('dovra')
