/*
 * Checks what a first visit shows on the home tab and what a second one leaves out. The update
 * offer comes first and the notice only after it is closed; dismissing both leaves marks in the
 * browser's storage, and the reload in the same context has to respect them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp } from './harness'

const HOME = '.page-host[data-route="pages/tabBar/home"]'

/**
 * Answers for this moment without waiting, and a failed lookup counts as not visible. Callers poll
 * it when the state is still to come.
 */
const visible = (page: Page, sel: string) => page.locator(sel).first().isVisible().catch(() => false)

/** Waits for the version check's reply and the frame after it. */
async function versionChecked(page: Page) {
  await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/pub/getversion')
  // A timeout set inside a frame callback runs after that callback, which gives the page time to
  // act on the reply before anything is read.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))))
}

describe('home tab in the browser', () => {
  it('a cold start fills the home tab and offers the update; close → notice → "我知道了"; a reload shows neither', async () => {
    const { page } = await openApp()
    await expect.poll(() => page.locator(`${HOME} .daily-strip .tile`).count(), { timeout: 20000 }).toBeGreaterThan(0)
    await expect.poll(() => page.locator(`${HOME} .group-name`).allInnerTexts()).toEqual(['华东馆', '华南馆', '西南馆'])
    expect(await page.locator(`${HOME} .category-tiles .title`).allInnerTexts()).toEqual(['批发公告', '仓单流转', '提货专区', '我的仓库'])
    // The sections below the first screen follow in the idle moment after it.
    await expect.poll(() => page.locator(`${HOME} .section-marketone .tile`).count()).toBe(4)

    await expect.poll(() => visible(page, `${HOME} .update-popup`)).toBe(true)
    expect(await page.locator(`${HOME} .update-popup .version`).innerText()).toBe('1.0.5')
    // The tab bar is gone while the update offer is up and back once only the notice shows.
    expect(await visible(page, '.tab-bar')).toBe(false)

    await page.locator(`${HOME} .update-close`).tap()
    await expect.poll(() => visible(page, `${HOME} .update-popup`)).toBe(false)
    await expect.poll(() => visible(page, `${HOME} .notice-popup`)).toBe(true)
    expect(await page.locator(`${HOME} .notice-popup .text`).innerText()).toContain('系统升级')
    expect(await visible(page, '.tab-bar')).toBe(true)

    await page.getByText('我知道了').tap()
    await expect.poll(() => visible(page, `${HOME} .notice-popup`)).toBe(false)
    expect(await page.evaluate(() => localStorage.getItem('home_notice_id'))).toBe('7')

    // Called without await before the reload: the function runs up to its first await at once, so
    // it is already listening when the page asks again.
    const checked = versionChecked(page)
    await page.reload()
    await checked
    await expect.poll(() => page.locator(`${HOME} .daily-strip .tile`).count()).toBeGreaterThan(0)
    // These absences mean something only after the version reply has been handled; earlier, a
    // popup might just not have opened yet.
    expect(await visible(page, `${HOME} .update-popup`)).toBe(false)
    expect(await visible(page, `${HOME} .notice-popup`)).toBe(false)
    expect(await visible(page, '.tab-bar')).toBe(true)
  })
})
