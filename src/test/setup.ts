/** Test setup: the demo back end in Node, a fake toast host, clean storage, stack and gate. */
// First: DOMPurify needs two DOM features happy-dom lacks to sanitise as a browser does.
import './happy-dom-purify'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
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
import { fakeToast, clearFakes } from './fakes'
import { resetHandlers } from './backend'
import { setPlatformName } from '@/platform/device'

enableAutoUnmount(afterEach)

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }))
afterAll(async () => {
  server.close()
  // Vant measures some bars up to 300 ms after mounting; let those timers run before the DOM goes away.
  vi.useRealTimers()
  await new Promise((r) => setTimeout(r, 350))
})

beforeEach(() => {
  localStorage.clear()
  resetDemoState()
  clearRequestLog()
  clearFakes()
  setPlatformName(undefined)
  setToastHost(fakeToast)
  resetNavigation()
  resetAppEvents()
  resetEvents()
  resetLaunchGate()
  setBaseUrl('http://localhost:3000')
})

afterEach(() => {
  resetHandlers()
})
