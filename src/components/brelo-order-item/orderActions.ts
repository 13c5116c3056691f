/** The confirmation and the options of cancelling a shop order, shared by the order item and the order detail. */
import type { ConfirmOptions } from '@/platform/dialog'
import { DEFAULT_OPTIONS } from '@/service/api'
import { CATCH, compose } from '@/service/options'

/** The system confirmation before a cancel. */
export const CANCEL_CONFIRM: ConfirmOptions = { content: '是否确认取消订单？', cancelText: '放弃', confirmText: '是的' }

/** A cancel goes with the operation's own options (form-encoded) and asks for the envelope. */
export function cancelOptions() {
  return compose(DEFAULT_OPTIONS.orderCancel, CATCH)
}
