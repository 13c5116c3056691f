/** The shop order detail's amount rows: goods total, postage and the last row, by zone, unit, category and free goods. */
import Decimal from 'decimal.js'
import { toNumber } from '@/common/mixin'
import { isOn, sameCode } from '@/common/flags'
import { text } from '@/common/text'
import { codeOf } from '@/components/brelo-order-item/orderRules'
import type { ShopOrder } from '@/service/types/order'

/** The three amount rows as they are written. */
export interface OrderAmounts {
  goods: string
  postage: string
  total: string
}

/** An amount for a sum: a missing or unreadable one counts as 0. */
function dec(v: unknown): Decimal {
  const n = toNumber(v)
  return new Decimal(Number.isFinite(n) ? n : 0)
}

/** The detail's amounts: P − C (+ S) in vouchers or points with the cash part in zones 3 and 8, else the pay price in Zemot or yuan. */
export function orderAmounts(order: ShopOrder, unit: string): OrderAmounts {
  const P = order.pay_price
  const C = order.product_cash_price
  const S = order.pay_postage
  const free = isOn(order.is_free)
  const zone = codeOf(order.zone_type)
  const zm = unit === 'zm'

  // A missing postage counts as 0; only the text "0.00" is free postage.
  const postageText = text(S) === '' ? '0' : text(S)
  let postage: string
  if (free) postage = zm ? text(P) + 'Zemot' : '¥' + text(P)
  else if (postageText === '0.00') postage = '包邮'
  else postage = zm ? postageText + 'Zemot' : '￥' + postageText

  if (zone === 3 || zone === 8) {
    const word = zone === 3 ? '购物券' : '捡漏积分'
    const cash = toNumber(C) > 0 ? '+' + text(C) + '元' : ''
    const goods = free ? '免费' : dec(P).minus(dec(C)).toFixed(2) + word + cash
    return { goods, postage, total: dec(P).minus(dec(C)).plus(dec(S)).toFixed(2) + word + cash }
  }
  if (zm) return { goods: free ? '免费' : text(P) + 'Zemot', postage, total: text(P) + 'Zemot' }
  const inCategory = (...codes: Array<string | number>) => codes.some((c) => sameCode(order.category, c))
  const goodsSign = inCategory(7, 'subsidy_consumer_coupon') ? '' : '¥'
  const totalSign = inCategory(7, 8, 'subsidy_consumer_coupon') ? '' : '¥'
  return {
    goods: free ? '免费' : goodsSign + text(P) + (inCategory(7) ? '张' : ''),
    postage,
    total: totalSign + text(P),
  }
}
