/*
 * Drives the transfer-market tab as a user would, with mocked answers for the venues and their
 * receipts, and checks the tabs, the rows on screen and the requests sent. The chosen venue's id
 * leaves in the query as `chang_id`, and the mock writes it into the row names, so a name on
 * screen tells whose answer is being shown. The handlers have to stand before the app is mounted,
 * because mounting already sends the first requests. After a hook or a released answer, `settle`
 * has to run before the page is read.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { nextTick } from 'vue'
import { api, ok, queryOf } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { runHooks, switchTab, topEntry } from '@/platform/navigation'
import { useFakeClock } from '@/test/timers'
import { settle, tap } from '@/test/kit'
import { gate, type Gate } from '@/test/held'

const VENUES = [
  { id: 11, name: '一号馆' },
  { id: 12, name: '二号馆' },
  { id: 13, name: '三号馆' },
]

/**
 * `card(11, 2)` gives `auc_id` 902 and the name 馆11-仓单2. The ids repeat from venue to venue; the
 * name is what tells two venues' rows apart.
 */
const card = (chang: string | number, n: number) => ({
  id: n,
  auc_id: 900 + n,
  image: '',
  store_name: `馆${chang}-仓单${n}`,
  price: '10.50',
  wei_btime: '09:30',
  wei_etime: '15:00',
  wei_onstatus: 1,
})
/**
 * `from` lets a later page go on counting: `cards('12', 3, 21)` makes rows 21, 22 and 23.
 */
const cards = (chang: string | number, count: number, from = 1) => Array.from({ length: count }, (_, i) => card(chang, from + i))

/**
 * Answers the site configuration with `configs` in turn (the last one repeats), and every venue with
 * `count` rows of its own; a held venue answers only when released.
 */
function serve(configs: unknown[], count: (chang: string, page: number) => number) {
  // `hold` decides about requests still to come, while `held` has the gate of one already waiting.
  const held = new Map<string, Gate>()
  const hold = new Set<string>()
  // With two configurations, requests one, two and three get entries 0, 1 and 1.
  let i = 0
  useHandlers(
    http.get(api('/site_config'), () => ok(configs[Math.min(i++, configs.length - 1)])),
    http.get(api('/auction'), async ({ request }) => {
      // Query values are text, which is why `hold` and `release` turn the venue number into a
      // string before they look it up.
      const q = queryOf(request)
      if (hold.has(q.chang_id)) {
        const g = gate()
        held.set(q.chang_id, g)
        await g.pass()
      }
      // Row numbers run on over the pages at 20 a page: page 2 starts at (2 - 1) * 20 + 1 = 21, so
      // a page loaded twice would show as repeated names.
      return ok(cards(q.chang_id, count(q.chang_id, Number(q.page)), (Number(q.page) - 1) * 20 + 1))
    }),
  )
  return {
    hold: (chang: number) => hold.add(String(chang)),
    release: (chang: number) => {
      // The venue leaves the set first, so requests from now on pass straight through; then the
      // waiting one, if there is one, is let go.
      hold.delete(String(chang))
      held.get(String(chang))?.release()
    },
  }
}

const auctionQueries = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/auction').map((r) => r.query)
const tabs = (m: MountedApp) => [...m.page().querySelectorAll('.van-tab')].map((e) => e.textContent)
const selected = (m: MountedApp) => m.page().querySelector('.van-tab--active')?.textContent
const names = (m: MountedApp) => [...m.page().querySelectorAll('.receipt-card .name')].map((e) => e.textContent)

// Loading the page module here counts against the hook's time limit and not against that of the
// first test.
beforeAll(async () => {
  await import('./goods_transfer_list.vue')
})

describe('transfer-market tab', () => {
  it('shows one tab per venue in order and loads page 1 of the first venue', async () => {
    serve([{ chang_guan_list: VENUES }], () => 3)
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    expect(m.page().textContent).toContain('仓单转让')
    expect(tabs(m)).toEqual(['一号馆', '二号馆', '三号馆'])
    expect(selected(m)).toBe('一号馆')
    // Comparing the whole list also proves that the other two venues were not asked for ahead of a
    // tap.
    expect(auctionQueries(m)).toEqual([expect.objectContaining({ page: '1', limit: '20', market_type: '2', chang_id: '11' })])
    expect(names(m)).toEqual(['馆11-仓单1', '馆11-仓单2', '馆11-仓单3'])
  })

  it.each([
    { name: 'an empty venue list', config: { chang_guan_list: [] } },
    { name: 'a configuration without venues', config: { site_name: 'Quorvin' } },
  ])('with $name shows no tabs, the empty state and asks for no receipts', async ({ config }) => {
    serve([config], () => 3)
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    // Reaching the bottom is the one way left to trigger a load here, and without a venue it must
    // not send a request.
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    expect(tabs(m)).toEqual([])
    expect(m.page().textContent).toContain('暂无商品')
    expect(auctionQueries(m)).toEqual([])
  })

  // The page size is 20, so 19 rows are a short first page that needs no footer, while 20 are a
  // full one with possibly more behind it.
  it.each([
    { rows: 19, footer: false },
    { rows: 20, footer: true },
  ])('with $rows rows shows the footer: $footer', async ({ rows, footer }) => {
    serve([{ chang_guan_list: VENUES }], () => rows)
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    expect(names(m)).toHaveLength(rows)
    expect(m.page().querySelector('.quor-paged-list__footer') !== null).toBe(footer)
  })

  it('on a tab tap keeps the previous rows until the new venue answers', async () => {
    const venues = serve([{ chang_guan_list: VENUES }], () => 2)
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    // Held only after the mount, so the first venue's rows are already on screen and just the
    // tapped venue waits.
    venues.hold(12)
    await tap(m, '二号馆')
    expect(selected(m)).toBe('二号馆')
    expect(names(m)).toEqual(['馆11-仓单1', '馆11-仓单2'])
    venues.release(12)
    await settle(m)
    expect(names(m)).toEqual(['馆12-仓单1', '馆12-仓单2'])
  })

  it('never shows the first venue’s late answer under the second tab', async () => {
    const venues = serve([{ chang_guan_list: VENUES }], () => 20)
    // Held before the mount, so page 1 of venue 11 is still under way when the second tab is
    // tapped and answers last.
    venues.hold(11)
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    await tap(m, '二号馆')
    expect(names(m)[0]).toBe('馆12-仓单1')
    venues.release(11)
    await settle(m)
    expect(selected(m)).toBe('二号馆')
    expect(names(m).every((n) => n!.startsWith('馆12-'))).toBe(true)

    // Paging goes on in the venue on screen.
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    // Page 2 of venue 12 shows that the late answer changed neither the page counter nor the venue
    // used for the next load.
    expect(auctionQueries(m).at(-1)).toMatchObject({ page: '2', chang_id: '12' })
    expect(names(m)).toHaveLength(40)
  })

  it('pages through the selected venue and ends on a short page', async () => {
    // A full page of 20 and then 5 rows: 25 in all, and the short second page is what ends the
    // list.
    serve([{ chang_guan_list: VENUES }], (_c, page) => (page === 1 ? 20 : 5))
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    await tap(m, '三号馆')
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    expect(auctionQueries(m).at(-1)).toMatchObject({ page: '2', limit: '20', market_type: '2', chang_id: '13' })
    expect(names(m)).toHaveLength(25)
    expect(m.page().querySelector('.quor-paged-list__footer')?.className).toContain('is-nomore')
  })

  it('does not reload when the user comes back to the tab', async () => {
    serve([{ chang_guan_list: VENUES }], () => 3)
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    await tap(m, '二号馆')
    const before = m.requests.length
    await switchTab('/pages/tabBar/wholesale_notice_list')
    await settle(m)
    await switchTab('/pages/tabBar/goods_transfer_list')
    await settle(m)
    // Auction requests with `market_type` '1' are left out, since this tab asks with '2'. Anything
    // else sent after leaving, the site configuration included, fails the test.
    expect(m.requests.slice(before).filter((r) => r.path !== '/api/auction' || r.query.market_type !== '1')).toEqual([])
    expect(selected(m)).toBe('二号馆')
    expect(names(m)[0]).toBe('馆12-仓单1')
  })

  it('on pull-down fetches the venues again, keeps the chosen venue and stops the indicator after 1000 ms', async () => {
    useFakeClock()
    // The new venue goes in front, moving venue 12 from index 1 to index 2. A choice kept by index
    // would land on 一号馆.
    serve([{ chang_guan_list: VENUES }, { chang_guan_list: [{ id: 10, name: '新馆' }, ...VENUES] }], () => 3)
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    await tap(m, '二号馆')
    const entry = topEntry()!
    // Switched on by hand, so that finding it off at the end proves the page stopped it.
    entry.refreshing = true
    runHooks(entry, 'pullDownRefresh')
    await settle(m)
    expect(m.requests.filter((r) => r.path === '/api/site_config')).toHaveLength(2)
    expect(tabs(m)).toEqual(['新馆', '一号馆', '二号馆', '三号馆'])
    expect(selected(m)).toBe('二号馆')
    expect(auctionQueries(m).at(-1)).toMatchObject({ page: '1', chang_id: '12' })
    // Checks both sides of the limit: still on at 999 ms, off at 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(entry.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await nextTick()
    expect(entry.refreshing).toBe(false)
  })

  it('a pull-down that finds venues again loads the first one', async () => {
    // With no venue chosen before the reload there is no choice to keep, so the first of the new
    // list is taken.
    serve([{ chang_guan_list: [] }, { chang_guan_list: VENUES }], () => 2)
    const m = await mountApp('/pages/tabBar/goods_transfer_list')
    expect(m.page().textContent).toContain('暂无商品')
    runHooks(topEntry(), 'pullDownRefresh')
    await settle(m)
    expect(tabs(m)).toEqual(['一号馆', '二号馆', '三号馆'])
    expect(names(m)).toEqual(['馆11-仓单1', '馆11-仓单2'])
  })
})
