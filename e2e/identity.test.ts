/*
 * Takes member 3, whose licence was refused, from the reminder on the settings page to a new
 * submission under review. The old picture is deleted, a new one goes in through the file chooser,
 * and the recognised company name and date must appear before the form is sent. The status text
 * and the missing buttons then show that the form is closed to changes.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { openSignedIn, topPath } from './harness'

const TOP = '.page-host[aria-hidden="false"]'
const COMPANY = `${TOP} [data-tab="company"]`

/** Storage that keeps the home tab's update and notice popups away, as after a member closed them today. */
function popupsSeen(): Record<string, string> {
  // The expiry is 86400000 ms, or 24 hours, after now, so the mark stays valid for the whole test.
  // The harness merges these entries with the session's, so the member is still signed in.
  const now = Date.now()
  return { update_close_time: JSON.stringify({ data: now, expire: now + 86400000 }), home_notice_id: '7' }
}

describe('identity authentication in the browser', () => {
  it('the reminder leads an unverified member to the refused licence; a new one is recognised, submitted and under review', async () => {
    const { page } = await openSignedIn('/pages/mine/setting', { uid: 3, storage: popupsSeen() })
    await expect.poll(() => page.locator('.van-dialog__message').innerText()).toBe('当前帐号未实名认证，认证后方可继续操作')
    await page.getByRole('button', { name: '前往认证' }).tap()
    await expect.poll(() => topPath(page), { timeout: 5000 }).toBe('pages/mine/auth')

    await expect.poll(() => page.locator(`${COMPANY} .auth__status-text`).innerText()).toBe('审核未通过')
    expect(await page.locator(`${COMPANY} .auth__long`).innerText()).toBe('长期')
    await page.locator(`${COMPANY} .van-uploader__preview-delete`).tap()
    // Waiting for the old preview to go makes the later count of 1 stand for the new picture.
    await expect.poll(() => page.locator(`${COMPANY} .van-uploader__preview`).count()).toBe(0)

    // The chooser event fires on the tap, so the wait for it must exist first.
    const chooser = page.waitForEvent('filechooser')
    await page.locator(`${COMPANY} .van-uploader__upload`).tap()
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') })
    const name = page.locator(`${COMPANY} .van-field`).filter({ hasText: '公司名称' }).locator('input')
    // The name is filled in by the page and not typed by the test, hence the longer poll.
    await expect.poll(() => name.inputValue(), { timeout: 10000 }).toBe('杭州盛禾食品有限公司')
    expect(await page.locator(`${COMPANY} .van-uploader__preview`).count()).toBe(1)
    expect(await page.locator(`${COMPANY} .auth__date`).innerText()).toBe('2030-12-31')

    await page.locator(`${COMPANY} .auth__submit`).tap()
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('提交成功,请耐心等待审核')
    await expect.poll(() => page.locator(`${COMPANY} .auth__status-text`).innerText()).toBe('审核中')
    expect(await page.locator(`${COMPANY} .auth__submit`).count()).toBe(0)
    expect(await page.locator(`${COMPANY} .van-uploader__preview-delete`).count()).toBe(0)
  })
})
