/*
 * Checks the two money display parts and the decimal-safe arithmetic against tables of inputs and
 * exact results. Both display functions get the same value, since each reads and rounds it on its
 * own. Sums and differences are compared as text because their trailing zeros count, products as
 * numbers.
 */
import { describe, it, expect } from 'vitest'
import { getInteger, getDecimal, NumberAdd, NumberSub, NumberMul } from './amounts'

describe('money display', () => {
  // Ties depend on the stored double: 1.005 is held slightly below itself and gives "00", while
  // 1.125 is exact and goes up to "13". Below zero the integer part floors but the decimals come
  // from the magnitude, so -1.25 gives -2 and "25".
  it.each([
    { v: 1.994, int: 1, dec: '99' },
    { v: 1.995, int: 1, dec: '00' },
    { v: 1.999, int: 1, dec: '00' },
    { v: 0.995, int: 0, dec: '99' },
    { v: 10.995, int: 10, dec: '99' },
    { v: 99.995, int: 99, dec: '00' },
    { v: 1.005, int: 1, dec: '00' },
    { v: 1.125, int: 1, dec: '13' },
    { v: 12.5, int: 12, dec: '50' },
    { v: -1.25, int: -2, dec: '25' },
    { v: -1.125, int: -2, dec: '13' },
    { v: '1.125', int: 1, dec: '13' },
    { v: ' 2.5 ', int: 2, dec: '50' },
    { v: '', int: 0, dec: '00' },
    { v: undefined, int: NaN, dec: '00' },
    { v: 'abc', int: NaN, dec: '00' },
    { v: '0x10', int: NaN, dec: '00' },
    { v: 'Infinity', int: NaN, dec: '00' },
    { v: '1e2', int: 100, dec: '00' },
    { v: Infinity, int: Infinity, dec: '00' },
    { v: 1.5e21, int: 1.5e21, dec: '00' },
    { v: 7, int: 7, dec: '00' },
  ])('getInteger and getDecimal of $v', ({ v, int, dec }) => {
    // toBe compares with Object.is, so the NaN rows match.
    expect(getInteger(v)).toBe(int)
    expect(getDecimal(v)).toBe(dec)
  })
})

describe('decimal-safe arithmetic', () => {
  // The longer fraction sets the scale: "1.50" + 2 is computed as (150 + 200) / 100 and written
  // with two decimals.
  it.each([
    { name: 'NumberAdd 0.1 + 0.2', fn: NumberAdd, a: 0.1, b: 0.2, result: '0.3' },
    { name: 'NumberAdd counts trailing zeros of a text', fn: NumberAdd, a: '1.50', b: 2, result: '3.50' },
    { name: 'NumberAdd of whole numbers', fn: NumberAdd, a: 3, b: 4, result: '7' },
    { name: 'NumberAdd with a missing value', fn: NumberAdd, a: undefined, b: 1, result: 'NaN' },
    { name: 'NumberSub 5 − "0.25"', fn: NumberSub, a: 5, b: '0.25', result: '4.75' },
    { name: 'NumberSub below zero', fn: NumberSub, a: '0.3', b: 0.5, result: '-0.2' },
    { name: 'NumberSub of a text that is not a number', fn: NumberSub, a: 'x', b: 1, result: 'NaN' },
  ])('$name', ({ fn, a, b, result }) => {
    expect(fn(a, b)).toBe(result)
  })

  // The points are dropped before multiplying: 0.07 × 100 becomes 7 × 100 / 10^2, exactly 7.
  it.each([
    { a: '12.5', b: 3, result: 37.5 },
    { a: 0.1, b: 0.2, result: 0.02 },
    { a: '1.10', b: '2', result: 2.2 },
    { a: 0.07, b: 100, result: 7 },
    { a: 'x', b: 2, result: NaN },
  ])('NumberMul $a × $b is the number $result', ({ a, b, result }) => {
    expect(NumberMul(a, b)).toBe(result)
  })
})
