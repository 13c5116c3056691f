/** The balance pages' rules: what each bills page shows, its years, a bill's lines, the exchange preview and the gift's balance. */
import { isRecord } from '@/common/rows'
import { isOne } from '@/common/flags'
import { text } from '@/common/text'
import { STATUS_COLOUR } from '@/common/statusColour'
import { toNumber } from '@/common/mixin'
import type { BillRecord, DovraCenter } from '@/service/types/wallet'

/** The centre's balance groups (all but the control record). */
export type BalanceGroupName = Exclude<keyof DovraCenter, 'control'>

/** A button under a bills page's balance. */
export interface BillButton {
  text: string
  url: string
  /** Shown only when this is true of the centre. */
  when?: (c: DovraCenter) => boolean
}

/** What a bills page shows for one balance kind. */
export interface BillKind {
  title: string
  /** The centre group whose balance is shown. */
  group: BalanceGroupName
  /** Followed by the unit picture. */
  unit?: boolean
  buttons: BillButton[]
}

export const BILL_KINDS: Record<string, BillKind> = {
  income_val: { title: '收益积分', group: 'income', buttons: [] },
  mrv_val: {
    title: '抵扣券',
    group: 'mrv',
    buttons: [
      { text: '兑换', url: '/pages/dovra/mrvExchange', when: (c) => isOne(c.mrv?.exchange_switch) },
      { text: '购物', url: '/pages/jlou/deduction_zone' },
    ],
  },
  xfq_val: { title: '消费劵', group: 'xfq', buttons: [{ text: '购物', url: '/pages/jlou/consumer_zone' }] },
  take_val: { title: '提货金额', group: 'take', buttons: [] },
  gremp_val: { title: 'Orlessa', group: 'gremp', buttons: [] },
  pay_val: { title: 'Zemot值', group: 'pay_val', unit: true, buttons: [] },
  exchange_val: {
    title: '提货券',
    group: 'exchange',
    buttons: [{ text: '赠送', url: '/pages/dovra/gift?type=exchange', when: (c) => isOne(c.exchange?.gift_switch) }],
  },
  rich_val: { title: '富贵券', group: 'rich', buttons: [] },
}

/** The years of the picker: from the smaller to the larger of 2024 and the clock's year, newest first. */
export function yearList(now = Date.now()): number[] {
  const year = new Date(now).getFullYear()
  const from = Math.min(2024, year)
  const to = Math.max(2024, year)
  const years: number[] = []
  for (let y = to; y >= from; y--) years.push(y)
  return years
}

/** The balance of a centre group, as sent. */
export function balanceOf(centre: DovraCenter, group: BalanceGroupName): string {
  const g = centre[group]
  return isRecord(g) ? text(g.balance) : ''
}

/** The sign and colour of a bill's amount. */
export function billAmount(bill: BillRecord): { sign: string; colour: string } {
  const pm = text(bill.pm).trim()
  if (pm === '0') return { sign: '-', colour: '#ff2121' }
  if (pm === '1') return { sign: '+', colour: '#25dc76' }
  return { sign: '+', colour: '' }
}

/** The reward line of a bill: shown when `left_val` is above 0, with its label by status. */
export function billReward(bill: BillRecord): { show: boolean; label: string; colour: string } {
  const left = text(bill.left_val)
  const show = left !== '' && toNumber(left) > 0
  const status = text(bill.status).trim()
  if (status === '1') return { show, label: text(bill.status_desc), colour: STATUS_COLOUR.underway }
  if (status === '2') return { show, label: text(bill.status_desc), colour: STATUS_COLOUR.waiting }
  return { show, label: '', colour: '' }
}

/** The 抵扣券 needed for a count of 提货券: entry × rate in two decimals read back as a number; 0 unless the entry's integer part is above 0. */
export function exchangePreview(entry: string, huilv: unknown): number {
  if (entry === '' || !(parseInt(entry, 10) > 0)) return 0
  const n = Number(Number(toNumber(entry) * toNumber(huilv)).toFixed(2))
  return Number.isFinite(n) ? n : 0
}

/** The balance a gift of this kind draws on. */
export function giftBalance(type: string, c: DovraCenter): unknown {
  if (type === 'dhq_val') return c.dhq?.balance
  if (type === 'mrv_val') return c.mrv?.balance
  if (type === 'gremp_val') return c.gremp?.balance
  if (type === 'exchange') return c.exchange?.balance
  return undefined
}

/** The gift's fee text, or '' when none is shown. */
export function giftFee(type: string, c: DovraCenter): string {
  if (type === 'exchange') {
    const fee = text(c.exchange?.gift_fee)
    return fee === '' || toNumber(fee) === 0 ? '' : fee
  }
  if (type === 'dhq_val') return text(c.dhq?.dhq_val_gift_fee)
  if (type === 'mrv_val') return text(c.mrv?.mrv_val_gift_fee)
  if (type === 'gremp_val') return text(c.gremp?.gremp_val_gift_fee)
  return ''
}
