/*
 * Pins how loosely typed flags are read, with the three answers for one input side by side so
 * their differences show: 2 is on yet neither one nor zero, and boolean true is on but is not 1.
 * Blank text is neither zero nor on.
 */
import { describe, expect, it } from 'vitest'
import { isOn, isOne, isZero, sameCode } from './flags'

describe('flags', () => {
  it.each([
    [1, true, false, true],
    ['1', true, false, true],
    [' 1 ', true, false, true],
    [2, false, false, true],
    ['yes', false, false, true],
    [true, false, false, true],
    [0, false, true, false],
    ['0', false, true, false],
    ['0.00', false, true, false],
    ['', false, false, false],
    ['  ', false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
    [NaN, false, false, false],
    [false, false, false, false],
    [{ on: 1 }, false, false, false],
    [[1], false, false, false],
  ])('%j: isOne %s, isZero %s, isOn %s', (v, one, zero, on) => {
    expect([isOne(v), isZero(v), isOn(v)]).toEqual([one, zero, on])
  })

  // Both sides must hold something to match, so two empty texts or two undefined values count as
  // different.
  it.each([
    [3, '3', true],
    [' 3', 3, true],
    ['03', 3, true],
    ['a', 'a', true],
    ['a', 'b', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 0, false],
    [{}, {}, false],
    [4, '3', false],
  ])('sameCode(%j, %j) is %s', (a, b, same) => {
    expect(sameCode(a, b)).toBe(same)
  })
})
