/*
 * Checks that both parts of a shown amount come from one rounding, so a carry reaches the integer:
 * 1.995 gives "2" and "00". The sign is text, which lets -0.5 show as "-0" and "50", while -0.001
 * rounds to 0.00 and drops it. Unreadable input shows as zero.
 */
import { describe, it, expect } from 'vitest'
import { moneyParts } from './money'

describe('moneyParts', () => {
  it.each([
    { v: 1.995, integer: '2', decimal: '00' },
    { v: 1.994, integer: '1', decimal: '99' },
    { v: 0.995, integer: '0', decimal: '99' },
    { v: 99.995, integer: '100', decimal: '00' },
    { v: 10.995, integer: '10', decimal: '99' },
    { v: 1.125, integer: '1', decimal: '13' },
    { v: -1.25, integer: '-1', decimal: '25' },
    { v: -0.5, integer: '-0', decimal: '50' },
    { v: -1.995, integer: '-2', decimal: '00' },
    { v: -0.001, integer: '0', decimal: '00' },
    { v: '12.5', integer: '12', decimal: '50' },
    { v: ' 3 ', integer: '3', decimal: '00' },
    { v: 1234567.891, integer: '1234567', decimal: '89' },
    { v: '', integer: '0', decimal: '00' },
    { v: 'abc', integer: '0', decimal: '00' },
    { v: undefined, integer: '0', decimal: '00' },
    { v: null, integer: '0', decimal: '00' },
    { v: NaN, integer: '0', decimal: '00' },
  ])('$v shows as "$integer" "$decimal"', ({ v, integer, decimal }) => {
    expect(moneyParts(v)).toEqual({ integer, decimal })
  })
})
