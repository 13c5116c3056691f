/*
 * Runs the take goods detail page with its buy card against a mocked back end, from opening the
 * card to the cart request and the order page. serveProduct sets the replies, openCard signs in
 * and opens the sheet, and the helpers then pick chips, type a count and press the order button.
 * Results are read from the card's DOM, the recorded requests, the toasts and the page stack.
 * serveProduct has to run before openCard, because the page fetches its product on opening.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { $isResolve } from '@/common/launchGate'
import { topEntry } from '@/platform/navigation'
import { settle, tap } from '@/test/kit'
import { gate } from '@/test/held'

/**
 * Two rows of two values would make four combinations, but the map holds three: '礼盒,250g' is left
 * out, and the case of a missing combination depends on that. Keys join the values with a comma in
 * the order of productAttr. Price, stock and picture differ between the entries, so the card's
 * head shows which one is chosen.
 */
const TEA = {
  storeInfo: { id: 31, store_name: '红茶', price: '88.00', stock: 60, image: '/tea.png', slider_image: ['/tea.png'], description: '' },
  productAttr: [
    { attr_name: '包装', attr_value: [{ attr: '罐装' }, { attr: '礼盒' }] },
    { attr_name: '重量', attr_value: [{ attr: '100g' }, { attr: '250g' }] },
  ],
  productValue: {
    '罐装,100g': { price: '88.00', stock: 40, image: '/can-100.png', unique: 'u-can-100' },
    '罐装,250g': { price: '198.00', stock: 12, image: '/can-250.png', unique: 'u-can-250' },
    '礼盒,100g': { price: '128.00', stock: 5, image: '/gift-100.png', unique: 'u-gift-100' },
  },
}

/**
 * A product without specifications; only the form of its empty SKU map varies, as the back end may
 * give a record or a list.
 */
const plain = (productValue: unknown) => ({
  storeInfo: { id: 32, store_name: '大米', price: '59.90', stock: 300, image: '/rice.png', slider_image: [] },
  productAttr: [],
  productValue,
})

/** Serves one product and answers its carts (by default with cartId 7001). */
function serveProduct(product: unknown, cart: Parameters<typeof http.post>[1] = () => ok({ cartId: '7001' })) {
  useHandlers(http.get(api('/product/detail/:id'), () => ok(product)), http.post(api('/cart/add'), cart))
}

/**
 * Counts requests as they were sent, so a refused, failed or still unanswered cart is included.
 */
const cartsSent = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/cart/add')
const card = (m: MountedApp) => m.page().querySelector<HTMLElement>('.take-buy-card')
/**
 * A closed card may stay in the page with display none, so finding the element is not enough to
 * call it open.
 */
const cardShown = (m: MountedApp) => {
  const el = card(m)
  return !!el && el.style.display !== 'none'
}
/**
 * A part the card does not draw gives null, which keeps "not shown" apart from an empty text.
 */
const head = (m: MountedApp) => ({
  price: card(m)!.querySelector('.price')?.textContent?.trim() ?? null,
  stock: card(m)!.querySelector('.stock')?.textContent?.trim() ?? null,
  image: card(m)!.querySelector<HTMLImageElement>('.pic img')?.getAttribute('src') ?? null,
})
const activeChips = (m: MountedApp) => [...card(m)!.querySelectorAll('.chip.active')].map((e) => e.textContent)
const countInput = (m: MountedApp) => card(m)!.querySelector<HTMLInputElement>('.van-stepper__input')!

/**
 * Setting `value` from code fires no events, so both are sent by hand: `input` for the typing and
 * `blur` for leaving the field.
 */
async function typeCount(m: MountedApp, value: string) {
  const input = countInput(m)
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await settle(m)
}

async function chip(m: MountedApp, text: string) {
  const el = [...card(m)!.querySelectorAll<HTMLElement>('.chip')].find((e) => e.textContent === text)!
  el.click()
  await settle(m)
}

async function buy(m: MountedApp) {
  card(m)!.querySelector<HTMLElement>('.order-btn')!.click()
  await settle(m)
}

/** Opens the detail, signed in, and the card through "立即订购"; from then on the clock is fake. */
async function openCard() {
  // Session and launch gate are settled before the page mounts, so that neither holds back its
  // opening.
  signIn(1)
  $isResolve()
  const m = await mountApp('/pages/goods/take_goods_detail?id=31')
  // Faked only after the mount, so the page loads on real time; from here on timers move only when
  // a case advances them.
  useFakeClock()
  await tap(m, '立即订购')
  return m
}

/**
 * Moves past the 1000 ms in which a further press is ignored.
 */
async function pastThrottle(m: MountedApp) {
  await vi.advanceTimersByTimeAsync(1000)
  await settle(m)
}

beforeAll(async () => {
  await import('@/pages/goods/take_goods_detail.vue')
})

describe('take buy card', () => {
  it.each([
    { name: 'an empty record', value: {} },
    { name: 'an empty list', value: [] },
  ])('with $name for a SKU map shows storeInfo, no rows, and hands the cart on with cartId, new 1 and type 1 only', async ({ value }) => {
    serveProduct(plain(value))
    const m = await openCard()
    expect(cardShown(m)).toBe(true)
    expect(head(m)).toEqual({ price: '59.90', stock: '库存：300', image: '/rice.png' })
    expect(card(m)!.querySelectorAll('.attr-row')).toHaveLength(0)

    await buy(m)
    // With no SKU to choose, uniqueId goes out as an empty string, and the quantity is the initial
    // 1.
    expect(cartsSent(m).map((r) => r.body)).toEqual([
      expect.objectContaining({ cartNum: 1, productId: 32, new: 1, uniqueId: '', virtual_type: 0 }),
    ])
    expect(cardShown(m)).toBe(false)
    // The card is already hidden at this point; the move to the order page is complete only after
    // timers have run, and the fake clock has to be pushed for that.
    await vi.advanceTimersByTimeAsync(100)
    await settle(m)
    expect(m.top()).toBe('pages/jlou/order')
    // toEqual on the options also proves that nothing else, such as the product id or the
    // quantity, is handed on.
    expect(topEntry()!.options).toEqual({ cartId: '7001', new: '1', type: '1' })
  })

  it('highlights the first SKU in both rows and follows a change with price, stock and picture', async () => {
    serveProduct(TEA)
    const m = await openCard()
    expect(activeChips(m)).toEqual(['罐装', '100g'])
    expect(head(m)).toEqual({ price: '88.00', stock: '库存：40', image: '/can-100.png' })

    await chip(m, '250g')
    expect(activeChips(m)).toEqual(['罐装', '250g'])
    expect(head(m)).toEqual({ price: '198.00', stock: '库存：12', image: '/can-250.png' })

    // The way leads through '礼盒,250g', which the map lacks; the choice must survive that gap so
    // that '100g' can complete '礼盒,100g'.
    await chip(m, '礼盒')
    await chip(m, '100g')
    expect(head(m)).toEqual({ price: '128.00', stock: '库存：5', image: '/gift-100.png' })
    await buy(m)
    expect(cartsSent(m).map((r) => r.body.uniqueId)).toEqual(['u-gift-100'])
  })

  it('shows nothing for a combination the map lacks and refuses to buy it', async () => {
    serveProduct(TEA)
    const m = await openCard()
    await chip(m, '礼盒')
    await chip(m, '250g')
    expect(activeChips(m)).toEqual(['礼盒', '250g'])
    expect(head(m)).toEqual({ price: null, stock: null, image: null })
    // The chip stays active and is marked unavailable at the same time, so the user sees which
    // value has no match.
    expect(card(m)!.querySelector('.chip.unavailable')!.textContent).toBe('250g')
    await buy(m)
    expect(m.toasts).toEqual(['请选择商品规格'])
    expect(cartsSent(m)).toHaveLength(0)
    expect(cardShown(m)).toBe(true)
  })

  it('sends a quantity above the stock unchanged, and reopening keeps it while the choice goes back to the first SKU', async () => {
    serveProduct(TEA, () => fail('该商品库存不足'))
    const m = await openCard()
    await chip(m, '250g')
    await typeCount(m, '500')
    // 500 is far above the 12 in stock, yet the field does not cut it down; the refusal comes from
    // the back end's reply.
    expect(countInput(m).value).toBe('500')
    await buy(m)
    expect(cartsSent(m).map((r) => r.body.cartNum)).toEqual([500])
    expect(m.toasts).toEqual(['该商品库存不足'])
    expect(cardShown(m)).toBe(true)
    expect(m.top()).toBe('pages/goods/take_goods_detail')

    // A tap outside closes the sheet.
    m.page().querySelector<HTMLElement>('.van-overlay')!.click()
    await settle(m)
    expect(cardShown(m)).toBe(false)
    await tap(m, '立即订购')
    // Reopening resets the specification but not the count, so the 500 typed for '250g' now stands
    // beside '100g'.
    expect(countInput(m).value).toBe('500')
    expect(activeChips(m)).toEqual(['罐装', '100g'])
  })

  it('refuses an emptied quantity with "请输入购买数量"', async () => {
    serveProduct(TEA)
    const m = await openCard()
    // The emptied field has to stay empty on blur; if it fell back to 1, the press would send a
    // cart.
    await typeCount(m, '')
    await buy(m)
    expect(m.toasts).toEqual(['请输入购买数量'])
    expect(cartsSent(m)).toHaveLength(0)
  })

  it('takes one press per 1000 ms and sends no second cart while one is awaited', async () => {
    // Holds the cart's answer until release, so presses can be made while it is awaited.
    const cart = gate()
    serveProduct(TEA, async () => {
      await cart.pass()
      return ok({ cartId: '7002' })
    })
    const m = await openCard()
    await buy(m)
    // The second press comes 500 ms after the first and falls within the throttle. The third comes
    // another 1000 ms later, past the throttle, and is stopped only because the first cart has not
    // answered.
    await vi.advanceTimersByTimeAsync(500)
    await buy(m)
    await pastThrottle(m)
    await buy(m)
    expect(cartsSent(m)).toHaveLength(1)

    cart.release()
    await settle(m)
    await vi.advanceTimersByTimeAsync(100)
    await settle(m)
    expect(m.top()).toBe('pages/jlou/order')
    // Counted again after the release: the ignored presses were dropped, not queued for later.
    expect(cartsSent(m)).toHaveLength(1)
  })

  it('takes a new press once a refused cart has answered', async () => {
    // Read by the handler on each request, so switching it later changes the next answer without
    // new handlers.
    let refuse = true
    serveProduct(TEA, () => (refuse ? fail('系统繁忙') : ok({ cartId: 'a&b=c' })))
    const m = await openCard()
    await buy(m)
    expect(m.toasts).toEqual(['系统繁忙'])
    refuse = false
    // The refusal frees the card for another request, but the throttle of the first press must
    // still run out.
    await pastThrottle(m)
    await buy(m)
    expect(cartsSent(m)).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(100)
    await settle(m)
    // The id travels percent-encoded, so its own "&" and "=" stay inside it.
    expect(topEntry()!.options).toEqual({ cartId: 'a%26b%3Dc', new: '1', type: '1' })
  })

  it('stays open and shows nothing when the connection fails', async () => {
    serveProduct(TEA, () => HttpResponse.error())
    const m = await openCard()
    await buy(m)
    expect(cartsSent(m)).toHaveLength(1)
    // A lost connection differs from a refusal here: there is no message to show, and the open
    // card lets the user press again.
    expect(m.toasts).toEqual([])
    expect(cardShown(m)).toBe(true)
  })
})

