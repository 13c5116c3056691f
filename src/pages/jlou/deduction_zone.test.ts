/*
 * Mounts the deduction zone page in the test app and checks it from both ends: the `/api/products`
 * queries it sends and the cards, icons and texts it renders. A case opens the launch gate, lets
 * the first list settle, then taps, types or scrolls and settles again before reading. The query
 * log of a mount keeps growing, so its length counts the loads and its last entry is the newest
 * one. The expected orders follow `tapSort` and `sortQuery`: random order holds at the start, and
 * a tap on "销量" or "价格" ends it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { settle, press, type, queriesTo, navigated } from '@/test/kit'
import { $isResolve } from '@/common/launchGate'
import { topEntry } from '@/platform/navigation'
import { pullToRefresh, scrollToEnd } from '@/test/mall'
import { holdReplies } from '@/test/held'

const lists = (m: MountedApp) => queriesTo(m, '/api/products')
const cards = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.zone-card')]
const names = (m: MountedApp) => cards(m).map((c) => c.querySelector('.quor-product-card__name')!.textContent!.trim())
const entry = (m: MountedApp, title: string) => [...m.page().querySelectorAll<HTMLElement>('.sort-entry')].find((e) => e.textContent!.trim() === title)!
const icon = (m: MountedApp, title: string) => entry(m, title).querySelector('img')!.getAttribute('src')

async function openZone() {
  // The gate has to open before the mount here, because the page holds back its first query until
  // then and the cases count on a filled list.
  $isResolve()
  const m = await mountApp('/pages/jlou/deduction_zone')
  return m
}

beforeAll(async () => {
  await import('./deduction_zone.vue')
})

beforeEach(() => signIn(1))
describe('deduction zone', () => {
  it('waits for the launch gate, then asks for page 1 in random order and lays the rows out in two columns', async () => {
    const m = await mountApp('/pages/jlou/deduction_zone')
    expect(lists(m)).toEqual([])
    $isResolve()
    await settle(m)
    // The exact array also proves that a single query went out. Values come back as strings, so
    // the number 1 set by `sortQuery` reads '1'.
    expect(lists(m)).toEqual([{ page: '1', limit: '20', cid: '476', priceOrder: '', salesOrder: '', keyword: '', randOrder: '1' }])
    expect(cards(m)).toHaveLength(20)
    // Even indexes sit in the left column and odd ones in the right, so 20 rows split 10 and 10.
    expect(cards(m).map((c) => c.classList.contains('col-left'))).toEqual(Array.from({ length: 20 }, (_, i) => i % 2 === 0))
    const rice = cards(m).find((c) => c.textContent!.includes('五常大米'))!
    expect(rice.textContent!.replace(/\s+/g, '')).toBe('五常大米5kg59.00元产地直供已售1260件支持抵扣券')
    expect(entry(m, '综合').classList.contains('active')).toBe(true)
  })

  it('steps the sales and price orders and leaves random order off until "综合"', async () => {
    const m = await openZone()
    // Each step is a title to tap, the query it must cause and the entries then highlighted. The
    // third tap brings `salesOrder` back to '' and lights "综合", yet `randOrder` stays absent: the
    // highlight looks at the two orders, the query at `random`.
    const steps: Array<[string, Record<string, string | undefined>, string[]]> = [
      ['销量', { salesOrder: 'desc', priceOrder: '', randOrder: undefined }, ['销量']],
      ['销量', { salesOrder: 'asc', priceOrder: '', randOrder: undefined }, ['销量']],
      ['销量', { salesOrder: '', priceOrder: '', randOrder: undefined }, ['综合']],
      ['销量', { salesOrder: 'desc', priceOrder: '', randOrder: undefined }, ['销量']],
      ['价格', { salesOrder: '', priceOrder: 'desc', randOrder: undefined }, ['价格']],
      ['综合', { salesOrder: '', priceOrder: '', randOrder: '1' }, ['综合']],
    ]
    for (const [title, query, active] of steps) {
      await press(m, entry(m, title))
      const q = lists(m).at(-1)!
      // `toEqual` treats a key set to undefined like a missing one, so the undefined `randOrder`
      // in a step means the query does not carry it.
      expect({ page: q.page, salesOrder: q.salesOrder, priceOrder: q.priceOrder, randOrder: q.randOrder }).toEqual({ page: '1', ...query })
      expect(['综合', '销量', '价格'].filter((t) => entry(m, t).classList.contains('active'))).toEqual(active)
    }
    // One load from opening plus one for each of the six taps makes 7; a tap that loaded twice
    // would show here.
    expect(lists(m)).toHaveLength(7)
    // The last step cleared both orders, so two taps take the price from '' through desc to asc,
    // which shows the up icon.
    await press(m, entry(m, '价格'))
    await press(m, entry(m, '价格'))
    expect([icon(m, '销量'), icon(m, '价格')]).toEqual(['/static/icon/screen_price_icon.png', '/static/icon/screen_price_up_icon.png'])
    // Changing to sales drops the price order and starts at desc, whatever the price had reached.
    await press(m, entry(m, '销量'))
    expect(icon(m, '销量')).toBe('/static/icon/screen_price_down_icon.png')
  })

  it('searches with the keyword, keeps it in sorting, shows "暂无商品" for no match and clears back to all', async () => {
    const m = await openZone()
    await type(m, '搜索商品', '大米')
    // Enter submits the search. Typing alone sends no query, which the refresh case below relies
    // on.
    m.page().querySelector('.van-search input')!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await settle(m)
    expect(lists(m).at(-1)).toMatchObject({ page: '1', keyword: '大米' })
    expect(names(m)).toEqual(['五常大米 5kg'])
    await press(m, entry(m, '销量'))
    expect(lists(m).at(-1)).toMatchObject({ keyword: '大米', salesOrder: 'desc' })

    await type(m, '搜索商品', '无此商品')
    m.page().querySelector('.van-search input')!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await settle(m)
    expect(cards(m)).toHaveLength(0)
    expect(m.page().textContent).toContain('暂无商品')

    // The clear button shows while the field has focus.
    m.page().querySelector('.van-search input')!.dispatchEvent(new Event('focus'))
    await settle(m)
    m.page().querySelector('.van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await settle(m)
    // Clearing reloads at once, without Enter. Only the keyword is reset; the sales order chosen
    // before stays.
    expect(lists(m).at(-1)).toMatchObject({ page: '1', keyword: '', salesOrder: 'desc' })
    expect(cards(m)).toHaveLength(20)
  })

  it('loads the next page at the edge of its area: 20 rows, then 0 and the end', async () => {
    // Page 1 is a full 20 rows and every later page is empty. The handler goes in before the mount
    // because opening the page already asks for page 1.
    useHandlers(
      http.get(api('/products'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page')
        return ok(page === '1' ? Array.from({ length: 20 }, (_, i) => ({ id: i + 1, store_name: '商品' + i })) : [])
      }),
    )
    const m = await openZone()
    expect(m.page().textContent).toContain('上拉加载更多')
    scrollToEnd(m)
    await settle(m)
    expect(lists(m).map((q) => q.page)).toEqual(['1', '2'])
    expect(cards(m)).toHaveLength(20)
    expect(m.page().textContent).toContain('没有更多了')
    // Once the empty page has marked the end, another scroll must not ask for page 3.
    scrollToEnd(m)
    await settle(m)
    expect(lists(m)).toHaveLength(2)
  })

  it('refreshes once at a time after 1000 ms: rows emptied, page 1 with the same keyword and orders', async () => {
    const m = await openZone()
    await press(m, entry(m, '价格'))
    // The text is typed but not submitted, so the refresh must read the keyword from the field as
    // it stands.
    await type(m, '搜索商品', '茶')
    // Holding the replies keeps the page between emptied and refilled rows long enough to look at
    // it. It starts only now, as the opening and price loads needed their answers.
    const products = holdReplies('get', '/products')
    useFakeClock()
    pullToRefresh(m)
    await settle(m, 500)
    pullToRefresh(m)
    // Half way through the wait there are still just the opening load and the price tap, and the
    // old rows stay visible.
    expect(lists(m)).toHaveLength(2)
    expect(cards(m).length).toBe(20)
    // This completes 1000 ms counted from the first pull; a wait restarted by the second pull
    // would end only at 1500 ms.
    await vi.advanceTimersByTimeAsync(500)
    await settle(m)
    expect(lists(m)).toHaveLength(3)
    expect(lists(m)[2]).toEqual({ page: '1', limit: '20', cid: '476', priceOrder: 'desc', salesOrder: '', keyword: '茶' })
    expect(cards(m)).toHaveLength(0)
    // An empty list with its reply still pending is loading, not a search without a match.
    expect(m.page().textContent).not.toContain('暂无商品')
    products.release()
    await settle(m)
    expect(names(m).length).toBeGreaterThan(0)
    expect(names(m).every((n) => n.includes('茶'))).toBe(true)
    // Waiting past another full delay would reveal a late load started by the second pull.
    await settle(m, 1500)
    expect(lists(m)).toHaveLength(3)
  })

  it('opens a product with its id', async () => {
    const m = await openZone()
    await type(m, '搜索商品', '大米')
    m.page().querySelector('.van-search input')!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await settle(m)
    // The search leaves a single card, so the first one is the rice with id 403.
    await press(m, cards(m)[0])
    await navigated(m)
    expect(m.top()).toBe('pages/jlou/goods_detail')
    expect(topEntry()!.options).toEqual({ id: '403' })
  })
})
