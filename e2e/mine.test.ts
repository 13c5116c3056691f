import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'

describe('mine tab and wallet in the browser', () => {
  it('masks the figures, opens the poster sheet from the lower menu, copies, cancels, then opens the wallet', async () => {
    const { page, context } = await openSignedIn('/pages/tabBar/mine')
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const host = () => page.locator('.page-host[aria-hidden="false"]')

    await expect.poll(() => host().locator('.mine__name').innerText()).toBe('林晓峰')
    await expect.poll(() => host().locator('.asset-figures__item b').first().innerText()).toBe('12860.50')
    await host().locator('.assets-title__eye').tap()
    await expect.poll(() => host().locator('.asset-figures__item b, .mine__balance b, .mine__take b').allInnerTexts()).toEqual(Array(7).fill('****'))

    await host().locator('.mine__lower').getByText('邀请好友', { exact: true }).tap()
    const sheet = page.locator('.share-sheet:visible')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await expect.poll(() => sheet.locator('.share-sheet__thumb').count()).toBe(3)
    await sheet.getByText('复制链接', { exact: true }).tap()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('林晓峰邀请你加入Quorvin，注册填写邀请码520131：https://h5.quorvin.cn/register?invite=520131')
    await sheet.getByText('取消', { exact: true }).tap()
    await expect.poll(() => sheet.isVisible()).toBe(false)

    await host().locator('.asset-figures__item', { hasText: 'Zemot值' }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/mine/wallet')
    // The wallet starts with its figures shown.
    await expect.poll(() => host().locator('.asset-figures__item b').first().innerText()).toBe('12860.50 Zemot')
  })
})
