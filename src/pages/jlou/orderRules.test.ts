/*
 * Checks the pure rules of the order confirmation with tables of inputs and expected results,
 * without mounting a page. The totals come first, since the postage line and the bottom bar are
 * written from the pay price P and the voucher and cash sums. The category effects and the order
 * params follow. Many rows mix texts, numbers and missing values, because amounts and codes may
 * arrive in either form and must give the same result.
 */
import { describe, expect, it } from 'vitest'
import type { OrderLine } from '@/service/types/order'
import { buildOrderParams, categoryView, orderTotals, postageLabel, totalPieces } from './orderRules'

/**
 * The casts let values of the wrong type through, such as undefined or 'abc', so that the tables
 * can test how they are read.
 */
const l = (sum_price: unknown, cart_num: unknown, extra: Partial<OrderLine> = {}): OrderLine => ({ sum_price: sum_price as never, cart_num: cart_num as never, ...extra })

describe('order totals', () => {
  // Counts row: 198.00 × 2 + 0.1 × 3 = 396.3, and with 8.20 postage 404.50. Last row: 'abc' counts
  // as 0, a missing count makes 5 worth 0, a missing price is 0, and 3 × 2 leaves '6'; the postage
  // 'x' adds nothing.
  it.each([
    { name: 'a text total with free postage stays the text', lines: [l('12.5', 1)], postage: 0, P: '12.5' },
    { name: 'postage is added without a float tail', lines: [l('12.1', 1)], postage: '8.2', P: '20.30' },
    { name: 'counts multiply the unit price', lines: [l('198.00', 2), l('0.1', 3)], postage: '8.20', P: '404.50' },
    { name: 'a goods total of 0 pays the number 0, postage or not', lines: [l('0', 1)], postage: '15.00', P: 0 },
    { name: 'no lines pay the number 0', lines: [], postage: '8.20', P: 0 },
    { name: 'amounts that are not numbers count as 0', lines: [l('abc', 2), l('5', undefined), l(undefined, 1), l('3', '2')], postage: 'x', P: '6' },
  ])('$name', ({ lines, postage, P }) => {
    // toBe also compares the type: a sum stays text such as '6', while an order with nothing to
    // pay gives the number 0.
    expect(orderTotals(lines, postage).P).toBe(P)
  })

  it('sums the voucher and the cash parts with two decimals, the postage in the cash part', () => {
    const lines = [l('100', 2, { need_mrv_val: '70', cashPrice: '30' }), l('10.5', 1, { need_mrv_val: '10.5', cashPrice: 0 })]
    // V is 70 × 2 + 10.5 = 150.50, C is 30 × 2 + 0 + 8.20 = 68.20, and P is 100 × 2 + 10.5 + 8.20
    // = 218.70.
    expect(orderTotals(lines, '8.20')).toMatchObject({ V: '150.50', C: '68.20', P: '218.70' })
    expect(orderTotals(lines, 0)).toMatchObject({ C: '60.00' })
  })
})

describe('postage and total lines', () => {
  // Order type 3 puts the pay price in the postage line and ignores the postage. For type 1,
  // '0.00' and a missing postage both read as 0 and so count as free.
  it.each([
    [1, 0, 0, '邮费：已包邮'],
    [1, '0.00', '12', '邮费：已包邮'],
    [1, undefined, '12', '邮费：已包邮'],
    ['1', '8.20', '20.30', '邮费：8.20'],
    [3, '8.20', '20.30', '邮费：¥20.30'],
    ['3', 0, 0, '邮费：¥0'],
  ])('order type %s, postage %s → %s', (protype, postage, P, want) => {
    expect(postageLabel(protype, postage, P as never)).toBe(want)
  })

  // T is filled with P only to complete the type; totalPieces reads just V, C and P.
  const totals = (V: string, C: string, P: string | number) => ({ T: P, V, C, P })
  // The category is tested before the zone, so foton wins over zone 2, and the zone before the
  // unit, so zone 2 ignores 'zm'. Zone 3 leaves out a part that is 0 and puts the plus sign only
  // between two parts.
  it.each([
    { name: 'take-goods order in 元', category: '', zone: 7, unit: '', t: totals('0.00', '0.00', '37.5'), want: '合计：37.5元' },
    { name: 'in the in-app value', category: '', zone: 0, unit: 'zm', t: totals('0.00', '0.00', '10.00'), want: '合计：10.00Zemot' },
    { name: 'deduction zone', category: '', zone: '2', unit: 'zm', t: totals('0.00', '0.00', '90'), want: '合计：90抵扣券' },
    { name: 'consumption zone, vouchers only: no "+"', category: '', zone: 3, unit: '', t: totals('10.00', '0.00', '10'), want: '合计：10.00消费券' },
    { name: 'consumption zone, both parts', category: '', zone: '3', unit: '', t: totals('70.00', '38.20', '108.2'), want: '合计：70.00消费券+38.20抵扣券' },
    { name: 'consumption zone, cash only', category: '', zone: 3, unit: '', t: totals('0.00', '5.00', '5'), want: '合计：5.00抵扣券' },
    { name: 'consumption zone, nothing', category: '', zone: 3, unit: '', t: totals('0.00', '0.00', 0), want: '合计：' },
    { name: 'category consumption', category: 'consumption', zone: 3, unit: '', t: totals('1', '1', '12.00'), want: '消费券：12.00' },
    { name: 'category foton', category: 'foton', zone: 2, unit: '', t: totals('1', '1', 0), want: '福豆：0' },
  ])('$name', ({ category, zone, unit, t, want }) => {
    // Joins the texts of the pieces, so their kinds are not compared here.
    expect(totalPieces(category, zone, unit, t).map((p) => p.text).join('')).toBe(want)
  })
})

describe('what the category changes', () => {
  // The text '5' and the number 5 must give the same view. 'constructor' is a name that plain
  // objects inherit, so it would find a function in the exclusion table if own keys were not
  // checked.
  it.each([
    { category: '', excludeType: [], buttonText: '去支付', showDelivery: true, hideSku: false },
    { category: '5', excludeType: ['offline'], buttonText: '去支付', showDelivery: false, hideSku: true },
    { category: 5, excludeType: ['offline'], buttonText: '去支付', showDelivery: false, hideSku: true },
    { category: 'quan', excludeType: ['yue'], buttonText: '去支付', showDelivery: true, hideSku: false },
    { category: 'consumption', excludeType: ['consumption'], buttonText: '确定抢购', showDelivery: true, hideSku: false },
    { category: 'foton', excludeType: ['foton'], buttonText: '兑换', showDelivery: true, hideSku: false },
    { category: 'special', excludeType: ['special'], buttonText: '去支付', showDelivery: true, hideSku: false },
    { category: 'constructor', excludeType: [], buttonText: '去支付', showDelivery: true, hideSku: false },
  ])('category $category', ({ category, ...want }) => {
    expect(categoryView(category)).toEqual(want)
  })
})

describe('order params', () => {
  it('has the 21 keys in order, with the shown address and the confirmation ids as they came', () => {
    const params = buildOrderParams({
      addressId: 13,
      new: '1',
      cartId: '5001',
      address: { id: 13, real_name: '林晓峰', phone: '13800138000' },
      confirm: { advance_id: 0, bargain_id: 2, seckill_id: '7' },
      payPrice: '20.30',
    })
    // Object.keys follows insertion order, so moving a key in the builder fails here even when the
    // values are right.
    expect(Object.keys(params)).toEqual([
      'addressId', 'advanceId', 'bargainId', 'combinationId', 'couponId', 'discountId', 'formId', 'from', 'invoice_id', 'mark', 'new',
      'payType', 'phone', 'pinkId', 'real_name', 'seckill_id', 'shipping_type', 'useIntegral', 'cartId', 'pay_price', 'choose_ship',
    ])
    // The JSON round trip shows what would be sent: combinationId is undefined because the
    // confirmation lacks it, so 20 of the 21 keys remain. The bargain id 2 stays a number and the
    // seckill id '7' a text.
    expect(JSON.parse(JSON.stringify(params))).toEqual({
      addressId: 13, advanceId: 0, bargainId: 2, couponId: 0, discountId: null, formId: '', from: 'routine', invoice_id: '', mark: '',
      new: '1', payType: '', phone: '13800138000', pinkId: 0, real_name: '林晓峰', seckill_id: '7', shipping_type: 1, useIntegral: false,
      cartId: '5001', pay_price: '20.30', choose_ship: 1,
    })
  })
})
