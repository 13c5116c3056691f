/*
 * Tests the helpers behind the message pages directly, without mounting anything: the badge text,
 * the link query of a category and the widening of pictures.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, fullWidthPictures, listParams } from './messages'
import { buildLinkQuery } from '@/common/mixin'
import { decodeOnce, parseQuery } from '@/platform/navigation'

describe('the unread badge', () => {
  // Zero, negative and unreadable counts give no badge, numeric strings count as numbers, and
  // anything over 99 is cut to 99.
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

describe('the list query', () => {
  it('carries a title with ":", "," and "&" intact and keeps the id', () => {
    // The whole query is compared, so an unencoded '&x=1' would show up as an extra key. A missing
    // personal flag becomes '0'.
    const query = parseQuery(buildLinkQuery(listParams({ id: 7, temp_type: 1, title: 'a:b,id:9&x=1' })))
    expect(query).toEqual({ id: '7', temp_type: '1', title: expect.any(String), is_user_msg: '0' })
    expect(decodeOnce(query.title)).toBe('a:b,id:9&x=1')
  })
})

describe('detail pictures', () => {
  it('every picture goes full width', () => {
    // The style goes in front of the existing attributes, which are kept.
    expect(fullWidthPictures('<p><img src="a.png"><img src="b.png"></p>')).toBe(
      "<p><img style='width:100%;' src=\"a.png\"><img style='width:100%;' src=\"b.png\"></p>",
    )
    expect(fullWidthPictures(null)).toBe('')
  })
})
