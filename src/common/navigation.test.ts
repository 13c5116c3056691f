// @vitest-environment happy-dom
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { linkTo, goBack, checkIsLogin } from './navigation'
import { getCurrentPages, navigateTo, openInitial, reLaunch, switchTab } from '@/platform/navigation'
import { getText, has, setText } from '@/platform/storage'
import { useFakeClock } from '@/test/timers'
import { settle } from '@/test/kit'

/** The stack as path plus raw query text, bottom first. */
const stackWithQuery = () => getCurrentPages().map((p) => (p.entry.query ? `${p.route}?${p.entry.query}` : p.route))

describe('linkTo', () => {
  // The delay inside linkTo runs on a timer, so the fake clock comes first; the tests then move
  // time forward themselves.
  beforeEach(() => {
    useFakeClock()
    openInitial('pages/tabBar/home')
  })
  // Each row follows the replacements on the JSON text. { a: null, b: undefined, c: 'x:y' }
  // serialises as {"a":null,"c":"x:y"}, because JSON drops undefined members; without quotes and
  // braces, and with its separators swapped, it reads a=null&c=x=y.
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

  // linkTo joins url and parameters with "?" in every case where parameters are given, so page=2
  // ends up inside the existing query text rather than as a member of its own.
  it('keeps a target that already has a query, adding a second "?" for parameters', async () => {
    linkTo('/pages/goods/result?keyword=a', { page: 2 })
    await vi.advanceTimersByTimeAsync(100)
    expect(getCurrentPages()[1].entry.query).toBe('keyword=a?page=2')
  })

  // A later call does not replace an earlier one: the timers fire at 100 ms and at 160 ms, so
  // search is pushed first and result lands on top of it.
  it('navigates 100 ms later, and two calls within that time both navigate in order', async () => {
    linkTo('/pages/goods/search')
    await vi.advanceTimersByTimeAsync(60)
    linkTo('/pages/goods/result', { keyword: 'x' })
    await vi.advanceTimersByTimeAsync(39)
    expect(stackWithQuery()).toEqual(['pages/tabBar/home'])
    await vi.advanceTimersByTimeAsync(1)
    expect(stackWithQuery()).toEqual(['pages/tabBar/home', 'pages/goods/search'])
    await vi.advanceTimersByTimeAsync(60)
    expect(stackWithQuery()).toEqual(['pages/tabBar/home', 'pages/goods/search', 'pages/goods/result?keyword=x'])
  })

  // The stored "1" is how the request reaches the mine tab, since the tab switch itself carries no
  // parameters. Switching also closes the search page.
  it('"share" with a token asks the mine tab for the share sheet and switches to it', async () => {
    setText('token', 'abc')
    await navigateTo('/pages/goods/search')
    linkTo('share')
    await vi.advanceTimersByTimeAsync(100)
    expect(getText('to_mine_share')).toBe('1')
    expect(stackWithQuery()).toEqual(['pages/tabBar/mine'])
  })

  // getText's result is tested for truth, so "" takes the same way as no token: no request is
  // stored, but the tab switch still happens.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('"share" with %s only switches to the mine tab', async (_name, token) => {
    if (token !== undefined) setText('token', token)
    linkTo('share')
    await vi.advanceTimersByTimeAsync(100)
    expect(has('to_mine_share')).toBe(false)
    expect(stackWithQuery()).toEqual(['pages/tabBar/mine'])
  })

  // The target is compared after the query is added, so "share?a=1" misses the special case and
  // goes to navigateTo, then switchTab. Neither knows such a page, and both rejections are caught.
  it('"share" with parameters is not the share target and fails silently', async () => {
    setText('token', 'abc')
    linkTo('share', { a: 1 })
    await vi.advanceTimersByTimeAsync(100)
    expect(has('to_mine_share')).toBe(false)
    expect(stackWithQuery()).toEqual(['pages/tabBar/home'])
  })

  // navigateTo refuses tab pages, and its rejection is what triggers switchTab with the same
  // target. Without that fallback, links to tabs would do nothing.
  it('a tab page ends in a tab switch after the refused push, closing the pages above', async () => {
    await switchTab('/pages/tabBar/mine')
    await navigateTo('/pages/goods/search')
    linkTo('/pages/tabBar/home', { from: 'x' })
    await vi.advanceTimersByTimeAsync(100)
    expect(stackWithQuery()).toEqual(['pages/tabBar/home'])
  })

  // An unknown path fails in both attempts; the empty catch handlers keep this from surfacing as
  // an unhandled rejection.
  it('a path outside the route table does nothing', async () => {
    await navigateTo('/pages/goods/search')
    linkTo('/pages/nowhere/page', { id: 1 })
    await vi.advanceTimersByTimeAsync(100)
    expect(stackWithQuery()).toEqual(['pages/tabBar/home', 'pages/goods/search'])
  })
})

describe('goBack', () => {
  it('goes back one page on a deeper page', async () => {
    openInitial('pages/tabBar/home')
    await navigateTo('/pages/goods/search')
    await navigateTo('/pages/goods/result')
    goBack()
    await settle()
    expect(stackWithQuery()).toEqual(['pages/tabBar/home', 'pages/goods/search'])
  })

  // After the relaunch the stack length is 1, so goBack must choose the home tab; stepping back
  // would have no page to show.
  it('shows the home tab from the only page of the stack', async () => {
    openInitial('pages/tabBar/home')
    await reLaunch('/pages/goods/search')
    goBack()
    await settle()
    expect(stackWithQuery()).toEqual(['pages/tabBar/home'])
  })
})

describe('checkIsLogin', () => {
  beforeEach(() => openInitial('pages/tabBar/home'))

  it('resolves with true when a token is stored, and leaves the stack alone', async () => {
    setText('token', 'abc')
    await expect(checkIsLogin()).resolves.toBe(true)
    expect(stackWithQuery()).toEqual(['pages/tabBar/home'])
  })

  // The returned promise has no way to settle, which stops the code awaiting it while the relaunch
  // takes over.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s relaunches the sign-in page and never completes', async (_name, token) => {
    if (token !== undefined) setText('token', token)
    // The flag stands in for awaiting the promise, which would block the test. It is set on
    // fulfilment and on rejection alike, so either one would be noticed.
    let settled = false
    checkIsLogin().then(
      () => (settled = true),
      () => (settled = true),
    )
    await settle()
    await new Promise((r) => setTimeout(r, 20))
    expect(settled).toBe(false)
    expect(stackWithQuery()).toEqual(['pages/login/login'])
  })
})
