/*
 * Mounts the alternative home page over fixed backend answers and checks what it loads, draws and
 * reloads. A shared opener signs in, installs the answers, mounts the page, proves that the header
 * has not been asked for yet, and only then releases the launch gate. Both tests count logged
 * requests by path; the second also moves a fake clock to time the pull-down.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { $isResolve } from '@/common/launchGate'
import { getCurrentPages, runHooks, topEntry } from '@/platform/navigation'
import { settle } from '@/test/kit'

const count = (m: MountedApp, path: string) => m.requests.filter((r) => r.path === path).length

/** Lets the demo's zero-delay answers through while the clock is fake. */
async function open(header: unknown) {
  // The unread count is asked for only while a session token is stored, so the badge needs a
  // signed-in member.
  signIn(3)
  useHandlers(
    http.get(api('/aucHeaderIndex'), () => ok(header)),
    http.get(api('/aucgoodsindex'), () => ok([{ name: '华东馆', list: [{ auc_id: 5, store_name: '东-1' }] }])),
    http.get(api('/article/getnoread'), () => ok({ noread: 12 })),
    http.get(api('/pub/getversion'), () => ok({ updatestatus: 0, notice: '新公告', notice_id: 3 })),
  )
  const m = await mountApp('/pages/tabBar/home1')
  // No header request may go out before the gate opens; checked after the release, this would
  // prove nothing.
  expect(count(m, '/api/aucHeaderIndex')).toBe(0)
  $isResolve()
  await settle(m)
  return m
}

beforeAll(async () => {
  // The home tab sits under this page and loads too; have it compiled so its loads come first.
  await import('./home.vue')
  await import('./home1.vue')
})

describe('alternative home page', () => {
  it('after the gate loads its header, the groups and the version check; shows tiles, the ad swiper, the count and the notice', async () => {
    const m = await open({
      adbanner_list: [{ img: '/ad.png', link: '/pages/goods/search' }],
      zq_category: [{ image: '/c.png', title: '仓单流转', url: '/pages/tabBar/goods_transfer_list' }],
    })
    expect(count(m, '/api/aucHeaderIndex')).toBe(1)
    expect(m.page().textContent).toContain('Quorvin批发商城')
    expect(m.page().querySelector('.category-tiles')!.textContent).toContain('仓单流转')
    expect(m.page().querySelector('.news .van-badge')!.textContent).toBe('12')
    expect(m.page().querySelectorAll('.group').length).toBeGreaterThan(0)
    expect(m.page().querySelector<HTMLElement>('.notice-popup')!.style.display).not.toBe('none')
    // The ad pictures open nothing.
    useFakeClock()
    m.page().querySelector<HTMLElement>('.ad-swiper .banner-item')!.click()
    // Twice the 100 ms that a tap takes to open a page in the take-goods tests, so a navigation
    // would have shown by now.
    await vi.advanceTimersByTimeAsync(200)
    expect(m.top()).toBe('pages/tabBar/home1')
  })

  it('shows no swiper without ads, offers no network reload, and its pull-down reloads only the groups 1000 ms later', async () => {
    useFakeClock()
    const m = await open({ adbanner_list: [], zq_category: [] })
    await settle(m)
    expect(m.page().querySelector('.ad-swiper')).toBeNull()
    expect(getCurrentPages().at(-1)!.resetNetWork).toBeUndefined()
    // Groups and version checks are compared by their growth from here, so the loads made during
    // the mount do not count. The header is compared by its total instead.
    const groupsBefore = count(m, '/api/aucgoodsindex')
    const checksBefore = count(m, '/api/pub/getversion')
    const entry = topEntry()!
    // The hook is run directly, with no gesture to raise the indicator, so the test raises it
    // before watching it fall.
    entry.refreshing = true
    runHooks(entry, 'pullDownRefresh')
    await vi.advanceTimersByTimeAsync(999)
    expect(entry.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(entry.refreshing).toBe(false)
    await settle(m)
    // One header request since the mount, one more groups request, and no further version check.
    expect([count(m, '/api/aucHeaderIndex'), count(m, '/api/aucgoodsindex') - groupsBefore, count(m, '/api/pub/getversion') - checksBefore]).toEqual([1, 1, 0])
  })
})
