/** What the supplier flows share in the browser: the top page and a picture handed to the file input an add tile opens. */
import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'

export const pathOf = (url: string) => new URL(url).pathname

/** The page on top. */
export const topPage = (page: Page) => page.locator('.page-host[aria-hidden="false"]')

// A small valid PNG (one red pixel).
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

/** Taps an add tile, hands the file input one picture and waits until the demo store has taken it. */
export async function uploadAt(page: Page, tile: Locator, name = 'paper.PNG'): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  const stored = page.waitForResponse((r) => pathOf(r.url()).endsWith('/demo-oss') && r.request().method() === 'POST')
  await tile.tap()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  expect((await stored).status()).toBe(200)
}
