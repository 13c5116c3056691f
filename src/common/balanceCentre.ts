/** The balance centre that the balance pages and the take-delivery forms read, and the event that says it changed. */
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { isRecord } from '@/common/rows'
import type { DovraCenter } from '@/service/types/wallet'

/** The balance centre, its groups read as records; undefined when it did not arrive (a refusal has shown its toast). */
export async function loadCentre(): Promise<DovraCenter | undefined> {
  // A refusal settles, so a page can stop waiting for it.
  const env = await reply(api.getDovraCenter(undefined, CATCH))
  if (!env) return undefined
  const r: unknown = env.data
  const c: DovraCenter = {}
  for (const [k, v] of Object.entries(isRecord(r) ? r : {})) if (isRecord(v)) (c as Record<string, unknown>)[k] = v
  return c
}

/** The global event of a move that changed the balances (an exchange, a gift): a bills page below reads its centre again. */
export const CENTRE_CHANGED = 'dovraCentreChanged'
