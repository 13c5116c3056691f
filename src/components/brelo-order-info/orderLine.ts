/** What an order line writes: its badge, its amount with the unit words, and its SKU text. */
import { NumberSub, toNumber } from '@/common/mixin'
import { moneyParts } from '@/common/money'
import { sameCode } from '@/common/flags'
import { text } from '@/common/text'
import type { OrderLine, OrderLineProduct } from '@/service/types/order'

/** How a holder shows the line: the order's category, the price unit, free goods. */
export interface LineOptions {
  category?: unknown
  cateName?: unknown
  unit?: unknown
  isFree?: boolean
}

/** One piece of the amount: a figure or a word. */
export interface AmountPiece {
  kind: 'figure' | 'word' | 'plus'
  text: string
}

/** The amount of a line: its pieces and whether the voucher picture follows them. */
export interface LineAmount {
  pieces: AmountPiece[]
  voucherIcon: boolean
}

const BADGES: Record<string, string> = { '7': '抢购区', '8': '福利区', '9': '特惠区', '35': 'Mirevo' }

/** An amount as it may enter a sum: its own text when it is a number, else 0. */
export function amountOrZero(v: unknown): string | number {
  return Number.isFinite(toNumber(v)) && text(v).trim() !== '' ? (typeof v === 'number' ? v : text(v).trim()) : 0
}

/** The display text of an amount: two decimals from one rounding; anything that is not a number shows 0.00. */
export function priceFilter(v: unknown): string {
  const p = moneyParts(v)
  return p.integer + '.' + p.decimal
}

/** The text of the SKU row: the chosen SKU as sent, empty when there is none. */
export function skuString(suk: unknown, _productInfo?: OrderLineProduct): string {
  return text(suk)
}

/** The badge over the picture: a fixed one for four categories, else the order's category name, else none. */
export function lineBadge(category: unknown, cateName: unknown): string {
  return BADGES[text(category).trim()] ?? text(cateName)
}

const figure = (t: string): AmountPiece => ({ kind: 'figure', text: t })
const word = (t: string): AmountPiece => ({ kind: 'word', text: t })

/** The amount of a line by its zone: vouchers and cash in the consumption zone, vouchers in the deduction zone, else the price unit. */
export function lineAmount(line: OrderLine, o: LineOptions): LineAmount {
  if (o.isFree) return { pieces: [word('免费')], voucherIcon: false }
  const zone = line?.productInfo?.zone_type
  const sum = line?.sum_price
  if (sameCode(zone, 3)) {
    const cash = line?.cashPrice
    if (toNumber(cash) > 0) {
      const pieces: AmountPiece[] = []
      const rest = NumberSub(amountOrZero(sum), amountOrZero(cash))
      if (Number(rest) > 0) pieces.push(figure(rest), word('消费券'), { kind: 'plus', text: '+' })
      pieces.push(figure(text(cash)), word('抵扣券'))
      return { pieces, voucherIcon: false }
    }
    return { pieces: [figure(priceFilter(sum)), word('消费券')], voucherIcon: false }
  }
  if (sameCode(zone, 2)) return { pieces: [figure(priceFilter(sum)), word('抵扣券')], voucherIcon: false }
  if (sameCode(o.category, 7) || sameCode(o.category, 'consumption')) return { pieces: [figure(priceFilter(sum))], voucherIcon: true }
  return { pieces: [figure(priceFilter(sum)), word(o.unit === 'zm' ? 'Zemot' : '元')], voucherIcon: false }
}
