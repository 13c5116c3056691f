import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { openApp } from './harness'

const HOME = '.page-host[data-route="pages/tabBar/home"]'
const dist = process.env.E2E_DIST || 'dist'
const assets = readdirSync(join(dist, 'assets'))
const text = (f: string) => readFileSync(join(dist, 'assets', f), 'utf8')
const entryCss = new Set([...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/href="\/assets\/([^"]+\.css)"/g)].map((m) => m[1]))

// The chunk that holds the sanitiser, and every file of the display face (its fonts and its slices' rules).
const sanitiser = new Set(assets.filter((f) => f.endsWith('.js') && text(f).includes('ALLOWED_TAGS')))
const displayFace = new Set(
  assets.filter((f) => /^(zcool-|display-headings)/.test(f) || (f.endsWith('.css') && !entryCss.has(f) && text(f).includes('ZCOOL'))),
)

interface Fetched {
  file: string
  start: number
}

/** The app's files the page asked for, with when it asked (page time). */
async function fetchedFiles(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ file: new URL(e.name).pathname.replace(/^\/assets\//, ''), start: e.startTime }))
      .filter((e) => !e.file.startsWith('/')),
  )
}

describe('first screen in the browser', () => {
  it('renders with neither the display face nor the sanitiser, which arrive once something draws with them', async () => {
    expect(sanitiser.size).toBe(1)
    expect(displayFace.size).toBeGreaterThan(2)
    const { page } = await openApp()
    // A fresh start of the page: the moment the start-up screen goes is the first screen. Taken as it
    // leaves the document, not when an observer hears of it at the end of the task that drew the page:
    // what that task's own style work asks for (the headings' face) comes after the screen it drew.
    await page.addInitScript(() => {
      const mark = (node: unknown) => {
        if (node instanceof Element && node.id === 'startup-screen') (window as any).__firstScreen ??= performance.now()
      }
      const remove = Element.prototype.remove
      Element.prototype.remove = function (this: Element) {
        mark(this)
        remove.call(this)
      }
      const removeChild = Node.prototype.removeChild
      Node.prototype.removeChild = function <T extends Node>(this: Node, child: T): T {
        mark(child)
        return removeChild.call(this, child) as T
      }
    })
    await page.reload()
    await page.waitForFunction(() => (window as any).__firstScreen, null, { timeout: 20000 })
    const firstScreen = await page.evaluate(() => (window as any).__firstScreen as number)
    const before = (await fetchedFiles(page)).filter((f) => f.start < firstScreen).map((f) => f.file)
    expect(before.filter((f) => sanitiser.has(f))).toEqual([])
    expect(before.filter((f) => displayFace.has(f))).toEqual([])

    // The headings stand in the body face until their subset arrives; the page does not wait for it.
    expect(await page.locator(`${HOME} .home-header .title`).innerText()).toBe('Quorvin批发商城')
    await expect.poll(() => page.locator(`${HOME} .group-name`).allInnerTexts(), { timeout: 20000 }).toEqual(['华东馆', '华南馆', '西南馆'])

    // The update offer brings the sanitiser with it; the idle phone fetches the slices' rules.
    await expect.poll(() => page.locator(`${HOME} .update-popup .desc`).innerText(), { timeout: 20000 }).toContain('首页全新改版')
    await expect
      .poll(async () => (await fetchedFiles(page)).filter((f) => displayFace.has(f.file) && f.file.endsWith('.css')).length, { timeout: 20000 })
      .toBe(1)
    const later = await fetchedFiles(page)
    expect(later.filter((f) => sanitiser.has(f.file)).every((f) => f.start >= firstScreen)).toBe(true)
    expect(later.some((f) => sanitiser.has(f.file))).toBe(true)
  })
})
