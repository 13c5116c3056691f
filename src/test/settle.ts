/** The one wait of the tests: until the back end has answered, the pages have loaded and the renders are done. */
import { vi } from 'vitest'
import { nextTick } from 'vue'
import { aliveEntries } from '@/platform/navigation/stack'
import { requestsHeld, requestsInFlight } from './inflight'
import type { MountedApp } from './mountApp'

// The real clock, whatever a test fakes.
const realTimeout = globalThis.setTimeout
const realImmediate = globalThis.setImmediate

/** Turns in a row with nothing on its way before the app counts as settled. */
const QUIET_TURNS = 2
/** How long a request or a page's first import may take on a loaded machine, by the real clock. */
const BOUND_MS = 15000
/** How far one settle may move a fake clock on its own, in ms. */
const MAX_DRIFT_MS = 10

/** Requests on their way that the test does not hold. */
const waiting = () => requestsInFlight() - requestsHeld()

/**
 * One turn of the event loop: promises, the mock back end's zero-delay answers (on either clock) while a
 * request waits for one, a render.
 * On the fake clock a zero-delay timer set while the clock ticks is due 1 ms later: the clock moves that
 * 1 ms while a request waits for it, a few times at most (a request that waits longer waits for the test).
 * Returns whether it moved the clock.
 */
async function turn(mayDrift: boolean): Promise<boolean> {
  let drifted = false
  await new Promise<void>((r) => realImmediate(r))
  if (vi.isFakeTimers()) {
    vi.advanceTimersByTime(0)
    await new Promise<void>((r) => realImmediate(r))
    if (mayDrift && waiting() > 0) {
      vi.advanceTimersByTime(1)
      drifted = true
    }
  } else if (waiting() > 0) await new Promise<void>((r) => realTimeout(r, 0))
  await nextTick()
  return drifted
}

/** What still moves: a request on its way that the test does not hold, or a page of the app still loading. */
function busy(app: boolean): string | undefined {
  const n = waiting()
  if (n > 0) return `${n} request(s) still on their way`
  // Every page on the stack loads, the ones below the top too: a page still loading when a test ends
  // would finish its import after the test environment is gone. Its component loads on first use
  // (its first import can take seconds to transform).
  const loading = app ? aliveEntries().filter((e) => !e.loaded) : []
  if (loading.length) return `${loading.map((e) => e.route.path).join(', ')} still loading`
  return undefined
}

/**
 * Moves the fake clock by ms (when the clock is faked), then waits until no request is on its way
 * (but those the test holds), every page of the app has loaded, and the renders have settled.
 * Without an app (a component mounted on its own) it waits for requests and renders only.
 */
export async function settle(m?: MountedApp, ms = 0): Promise<void> {
  if (ms && vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms)
  await settleApp(!!m)
}

/** The wait itself; mountApp runs it before the app object exists. */
export async function settleApp(app: boolean): Promise<void> {
  const end = performance.now() + BOUND_MS
  for (let quiet = 0, drift = 0; quiet < QUIET_TURNS; ) {
    if (await turn(drift < MAX_DRIFT_MS)) drift++
    const what = busy(app)
    quiet = what ? 0 : quiet + 1
    if (what && performance.now() > end) throw new Error(`settle: ${what} after ${BOUND_MS} ms`)
  }
}

/**
 * Settles until a condition holds, for work no request or page load shows (a picked file being read), or
 * gives up after a bound of the real clock: a loaded machine is slow, not wrong.
 */
export async function waitUntil(m: MountedApp, cond: () => boolean, realMs = 5000): Promise<void> {
  const end = performance.now() + realMs
  await settle(m)
  while (!cond() && performance.now() < end) await settle(m)
}
