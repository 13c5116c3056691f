/*
 * Orders two units of one receipt and checks the result against the server's own figures. The
 * detail reply is captured before and after the purchase, so price and stock are compared with
 * live values and nothing is hard-coded. The confirmation, the message and the reloaded page all
 * have to agree with those replies.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'

// A transfer-market receipt of the demo lists, without hosting for the demo member.
const RECEIPT_ID = 28


describe('ordering a receipt in the transfer market', () => {
  it('from a deep link: 去订购, quantity 2, the total in the confirmation, 确定, the message, and the detail reloads', async () => {
    const { page } = await openSignedIn('/pages/goods/secondary_goods_detail?id=' + RECEIPT_ID)
    const detailPath = '/api/auction/detail/' + RECEIPT_ID
    const first = await page.waitForResponse((r) => new URL(r.url()).pathname === detailPath)
    // Kept for later: price gives the expected total, stock the expected remainder.
    const before = (await first.json()).data.auctionInfo
    expect(await topPath(page)).toBe('pages/goods/secondary_goods_detail')

    const bar = page.locator('.bottom-bar')
    await bar.getByText('去订购').tap()
    const sheet = page.locator('.market-buy-card')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.locator('.van-stepper__plus').tap()
    await expect.poll(() => sheet.locator('.van-stepper__input').inputValue()).toBe('2')

    await sheet.locator('.main-btn').tap()
    const modal = page.locator('.global-modal').last()
    await expect.poll(() => modal.locator('.global-modal__title').innerText()).toBe('确认订购')
    const body = await modal.locator('.global-modal__content').innerText()
    // Rounded to two decimals and printed without trailing zeros: a price of 12.50 gives 25, not
    // 25.00.
    const total = Math.round(Number(before.price) * 2 * 100) / 100
    expect(body).toContain(`您确认以 ${total} Zemot值 订购该仓单。`)
    expect(body).toContain('您确定开启一键托管功能')

    const created = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auc_purchase/create')
    // This is the same path as the first load, so the wait is set up after that load and before
    // the tap; it can then match the reload.
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === detailPath)
    await modal.getByText('确定', { exact: true }).tap()
    const reply = await (await created).json()
    expect(reply.data.status).toBe('SUCCESS')
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe(reply.msg)

    const after = (await (await reloaded).json()).data.auctionInfo
    // The quantity was 2, so a stock of 10 would have to come back as 8.
    expect(after.stock).toBe(before.stock - 2)
    await expect.poll(() => page.locator('.info-table').innerText()).toContain(String(after.stock))
    await expect.poll(() => sheet.isVisible()).toBe(false)
    expect(await page.locator('.global-modal').count()).toBe(0)
  })
})
