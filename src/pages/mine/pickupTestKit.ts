/** Test helpers of the address and pick-up pages: wait until every request has been answered. */
import { afterEach, beforeEach, vi } from 'vitest'
import { mountApp, type MountedApp } from '@/test/mountApp'

let inFlight = 0
let original: PropertyDescriptor | undefined

/** Counts the requests on their way (the mock back end's fetch, wrapped), for the whole test file. */
export function trackRequests(): void {
  beforeEach(() => {
    inFlight = 0
    original = Object.getOwnPropertyDescriptor(globalThis, 'fetch')
    const inner = globalThis.fetch
    // A request counts until its body has been read, as the client reads every reply whole.
    const counted = async (...args: Parameters<typeof fetch>) => {
      inFlight++
      let reply: Response
      try {
        reply = await inner(...args)
      } catch (e) {
        inFlight--
        throw e
      }
      const text = reply.text.bind(reply)
      reply.text = () => text().finally(() => inFlight--)
      return reply
    }
    Object.defineProperty(globalThis, 'fetch', { ...original, value: counted })
  })
  afterEach(async () => {
    // Nothing of one test may answer into the next.
    for (let i = 0; i < 200 && inFlight > 0; i++) {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
      await new Promise<void>((r) => setImmediate(r))
    }
    if (original) Object.defineProperty(globalThis, 'fetch', original)
    vi.useRealTimers()
  })
}

/** Lets fake time pass (if faked), then waits until no request is on its way and the app has settled. */
export async function idle(m: MountedApp, ms = 0): Promise<void> {
  if (ms && vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0, quiet = 0; i < 500 && quiet < 2; i++) {
    await m.flush()
    quiet = inFlight === 0 ? quiet + 1 : 0
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1)
    else await new Promise<void>((r) => setTimeout(r, 1))
  }
  await m.flush()
}

/** Mounts the app at a page and lets its first requests answer. */
export async function open(target: string): Promise<MountedApp> {
  const m = await mountApp(target)
  await idle(m)
  return m
}

/** Taps an element and lets what it sends answer. */
export async function press(m: MountedApp, el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await idle(m)
}

/** Taps the element that reads a text and lets what it sends answer. */
export async function pressText(m: MountedApp, text: string): Promise<void> {
  await m.tap(text)
  await idle(m)
}

/** Types into the input inside an element. */
export function type(m: MountedApp, selector: string, text: string): void {
  const input = m.page().querySelector<HTMLInputElement | HTMLTextAreaElement>(selector + ' input, ' + selector + ' textarea')
  if (!input) throw new Error('no input at ' + selector)
  input.value = text
  input.dispatchEvent(new Event('input'))
}
