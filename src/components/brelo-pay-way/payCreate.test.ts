/*
 * Checks order creation from the pay sheet at two levels. The first group calls the helpers of
 * payCreate directly with plain values or a fresh sheet state. The second mounts the order page,
 * where sheetFor opens the sheet and pay chooses a row, and reads the outcome from requestLog, the
 * toasts, the sheet's visibility and the page on top. Time moves through settle, which matters
 * because a press gate, a submit guard and a delayed tab change all act on the same button.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { addCart } from '@demo/data/carts'
import { requestLog } from '@demo/log'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { settle, press, sent } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeDialog } from '@/test/fakes'
import { createFakeWechat } from '@/test/fakes/wechat'
import { webHostPages, wechatPages } from '@/test/fakes/webHost'
import { setDialogHost } from '@/platform/dialog'
import { on } from '@/platform/events'
import { getCurrentPages } from '@/platform/navigation'
import { setWechatHost, webWechatHost } from '@/platform/wechat'
import { webHostBase } from '@/platform/webview'
import { createPaySheetState } from './paySheet'
import { balanceShortfall, bankQuery, clearPayKeys, finalToast, goesToWebPay, ORDER_CREATED } from './payCreate'
import { rowByNumber } from './payRows'

const rowOf = (m: MountedApp, n: number) => m.page().querySelector<HTMLElement>(`.pay-row[data-pay="${n}"]`)
const creates = () => requestLog.filter((r) => r.path.startsWith('/api/order/create/'))
const binds = () => sent('/api/user/check_bind_openid')
/**
 * A hidden sheet stays in the page with an inline display of none, so finding the element is not
 * enough to call it shown.
 */
const sheetShown = (m: MountedApp) => {
  const el = m.page().querySelector<HTMLElement>('.pay-way')
  return !!el && el.style.display !== 'none'
}

/** The order page of a buy-now cart (one tin of tea, 88.00) with the pay sheet open, on the fake clock. */
async function sheetFor(uid = 1) {
  useFakeClock()
  signIn(uid)
  const cartId = addCart(uid, 9103, 'tea-can-100', 1)
  const m = await mountApp(`/pages/jlou/order?cartId=${cartId}&new=1&type=1`)
  await press(m, m.page().querySelector('.order-page__pay'))
  return m
}

async function pay(m: MountedApp, row: number, channel?: string) {
  await press(m, rowOf(m, row))
  // The label is compared whole, since "微信" is also part of "云闪付微信" and a looser match could
  // choose the wrong channel.
  if (channel) await press(m, [...rowOf(m, row)!.querySelectorAll('.van-radio')].find((r) => r.textContent!.trim() === channel))
  // The pay button takes one press per 1000 ms.
  await settle(m, 1000)
  await press(m, m.page().querySelector('.pay-way__submit'))
}

beforeAll(async () => {
  await import('@/pages/jlou/order.vue')
})

beforeEach(() => {
  setDialogHost(fakeDialog)
  useHandlers(...webHostPages, ...wechatPages)
})
// The split row's test installs a fake WeChat host; without this reset, later tests would sign in
// through it.
afterEach(() => setWechatHost(webWechatHost))

describe('pay status and keys', () => {
  // An undefined result is not a failure: it tells creat_order that the order does not end here,
  // so it hides the sheet and tries the hand-off.
  it.each([
    ['PAY_DEFICIENCY', '余额不足', '余额不足'],
    ['SUCCESS', '支付成功', '支付成功'],
    ['EXTEND_ORDER', '已下单', ORDER_CREATED],
    ['WECHAT_H5_PAY', 'x', undefined],
    [undefined, 'x', undefined],
  ])('status %s with msg %s ends with %s', (status, msg, want) => {
    expect(finalToast(status, msg)).toBe(want)
  })

  // The channel counts only for pay types in CHANNEL_PAY_TYPES: mixpay_2 with weixin-ysf goes on,
  // mixpay_11 with the same channel does not.
  it.each([
    [{ payType: 'weixin-ysf' }, true],
    [{ payType: 'mixpay_2', sub_pay_type: 'weixin-ysf' }, true],
    [{ payType: 'goods_cash', sub_pay_type: 'weixin-ysf' }, true],
    [{ payType: 'mixpay_2', sub_pay_type: 'weixin' }, false],
    [{ payType: 'mixpay_11', sub_pay_type: 'weixin-ysf' }, false],
    [{ payType: 'weixin-lsy' }, false],
  ])('%o goes to the web pay page: %s', (body, want) => {
    expect(goesToWebPay(body)).toBe(want)
  })

  // The object is changed in place because the sheet reuses one params object for successive
  // presses. payType and from are reset rather than deleted; the six optional keys go.
  it('clears what an earlier press wrote and keeps the order page\'s keys', () => {
    const p = { addressId: 11, payType: 'mixpay_2', from: 'qb_gzh', pay_rid: 302, sub_pay_type: 'weixin-ysf', zfpic: 'a', inputVArr: '{}', quitUrl: 'q', jscode: 'c', cartId: '1' }
    clearPayKeys(p)
    expect(p).toEqual({ addressId: 11, payType: '', from: 'routine', cartId: '1' })
  })

  // Cash has balance 0 against 60.00 but is not among the checked fields, so the coupon, 10.00
  // against 12.50, is the part named. With "—" as balance the less-than test is false and the row
  // passes.
  it('checks the offline balances by number, lets a balance that is not a number pass, and asks for the last cash part\'s amount', () => {
    const s = createPaySheetState()
    s.mixOfflineList = [
      { name: '现金', field: 'cash', val: '60.00', blance: '0' },
      { name: '抵扣券', field: 'mrv_val', val: '12.50', blance: '10.00' },
    ]
    expect(balanceShortfall(s, rowByNumber(29)!)).toBe('抵扣券余额不足')
    s.mixOfflineList[1].blance = '—'
    expect(balanceShortfall(s, rowByNumber(29)!)).toBe('')
    // Two cash parts show which one counts: 3.50, the later one, is asked for, not 1.00 or their
    // sum.
    s.mixList20 = [{ field: 'cash', val: '1.00' }, { field: 'mrv_val', val: '2' }, { field: 'cash', val: '3.50' }]
    expect(bankQuery(s, rowByNumber(40))).toEqual({ cash_price: '3.50' })
    expect(bankQuery(s, rowByNumber(29))).toEqual({ cash_price: '60.00' })
    expect(bankQuery(s, rowByNumber(3))).toEqual({})
  })
})

describe('order creation', () => {
  it('a balance row creates with its keys and "Form-type" qb_routine, shows the back end\'s message and ends on the mine tab', async () => {
    const m = await sheetFor()
    await pay(m, 5)
    expect(creates()).toHaveLength(1)
    const c = creates()[0]
    expect(c.headers['form-type']).toBe('qb_routine')
    expect(c.body).toMatchObject({ payType: 'dovra_xfq', from: 'dovra_xfq', quitUrl: '/pages/order/detail', pay_price: '88', cartId: expect.any(String) })
    // Pins the sequence of 21 keys after the first two. payType and from keep their places because
    // clearPayKeys assigns them instead of deleting and adding them again.
    expect(Object.keys(c.body).slice(2, 23)).toEqual([
      'addressId', 'advanceId', 'bargainId', 'combinationId', 'couponId', 'discountId', 'formId', 'from', 'invoice_id', 'mark', 'new',
      'payType', 'phone', 'pinkId', 'real_name', 'seckill_id', 'shipping_type', 'useIntegral', 'cartId', 'pay_price', 'choose_ship',
    ])
    expect(c.body).not.toHaveProperty('pay_rid')
    expect(m.toasts).toEqual(['支付成功'])
    // A final status returns before hidePay, so the sheet stays visible until the tab change.
    expect(sheetShown(m)).toBe(true)
    // Final: the button stays locked until the tab replaces the page.
    await settle(m, 1000)
    await press(m, m.page().querySelector('.pay-way__submit'))
    expect(creates()).toHaveLength(1)
    expect(m.top()).toBe('pages/jlou/order')
    await settle(m, 100)
    expect(m.top()).toBe('pages/tabBar/mine')
  })

  it('member 2 short of balance sees "余额不足"; EXTEND_ORDER shows the fixed text over the envelope\'s message', async () => {
    const m = await sheetFor(2)
    await pay(m, 5)
    expect(m.toasts).toEqual(['余额不足'])
    const n = await sheetFor()
    await pay(n, 6)
    expect(n.toasts.at(-1)).toBe(ORDER_CREATED)
  })

  // Channel weixin fails goesToWebPay, so after a successful creation the sheet hides, paySubmit
  // is emitted and the fixed text is toasted, with no page opened.
  it('a mixed row with the weixin channel sends its rule id and channel without a binding check; the hand-off opens nothing and says so', async () => {
    const m = await sheetFor()
    const submitted: unknown[] = []
    on('paySubmit', (v: unknown) => submitted.push(v))
    await pay(m, 8, '微信')
    expect(binds()).toHaveLength(0)
    expect(creates()[0].body).toMatchObject({ payType: 'mixpay_2', from: 'qb_routine', pay_rid: 302, sub_pay_type: 'weixin', quitUrl: '/pages/order/detail' })
    expect(sheetShown(m)).toBe(false)
    expect(submitted).toEqual([true])
    expect(m.toasts).toEqual([ORDER_CREATED])
    expect(m.top()).toBe('pages/jlou/order')
  })

  // The channel overrides the row's own from value, qb_routine, with qb_gzh before the binding
  // check. Creation waits for that check to succeed.
  it('the weixin-ysf channel goes through "qb_gzh" and the binding check, then to the web pay page', async () => {
    const m = await sheetFor()
    await pay(m, 8, '云闪付微信')
    expect(binds().map((r) => r.body.ltype)).toEqual(['qb_gzh'])
    expect(creates()[0].body).toMatchObject({ payType: 'mixpay_2', from: 'qb_gzh', sub_pay_type: 'weixin-ysf' })
    await settle(m)
    expect(m.top()).toBe('pages/webview/webview')
    const url = decodeURIComponent(getCurrentPages().at(-1)!.options.url)
    expect(url.startsWith(webHostBase() + '/pay.html?jsPayRequest={"appId":"wxdemo0000000001"')).toBe(true)
  })

  // isBound returns false after opening the authorisation page, so creat_order stops before
  // OrderCreate. The return address carries the cart id and new, and stays encoded inside the link
  // after one decoding.
  it('an unbound account leaves through WeChat\'s authorisation and creates nothing', async () => {
    const m = await sheetFor(2)
    await pay(m, 16)
    expect(binds()).toHaveLength(1)
    expect(creates()).toHaveLength(0)
    await settle(m)
    expect(m.top()).toBe('pages/webview/webview')
    const cartId = String(sent('/api/order/confirm')[0].body.cartId)
    const back = webHostBase() + '/wx_oauth.html?cartId=' + cartId + '&new=1&type=1'
    expect(decodeURIComponent(getCurrentPages().at(-1)!.options.url)).toBe(
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=__QUORVIN_GZH_APP_ID__&redirect_uri=' + encodeURIComponent(back) + '&response_type=code&scope=snsapi_userinfo&state=1#wechat_redirect',
    )
  })

  it('a blocked option ("canUse" as text) shows its message and sends nothing; a "weixin-lsy" its radios leave out is not sent', async () => {
    const m = await sheetFor()
    await pay(m, 12)
    expect(m.toasts).toEqual(['富贵券支付暂未开放'])
    // Option 1 is blocked by the text '0', which isZero accepts like a number. For option 2 the
    // sheet's channel is weixin-lsy while its empty config does not offer every channel, so the
    // press asks for a choice.
    useHandlers(
      http.post(api('/order/paytypeswitch'), () =>
        ok({ mixpay_1: 1, mixpay_1_cfg: { canUse: '0', msg: '暂不可用' }, mixpay_2: 1, mixpay_2_cfg: {}, sub_pay_type_list: [{ label: '乐刷', value: 'weixin-lsy' }, { label: '微信', value: 'weixin' }] }),
      ),
    )
    await press(m, m.page().querySelector('.order-page__pay'))
    await pay(m, 7)
    await pay(m, 8)
    expect(m.toasts).toEqual(['富贵券支付暂未开放', '暂不可用', '请选择支付方式'])
    expect(creates()).toHaveLength(0)
  })

  // A refusal settles without HOLD, so the guard opens again. The three presses write to the same
  // params: rows 9 and 8 set pay_rid, row 8 also a channel, and row 5 must send neither.
  it('a refusal frees the button, and the next press sends no key left by the refused one', async () => {
    const m = await sheetFor()
    await pay(m, 9)
    expect(m.toasts).toEqual(['该支付方式维护中'])
    expect(creates()[0].body).toMatchObject({ payType: 'mixpay_3', pay_rid: 303 })
    useHandlers(http.post(api('/order/create/:key'), () => fail('系统繁忙')))
    await pay(m, 8, '云闪付微信')
    expect(creates()[1].body).toMatchObject({ payType: 'mixpay_2', pay_rid: 302, sub_pay_type: 'weixin-ysf', from: 'qb_gzh' })
    await pay(m, 5)
    expect(creates()).toHaveLength(3)
    const last = creates()[2].body
    expect(last).toMatchObject({ payType: 'dovra_xfq', from: 'dovra_xfq' })
    expect(last).not.toHaveProperty('pay_rid')
    expect(last).not.toHaveProperty('sub_pay_type')
    expect(m.toasts).toEqual(['该支付方式维护中', '系统繁忙', '系统繁忙'])
  })

  // The parts add up to the 88.00 order: 52.8 + 17.6 + 17.6. Row 14 with no picture stops at the
  // voucher toast before a creation is sent.
  it('sends the slider amounts as numbers, and the cash row asks for its voucher first', async () => {
    const m = await sheetFor()
    await pay(m, 28)
    // Options 11 and 22 share one list, that of 22.
    expect(JSON.parse(creates()[0].body.inputVArr)).toEqual({ cash: 52.8, mrv_val: 17.6, dhq_val: 17.6 })
    const n = await sheetFor()
    await pay(n, 14)
    expect(n.toasts.at(-1)).toBe('请上传凭证')
  })

  // At 1100 ms the 1000 ms gate would accept the second press, so the guard around the running
  // creation is what blocks it. Once the held refusal is released, a third press creates again.
  it('takes one press until the outcome: presses at 0 and 1100 ms on a slow reply send one creation', async () => {
    const m = await sheetFor()
    const create = holdReplies('post', '/order/create/:key', () => fail('系统繁忙'))
    await press(m, rowOf(m, 5))
    await press(m, m.page().querySelector('.pay-way__submit'))
    await settle(m, 1100)
    await press(m, m.page().querySelector('.pay-way__submit'))
    expect(creates()).toHaveLength(1)
    create.release()
    await settle(m, 1100)
    await press(m, m.page().querySelector('.pay-way__submit'))
    expect(creates()).toHaveLength(2)
  })

  // toSplit hides the sheet before it tries the login, so after the browser's refusal the order
  // page's button must open it again for the second attempt.
  it('the split row signs in with WeChat and opens the split sheet, which creates with the code; a browser says it cannot', async () => {
    const m = await sheetFor()
    await pay(m, 31)
    expect(m.toasts).toEqual(['当前环境不支持微信登录'])
    expect(m.page().querySelector('.split-pay')).toBeNull()

    const wechat = createFakeWechat('wx-code-9')
    setWechatHost(wechat)
    await press(m, m.page().querySelector('.order-page__pay'))
    await pay(m, 31)
    expect(sheetShown(m)).toBe(false)
    const split = m.page().querySelector<HTMLElement>('.split-pay')!
    expect(split.textContent).toContain('微信支付')
    expect(split.textContent).toContain('订单金额：88')
    await press(m, split.querySelector('.split-pay__go'))
    // The exact list also proves that neither the failed login nor opening the split sheet created
    // an order: the one creation comes from the split sheet's own button and carries the login
    // code.
    expect(creates().map((r) => [r.headers['form-type'], r.body.payType, r.body.from, r.body.jscode, r.body.quitUrl])).toEqual([
      ['qb_routine', 'weixin-ysf-split', 'qb_gzh', 'wx-code-9', '/pages/order/detail'],
    ])
    await settle(m)
    expect(m.top()).toBe('pages/webview/webview')
  })
})
