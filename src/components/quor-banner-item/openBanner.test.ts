/*
 * Runs `openBanner` against the real navigation stack under a fake clock, starting from the home
 * tab. Each row checks the returned flag and the page finally on top.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFakeClock } from '@/test/timers'
import { openInitial, topEntry } from '@/platform/navigation'
import { openBanner, type BannerOpen } from './openBanner'

// The goods list is a tab page, so its push is refused and the switch puts it on top. The 'none'
// and empty-link rows return false and leave home in place.
describe('opening a banner item', () => {
  it.each([
    { how: 'push' as BannerOpen, link: '/pages/goods/search?x=1', top: 'pages/goods/search', opened: true },
    { how: 'push' as BannerOpen, link: '/pages/tabBar/goods_transfer_list', top: 'pages/tabBar/goods_transfer_list', opened: true },
    { how: 'link' as BannerOpen, link: '/pages/goods/search', top: 'pages/goods/search', opened: true },
    { how: 'none' as BannerOpen, link: '/pages/goods/search', top: 'pages/tabBar/home', opened: false },
    { how: 'push' as BannerOpen, link: '', top: 'pages/tabBar/home', opened: false },
  ])('$how "$link" ends on $top', async ({ how, link, top, opened }) => {
    useFakeClock()
    openInitial('pages/tabBar/home')
    expect(openBanner(link, how)).toBe(opened)
    // linkTo waits 100 ms; a refused push falls back to the tab.
    await vi.advanceTimersByTimeAsync(100)
    expect(topEntry()!.route.path).toBe(top)
  })
})
