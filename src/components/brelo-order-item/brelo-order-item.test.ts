/*
 * Pays an order again from the order list page and follows each kind of pay reply to its end. The
 * backend is mocked with one unpaid order, and a fake payment host records native payments instead
 * of making them. A press on the pay button sends the pay request; the reply then leads to a
 * toast, the channel pay page or a native payment. List requests serve as the measure of a reload:
 * opening the page makes one, a successful payment a second.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { settle, press } from '@/test/kit'
import { createFakePayment } from '@/test/fakes/payment'
import { webHostPages } from '@/test/fakes/webHost'
import { setPaymentHost, webPaymentHost } from '@/platform/payment'
import { topEntry } from '@/platform/navigation'

/**
 * Replaced before each test, so recorded payments and a changed result do not carry over.
 */
let fakePayment = createFakePayment()

/**
 * Serves one list order in state 0, the state that has a pay button. The fields of `order` are
 * spread last and override the defaults. The order number contains an ampersand, which would split
 * a form-encoded body if it were sent raw.
 */
function serve(order: Record<string, unknown>, pay: () => Response) {
  useHandlers(
    http.get(api('/order/list'), () => ok([{ order_id: 'SO1&2', id: 7, _status: { _type: 0, _title: '待付款' }, cartInfo: [{ id: 1 }], pay_price: '30.00', ...order }])),
    http.post(api('/order/pay'), pay),
  )
}

const pays = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/order/pay')
const lists = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/order/list')
/**
 * Looked up anew on each call, so a list drawn again after a reload does not leave a stale
 * element.
 */
const payButton = (m: MountedApp) => m.page().querySelector<HTMLElement>('.foot-btn.is-pay')!

/**
 * The page opens on the real clock; the fake one takes over afterwards and governs just what
 * follows the press.
 */
async function openList() {
  const m = await mountApp('/pages/mine/orderList')
  useFakeClock()
  return m
}

// Loads the page module ahead of the tests, so the first mount finds it already in the module
// cache.
beforeAll(async () => {
  await import('@/pages/mine/orderList.vue')
})

beforeEach(() => {
  signIn(1)
  fakePayment = createFakePayment()
  setPaymentHost(fakePayment)
})
// The payment host is shared module state, so the web one is put back for whatever runs next.
afterEach(() => setPaymentHost(webPaymentHost))

describe('paying an order again from the list', () => {
  it('sends the order number, its pay type twice and the quit address, with Form-type "app"', async () => {
    serve({ pay_type: 'yue' }, () => ok({ status: 'SUCCESS', result: { msg: '支付完成' } }))
    const m = await openList()
    await press(m, payButton(m))
    const [sent] = pays(m)
    expect(sent.body).toMatchObject({ uni: 'SO1&2', paytype: 'yue', from: 'yue', quitUrl: '/pages/mine/orderDetail' })
    expect(sent.headers['form-type']).toBe('app')
    expect(m.toasts).toEqual(['支付完成'])
    // At once: page 1 and the counters again.
    expect(lists(m)).toHaveLength(2)
  })

  // The toast is the reply's own message where there is one, otherwise a standard text. Only
  // SUCCESS reloads. The hand-off has no jsConfig to pay with, so it ends as a failure.
  it.each([
    { name: 'PAY_DEFICIENCY', pay_type: 'yue', reply: { status: 'PAY_DEFICIENCY', msg: 'Zemot值不足' }, toasts: ['Zemot值不足'], reloads: 0 },
    { name: 'SUCCESS without result', pay_type: 'yue', reply: { status: 'SUCCESS' }, toasts: ['支付成功'], reloads: 1 },
    { name: 'a hand-off without result', pay_type: 'alipay', reply: { status: 'WAIT' }, toasts: ['支付失败'], reloads: 0 },
  ])('$name', async ({ pay_type, reply, toasts, reloads }) => {
    serve({ pay_type }, () => ok(reply))
    const m = await openList()
    await press(m, payButton(m))
    await settle(m, 1000)
    expect(m.toasts).toEqual(toasts)
    expect(lists(m)).toHaveLength(1 + reloads)
    // Matters most for the alipay row, whose pay type would go to the native payment if the reply
    // carried a jsConfig.
    expect(fakePayment.native).toEqual([])
  })

  // Two ways lead to the channel page: the status ALIPAY-YSF_PAY, even with plain alipay, or
  // another status with a pay type ending in -ysf or -lkl.
  it.each([
    { status: 'ALIPAY-YSF_PAY', pay_type: 'alipay' },
    { status: 'WAIT', pay_type: 'alipay-ysf' },
    { status: 'WAIT', pay_type: 'weixin-ysf' },
    { status: 'WAIT', pay_type: 'alipay-lkl' },
    { status: 'WAIT', pay_type: 'weixin-lkl' },
  ])('$status with $pay_type opens the channel pay page with the encoded parameters', async ({ status, pay_type }) => {
    // Quotes, an ampersand and an equals sign would break a query string, so the comparison below
    // fails if the text enters the address unencoded.
    const jsConfig = '{"jsPayRequest":{"a":"1&b=2"}}'
    serve({ pay_type }, () => ok({ status, result: { jsConfig } }))
    const m = await openList()
    await press(m, payButton(m))
    await settle(m, 100)
    expect(m.top()).toBe('pages/webview/uppay')
    expect(topEntry()!.options).toEqual({ url: encodeURIComponent(jsConfig) })
    expect(fakePayment.native).toEqual([])
  })

  // ALIPAY_PAY decides by itself and goes to alipay even for weixin or alipay-ysf. With WAIT the
  // pay type picks the provider, and weixin becomes wxpay.
  it.each([
    { status: 'ALIPAY_PAY', pay_type: 'alipay-ysf', provider: 'alipay' },
    { status: 'ALIPAY_PAY', pay_type: 'weixin', provider: 'alipay' },
    { status: 'WAIT', pay_type: 'alipay', provider: 'alipay' },
    { status: 'WAIT', pay_type: 'weixin', provider: 'wxpay' },
  ])('$status with $pay_type pays natively with $provider; success reloads 1000 ms later', async ({ status, pay_type, provider }) => {
    serve({ pay_type }, () => ok({ status, result: { jsConfig: 'order-string' } }))
    const m = await openList()
    await press(m, payButton(m))
    expect(fakePayment.native).toEqual([{ provider, orderInfo: 'order-string' }])
    expect(m.toasts).toEqual(['支付成功'])
    // The toast is immediate but the reload is not: at 900 ms there is still one list request, and
    // the last 100 ms bring the second.
    await vi.advanceTimersByTimeAsync(900)
    expect(lists(m)).toHaveLength(1)
    await settle(m, 100)
    expect(lists(m)).toHaveLength(2)
  })

  it('a native payment that fails or is cancelled says "支付失败" and reloads nothing', async () => {
    // Set before the press, because the fake host answers with this result once the payment is
    // handed to it.
    fakePayment.result = { ok: false, reason: 'failed' }
    serve({ pay_type: 'weixin' }, () => ok({ status: 'WAIT', result: { jsConfig: 'x' } }))
    const m = await openList()
    await press(m, payButton(m))
    // Longer than the 1000 ms after which a success reloads, so a reload started by mistake would
    // be counted.
    await settle(m, 1500)
    expect(m.toasts).toEqual(['支付失败'])
    expect(lists(m)).toHaveLength(1)
  })

  it('a refusal shows its message and frees the button; a lost connection says "支付失败"', async () => {
    // The handler calls whatever `answer` holds at that moment, so the second press can meet a
    // lost connection without new handlers.
    let answer: () => Response = () => fail('订单已过期')
    serve({ pay_type: 'yue' }, () => answer())
    const m = await openList()
    await press(m, payButton(m))
    expect(m.toasts).toEqual(['订单已过期'])
    await settle(m, 1000)
    answer = () => HttpResponse.error()
    await press(m, payButton(m))
    // A second request proves that the refusal freed the button.
    expect(pays(m)).toHaveLength(2)
    expect(m.toasts).toEqual(['订单已过期', '支付失败'])
  })

  it('takes no second press while a payment is on its way', async () => {
    serve({ pay_type: 'yue' }, () => ok({ status: 'SUCCESS' }))
    // Keeps the pay reply back until release, so the first payment is still open when the second
    // click comes.
    const pay = holdReplies('post', '/order/pay', () => ok({ status: 'SUCCESS' }))
    const m = await openList()
    payButton(m).click()
    // A long pause before the second click: it is refused because the payment is still open, not
    // because it follows too quickly.
    await settle(m, 1500)
    payButton(m).click()
    await settle(m)
    expect(pays(m)).toHaveLength(1)
    pay.release()
    await settle(m)
    expect(m.toasts).toEqual(['支付成功'])
  })

  it.each([
    { pay_type: 'weixin-ysf-split', title: '微信支付' },
    { pay_type: 'alipay-ysf-split', title: '支付宝支付' },
  ])('"继续支付" of $pay_type opens the split sheet, which pays with the order\'s body and options', async ({ pay_type, title }) => {
    // The first instalment is paid and the second open, so the order is part-way through and its
    // button reads 继续支付.
    serve({ pay_type, split_order_list: [{ split_type: 1, paid: 1, pay_price: '10' }, { split_type: 2, paid: 0, pay_price: '20' }] }, () =>
      ok({ status: 'WAIT', result: { jsConfig: '{"jsPayRequest":{"a":1}}' } }),
    )
    useHandlers(...webHostPages)
    const m = await openList()
    expect(payButton(m).textContent!.trim()).toBe('继续支付')
    await press(m, payButton(m))
    // Opening the sheet costs no pay request; the first one comes from the sheet's own button.
    expect(pays(m)).toHaveLength(0)
    // Searched from the document body, so the sheet is found even if it is drawn outside the page
    // element.
    const sheet = document.body.querySelector<HTMLElement>('.split-pay')!
    expect(sheet.querySelector('.split-pay__title')!.textContent).toBe(title)
    // The whole order price, not the 20 of the open instalment.
    expect(sheet.querySelector('.split-pay__amount')!.textContent).toBe('订单金额：30.00')
    await press(m, sheet.querySelector('.split-pay__go'))
    const [sent] = pays(m)
    expect(sent.body).toMatchObject({ uni: 'SO1&2', paytype: pay_type, from: pay_type, quitUrl: '/pages/mine/orderDetail' })
    expect(sent.headers['form-type']).toBe('app')
  })
})
