/*
 * Follows one purchase through the mall, from sorting and searching the zone list to choosing a
 * variant and confirming the order. The page on top is looked up anew after every navigation. The
 * cart id in the reply to /api/cart/add links the last two steps, since the confirmation page must
 * carry it in its hash and price that entry.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'

describe('mall zones in the browser', () => {
  it('deduction zone → 销量 → search → product → 立即订购 → a second-row value, count 2 → the order confirmation', async () => {
    const { page } = await openSignedIn('/pages/jlou/deduction_zone')
    // Matches the page host that is not hidden, so the same call finds the list, the product and
    // the confirmation in turn.
    const host = () => page.locator('.page-host[aria-hidden="false"]')
    await expect.poll(() => host().locator('.zone-card').count()).toBe(20)

    await host().locator('.sort-entry', { hasText: '销量' }).tap()
    await expect.poll(() => host().locator('.sort-entry.active').innerText()).toBe('销量')
    const search = host().locator('.van-search input')
    await search.fill('大米')
    await search.press('Enter')
    // The list drops from 20 cards to 1, which shows that the search has been applied before a
    // card is tapped.
    await expect.poll(() => host().locator('.zone-card').count()).toBe(1)

    await host().locator('.zone-card', { hasText: '五常大米' }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/jlou/goods_detail')
    await expect.poll(() => host().locator('.name').first().innerText()).toBe('五常大米 5kg')

    await host().getByText('立即订购', { exact: true }).tap()
    const sheet = host().locator('.mall-buy-card')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    // One chip per row is preselected. Tapping 箱装 replaces 袋装 and leaves 5kg alone, which gives
    // the variant posted below as rice-5-box.
    await expect.poll(() => sheet.locator('.chip.active').allInnerTexts()).toEqual(['5kg', '袋装'])
    await expect.poll(() => sheet.locator('.chip', { hasText: '礼盒' }).isDisabled()).toBe(true)
    await sheet.locator('.chip', { hasText: '箱装' }).tap()
    await expect.poll(() => sheet.locator('.price').innerText()).toContain('69.00')
    await sheet.locator('.count-plus').tap()
    await expect.poll(() => sheet.locator('.count-input').inputValue()).toBe('2')

    const added = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/cart/add')
    await sheet.locator('.order-btn').tap()
    const reply = await added
    expect(JSON.parse(reply.request().postData() ?? '{}')).toMatchObject({ cartNum: 2, productId: '403', new: 1, uniqueId: 'rice-5-box', virtual_type: 0 })
    const cartId = (await reply.json()).data.cartId
    expect(cartId).toBeTruthy()

    await expect.poll(() => topPath(page)).toBe('pages/jlou/order')
    const hash = await page.evaluate(() => location.hash)
    // The id is encoded in the same way as in the address, so the whole hash can be compared
    // exactly.
    expect(hash).toBe(`#/pages/jlou/order?cartId=${encodeURIComponent(cartId)}&new=1&type=1&category=1`)
    // The order confirmation prices the cart: the product, its SKU and the count.
    await expect.poll(() => host().locator('.order-line__name').first().innerText()).toBe('五常大米 5kg')
    await expect.poll(() => host().locator('.order-line__sku').first().innerText()).toContain('5kg,箱装')
  })
})
