/** Paying a shop order again: the split sheet, the pay request, the channel pay page and the native payment; each caller words the outcome. */
import { api, DEFAULT_OPTIONS } from '@/service/api'
import { text } from '@/common/text'
import { outcome } from '@/service/reply'
import { CALLBACK, CATCH, compose } from '@/service/options'
import { isRecord } from '@/common/rows'
import { linkTo } from '@/common/mixin'
import { requestPayment } from '@/platform/payment'
import type { OrderPayBody, ShopOrder } from '@/service/types/order'
import type { RequestOptions } from '@/service/types/envelope'
import { isSplitPay, payBody, payStep, splitPayInfo, type SplitPayInfo } from './orderRules'

/** What the split payment sheet is opened with besides the pay info: the body and the options its pay request goes with. */
export interface SplitPayContext {
  params: OrderPayBody
  config: RequestOptions
}

/** The handle of a split payment sheet, as far as paying again uses it. */
export interface SplitSheet {
  setPayShow(info: SplitPayInfo, context: SplitPayContext): void
}

/** How paying again ended. */
export type PayAgainResult =
  /** The split sheet opened; nothing was sent. */
  | { kind: 'split' }
  /** Refused (the response rule showed why) or a forced re-login: nothing more. */
  | { kind: 'none' }
  /** The request failed on its way. */
  | { kind: 'error'; msg: string }
  | { kind: 'deficiency'; msg: string }
  | { kind: 'success'; msg: string }
  /** The channel pay page opened. */
  | { kind: 'channel' }
  /** The native payment ended: paid or not, with the message the payment result carries. */
  | { kind: 'native'; paid: boolean; msg: string; alipayPay: boolean }
  /** A hand-off without pay parameters. */
  | { kind: 'failed' }

/** The `msg` a failure carries, if it carries one. */
const messageOf = (e: unknown) => (isRecord(e) ? text(e.msg) : '')

const SPLIT_CONFIG = () => compose(DEFAULT_OPTIONS.orderPay, CALLBACK)

/**
 * Pays an order again. The list passes its `quitUrl` and the pay options with `callback`; the detail neither.
 * Every request asks for the envelope, so a refusal settles (and frees the caller's guard).
 * `onTop` tells whether the caller's page is still on top: the channel pay page opens only over it.
 */
export async function payAgain(order: ShopOrder, sheet: SplitSheet | undefined, onTop: () => boolean, quitUrl?: string): Promise<PayAgainResult> {
  const body = payBody(order, quitUrl)
  if (isSplitPay(order.pay_type)) {
    sheet?.setPayShow(splitPayInfo(order), { params: body, config: SPLIT_CONFIG() })
    return { kind: 'split' }
  }
  const options = quitUrl ? compose(DEFAULT_OPTIONS.orderPay, CALLBACK, CATCH) : compose(DEFAULT_OPTIONS.orderPay, CATCH)
  const r = await outcome(api.orderPay(body, options))
  if (r.kind === 'none' || r.kind === 'refused') return { kind: 'none' }
  if (r.kind === 'failed') return { kind: 'error', msg: messageOf(r.error) }
  const envelope = r.value
  const step = payStep(envelope.data, order.pay_type)
  switch (step.kind) {
    case 'deficiency':
      return { kind: 'deficiency', msg: step.msg || text(envelope.msg) }
    case 'success':
      return { kind: 'success', msg: step.msg }
    case 'failed':
      return { kind: 'failed' }
    case 'channel':
      if (onTop()) linkTo('/pages/webview/uppay', { url: encodeURIComponent(step.jsConfig) })
      return { kind: 'channel' }
    case 'native': {
      const paid = await requestPayment(step.provider, step.jsConfig)
      return { kind: 'native', paid: paid.ok, msg: paid.ok ? paid.message ?? '' : '', alipayPay: step.alipayPay }
    }
  }
}
