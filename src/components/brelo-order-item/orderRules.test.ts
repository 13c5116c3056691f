/*
 * Checks the rules behind an order's buttons and payment as plain functions, without a page. An
 * order's state, category and pay type give its footer in the list and in the detail; a pay reply
 * and the pay type give the next step; an unpaid split order gives the data of its sheet. The
 * tables are the quickest place to see how a changed rule affects neighbouring cases.
 */
import { describe, expect, it } from 'vitest'
import { detailFooter, itemFooter, payStep, splitPayInfo } from './orderRules'

/**
 * Turns undefined into null, so a row can tell no footer at all (null) from a footer without
 * buttons ([]).
 */
const texts = (b: ReturnType<typeof itemFooter>) => (b === undefined ? null : b.map((x) => x.text))

describe('the footer of an order', () => {
  // Each row runs through both footers because they differ. The split pay types and category 5
  // change a button text in the list but not in the detail. State 3 has no footer in the list and
  // an empty one in the detail. States and categories count the same as number or text.
  it.each([
    { _type: 0, item: ['取消订单', '立即付款'], detail: ['取消订单', '去支付'] },
    { _type: '0', pay_type: 'weixin-ysf-split', item: ['取消订单', '继续支付'], detail: ['取消订单', '去支付'] },
    { _type: 0, pay_type: 'alipay-ysf-split', item: ['取消订单', '继续支付'], detail: ['取消订单', '去支付'] },
    { _type: 2, item: ['查看物流', '确认收货'], detail: ['查看物流', '确认收货'] },
    { _type: '2', category: '5', item: ['查看物流', '确定已提车'], detail: ['查看物流', '确认收货'] },
    { _type: 9, item: ['取消订单'], detail: ['取消订单'] },
    { _type: -1, item: [], detail: [] },
    { _type: 1, item: [], detail: [] },
    { _type: 3, item: null, detail: [] },
    { _type: -2, item: null, detail: null },
    { _type: '', item: null, detail: null },
    // Categories 7 and 8 have no footer in the list, but their buttons in the detail.
    { _type: 0, category: 7, item: null, detail: ['取消订单', '去支付'] },
    { _type: 2, category: '8', item: null, detail: ['查看物流', '确认收货'] },
  ])('state $_type, category $category, $pay_type', ({ _type, category, pay_type, item, detail }) => {
    const order = { _status: { _type }, category, pay_type }
    expect(texts(itemFooter(order))).toEqual(item)
    expect(texts(detailFooter(order))).toEqual(detail)
  })

  it('has no footer without a state', () => {
    expect(itemFooter({})).toBeUndefined()
    // A status that is a bare string has no _type, so it is treated like a missing state and must
    // not throw.
    expect(detailFooter({ _status: 'x' as never })).toBeUndefined()
  })
})

describe('where a pay reply leads', () => {
  // The status is looked at first: deficiency, success, ALIPAY-YSF_PAY and ALIPAY_PAY settle the
  // kind themselves, which is why alipay-ysf with ALIPAY_PAY is native. For WAIT the pay type
  // decides between channel and native. alipayPay records whether ALIPAY_PAY led there. A jsConfig
  // sent as an object comes out as JSON text, and an empty or missing one fails whatever the pay
  // type.
  it.each([
    { name: 'PAY_DEFICIENCY', reply: { status: 'PAY_DEFICIENCY', msg: '余额不足' }, pay_type: 'alipay', step: { kind: 'deficiency', msg: '余额不足' } },
    { name: 'SUCCESS', reply: { status: 'SUCCESS', result: { msg: '支付成功啦' } }, pay_type: 'yue', step: { kind: 'success', msg: '支付成功啦' } },
    { name: 'SUCCESS without result', reply: { status: 'SUCCESS' }, pay_type: 'yue', step: { kind: 'success', msg: '' } },
    { name: 'ALIPAY-YSF_PAY', reply: { status: 'ALIPAY-YSF_PAY', result: { jsConfig: '{"a":1}' } }, pay_type: 'alipay', step: { kind: 'channel', jsConfig: '{"a":1}' } },
    { name: 'ALIPAY_PAY with alipay-ysf is native', reply: { status: 'ALIPAY_PAY', result: { jsConfig: 'order=1' } }, pay_type: 'alipay-ysf', step: { kind: 'native', provider: 'alipay', jsConfig: 'order=1', alipayPay: true } },
    { name: 'another status, weixin-lkl', reply: { status: 'WAIT', result: { jsConfig: 'x' } }, pay_type: 'weixin-lkl', step: { kind: 'channel', jsConfig: 'x' } },
    { name: 'another status, alipay', reply: { status: 'WAIT', result: { jsConfig: 'x' } }, pay_type: 'alipay', step: { kind: 'native', provider: 'alipay', jsConfig: 'x', alipayPay: false } },
    { name: 'another status, weixin', reply: { status: 'WAIT', result: { jsConfig: { appid: 'w' } } }, pay_type: 'weixin', step: { kind: 'native', provider: 'wxpay', jsConfig: '{"appid":"w"}', alipayPay: false } },
    { name: 'a hand-off without result', reply: { status: 'ALIPAY_PAY' }, pay_type: 'alipay', step: { kind: 'failed' } },
    { name: 'a hand-off with an empty jsConfig', reply: { status: 'WAIT', result: { jsConfig: '' } }, pay_type: 'alipay-ysf', step: { kind: 'failed' } },
    { name: 'no reply at all', reply: null, pay_type: 'alipay', step: { kind: 'failed' } },
  ])('$name', ({ reply, pay_type, step }) => {
    expect(payStep(reply, pay_type)).toEqual(step)
  })
})

describe('the split sheet of an order', () => {
  it('takes its amount, the sheet type by pay type and its instalments, rows that are not records left out', () => {
    // The null in the middle must vanish without disturbing the order of the other two rows.
    const list = [{ split_type: 1, paid: 1, pay_price: '10' }, null, { split_type: 2, paid: 0, pay_price: '20' }]
    expect(splitPayInfo({ pay_price: '30', pay_type: 'alipay-ysf-split', split_order_list: list as never })).toEqual({
      pay_price: '30',
      type: 'alipay',
      list: [list[0], list[2]],
    })
    // Without a price or instalments the sheet still gets usable values: amount 0 and an empty
    // list. The pay type weixin-ysf-split maps to wxpay, not weixin.
    expect(splitPayInfo({ pay_type: 'weixin-ysf-split' })).toEqual({ pay_price: 0, type: 'wxpay', list: [] })
  })
})
