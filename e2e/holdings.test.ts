/*
 * Follows one holding from its action sheet through the buy card and the confirmation to the back
 * end's reply. The detail reply fetched on the way supplies the stock and the id that the later
 * steps are checked against, so the test does not fix the seed's numbers.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'



const pathOf = (url: string) => new URL(url).pathname

describe('holdings in the browser', () => {
  it('操作 → 再次委托转让 opens the buy card in entrust mode, and 确定 shows the back end\'s message', async () => {
    const { page } = await openSignedIn('/pages/mine/myStore')
    expect(await topPath(page)).toBe('pages/mine/myStore')
    const store = page.locator('.page-host[aria-hidden="false"]')
    // Not every card in this state need offer the menu, so the match also requires a .more inside
    // the card, and the first such card is used.
    const card = store.locator('.quor-holding-card', { hasText: '仓单转让中' }).filter({ has: page.locator('.more') }).first()
    await card.locator('.more').tap()

    // Listening starts before the tap that may send the request; started later, it could miss a
    // quick reply.
    const detail = page.waitForResponse((r) => pathOf(r.url()).startsWith('/api/auction/detail/'))
    await page.locator('.van-action-sheet').getByText('再次委托转让').tap()
    const info = (await (await detail).json()).data.auctionInfo
    // With a stock of zero the check for the quantity text below would prove little.
    expect(info.wei_pai_stock).toBeGreaterThan(0)

    const sheet = page.locator('.market-buy-card')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await expect.poll(() => sheet.innerText()).toContain('可委托转让数量：' + info.wei_pai_stock)
    await sheet.locator('.main-btn').tap()
    const modal = page.locator('.global-modal').last()
    await expect.poll(() => modal.locator('.global-modal__title').innerText()).toBe('委托转让')
    expect(await modal.locator('.global-modal__content').innerText()).toBe('您确定将云仓内的1个仓单进行委托转让。')

    const entrust = page.waitForResponse((r) => pathOf(r.url()) === '/api/auc_weipai/do')
    await modal.getByText('确定', { exact: true }).tap()
    const sent = await entrust
    // The one receipt named in the confirmation must be the num sent, and auc_id must be that of
    // the detail reply.
    expect(JSON.parse(sent.request().postData() ?? '{}')).toMatchObject({ auc_id: info.auc_id, num: 1 })
    const reply = await sent.json()
    expect(reply.status).toBe(200)
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe(reply.msg)
    await expect.poll(() => sheet.isVisible()).toBe(false)
    // The holdings page does not reload on the card's reload.
    expect(await topPath(page)).toBe('pages/mine/myStore')
  })
})
