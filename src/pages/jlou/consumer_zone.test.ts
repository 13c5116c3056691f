/*
 * Checks the voucher zone of the mall: its three first requests behind the launch gate, the price
 * lines of its cards, the links of hot items and banners, and the pull to refresh. The page is
 * read as flattened text, so one string covers a whole card. Tests of the first load run on the
 * real clock, and the refresh test changes to the fake one after loading in order to stop just
 * before the delay ends.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { useFakeClock } from '@/test/timers'
import { settle, press, queriesTo, flat, navigated } from '@/test/kit'
import { $isResolve } from '@/common/launchGate'
import { getCurrentPages, topEntry } from '@/platform/navigation'
import { pullToRefresh, scrollToEnd } from '@/test/mall'
import { holdReplies } from '@/test/held'

/**
 * Finds a card by a part of its text, so the name given has to occur in one card only.
 */
const card = (m: MountedApp, name: string) => [...m.page().querySelectorAll('.zone-card')].find((c) => c.textContent!.includes(name))!

async function openZone() {
  $isResolve()
  const m = await mountApp('/pages/jlou/consumer_zone')
  return m
}

beforeAll(async () => {
  await import('./consumer_zone.vue')
})

describe('consumer zone', () => {
  it('after the launch gate asks for the hot list, the banners and page 1 at once', async () => {
    const m = await mountApp('/pages/jlou/consumer_zone')
    // This prefix covers both the hot list and /api/products, so neither may have been asked for
    // while the gate is closed.
    expect(m.requests.filter((r) => r.path.startsWith('/api/product'))).toHaveLength(0)
    $isResolve()
    await settle(m)
    expect(queriesTo(m, '/api/product/hot')).toEqual([{ page: '1', limit: '4', zone_type: '3' }])
    expect(queriesTo(m, '/api/index/sp_banner_list')).toEqual([{ type: 'banner_cate_273' }])
    expect(queriesTo(m, '/api/products')).toEqual([{ page: '1', limit: '20', cid: '273' }])
    expect(m.page().textContent).toContain('好物热兑区')
    expect([...m.page().querySelectorAll('.hot-item')].map(flat)).toEqual([
      '¥40.60消费券可兑',
      '¥28.00消费券可兑',
      '¥37.10消费券可兑',
      '¥46.20消费券可兑',
    ])
    expect(m.page().querySelectorAll('.banners .van-swipe-item')).toHaveLength(3)
  })

  // The three rows differ in their cash share: a part, the whole price, or nothing. In each of
  // them the ¥ figure is 1.4 times vouchers plus cash, as in (20.00 + 9.00) × 1.4 = 40.60.
  it('writes each price line: vouchers + cash, cash alone, vouchers alone', async () => {
    const m = await openZone()
    expect(flat(card(m, '有机黑木耳'))).toBe('有机黑木耳500g20.00消费券+9.00元¥40.60月兑120去兑换')
    expect(flat(card(m, '铁观音礼盒'))).toBe('铁观音礼盒66.50元¥93.10月兑120去兑换')
    expect(flat(card(m, '五常大米'))).toBe('五常大米5kg54.00消费券¥75.60月兑120去兑换')
  })

  it('opens a hot item and a banner with a link; an empty banner link opens nothing', async () => {
    const m = await openZone()
    await press(m, m.page().querySelector('.hot-item'))
    await navigated(m)
    expect(m.top()).toBe('pages/jlou/goods_detail')
    expect(topEntry()!.options).toEqual({ id: '501' })

    const n = await openZone()
    const banners = [...n.page().querySelectorAll<HTMLElement>('.banners .banner-item')]
    // The banner without a link comes first: it has to leave the page where it is, so the same app
    // can go on to press the next one.
    await press(n, banners[2])
    await navigated(n)
    expect(n.top()).toBe('pages/jlou/consumer_zone')
    await press(n, banners[1])
    await navigated(n)
    // A tab page: the navigation function switches to it.
    expect(n.top()).toBe('pages/tabBar/take_goods_list')
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('refreshes after 1000 ms: all three asked again, rows kept until the new page arrives', async () => {
    const m = await openZone()
    scrollToEnd(m)
    await settle(m)
    // The first page brought 16 rows against a limit of 20, so it is also the last, and scrolling
    // to the end asks for no page 2.
    expect(queriesTo(m, '/api/products').map((q) => q.page)).toEqual(['1'])
    useFakeClock()
    pullToRefresh(m)
    // One millisecond short of the delay, when nothing may have been asked again yet.
    await vi.advanceTimersByTimeAsync(999)
    await settle(m)
    expect(queriesTo(m, '/api/product/hot')).toHaveLength(1)
    // Put in place only now, so that it holds the answer of the refresh and not that of the first
    // load.
    const products = holdReplies('get', '/products', () => ok([{ id: 1, store_name: '新到商品', price: '1.00', cash: 0 }]))
    await vi.advanceTimersByTimeAsync(1)
    await settle(m)
    expect(queriesTo(m, '/api/product/hot')).toHaveLength(2)
    expect(queriesTo(m, '/api/index/sp_banner_list')).toHaveLength(2)
    expect(queriesTo(m, '/api/products').map((q) => q.page)).toEqual(['1', '1'])
    // The 16 old rows stay while the new page is on its way, so the list does not go blank.
    expect(m.page().querySelectorAll('.zone-card')).toHaveLength(16)
    products.release()
    await settle(m)
    // The new row replaces the old ones. With cash 0 the whole price of 1.00 counts as vouchers,
    // and the fields that the reply lacks leave no figure behind.
    expect([...m.page().querySelectorAll('.zone-card')].map(flat)).toEqual(['新到商品1.00消费券月兑去兑换'])
  })

  it('shows the kit\'s empty state with "暂无商品"', async () => {
    // Only the product list is emptied; the hot list and the banners keep their demo replies.
    useHandlers(http.get(api('/products'), () => ok([])))
    const m = await openZone()
    expect(m.page().querySelector('.van-empty')!.textContent).toContain('暂无商品')
  })
})
