/*
 * Checks when the receipt detail page's code is fetched: not before the first screen, but ahead of
 * the tap that opens it. The built files say which fetches are allowed early, and the browser's
 * resource timings say what was fetched and when. Both sides are reduced to file names under
 * assets so they can be compared.
 */
import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { openApp, topPath } from './harness'

const HOME = '.page-host[data-route="pages/tabBar/home"]'
const DETAIL = '.page-host[data-route="pages/goods/secondary_goods_detail"]'
const dist = process.env.E2E_DIST || 'dist'
/**
 * The build is read while this module loads, so a finished build with its manifest must exist
 * before the tests start.
 */
const assets = readdirSync(join(dist, 'assets'))
const text = (f: string) => readFileSync(join(dist, 'assets', f), 'utf8')
const manifest: Record<string, { file: string; css?: string[]; imports?: string[] }> = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))

// The chunk that holds the receipt detail page, one tap away from every receipt card of the home.
const detailChunk = assets.filter((f) => f.endsWith('.js') && text(f).includes('"secondary-detail"'))

/** What the first screen may fetch: the files index.html names, and the demo back end the start-up awaits. */
function firstScreenFiles(): Set<string> {
  const named = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/(?:src|href)="\/assets\/([^"]+)"/g)].map((m) => m[1])
  const demo = new Set<string>()
  // Follows static imports and their styles. Files already in the set are skipped, which also ends
  // import cycles, and a key missing from the manifest adds nothing.
  const visit = (key: string) => {
    const e = manifest[key]
    if (!e || demo.has(e.file)) return
    demo.add(e.file)
    for (const c of e.css ?? []) demo.add(c)
    for (const i of e.imports ?? []) visit(i)
  }
  visit('demo/browser.ts')
  // Manifest entries begin with assets/ while the names from index.html were captured without it,
  // so the prefix is dropped here.
  return new Set([...named, ...[...demo].map((f) => f.replace(/^assets\//, ''))])
}

interface Fetched {
  file: string
  start: number
}

async function fetchedCode(page: Page): Promise<Fetched[]> {
  // Files under /assets/ lose that prefix and others keep their leading slash, which the filter
  // uses to drop them: /assets/a.js becomes a.js, /static/b.js is left out.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ file: new URL(e.name).pathname.replace(/^\/assets\//, ''), start: e.startTime }))
      .filter((e) => /\.(js|css)$/.test(e.file) && !e.file.startsWith('/')),
  )
}

describe('pages one tap away', () => {
  it('fetches nothing ahead before the first screen, and the detail page of the cards on screen before the tap', async () => {
    // More than one match would make detailChunk[0] an arbitrary pick, and none would make the
    // checks below meaningless.
    expect(detailChunk).toHaveLength(1)
    const { page } = await openApp()
    // The update offer and the notice of a first start are answered once; a reload shows neither.
    await page.locator(`${HOME} .update-close`).tap({ timeout: 20000 })
    await page.getByText('我知道了').tap({ timeout: 20000 })
    // An init script runs before the page's own scripts on the next navigation, so it is
    // registered ahead of the reload.
    await page.addInitScript(() => {
      // Early in parsing the screen is not in the document yet. Without this flag that absence
      // would count as its removal.
      let seen = false
      new MutationObserver((_, watch) => {
        if (document.getElementById('startup-screen')) seen = true
        else if (seen) {
          ;(window as any).__firstScreen = performance.now()
          watch.disconnect()
        }
      }).observe(document, { childList: true, subtree: true })
    })
    await page.reload()
    await page.waitForFunction(() => (window as any).__firstScreen, null, { timeout: 20000 })
    const firstScreen = await page.evaluate(() => (window as any).__firstScreen as number)

    const allowed = firstScreenFiles()
    // Resource start times and performance.now() share one time origin, so they can be compared
    // directly.
    const early = (await fetchedCode(page)).filter((f) => f.start < firstScreen).map((f) => f.file)
    expect(early.filter((f) => !allowed.has(f))).toEqual([])
    expect(early).not.toContain(detailChunk[0])

    await expect.poll(() => page.locator(`${HOME} .group-name`).count(), { timeout: 20000 }).toBe(3)
    // Nothing has been tapped yet, so this fetch comes from the page itself once the cards are
    // showing.
    await expect.poll(async () => (await fetchedCode(page)).filter((f) => f.file === detailChunk[0]).length, { timeout: 20000 }).toBe(1)
    const ahead = (await fetchedCode(page)).find((f) => f.file === detailChunk[0])!
    expect(ahead.start).toBeGreaterThanOrEqual(firstScreen)

    await page.locator(`${HOME} .receipt-groups .receipt-card`).first().tap()
    await expect.poll(() => topPath(page), { timeout: 20000 }).toBe('pages/goods/secondary_goods_detail')
    await expect.poll(() => page.locator(`${DETAIL} .detail`).count(), { timeout: 20000 }).toBe(1)
    // Opening it fetched its code no second time.
    expect((await fetchedCode(page)).filter((f) => f.file === detailChunk[0])).toHaveLength(1)
  })
})
