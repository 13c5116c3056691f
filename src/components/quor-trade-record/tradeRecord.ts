/** What a trade record row shows: its label colour and its lines, chosen by the record's status. */
import type { EntrustRecord, PurchaseRecord } from '@/service/types/holdings'
import { formatTime } from '@/common/time'
import { isOne } from '@/common/flags'
import { text } from '@/common/text'
import { STATUS_COLOUR } from '@/common/statusColour'

/** One labelled figure of a line; `unit` follows the value. */
export interface RecordCell {
  label: string
  value: string
  unit?: string
}

export interface RecordView {
  /** The label's colour; null shows no label at all. */
  color: string | null
  /** Lines top to bottom, each one or more cells side by side. */
  lines: RecordCell[][]
}

const BLUE = STATUS_COLOUR.underway
const GREEN = STATUS_COLOUR.done
const RED = STATUS_COLOUR.refused
const ORANGE = STATUS_COLOUR.waiting
const UNIT = 'Zemot'

const cell = (label: string, value: unknown, unit?: string): RecordCell => (unit ? { label, value: text(value), unit } : { label, value: text(value) })

/** The fee line: 服务费：3.00（1.5%）. */
export function feeText(rec: EntrustRecord): string {
  return `服务费：${text(rec.fee_price)}（${text(rec.fee_ratio)}%）`
}

/** The row of an entrust record. */
export function entrustView(rec: EntrustRecord): RecordView {
  const status = text(rec.status).trim()
  const time = [cell('委托转让时间：', formatTime(rec.add_time))]
  if (status === '0') {
    return { color: BLUE, lines: [[cell('最新仓单价格：', rec.w_price, UNIT), cell('数量：', rec.wnum)], time] }
  }
  if (status === '1' || status === '3') {
    const lines = [
      [cell('委托转让价：', rec.w_price, UNIT), cell('数量：', rec.wnum)],
      [cell('转让数量：', rec.succ_num), cell('总计：', rec.succ_price)],
    ]
    if (status === '3') lines.push([cell('未转让数量：', rec.fail_num)])
    if (isOne(rec.fee_show)) lines.push([{ label: feeText(rec), value: '' }])
    lines.push(time)
    return { color: GREEN, lines }
  }
  if (status === '2') return { color: RED, lines: [[cell('数量：', rec.wnum)], time] }
  return { color: null, lines: [] }
}

/** The row of a purchase record; every status has a label. */
export function purchaseView(rec: PurchaseRecord): RecordView {
  const status = text(rec.status).trim()
  const color = status === '0' ? BLUE : status === '1' || status === '3' ? GREEN : status === '2' ? RED : ORANGE
  const lines: RecordCell[][] = [[cell('订购价：', rec.price, UNIT), cell('提货价：', rec.auc_info?.take_price, UNIT)]]
  if (status === '2' || status === '3') lines.push([cell('退款金额：', rec.refund_price, UNIT)])
  const counts = [cell('订购数量：', rec.total_num)]
  if (status === '3') counts.push(cell('成功订购数量：', rec.succ_num), cell('订购失败数量：', rec.fail_num))
  lines.push(counts)
  lines.push([cell('订购时间：', formatTime(rec.add_time))])
  return { color, lines }
}
