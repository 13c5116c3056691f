/** Rules the supplier pages share: the zone of a code, the agreement of a zone and where a record leads. */
import { isRecord, records } from '@/common/rows'
import { sameCode } from '@/common/flags'
import { text } from '@/common/text'
import type { Code, ZoneConf, ZoneEntry } from '@/service/types/join'

/** The zones of a configuration (non-records dropped). */
export function zonesOf(conf: unknown): ZoneEntry[] {
  return isRecord(conf) ? records<ZoneEntry>(conf.zone_list) : []
}

/** The name of the zone whose id equals the code, '' when none does. */
export function zoneName(conf: unknown, zoneType: unknown): string {
  const z = zonesOf(conf).find((e) => sameCode(e.id, zoneType))
  return z ? text(z.name) : ''
}

// The cooperation agreement of each zone code; every other zone has the general one.
const COOPERATION: Array<[number, keyof ZoneConf]> = [
  [3, 'cooperatexiaofei_id'],
  [4, 'cooperatefugou_id'],
  [6, 'cooperateqiye_id'],
  [7, 'cooperatevip_id'],
  [8, 'cooperatejlou_id'],
]

/** The article id of a zone's cooperation agreement in a configuration. */
export function cooperationAgreementId(conf: unknown, zoneType: unknown): Code {
  if (!isRecord(conf)) return 0
  const field = COOPERATION.find(([code]) => sameCode(code, zoneType))?.[1] ?? 'cooperateagreement_id'
  return idOf(conf[field])
}

/** An article id as sent (number or text), 0 when it is neither. */
export function idOf(v: unknown): Code {
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : 0
}

/** Where step 1's "下一步" leads for a record status: the result page, the "already supplying" toast, or step 2. */
export function stepOneTarget(status: unknown): 'result' | 'joined' | 'step02' {
  if (sameCode(status, 2) || sameCode(status, 0)) return 'result'
  if (sameCode(status, 1)) return 'joined'
  return 'step02'
}
