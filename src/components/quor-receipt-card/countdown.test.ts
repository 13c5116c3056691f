/*
 * Pins the rounding down to whole seconds, the day prefix from 86400 seconds on, and the clamp of
 * negative times to zero.
 */
import { describe, expect, it } from 'vitest'
import { formatCountdown } from './countdown'

describe('formatCountdown', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [1000, '00:00:01'],
    [3599_000, '00:59:59'],
    [86399_000, '23:59:59'],
    [86400_000, '1天 00:00:00'],
    [(3 * 86400 + 5 * 3600 + 7 * 60 + 9) * 1000, '3天 05:07:09'],
    [-5000, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text)
  })
})
