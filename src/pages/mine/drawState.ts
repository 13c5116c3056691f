/** How a take-delivery record shows its state: the label's colour, the part-approval mark and the extra lines. */
import type { DrawRecord } from '@/service/types/wallet'
import { text } from '@/common/text'
import { isOne } from '@/common/flags'
import { statusColour, type StatusTone } from '@/common/statusColour'

const TONES: Record<string, StatusTone> = { '1': 'done', '-1': 'refused', '0': 'underway' }

/** The label colour, "(部分通过)", the refusal reason and the part-approval note of a record. */
export function drawState(r: DrawRecord): { colour: string; part: boolean; reason: string; note: boolean } {
  const status = text(r.status).trim()
  const part = isOne(r.is_part)
  const reason = status === '-1' ? text(r.fail_msg) : ''
  return { colour: statusColour(status, TONES), part, reason, note: status === '1' && part }
}
