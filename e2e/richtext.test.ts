/*
 * Checks how message content written in the back end behaves inside the app: where its links lead
 * and how far its styling can reach. A test seeds the browser's storage with a prepared demo state
 * and opens the message's detail page directly, so no list has to be walked first. The same
 * content serves the three tests, with one outside link, one in-app link and one block that moves
 * itself out of place.
 */
import { describe, expect, it } from 'vitest'
import { STATE_KEY } from '../demo/state'
import { storedSession } from '../demo/session'
import { openSignedIn, topPath } from './harness'

const TOP = '.page-host[aria-hidden="false"]'
const OUTSIDE = 'https://outside.example/take'
/**
 * The id must equal that of the message built in messageWith, or the page would ask for a message
 * the state does not hold.
 */
const DETAIL = '/pages/message/detail?id=9001&is_user_msg=1'

/** The demo's state with member 1 signed in and one personal message of this content. */
function messageWith(content: string): Record<string, string> {
  // The state sits in the session as JSON text, so it is parsed, changed and written back as text.
  // The messages key comes after the spread and replaces the whole of that branch; the single
  // message with noread 1 agrees with personalUnread 1.
  const session = storedSession(1, 'e2e-token-1')
  const message = { id: 9001, title: '领取奖励', add_time: 1754000000, synopsis: '', image_input: [], content, noread: 1 }
  const state = { ...JSON.parse(session[STATE_KEY]), messages: { personal: [message], personalUnread: 1, readArticles: [] } }
  return { ...session, [STATE_KEY]: JSON.stringify(state) }
}

/**
 * The last block is 120px tall and shifted up by 200px, so its lower edge ends 80px above where
 * its top would normally lie. That puts it over whatever stands above the content.
 */
const CONTENT =
  '<p>奖励已到账</p>' +
  `<p><a href="${OUTSIDE}">点此领取</a></p>` +
  '<p><a href="#/pages/message/index">消息中心</a></p>' +
  '<div class="cover" style="transform: translateY(-200px); height: 120px; background: #ff0000">假标题</div>'

describe('back-end rich text in the browser', () => {
  it('a tap on an outside link opens it beside the app: the app stays where it was', async () => {
    const { page, context } = await openSignedIn(DETAIL, { storage: messageWith(CONTENT) })
    // The route is set on the context, not on the page, so it also covers the tab the link opens.
    // The outside address is answered locally and no network is needed.
    await context.route('https://outside.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>外部页面</p>' }))
    const link = page.locator(`${TOP} .message-detail__content a`, { hasText: '点此领取' })
    await link.waitFor()
    const here = page.url()

    // Registered before the tap, since the new page can appear before the tap call returns.
    const opened = context.waitForEvent('page')
    await link.tap()
    const outside = await opened
    await outside.waitForURL(OUTSIDE)
    expect(page.url()).toBe(here)
    expect(await topPath(page)).toBe('pages/message/detail')
    // A new browsing context with no handle back to the app.
    expect(await outside.evaluate(() => window.opener)).toBeNull()
    await expect.poll(() => page.locator(`${TOP} .message-detail__title`).innerText()).toBe('领取奖励')
  })

  it('an in-app link opens its page above the message; back shows the message again', async () => {
    const { page } = await openSignedIn(DETAIL, { storage: messageWith(CONTENT) })
    const link = page.locator(`${TOP} .message-detail__content a`, { hasText: '消息中心' })
    await link.waitFor()
    await link.tap()
    await expect.poll(() => topPath(page)).toBe('pages/message/index')
    await page.goBack()
    await expect.poll(() => topPath(page)).toBe('pages/message/detail')
    expect(await page.locator(`${TOP} .message-detail__content`).innerText()).toContain('点此领取')
  })

  it('a block moved out of the rich-text box is clipped: the page above it shows and takes the taps', async () => {
    const { page } = await openSignedIn(DETAIL, { storage: messageWith(CONTENT) })
    // Waits only until the block exists in the DOM; whether it can be seen is what the test goes
    // on to measure.
    await page.locator(`${TOP} .message-detail__content .cover`).waitFor({ state: 'attached' })
    // The callback runs inside the browser and cannot reach this module's constants, so the
    // selector is passed in as an argument.
    const seen = await page.evaluate((top) => {
      const box = document.querySelector(`${top} .message-detail__content`)!.getBoundingClientRect()
      const cover = document.querySelector(`${top} .message-detail__content .cover`)!.getBoundingClientRect()
      // A point the moved block lies over, above its box.
      const x = cover.left + cover.width / 2
      // The clamp keeps the point inside the viewport, outside which elementFromPoint returns
      // null: a top of -40 gives 5, a top of 90 gives 95. The rectangle includes the transform but
      // ignores clipping, so the point lies on the block even when it is not painted there.
      const y = Math.max(cover.top, 0) + 5
      const hit = document.elementFromPoint(x, y)
      return { above: y < box.top, inBox: !!hit?.closest('.message-detail__content') }
    }, TOP)
    // The first value proves that the point really lies above the box; without it, a block that
    // had not moved far enough would make the second check meaningless.
    expect(seen).toEqual({ above: true, inBox: false })
  })
})
