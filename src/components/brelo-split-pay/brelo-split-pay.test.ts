/*
 * Covers the split payment sheet in two ways: `instalmentAction` as a plain function, then the
 * mounted component against mocked pay endpoints. The mounted tests open the sheet with
 * `setPayShow`, wait for it to render, click an instalment's button and read the outcome from the
 * request log, the toasts or the page stack. An order key in the context leads to the create
 * endpoint, its absence to the pay endpoint.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { useHandlers } from '@/test/backend'
import { settle } from '@/test/kit'
import { holdReplies } from '@/test/held'
import { fakeToast } from '@/test/fakes'
import { requestLog } from '@demo/log'
import { getCurrentPages, openInitial, topEntry } from '@/platform/navigation'
import { PAGE_KEY } from '@/platform/navigation/hooks'
import BreloSplitPay from './brelo-split-pay.vue'
import { instalmentAction } from './splitPay'

/**
 * The default answer of both endpoints. `jsConfig` is JSON text inside the reply, not an object.
 */
const handOff = ok({ status: 'WECHAT_H5_PAY', result: { jsConfig: '{"jsPayRequest":{"a":1}}' } })

/** The sheet on a page of its own, on top of the stack. */
function sheet() {
  // The page must be on the stack before mounting, because `topEntry()` is read for the injected
  // page key. The sheet is looked up in `document.body`, hence the attached mount.
  openInitial('pages/mine/orderList')
  const w = mount(BreloSplitPay, { attachTo: document.body, global: { provide: { [PAGE_KEY as symbol]: topEntry() } } })
  const el = () => document.body.querySelector<HTMLElement>('.split-pay')
  // All whitespace is removed, so the expected row texts don't depend on the template's line
  // breaks.
  const rows = () => [...el()!.querySelectorAll<HTMLElement>('.split-pay__row')].map((r) => r.textContent!.replace(/\s+/g, ''))
  const buttons = () => [...el()!.querySelectorAll<HTMLButtonElement>('.split-pay__go')]
  return { w, el, rows, buttons, vm: w.vm as unknown as { setPayShow: (a: unknown, b: unknown) => void } }
}

/**
 * The create path ends in the order key, so it is matched by prefix. Counting both endpoints means
 * a call to the wrong one would show up too.
 */
const pays = () => requestLog.filter((r) => r.path === '/api/order/pay' || r.path.startsWith('/api/order/create/'))

// These are the fallback answers; a test that needs a refusal or an empty result registers its own
// handler for the same path afterwards.
beforeEach(() => useHandlers(http.post(api('/order/pay'), () => handOff), http.post(api('/order/create/:key'), () => handOff)))

describe('split payment sheet', () => {
  it.each([
    { name: 'advance unpaid: it pays, the remainder waits', list: [{ split_type: 1, paid: 0 }, { split_type: 2, paid: 0 }], want: ['pay', 'locked'] },
    { name: 'advance paid: the remainder pays', list: [{ split_type: '1', paid: '1' }, { split_type: 2, paid: '0' }], want: ['paid', 'pay'] },
    { name: 'both paid', list: [{ split_type: 1, paid: 1 }, { split_type: 2, paid: 1 }], want: ['paid', 'paid'] },
    { name: 'an unknown kind offers nothing', list: [{ split_type: 3, paid: 0 }], want: ['none'] },
  ])('$name', ({ list, want }) => {
    // The first entry is passed as the advance for each item. In the second case '1' counts as
    // paid, so the remainder moves from 'locked' to 'pay'. Kind 3 yields 'none' before `paid` is
    // even looked at.
    expect(list.map((item) => instalmentAction(item, list[0]))).toEqual(want)
  })

  it('shows the title, the amount and each instalment with its tip; the remainder\'s button is greyed until the advance is paid', async () => {
    const s = sheet()
    s.vm.setPayShow(
      { pay_price: '88.00', type: 'wxpay', list: [{ split_type: 1, pay_price: '26.40', paid: 0, tip: '<b>先付</b>' }, { split_type: 2, pay_price: '61.60', paid: 0 }] },
      { orderKey: 'k1', params: {}, config: {} },
    )
    await settle()
    expect(s.el()!.querySelector('.split-pay__title')!.textContent).toBe('微信支付')
    expect(s.el()!.querySelector('.split-pay__amount')!.textContent).toBe('订单金额：88.00')
    // The tip's tags are expected as literal characters, which shows that it is rendered as text
    // and not as markup.
    expect(s.rows()).toEqual(['预付款：26.40去支付<b>先付</b>', '剩余款项：61.60去支付'])
    expect(s.buttons().map((b) => b.disabled)).toEqual([false, true])
    // The remainder's button is disabled while the advance is unpaid, so the click must not
    // produce a request.
    s.buttons()[1].click()
    await settle()
    expect(pays()).toHaveLength(0)
  })

  it('creates under an order key with the caller\'s options and catch added, opens the pay page and stays open', async () => {
    const s = sheet()
    const params = { payType: 'weixin-ysf-split', from: 'qb_gzh', quitUrl: '/pages/order/detail', jscode: 'c1' }
    const config = { header: { 'Form-type': 'qb_routine' }, custom: { callback: true } }
    // The space in the key checks the path encoding: 'k 1' must arrive as k%201.
    s.vm.setPayShow({ pay_price: 10, type: 'alipay', list: [{ split_type: 1, paid: 0 }] }, { orderKey: 'k 1', params, config })
    await settle()
    expect(s.el()!.querySelector('.split-pay__title')!.textContent).toBe('支付宝支付')
    s.buttons()[0].click()
    await settle()
    expect(pays().map((r) => [r.path, r.headers['form-type'], r.body.jscode])).toEqual([['/api/order/create/k%201', 'qb_routine', 'c1']])
    // The sheet adds `catch` to the options for its own call. The caller's object must come out
    // unchanged, as it may be used again.
    expect(config).toEqual({ header: { 'Form-type': 'qb_routine' }, custom: { callback: true } })
    expect(getCurrentPages().at(-1)!.route).toBe('pages/webview/webview')
    expect(s.el()!.style.display).not.toBe('none')
  })

  it('pays an existing order when reopened without an order key, and shows the reply\'s message when nothing opens', async () => {
    const s = sheet()
    s.vm.setPayShow({ list: [{ split_type: 1, paid: 0 }] }, { orderKey: 'k1', params: {}, config: {} })
    // The second opening has no order key. If 'k1' lingered from the first, the request would go
    // to the create endpoint instead of the pay endpoint.
    s.vm.setPayShow({ list: [{ split_type: 1, paid: 1 }, { split_type: 2, paid: 0 }] }, { params: { uni: 'wx1', paytype: 'weixin-ysf-split' }, config: { header: { 'Form-type': 'app' } } })
    // The call succeeds, but `result` is empty and there is nothing to open, so the reply's `msg`
    // is toasted.
    useHandlers(http.post(api('/order/pay'), () => ok({ status: 'WECHAT_H5_PAY', msg: '请稍后再试', result: {} })))
    await settle()
    s.buttons()[0].click()
    await settle()
    expect(pays().map((r) => [r.path, r.headers['form-type'], r.body.uni])).toEqual([['/api/order/pay', 'app', 'wx1']])
    expect(fakeToast.toasts).toEqual(['请稍后再试'])
  })

  it('lets one press through until its reply; a refusal frees the button', async () => {
    // The reply is held until `release()`, which keeps the first press pending while the second
    // click is made.
    const pay = holdReplies('post', '/order/pay', () => fail('支付通道繁忙'))
    const s = sheet()
    s.vm.setPayShow({ list: [{ split_type: 1, paid: 0 }] }, { params: {}, config: {} })
    await settle()
    s.buttons()[0].click()
    await settle()
    s.buttons()[0].click()
    pay.release()
    await settle()
    expect(pays()).toHaveLength(1)
    expect(fakeToast.toasts).toEqual(['支付通道繁忙'])
    // The refusal has settled the first press, so this click must send a second request. A button
    // that stayed blocked would leave the count at 1.
    s.buttons()[0].click()
    await settle()
    expect(pays()).toHaveLength(2)
  })
})
