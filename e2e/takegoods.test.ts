/*
 * Orders one product from the take-goods tab up to the order confirmation page. The choices made
 * in the purchase sheet are checked twice, first on screen and then in the body posted to the
 * cart. The cart id in the reply is the link to the last step, where it has to appear in the
 * confirmation page's address.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'



describe('take-goods zone in the browser', () => {
  it('tab → product → 立即订购 → a choice → 立即购买 opens the order confirmation with the cart', async () => {
    const { page } = await openSignedIn('/pages/tabBar/take_goods_list')
    const host = () => page.locator('.page-host[aria-hidden="false"]')

    const card = host().locator('.product-card', { hasText: '正山小种红茶' })
    await card.locator('.order-btn').tap()
    await expect.poll(() => topPath(page)).toBe('pages/goods/take_goods_detail')
    await expect.poll(() => host().locator('.name').innerText()).toBe('正山小种红茶')

    await host().getByText('立即订购', { exact: true }).tap()
    const sheet = host().locator('.take-buy-card')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    // The sheet opens with a choice already made. Only the weight is changed afterwards, so the
    // packaging stays 罐装 and the posted uniqueId is tea-can-250.
    await expect.poll(() => sheet.locator('.chip.active').allInnerTexts()).toEqual(['罐装', '100g'])
    await sheet.getByText('250g', { exact: true }).tap()
    await expect.poll(() => sheet.locator('.price').innerText()).toContain('198.00')
    await sheet.locator('.van-stepper__plus').tap()
    // One tap on plus has to lead from 1 to 2, the quantity later posted as the number 2, not as
    // text.
    await expect.poll(() => sheet.locator('.van-stepper__input').inputValue()).toBe('2')

    // Waits for the response and not just the request, because the cart id is known only from the
    // reply.
    const added = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/cart/add')
    await sheet.getByText('立即购买', { exact: true }).tap()
    const reply = await added
    expect(JSON.parse(reply.request().postData() ?? '{}')).toMatchObject({ cartNum: 2, productId: 9103, new: 1, uniqueId: 'tea-can-250', virtual_type: 0 })
    const cartId = (await reply.json()).data.cartId
    expect(cartId).toBeTruthy()

    await expect.poll(() => topPath(page)).toBe('pages/jlou/order')
    const hash = await page.evaluate(() => location.hash)
    // The id is escaped as the app is expected to escape it, so the comparison also holds for ids
    // with reserved characters.
    expect(hash).toBe(`#/pages/jlou/order?cartId=${encodeURIComponent(cartId)}&new=1&type=1`)
  })
})
