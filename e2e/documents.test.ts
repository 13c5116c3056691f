/*
 * Signs nobody in: it fills the sign-in form, visits three agreements in turn and checks after
 * each return that the form is as it was left. The number and the tick are set once, before the
 * loop, so a page rebuilt on return would show up as an empty field or a cleared box.
 */
import { describe, expect, it } from 'vitest'
import { openApp, topPath } from './harness'

describe('agreements from the sign-in page', () => {
  it('opens each agreement above the sign-in page and comes back to the typed number and the tick', async () => {
    const { page } = await openApp('/pages/login/login')
    const phone = page.locator('input[type=tel]')
    await phone.fill('13800138000')
    await page.locator('.van-checkbox').tap()
    await expect.poll(() => page.locator('.van-checkbox').getAttribute('aria-checked')).toBe('true')
    for (const [link, path, title] of [
      ['《服务协议》', 'pages/login/service', 'Quorvin用户服务协议'],
      ['《隐私政策》', 'pages/login/privacy', 'QuorvinAPP用户隐私政策'],
      ['《交易风险提示》', 'pages/login/trade_warning', '交易风险提示'],
    ]) {
      await page.getByText(link, { exact: true }).tap()
      await expect.poll(() => topPath(page)).toBe(path)
      // Resolved at each use, so it means the agreement now and not the sign-in page beneath it.
      const shown = page.locator('.page-host[aria-hidden="false"]')
      await expect.poll(() => shown.locator('.header .title').innerText()).toBe(title)
      await shown.getByRole('button', { name: '返回' }).tap()
      await expect.poll(() => topPath(page)).toBe('pages/login/login')
      expect(await phone.inputValue()).toBe('13800138000')
      expect(await page.locator('.van-checkbox').getAttribute('aria-checked')).toBe('true')
    }
  })
})
