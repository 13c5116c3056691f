/*
 * Walks one offline recharge through a real browser, from the wallet page over the form to the
 * records page, as a single test whose steps each build on the one before. The picture's address
 * is read from the thumbnail and expected again in the posted body, which ties the upload to the
 * submission. Values that follow a request or a page change are polled, while values that settle
 * together with an already polled one are read directly.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { openSignedIn, topPath } from './harness'

describe('offline recharge in the browser', () => {
  it('wallet tool → prefilled form → screenshot to the store → 提交 → empty form → the records list the request', async () => {
    const { page } = await openSignedIn('/pages/mine/wallet')
    // Matches only the page host that is not hidden, so locators built from it follow the app when
    // the top page changes.
    const host = () => page.locator('.page-host[aria-hidden="false"]')

    await host().getByText('转账截图上传', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/mine/picUpload')
    const field = (label: string) => host().locator('.van-field', { hasText: label }).locator('input')
    // Both prefilled values are awaited before typing starts, so a late prefill cannot race with
    // the typed fields.
    await expect.poll(() => field('APP实名').inputValue()).toBe('林晓峰')
    await expect.poll(() => field('注册手机号').inputValue()).toBe('13800138000')
    await field('转账人实名').fill('王秀兰')
    await field('预付款金额').fill('2600')

    // The wait is registered before the tap because the event fires during it; a wait started
    // afterwards could miss it.
    const chooser = page.waitForEvent('filechooser')
    await host().locator('.van-uploader__upload').tap()
    await (await chooser).setFiles({ name: 'IMG_0042.PNG', mimeType: 'image/png', buffer: readFileSync('public/static/logo.png') })
    const thumb = host().locator('.van-uploader__preview-image img')
    await expect.poll(() => thumb.count()).toBe(1)
    const src = await thumb.getAttribute('src')
    // The address must end in 13 digits and 16 letters or digits, so a name such as IMG_0042.PNG,
    // with its dot, cannot be its last part.
    expect(src).toMatch(/\/demo-oss\/demo\/u1\/\d{13}[0-9a-zA-Z]{16}$/)
    // The store serves what was uploaded.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256)

    const posted = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/mix_recharge/recharge')
    await host().getByText('提交', { exact: true }).tap()
    // The amount is posted as the typed text '2600', and the record later shows it as ￥2600.00. A
    // missing body is read as an empty object and fails as a field mismatch.
    expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({ price: '2600', transfer_real_name: '王秀兰', zfpic: src })
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('提交成功，请等待审核')
    await expect.poll(() => field('APP实名').inputValue()).toBe('')
    expect(await field('预付款金额').inputValue()).toBe('')
    expect(await thumb.count()).toBe(0)

    await host().getByText('转账截图上传记录', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/mine/transferRecord')
    const first = host().locator('.record-card').first()
    await expect.poll(() => first.innerText()).toContain('转账人实名：王秀兰')
    expect(await first.innerText()).toContain('审核中')
    expect(await first.innerText()).toContain('金额：￥2600.00')
  })
})
