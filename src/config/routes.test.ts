/*
 * Pins the route table to literal counts, paths and flags, and checks it against the tab bar,
 * which is defined in a separate module. The route cases read the exported arrays, while the tab
 * bar case also mounts the app and taps a tab. Adding, removing or moving a route can therefore
 * require changes to the numbers and lists here.
 */
import { describe, it, expect } from 'vitest'
import { routes, tableRoutes, entryPath, findRoute } from './routes'
import { tabBar } from './app'
import { mountApp } from '@/test/mountApp'
import { settle } from '@/test/kit'

describe('route table', () => {
  it('holds 83 routes in order, the entry first, plus the two web view pages', () => {
    expect(tableRoutes).toHaveLength(83)
    expect(tableRoutes[0].path).toBe(entryPath)
    expect(tableRoutes[82].path).toBe('pages/download/download')
    expect(routes.slice(83).map((r) => r.path)).toEqual(['pages/webview/webview', 'pages/webview/uppay'])
    // 83 + 2 distinct paths means no duplicates. In the map behind findRoute, a repeated path
    // would silently replace the earlier entry.
    expect(new Set(routes.map((r) => r.path)).size).toBe(85)
  })

  it('marks exactly the five tab-bar pages as tabs', () => {
    const tabs = routes.filter((r) => r.tab).map((r) => r.path)
    // Both sides are sorted because the bar and the table list the same pages in different orders.
    expect(tabs.sort()).toEqual(tabBar.list.map((t) => t.path).sort())
    // home1 lies in the tabBar directory without being a tab, so the directory alone does not
    // decide it.
    expect(findRoute('/pages/tabBar/home1')?.tab).toBe(false)
  })

  it('switches pull-down refresh on exactly where the table does', () => {
    expect(routes.filter((r) => r.pullDown).map((r) => r.path)).toEqual([
      'pages/tabBar/home',
      'pages/tabBar/home1',
      'pages/tabBar/goods_transfer_list',
      'pages/tabBar/take_goods_list',
      'pages/tabBar/wholesale_notice_list',
      'pages/jlou/delivery_zone',
    ])
  })

  it('gives every route without a title custom navigation, except the two set at run time', () => {
    // Only tableRoutes is searched, since the two web view pages also have neither title nor
    // custom navigation and would join the result.
    const untitled = tableRoutes.filter((r) => !r.title && !r.custom).map((r) => r.path)
    expect(untitled).toEqual(['pages/join/content', 'pages/dovra/new_record'])
  })

  it('keeps the seven sub-packages', () => {
    const count = (g: string) => tableRoutes.filter((r) => r.path.startsWith(`pages/${g}/`)).length
    // The first figure joins 6 tabBar and 6 login pages, which packageOf both counts as main. The
    // eight figures add up to 83, so no route falls outside these groups.
    expect([count('tabBar') + count('login'), count('jlou'), count('mine'), count('goods'), count('message'), count('join'), count('dovra'), count('download')]).toEqual([
      12, 5, 35, 5, 3, 16, 6, 1,
    ])
  })
})

describe('tab bar', () => {
  it('lists the five tabs in order and gives each its own selected icon', async () => {
    expect(tabBar.list.map((t) => t.text)).toEqual(['首页', '批发公告', '仓单流转', '提货专区', '我的'])
    expect(new Set(tabBar.list.map((t) => t.selectedIcon)).size).toBe(5)
    const m = await mountApp()
    const third = m.wrapper.find('[data-path="pages/tabBar/goods_transfer_list"]')
    await third.trigger('click')
    await settle(m)
    expect(m.top()).toBe('pages/tabBar/goods_transfer_list')
    expect(third.find('img').attributes('src')).toBe('/static/tabbar/tab_03_1.png')
    expect(third.attributes('style')).toContain('#FF4248')
    expect(m.wrapper.find('[data-path="pages/tabBar/home"] img').attributes('src')).toBe('/static/tabbar/tab_01.png')
  })
})
