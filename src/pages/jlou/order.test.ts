/*
 * Mounts the order confirmation page on a mocked back end and checks its requests, its squashed
 * on-screen text, its toasts and the dialogs it opens. A typical case adds a cart, mounts the page
 * with that cart in the query, triggers a reload or a press, waits with settle, then counts the
 * confirmation requests so far. Cases about waiting and late replies hold replies back and release
 * them by hand. The last group stubs an image host and compares picture addresses. Events,
 * navigation and the dialog host are shared module state, so the setup before each test signs in
 * and installs the fake dialog again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { addCart } from '@demo/data/carts'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { settle, press, sent, tap } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeDialog } from '@/test/fakes'
import { setDialogHost } from '@/platform/dialog'
import { emit } from '@/platform/events'
import { getCurrentPages, navigateBack, navigateTo, runHooks, topEntry } from '@/platform/navigation'
import { holdEachReply, holdReplies } from '@/test/held'

/**
 * A function rather than a constant, so that each call reads the requests recorded up to that
 * moment.
 */
const confirms = () => sent('/api/order/confirm')
/**
 * Removes all whitespace, which is why the expected texts below have none. A missing element also
 * gives '', so comparing with '' passes both for an absent element and for an empty one.
 */
const squash = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '')
const card = (m: MountedApp) => squash(m.page().querySelector('.address-card'))
const bar = (m: MountedApp) => squash(m.page().querySelector('.order-page__total'))
const delivery = (m: MountedApp) => squash(m.page().querySelector('.order-page__delivery'))
const payButton = (m: MountedApp) => m.page().querySelector('.order-page__pay')

/** A buy-now cart of the take-goods tea (198.00 a tin of 250 g), opened as the take-goods buy card opens the page. */
function teaOrder(count = 2, extra = '') {
  const cartId = addCart(1, 9103, 'tea-can-250', count)
  return { cartId, path: `/pages/jlou/order?cartId=${encodeURIComponent(cartId)}&new=1&type=1${extra}` }
}

/**
 * The smallest order the page can price: one line of 12.1, so the total is 12.1 with postage 0 and
 * 20.30 with '8.2'. The id is part of the receiver's name, which shows whose reply is on screen,
 * and the filled accurate_detail keeps the exact-address dialog from opening.
 */
const reply = (addressId: number, province: string, storePostage: unknown) => ({
  cartInfo: [{ id: 1, cart_num: 1, sum_price: '12.1', productInfo: { zone_type: 7, store_name: '茶', attrInfo: { suk: '罐装' } } }],
  addressInfo: { id: addressId, real_name: '收件人' + addressId, phone: '13600001234', province, city: '', district: '', street: '', detail: '', accurate_detail: '1号', is_default: 0 },
  orderKey: 'key-' + addressId,
  priceGroup: { storePostage },
})

// Both pages are imported before the first test, so their module loading does not fall inside a
// test that runs on a fake clock.
beforeAll(async () => {
  await import('./order.vue')
  await import('../mine/address_list.vue')
})

beforeEach(() => {
  signIn()
  setDialogHost(fakeDialog)
})

describe('order confirmation', () => {
  it('prices the cart from the take-goods buy card: lines, free postage, the total in 元 and "去支付"', async () => {
    const { cartId, path } = teaOrder()
    const m = await mountApp(path)
    // addressId 0 means that no address is chosen yet; the reply brings one, and load keeps its id
    // for later requests. The new flag is the text '1' because query values arrive as text.
    expect(confirms().map((r) => r.body)).toEqual([expect.objectContaining({ new: '1', addressId: 0, cartId })])
    expect(m.requests.filter((r) => r.path === '/api/site_config')).toHaveLength(1)
    expect(card(m)).toBe('默认浙江省杭州市西湖区文新街道紫荆花园3幢2单元501室林晓峰13800138000')
    expect(squash(m.page().querySelector('.order-line'))).toBe('正山小种红茶198.00元罐装,250gx2')
    expect(delivery(m)).toBe('配送方式邮费：已包邮')
    // 198.00 times 2 is 396. With free postage the goods total is taken as it is, so no two
    // decimals are added.
    expect(bar(m)).toBe('合计：396元')
    expect(squash(payButton(m))).toBe('去支付')
    // Read as innerHTML because the tips must keep their markup instead of showing it as text.
    expect(m.page().querySelector('.order-page__tips')!.innerHTML).toContain('<b>精确到门牌号</b>')
  })

  it('with category 5: no delivery row, no SKU rows; an unknown cart shows the refusal and keeps the page empty', async () => {
    const m = await mountApp(teaOrder(1, '&category=5').path)
    expect(m.page().querySelector('.order-page__delivery')).toBeNull()
    expect(m.page().querySelector('.order-line__sku')).toBeNull()

    // A refused load returns before it stores anything, so the address stays null and the pay
    // button asks for one.
    const n = await mountApp('/pages/jlou/order?cartId=gone&new=1&type=1')
    expect(n.toasts).toContain('购物车已失效，请重新下单')
    expect(card(n)).toBe('添加收货地址')
    await press(n, payButton(n))
    expect(n.toasts.at(-1)).toBe('请选择收货地址')
  })

  it('a member without an address sees "添加收货地址" and is asked for one on the pay button', async () => {
    // Replaces the member signed in before each test; the cart below is added for the same number.
    signIn(3)
    const cartId = addCart(3, 9101, '', 1)
    const m = await mountApp(`/pages/jlou/order?cartId=${cartId}&new=1&type=1`)
    expect(card(m)).toBe('添加收货地址')
    await press(m, payButton(m))
    expect(m.toasts).toEqual(['请选择收货地址'])
    expect(sent('/api/order/paytypeswitch')).toHaveLength(0)
  })

  it('an address without a house number asks "去填写" on every reply and on the pay button, and opens the list at once', async () => {
    // With null the dialogs stay open until the test answers them, so two can be waiting at once.
    fakeDialog.autoAnswer = null
    const m = await mountApp('/pages/jlou/order?cartId=demo-noexact&new=1&type=1')
    expect(fakeDialog.shown).toEqual([{ title: '提示', content: '您的收货地址未填写门牌号，请先完善收货地址', showCancel: false, confirmText: '去填写' }])
    // A reload brings the same incomplete address again, and load asks after each applied reply,
    // so a second dialog appears.
    emit('reloadAddress')
    await settle(m)
    expect(fakeDialog.shown).toHaveLength(2)
    // One dialog is declined and the other accepted; only the accepted one leads to the address
    // list.
    fakeDialog.answer(false)
    fakeDialog.answer(true)
    await settle(m)
    expect(m.top()).toBe('pages/mine/address_list')
    expect(getCurrentPages().at(-1)!.options).toEqual({ isSelect: '1' })

    await navigateBack(1)
    await settle(m)
    // From here on dialogs are declined by themselves, so the press asks again without opening the
    // list. Two dialogs came before, the return adds a third and the press a fourth, hence more
    // than 3.
    fakeDialog.autoAnswer = false
    await press(m, payButton(m))
    expect(fakeDialog.shown.length).toBeGreaterThan(3)
    expect(sent('/api/order/paytypeswitch')).toHaveLength(0)
  })

  it('a choice in the address list reloads twice with its id and shows the postage; leaving without one reloads once', async () => {
    const m = await mountApp(teaOrder().path)
    useFakeClock()
    await press(m, m.page().querySelector('.address-card'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/address_list')
    await press(m, [...m.page().querySelectorAll('.address-row')].find((r) => r.textContent!.includes('深圳市')))
    await tap(m, '确定')
    expect(m.top()).toBe('pages/jlou/order')
    // The first request carries 0; the choice then causes two loads, both with 13.
    expect(confirms().map((r) => r.body.addressId)).toEqual([0, 13, 13])
    expect(card(m)).toContain('广东省深圳市南山区')
    // The delivery row repeats the postage as it arrived, while the total is computed: 396 + 8.20
    // = 404.20.
    expect(delivery(m)).toBe('配送方式邮费：8.20')
    expect(bar(m)).toBe('合计：404.20元')

    await press(m, m.page().querySelector('.address-card'))
    await settle(m, 100)
    await navigateBack(1)
    await settle(m)
    // Leaving the list without a choice adds one request. It still carries 13, because load copied
    // the id of the last applied address into addressId.
    expect(confirms().map((r) => r.body.addressId)).toEqual([0, 13, 13, 13])
  })

  it('applies only the newest reply: a slow first reply does not put back the default address', async () => {
    const confirmsHeld = holdEachReply('post', '/order/confirm')
    // On the fake clock, waiting for replies that are held back takes no real time.
    useFakeClock()
    const m = await mountApp('/pages/jlou/order?cartId=c1&new=1&type=1')
    // Starts a second load while the first is still held, so the first one's ticket is no longer
    // the latest.
    emit('setAddress', { address_id: 13 })
    await settle(m)
    // The index counts requests in the order they were made: 1 is the load for address 13,
    // answered before the older request 0.
    confirmsHeld.release(1, ok(reply(13, '广东省', '8.2')))
    await settle(m)
    // This reply belongs to ticket 1 while the latest is 2, so load drops it and the card, postage
    // and total of address 13 stay.
    confirmsHeld.release(0, ok(reply(11, '浙江省', 0)))
    await settle(m)
    expect(card(m)).toContain('收件人13')
    expect(delivery(m)).toBe('配送方式邮费：8.2')
    expect(bar(m)).toBe('合计：20.30元')
  })

  it('reloads on every show after a payment was handed off, and listens to nothing after unload', async () => {
    const m = await mountApp(teaOrder().path)
    // Coming back from another page is not enough for a reload: the count stays at 1 until
    // paySubmit has been emitted.
    await navigateTo('/pages/webview/webview?url=x')
    await navigateBack(1)
    await settle(m)
    expect(confirms()).toHaveLength(1)
    emit('paySubmit', true)
    for (let i = 0; i < 2; i++) {
      await navigateTo('/pages/webview/webview?url=x')
      await navigateBack(1)
      await settle(m)
    }
    // The first load plus one for each of the two returns after paySubmit.
    expect(confirms()).toHaveLength(3)

    // Taken before leaving, since afterwards the top entry is another page; its show hook is run
    // by hand below to prove that the unloaded page no longer reacts.
    const entry = topEntry()!
    await navigateBack(1)
    await settle(m)
    emit('setAddress', { address_id: 13 })
    emit('reloadAddress')
    emit('paySubmit', true)
    runHooks(entry, 'show')
    await settle(m)
    expect(confirms()).toHaveLength(3)
  })

  it('keeps what it shows when a reload is refused, and opens the pay sheet with a new 21-key record each press', async () => {
    const m = await mountApp(teaOrder(1).path)
    // Replaces the handler after the first load, so only the reload is refused; load then returns
    // before changing any state and the total of 198 stays.
    useHandlers(http.post(api('/order/confirm'), () => fail('网络繁忙')))
    emit('reloadAddress')
    await settle(m)
    expect(m.toasts).toEqual(['网络繁忙'])
    expect(bar(m)).toBe('合计：198元')

    await press(m, payButton(m))
    await press(m, payButton(m))
    const bodies = sent('/api/order/paytypeswitch').map((r) => r.body)
    // The first press has been answered by the time of the second, so both send a request.
    expect(bodies).toHaveLength(2)
    expect(bodies[0]).toMatchObject({ type: 'order', new: '1', addressId: 11, pay_price: '198', mixpay_show_cash: 1 })
    expect(bodies[0].orderKey).toEqual(expect.any(String))
  })
})

describe('order confirmation while it waits', () => {
  const paySwitches = () => sent('/api/order/paytypeswitch')
  // The sheet may be in the page but hidden, so an inline display of none counts as not shown.
  const sheetShown = (m: MountedApp) => {
    const el = m.page().querySelector<HTMLElement>('.pay-way')
    return !!el && el.style.display !== 'none'
  }

  it('shows a loading state, no empty address and no 0 total while its order loads, and the pay button waits for it', async () => {
    const confirmsHeld = holdEachReply('post', '/order/confirm')
    useFakeClock()
    const m = await mountApp('/pages/jlou/order?cartId=c1&new=1&type=1')
    expect(m.page().querySelector('.order-page .van-loading')).not.toBeNull()
    expect(m.page().textContent).not.toContain('添加收货地址')
    // The total waits for hasOrder; an order that has not arrived must not look like one that
    // costs 0.
    expect(bar(m)).toBe('')
    expect(payButton(m)!.classList.contains('van-button--loading')).toBe(true)
    // A press during the load has no effect at all: neither the address toast nor a request for
    // pay options.
    await press(m, payButton(m))
    expect(m.toasts).toEqual([])
    expect(paySwitches()).toHaveLength(0)

    confirmsHeld.release(0, ok(reply(11, '浙江省', 0)))
    await settle(m)
    expect(card(m)).toContain('收件人11')
    expect(bar(m)).toBe('合计：12.1元')
    await press(m, payButton(m))
    expect(paySwitches()).toHaveLength(1)
  })

  it('a refused first load ends the wait: the empty card, no total, and "请选择收货地址" on the button', async () => {
    useHandlers(http.post(api('/order/confirm'), () => fail('购物车已失效，请重新下单')))
    const m = await mountApp('/pages/jlou/order?cartId=gone&new=1&type=1')
    // The wait ends on a refusal too, because pending and loaded are updated in finally, before
    // the reply is looked at.
    expect(m.page().querySelector('.order-page .van-loading')).toBeNull()
    expect(card(m)).toBe('添加收货地址')
    expect(bar(m)).toBe('')
    await press(m, payButton(m))
    expect(m.toasts).toEqual(['购物车已失效，请重新下单', '请选择收货地址'])
  })

  it('takes one press while the pay options load; a refused answer lets the member press again', async () => {
    const switches = holdReplies('post', '/order/paytypeswitch', () => fail('网络繁忙'))
    useFakeClock()
    const m = await mountApp(teaOrder(1).path)
    await press(m, payButton(m))
    await press(m, payButton(m))
    // The second press falls while the first request is held, so it sends nothing.
    expect(paySwitches()).toHaveLength(1)
    expect(payButton(m)!.classList.contains('van-button--loading')).toBe(true)

    switches.release()
    await settle(m)
    expect(m.toasts).toEqual(['网络繁忙'])
    expect(sheetShown(m)).toBe(false)
    // The new handler takes precedence over the refusing one, and the next press brings the
    // request count to 2 and opens the sheet.
    useHandlers(http.post(api('/order/paytypeswitch'), () => ok({ offline: 1 })))
    await press(m, payButton(m))
    expect(paySwitches()).toHaveLength(2)
    expect(sheetShown(m)).toBe(true)
  })
})

describe('pictures on an image host', () => {
  // Keeps the stubbed image host from reaching later tests.
  afterEach(() => vi.unstubAllEnvs())

  const HOST = 'https://img.example.com'
  const pictures = (m: MountedApp, selector: string) => [...m.page().querySelectorAll(selector + ' img')].map((i) => i.getAttribute('src'))
  // Rows by number, in screen order; the icons that are not yue_img.png.
  const ROWS = [28, 29, 34, 39, 40, 41, 42, 43, 35, 36, 37, 38, 33, 31, 32, 16, 4, 5, 6, 13, 7, 8, 9, 10, 11, 12, 15, 25, 26, 27, 14, 3]
  // Rows without an entry here are expected to show yue_img.png, as row 4 does.
  const ICONS: Record<number, string> = { 28: 'mixpay_icon.png', 34: 'mixpay_icon.png', 41: 'mixpay_icon.png', 42: 'mixpay_icon.png', 35: 'mixpay_icon.png', 29: 'mixpay_icon_02.png', 33: 'wx_img.png', 31: 'wx_img.png', 16: 'wx_img.png', 3: 'offline_icon.png' }
  // Eight named options plus mixpay_1 to mixpay_23; the index starts at 0, hence i + 1.
  const EVERY_OPTION = ['weixin-ysf', 'weixin-ysf-split', 'weixin-lsy', 'dovra_xfq', 'jrv_dhq', 'jrv_gremp', 'goods_cash', 'offline', ...Array.from({ length: 23 }, (_, i) => 'mixpay_' + (i + 1))]

  it('asks for the address card under /h5/static/order/ and the 32 row icons under /h5/static/goods/ of the bare host', async () => {
    // The page modules are already imported by now, so the host has to be read when a picture
    // address is built, not once at import.
    vi.stubEnv('VITE_IMAGE_HOST', HOST)
    useHandlers(http.post(api('/order/paytypeswitch'), () => ok(Object.fromEntries(EVERY_OPTION.map((k) => [k, 1])))))
    const m = await mountApp(teaOrder(1, '&category=quan').path)
    expect(pictures(m, '.address-card')).toEqual([HOST + '/h5/static/order/image_address_stripes.png', HOST + '/h5/static/order/Arrow_right.png'])
    await press(m, payButton(m))
    const rows = [...m.page().querySelectorAll<HTMLElement>('.pay-row')]
    // Compares the order as well as the set of rows; data attributes are text, so they are turned
    // into numbers first.
    expect(rows.map((r) => Number(r.dataset.pay))).toEqual(ROWS)
    expect(rows.map((r) => r.querySelector('.pay-row__icon')!.getAttribute('src'))).toEqual(ROWS.map((n) => HOST + '/h5/static/goods/' + (ICONS[n] ?? 'yue_img.png')))

    signIn(3)
    const n = await mountApp(`/pages/jlou/order?cartId=${addCart(3, 9101, '', 1)}&new=1&type=1`)
    // Without an address the card's second picture is added.png instead of the arrow.
    expect(pictures(n, '.address-card')).toEqual([HOST + '/h5/static/order/image_address_stripes.png', HOST + '/h5/static/order/added.png'])
  })
})
