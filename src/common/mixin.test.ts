/*
 * Exercises the page utilities through the combined mixin entry point, so a name missing from its
 * re-exports fails here. The navigation cases act on a page stack and read it back as text, with
 * stored tokens steering the share target and the login guard. The amount cases compare plain
 * inputs with results. The cache and countdown cases set the clock by hand, since both results
 * depend on the current time.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import {
  linkTo,
  goBack,
  checkIsLogin,
  getInteger,
  getDecimal,
  NumberAdd,
  NumberSub,
  NumberMul,
  setCacheData,
  getCacheData,
  surplusTimeCount,
  surplusTimestampCount,
} from './mixin'
import { getCurrentPages, navigateTo, openInitial, reLaunch, switchTab } from '@/platform/navigation'
import { getText, has, setText } from '@/platform/storage'
import { useFakeClock } from '@/test/timers'
import { settle } from '@/test/kit'

const fakeClock = () =>
  useFakeClock()

/** The stack as path plus raw query text, bottom first. */
const stack = () => getCurrentPages().map((p) => (p.entry.query ? `${p.route}?${p.entry.query}` : p.route))

describe('linkTo', () => {
  // linkTo acts from a timer, so the clock has to be fake before the call; the home tab gives each
  // case a known bottom page.
  beforeEach(() => {
    fakeClock()
    openInitial('pages/tabBar/home')
  })
  // The query is rewritten JSON, not encoded pairs. For { x: { y: 1 } } the text {x:{y:1}} loses
  // its first "{" and first "}", leaving x:{y:1}, and the colons then become "=", which gives
  // x={y=1}. Commas and colons inside values are rewritten too.
  it.each([
    { name: 'one member', params: { id: 7 }, query: 'id=7' },
    { name: 'a comma inside a text becomes "&"', params: { id: 7, title: 'a,b' }, query: 'id=7&title=a&b' },
    { name: 'a nested record keeps its inner braces', params: { x: { y: 1 } }, query: 'x={y=1}' },
    { name: 'an empty record', params: {}, query: '' },
    { name: 'null written, undefined left out, colon turned into "="', params: { a: null, b: undefined, c: 'x:y' }, query: 'a=null&c=x=y' },
    { name: 'non-ASCII text kept and nothing percent-encoded', params: { keyword: '黄金 1%' }, query: 'keyword=黄金 1%' },
  ])('builds the query: $name', async ({ params, query }) => {
    linkTo('/pages/goods/result', params)
    await vi.advanceTimersByTimeAsync(100)
    const pages = getCurrentPages()
    expect(pages.map((p) => p.route)).toEqual(['pages/tabBar/home', 'pages/goods/result'])
    expect(pages[1].entry.query).toBe(query)
  })

  // The builder puts "?" before the parameters without looking for one in the url, so everything
  // after the first "?" becomes the page's query, the second "?" included.
  it('keeps a target that already has a query, adding a second "?" for parameters', async () => {
    linkTo('/pages/goods/result?keyword=a', { page: 2 })
    await vi.advanceTimersByTimeAsync(100)
    expect(getCurrentPages()[1].entry.query).toBe('keyword=a?page=2')
  })

  // Each call has its own timer and cancels no other. The first is due at 100 ms; the second, made
  // at 60, is due at 160. The steps stop at 99, 100 and 160 to catch both edges.
  it('navigates 100 ms later, and two calls within that time both navigate in order', async () => {
    linkTo('/pages/goods/search')
    await vi.advanceTimersByTimeAsync(60)
    linkTo('/pages/goods/result', { keyword: 'x' })
    await vi.advanceTimersByTimeAsync(39)
    expect(stack()).toEqual(['pages/tabBar/home'])
    await vi.advanceTimersByTimeAsync(1)
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/goods/search'])
    await vi.advanceTimersByTimeAsync(60)
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/goods/search', 'pages/goods/result?keyword=x'])
  })

  it('"share" with a token asks the mine tab for the share sheet and switches to it', async () => {
    setText('token', 'abc')
    await navigateTo('/pages/goods/search')
    linkTo('share')
    await vi.advanceTimersByTimeAsync(100)
    expect(getText('to_mine_share')).toBe('1')
    expect(stack()).toEqual(['pages/tabBar/mine'])
  })

  // An empty token counts as signed out, just like a missing one, so the sheet request must not be
  // written although the tab still opens.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('"share" with %s only switches to the mine tab', async (_name, token) => {
    if (token !== undefined) setText('token', token)
    linkTo('share')
    await vi.advanceTimersByTimeAsync(100)
    expect(has('to_mine_share')).toBe(false)
    expect(stack()).toEqual(['pages/tabBar/mine'])
  })

  // With parameters the target becomes "share?a=1", which no longer equals "share". It is tried as
  // a page, then as a tab, and both refusals are swallowed.
  it('"share" with parameters is not the share target and fails silently', async () => {
    setText('token', 'abc')
    linkTo('share', { a: 1 })
    await vi.advanceTimersByTimeAsync(100)
    expect(has('to_mine_share')).toBe(false)
    expect(stack()).toEqual(['pages/tabBar/home'])
  })

  // The stack is mine with search above it when linkTo runs. The push to a tab page is refused,
  // and the fallback switch leaves home alone on the stack, without the from parameter.
  it('a tab page ends in a tab switch after the refused push, closing the pages above', async () => {
    await switchTab('/pages/tabBar/mine')
    await navigateTo('/pages/goods/search')
    linkTo('/pages/tabBar/home', { from: 'x' })
    await vi.advanceTimersByTimeAsync(100)
    expect(stack()).toEqual(['pages/tabBar/home'])
  })

  // Both the push and the fallback switch are refused, so the stack must be exactly as it was
  // before the call.
  it('a path outside the route table does nothing', async () => {
    await navigateTo('/pages/goods/search')
    linkTo('/pages/nowhere/page', { id: 1 })
    await vi.advanceTimersByTimeAsync(100)
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/goods/search'])
  })
})

describe('goBack', () => {
  it('goes back one page on a deeper page', async () => {
    openInitial('pages/tabBar/home')
    await navigateTo('/pages/goods/search')
    await navigateTo('/pages/goods/result')
    goBack()
    await settle()
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/goods/search'])
  })

  // reLaunch leaves one page on the stack, so there is nothing to go back to and goBack takes its
  // tab-switch branch.
  it('shows the home tab from the only page of the stack', async () => {
    openInitial('pages/tabBar/home')
    await reLaunch('/pages/goods/search')
    goBack()
    await settle()
    expect(stack()).toEqual(['pages/tabBar/home'])
  })
})

describe('checkIsLogin', () => {
  beforeEach(() => openInitial('pages/tabBar/home'))

  it('resolves with true when a token is stored, and leaves the stack alone', async () => {
    setText('token', 'abc')
    await expect(checkIsLogin()).resolves.toBe(true)
    expect(stack()).toEqual(['pages/tabBar/home'])
  })

  // A caller that awaits the guard must not run on while the sign-in page replaces it, so the
  // promise stays pending instead of rejecting.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s relaunches the sign-in page and never completes', async (_name, token) => {
    if (token !== undefined) setText('token', token)
    let settled = false
    // Awaiting this promise would hang the test, so both outcomes set a flag, and the flag must
    // still be false after the waits below.
    checkIsLogin().then(
      () => (settled = true),
      () => (settled = true),
    )
    await settle()
    await new Promise((r) => setTimeout(r, 20))
    expect(settled).toBe(false)
    expect(stack()).toEqual(['pages/login/login'])
  })
})

describe('money display', () => {
  // The two parts are computed separately: the integer is rounded down from the value itself,
  // while the decimals come from rounding to two places. So 1.995 gives 1 and "00", and -1.25
  // gives -2 and "25". 0.995 keeps "99" because its binary value lies just under the tie, whereas
  // 1.125 is an exact tie and goes up to "13".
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
    // toBe compares with Object.is, so the NaN rows match, which a === comparison would not allow.
    expect(getInteger(v)).toBe(int)
    expect(getDecimal(v)).toBe(dec)
  })
})

describe('decimal-safe arithmetic', () => {
  // Sums and differences are texts with as many decimals as the longer operand: "1.50" + 2 has two
  // places and gives "3.50". Plain 0.1 + 0.2 would give 0.30000000000000004.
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

  // Products come back as numbers, so trailing zeros disappear: "1.10" × "2" is 2.2. Plain 0.07 *
  // 100 would give 7.000000000000001.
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

describe('cache entries', () => {
  const HOUR = 3600 * 1000
  beforeEach(() => {
    fakeClock()
    vi.setSystemTime(new Date(2025, 7, 1, 12, 0, 0, 0))
  })
  // The spies replace console.error and the storage write; left in place, the throwing setItem
  // would break later tests that store something.
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // 0 is a legal cached value, so a truthiness test on the data would wrongly report a miss. The
  // clock goes to 1 ms before expiry, then 2 ms further, which is 1 ms past it.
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

  // Half an hour is 1,800,000 ms. The entry is readable at 1,799,999 and gone at 1,800,000, so the
  // expiry moment itself already counts as expired.
  it('expires exactly at the moment of expiry and takes fractional hours', () => {
    setCacheData('k', { a: [1] }, 0.5)
    vi.setSystemTime(Date.now() + HOUR / 2 - 1)
    expect(getCacheData('k')).toEqual({ a: [1] })
    vi.setSystemTime(Date.now() + 1)
    expect(getCacheData('k')).toBeUndefined()
  })

  // These texts parse but carry no expire, so they are treated like an expired entry: nothing is
  // returned and the key goes.
  it.each([
    ['a number', '5'],
    ['a record without expire', '{"data":1}'],
  ])('removes %s that is not a cache entry', (_name, raw) => {
    setText('k', raw)
    expect(getCacheData('k')).toBeUndefined()
    expect(has('k')).toBe(false)
  })

  // Here reading itself throws, in the parse or in the member access on null. The error is logged
  // and the stored text stays as it was, unlike the entries removed above.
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

  // An empty text reads as absent, yet the key is neither removed nor replaced.
  it('returns nothing for an absent or empty key', () => {
    setText('empty', '')
    expect(getCacheData('none')).toBeUndefined()
    expect(getCacheData('empty')).toBeUndefined()
    expect(has('empty')).toBe(true)
  })

  // A full storage must not break the page that tries to cache, so the refusal ends as a log
  // entry.
  it('logs a refused write and does not throw', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    expect(() => setCacheData('k', 1)).not.toThrow()
    expect(log).toHaveBeenCalledWith('设置缓存失败', expect.any(Error))
  })
})

describe('countdowns', () => {
  beforeEach(fakeClock)
  // The result is the time in milliseconds to the next occurrence of the clock time. At exactly
  // 09:30 that is tomorrow's, 86,400,000 ms away; 1 ms later it is 86,399,999. At 09:29:00,
  // "09:30:45" gives 60,000 because its seconds are dropped. Malformed texts give 0.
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
    // The date is built from local parts because the countdown reads local clock time, so the rows
    // hold in whatever time zone the tests run.
    vi.setSystemTime(new Date(2025, 7, 1, h, m, s, milli))
    expect(surplusTimeCount(text)).toBe(ms)
  })

  // The argument is in seconds and the result in milliseconds: 1.5 s ahead gives 1500. A past
  // moment is held at 0 rather than going negative.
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
