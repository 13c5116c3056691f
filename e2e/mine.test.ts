/*
 * Exercises the mine tab and the wallet it leads to, and separately the loading toast of an
 * account page. The first test is one long sequence on a single page: figures are masked, the
 * poster sheet is opened from two menus and closed after each use, and the wallet comes last. The
 * sheet has to be gone before the next tap on the page beneath it.
 */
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
    // Seven amounts across the asset, balance and take blocks are compared at once, so a single
    // one left unmasked fails the test.
    await expect.poll(() => host().locator('.asset-figures__item b, .mine__balance b, .mine__take b').allInnerTexts()).toEqual(Array(7).fill('****'))

    await host().locator('.mine__lower').getByText('邀请好友', { exact: true }).tap()
    // The locator is evaluated again on every use and skips hidden sheets. It therefore serves
    // both openings, and isVisible gives false once no sheet is showing.
    const sheet = page.locator('.share-sheet:visible')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await expect.poll(() => sheet.locator('.share-sheet__thumb').count()).toBe(3)
    await sheet.getByText('复制链接', { exact: true }).tap()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('复制成功')
    // Read after the success toast, since the clipboard is checked once without retrying.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('林晓峰邀请你加入Quorvin，注册填写邀请码520131：https://h5.quorvin.cn/register?invite=520131')
    await sheet.getByText('取消', { exact: true }).tap()
    await expect.poll(() => sheet.isVisible()).toBe(false)

    // The upper menu's "分享海报" opens the same sheet at once; a browser has no album, and says so.
    await host().locator('.mine__upper').getByText('分享海报', { exact: true }).tap()
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.getByText('保存海报', { exact: true }).tap()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('当前环境不支持下载图片')
    await sheet.getByText('取消', { exact: true }).tap()
    await expect.poll(() => sheet.isVisible()).toBe(false)

    await host().locator('.asset-figures__item', { hasText: 'Zemot值' }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/mine/wallet')
    // The wallet starts with its figures shown, each with its unit on one line.
    await expect.poll(() => host().locator('.asset-figures__item b').first().innerText()).toBe('12860.50 Zemot')
    const heights = await host().locator('.asset-figures__item b').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height))
    // A figure whose unit wrapped would be taller than the others, so a single distinct height
    // means none of them stands out.
    expect(new Set(heights).size).toBe(1)
  })

  it('the code request of an account page shows "正在获取验证码" on one line', async () => {
    const { page } = await openSignedIn('/pages/mine/pwdFind')
    const host = () => page.locator('.page-host[aria-hidden="false"]')
    await host().locator('input[placeholder="请输入手机号"]').fill('13800138000')
    await host().getByText('获取验证码', { exact: true }).tap()
    const text = page.locator('.van-toast--loading .van-toast__text')
    await expect.poll(() => text.innerText()).toBe('正在获取验证码')
    const { height, lineHeight } = await text.evaluate((e) => ({ height: e.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(e).lineHeight) }))
    // One and a half lines separates one line from two: with a line height of 20 the limit is 30,
    // which one line passes and two lines at 40 do not.
    expect(height).toBeLessThan(lineHeight * 1.5)
  })
})
