/** Test setup: the demo back end in Node, a fake toast host, clean storage, stack and gate. */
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
import { fakeToast, clearFakes } from './fakes'
// DOMPurify needs two DOM features happy-dom lacks to sanitise as a browser does.
import '@/components/global-modal/happy-dom-purify'

enableAutoUnmount(afterEach)

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }))
afterAll(() => server.close())

beforeEach(() => {
  localStorage.clear()
  resetDemoState()
  clearRequestLog()
  clearFakes()
  setToastHost(fakeToast)
  resetNavigation()
  resetAppEvents()
  resetEvents()
  resetLaunchGate()
  setBaseUrl('http://localhost:3000')
})

afterEach(() => {
  server.resetHandlers()
})
