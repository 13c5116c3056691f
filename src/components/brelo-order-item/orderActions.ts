/** The confirmation and the options of cancelling a shop order, shared by the order item and the order detail. */
import type { ConfirmOptions } from '@/platform/dialog'

/** The system confirmation before a cancel. */
export const CANCEL_CONFIRM: ConfirmOptions = { content: '是否确认取消订单？', cancelText: '放弃', confirmText: '是的' }

/** A cancel goes form-encoded and asks for the envelope; passed options replace the call's default whole, so they carry the form header. */
export function cancelOptions() {
  return { header: { 'Content-Type': 'application/x-www-form-urlencoded' }, custom: { catch: true as const } }
}
