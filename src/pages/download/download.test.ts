/*
 * Presses the two download buttons and reads the visited addresses from a fake host, so nothing is
 * really opened. The fake is shared by the tests, hence it is emptied and installed before each
 * one, and the web host is put back afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp } from '@/test/mountApp'
import { useFakeClock } from '@/test/timers'
import { downloadUrls } from '@/config/settings'
import { redirectTo } from '@/platform/navigation'
import { setDownloadHost, webDownloadHost } from '@/platform/download'
import { createFakeDownload } from '@/test/fakes/download'
import { settle, tap } from '@/test/kit'

const host = createFakeDownload()

beforeAll(async () => {
  await import('./download.vue')
})

beforeEach(() => {
  host.clear()
  setDownloadHost(host)
  useFakeClock()
})

afterEach(() => setDownloadHost(webDownloadHost))

describe('download page', () => {
  it('sends Android to the package with the load time, the same for every tap until the page loads again', async () => {
    vi.setSystemTime(1754010000000)
    const m = await mountApp('/pages/download/download')
    // Five seconds pass between load and tap, yet the address must keep the load's 1754010000000.
    // Only the redirect below, which loads the page anew, may change it to 1754010009000.
    vi.setSystemTime(1754010005000)
    await tap(m, 'Android下载')
    await tap(m, 'Android下载')
    expect(host.visited).toEqual([downloadUrls.android + '?1754010000000', downloadUrls.android + '?1754010000000'])
    vi.setSystemTime(1754010009000)
    await redirectTo('/pages/download/download')
    await settle(m)
    await tap(m, 'Android下载')
    expect(host.visited.at(-1)).toBe(downloadUrls.android + '?1754010009000')
  })

  it('sends iOS to the App Store page and shows no tip', async () => {
    const m = await mountApp('/pages/download/download')
    await tap(m, 'iOS下载')
    expect(host.visited).toEqual([downloadUrls.appStore])
    expect(m.page().querySelector('.tip')).toBeNull()
  })
})
