/*
 * Checks what the browser gets at start-up: the start-up screen and its pictures, the tab icons
 * and the display font. The served HTML is requested separately from the rendered page, because
 * scripts have already changed the latter.
 */
import { describe, expect, it } from 'vitest'
import { openApp } from './harness'

describe('platform in the browser', () => {
  it('paints the start-up screen from the page itself and removes it once the home tab has rendered', async () => {
    const { page, baseURL } = await openApp()
    // The screen is in the served HTML, so it shows before any script has run.
    const html = await (await page.request.get(baseURL + '/')).text()
    expect(html).toContain('id="startup-screen"')
    await expect.poll(() => page.locator('#startup-screen').count()).toBe(0)
    expect(await page.locator('.page-host[data-route="pages/tabBar/home"]').count()).toBe(1)
    for (const size of ['480x762', '720x1242', '1080x1882']) {
      const r = await page.request.get(`${baseURL}/static/startup/page${size}.9.png`)
      expect(r.status()).toBe(200)
      // The type is checked as well as the status, since a server that falls back to an HTML page
      // would also answer 200.
      expect(r.headers()['content-type']).toContain('image/png')
    }
  })

  it('shows every tab icon as a picture, and registers the display face', async () => {
    const { page } = await openApp()
    const icons = page.locator('[role=tab] img')
    await expect.poll(() => icons.count()).toBe(5)
    // complete is also true for an image that failed to load, so a natural width above 0 is
    // required too.
    await expect
      .poll(() => icons.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true, true, true, true])
    // Browsers may report a family name with its quotes, hence the replace. This proves the face
    // is registered, not that it has loaded.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'ZCOOL QingKe HuangYou')))
      .toBe(true)
  })
})
