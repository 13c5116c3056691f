/*
 * Goes from the home tab to the loan page, whose banners come from the settings and whose rows are
 * samples, and checks that it draws them without a request.
 */
import { describe, expect, it } from 'vitest'
import { clearRequestLog } from '@demo/log'
import { openLaunched } from '@/test/launched'
import { settle } from '@/test/kit'
import { navigateTo } from '@/platform/navigation'
import { loanBanners } from '@/config/settings'

describe('the loan placeholder page', () => {
  it('shows three banners from the settings and nine sample rows, and asks the back end nothing', async () => {
    const m = await openLaunched('/pages/tabBar/home', null)
    // Drops what opening the home tab asked, so that the empty log at the end speaks for the loan
    // page alone.
    clearRequestLog()
    await navigateTo('/pages/mine/paymentGoods')
    await settle(m)
    expect(m.top()).toBe('pages/mine/paymentGoods')
    expect([...m.page().querySelectorAll('.loan__swipe img')].map((i) => i.getAttribute('src'))).toEqual(loanBanners)
    expect(m.page().querySelectorAll('.loan__row')).toHaveLength(9)
    expect(m.page().querySelector('.loan__row')!.textContent!.replace(/\s+/g, '')).toContain('￥146.90销量:343')
    expect(m.requests).toEqual([])
  })
})
