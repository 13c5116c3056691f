/*
 * Mounts the category page and the entry guide against mocked replies, then checks what they
 * request, show and open. Replies come from default handlers unless a test installs its own before
 * the mount. The small lookups at the top serve both groups: page content is read from the mounted
 * page, sheets and popups from the document body.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { useFakeClock } from '@/test/timers'
import { asked, press, settle, tap } from '@/test/kit'

/**
 * Looked up anew at each use, so a re-render between two reads cannot leave a stale element in
 * hand.
 */
const right = (m: MountedApp) => m.page().querySelector<HTMLElement>('.columns__right')!
const names = (m: MountedApp, sel: string) => [...m.page().querySelectorAll(sel)].map((e) => e.textContent!.trim())
const sheetItem = (text: string) => [...document.body.querySelectorAll<HTMLElement>('.consult-sheet .van-action-sheet__item')].find((i) => i.textContent!.includes(text))!
/**
 * An absent element counts as hidden. Just the inline `display` is read, so hiding through a class
 * would go unnoticed here.
 */
const visible = (sel: string) => {
  const el = document.body.querySelector<HTMLElement>(sel)
  return !!el && el.style.display !== 'none'
}

// Loading both page modules here fills the module cache before the first mount.
beforeAll(async () => {
  await import('./category.vue')
  await import('./flow.vue')
})

describe('category requirements', () => {
  it.each([
    ['no zone_type', '3', '/pages/join/category'],
    ['an empty zone_type', '3', '/pages/join/category?zone_type='],
    ['zone_type 2', '2', '/pages/join/category?zone_type=2'],
  ])('%s asks the tree of zone %s', async (_name, zone, target) => {
    await mountApp(target)
    // Comparing the whole list also proves that one request was sent: a second one would give
    // `['3', '3']` and fail.
    expect(asked('/api/merchant/zoneCategory').map((r) => r.query.zone_type)).toEqual([zone])
  })

  it('shows the first top category\'s children, another on a tap, and an empty column for a category without children', async () => {
    const m = await mountApp('/pages/join/category')
    expect(names(m, '.top')).toEqual(['食品饮料', '家居日用', '数码家电'])
    expect(names(m, '.child__name')).toEqual(['休闲零食', '茶叶冲饮'])
    expect(m.page().querySelector('.child__content table')).not.toBeNull()
    await press(m, m.page().querySelectorAll('.top')[1])
    expect(names(m, '.child__name')).toEqual(['收纳整理'])
    await press(m, m.page().querySelectorAll('.top')[2])
    expect(names(m, '.child__name')).toEqual([])
  })

  it('a category change brings the right column to its top, also within 500 ms of a scroll', async () => {
    const m = await mountApp('/pages/join/category')
    // Installed after the mount, so the page loads on real time and just the scroll and what
    // follows run on the fake clock.
    useFakeClock()
    right(m).scrollTop = 300
    right(m).dispatchEvent(new Event('scroll'))
    // 200 ms is well inside the 500 ms of the title, so the tap arrives while the scroll is still
    // recent.
    await settle(m, 200)
    await press(m, m.page().querySelectorAll('.top')[1])
    expect(right(m).scrollTop).toBe(0)
    // The cancelled copy does not come back to move it.
    await settle(m, 600)
    // 200 ms and 600 ms make 800 ms since the scroll, past the 500 ms; a late write of 300 would
    // show up here.
    expect(right(m).scrollTop).toBe(0)
  })

  it('an empty tree leaves both columns empty and "咨询入驻" still opens the sheet, whose items close it', async () => {
    // Must come before the mount, because the page asks for the tree while it loads.
    useHandlers(http.get(api('/merchant/zoneCategory'), () => ok([])))
    const m = await mountApp('/pages/join/category')
    expect(m.page().querySelectorAll('.top, .child')).toHaveLength(0)
    await tap(m, '咨询入驻')
    expect(visible('.consult-sheet')).toBe(true)
    expect(document.body.querySelector('.consult-sheet .van-action-sheet__header')!.textContent).toContain('选择咨询方式')
    sheetItem('电话咨询').click()
    await settle(m)
    expect(visible('.consult-sheet')).toBe(false)
    expect(visible('.recruiter-dialog')).toBe(true)
  })
})

describe('entry guide', () => {
  it('shows the banners and the entry rules as rich text; "企业微信咨询" opens the QR popup', async () => {
    const m = await mountApp('/pages/join/flow')
    expect(asked('/api/index/sp_banner_list')[0].query.type).toBe('apply_banner')
    // A lower bound, so additional image elements in the banner area do not fail the test.
    expect(m.page().querySelectorAll('.banners img').length).toBeGreaterThanOrEqual(2)
    expect(names(m, '.module__title')).toEqual(['入驻流程', '资质要求', '费用说明'])
    expect(m.page().querySelector('.module__rule table')).not.toBeNull()
    await tap(m, '咨询入驻')
    sheetItem('企业微信咨询').click()
    await settle(m)
    expect(visible('.qr-popup')).toBe(true)
    expect(document.body.querySelector('.qr-popup img')!.getAttribute('src')).toMatch(/^data:image\/svg/)
  })

  it('an empty rules list shows the banners and the button only', async () => {
    // The reply succeeds, but its `content` is a text with no modules in it, and the page has to
    // render without them.
    useHandlers(http.get(api('/merchant/applyZonerule'), () => ok({ content: 'none' })))
    const m = await mountApp('/pages/join/flow')
    expect(m.page().querySelectorAll('.module')).toHaveLength(0)
    expect(m.page().querySelector('.banners')).not.toBeNull()
  })
})
