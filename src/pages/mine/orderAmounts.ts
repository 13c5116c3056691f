/** The shop order detail's amount rows: goods total, postage and the last row, by zone, unit, category and free goods. */
import Decimal from 'decimal.js'
import { toNumber } from '@/common/mixin'
import { codeOf } from '@/components/brelo-order-item/orderRules'
import type { ShopOrder } from '@/service/types/order'

/** The three amount rows as they are written. */
export interface OrderAmounts {
  goods: string
  postage: string
  total: string
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** An amount for a sum: a missing or unreadable one counts as 0. */
function dec(v: unknown): Decimal {
  const n = toNumber(v)
  return new Decimal(Number.isFinite(n) ? n : 0)
}

/** True for the back end's "yes" of a flag: a non-zero number, or a text that is neither empty nor a zero. */
export function isSet(v: unknown): boolean {
  if (typeof v === 'string') {
    const t = v.trim()
    if (t === '') return false
    const n = Number(t)
    return Number.isNaN(n) ? true : n !== 0
  }
  return !!v
}

/** The detail's amounts: P − C (+ S) in vouchers or points with the cash part in zones 3 and 8, else the pay price in Zemot or yuan. */
export function orderAmounts(order: ShopOrder, unit: string): OrderAmounts {
  const P = order.pay_price
  const C = order.product_cash_price
  const S = order.pay_postage
  const free = isSet(order.is_free)
  const zone = codeOf(order.zone_type)
  const category = shown(order.category).trim()
  const zm = unit === 'zm'

  // A missing postage counts as 0; only the text "0.00" is free postage.
  const postageText = shown(S) === '' ? '0' : shown(S)
  let postage: string
  if (free) postage = zm ? shown(P) + 'Zemot' : '¥' + shown(P)
  else if (postageText === '0.00') postage = '包邮'
  else postage = zm ? postageText + 'Zemot' : '￥' + postageText

  if (zone === 3 || zone === 8) {
    const word = zone === 3 ? '购物券' : '捡漏积分'
    const cash = toNumber(C) > 0 ? '+' + shown(C) + '元' : ''
    const goods = free ? '免费' : dec(P).minus(dec(C)).toFixed(2) + word + cash
    return { goods, postage, total: dec(P).minus(dec(C)).plus(dec(S)).toFixed(2) + word + cash }
  }
  if (zm) return { goods: free ? '免费' : shown(P) + 'Zemot', postage, total: shown(P) + 'Zemot' }
  const goodsSign = category === '7' || category === 'subsidy_consumer_coupon' ? '' : '¥'
  const totalSign = category === '7' || category === '8' || category === 'subsidy_consumer_coupon' ? '' : '¥'
  return {
    goods: free ? '免费' : goodsSign + shown(P) + (category === '7' ? '张' : ''),
    postage,
    total: totalSign + shown(P),
  }
}
