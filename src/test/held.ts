/** A slow back end for one operation: its replies wait until the test lets them go. */
import { http, type HttpResponseResolver } from 'msw'
import { api } from '@demo/envelope'
import { useHandlers } from './backend'

/** What a test holds: `release()` lets every waiting and later request of the operation answer. */
export interface HeldReplies {
  release: () => void
}

/**
 * Holds the replies to one operation (a path under /api) until `release()`; then each answers as
 * `answer` says, or as the demo does when `answer` is left out or returns nothing.
 */
export function holdReplies(method: 'get' | 'post', path: string, answer?: HttpResponseResolver): HeldReplies {
  let open: () => void = () => {}
  const gate = new Promise<void>((r) => (open = r))
  useHandlers(
    http[method](api(path), async (info) => {
      await gate
      return answer?.(info)
    }),
  )
  return { release: () => open() }
}
