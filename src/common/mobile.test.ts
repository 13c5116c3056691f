/*
 * Checks that the number must match from end to end, as text or number: spaces, a country prefix,
 * a stray letter or a wrong length fail, as do missing values.
 */
import { describe, it, expect } from 'vitest'
import { isMobile } from './mobile'

describe('isMobile', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    [13800138000, true],
    ['12800138000', false],
    ['10800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
    ['1380013800a', false],
    ['+8613800138000', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (value, expected) => {
    expect(isMobile(value)).toBe(expected)
  })
})
