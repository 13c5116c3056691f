/*
 * Checks the take-goods tab against a table of product pages: its first requests, its cards,
 * paging, pull-down and refused answers. Answers are installed before the mount because the page
 * asks for its blocks as it opens, and small readers then take the requests, cards and footer
 * state from the mounted page. The clock is faked only after the mount, in the tests that measure
 * a delay or wait for a tap.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, fail, ok, queryOf } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { useFakeClock } from '@/test/timers'
import { runHooks, topEntry } from '@/platform/navigation'
import { settle, reachBottom } from '@/test/kit'

/**
 * The id is 100 plus the number, so product 1 has the id 101 that the tap tests expect in the
 * query.
 */
const product = (n: number) => ({ id: 100 + n, image: `/p${n}.png`, store_name: '好物' + n, ot_price: '39.00', profitrate: '12%', price: '19.90' })
/**
 * The numbers run on from the start given: products(3, 21) makes 21, 22 and 23.
 */
const products = (count: number, from = 1) => Array.from({ length: count }, (_, i) => product(from + i))

/** Answers product pages from a table; tiles and banners as given. */
function serve(pages: Record<number, unknown[]>, extra: { tiles?: unknown[]; banners?: unknown[] } = {}) {
  // A page missing from the table is answered with an empty list. Tiles and banners fall back to
  // one default entry only when left out; an empty array passed in stays empty.
  useHandlers(
    http.get(api('/products'), ({ request }) => ok(pages[Number(queryOf(request).page)] ?? [])),
    http.get(api('/aucCateHeader'), () => ok({ cate_list: extra.tiles ?? [{ id: 1, image: '/t.png', title: '酒水', url: '/pages/goods/take_goods_detail?id=9' }] })),
    http.get(api('/index/sp_banner_list'), () => ok({ banner_list: extra.banners ?? [{ img: '/b1.png', link: '/pages/tabBar/mine' }] })),
  )
}

const productRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/products')
const cards = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.product-card')]
/**
 * Reads the state from the footer's class, so is-loadmore gives loadmore. Null means that there is
 * no footer or that it carries no such class.
 */
const footer = (m: MountedApp) => m.page().querySelector('.quor-paged-list__footer')?.className.match(/is-(\w+)/)?.[1] ?? null

async function open() {
  const m = await mountApp('/pages/tabBar/take_goods_list')
  return m
}

beforeAll(async () => {
  // Loads the page module ahead of the tests, so the first mount does not have to wait for it.
  await import('./take_goods_list.vue')
})

describe('take-goods tab', () => {
  it('asks for tiles, banners and page 1 in that order, and draws them', async () => {
    serve({ 1: products(2) })
    const m = await open()
    // The list fixes both the order and the number of requests, while each query may carry further
    // parameters. Query values are compared as strings.
    expect(m.requests.map((r) => [r.path, r.query])).toEqual([
      ['/api/aucCateHeader', expect.objectContaining({ zone_type: '7' })],
      ['/api/index/sp_banner_list', expect.objectContaining({ type: 'banner_cate_270' })],
      ['/api/products', expect.objectContaining({ page: '1', limit: '20', cid: '270' })],
    ])
    const text = m.page().textContent!
    expect(text).toContain('提货专区')
    expect(m.page().querySelector('.tile')!.textContent).toContain('酒水')
    expect(m.page().querySelectorAll('.banners .van-swipe-item').length).toBeGreaterThan(0)
    const card = cards(m)[0]
    expect(card.textContent).toContain('好物1')
    expect(card.textContent).toContain('市场价¥39.00')
    expect(card.textContent).toContain('毛利率12%')
    expect(card.querySelector('.price')!.textContent).toBe('19.90')
    expect(card.textContent).toContain('订购')
    // Two products are fewer than the limit of 20, so the list ends without asking for page 2.
    expect(footer(m)).toBe('nomore')
  })

  it.each([
    { name: 'the card', target: '.product-card .quor-product-card__name', path: 'pages/goods/take_goods_detail', query: { id: '101' } },
    { name: 'its button', target: '.product-card .order-btn', path: 'pages/goods/take_goods_detail', query: { id: '101' } },
    { name: 'a category tile', target: '.tile', path: 'pages/goods/take_goods_detail', query: { id: '9' } },
  ])('a tap on $name opens its page 100 ms later', async ({ target, path, query }) => {
    serve({ 1: products(1) })
    const m = await open()
    useFakeClock()
    m.page().querySelector<HTMLElement>(target)!.click()
    await vi.advanceTimersByTimeAsync(100)
    await settle(m)
    expect(m.top()).toBe(path)
    // The options must match exactly. The 9 comes from the address of the default tile, the 101
    // from the product.
    expect(topEntry()!.options).toEqual(query)
  })

  it('does nothing on a banner tap', async () => {
    serve({ 1: products(1) })
    const m = await open()
    useFakeClock()
    m.page().querySelector<HTMLElement>('.banners .banner-item')!.click()
    // The default banner links to the member tab, so if the tap were followed the page on top
    // would have changed within this time.
    await vi.advanceTimersByTimeAsync(200)
    expect(m.top()).toBe('pages/tabBar/take_goods_list')
  })

  it('pages on after exactly 20 and ends on an empty page', async () => {
    // A page of exactly 20 fills the limit, so the tab cannot yet know that nothing follows; the
    // empty second page tells it.
    serve({ 1: products(20), 2: [] })
    const m = await open()
    expect(cards(m)).toHaveLength(20)
    expect(footer(m)).toBe('loadmore')
    await reachBottom(m)
    expect(productRequests(m)[1].query).toMatchObject({ page: '2', limit: '20', cid: '270' })
    expect(cards(m)).toHaveLength(20)
    expect(footer(m)).toBe('nomore')
    await reachBottom(m)
    // Still two requests: once the list has ended, reaching the bottom asks for nothing.
    expect(productRequests(m)).toHaveLength(2)
  })

  it('shows neither carousel, cards nor footer for empty answers, and no empty state', async () => {
    serve({ 1: [] }, { tiles: [], banners: [] })
    const m = await open()
    expect(m.page().querySelector('.banners')).toBeNull()
    expect(m.page().querySelector('.tiles')).toBeNull()
    expect(cards(m)).toHaveLength(0)
    expect(m.page().querySelector('.quor-paged-list__footer')).toBeNull()
    expect(m.page().querySelector('.van-empty')).toBeNull()
  })

  it('reloads only the products on pull-down and stops the indicator 1000 ms later', async () => {
    // Each answer moves on by ten: the first load gives products 1 and 2, the reload 11 and 12.
    // The names then prove that the reload replaced the cards instead of adding to them.
    let round = 0
    useHandlers(
      http.get(api('/products'), () => ok(products(2, 1 + 10 * round++))),
      http.get(api('/aucCateHeader'), () => ok({ cate_list: [] })),
      http.get(api('/index/sp_banner_list'), () => ok({ banner_list: [] })),
    )
    const m = await open()
    useFakeClock()
    const entry = topEntry()!
    entry.refreshing = true
    runHooks(entry, 'pullDownRefresh')
    await settle(m)
    // Tiles and banners appear once each, so only the products were asked for again.
    expect(m.requests.map((r) => r.path)).toEqual(['/api/aucCateHeader', '/api/index/sp_banner_list', '/api/products', '/api/products'])
    expect(productRequests(m)[1].query).toMatchObject({ page: '1' })
    expect(cards(m).map((c) => c.querySelector('.quor-product-card__name')!.textContent)).toEqual(['好物11', '好物12'])
    // The checks at 999 ms and one millisecond later pin the indicator's end to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(entry.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(entry.refreshing).toBe(false)
  })

  it('keeps what it shows when a block is refused, and asks for a refused page again', async () => {
    // Page 2 is refused until the test clears this flag, so the same handler serves both the
    // failure and the second attempt.
    let refuse = true
    useHandlers(
      http.get(api('/products'), ({ request }) => {
        const page = Number(queryOf(request).page)
        if (page === 2 && refuse) return fail('系统繁忙')
        return ok(page === 1 ? products(20) : products(3, 21))
      }),
      http.get(api('/aucCateHeader'), () => fail('分类加载失败')),
      http.get(api('/index/sp_banner_list'), () => ok({ banner_list: [] })),
    )
    const m = await open()
    expect(m.toasts).toContain('分类加载失败')
    expect(cards(m)).toHaveLength(20)
    await reachBottom(m)
    expect(m.toasts).toContain('系统繁忙')
    expect(cards(m)).toHaveLength(20)
    refuse = false
    await reachBottom(m)
    // A refused page does not move the page number on, so 2 is asked for twice and no products are
    // skipped.
    expect(productRequests(m).map((r) => r.query.page)).toEqual(['1', '2', '2'])
    // The 20 cards kept through the refusal and the 3 from page 2.
    expect(cards(m)).toHaveLength(23)
  })
})
