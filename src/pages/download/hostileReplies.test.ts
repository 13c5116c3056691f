/*
 * Runs the shared reply sweep for the "download" pages.
 */
import { sweepReplies } from '@/test/hostile'

sweepReplies('download')
