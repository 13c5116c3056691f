/*
 * Switches the transfer market to another venue, scrolls for more receipts and opens one of them.
 * Card names carry a running number, which lets the test tell one venue and page from the next.
 */
import { describe, expect, it } from 'vitest'
import { openApp, topPath } from './harness'

describe('transfer market in the browser', () => {
  it('switches to the second venue, loads its page 2 at the bottom, and a card opens its detail', async () => {
    // Collects the path of every API request from the start, for the count after scrolling.
    const seen: string[] = []
    const { page } = await openApp('/pages/tabBar/goods_transfer_list', {
      onApiRequest: (r) => seen.push(r.path),
    })
    const host = page.locator('.page-host[aria-hidden="false"]')
    const cards = host.locator('.receipt-card')

    await host.getByText('华南馆', { exact: true }).tap()
    await expect.poll(() => host.locator('.venues .van-tab--active').innerText()).toBe('华南馆')
    await expect.poll(() => cards.first().locator('.name').innerText()).toContain('HN01')
    expect(await cards.count()).toBe(20)

    await host.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => cards.count(), { timeout: 10000 }).toBe(40)
    // Indexes start at 0 and a page holds 20 cards, so nth(20) is the first card of page 2, HN21.
    expect(await cards.nth(20).locator('.name').innerText()).toContain('HN21')
    // At least three list requests are expected: the opening venue, 华南馆, and its page 2.
    expect(seen.filter((p) => p === '/api/auction').length).toBeGreaterThanOrEqual(3)

    await cards.nth(21).locator('.order').tap()
    await expect.poll(() => topPath(page)).toBe('pages/goods/secondary_goods_detail')
    const hash = await page.evaluate(() => location.hash)
    expect(hash).toMatch(/\?id=\d+$/)
    await expect.poll(() => page.locator('.page-host[aria-hidden="false"]').innerText()).toContain('HN22')
  })
})
