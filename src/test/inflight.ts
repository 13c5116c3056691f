/** Counts the requests on their way (the mock back end's fetch, wrapped), so a test can wait until all have answered. */
let inFlight = 0
let held = 0
let original: PropertyDescriptor | undefined

/** How many requests have been sent and not yet read whole. */
export function requestsInFlight(): number {
  return inFlight
}

/** How many of them wait at a gate of the test (src/test/held.ts): on their way, but nothing to wait for. */
export function requestsHeld(): number {
  return held
}

/** Counts a request as held while it waits for `opened`. */
export async function heldUntil(opened: Promise<void>): Promise<void> {
  held++
  try {
    await opened
  } finally {
    held--
  }
}

/** Wraps fetch for one test. */
export function trackRequests(): void {
  inFlight = 0
  held = 0
  original = Object.getOwnPropertyDescriptor(globalThis, 'fetch')
  const inner = globalThis.fetch
  // A request counts until its body has been read (once, by whichever reader), as the client reads every reply whole.
  const counted = async (...args: Parameters<typeof fetch>) => {
    inFlight++
    let reply: Response
    try {
      reply = await inner(...args)
    } catch (e) {
      inFlight--
      throw e
    }
    let read = false
    const done = () => {
      if (!read) inFlight--
      read = true
    }
    for (const reader of ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const) {
      const readBody = reply[reader].bind(reply) as () => Promise<unknown>
      Object.defineProperty(reply, reader, { configurable: true, value: () => readBody().finally(done) })
    }
    return reply
  }
  Object.defineProperty(globalThis, 'fetch', { ...original, value: counted })
}

/** Puts fetch back after a test. */
export function untrackRequests(): void {
  if (original) Object.defineProperty(globalThis, 'fetch', original)
  original = undefined
}
