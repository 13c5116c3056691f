/** The app's own requests in flight, so work that can wait (fetching pages ahead) waits until none is. */
let inFlight = 0
const waiting: Array<() => void> = []

/** Marks a request as sent; the returned function marks it as ended (called once). */
export function requestStarted(): () => void {
  inFlight++
  let ended = false
  return () => {
    if (ended) return
    ended = true
    inFlight--
    if (inFlight === 0) for (const fn of waiting.splice(0)) fn()
  }
}

/** Runs `fn` once no request of the app's is in flight (at once when none is). */
export function whenQuiet(fn: () => void): void {
  if (inFlight === 0) fn()
  else waiting.push(fn)
}
