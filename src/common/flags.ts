/** Reading the back end's switches and flags, which come as numbers or digit texts. */

/** True when a flag is 1 by value (1 or "1"); anything else, missing included, is off. */
export function isOne(v: unknown): boolean {
  return (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === 1
}

/** True when a flag is 0 by value (0 or "0"); missing or empty is not 0. */
export function isZero(v: unknown): boolean {
  return (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === 0
}
