/** How the mall writes a price: by zone, in vouchers, points, cash, yuan or the in-app value, as a row of parts. */
import { toNumber } from '@/common/mixin'
import { sameCode } from '@/common/flags'
import { text } from '@/common/text'
import type { Amount } from '@/service/types/product'

/** One part of a written price: an amount, its word, the "+" between two amounts, or the unit icon of the in-app value. */
export type PricePart = { kind: 'amount'; text: string } | { kind: 'word'; text: string } | { kind: 'plus' } | { kind: 'icon' }

/** True when an amount reads as a number above 0; missing or unreadable amounts never are. */
export function above0(v: unknown): boolean {
  return toNumber(v) > 0
}

const amount = (v: unknown): PricePart => ({ kind: 'amount', text: text(v) })
const word = (t: string): PricePart => ({ kind: 'word', text: t })
const PLUS: PricePart = { kind: 'plus' }

/** A zone code compared by value ("3" is 3). */
export function zoneIs(zone: unknown, ...codes: number[]): boolean {
  return codes.some((c) => sameCode(zone, c))
}

/** A voucher amount with its word, then "+" and a cash amount with its word; each only when above 0. */
function voucherAndCash(voucher: unknown, voucherWord: string, cash: unknown, cashWord: string): PricePart[] {
  const parts: PricePart[] = []
  if (above0(voucher)) parts.push(amount(voucher), word(voucherWord))
  if (above0(cash)) {
    if (above0(voucher)) parts.push(PLUS)
    parts.push(amount(cash), word(cashWord))
  }
  return parts
}

/** What the goods detail's price box reads from the product. */
export interface DetailPriceSource {
  zone_type?: unknown
  price?: Amount
  need_mrv_val?: Amount
  cash?: Amount
  sunit?: string
}

/** The price box of the goods detail: vouchers or points with cash in zones 3 and 8, else the price with its unit. */
export function detailPrice(p: DetailPriceSource, unit: string): PricePart[] {
  if (zoneIs(p.zone_type, 3, 8)) {
    return voucherAndCash(p.need_mrv_val, zoneIs(p.zone_type, 3) ? '消费券' : '捡漏积分', p.cash, text(p.sunit))
  }
  return [amount(p.price), unit === 'zm' ? { kind: 'icon' } : word('元')]
}

/** The values of the buy card's price line: the chosen SKU's, or the product's. */
export interface CardPriceSource {
  price?: Amount
  /** Already read as a number. */
  cash: number
  need_mrv_val?: Amount
}

/** The buy card's price line: vouchers and deduction vouchers in zone 3, deduction vouchers in zone 2, else yuan or Zemot. */
export function cardPrice(zone: unknown, v: CardPriceSource, unit: string): PricePart[] {
  if (zoneIs(zone, 3)) return voucherAndCash(v.need_mrv_val, '消费券', v.cash, '抵扣券')
  if (zoneIs(zone, 2)) return [amount(v.price), word('抵扣券')]
  return [amount(v.price), word(unit === 'zm' ? 'Zemot' : '元')]
}

/** What a consumer-zone card reads from a list item. */
export interface ConsumerPriceSource {
  price?: Amount
  cash?: Amount
  need_mrv_val?: Amount
  sunit?: string
}

/** The consumer zone's card price: vouchers "+" cash when there is cash, else the price in vouchers. */
export function consumerPrice(p: ConsumerPriceSource): PricePart[] {
  if (!above0(p.cash)) return [amount(p.price), word('消费券')]
  const parts: PricePart[] = []
  if (above0(p.need_mrv_val)) parts.push(amount(p.need_mrv_val), word('消费券'), PLUS)
  parts.push(amount(p.cash), word(text(p.sunit)))
  return parts
}

/** A written price as plain text (the icon as "[Z]"), for labels and tests. */
export function priceText(parts: PricePart[]): string {
  return parts.map((p) => (p.kind === 'plus' ? '+' : p.kind === 'icon' ? '[Z]' : p.text)).join('')
}
