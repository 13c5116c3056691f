/** Reading the back end's switches and flags, which come as numbers or digit texts. */

/** True when a flag is 1 by value (1 or "1"); anything else, missing included, is off. */
export function isOne(v: unknown): boolean {
  return (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === 1
}

/** True when a flag is 0 by value (0 or "0"); missing or empty is not 0. */
export function isZero(v: unknown): boolean {
  return (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === 0
}

/** True when a switch is on: true, a non-zero number, or a text that is neither blank nor a zero ("0", "0.00"); anything else is off. */
export function isOn(v: unknown): boolean {
  if (typeof v === 'boolean') return v
  if (typeof v === 'number') return !Number.isNaN(v) && v !== 0
  if (typeof v !== 'string') return false
  const t = v.trim()
  if (t === '') return false
  const n = Number(t)
  return Number.isNaN(n) || n !== 0
}

/** True when two codes are equal by value ("3" = 3, " 3" = 3); a missing or empty code equals nothing. */
export function sameCode(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'number' && typeof a !== 'string') || (typeof b !== 'number' && typeof b !== 'string')) return false
  const ta = String(a).trim()
  const tb = String(b).trim()
  if (ta === '' || tb === '') return false
  const na = Number(ta)
  const nb = Number(tb)
  return Number.isFinite(na) && Number.isFinite(nb) ? na === nb : ta === tb
}
