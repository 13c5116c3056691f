/*
 * Follows one announcement from the home tab through the message centre and its list to the
 * detail, then returns the same way. Opening the message must mark it read in both places that
 * show it, the dot on its card and the count on the category badge.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'

const TOP = '.page-host[aria-hidden="false"]'

/** Storage that keeps the home tab's update and notice popups away, as after a member closed them today. */
function popupsSeen(): Record<string, string> {
  // The close time expires 86400000 ms from now, which is 24 hours, so it stays valid for the
  // whole test.
  const now = Date.now()
  return { update_close_time: JSON.stringify({ data: now, expire: now + 86400000 }), home_notice_id: '7' }
}

describe('messages in the browser', () => {
  it('home "消息" → centre → announcements → card → detail → back: the card has lost its dot, the badge its count', async () => {
    // The popups are silenced up front because an open one could cover the 消息 entry.
    const { page } = await openSignedIn('', { storage: popupsSeen() })
    await page.locator('.page-host[data-route="pages/tabBar/home"] .news').tap()
    await expect.poll(() => topPath(page)).toBe('pages/message/index')

    const notices = page.locator(`${TOP} .cate[data-id="302"]`)
    await expect.poll(() => notices.locator('.van-badge').innerText()).toBe('3')
    await expect.poll(() => page.locator(`${TOP} .cate[data-id="301"] .van-badge`).innerText()).toBe('99')
    await notices.tap()
    await expect.poll(() => topPath(page)).toBe('pages/message/list')
    await expect.poll(() => page.locator(`${TOP} .system-nav .title`).innerText()).toBe('平台公告：通知,活动')

    const card = page.locator(`${TOP} .entry[data-id="30201"]`)
    await expect.poll(() => card.locator('.card__dot').count()).toBe(1)
    await card.tap()
    await expect.poll(() => topPath(page)).toBe('pages/message/detail')
    await expect.poll(() => page.locator(`${TOP} .message-detail__title`).innerText()).toBe('关于平台系统升级的公告')
    // The bar keeps the category's title while the message's own title stands in the page body.
    expect(await page.locator(`${TOP} .system-nav .title`).innerText()).toBe('平台公告：通知,活动')
    expect(await page.locator(`${TOP} .message-detail__content img`).first().getAttribute('style')).toBe('width:100%;')

    await page.goBack()
    await expect.poll(() => topPath(page)).toBe('pages/message/list')
    expect(await card.locator('.card__dot').count()).toBe(0)
    // The neighbour was not opened and must keep its dot, so reading one message does not clear
    // the list.
    expect(await page.locator(`${TOP} .entry[data-id="30202"] .card__dot`).count()).toBe(1)

    await page.locator(`${TOP} .system-nav .back`).tap()
    await expect.poll(() => topPath(page)).toBe('pages/message/index')
    // One message was read, so the badge goes from 3 to 2.
    await expect.poll(() => page.locator(`${TOP} .cate[data-id="302"] .van-badge`).innerText()).toBe('2')
  })
})
