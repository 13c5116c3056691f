/*
 * Follows the take-goods product page from the launch gate to its buy card. Nearly every test goes
 * through open, which opens the gate, mounts the page and lets it settle; only the first test
 * keeps the gate closed to see that the page waits. Replies come from the demo back end unless a
 * test puts its own handler in place, which it has to do before opening the page. Toasts, recorded
 * requests and the page stack complete what the markup shows.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { settle, tap } from '@/test/kit'
import { $isResolve } from '@/common/launchGate'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/navigation'

const detailRequests = (m: MountedApp) => m.requests.filter((r) => r.path.startsWith('/api/product/detail/'))

/**
 * With gate set to false the page is neither released nor settled, and the caller has to call
 * $isResolve and settle itself.
 */
async function open(id: string, gate = true) {
  if (gate) $isResolve()
  const m = await mountApp('/pages/goods/take_goods_detail?id=' + id)
  if (gate) await settle(m)
  return m
}

beforeAll(async () => {
  // Loads the page once before the tests, so that the first of them does not carry the cost of the
  // import.
  await import('./take_goods_detail.vue')
})

describe('take-goods detail', () => {
  it('waits for the launch gate before it asks for the product', async () => {
    const m = await open('9101', false)
    expect(detailRequests(m)).toHaveLength(0)
    expect(m.page().textContent).toContain('加载中')
    $isResolve()
    await settle(m)
    // The full list is compared, so opening the gate has to lead to exactly one request.
    expect(detailRequests(m).map((r) => r.path)).toEqual(['/api/product/detail/9101'])
  })

  it('shows the product without a session: gallery counter, prices, sales and the details', async () => {
    const m = await open('9101')
    const text = m.page().textContent!
    expect(text).toContain('酱香白酒 53度 500ml')
    expect(text).toContain('市场价¥399.00')
    // From the two prices shown: (399 − 268) / 399 = 0.3283, so 32.8%.
    expect(text).toContain('毛利率32.8%')
    expect(m.page().querySelector('.price')!.textContent).toBe('268.00')
    expect(text).toContain('销量:1520')
    expect(text).toContain('商品详情')
    expect(m.page().querySelector('.counter')!.textContent).toBe('1 / 3')
    expect(m.page().querySelector('.rich-text img')!.getAttribute('loading')).toBe('lazy')
    expect(m.toasts).toEqual([])
  })

  it('moves the counter with the gallery', async () => {
    const m = await open('9101')
    // The swipe of this page, not one of the home tab below it.
    const swipe = m.wrapper.findAllComponents({ name: 'van-swipe' }).find((c) => m.page().contains(c.element))!
    ;(swipe.vm as unknown as { next(): void }).next()
    await settle(m)
    expect(m.page().querySelector('.counter')!.textContent).toBe('2 / 3')
  })

  it('splits the price from one rounding: 1.995 shows 2.00', async () => {
    // Rounded first, 1.995 becomes 2.00 and splits into 2 and 00. Taking the whole part before
    // rounding would pair a 1 with decimals rounded up to 00, and show 1.00.
    useHandlers(http.get(api('/product/detail/:id'), () => ok({ storeInfo: { id: 1, price: 1.995 }, productAttr: [], productValue: [] })))
    const m = await open('1')
    expect(m.page().querySelector('.price')!.textContent).toBe('2.00')
  })

  it('renders the details without scripts or handlers, and asks for an odd id as one path segment', async () => {
    useHandlers(
      http.get(api('/product/detail/:id'), () =>
        ok({ storeInfo: { id: 1, description: '<p>好货</p><img src="a.png" onerror="window.__hit=1"><script>window.__hit=2</script>' } }),
      ),
    )
    // Decodes to a&b?c, which has to be encoded again for the path; a bare ? would end the path
    // after a&b.
    const m = await open('a%26b%3Fc')
    expect(detailRequests(m)[0].path).toBe('/api/product/detail/a%26b%3Fc')
    const rich = m.page().querySelector('.rich-text')!
    expect(rich.textContent).toBe('好货')
    expect(rich.querySelector('img')!.hasAttribute('onerror')).toBe(false)
    expect(rich.querySelector('script')).toBeNull()
  })

  it('opens the sign-in page from "立即订购" without a session, and the card with one', async () => {
    const m = await open('9101')
    await tap(m, '立即订购')
    expect(m.top()).toBe('pages/login/login')
    // One page in the stack: the sign-in page has replaced the product page and does not lie on
    // top of it.
    expect(getCurrentPages()).toHaveLength(1)

    // The first app is taken down before the sign-in, so the second one starts with a session and
    // a stack of its own.
    m.wrapper.unmount()
    signIn(1)
    const m2 = await open('9101')
    await tap(m2, '立即订购')
    expect(m2.top()).toBe('pages/goods/take_goods_detail')
    // The card can be in the document while hidden, so its display is checked and not just its
    // presence.
    expect(m2.page().querySelector<HTMLElement>('.take-buy-card')!.style.display).not.toBe('none')
  })

  // The id %2E%2E decodes to two dots. URL parsing treats such a segment as a step up to the
  // parent path, encoded or not, so no form of it can name a product. Its reply carries a message
  // that would appear as a toast if a request did go out.
  it.each([
    { name: 'a refused product shows its message', id: '9101', reply: () => fail('商品已下架'), toasts: ['商品已下架'] },
    { name: 'a lost connection shows nothing', id: '9101', reply: () => HttpResponse.error(), toasts: [] },
    { name: 'an id that cannot be one path segment sends nothing', id: '%2E%2E', reply: () => fail('不应发出'), toasts: [] },
  ])('ends the loading screen with "加载失败" and keeps the bar with its back control when $name', async ({ id, reply, toasts }) => {
    useHandlers(http.get(api('/product/detail/:id'), reply))
    const m = await open(id)
    await settle(m)
    expect(m.page().querySelector('.loading-screen')!.textContent!.trim()).toBe('加载失败')
    expect(m.toasts).toEqual(toasts)
    if (id === '%2E%2E') expect(detailRequests(m)).toHaveLength(0)
    // The bar has to outlive the failure, because its back control is the way off this page.
    expect(m.page().querySelector('.quor-nav-bar')).not.toBeNull()
  })

  it('goes back one page, or to the home tab when it is alone', async () => {
    const m = await open('9101')
    await navigateTo('/pages/goods/take_goods_detail?id=9103')
    await settle(m)
    m.page().querySelector<HTMLElement>('.back')!.click()
    await settle(m)
    // The text of product 9101 shows that the page underneath came back, since both pages share
    // one route and the route alone would not tell.
    expect(m.page().textContent).toContain('酱香白酒 53度 500ml')

    // A relaunch clears the stack, so this page has nothing beneath it and its back control has to
    // lead to the home tab.
    await reLaunch('/pages/goods/take_goods_detail?id=9102')
    await settle(m)
    expect(getCurrentPages()).toHaveLength(1)
    m.page().querySelector<HTMLElement>('.back')!.click()
    await settle(m)
    expect(m.top()).toBe('pages/tabBar/home')
  })
})
