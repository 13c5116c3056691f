/** The shop order's rules shared by the order item and the order detail: its state, the footer buttons, split payment and the way a payment goes on. */
import { isRecord, records } from '@/common/rows'
import { text } from '@/common/text'
import type { OrderPayBody, PayReply, ShopOrder, SplitInstalment } from '@/service/types/order'

/** What a footer button does. */
export type FooterAction = 'cancel' | 'pay' | 'logistics' | 'take'

/** One footer button: its action and its text. */
export interface FooterButton {
  action: FooterAction
  text: string
}

const SPLIT_TYPES = ['alipay-ysf-split', 'weixin-ysf-split']
const CHANNEL_TYPES = ['alipay-ysf', 'weixin-ysf', 'alipay-lkl', 'weixin-lkl']

/** A code from the back end compared by value ("2" is 2); undefined when it reads as no number. */
export function codeOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v !== 'string' || v.trim() === '') return undefined
  const n = Number(v.trim())
  return Number.isFinite(n) ? n : undefined
}

/** The order's state `_status._type`; undefined when the order has no state. */
export function stateOf(order: ShopOrder | undefined): number | undefined {
  return isRecord(order?._status) ? codeOf(order!._status._type) : undefined
}

/** Whether the order is paid in two instalments through the split payment sheet. */
export function isSplitPay(payType: unknown): boolean {
  return SPLIT_TYPES.includes(text(payType))
}

/** Whether a pay type pays through a card-payment channel's pay page. */
export function isChannelPay(payType: unknown): boolean {
  return CHANNEL_TYPES.includes(text(payType))
}

/**
 * The order item's footer: undefined for no footer row at all (states -2 and 3, none, categories 7 and 8),
 * else its buttons (none for -1 and 1).
 */
export function itemFooter(order: ShopOrder): FooterButton[] | undefined {
  const category = codeOf(order.category)
  if (category === 7 || category === 8) return undefined
  switch (stateOf(order)) {
    case 0:
      return [
        { action: 'cancel', text: '取消订单' },
        { action: 'pay', text: isSplitPay(order.pay_type) ? '继续支付' : '立即付款' },
      ]
    case 2:
      return [
        { action: 'logistics', text: '查看物流' },
        { action: 'take', text: category === 5 ? '确定已提车' : '确认收货' },
      ]
    case 9:
      return [{ action: 'cancel', text: '取消订单' }]
    case -1:
    case 1:
      return []
    default:
      return undefined
  }
}

/** The order detail's footer: undefined outside the states -1, 0, 1, 2, 3 and 9, else its buttons; every category has them. */
export function detailFooter(order: ShopOrder): FooterButton[] | undefined {
  switch (stateOf(order)) {
    case 0:
      return [
        { action: 'cancel', text: '取消订单' },
        { action: 'pay', text: '去支付' },
      ]
    case 2:
      return [
        { action: 'logistics', text: '查看物流' },
        { action: 'take', text: '确认收货' },
      ]
    case 9:
      return [{ action: 'cancel', text: '取消订单' }]
    case -1:
    case 1:
    case 3:
      return []
    default:
      return undefined
  }
}

/** What the split payment sheet opens with for an order. */
export interface SplitPayInfo {
  pay_price: unknown
  type: 'alipay' | 'wxpay'
  list: SplitInstalment[]
}

/** The split payment sheet's pay info of an order: its amount, "alipay" or "wxpay", and its instalments. */
export function splitPayInfo(order: ShopOrder): SplitPayInfo {
  return {
    pay_price: order.pay_price ?? 0,
    type: order.pay_type === 'alipay-ysf-split' ? 'alipay' : 'wxpay',
    list: records<SplitInstalment>(order.split_order_list),
  }
}

/** The body of paying an order again: the order number and its pay type twice; the list adds where the pay pages return to. */
export function payBody(order: ShopOrder, quitUrl?: string): OrderPayBody {
  const body: OrderPayBody = { uni: order.order_id ?? '', paytype: order.pay_type ?? '', from: order.pay_type ?? '' }
  if (quitUrl) body.quitUrl = quitUrl
  return body
}

/** Where a pay reply leads. */
export type PayStep =
  | { kind: 'deficiency'; msg: string }
  | { kind: 'success'; msg: string }
  | { kind: 'channel'; jsConfig: string }
  | { kind: 'native'; provider: 'alipay' | 'wxpay'; jsConfig: string; alipayPay: boolean }
  /** A hand-off without pay parameters. */
  | { kind: 'failed' }

/** The pay parameters of a reply as text: a text as received, a record as its JSON; none otherwise. */
function jsConfigOf(reply: PayReply): string | undefined {
  const result = isRecord(reply.result) ? reply.result : undefined
  const js = result?.jsConfig
  if (typeof js === 'string') return js === '' ? undefined : js
  if (isRecord(js) || Array.isArray(js)) return JSON.stringify(js)
  return undefined
}

/** The step a pay reply leads to, by its status first, then by the order's pay type. */
export function payStep(value: unknown, payType: unknown): PayStep {
  const reply: PayReply = isRecord(value) ? value : {}
  const status = text(reply.status)
  if (status === 'PAY_DEFICIENCY') return { kind: 'deficiency', msg: text(reply.msg) }
  if (status === 'SUCCESS') return { kind: 'success', msg: text(isRecord(reply.result) ? reply.result.msg : undefined) }
  const jsConfig = jsConfigOf(reply)
  if (jsConfig === undefined) return { kind: 'failed' }
  if (status === 'ALIPAY-YSF_PAY') return { kind: 'channel', jsConfig }
  // Before the pay type: ALIPAY_PAY pays natively whatever the order's type.
  if (status === 'ALIPAY_PAY') return { kind: 'native', provider: 'alipay', jsConfig, alipayPay: true }
  if (isChannelPay(payType)) return { kind: 'channel', jsConfig }
  return { kind: 'native', provider: text(payType) === 'alipay' ? 'alipay' : 'wxpay', jsConfig, alipayPay: false }
}
