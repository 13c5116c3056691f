/*
 * Checks both countdowns in milliseconds against a clock set by hand. The daily one takes a local
 * "HH:MM" and rolls over to tomorrow once that minute is reached; the other takes a moment in unix
 * seconds and stops at 0.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { surplusTimeCount, surplusTimestampCount } from './countdown'
import { useFakeClock } from '@/test/timers'

describe('countdowns', () => {
  beforeEach(useFakeClock)
  // Hour 24 relies on Date carrying it into the next day: from 23:00 that leaves 3,600,000 ms. The
  // empty minute needs its own row because Number('') is 0, so without the blank check "10:" would
  // pass as 10:00.
  it.each([
    { name: 'one second before the time', now: [9, 29, 59, 0], text: '09:30', ms: 1000 },
    { name: 'exactly at the time: a full day', now: [9, 30, 0, 0], text: '09:30', ms: 86_400_000 },
    { name: 'just after the time: tomorrow', now: [9, 30, 0, 1], text: '09:30', ms: 86_399_999 },
    { name: 'seconds in the text are ignored', now: [9, 29, 0, 0], text: '09:30:45', ms: 60_000 },
    { name: 'hour 24 is the coming midnight', now: [23, 0, 0, 0], text: '24:00', ms: 3_600_000 },
    { name: 'no colon', now: [9, 0, 0, 0], text: '0930', ms: 0 },
    { name: 'a part that is not a number', now: [9, 0, 0, 0], text: 'ab:30', ms: 0 },
    { name: 'an empty minute', now: [9, 0, 0, 0], text: '10:', ms: 0 },
  ])('surplusTimeCount: $name', ({ now, text, ms }) => {
    const [h, m, s, milli] = now
    // Built from local parts, as the target is, so the expected values hold in the machine's own
    // time zone.
    vi.setSystemTime(new Date(2025, 7, 1, h, m, s, milli))
    expect(surplusTimeCount(text)).toBe(ms)
  })

  it('surplusTimestampCount counts down to a moment in seconds, and gives 0 once it has passed or for no number', () => {
    vi.setSystemTime(new Date(2025, 7, 1, 9, 0, 0, 0))
    const nowSec = Date.now() / 1000
    expect(surplusTimestampCount(nowSec + 1.5)).toBe(1500)
    expect(surplusTimestampCount(String(nowSec + 2))).toBe(2000)
    expect(surplusTimestampCount(nowSec)).toBe(0)
    expect(surplusTimestampCount(nowSec - 10)).toBe(0)
    expect(surplusTimestampCount('soon')).toBe(0)
  })
})
