/** Test setup: the demo back end in Node, a fake toast host, clean storage, stack and gate. */
// First: DOMPurify needs two DOM features happy-dom lacks to sanitise as a browser does.
import './happy-dom-purify'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { server } from '@demo/node'
import { resetDemoState } from '@demo/state'
import { clearRequestLog } from '@demo/log'
import { setToastHost } from '@/platform/toast'
import { resetNavigation } from '@/platform/navigation'
import { resetAppEvents } from '@/platform/app-events'
import { resetEvents } from '@/platform/events'
import { resetLaunchGate } from '@/common/launchGate'
import { setBaseUrl } from '@/service/http'
import { fakeToast, fakePrefetch, clearFakes } from './fakes'
import { resetPrefetch, setPrefetchHost } from '@/platform/navigation/prefetch'
import { setLaterHost } from '@/platform/later'
import { fakeLater } from './fakes/prefetch'
import { trackRequests, untrackRequests, requestsInFlight } from './inflight'
import { createPinia, setActivePinia } from 'pinia'
import { vi } from 'vitest'
import { onSessionEnded } from '@/service/http'
import { endSession, resetSession } from '@/session'
import { resetHandlers } from './backend'
import { setPlatformName } from '@/platform/device'

enableAutoUnmount(afterEach)

// A timer a test leaves running (a relaunch 1500 ms after a sign-in, a back after a save) must not
// fire into the next test; the ones the app sets on the real clock are cleared after each test.
const running = new Set<ReturnType<typeof setTimeout>>()
const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout
globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = realSetTimeout(
    (...a: unknown[]) => {
      running.delete(id)
      fn(...a)
    },
    ms,
    ...args,
  )
  running.add(id)
  return id
}) as typeof setTimeout
globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
  if (id !== undefined) running.delete(id)
  realClearTimeout(id)
}) as typeof clearTimeout
afterEach(() => {
  for (const id of running) realClearTimeout(id)
  running.clear()
})

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }))
afterAll(() => server.close())

beforeEach(() => {
  localStorage.clear()
  resetDemoState()
  clearRequestLog()
  clearFakes()
  setPlatformName(undefined)
  setToastHost(fakeToast)
  setPrefetchHost(fakePrefetch)
  setLaterHost(fakeLater)
  resetPrefetch()
  resetNavigation()
  resetAppEvents()
  resetEvents()
  resetLaunchGate()
  setBaseUrl('http://localhost:3000')
  setActivePinia(createPinia())
  resetSession()
  onSessionEnded(endSession)
  trackRequests()
})

afterEach(async () => {
  // Nothing of one test may answer into the next.
  for (let i = 0; i < 200 && requestsInFlight() > 0; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    await new Promise<void>((r) => setImmediate(r))
  }
  untrackRequests()
  vi.useRealTimers()
  resetSession()
  resetHandlers()
})
