/*
 * Checks the time formatters with inputs built from local calendar parts, so input and output pass
 * through the same device time zone. The tables mix numbers, numeric texts and unreadable values.
 * The relative cases hand in a fixed `now`, which keeps the real clock out of the results.
 */
import { describe, it, expect } from 'vitest'
import { formatDate, formatDateTime, formatHistoryTime, formatTime, relativeTime } from './time'

// Local device time, so the cases hold in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 7) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000

describe('a time in seconds as text', () => {
  const AT = at(2025, 8, 1, 9, 5, 3)
  const TIME = '2025-08-01 09:05:03'
  // `AT + '.9'` joins text instead of adding: parseInt stops at the point, so the result stays at
  // second 03.
  it.each([
    { name: 'seconds as a number', value: AT, text: TIME },
    { name: 'seconds as a numeric text', value: String(AT), text: TIME },
    { name: 'a text with a fraction keeps its whole seconds', value: AT + '.9', text: TIME },
    { name: 'padding of every part but the year', value: at(2024, 1, 2, 3, 4, 5), text: '2024-01-02 03:04:05' },
    { name: 'an absent time', value: undefined, text: '' },
    { name: 'an unreadable time', value: 'soon', text: '' },
  ])('$name', ({ value, text }) => {
    expect(formatTime(value)).toBe(text)
  })
})

describe('dates', () => {
  // `at` fills in 7 seconds when none are given, so 14:05 stands for 14:05:07 and the expected
  // text shows the seconds being dropped.
  it.each([
    { name: 'date', fn: formatDate, value: at(2025, 8, 1, 9, 5), text: '2025年08月01日' },
    { name: 'a date late in the evening keeps its day', fn: formatDate, value: at(2025, 8, 1, 23, 59, 0), text: '2025年08月01日' },
    { name: 'the same as text', fn: formatDate, value: String(at(2025, 8, 1, 23, 59, 0)), text: '2025年08月01日' },
    { name: 'date and time', fn: formatDateTime, value: at(2025, 8, 1, 14, 5), text: '2025年08月01日 14:05' },
    { name: 'history time', fn: formatHistoryTime, value: at(2025, 12, 31, 0, 0), text: '2025/12/31日 00:00' },
    { name: 'seconds as text', fn: formatDate, value: String(at(2024, 2, 29)), text: '2024年02月29日' },
    { name: 'no time', fn: formatDateTime, value: undefined, text: '' },
    { name: 'no date', fn: formatDate, value: undefined, text: '' },
    { name: 'an empty date', fn: formatDate, value: '', text: '' },
    { name: 'not a number', fn: formatDate, value: 'soon', text: '' },
    { name: 'letters', fn: formatDate, value: 'abc', text: '' },
  ])('$name', ({ fn, value, text }) => {
    expect(fn(value)).toBe(text)
  })
})

describe('a relative time', () => {
  // Noon leaves room on both sides: an hour's daylight-saving shift within the days subtracted
  // below cannot move a case to another calendar day.
  const now = new Date(2025, 7, 20, 12, 0, 0).getTime()
  const ago = (s: number) => Math.floor(now / 1000) - s
  // Seven days is the first age shown as a date: 7 * 86400 gives 08-13, while 2 * 86400 still
  // gives 2天前. A time ahead of `now` by more than a minute is a date too, and the year appears
  // only when it differs from that of `now`, as in 2024-12-31.
  it.each([
    [ago(20), '刚刚'],
    [ago(5 * 60), '5分钟前'],
    [ago(3 * 3600), '3小时前'],
    [ago(2 * 86400), '2天前'],
    [ago(7 * 86400), '08-13'],
    [String(ago(30 * 86400)), '07-21'],
    [ago(-3 * 86400), '08-23'],
    [Math.floor(new Date(2024, 11, 31, 9, 0, 0).getTime() / 1000), '2024-12-31'],
    [Math.floor(new Date(2025, 0, 1, 9, 0, 0).getTime() / 1000), '01-01'],
    ['soon', ''],
    [undefined, ''],
  ] as const)('%s → "%s"', (seconds, shown) => {
    expect(relativeTime(seconds, now)).toBe(shown)
  })
})
