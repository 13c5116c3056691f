/** The one money display: an amount as its integer part and two decimals, both from one rounding. */
import { roundedMagnitude, toNumber } from './amounts'

export interface MoneyParts {
  /** The integer part with the sign in front, e.g. "-1". */
  integer: string
  /** The two decimals, e.g. "25". */
  decimal: string
}

/** Splits an amount (number or numeric text) into the parts of its two-place rounding; empty or non-numeric gives "0" "00". */
export function moneyParts(value: unknown): MoneyParts {
  const n = toNumber(value)
  if (!Number.isFinite(n)) return { integer: '0', decimal: '00' }
  if (Math.abs(n) >= 1e21) {
    // No fraction survives at this size; BigInt spells the digits that String would write as 1e+21.
    return { integer: BigInt(n).toString(), decimal: '00' }
  }
  const text = roundedMagnitude(n)
  const [whole, decimal] = text.split('.')
  // A value that rounds to 0.00 shows no sign.
  const sign = n < 0 && text !== '0.00' ? '-' : ''
  return { integer: sign + whole, decimal }
}
