/*
 * Runs the version check, the update popup and the upgrade through the mounted home page, with the
 * version endpoint mocked and the download, install and browser hosts replaced by fakes. A test
 * picks the platform and the replies first, then opens the home page, which triggers the first
 * check, and may trigger another through the page's network hook. The close time in the cache, the
 * tab bar flag and the store link the steps, so the order of setup, opening and pressing matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { useFakeClock } from '@/test/timers'
import { fakeBrowser, fakeToast } from '@/test/fakes'
import { $isResolve } from '@/common/launchGate'
import { getCacheData, setCacheData } from '@/common/mixin'
import { nav, runHooks, topEntry } from '@/platform/navigation'
import { getText } from '@/platform/storage'
import { setPlatformName } from '@/platform/device'
import { setBrowserHost, webBrowserHost } from '@/platform/browser'
import { setDownloadHost, webDownloadHost } from '@/platform/download'
import { createFakeDownload } from '@/test/fakes/download'
import { setInstallHost, webInstallHost } from '@/platform/install'
import { createFakeInstall } from '@/test/fakes/install'
import { useStore } from '@/store'
import { settle, tap } from '@/test/kit'

/**
 * An update that may be closed. Its description carries a script and an `onerror` handler to
 * exercise the sanitiser, and the notice is what closing the popup should raise.
 */
const OPTIONAL = {
  updatestatus: 1,
  version: '1.0.5',
  desc: '<p>修复<b>已知</b>问题</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  require: 0,
  link: 'https://download.example.com/down/quorvin.apk',
  notice: '周六系统升级',
  notice_id: 9,
  is_shen: 1,
}
/**
 * The flag is text here, while the optional reply sends a number; the popup has to accept it as
 * forced.
 */
const FORCED = { ...OPTIONAL, require: '1' }
const NONE = { updatestatus: 0, notice: '周六系统升级', notice_id: 9 }
const DAY = 86400000

/**
 * The fakes are shared by the whole file. `beforeEach` clears what they recorded and any result or
 * hold a test has set.
 */
const download = createFakeDownload()
const install = createFakeInstall()

/** Answers the version checks with the given replies in turn (the last repeats). */
function serveVersions(...replies: unknown[]) {
  let i = 0
  useHandlers(
    http.get(api('/pub/getversion'), () => {
      // With two replies the indexes run 0, 1, 1, …, so later checks repeat the last one. A ready
      // `Response`, such as a refusal, passes through unwrapped.
      const r = replies[Math.min(i++, replies.length - 1)]
      return r instanceof Response ? r : ok(r)
    }),
  )
}

async function openHome() {
  const m = await mountApp()
  // Opens the launch gate after mounting; the version check and its popup are then awaited by the
  // settle.
  $isResolve()
  await settle(m)
  return m
}

const q = (m: MountedApp, sel: string) => m.page().querySelector<HTMLElement>(sel)
/**
 * An absent element and one hidden by `display: none` both count as not shown, so this can't tell
 * the two apart.
 */
const shown = (el: HTMLElement | null) => !!el && el.style.display !== 'none'
const updateShown = (m: MountedApp) => shown(q(m, '.update-popup'))
const noticeShown = (m: MountedApp) => shown(q(m, '.notice-popup'))
const versionChecks = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/pub/getversion')

async function check(m: MountedApp) {
  // Fires the page's network hook, which runs another version check on the same mounted page and
  // so keeps its state and the cache.
  runHooks(topEntry(), 'resetNetWork')
  await settle(m)
}

async function press(m: MountedApp) {
  q(m, '.upgrade')!.click()
  await settle(m)
}

beforeAll(async () => {
  await import('@/pages/tabBar/home.vue')
})

beforeEach(() => {
  download.clear()
  install.clear()
  setDownloadHost(download)
  setInstallHost(install)
  setBrowserHost(fakeBrowser)
})

// Puts the web hosts and the platform name back, so that no fake leaks into a later test.
afterEach(() => {
  setPlatformName(undefined)
  setDownloadHost(webDownloadHost)
  setInstallHost(webInstallHost)
  setBrowserHost(webBrowserHost)
})

describe('version check', () => {
  it('writes apiVersion, sends version, name and platform, and keeps the reply whole in the store', async () => {
    // The platform has to be set before the page opens, because it is sent as `system_type` with
    // the first check.
    setPlatformName('android')
    serveVersions(OPTIONAL)
    const m = await openHome()
    expect(getText('apiVersion')).toBe('1.0.4')
    expect(versionChecks(m).map((r) => r.query)).toEqual([
      { version: '1.0.4', name: 'Quorvin', system_type: 'android', web_terminal: 'app' },
    ])
    expect(useStore().$appInfo).toEqual(OPTIONAL)
  })

  it('a refused check toasts and ends: no popup, no notice, tab bar and store as they were', async () => {
    serveVersions(fail('版本服务维护中'))
    const m = await openHome()
    // Set after opening, so that a refused check that showed the tab bar again would be noticed.
    nav.tabBarHidden = true
    await check(m)
    expect(m.toasts).toContain('版本服务维护中')
    expect(getText('apiVersion')).toBe('1.0.4')
    expect([updateShown(m), noticeShown(m), nav.tabBarHidden, useStore().$appInfo]).toEqual([false, false, true, ''])
  })

  it('without an update shows the tab bar and hands the notice to the page', async () => {
    serveVersions(NONE)
    // Starts from a hidden tab bar; otherwise the expected false would prove nothing.
    nav.tabBarHidden = true
    const m = await openHome()
    expect([updateShown(m), nav.tabBarHidden, noticeShown(m)]).toEqual([false, false, true])
  })
})

describe('update popup', () => {
  it('shows an optional update with its version and sanitised description, hiding the tab bar', async () => {
    serveVersions(OPTIONAL)
    const m = await openHome()
    expect(updateShown(m)).toBe(true)
    expect(nav.tabBarHidden).toBe(true)
    expect(noticeShown(m)).toBe(false)
    expect(q(m, '.update-popup .version')!.textContent).toBe('1.0.5')
    const desc = q(m, '.update-popup .desc')!
    // Harmless markup such as the bold text must survive the sanitiser, while the script is gone
    // and the image stays without its handler.
    expect(desc.querySelector('b')!.textContent).toBe('已知')
    expect(desc.querySelector('script')).toBeNull()
    expect(desc.querySelector('img')!.hasAttribute('onerror')).toBe(false)
    expect(q(m, '.update-close')).not.toBeNull()
  })

  it('closing snoozes it for 24 hours and raises the notice instead; after that it shows again', async () => {
    serveVersions(OPTIONAL)
    const m = await openHome()
    // Only the clock moves: stepping a day of carousel and countdown timers would take long.
    useFakeClock()
    // The clock stands still from here, so the stored close time can be compared exactly.
    const closedAt = Date.now()
    q(m, '.update-close')!.click()
    await settle(m)
    expect(getCacheData('update_close_time')).toBe(closedAt)
    expect([updateShown(m), nav.tabBarHidden, noticeShown(m)]).toEqual([false, false, true])
    await tap(m, '我知道了')

    // One millisecond short of the day, 86399999 ms after closing, the snooze still holds. The
    // count of two checks shows that the popup stayed away despite a fresh reply, not for lack of
    // one.
    vi.setSystemTime(closedAt + DAY - 1)
    await check(m)
    expect(versionChecks(m)).toHaveLength(2)
    expect([updateShown(m), nav.tabBarHidden]).toEqual([false, false])

    vi.setSystemTime(closedAt + DAY + 1)
    await check(m)
    expect([updateShown(m), nav.tabBarHidden]).toEqual([true, true])
  })

  it('a forced update has no close icon, shows inside a snooze and keeps the tab bar hidden', async () => {
    setPlatformName('android')
    // A failing download keeps the press from leading to an install and restart, so the popup can
    // be examined afterwards.
    download.result = { status: 500, path: '' }
    // Closed an hour ago, 3600000 of 86400000 ms, so an optional update would be suppressed at
    // this point.
    setCacheData('update_close_time', Date.now() - 3600 * 1000)
    serveVersions(FORCED)
    const m = await openHome()
    expect(updateShown(m)).toBe(true)
    expect(q(m, '.update-close')).toBeNull()
    await press(m)
    expect(updateShown(m)).toBe(true)
    expect(nav.tabBarHidden).toBe(true)
  })

  it('"立即升级" clears the snooze, so the next check shows the popup again', async () => {
    // On iOS a press just opens the link, which leaves the app in place for a second check.
    setPlatformName('ios')
    setCacheData('update_close_time', Date.now() - 3600 * 1000)
    // The forced reply gets the popup on screen despite the snooze. The optional one that follows
    // would be held back by it, so its appearance proves that the press reset the close time to 0.
    serveVersions(FORCED, OPTIONAL)
    const m = await openHome()
    await press(m)
    expect(getCacheData('update_close_time')).toBe(0)
    await check(m)
    expect(versionChecks(m)).toHaveLength(2)
    expect(updateShown(m)).toBe(true)
    expect(q(m, '.update-close')).not.toBeNull()
  })
})

describe('upgrade', () => {
  it('on iOS only opens the link; the popup stays', async () => {
    setPlatformName('ios')
    serveVersions(OPTIONAL)
    const m = await openHome()
    await press(m)
    expect(fakeBrowser.opened).toEqual([OPTIONAL.link])
    expect(download.requests).toEqual([])
    expect(updateShown(m)).toBe(true)
  })

  it('elsewhere downloads, installs without forcing, shows "更新完成 " and restarts 1000 ms later', async () => {
    setPlatformName('android')
    // Keeps the download pending until `release()`, which gives the second press a transfer to
    // collide with.
    download.hold = true
    serveVersions(OPTIONAL)
    const m = await openHome()
    // Faked after the page has opened, so the mount itself runs on real timers.
    useFakeClock()
    await press(m)
    expect(fakeToast.loading).toBe('下载中')
    // A second press while the package is on its way starts nothing.
    await press(m)
    expect(download.requests).toEqual([OPTIONAL.link])
    download.release()
    await settle(m)
    expect(install.installs).toEqual([{ path: '_doc/update/quorvin.apk', options: { force: false } }])
    expect(fakeToast.loading).toBe('更新完成 ')
    // Stepping 999 ms and then 1 ms pins the restart to exactly 1000 ms after the success message.
    await vi.advanceTimersByTimeAsync(999)
    expect(install.restarts).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect([fakeToast.loading, install.restarts]).toEqual([null, 1])
  })

  it('a refused install shows "安装失败" for 1000 ms and leaves the popup open for another try', async () => {
    setPlatformName('android')
    install.succeed = false
    serveVersions(OPTIONAL)
    const m = await openHome()
    useFakeClock()
    await press(m)
    expect(fakeToast.loading).toBe('安装失败')
    await vi.advanceTimersByTimeAsync(1000)
    expect([fakeToast.loading, install.restarts, updateShown(m)]).toEqual([null, 0, true])
    // A second download request shows that the failed install has lifted the block on repeated
    // presses.
    await press(m)
    expect(download.requests).toHaveLength(2)
  })

  it('a failed download toasts "Download failed: " with the status for 2000 ms; pressing again retries', async () => {
    setPlatformName('android')
    download.result = { status: 404, path: '' }
    serveVersions(OPTIONAL)
    const m = await openHome()
    await press(m)
    expect(fakeToast.shown.at(-1)).toEqual({ title: 'Download failed: 404', icon: 'none', duration: 2000 })
    // The installer must not be called when the download's status is an error.
    expect(install.installs).toEqual([])
    expect(updateShown(m)).toBe(true)
    await press(m)
    expect(download.requests).toHaveLength(2)
  })
})
