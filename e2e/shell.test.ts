/*
 * Exercises the frame around the pages: the tab bar, the link between the address and the page
 * stack, and the first requests at start-up. Navigation is driven through taps, typed addresses,
 * reloads and the browser's back button, then compared with the top page, the selected tab or the
 * hash. The start-up test instead records API requests through a callback and checks their order
 * and their token.
 */
import { describe, expect, it } from 'vitest'
import { openApp, openSignedIn, topPath } from './harness'

/**
 * The order matters: it is compared with the bar from left to right, and the tapping loop is
 * derived from it.
 */
const TABS = ['首页', '批发公告', '仓单流转', '提货专区', '我的']

describe('app shell in the browser', () => {
  it('starts on the home tab with the five tabs, and each tab selects when tapped', async () => {
    // An optional update closed a moment ago stays snoozed, so its popup does not cover the tab bar.
    // Signed in: the mine tab opens the sign-in page for a guest.
    const now = Date.now()
    // The expiry lies 86400000 ms, one day, ahead, so the snooze cannot run out during the test.
    const { page } = await openSignedIn('', { storage: { update_close_time: JSON.stringify({ data: now, expire: now + 86400000 }) } })
    const bar = page.locator('.tab-bar')
    const tabs = bar.getByRole('tab')
    await expect.poll(() => tabs.allInnerTexts()).toEqual(TABS)
    await expect.poll(() => page.locator('.tab-bar [role=tab][aria-selected=true]').innerText()).toBe('首页')
    // The home tab is already selected at the start, so the round begins with the second tab and
    // ends on the first; each tap then has to change the selection.
    for (const text of [...TABS.slice(1), TABS[0]]) {
      await bar.getByRole('tab', { name: text }).tap()
      await expect.poll(() => page.locator('.tab-bar [role=tab][aria-selected=true]').innerText()).toBe(text)
    }
    expect(await page.locator('.tab-bar [role=tab][aria-selected=true] img').getAttribute('src')).toBe('/static/tabbar/tab_01_1.png')
  })

  it('opens a deep link above the entry tab, and the browser back returns to the tab', async () => {
    // The browser has not visited the home tab here, so going back can reach it only if the app
    // places the entry tab beneath the linked page.
    const { page } = await openApp('/pages/login/service?from=link')
    await expect.poll(() => topPath(page)).toBe('pages/login/service')
    await page.goBack()
    await expect.poll(() => topPath(page)).toBe('pages/tabBar/home')
    await expect.poll(() => page.locator('.tab-bar [role=tab][aria-selected=true]').innerText()).toBe('首页')
  })

  it('opens a hash typed into the running app, and back returns to the page before it', async () => {
    const { page, baseURL } = await openSignedIn()
    // Only the part after # differs from the current address, so the browser does not load the
    // document again and the running app has to react to the hash change. The escaped comma must
    // stay escaped: a decoded rewrite would read a,b and fail the hash check.
    await page.goto(baseURL + '/#/pages/goods/result?keyword=a%2Cb')
    await expect.poll(() => topPath(page)).toBe('pages/goods/result')
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/goods/result?keyword=a%2Cb')
    await page.goBack()
    await expect.poll(() => topPath(page)).toBe('pages/tabBar/home')
    await page.goto(baseURL + '/#/pages/tabBar/mine')
    await expect.poll(() => page.locator('.tab-bar [role=tab][aria-selected=true]').innerText()).toBe('我的')
  })

  it('keeps the page and its query text across a reload', async () => {
    const { page } = await openApp('/pages/goods/result?keyword=%E4%B8%AD')
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/goods/result?keyword=%E4%B8%AD')
    await page.reload()
    // The hash survives a reload by itself, so without this wait the next check could pass before
    // the app has started.
    await page.waitForSelector('.page-host[aria-hidden="false"]')
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/goods/result?keyword=%E4%B8%AD')
    expect(await topPath(page)).toBe('pages/goods/result')
  })
})

describe('start-up in the browser', () => {
  it('with a stored token sends the site configuration, then the user record, each with the bearer token', async () => {
    // Filled by the callback while the page runs, in the order in which requests are reported,
    // which is what the path comparison relies on.
    const seen: { path: string; authorization: string | null }[] = []
    await openApp('', { storage: { token: 'demo-token-from-storage' }, onApiRequest: (r) => seen.push(r) })
    // The home tab asks for its unread count on show, beside the launch step; only the launch calls count here.
    const launch = () => seen.filter((s) => s.path === '/api/site_config' || s.path === '/api/user')
    // Polling lasts until both calls have been recorded; the exact list also fixes their order, so
    // the user record may not come first.
    await expect.poll(() => launch().map((s) => s.path)).toEqual(['/api/site_config', '/api/user'])
    expect(launch().map((s) => s.authorization)).toEqual(['Bearer demo-token-from-storage', 'Bearer demo-token-from-storage'])
  })
})
