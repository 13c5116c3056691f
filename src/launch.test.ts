/*
 * Drives the launch step and the network handler by emitting app events, then checks the requests
 * sent, the store, the toasts, the page stack and the gate. A new store, the home page and the
 * launch listeners are set up before each case, and the cases differ in the stored token and in
 * what the back end answers. The gate is probed without awaiting it, so a gate that stays closed
 * shows up as a plain false.
 */
import { useFakeClock } from '@/test/timers'
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { useHandlers } from '@/test/backend'
import { fakeToast } from '@/test/fakes'
import { signIn } from '@/test/session'
import { requestLog } from '@demo/log'
import { useStore } from '@/store'
import { getText, setText } from '@/platform/storage'
import { emitAppLaunch, emitAppShow, emitAppHide } from '@/platform/app-events'
import { emitNetworkChange, networkListenerCount } from '@/platform/network'
import { nav, openInitial } from '@/platform/navigation'
import * as gate from '@/common/launchGate'
import { installLaunch } from './launch'
import { settle, stack } from '@/test/kit'

/** Whether the current gate has opened, without waiting for it. */
async function gateOpen(): Promise<boolean> {
  let open = false
  void gate.$onLaunched.then(() => (open = true))
  // Awaiting the gate itself would hang while it is closed; settling gives an open one time to run
  // the callback.
  await settle()
  return open
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The home page has to be on the stack first: the stale-token case expects sign-in above it, and
  // the network case hooks its entry.
  openInitial('pages/tabBar/home')
  installLaunch()
})

describe('launch step', () => {
  it('without a token sends nothing, opens the gate and keeps the initial store', async () => {
    emitAppLaunch()
    await settle()
    expect(requestLog).toHaveLength(0)
    expect(await gateOpen()).toBe(true)
    const store = useStore()
    expect([store.$userInfo, store.$siteConfig, store.$noread, store.$appInfo]).toEqual(['', {}, 0, ''])
  })

  it('with a token loads the configuration, then the user, and opens the gate', async () => {
    signIn(1)
    emitAppLaunch()
    await settle()
    // The order is fixed because the step awaits the configuration before it asks for the user.
    expect(requestLog.map((r) => r.path)).toEqual(['/api/site_config', '/api/user'])
    const store = useStore()
    expect(store.$siteConfig).toHaveProperty('chang_guan_list')
    expect(store.$userInfo).toMatchObject({ uid: 1, phone: '13800138000' })
    expect(store.$userInfo).not.toHaveProperty('password')
    expect(await gateOpen()).toBe(true)
  })

  it('a stale token ends the session: toast, user empty, token removed, gate open, sign-in 1500 ms later', async () => {
    // Faked before the launch, so that the 1500 ms timer is set on the clock the test advances.
    useFakeClock()
    try {
      setText('token', 'a-token-the-back-end-never-issued')
      emitAppLaunch()
      await settle()
      expect(fakeToast.toasts).toEqual(['登录状态已过期，请重新登录'])
      expect(useStore().$userInfo || '').toBe('')
      expect(getText('token')).toBe('')
      expect(await gateOpen()).toBe(true)
      vi.advanceTimersByTime(1499)
      expect(stack()).toEqual(['pages/tabBar/home'])
      vi.advanceTimersByTime(1)
      expect(stack()).toEqual(['pages/tabBar/home', 'pages/login/login'])
    } finally {
      // Runs even when an expectation throws, so the fake clock can't leak into later cases.
      vi.useRealTimers()
    }
  })

  it('without a network: no toast, gate closed; the next network change opens it and reloads the top page', async () => {
    signIn(1)
    // A network error makes the outcome 'failed', so the step returns before the user request and
    // before opening the gate.
    useHandlers(mswHttp.get('*/api/site_config', () => HttpResponse.error()))
    const resetNetWork = vi.fn()
    nav.stack[0].hooks.resetNetWork.add(resetNetWork)
    emitAppLaunch()
    emitAppShow()
    await settle()
    expect(fakeToast.toasts).toEqual([])
    expect(await gateOpen()).toBe(false)
    expect(requestLog.map((r) => r.path)).toEqual(['/api/site_config'])

    emitNetworkChange({ isConnected: true, networkType: 'wifi' })
    expect(await gateOpen()).toBe(true)
    expect(resetNetWork).toHaveBeenCalledTimes(1)
    // The launch step is not repeated.
    expect(requestLog.map((r) => r.path)).toEqual(['/api/site_config'])
  })

  it('listens for network changes only while the app is in the foreground, once', () => {
    emitAppShow()
    emitAppShow()
    // Show and hide pass the same function, so a second show adds nothing and one hide removes it.
    expect(networkListenerCount()).toBe(1)
    emitAppHide()
    expect(networkListenerCount()).toBe(0)
  })
})
