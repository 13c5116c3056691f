/** The order confirmation's rules: its totals, the postage and total lines, what the category changes, and the order params. */
import Decimal from 'decimal.js'
import { NumberAdd, NumberMul, toNumber } from '@/common/mixin'
import { sameCode } from '@/common/flags'
import { text } from '@/common/text'
import { amountOrZero, type AmountPiece } from '@/components/brelo-order-info/orderLine'
import type { Amount, OrderAddress, OrderConfirmReply, OrderLine, OrderParams } from '@/service/types/order'

/** An amount written with two decimals, rounded half up; anything that is not a number is 0.00. */
export function twoDecimals(v: unknown): string {
  const a = amountOrZero(v)
  return new Decimal(a).toFixed(2, Decimal.ROUND_HALF_UP)
}

/** The sum over the lines of one unit amount times the count, with the shared decimal-safe functions: 0 without lines. */
function lineSum(lines: OrderLine[], pick: (l: OrderLine) => unknown): Amount {
  let total: Amount = 0
  for (const l of lines) total = NumberAdd(total, NumberMul(amountOrZero(pick(l)), amountOrZero(l.cart_num)))
  return total
}

/** The postage as a number: 0 when it is missing or not a number. */
export function postageValue(storePostage: unknown): number {
  const n = toNumber(storePostage)
  return Number.isFinite(n) ? n : 0
}

/** The goods total T, the voucher total V, the cash total C (with the postage) and the pay price P. */
export interface OrderTotals {
  T: Amount
  V: string
  C: string
  P: Amount
}

/** The totals of an order; P is the number 0 when T is 0 or less, else T with any postage added, written with two decimals. */
export function orderTotals(lines: OrderLine[], storePostage: unknown): OrderTotals {
  const postage = postageValue(storePostage)
  const T = lineSum(lines, (l) => l.sum_price)
  const V = twoDecimals(lineSum(lines, (l) => l.need_mrv_val))
  let cash = lineSum(lines, (l) => l.cashPrice)
  if (postage > 0) cash = NumberAdd(cash, amountOrZero(storePostage))
  const C = twoDecimals(cash)
  let P: Amount = T
  if (toNumber(T) <= 0) P = 0
  else if (postage > 0) P = twoDecimals(NumberAdd(T, amountOrZero(storePostage)))
  return { T, V, C, P }
}

/** The postage line of the delivery row. */
export function postageLabel(protype: unknown, storePostage: unknown, P: Amount): string {
  if (sameCode(protype, 3)) return '邮费：¥' + text(P)
  return postageValue(storePostage) === 0 ? '邮费：已包邮' : '邮费：' + text(storePostage)
}

const figure = (t: string): AmountPiece => ({ kind: 'figure', text: t })
const word = (t: string): AmountPiece => ({ kind: 'word', text: t })

/** The total of the bottom bar, by category and by the zone of the first line. */
export function totalPieces(category: unknown, zone: unknown, unit: unknown, t: OrderTotals): AmountPiece[] {
  if (sameCode(category, 'consumption')) return [word('消费券'), word('：'), figure(text(t.P))]
  if (sameCode(category, 'foton')) return [word('福豆'), word('：'), figure(text(t.P))]
  const head = word('合计：')
  if (sameCode(zone, 3)) {
    const out = [head]
    const v = Number(t.V) > 0
    const c = Number(t.C) > 0
    if (v) out.push(figure(t.V), word('消费券'))
    if (v && c) out.push({ kind: 'plus', text: '+' })
    if (c) out.push(figure(t.C), word('抵扣券'))
    return out
  }
  if (sameCode(zone, 2)) return [head, figure(text(t.P)), word('抵扣券')]
  return [head, figure(text(t.P)), word(unit === 'zm' ? 'Zemot' : '元')]
}

/** What the category changes on the page: the pay sheet's list, the button, the delivery row and the SKU rows. */
export interface CategoryView {
  excludeType: string[]
  buttonText: string
  showDelivery: boolean
  hideSku: boolean
}

const EXCLUDED: Record<string, string> = { '5': 'offline', quan: 'yue', consumption: 'consumption', foton: 'foton', special: 'special' }

/** The category's effects; the category is compared by value, so the text 5 is the number 5. */
export function categoryView(category: unknown): CategoryView {
  const code = text(category).trim()
  const excluded = Object.prototype.hasOwnProperty.call(EXCLUDED, code) ? EXCLUDED[code] : undefined
  return {
    excludeType: excluded ? [excluded] : [],
    buttonText: code === 'consumption' ? '确定抢购' : code === 'foton' ? '兑换' : '去支付',
    showDelivery: code !== '5',
    hideSku: code === '5',
  }
}

/** What the order params are built from. */
export interface ParamsSource {
  addressId: unknown
  new: unknown
  cartId: unknown
  address: OrderAddress
  confirm: OrderConfirmReply
  payPrice: Amount
}

/** A new order params record: 21 keys in the order the back end reads them. */
export function buildOrderParams(s: ParamsSource): OrderParams {
  return {
    addressId: s.addressId,
    advanceId: s.confirm.advance_id,
    bargainId: s.confirm.bargain_id,
    combinationId: s.confirm.combination_id,
    couponId: 0,
    discountId: null,
    formId: '',
    from: 'routine',
    invoice_id: '',
    mark: '',
    new: s.new,
    payType: '',
    phone: s.address.phone,
    pinkId: 0,
    real_name: s.address.real_name,
    seckill_id: s.confirm.seckill_id,
    shipping_type: 1,
    useIntegral: false,
    cartId: s.cartId,
    pay_price: s.payPrice,
    choose_ship: 1,
  }
}
