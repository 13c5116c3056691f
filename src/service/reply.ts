/** Folds the ways a call ends into one value, so a handler reads `const r = await reply(api.x()); if (!r) return`. */
import type { ClientError, Envelope } from './types/envelope'

/** How a call ended: its value, a refusal (only a call with `catch` learns of one), nothing after a forced re-login, or a failed exchange. */
export type Outcome<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; envelope: Envelope }
  | { kind: 'none' }
  | { kind: 'failed'; error: ClientError }

/** True for the envelope a call with `catch` rejects with on a failure status. */
export function isEnvelope(e: unknown): e is Envelope {
  return !!e && typeof e === 'object' && 'status' in e
}

/** Waits for a call and says how it ended; a refused call without `catch` never ends, so neither does this. */
export async function outcome<T>(call: Promise<T | undefined>): Promise<Outcome<T>> {
  try {
    const value = await call
    return value === undefined ? { kind: 'none' } : { kind: 'ok', value }
  } catch (e) {
    if (isEnvelope(e)) return { kind: 'refused', envelope: e }
    return { kind: 'failed', error: e as ClientError }
  }
}

/** The call's value, or undefined when it ended any other way. */
export async function reply<T>(call: Promise<T | undefined>): Promise<T | undefined> {
  const o = await outcome(call)
  return o.kind === 'ok' ? o.value : undefined
}

// The guarded option sets, beside the readers of the ends they make possible; every set is in ./options.
export { CATCH, QUIET_CATCH } from './options'
