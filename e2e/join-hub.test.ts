/*
 * Drives the supplier hub in a signed-in browser, with a fresh openSignedIn call for every test.
 * The tests tap visible labels, wait until topPath reports the expected route, and then read the
 * page that topPage finds on top. The route wait has to come first, because the same locator
 * resolves to another page after a navigation. Reads whose value may arrive late go through
 * expect.poll.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'
import { topPage } from './join'

describe('supplier hub in the browser', () => {
  it('hub → 我的入驻 → 入驻信息 of zone 2 → info → back → 数据 → statistics', async () => {
    const { page } = await openSignedIn('/pages/join/index')
    const top = topPage(page)
    // The six tabs are the sign that the hub has rendered; tapping starts after they are there.
    await expect.poll(() => top.locator('.van-tab').count()).toBe(6)
    await top.getByText('我的入驻', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/mine')

    const zone2 = top.locator('.zone[data-zone="2"]')
    await expect.poll(() => zone2.locator('.zone__name').innerText()).toBe('抵扣专区')
    await zone2.getByText('入驻信息', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/info')
    // The zone travels in the hash query, so this ties the opened info page to the card that was
    // tapped.
    expect(await page.evaluate(() => location.hash)).toContain('zone_type=2')
    await expect.poll(() => top.locator('.row', { hasText: '公司名称' }).locator('.row__value').innerText()).toBe('杭州禾丰食品有限公司')
    await expect.poll(() => top.locator('.row', { hasText: '入驻类型' }).locator('.row__value').innerText()).toBe('抵扣专区')
    expect(await top.locator('.admin-block__url').innerText()).toBe('https://supplier.quorvin.cn/login?redirect=%2Fhome')

    await page.goBack()
    // The route must be back on the zone list before the card is looked up again, since top
    // follows whichever page is showing.
    await expect.poll(() => topPath(page)).toBe('pages/join/mine')
    await top.locator('.zone[data-zone="2"]').getByText('数据', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/data')
    await expect.poll(() => top.locator('.figure', { hasText: '商品数量' }).locator('.figure__value').innerText()).toBe('36')
    // Read once without polling: the poll on 商品数量 has already waited for the figures.
    expect(await top.locator('.figure', { hasText: '成交订单' }).locator('.figure__value').innerText()).toBe('214')
  })

  it('hub → 人工 → 复制 → 复制成功', async () => {
    const { page, context } = await openSignedIn('/pages/join/index')
    // Granted before the copy, so that the readText call at the end of the test can read the
    // clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const top = topPage(page)
    await expect.poll(() => top.locator('.van-tab').count()).toBe(6)
    await top.getByText('人工', { exact: true }).tap()
    // Looked up from the whole document, so it is found even if the dialog is mounted outside the
    // top page host.
    const dialog = page.locator('.recruiter-dialog')
    await expect.poll(() => dialog.isVisible()).toBe(true)
    await expect.poll(() => dialog.locator('.recruiter').innerText()).toContain('招商经理：招商顾问')
    await dialog.getByText('复制', { exact: true }).tap()
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('复制成功')
    await expect.poll(() => dialog.isVisible()).toBe(false)
    // This read is not retried, so it comes after the toast that reports the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0571-86001234')
  })

  it('管理规范 → a rule → its article under its title', async () => {
    const { page } = await openSignedIn('/pages/join/index')
    const top = topPage(page)
    await top.getByText('管理规范', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/norm')
    await top.getByText('供货商商品发布规范', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/content')
    await expect.poll(() => top.locator('.article-view__title').innerText()).toBe('供货商商品发布规范')
    await expect.poll(() => top.locator('.system-nav .title').innerText()).toBe('供货商商品发布规范')
    // The count is 1 only if the article's markup became real elements; a table shown as escaped
    // text would give 0. count() does not wait, hence the title polls before it.
    expect(await top.locator('.article-view__content table').count()).toBe(1)
  })

  it('立即入驻 is drawn as the page\'s primary button', async () => {
    const { page } = await openSignedIn('/pages/join/index')
    const apply = topPage(page).getByRole('button', { name: '立即入驻' })
    // Computed values show what the cascade really yields, which a check on class names would
    // miss.
    const look = await apply.evaluate((el) => {
      const s = getComputedStyle(el)
      return { background: s.backgroundColor, color: s.color, height: el.getBoundingClientRect().height }
    })
    // The height is left open here and bounded below on the next line, so it may grow past 40
    // without failing.
    expect(look).toEqual({ background: 'rgb(255, 66, 72)', color: 'rgb(255, 255, 255)', height: expect.any(Number) })
    expect(look.height).toBeGreaterThanOrEqual(40)
  })

  it('咨询 → 下载: a browser cannot save to an album and says so; the popup stays', async () => {
    const { page } = await openSignedIn('/pages/join/index')
    const top = topPage(page)
    await expect.poll(() => top.locator('.van-tab').count()).toBe(6)
    await top.getByText('咨询', { exact: true }).tap()
    const popup = page.locator('.qr-popup')
    await expect.poll(() => popup.isVisible()).toBe(true)
    await popup.getByText('下载', { exact: true }).tap()
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('当前环境不支持下载图片')
    // Checked once the toast is up, so the popup has to outlast the failed download, unlike the 复制
    // dialog, which closes after its copy.
    expect(await popup.isVisible()).toBe(true)
  })

  it('立即入驻 → step 1 without a zone', async () => {
    const { page } = await openSignedIn('/pages/join/index')
    const top = topPage(page)
    await top.getByText('立即入驻', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/join/step01')
    expect(await page.evaluate(() => location.hash)).not.toContain('zone_type')
    // With no zone in the hash, step 1 still has an active entry, so the page falls back to 抵扣专区
    // by itself.
    await expect.poll(() => top.locator('.zones__item.is-active').innerText()).toBe('抵扣专区')
  })
})
