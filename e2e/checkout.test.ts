/*
 * Takes a signed-in member from the take-goods tab to the order page and checks two ways on from
 * there. One changes the delivery address and follows the postage into the total and into one pay
 * option's split; the other pays through the web view and goes back. Both begin with the same
 * helper, which returns only once the order page shows its total, so the steps after it can read
 * that page at once. Each test opens its own browser context, so an address chosen in one doesn't
 * reach the other.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, topPath } from './harness'

/**
 * Pages left below in the stack can match the same selectors, so lookups go through the host that
 * is not hidden. A locator is resolved at each use, so after a navigation the same expression
 * finds the new top page.
 */
const host = (page: Page) => page.locator('.page-host[aria-hidden="false"]')
const squash = (s: string) => s.replace(/\s+/g, '')

/** From the take-goods tab to the order confirmation of one tin of tea (88.00). */
async function orderTea(page: Page) {
  await host(page).locator('.product-card', { hasText: '正山小种红茶' }).locator('.order-btn').tap()
  await expect.poll(() => topPath(page)).toBe('pages/goods/take_goods_detail')
  await host(page).getByText('立即订购', { exact: true }).tap()
  const card = host(page).locator('.take-buy-card')
  await expect.poll(() => card.isVisible()).toBe(true)
  await card.getByText('立即购买', { exact: true }).tap()
  await expect.poll(() => topPath(page)).toBe('pages/jlou/order')
  // The path changes before the amounts need be there, so the total is polled too; callers rely on
  // it being drawn.
  await expect.poll(async () => squash(await host(page).locator('.order-page__total').innerText())).toBe('合计：88元')
}

describe('checkout in the browser', () => {
  it('take-goods product → order page → the 深圳 address with its postage → "去支付" → the pay options and a row\'s detail', async () => {
    const { page } = await openSignedIn('/pages/tabBar/take_goods_list')
    await orderTea(page)
    const order = host(page)
    expect(squash(await order.locator('.order-page__delivery').innerText())).toBe('配送方式邮费：已包邮')
    expect(squash(await order.locator('.address-card').innerText())).toContain('浙江省杭州市西湖区')

    await order.locator('.address-card').tap()
    await expect.poll(() => topPath(page)).toBe('pages/mine/address_list')
    await host(page).locator('.address-row', { hasText: '深圳市' }).tap()
    await host(page).getByText('确定', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/jlou/order')
    // The new postage is polled first; the total and address after it are read once. 88.00 + 8.20
    // gives the 96.20 expected below.
    await expect.poll(async () => squash(await host(page).locator('.order-page__delivery').innerText())).toBe('配送方式邮费：8.20')
    expect(squash(await host(page).locator('.order-page__total').innerText())).toBe('合计：96.20元')
    expect(squash(await host(page).locator('.address-card').innerText())).toContain('广东省深圳市南山区')

    await host(page).locator('.order-page__pay').tap()
    const sheet = host(page).locator('.pay-way')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await expect.poll(() => sheet.locator('.pay-row').count()).toBe(31)
    const row = sheet.locator('.pay-row', { hasText: 'Zemot值+抵扣券支付' })
    await row.tap()
    // The two parts add up to the total with postage: 38.48 + 57.72 = 96.20. A split still worked
    // out from 88.00 would fail here.
    await expect.poll(async () => (await row.locator('.pay-row__part').allInnerTexts()).map(squash)).toEqual(['抵扣券：所需38.48/余额100.00', '现金：所需57.72/余额—'])
  })

  it('"去支付" with WeChat through the official account → the demo\'s pay page in the web view → back, and the order page reloads', async () => {
    const { page } = await openSignedIn('/pages/tabBar/take_goods_list')
    await orderTea(page)
    await host(page).locator('.order-page__pay').tap()
    const sheet = host(page).locator('.pay-way')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.locator('.pay-row', { hasText: '微信支付（云闪付）' }).tap()
    // The wait is set up before the tap, because a reply that came before it would be missed.
    const created = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/api/order/create/'))
    await sheet.locator('.pay-way__submit').tap()
    expect((await (await created).json()).data.status).toBe('WECHAT_H5_PAY')

    await expect.poll(() => topPath(page)).toBe('pages/webview/webview')
    const frame = page.frameLocator('.web-view__frame')
    await expect.poll(() => frame.locator('h1').innerText()).toBe('演示支付页')
    expect(JSON.parse(await frame.locator('#got').innerText())).toMatchObject({ appId: 'wxdemo0000000001', signType: 'RSA' })

    // Registered before going back, so it can only be met by a new confirm request, not by the one
    // that first filled the page.
    const reloaded = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/order/confirm')
    await page.goBack()
    await reloaded
    await expect.poll(() => topPath(page)).toBe('pages/jlou/order')
  })
})
