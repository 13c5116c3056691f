/*
 * Drives the goods detail page and its buy card from opening a product to the order page. The
 * first group covers loading, price, pictures, refusal and sign-in; the second covers the choice
 * of SKU, the count and the cart request. The helpers build on each other: `openCard` uses
 * `openDetail`, and `chip`, `setCount` and `order` need a card that has been opened. Results are
 * read from the rendered page, the toasts, the recorded `/api/cart/add` bodies and the options of
 * the top navigation entry.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { settle, tap, flat, navigated, enter } from '@/test/kit'
import { fakeImage, installPictureFakes } from '@/test/fakes'
import { $isResolve } from '@/common/launchGate'
import { navigateBack, topEntry } from '@/platform/navigation'
import { holdReplies } from '@/test/held'

const card = (m: MountedApp) => m.page().querySelector<HTMLElement>('.mall-buy-card')
/**
 * A closed card can stay in the document with `display: none`, so finding the element is not
 * enough to call it shown.
 */
const cardShown = (m: MountedApp) => {
  const el = card(m)
  return !!el && el.style.display !== 'none'
}
const carts = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/cart/add')
/**
 * Writes each chip as its text with "*" in front when chosen and "!" behind when disabled, so one
 * array comparison covers both states: '*5kg' is chosen, '礼盒!' cannot be tapped.
 */
const chips = (m: MountedApp) =>
  [...card(m)!.querySelectorAll<HTMLButtonElement>('.chip')].map((b) => (b.classList.contains('active') ? '*' : '') + b.textContent!.trim() + (b.disabled ? '!' : ''))
const countInput = (m: MountedApp) => card(m)!.querySelector<HTMLInputElement>('.count-input')!

/**
 * The query goes into the address as given, so a caller encodes special characters itself. Sign-in
 * and gate come before the mount, so the product is loaded on return.
 */
async function openDetail(query: string, signedIn = true) {
  if (signedIn) signIn(1)
  $isResolve()
  const m = await mountApp('/pages/jlou/goods_detail?' + query)
  return m
}

/**
 * Taps the button by its own text, because the wording depends on the product: "立即订购" or "立即兑换".
 */
async function openCard(query: string) {
  const m = await openDetail(query)
  await tap(m, m.page().querySelector('.buy-btn')!.textContent!.trim())
  return m
}

/**
 * Calls `click()` on the element itself. On a disabled button this does nothing, as with a real
 * tap, and the SKU cases depend on that.
 */
async function chip(m: MountedApp, text: string) {
  ;[...card(m)!.querySelectorAll<HTMLElement>('.chip')].find((e) => e.textContent!.trim() === text)!.click()
  await settle(m)
}

const setCount = (m: MountedApp, value: string) => enter(m, countInput(m), value)

async function order(m: MountedApp) {
  card(m)!.querySelector<HTMLElement>('.order-btn')!.click()
  await settle(m)
}

beforeAll(async () => {
  await import('./goods_detail.vue')
})

describe('goods detail', () => {
  it('waits for the launch gate, then shows the pictures, the zone price, attributes, tags and the details', async () => {
    signIn(1)
    const m = await mountApp('/pages/jlou/goods_detail?id=403')
    // With the gate closed the page shows its loading text and must not have asked for the product
    // yet.
    expect(m.requests.some((r) => r.path.startsWith('/api/product/detail/'))).toBe(false)
    expect(m.page().textContent).toContain('加载中')
    $isResolve()
    await settle(m)
    expect(m.requests.filter((r) => r.path.startsWith('/api/product/detail/')).map((r) => r.path)).toEqual(['/api/product/detail/403'])
    const page = m.page()
    expect(flat(page.querySelector('.counter'))).toBe('1/3')
    expect(flat(page.querySelector('.price-box'))).toBe('59.00元')
    expect(flat(page.querySelector('.ot-price'))).toBe('¥82.60')
    expect(flat(page.querySelector('.name'))).toBe('五常大米5kg')
    expect([...page.querySelectorAll('.attr-line')].map(flat)).toEqual(['规格：5kg10kg', '包装：袋装礼盒箱装'])
    expect(flat(page.querySelector('.labels'))).toBe('产地直供')
    expect(page.textContent).toContain('图文详情')
    expect(page.querySelector('.rich-text img')!.getAttribute('loading')).toBe('lazy')
    expect(flat(page.querySelector('.buy-btn'))).toBe('立即订购')
  })

  it.each([
    { id: '502', unit: '', price: '30捡漏积分+5元', button: '立即兑换' },
    { id: '501', unit: '', price: '20.00消费券+9.00元', button: '立即兑换' },
    { id: '4801', unit: 'zm', price: '88.00Zemot', button: '立即订购' },
  ])('product $id with unit "$unit": $price, $button', async ({ id, unit, price, button }) => {
    const m = await openDetail(`id=${id}` + (unit ? `&unit=${unit}` : ''))
    const box = m.page().querySelector('.price-box')!
    // The unit icon has no text, so a word is added when it is present: 88.00 with the icon
    // compares as '88.00Zemot'.
    expect(flat(box) + (box.querySelector('.price-parts__icon') ? 'Zemot' : '')).toBe(price)
    expect(flat(m.page().querySelector('.buy-btn'))).toBe(button)
  })

  it('previews the pictures full screen from the tapped one', async () => {
    installPictureFakes()
    const m = await openDetail('id=403')
    // The item at index 1 is the second picture, and the preview's `current` counts from 0 too.
    m.page().querySelectorAll<HTMLElement>('.van-swipe-item')[1].click()
    expect(fakeImage.previews).toEqual([{ urls: [expect.any(String), expect.any(String), expect.any(String)], current: 1 }])
  })

  it('shows a refused product as "加载失败" without a buy button, and HTML in names as text', async () => {
    const m = await openDetail('id=404')
    expect(m.toasts).toEqual(['商品已下架'])
    expect(m.page().textContent).toContain('加载失败')
    expect(m.page().textContent).not.toContain('加载中')
    expect(m.page().querySelector('.buy-btn')).toBeNull()

    // A `productValue` that is plain text instead of a map must not stop the page from showing the
    // product. The handler replaces the reply for the second mount only, after the refused product
    // was checked.
    useHandlers(http.get(api('/product/detail/:id'), () => ok({ storeInfo: { store_name: '<b>粗体</b>', zone_type: 2 }, productValue: 'x' })))
    const n = await openDetail('id=1')
    // The escaped `innerHTML` proves that the name became text; a name inserted as HTML would read
    // back with a real `<b>` element.
    expect(n.page().querySelector('.name')!.innerHTML).toBe('&lt;b&gt;粗体&lt;/b&gt;')
  })

  it('without a session the buy button opens the sign-in page', async () => {
    const m = await openDetail('id=401', false)
    await tap(m, '立即订购')
    expect(m.top()).toBe('pages/login/login')
  })
})

describe('mall buy card', () => {
  it('disables only values of the last row that are sold out or missing with the first', async () => {
    const m = await openCard('id=403')
    expect(cardShown(m)).toBe(true)
    // The card opens on 5kg with 袋装. Only the last row is checked against the choice above it, so
    // 礼盒 is disabled while 10kg stays open.
    expect(chips(m)).toEqual(['*5kg', '10kg', '*袋装', '礼盒!', '箱装'])
    expect(flat(card(m)!.querySelector('.price'))).toBe('59.00抵扣券')
    await chip(m, '10kg')
    // 10kg in a gift box has no entry: disabled; the first row never is.
    expect(chips(m)).toEqual(['5kg', '*10kg', '*袋装', '礼盒!', '箱装'])
    expect(flat(card(m)!.querySelector('.price'))).toBe('109.00抵扣券')
    // The tap lands on a disabled chip, so the choice must be the same as before.
    await chip(m, '礼盒')
    expect(chips(m)).toEqual(['5kg', '*10kg', '*袋装', '礼盒!', '箱装'])
  })

  it('hands a cart on: uniqueId "" without SKUs, cate_id only for 268, unit when given, an encoded cartId', async () => {
    const m = await openCard('id=401')
    await order(m)
    expect(carts(m).map((r) => r.body)).toEqual([expect.objectContaining({ cartNum: 1, productId: '401', new: 1, uniqueId: '', virtual_type: 0 })])
    expect(cardShown(m)).toBe(false)
    await navigated(m)
    expect(m.top()).toBe('pages/jlou/order')
    // The exact comparison shows that `cate_id` and `unit` are left out, not sent empty.
    expect(topEntry()!.options).toEqual({ cartId: expect.any(String), new: '1', type: '1', category: '1' })

    const n = await openCard('id=503&unit=zm')
    useHandlers(http.post(api('/cart/add'), () => ok({ cartId: 'a&b=c' })))
    await order(n)
    await navigated(n)
    // `orderQuery` encodes the id, so 'a&b=c' arrives as 'a%26b%3Dc'. Unencoded, the "&" would
    // split it and the order page would get a parameter `b` of its own.
    expect(topEntry()!.options).toEqual({ cartId: 'a%26b%3Dc', new: '1', type: '1', category: 'consumption', cate_id: '268', unit: 'zm' })
  })

  it('sends the chosen SKU with a count of 2', async () => {
    const m = await openCard('id=403')
    await chip(m, '箱装')
    card(m)!.querySelector<HTMLElement>('.count-plus')!.click()
    await settle(m)
    expect(countInput(m).value).toBe('2')
    await order(m)
    // The `uniqueId` belongs to 5kg with 箱装, the opening size plus the tapped packing. The plus
    // button yields the number 2, while a typed count is sent as text.
    expect(carts(m).map((r) => r.body)).toEqual([expect.objectContaining({ cartNum: 2, productId: '403', new: 1, uniqueId: 'rice-5-box', virtual_type: 0 })])
  })

  // An empty or zero count asks for a count, while a negative, fractional or unreadable one is
  // called incorrect.
  it.each([
    { count: '', toast: '请输入购买数量' },
    { count: '0', toast: '请输入购买数量' },
    { count: '-3', toast: '请输入正确的购买数量' },
    { count: '2.5', toast: '请输入正确的购买数量' },
    { count: 'abc', toast: '请输入正确的购买数量' },
  ])('a count of "$count" → "$toast", nothing sent', async ({ count, toast }) => {
    const m = await openCard('id=401')
    await setCount(m, count)
    await order(m)
    expect(m.toasts).toEqual([toast])
    expect(carts(m)).toHaveLength(0)
    expect(cardShown(m)).toBe(true)
  })

  it('keeps the shown values on a missing combination and refuses it with "请选择商品规格"', async () => {
    // Only a start key can reach a missing combination: 10kg,礼盒 cannot be tapped.
    useHandlers(
      http.get(api('/product/detail/:id'), () =>
        ok({
          storeInfo: { id: 9, store_name: '茶', zone_type: 2, price: '1' },
          productAttr: [
            { attr_name: '包装', attr_value: [{ attr: '罐装' }, { attr: '礼盒' }] },
            { attr_name: '重量', attr_value: [{ attr: '100g' }] },
          ],
          productValue: { '罐装,100g': { price: '88.00', stock: 4, unique: 'c' } },
        }),
      ),
    )
    const m = await openCard('id=9')
    // The map holds only 罐装,100g, and 礼盒 is in the first row, which is never disabled. The tap
    // therefore leads to 礼盒,100g, which has no entry.
    await chip(m, '礼盒')
    // The price stays that of the last combination found, 88.00, and does not fall back to the
    // product's own price of 1.
    expect(flat(card(m)!.querySelector('.price'))).toBe('88.00抵扣券')
    await order(m)
    expect(m.toasts).toEqual(['请选择商品规格'])
    expect(carts(m)).toHaveLength(0)
  })

  it('reopens from the last closed choice with the last count; an order does not move the key', async () => {
    const m = await openCard('id=403')
    await chip(m, '10kg')
    await setCount(m, '3')
    // Closing by the icon is what stores the choice, here 10kg with 袋装, for the next opening.
    m.page().querySelector<HTMLElement>('.mall-buy-card .van-popup__close-icon')!.click()
    await settle(m)
    expect(cardShown(m)).toBe(false)
    await tap(m, '立即订购')
    expect(chips(m)).toEqual(['5kg', '*10kg', '*袋装', '礼盒!', '箱装'])
    expect(countInput(m).value).toBe('3')

    // This order goes out for 5kg, but the card closed by ordering does not store it. After coming
    // back, the chips must show 10kg again, together with the count of 3.
    await chip(m, '5kg')
    await order(m)
    expect(carts(m).at(-1)!.body).toMatchObject({ uniqueId: 'rice-5-bag', cartNum: '3' })
    await navigated(m)
    expect(m.top()).toBe('pages/jlou/order')
    await navigateBack(1)
    await settle(m)
    await tap(m, '立即订购')
    expect(chips(m)).toEqual(['5kg', '*10kg', '*袋装', '礼盒!', '箱装'])
    expect(countInput(m).value).toBe('3')
  })

  it('sends no second cart while one is on its way; a refusal keeps the card open and frees the button', async () => {
    let refuse = true
    // Only the cart request is held, so the product itself still loads. `refuse` is changed later
    // to let the second order through.
    const cart = holdReplies('post', '/cart/add', () => refuse ? fail('系统繁忙') : ok({ cartId: '77' }))
    const m = await openCard('id=401')
    const button = card(m)!.querySelector<HTMLElement>('.order-btn')!
    button.click()
    await settle(m)
    // The first reply is still held, so this tap must be ignored; the count of one request below
    // proves it.
    button.click()
    await settle(m)
    expect(carts(m)).toHaveLength(1)
    cart.release()
    await settle(m)
    expect(m.toasts).toEqual(['系统繁忙'])
    expect(cardShown(m)).toBe(true)

    refuse = false
    // A second request can only go out if the refusal released the button.
    button.click()
    await settle(m)
    expect(carts(m)).toHaveLength(2)
    await navigated(m)
    expect(m.top()).toBe('pages/jlou/order')
  })
})
