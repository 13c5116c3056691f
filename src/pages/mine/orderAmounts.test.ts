/*
 * Runs orderAmounts over a table of orders and compares its three display strings for goods,
 * postage and total. The zone, the unit, the category and the free flag decide the currency
 * wording and whether cash is split off. Amounts and codes are given as text and as numbers, since
 * both forms have to be accepted.
 */
import { describe, expect, it } from 'vitest'
import { orderAmounts } from './orderAmounts'

describe('the order detail amounts', () => {
  // In zone 3 the cash part is taken out of the price and postage is added to the total: 100.00 -
  // 30 gives 70.00 for the goods, and 70.00 + 12.00 gives 82.00. The row with 0.3, 0.1 and 0.005
  // needs exact decimals: 0.205 rounds to 0.21, while binary floating point lands just below and
  // would give 0.20.
  it.each([
    { name: 'zone 3 with cash', o: { zone_type: 3, pay_price: '100.00', product_cash_price: '30', pay_postage: '12.00' }, unit: '', goods: '70.00购物券+30元', postage: '￥12.00', total: '82.00购物券+30元' },
    { name: 'zone 8 as text, no cash, free postage', o: { zone_type: '8', pay_price: 50.5, product_cash_price: 0, pay_postage: '0.00' }, unit: '', goods: '50.50捡漏积分', postage: '包邮', total: '50.50捡漏积分' },
    { name: 'zone 3, C and S missing count as 0', o: { zone_type: 3, pay_price: '9.9' }, unit: '', goods: '9.90购物券', postage: '￥0', total: '9.90购物券' },
    { name: 'zone 3, decimals exact', o: { zone_type: 3, pay_price: '0.3', product_cash_price: '0.1', pay_postage: '0.005' }, unit: '', goods: '0.20购物券+0.1元', postage: '￥0.005', total: '0.21购物券+0.1元' },
    { name: 'zone 3, unreadable P counts as 0, never NaN', o: { zone_type: 3, pay_price: 'abc' }, unit: '', goods: '0.00购物券', postage: '￥0', total: '0.00购物券' },
    { name: 'zone 2, yuan', o: { zone_type: 2, pay_price: '59.00', pay_postage: '12.00' }, unit: '', goods: '¥59.00', postage: '￥12.00', total: '¥59.00' },
    { name: 'postage 0 as a number is not "0.00"', o: { zone_type: 2, pay_price: '59.00', pay_postage: 0 }, unit: '', goods: '¥59.00', postage: '￥0', total: '¥59.00' },
    { name: 'Zemot', o: { zone_type: '', pay_price: '88.00', pay_postage: 0 }, unit: 'zm', goods: '88.00Zemot', postage: '0Zemot', total: '88.00Zemot' },
    { name: 'Zemot, free postage', o: { zone_type: '', pay_price: '88.00', pay_postage: '0.00' }, unit: 'zm', goods: '88.00Zemot', postage: '包邮', total: '88.00Zemot' },
    { name: 'category 7: 张, no ¥', o: { zone_type: 2, pay_price: '3', category: 7, pay_postage: '0.00' }, unit: '', goods: '3张', postage: '包邮', total: '3' },
    { name: 'category 8: ¥ on the goods only', o: { zone_type: 2, pay_price: '3', category: '8', pay_postage: '0.00' }, unit: '', goods: '¥3', postage: '包邮', total: '3' },
    { name: 'subsidy coupons: no ¥', o: { zone_type: 2, pay_price: '3', category: 'subsidy_consumer_coupon', pay_postage: '0.00' }, unit: '', goods: '3', postage: '包邮', total: '3' },
    { name: 'free goods', o: { zone_type: 2, pay_price: '59.00', is_free: 1, pay_postage: '12.00' }, unit: '', goods: '免费', postage: '¥59.00', total: '¥59.00' },
    { name: 'free goods in Zemot', o: { zone_type: 3, pay_price: '59.00', is_free: '1', pay_postage: '12.00' }, unit: 'zm', goods: '免费', postage: '59.00Zemot', total: '71.00购物券' },
    { name: 'is_free "0" is not free', o: { zone_type: 2, pay_price: '5', is_free: '0', pay_postage: '1' }, unit: '', goods: '¥5', postage: '￥1', total: '¥5' },
  ])('$name', ({ o, unit, goods, postage, total }) => {
    // Compares all three strings at once, so a change to one amount cannot slip by in another.
    expect(orderAmounts(o, unit)).toEqual({ goods, postage, total })
  })
})
