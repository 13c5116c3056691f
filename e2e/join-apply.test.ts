/*
 * Walks a supplier application from the choice of zone to step 3, following zone_type through the
 * query, the hash and the saved body. Step 2 needs a category and an uploaded picture before it is
 * sent, and the picture's address on the page is compared with the one submitted.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'
import { pathOf, topPage, uploadAt } from './join'

describe('supplier application in the browser', () => {
  it('step 1 → zone 3 → tick → 下一步 → step 2 → category → upload → 下一步 → step 3 with zone_type=3', async () => {
    const { page } = await openSignedIn('/pages/join/step01')
    const top = topPage(page)
    await expect.poll(() => top.locator('.zones__item').count()).toBe(6)

    await top.getByText('消费专区', { exact: true }).tap()
    await expect.poll(() => top.locator('.zones__item.is-active').innerText()).toBe('消费专区')
    await expect.poll(() => top.locator('.condition').count()).toBe(2)

    await top.locator('.agreement-row__box').tap()
    // Both replies are awaited from before the tap, since moving to step 2 may set off either. The
    // policy is awaited only just before the upload.
    const record = page.waitForResponse((r) => pathOf(r.url()) === '/api/merchant/zoneRecord')
    const policy = page.waitForResponse((r) => pathOf(r.url()) === '/api/oss_sign')
    await top.getByText('下一步', { exact: true }).tap()
    expect(new URL((await record).url()).searchParams.get('zone_type')).toBe('3')
    await expect.poll(() => topPath(page)).toBe('pages/join/step02')
    expect(await page.evaluate(() => location.hash)).toContain('zone_type=3')

    // Step 2 is looked up afresh as the top page once the path has changed.
    const step2 = topPage(page)
    await expect.poll(() => step2.locator('.card__title').first().innerText()).toBe('选择经营类目及上传行业资质')
    await step2.locator('.category').tap()
    const picker = page.locator('.category-picker')
    await expect.poll(() => picker.isVisible()).toBe(true)
    await picker.locator('.van-picker-column').nth(0).getByText('食品饮料', { exact: true }).tap()
    // The second column is picked after the first, as its choices belong to the category chosen
    // there.
    await picker.locator('.van-picker-column').nth(1).getByText('休闲零食', { exact: true }).tap()
    await picker.locator('.van-picker__confirm').tap()
    await expect.poll(() => step2.locator('.category__input').inputValue()).toBe('休闲零食')
    await expect.poll(() => step2.locator('.requirements table').count()).toBe(1)

    await policy
    await uploadAt(page, step2.locator('.van-uploader__upload'))
    await expect.poll(() => step2.locator('.van-uploader__preview').count()).toBe(1)
    const src = await step2.locator('.van-uploader__preview-image img').getAttribute('src')
    // The file name must be 13 digits and then 16 letters or digits, not the name of the chosen
    // file.
    expect(src).toMatch(/\/demo-oss\/.+\/\d{13}[0-9A-Za-z]{16}\.png$/)

    const saved = page.waitForResponse((r) => pathOf(r.url()) === '/api/merchant/saveZoneInfo')
    await step2.getByText('下一步', { exact: true }).tap()
    const body = JSON.parse((await saved).request().postData() ?? '{}')
    // Types count in this match: zone_type has to be the string '3', while category_id is the
    // number 101. The attachment list must hold exactly the one address shown in the preview.
    expect(body).toMatchObject({ step: 2, zone_type: '3', category_id: 101, attachment: [src] })
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(body).not.toHaveProperty('tempstorage')
    await expect.poll(() => topPath(page)).toBe('pages/join/step03')
    expect(await page.evaluate(() => location.hash)).toContain('zone_type=3')
  })
})
