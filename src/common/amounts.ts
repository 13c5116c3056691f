/** Amounts as the back end sends them (numbers or decimal texts): reading, the money display parts, decimal-safe sums. */

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** A value as the number it spells: blanks around a text allowed, an empty text 0, a missing value NaN. */
export function toNumber(v: unknown): number {
  if (v === undefined || v === null) return NaN
  if (typeof v === 'number') return v
  if (typeof v === 'string') {
    const t = v.trim()
    if (t === '') return 0
    // Decimal notation only: "0x10", "0b11" or "Infinity" are not amounts.
    return DECIMAL.test(t) ? Number(t) : NaN
  }
  return Number(v)
}

/** The integer part of an amount, rounded toward minus infinity. */
export function getInteger(v: unknown): number {
  return Math.floor(toNumber(v))
}

/** A finite number rounded to two places on its exact double value, ties away from zero, without its sign. */
export function roundedMagnitude(n: number): string {
  // toFixed works on the exact binary value and picks the larger candidate on a tie.
  return Math.abs(n).toFixed(2)
}

/** The two decimals of an amount's two-place rounding, as text; "00" for NaN, infinities and magnitudes of 10^21 or more. */
export function getDecimal(v: unknown): string {
  const n = toNumber(v)
  if (!Number.isFinite(n) || Math.abs(n) >= 1e21) return '00'
  const text = roundedMagnitude(n)
  const point = text.indexOf('.')
  return point < 0 ? '00' : text.slice(point + 1, point + 3)
}

/** Characters after the first "." of a value's text form (0 for a missing value). */
function decimalsOf(v: unknown): number {
  if (v === undefined || v === null) return 0
  const text = String(v)
  const point = text.indexOf('.')
  return point < 0 ? 0 : text.length - point - 1
}

function scaledSum(a: unknown, b: unknown, sign: 1 | -1): string {
  // toFixed accepts at most 100 digits.
  const d = Math.min(Math.max(decimalsOf(a), decimalsOf(b)), 100)
  const m = Math.pow(10, d)
  const result = (Number(a) * m + sign * Number(b) * m) / m
  return result.toFixed(d)
}

/** a + b, with as many decimals as the longer of the two is written with, as text. */
export function NumberAdd(a: unknown, b: unknown): string {
  return scaledSum(a, b, 1)
}

/** a − b, with as many decimals as the longer of the two is written with, as text. */
export function NumberSub(a: unknown, b: unknown): string {
  return scaledSum(a, b, -1)
}

/** a × b computed on the digits without their points, as a number. */
export function NumberMul(a: unknown, b: unknown): number {
  const ta = String(a)
  const tb = String(b)
  const d = decimalsOf(ta) + decimalsOf(tb)
  return (Number(ta.replace('.', '')) * Number(tb.replace('.', ''))) / Math.pow(10, d)
}
