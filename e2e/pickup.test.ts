/*
 * Takes a held item through pick-up: a new address is created and chosen, shipping is quoted, the
 * order is placed, and the parcels of a shipped order are inspected. Several values are read along
 * the way and compared later, such as the goods name from the holding card and the postage from
 * the quote. Waits for replies are set up before the tap that sends the request, and onPage
 * confirms every change of route.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSignedIn, topPath } from './harness'



const pathOf = (url: string) => new URL(url).pathname
/**
 * Locators are lazy, so one kept in a variable follows whichever page is on top at the time it is
 * used.
 */
const top = (page: Page) => page.locator('.page-host[aria-hidden="false"]')

/**
 * Allows ten seconds, since a route change may have to load the page first.
 */
async function onPage(page: Page, path: string) {
  await expect.poll(() => topPath(page), { timeout: 10000 }).toBe(path)
}

describe('pick-up in the browser', () => {
  it('待提货 → 提货 → a new address with the picker → ship → 确认订单 → warehouse orders → 查看物流', async () => {
    const { page } = await openSignedIn('/pages/mine/myStore')
    await onPage(page, 'pages/mine/myStore')
    await top(page).locator('.van-tab', { hasText: '待提货' }).tap()
    const holding = top(page).locator('.quor-holding-card').first()
    await expect.poll(() => holding.isVisible()).toBe(true)
    // The rows of 商品 stay until 待提货's answer replaces them; theirs carry the hosting row.
    await expect.poll(() => holding.locator('.quor-hosting-row').count()).toBe(0)
    // The first line of the card's text is taken as the goods name; the new warehouse order must
    // show it again.
    const goodsName = (await holding.innerText()).split('\n')[0]
    await holding.getByText('提货', { exact: true }).tap()

    await onPage(page, 'pages/mine/orderConfirm')
    // While the address pages are on top this locator points at them, so it is used again only
    // after onPage has confirmed the return.
    const confirm = top(page)
    await expect.poll(() => confirm.locator('.address-box').innerText()).toContain('粤海街道')
    await confirm.locator('.address-box').tap()

    await onPage(page, 'pages/mine/address_list')
    await top(page).getByText('新增收货地址').tap()
    await onPage(page, 'pages/mine/add_address')
    const form = top(page)
    await form.locator('.f-name input').fill('王小明')
    await form.locator('.f-phone input').fill('13512345678')
    await form.locator('.f-region').tap()
    const picker = page.locator('.region-picker')
    await expect.poll(() => picker.isVisible()).toBe(true)
    for (const [col, name] of ['浙江省', '宁波市', '鄞州区'].entries()) {
      const column = picker.locator('.van-picker-column').nth(col)
      await column.locator('.van-picker-column__item', { hasText: name }).tap()
      // The next column depends on this choice, as cities follow from the province, so the
      // selection must settle before moving on.
      await expect.poll(() => column.locator('.van-picker-column__item--selected').innerText()).toBe(name)
    }
    await picker.locator('.van-picker__confirm').tap()
    await expect.poll(() => form.locator('.f-region input').inputValue()).toBe('浙江省宁波市鄞州区')
    await form.locator('.f-street input').fill('钟公庙街道')
    await form.locator('.f-detail input').fill('天童小区')
    await form.locator('.f-accurate input').fill('8幢601')
    const saved = page.waitForResponse((r) => pathOf(r.url()) === '/api/address/edit')
    await form.getByText('保存地址').tap()
    const save = await saved
    // An id of 0 stands for an address not saved before. The picker was given names, yet the body
    // must also carry the matching city_id.
    expect(JSON.parse(save.request().postData() ?? '{}')).toMatchObject({
      id: 0,
      is_default: 0,
      detail: '天童小区',
      address: { province: '浙江省', city: '宁波市', district: '鄞州区', city_id: 330200, street: '钟公庙街道', accurate_detail: '8幢601' },
    })

    await onPage(page, 'pages/mine/address_list')
    const row = top(page).locator('.address-row', { hasText: '天童小区' })
    await expect.poll(() => row.isVisible()).toBe(true)
    await row.locator('.address-row__body').tap()
    // Tapping a row marks it and stays on the list; 确定 then takes the choice back to the order.
    await expect.poll(() => row.getAttribute('class')).toContain('is-checked')
    await top(page).getByText('确定', { exact: true }).tap()

    await onPage(page, 'pages/mine/orderConfirm')
    // The box joins detail and accurate_detail, here 天童小区 and 8幢601.
    await expect.poll(() => confirm.locator('.address-box').innerText()).toContain('天童小区8幢601')
    const quoted = page.waitForResponse((r) => pathOf(r.url()) === '/api/auc/aucOrderConfirm')
    await confirm.getByText('提货二（发货）').tap()
    const quote = await (await quoted).json()
    // Taken from the reply, so the confirmation and the later order card are held to the same
    // amount whatever it is.
    const postage = quote.data.priceGroup.storePostage
    await expect.poll(() => confirm.locator('.postage-line').innerText()).toContain(postage + 'Zemot')

    const created = page.waitForResponse((r) => pathOf(r.url()) === '/api/auc/batchpickcreate')
    await confirm.locator('.order-confirm__submit').tap()
    const body = JSON.parse((await created).request().postData() ?? '{}')
    // The choice of 提货二（发货） goes out as choose_ship 1.
    expect(body).toMatchObject({ choose_ship: 1, payType: 'dovra_cjp_pay' })
    await onPage(page, 'pages/mine/storeOrder')

    const orders = top(page)
    await expect.poll(() => orders.locator('.order-card').first().innerText()).toContain(goodsName)
    await expect.poll(() => orders.locator('.order-card').first().innerText()).toContain('邮费：' + postage + 'Zemot')

    await orders.locator('.van-tab', { hasText: '已发货' }).tap()
    // This is another order from the one just placed, one that already has parcels to show.
    const shipped = orders.locator('.order-card', { hasText: '宁夏枸杞礼盒' })
    await expect.poll(() => shipped.isVisible()).toBe(true)
    await shipped.getByText('查看物流').tap()
    const sheet = page.locator('.quor-logistics-info')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await expect.poll(() => sheet.innerText()).toContain('物流信息')
    expect(await sheet.locator('.logistics__tag').allInnerTexts()).toEqual(['包裹1', '包裹2'])
    await sheet.locator('.logistics__tag', { hasText: '包裹2' }).tap()
    // The tag for the second parcel has to change the carrier and number, not just its own
    // highlight.
    await expect.poll(() => sheet.locator('.logistics__number').innerText()).toBe('中通快递 ZT7731002468135')
  })
})
