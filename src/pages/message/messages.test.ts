import { describe, expect, it } from 'vitest'
import { relativeTime } from '@/common/time'
import { badgeText, fullWidthPictures, listParams } from './messages'
import { buildLinkQuery } from '@/common/mixin'
import { decodeOnce, parseQuery } from '@/platform/navigation'

describe('the unread badge', () => {
  it.each([
    [0, ''],
    ['0', ''],
    [-3, ''],
    ['abc', ''],
    [undefined, ''],
    [1, '1'],
    ['5', '5'],
    [99, '99'],
    [150, '99'],
  ] as const)('%s → "%s"', (noread, shown) => {
    expect(badgeText(noread)).toBe(shown)
  })
})

describe('the relative time of the centre', () => {
  const now = new Date(2025, 7, 20, 12, 0, 0).getTime()
  const ago = (s: number) => Math.floor(now / 1000) - s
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

describe('the list query', () => {
  it('carries a title with ":", "," and "&" intact and keeps the id', () => {
    const query = parseQuery(buildLinkQuery(listParams({ id: 7, temp_type: 1, title: 'a:b,id:9&x=1' })))
    expect(query).toEqual({ id: '7', temp_type: '1', title: expect.any(String), is_user_msg: '0' })
    expect(decodeOnce(query.title)).toBe('a:b,id:9&x=1')
  })
})

describe('detail pictures', () => {
  it('every picture goes full width', () => {
    expect(fullWidthPictures('<p><img src="a.png"><img src="b.png"></p>')).toBe(
      "<p><img style='width:100%;' src=\"a.png\"><img style='width:100%;' src=\"b.png\"></p>",
    )
    expect(fullWidthPictures(null)).toBe('')
  })
})
