/*
 * Checks the three price builders of the mall with tables of products and expected texts. Each
 * builder returns a row of parts, and `priceText` joins them into one string, with the unit icon
 * as "[Z]". The same product can read differently by place, so the detail box, the buy card and
 * the consumer card have separate tables.
 */
import { describe, expect, it } from 'vitest'
import { cardPrice, consumerPrice, detailPrice, priceText } from './mallPrice'

describe('the goods detail price box', () => {
  it.each([
    { name: 'zone 2, no unit', p: { zone_type: 2, price: '59.00' }, unit: '', shown: '59.00元' },
    { name: 'another zone, unit zm: the unit icon', p: { zone_type: 1, price: '88.00' }, unit: 'zm', shown: '88.00[Z]' },
    { name: 'zone 3, vouchers and cash', p: { zone_type: 3, need_mrv_val: '20.00', cash: '9.00', sunit: '元' }, unit: '', shown: '20.00消费券+9.00元' },
    { name: 'zone 8 as text, points and cash', p: { zone_type: '8', need_mrv_val: 30, cash: 5, sunit: '元' }, unit: 'zm', shown: '30捡漏积分+5元' },
    { name: 'zone 3, cash only: no "+"', p: { zone_type: 3, need_mrv_val: 0, cash: '66.50', sunit: '元' }, unit: '', shown: '66.50元' },
    { name: 'zone 3, vouchers only', p: { zone_type: 3, need_mrv_val: '54.00', cash: '0.00', sunit: '元' }, unit: '', shown: '54.00消费券' },
    { name: 'zone 3, unreadable amounts: nothing, never NaN', p: { zone_type: 3, need_mrv_val: 'abc', cash: 'x' }, unit: '', shown: '' },
    { name: 'no zone, no price', p: {}, unit: '', shown: '元' },
  ])('$name', ({ p, unit, shown }) => {
    // In zones 3 and 8 an amount that is zero or unreadable drops out with its word, and "+"
    // appears only between two amounts. Other zones always write the price, so an empty product
    // leaves just "元".
    expect(priceText(detailPrice(p, unit))).toBe(shown)
  })
})

describe('the buy card price line', () => {
  it.each([
    { zone: 3, v: { need_mrv_val: '20.00', cash: 9, price: '29.00' }, unit: '', shown: '20.00消费券+9抵扣券' },
    { zone: '3', v: { need_mrv_val: '0', cash: 9, price: '29.00' }, unit: '', shown: '9抵扣券' },
    { zone: 3, v: { need_mrv_val: '12', cash: 0, price: '29.00' }, unit: 'zm', shown: '12消费券' },
    { zone: 2, v: { need_mrv_val: '12', cash: 3, price: '59.00' }, unit: 'zm', shown: '59.00抵扣券' },
    // Zone 8 is priced like any zone outside 2 and 3 on the card.
    { zone: 8, v: { need_mrv_val: '30', cash: 5, price: '41.50' }, unit: '', shown: '41.50元' },
    { zone: 8, v: { need_mrv_val: '30', cash: 5, price: '41.50' }, unit: 'zm', shown: '41.50Zemot' },
    { zone: undefined, v: { cash: 0, price: '10' }, unit: '', shown: '10元' },
  ])('zone $zone, unit "$unit" → $shown', ({ zone, v, unit, shown }) => {
    // Zone 3 ignores `price` and `unit`: 12 vouchers with cash 0 read '12消费券' even with unit zm.
    // Zone 2 does the opposite and writes only the price.
    expect(priceText(cardPrice(zone, v, unit))).toBe(shown)
  })
})

describe('the consumer zone card price', () => {
  it.each([
    { p: { cash: '9.00', need_mrv_val: '20.00', sunit: '元', price: '29.00' }, shown: '20.00消费券+9.00元' },
    { p: { cash: 5, need_mrv_val: 0, sunit: '元', price: '29.00' }, shown: '5元' },
    { p: { cash: 0, need_mrv_val: '20.00', sunit: '元', price: '29.00' }, shown: '29.00消费券' },
    { p: { cash: 'NaN', price: '29.00' }, shown: '29.00消费券' },
  ])('$shown', ({ p, shown }) => {
    // Without cash above 0 the whole price counts as vouchers: cash 0 with 20.00 vouchers and a
    // price of 29.00 gives '29.00消费券', not 20.00. An unreadable cash amount takes the same path.
    expect(priceText(consumerPrice(p))).toBe(shown)
  })
})
