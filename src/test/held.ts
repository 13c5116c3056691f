/** A slow back end: replies that wait until the test lets them go. `settle` does not wait for them. */
import { http, type HttpResponseResolver } from 'msw'
import { api } from '@demo/envelope'
import { useHandlers } from './backend'
import { heldUntil } from './inflight'

/** A gate a test's own handler waits at: `pass()` waits until `release()`, and from then on goes straight through. */
export interface Gate {
  pass: () => Promise<void>
  release: () => void
}

/** A closed gate. A request that waits at it counts as held, not as on its way. */
export function gate(): Gate {
  let open: () => void = () => {}
  const opened = new Promise<void>((r) => (open = r))
  return {
    pass: () => heldUntil(opened),
    release: () => open(),
  }
}

/** What a test holds: `release()` lets every waiting and later request of the operation answer. */
export interface HeldReplies {
  release: () => void
}

/**
 * Holds the replies to one operation (a path under /api) until `release()`; then each answers as
 * `answer` says, or as the demo does when `answer` is left out or returns nothing.
 */
export function holdReplies(method: 'get' | 'post', path: string, answer?: HttpResponseResolver): HeldReplies {
  const g = gate()
  useHandlers(
    http[method](api(path), async (info) => {
      await g.pass()
      return answer?.(info)
    }),
  )
  return { release: g.release }
}

/** A reply that never comes: the request stays held for good. */
export function noReply(): Promise<Response> {
  return heldUntil(new Promise<void>(() => {})).then(() => new Response())
}

/** What a test holds one by one: `release(i, reply)` lets the i-th request (the oldest is 0) answer. */
export interface HeldEach {
  release: (i: number, reply?: Response) => void
}

/**
 * Holds each reply to one operation (a path under /api) on its own until the test releases it; then it
 * answers with the reply given to `release`, else as `answer` says, else as the demo does.
 */
export function holdEachReply(method: 'get' | 'post', path: string, answer?: HttpResponseResolver): HeldEach {
  const gates: Gate[] = []
  const replies: Array<Response | undefined> = []
  const gateOf = (i: number) => (gates[i] ??= gate())
  let sent = 0
  useHandlers(
    http[method](api(path), async (info) => {
      const i = sent++
      await gateOf(i).pass()
      return replies[i] ?? answer?.(info)
    }),
  )
  return {
    release(i, reply) {
      replies[i] = reply
      gateOf(i).release()
    },
  }
}
