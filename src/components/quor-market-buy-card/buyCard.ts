/** The market buy card's rules: quantity bounds, the lines it shows and the texts it confirms. */
import { isOn } from '@/common/flags'
import { text } from '@/common/text'
import type { AuctionInfo, BuyCardMode, ReceiptPayStatus } from '@/service/types/receipts'

/** The largest quantity of transfer orders when the receipt sets no limit. */
export const NO_LIMIT_MAX = 999999

/** The ref handle of `quor-market-buy-card`. */
export interface MarketBuyCardExpose {
  show(options: { mode: BuyCardMode; auctionInfo: AuctionInfo }): void
  close(): void
}

function count(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? Math.floor(n) : 0
}

/** The order limit of a receipt; 0 when there is none. */
export function limitOf(info: AuctionInfo): number {
  return Math.max(0, count(info.limit_num))
}

/** The number box's maximum in a mode. */
export function quantityMax(mode: BuyCardMode, info: AuctionInfo): number {
  if (mode === 3) return count(info.wei_pai_stock)
  const limit = limitOf(info)
  if (limit > 0) return limit
  return mode === 1 ? count(info.stock) : NO_LIMIT_MAX
}

/** The count line under the number box, or '' when the mode shows none. */
export function countLine(mode: BuyCardMode, info: AuctionInfo): string {
  if (mode === 3) return '可委托转让数量：' + text(info.wei_pai_stock ?? 0)
  return limitOf(info) > 0 ? '可订购数量：' + text(info.limit_num) : ''
}

/** Whether one-click hosting is already on for the receipt. */
export const hostingOn = (info: AuctionInfo | undefined) => isOn(info?.tuoguan_status)

/** Whether hosting the receipt asks for a deposit. */
export const hasDeposit = (info: AuctionInfo | undefined) => isOn(info?.deposit)

/** The confirmation body of an order; the hosting line only when hosting is chosen. */
export function orderConfirmBody(info: AuctionInfo, total: number | string, withHosting: boolean): string {
  const line = `您确认以 ${total} Zemot值 订购该仓单。`
  if (!withHosting) return line
  const hosting = hasDeposit(info) ? `确定缴纳 ${text(info.deposit)} Zemot值作为保证金开通一键托管功能` : '您确定开启一键托管功能'
  return line + '<br/>' + hosting
}

/** The confirmation body of an entrust. */
export const entrustConfirmBody = (number: number) => `您确定将云仓内的${number}个仓单进行委托转让。`

/** What the card does with an order reply's pay status. */
export type PayReaction = 'deficiency' | 'success' | 'extend' | 'none'

/** Maps a pay status to the card's reaction, in the order the statuses are tested. */
export function payReaction(status: unknown): PayReaction {
  const s = status as ReceiptPayStatus
  if (s === 'PAY_DEFICIENCY') return 'deficiency'
  if (s === 'SUCCESS') return 'success'
  if (s === 'EXTEND_ORDER') return 'extend'
  return 'none'
}
