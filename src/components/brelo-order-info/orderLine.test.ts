/*
 * Checks the amount and the badge of an order line. Amounts are flattened to one string, so each
 * row compares figures, unit words and the voucher mark together.
 */
import { describe, expect, it } from 'vitest'
import type { OrderLine } from '@/service/types/order'
import { lineAmount, lineBadge, priceFilter } from './orderLine'

/**
 * The casts let a row pass numbers, texts or junk where the type expects something narrower.
 */
const line = (zone: unknown, sum_price: unknown, cashPrice?: unknown): OrderLine => ({ sum_price: sum_price as never, cashPrice: cashPrice as never, productInfo: { zone_type: zone as never } })
/**
 * Joins the pieces with spaces and marks the voucher picture as [券], which is a flag and not a
 * piece.
 */
const shown = (l: OrderLine, o: Parameters<typeof lineAmount>[1] = {}) => {
  const a = lineAmount(l, o)
  return a.pieces.map((p) => p.text).join(' ') + (a.voucherIcon ? ' [券]' : '')
}

describe('order line amount', () => {
  // With cash above 0 the price is split: 100 − 30 gives 70 beside 30, and 30 − 30 leaves the cash
  // alone. Cash of '0' or 'abc' fails that test, so the whole price is shown with two decimals.
  // Free goods are decided before the zone, and category 7 before the unit.
  it.each([
    { name: 'consumption zone: the difference in 消费券 plus the cash part in 抵扣券', l: line(3, 100, 30), o: {}, want: '70 消费券 + 30 抵扣券' },
    { name: 'consumption zone as texts: NumberSub keeps the decimals', l: line('3', '100.00', '30.50'), o: {}, want: '69.50 消费券 + 30.50 抵扣券' },
    { name: 'consumption zone, cash equal to the price: no difference, no "+"', l: line(3, '30', '30'), o: {}, want: '30 抵扣券' },
    { name: 'consumption zone without a cash part', l: line(3, '88', '0'), o: {}, want: '88.00 消费券' },
    { name: 'consumption zone, cash not a number', l: line(3, '88', 'abc'), o: {}, want: '88.00 消费券' },
    { name: 'deduction zone', l: line('2', '45'), o: {}, want: '45.00 抵扣券' },
    { name: 'another zone in 元', l: line(7, '1.995'), o: {}, want: '2.00 元' },
    { name: 'another zone in the in-app value', l: line(7, '198'), o: { unit: 'zm' }, want: '198.00 Zemot' },
    { name: 'category 7 draws the voucher picture instead of a word', l: line(7, '9.9'), o: { category: '7', unit: 'zm' }, want: '9.90 [券]' },
    { name: 'category consumption likewise', l: line(1, '9.9'), o: { category: 'consumption' }, want: '9.90 [券]' },
    { name: 'free goods whatever the zone', l: line(3, 100, 30), o: { isFree: true }, want: '免费' },
    { name: 'a line without product or price', l: {}, o: {}, want: '0.00 元' },
  ])('$name', ({ l, o, want }) => {
    expect(shown(l, o)).toBe(want)
  })

  it('never writes NaN for a price that is not a number', () => {
    expect(priceFilter('abc')).toBe('0.00')
    // The missing price counts as 0, and 0 − 5 is not positive, so the difference is dropped and
    // the cash stays.
    expect(shown(line(3, undefined, '5'))).toBe('5 抵扣券')
  })
})

describe('order line badge', () => {
  // A fixed badge wins over the name ('8' with 'x'), and codes match as number or text. Other
  // categories show their name, or nothing.
  it.each([
    [7, '', '抢购区'],
    ['8', 'x', '福利区'],
    [9, '', '特惠区'],
    ['35', '', 'Mirevo'],
    [12, '臻选', '臻选'],
    [12, '', ''],
    [undefined, undefined, ''],
  ])('category %s with name %s → %s', (category, cateName, want) => {
    expect(lineBadge(category, cateName)).toBe(want)
  })
})
