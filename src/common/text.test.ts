/*
 * Runs `text` over a table of inputs: strings come back unchanged, outer blanks included, zero
 * stays '0', and NaN, Infinity, objects, booleans, null and undefined give ''.
 */
import { describe, expect, it } from 'vitest'
import { text } from './text'

describe('text', () => {
  it.each([
    ['a text as it is', ' 林晓峰 ', ' 林晓峰 '],
    ['the empty text', '', ''],
    ['a number as its text', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN as nothing', NaN, ''],
    ['Infinity as nothing', Infinity, ''],
    ['a record as nothing', { a: 1 }, ''],
    ['a list as nothing', [null, 7, '文本'], ''],
    ['a switch as nothing', true, ''],
    ['null as nothing', null, ''],
    ['an absent value as nothing', undefined, ''],
  ])('%s', (_name, v, shown) => {
    expect(text(v)).toBe(shown)
  })
})
