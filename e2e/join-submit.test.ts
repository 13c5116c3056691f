/*
 * Walks a supplier application from step 2 to its result page, and then the way back into the form
 * from a rejected one. Inputs are found through their data-row attribute, text going through fill
 * and pictures through uploadAt. Waits for responses are set up before the tap that causes them,
 * because waitForResponse misses an answer that came earlier. The bodies posted on saving are
 * parsed too, so the test covers what is sent as well as what is drawn.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, topPath } from './harness'
import { pathOf, topPage, uploadAt } from './join'

/**
 * Call it before the tap that saves and await the result afterwards. It matches the path alone, so
 * it serves steps 3 and 4 alike, and the step field in the body tells them apart.
 */
const saveOf = (page: Page) => page.waitForResponse((r) => pathOf(r.url()) === '/api/merchant/saveZoneInfo')

/**
 * The row must hold exactly one input, since Playwright refuses to fill an ambiguous match. A
 * textarea is not matched, which is why description is filled directly further down.
 */
async function fill(page: Page, row: string, text: string) {
  await topPage(page).locator(`[data-row="${row}"] input`).fill(text)
}

describe('supplier submission in the browser', () => {
  it('step 2 → step 3 filled with 长期 and four papers → step 4 with three uploads and a profile → 提交 → 提交成功 → 查看信息', async () => {
    const { page } = await openSignedIn('/pages/join/step02?zone_type=3')
    const top = topPage(page)
    await top.locator('.category').tap()
    const picker = page.locator('.category-picker')
    await expect.poll(() => picker.isVisible()).toBe(true)
    await picker.locator('.van-picker-column').nth(0).getByText('家居日用', { exact: true }).tap()
    await picker.locator('.van-picker__confirm').tap()
    // Nothing was tapped in a further column, so 收纳整理 is the entry the picker had preselected
    // under 家居日用.
    await expect.poll(() => top.locator('.category__input').inputValue()).toBe('收纳整理')
    const step3Policy = page.waitForResponse((r) => pathOf(r.url()) === '/api/oss_sign')
    await top.getByText('下一步', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/step03')

    await expect.poll(() => top.locator('.zone-line').innerText()).toBe('当前选择专区：消费专区')
    // The first upload waits for this answer; the wait was set up before 下一步 because the request
    // may go out while step 3 is still opening.
    await step3Policy
    await uploadAt(page, top.locator('[data-row="license_image"] .van-uploader__upload'))
    await fill(page, 'credit_code', '91330110MA2KXYZ12Q')
    await fill(page, 'company_name', '杭州云栖供应链有限公司')
    await fill(page, 'address', '浙江省杭州市西湖区云栖小镇8号')
    await top.locator('[data-row="company_edate"] .long-box').tap()
    // The box writes 长期 where a date would stand, and the saved body below carries the same text
    // together with is_long 1.
    await expect.poll(() => top.locator('[data-row="company_edate"] input').inputValue()).toBe('长期')
    await fill(page, 'register_amount', '1000')
    await uploadAt(page, top.locator('[data-row="bank_image"] .van-uploader__upload'))
    await fill(page, 'bank_account', '6222021202049876543210')
    await fill(page, 'bank_name', '中国建设银行')
    await fill(page, 'subbank_name', '杭州西湖支行')
    await uploadAt(page, top.locator('[data-row="idcard_image"] .van-uploader__upload'), 'front.PNG')
    // The same add tile takes the second side. uploadAt returns after the store has answered, so
    // the two uploads never overlap.
    await uploadAt(page, top.locator('[data-row="idcard_image"] .van-uploader__upload'), 'back.PNG')
    await expect.poll(() => top.locator('[data-row="idcard_image"] .van-uploader__preview').count()).toBe(2)
    await fill(page, 'larname', '王可')
    await fill(page, 'laridcard', '33010619900101123X')
    await top.locator('[data-row="laridcard_edate"] input').tap()
    const datePicker = page.locator('.date-picker--laridcard_edate')
    await expect.poll(() => datePicker.isVisible()).toBe(true)
    await datePicker.locator('.van-picker__confirm').tap()
    // The picker is confirmed where it opened, so the date is not known in advance and its format
    // is checked instead.
    await expect.poll(() => top.locator('[data-row="laridcard_edate"] input').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await fill(page, 'larid_phone', '13800138000')

    let saved = saveOf(page)
    const policy = page.waitForResponse((r) => pathOf(r.url()) === '/api/oss_sign')
    await top.getByText('下一步', { exact: true }).tap()
    // Read before saved is assigned again for step 4.
    const step3 = JSON.parse((await saved).request().postData() ?? '{}')
    expect(step3).toMatchObject({ step: 3, zone_type: '3', company_edate: '长期', is_long: 1, bank_account: '6222021202049876543210' })
    expect(step3.idcard_image).toHaveLength(2)
    // toMatchObject ignores extra keys, so the absence of card_long needs a check of its own; the
    // identity card was given a real date, not 长期.
    expect(step3).not.toHaveProperty('card_long')
    await expect.poll(() => topPath(page)).toBe('pages/join/step04')

    // Step 4 uploads with the policy it asks for at load.
    await policy
    await uploadAt(page, top.locator('[data-row="brandauth_img"] .van-uploader__upload'))
    await uploadAt(page, top.locator('[data-row="product_img"] .van-uploader__upload'))
    await top.locator('[data-row="description"] textarea').fill('专注家居收纳十年。')
    await uploadAt(page, top.locator('[data-row="profile_img"] .van-uploader__upload'))
    await top.locator('.agreement-row__box').tap()
    saved = saveOf(page)
    await top.getByText('提交', { exact: true }).tap()
    const step4 = JSON.parse((await saved).request().postData() ?? '{}')
    expect(step4).toMatchObject({ step: 4, zone_type: '3', is_submit: 1, description: '专注家居收纳十年。' })
    // Awaiting the same promise again gives the same response: its request was read above, its
    // reply here.
    expect((await (await saved).json()).status).toBe(200)

    await expect.poll(() => topPath(page)).toBe('pages/join/result')
    await expect.poll(() => top.locator('.result__title').innerText()).toBe('提交成功')
    await top.getByText('查看信息', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/info')
    // Zone 3 came in with the step 2 address and has to survive both saves and the result page.
    expect(await page.evaluate(() => location.hash)).toContain('zone_type=3')
  })

  it('the failed application of zone 7 → 重新提交 → step 2 refilled', async () => {
    const { page } = await openSignedIn('/pages/join/result?zone_type=7')
    const top = topPage(page)
    await expect.poll(() => top.locator('.result__title').innerText()).toBe('审核失败')
    expect(await top.locator('.result__reason').innerText()).toBe('营业执照已过期，请重新上传')
    await top.getByText('重新提交', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/step02')
    // The test enters nothing itself, so the category and the one picture must come from the
    // earlier application.
    await expect.poll(() => top.locator('.category__input').inputValue()).toBe('茶叶冲饮')
    await expect.poll(() => top.locator('.van-uploader__preview').count()).toBe(1)
  })
})
