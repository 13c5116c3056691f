// @vitest-environment happy-dom
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { setCacheData, getCacheData } from './cache'
import { getText, has, setText } from '@/platform/storage'
import { useFakeClock } from '@/test/timers'

describe('cache entries', () => {
  const HOUR = 3600 * 1000
  beforeEach(() => {
    useFakeClock()
    // With the clock set by hand, the Date.now() in an expectation equals the one setCacheData
    // used for the expiry.
    vi.setSystemTime(new Date(2025, 7, 1, 12, 0, 0, 0))
  })
  // Puts console.error and localStorage.setItem back, so the throwing setItem below cannot leak
  // into another test.
  afterEach(() => vi.restoreAllMocks())

  // The value 0 is falsy, so this also shows that a hit is decided by the expiry, not by the data.
  // The clock stops 1 ms before the expiry, then moves 2 ms to land 1 ms past it.
  it('stores {data, expire} and reads 0 back until 24 hours have passed, then removes the key', async () => {
    setCacheData('k', 0)
    expect(getText('k')).toBe(JSON.stringify({ data: 0, expire: Date.now() + 24 * HOUR }))
    expect(getCacheData('k')).toBe(0)
    vi.setSystemTime(Date.now() + 24 * HOUR - 1)
    expect(getCacheData('k')).toBe(0)
    vi.setSystemTime(Date.now() + 2)
    expect(getCacheData('k')).toBeUndefined()
    expect(has('k')).toBe(false)
  })

  // The entry lives only while expire is greater than now, so equality already counts as expired.
  // Half an hour is 1,800,000 ms.
  it('expires exactly at the moment of expiry and takes fractional hours', () => {
    setCacheData('k', { a: [1] }, 0.5)
    vi.setSystemTime(Date.now() + HOUR / 2 - 1)
    expect(getCacheData('k')).toEqual({ a: [1] })
    vi.setSystemTime(Date.now() + 1)
    expect(getCacheData('k')).toBeUndefined()
  })

  // Both parse, but expire is undefined; Number turns it into NaN, which is never greater than
  // now, so the removal branch runs.
  it.each([
    ['a number', '5'],
    ['a record without expire', '{"data":1}'],
  ])('removes %s that is not a cache entry', (_name, raw) => {
    setText('k', raw)
    expect(getCacheData('k')).toBeUndefined()
    expect(has('k')).toBe(false)
  })

  // Both throw before remove is reached: the first in JSON.parse, the second when null is
  // destructured.
  it.each([
    ['does not parse', '{oops'],
    ['parses to null, whose members cannot be read', 'null'],
  ])('logs a value that %s and keeps the key', (_name, raw) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    setText('k', raw)
    expect(getCacheData('k')).toBeUndefined()
    expect(log).toHaveBeenCalledWith('获取缓存失败', expect.anything())
    expect(getText('k')).toBe(raw)
  })

  // An empty text returns before parsing, so its key is neither logged nor removed.
  it('returns nothing for an absent or empty key', () => {
    setText('empty', '')
    expect(getCacheData('none')).toBeUndefined()
    expect(getCacheData('empty')).toBeUndefined()
    expect(has('empty')).toBe(true)
  })

  it('logs a refused write and does not throw', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    expect(() => setCacheData('k', 1)).not.toThrow()
    expect(log).toHaveBeenCalledWith('设置缓存失败', expect.any(Error))
  })
})
