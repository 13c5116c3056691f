/*
 * Mounts the shop order detail and checks what it draws for an order and what its footer buttons
 * do: cancel, confirm receipt and pay. Some tests use the mocked backend's own orders, others pass
 * fields to `serve`, which lays them over a small unpaid order. Payment, dialog and clipboard are
 * replaced by fakes before a test and put back after it. Actions that reload the order or leave
 * the page after a delay run on a fake clock, and the number of detail requests shows whether the
 * reload took place.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeClipboard, fakeDialog } from '@/test/fakes'
import { createFakePayment } from '@/test/fakes/payment'
import { webHostPages } from '@/test/fakes/webHost'
import { settle, press, flat } from '@/test/kit'
import { setDialogHost, webDialogHost } from '@/platform/dialog'
import { setClipboardHost, webClipboardHost } from '@/platform/clipboard'
import { setPaymentHost, webPaymentHost } from '@/platform/payment'
import { on, off } from '@/platform/events'
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/navigation'

/**
 * Made anew in `beforeEach`, so the recorded native calls and a changed `result` don't carry over
 * to the next test.
 */
let fakePayment = createFakePayment()
const detailPath = (id: string) => '/pages/mine/orderDetail?order_id=' + encodeURIComponent(id)
const rows = (m: MountedApp) => [...m.page().querySelectorAll('.row')].map(flat)
/**
 * An empty array means either no footer or a footer without buttons; tests that need the
 * difference look for `.footer` itself.
 */
const buttons = (m: MountedApp) => [...m.page().querySelectorAll('.footer .foot-btn')].map((b) => b.textContent!.trim())
const button = (m: MountedApp, cls: string) => m.page().querySelector<HTMLElement>('.footer .is-' + cls)!
const details = (m: MountedApp) => m.requests.filter((r) => r.path.startsWith('/api/order/detail/'))

/**
 * Answers with the base order overlaid by `order`. The merge is shallow, so a given `_status`
 * replaces the whole default one, and `_status: undefined` leaves the order without a state. `pay`
 * is a function because a response body can be read once, so repeated payments need a new
 * response.
 */
function serve(order: Record<string, unknown>, pay?: () => Response) {
  const base = { order_id: 'SO9', id: 9, _status: { _type: 0, _title: '待付款' }, pay_price: '30.00', zone_type: 2, pay_postage: '0.00', cartInfo: [] }
  useHandlers(http.get(api('/order/detail/:id'), () => ok({ ...base, ...order })), ...(pay ? [http.post(api('/order/pay'), pay)] : []))
}

beforeAll(async () => {
  await import('./orderDetail.vue')
})

beforeEach(() => {
  signIn(1)
  fakePayment = createFakePayment()
  setPaymentHost(fakePayment)
  setDialogHost(fakeDialog)
  setClipboardHost(fakeClipboard)
})
// Puts the web hosts back, because the hosts are set globally and would otherwise stay fake after
// the test.
afterEach(() => {
  setPaymentHost(webPaymentHost)
  setDialogHost(webDialogHost)
  setClipboardHost(webClipboardHost)
})

describe('shop order detail', () => {
  it('shows the order: state, time, delivery, numbers, amounts and the footer of its state', async () => {
    const m = await mountApp(detailPath('SO202612018070'))
    expect(details(m).map((r) => r.path)).toEqual(['/api/order/detail/SO202612018070'])
    expect(flat(m.page().querySelector('.state-title'))).toBe('待付款')
    expect(flat(m.page().querySelector('.state-time'))).toMatch(/^2026-12-\d\d09:\d\d$/)
    expect(flat(m.page().querySelector('.delivery'))).toBe('张伟13800138000浙江省杭州市西湖区文三路188号3幢1201')
    // The date varies, so the row is matched by pattern here and then compared with itself in the
    // list below, which keeps the check on row order and count complete.
    expect(rows(m)[1]).toMatch(/^下单时间2026-12-\d\d09:\d\d:\d\d$/)
    // The goods row is the price less its cash part, followed by that cash: 100 − 30 gives 70.00
    // in vouchers plus 30.00 yuan. The last row adds the postage of 12.00 to the voucher part,
    // 82.00, and leaves the cash as it is.
    expect(rows(m)).toEqual([
      '订单编号SO202612018070复制',
      rows(m)[1],
      '支付状态待付款',
      '备注',
      '商品总价70.00购物券+30.00元',
      '运费￥12.00',
      '需付款82.00购物券+30.00元',
    ])
    expect(buttons(m)).toEqual(['取消订单', '去支付'])
  })

  // `footer: null` expects no footer at all, while `[]` expects the bar without buttons. State -2
  // carries a `_payType` and must still hide the method row; the states 0 to 3 given without one
  // hide it because there is nothing to show. Category 7 has no footer in the order list but keeps
  // its buttons here.
  it.each([
    { name: 'state -2: no time, pay state or method rows', order: { _status: { _type: -2, _title: '已退款', _payType: '余额' } }, hidden: ['下单时间', '支付状态', '支付方式'], footer: null },
    { name: 'state 3: a bar without buttons', order: { _status: { _type: 3, _title: '待评价', _payType: '余额支付' } }, hidden: [], footer: [] },
    { name: 'state 1: a bar without buttons', order: { _status: { _type: 1, _title: '待发货' } }, hidden: ['支付方式'], footer: [] },
    { name: 'category 7 keeps its buttons', order: { category: 7, _status: { _type: 2, _title: '已发货' } }, hidden: ['支付方式'], footer: ['查看物流', '确认收货'] },
    { name: 'no state: no label, no footer', order: { _status: undefined }, hidden: ['支付方式'], footer: null },
  ])('$name', async ({ order, hidden, footer }) => {
    serve(order)
    const m = await mountApp(detailPath('SO9'))
    for (const label of hidden) expect(rows(m).some((r) => r.startsWith(label))).toBe(false)
    if (footer === null) expect(m.page().querySelector('.footer')).toBeNull()
    else expect(buttons(m)).toEqual(footer)
    expect(m.page().textContent).not.toMatch(/NaN|undefined/)
  })

  it('copies the numbers: "复制成功" only once the clipboard took the text', async () => {
    serve({ delivery_name: '顺丰速运', delivery_id: 'SF123' })
    const m = await mountApp(detailPath('SO9'))
    const copies = [...m.page().querySelectorAll<HTMLElement>('.copy')]
    // The second copy button belongs to the delivery number; the first, used below, belongs to the
    // order number.
    await press(m, copies[1])
    expect(fakeClipboard.text).toBe('SF123')
    expect(m.toasts).toEqual(['复制成功'])
    fakeClipboard.fail = true
    await press(m, copies[0])
    // The failed copy adds nothing, so the list still holds the one toast of the first copy.
    expect(m.toasts).toEqual(['复制成功'])
  })

  it('loads again on every show', async () => {
    const m = await mountApp(detailPath('SO202612018001'))
    await navigateTo('/pages/mine/setting')
    await settle(m)
    await navigateBack(1)
    await settle(m)
    expect(details(m)).toHaveLength(2)
  })

  // The order list lies beneath the detail in both cases, so the end page depends on `isback` and
  // not on the page stack: "1" ends on the list, and without it the cancel goes to the "mine" tab.
  it.each([
    { isback: '1', ends: 'pages/mine/orderList' },
    { isback: '', ends: 'pages/tabBar/mine' },
  ])('cancel with isback "$isback": confirmed, toasted, 2000 ms later refreshOrder and on to $ends', async ({ isback, ends }) => {
    const heard: unknown[] = []
    const listener = (id: unknown) => heard.push(id)
    on('refreshOrder', listener)
    fakeDialog.autoAnswer = true
    const m = await mountApp('/pages/mine/orderList')
    navigateTo(detailPath('SO202612018001') + (isback ? '&isback=1' : ''))
    await settle(m)
    // The clock is faked after loading and before the press, so the delay that the cancel starts
    // runs on fake time.
    useFakeClock()
    await press(m, button(m, 'cancel'))
    expect(m.requests.filter((r) => r.path === '/api/order/cancel').map((r) => r.body)).toEqual([expect.objectContaining({ id: 'SO202612018001' })])
    expect(m.toasts).toEqual(['订单取消成功'])
    // Stops 10 ms short of the 2000 ms to prove that neither the event nor the move comes early;
    // the `settle` below supplies the rest.
    await vi.advanceTimersByTimeAsync(1990)
    expect(heard).toEqual([])
    await settle(m, 10)
    expect(heard).toEqual(['SO202612018001'])
    expect(m.top()).toBe(ends)
    off('refreshOrder', listener)
  })

  it('after a cancel does not move on when another page has come on top', async () => {
    fakeDialog.autoAnswer = true
    const m = await mountApp(detailPath('SO202612018001'))
    useFakeClock()
    await press(m, button(m, 'cancel'))
    navigateTo('/pages/mine/setting')
    // Runs past the 2000 ms with another page on top. Three pages still on the stack show that the
    // late step neither popped nor replaced one.
    await settle(m, 2100)
    expect(m.top()).toBe('pages/mine/setting')
    expect(getCurrentPages()).toHaveLength(3)
  })

  it('receipt: sends the number, toasts, and loads the order again 1000 ms later', async () => {
    const m = await mountApp(detailPath('SO202612018022'))
    useFakeClock()
    await press(m, button(m, 'take'))
    expect(m.requests.filter((r) => r.path === '/api/order/take').map((r) => r.body.uni)).toEqual(['SO202612018022'])
    expect(m.toasts).toEqual(['收货成功'])
    await settle(m, 1000)
    // The first load came with the mount and the second from the delayed reload, which brings the
    // new state "待评价".
    expect(details(m)).toHaveLength(2)
    expect(flat(m.page().querySelector('.state-title'))).toBe('待评价')
  })

  it('pay SUCCESS: "支付成功" and the order loaded again shows "已支付"', async () => {
    const m = await mountApp(detailPath('SO202612018001'))
    await press(m, button(m, 'pay'))
    const [sent] = m.requests.filter((r) => r.path === '/api/order/pay')
    expect(sent.body).toMatchObject({ uni: 'SO202612018001', paytype: 'yue', from: 'yue' })
    expect(sent.body).not.toHaveProperty('quitUrl')
    expect(sent.headers['form-type']).toBe('app')
    expect(m.toasts).toEqual(['支付成功'])
    expect(rows(m)).toContain('支付状态已支付')
    // The reloaded order is paid, and its footer no longer offers cancel or pay.
    expect(buttons(m)).toEqual([])
  })

  // `loads` counts detail requests including the first, and `calls` counts hand-offs to the native
  // payment. A balance that is too low shows the fixed "余额不足" and not the server's "钱不够". The paid
  // hand-off makes one native call and loads the order again, 1 + 1 = 2. A hand-off without
  // `result` has nothing to pass on, so it fails before any native call.
  it.each([
    { name: 'PAY_DEFICIENCY', reply: { status: 'PAY_DEFICIENCY', msg: '钱不够' }, pay_type: 'yue', toasts: ['余额不足'], loads: 1, calls: 0 },
    { name: 'ALIPAY_PAY paid', reply: { status: 'ALIPAY_PAY', result: { jsConfig: 'a' } }, pay_type: 'alipay-ysf', toasts: ['支付成功'], loads: 2, calls: 1 },
    { name: 'a hand-off without result', reply: { status: 'ALIPAY_PAY' }, pay_type: 'alipay', toasts: ['支付失败'], loads: 1, calls: 0 },
  ])('pay $name', async ({ reply, pay_type, toasts, loads, calls }) => {
    serve({ pay_type }, () => ok(reply))
    const m = await mountApp(detailPath('SO9'))
    await press(m, button(m, 'pay'))
    expect(m.toasts).toEqual(toasts)
    expect(details(m)).toHaveLength(loads)
    expect(fakePayment.native).toHaveLength(calls)
  })

  it('"去支付" of a split order opens the split sheet, which pays without the quit address', async () => {
    serve({ pay_type: 'weixin-ysf-split', split_order_list: [{ split_type: 1, paid: 0, pay_price: '10' }] }, () =>
      ok({ status: 'WAIT', result: { jsConfig: '{"jsPayRequest":{"a":1}}' } }),
    )
    // Adds to the handlers from `serve`, which still answer the order and the payment.
    useHandlers(...webHostPages)
    const m = await mountApp(detailPath('SO9'))
    await press(m, button(m, 'pay'))
    // Pressing "去支付" on a split order opens the sheet and nothing more; the request goes out when
    // the sheet's own button is pressed.
    expect(m.requests.filter((r) => r.path === '/api/order/pay')).toHaveLength(0)
    // Looked up from the document body because the sheet need not sit inside the page element.
    await press(m, document.body.querySelector('.split-pay .split-pay__go'))
    const [sent] = m.requests.filter((r) => r.path === '/api/order/pay')
    expect(sent.body).toMatchObject({ uni: 'SO9', paytype: 'weixin-ysf-split', from: 'weixin-ysf-split' })
    expect(sent.body).not.toHaveProperty('quitUrl')
    expect(sent.headers['form-type']).toBe('app')
  })

  it('a native payment: its message, then 2000 ms later the order again and refreshOrder; a cancelled one "取消支付"', async () => {
    const heard: unknown[] = []
    const listener = (id: unknown) => heard.push(id)
    on('refreshOrder', listener)
    fakePayment.result = { ok: true, message: '微信支付完成' }
    serve({ pay_type: 'weixin' }, () => ok({ status: 'WAIT', result: { jsConfig: 'prepay' } }))
    const m = await mountApp(detailPath('SO9'))
    useFakeClock()
    await press(m, button(m, 'pay'))
    // The server's `jsConfig` goes to the payment host unchanged as `orderInfo`, with `weixin`
    // mapped to the provider "wxpay".
    expect(fakePayment.native).toEqual([{ provider: 'wxpay', orderInfo: 'prepay' }])
    expect(m.toasts).toEqual(['微信支付完成'])
    // 1900 ms and the 100 ms below make up the 2000 ms delay, so a reload at once after the
    // payment would fail the next check.
    await vi.advanceTimersByTimeAsync(1900)
    expect(details(m)).toHaveLength(1)
    await settle(m, 100)
    expect(details(m)).toHaveLength(2)
    expect(heard).toEqual(['SO9'])

    // The same fake stays installed, so changing its `result` is enough for the next payment to
    // end differently. Its message replaces the success text with "取消支付", whatever the order's
    // state.
    fakePayment.result = { ok: false, reason: 'failed' }
    await vi.advanceTimersByTimeAsync(1000)
    await press(m, button(m, 'pay'))
    expect(m.toasts).toEqual(['微信支付完成', '取消支付'])
    off('refreshOrder', listener)
  })
})
