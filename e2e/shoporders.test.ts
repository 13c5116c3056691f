/*
 * Takes shop orders through their states in one browser run: one is cancelled, one is paid from
 * its detail page, and one is tracked and then confirmed as received. The steps share the demo's
 * state, so the counts and rows checked later depend on the actions before them. Orders are found
 * by product name, which has to be unique among the rows shown.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'

describe('shop orders in the browser', () => {
  it('list → 取消订单 → 是的 → a line → 去支付 → 已支付 → back → 已发货 → 查看物流 → 确认收货', async () => {
    const { page } = await openSignedIn('/pages/mine/orderList')
    const host = () => page.locator('.page-host[aria-hidden="false"]')
    // The text matches as a substring, so 待付款 also finds the tab while its title carries a count,
    // as in 待付款(9).
    const statusTab = (title: string) => host().locator('.status-tabs .van-tab', { hasText: title })
    const order = (name: string) => host().locator('.brelo-order-item', { hasText: name })

    await expect.poll(() => statusTab('待付款').innerText()).toBe('待付款(9)')
    await order('赣南脐橙').locator('.foot-btn', { hasText: '取消订单' }).tap()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.innerText()).toContain('是否确认取消订单？')
    await dialog.getByText('是的', { exact: true }).tap()
    // The row goes 1000 ms after the answer.
    await expect.poll(() => order('赣南脐橙').count(), { timeout: 5000 }).toBe(0)
    // One cancelled order takes the count from 9 to 8, so the tab title has to follow the removed
    // row.
    await expect.poll(() => statusTab('待付款').innerText()).toBe('待付款(8)')

    await order('有机黑木耳').locator('.line').first().tap()
    await expect.poll(() => topPath(page)).toBe('pages/mine/orderDetail')
    await expect.poll(() => host().locator('.state-title').innerText()).toBe('待付款')
    await host().locator('.footer .foot-btn', { hasText: '去支付' }).tap()
    await expect.poll(() => host().locator('.info').innerText()).toContain('已支付')
    // Payment moves the order from 待付款 to 待发货 on the page that is already open, without leaving
    // it.
    await expect.poll(() => host().locator('.state-title').innerText()).toBe('待发货')

    await host().locator('.quor-nav-bar .van-nav-bar__left').tap()
    await expect.poll(() => topPath(page)).toBe('pages/mine/orderList')
    await statusTab('已发货').tap()
    await expect.poll(() => order('高山云雾茶').count()).toBe(1)
    await order('高山云雾茶').locator('.foot-btn', { hasText: '查看物流' }).tap()
    const sheet = page.locator('.quor-logistics-info')
    await expect.poll(() => sheet.innerText()).toContain('物流信息')
    await expect.poll(() => sheet.innerText()).toContain('包裹2')
    await sheet.locator('.van-popup__close-icon').tap()
    // The sheet has to be gone before the next tap, because while open it could cover the row's
    // button.
    await expect.poll(() => sheet.isVisible()).toBe(false)

    await order('高山云雾茶').locator('.foot-btn', { hasText: '确认收货' }).tap()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('收货成功')
    // The row may leave some time after the toast. Vitest polls for 1000 ms unless configured
    // otherwise, so the wider limit leaves room for a delayed removal.
    await expect.poll(() => order('高山云雾茶').count(), { timeout: 5000 }).toBe(0)
  })
})
