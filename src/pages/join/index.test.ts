/*
 * Drives the supplier hub through its loads, its links to other pages and its contact popups. Each
 * test mounts the page with a signed-in session and fake clipboard and phone hosts, acts on the
 * DOM, and then reads the results from recorded requests, toasts, fakes or the navigation stack.
 * Tests that need other replies install handlers before the mount, since the hub asks for its data
 * while loading.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { siteConfig } from '@demo/data/site'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeClipboard, fakeImage, fakePhone, fakeToast, installPictureFakes } from '@/test/fakes'
import { setClipboardHost, webClipboardHost } from '@/platform/clipboard'
import { setPhoneHost, webPhoneHost } from '@/platform/phone'
import { setImageHost, webImageHost } from '@/platform/image'
import { topEntry } from '@/platform/navigation'
import { asked, press, settle, tap } from '@/test/kit'

const PAGE = '/pages/join/index'
/**
 * Keeps the order in which requests were recorded and drops unrelated paths, so other requests of
 * the page cannot disturb the comparison.
 */
const order = (m: MountedApp) => m.requests.map((r) => r.path).filter((p) => /zoneConf|site_config|article\/list/.test(p))
const dialog = () => document.body.querySelector<HTMLElement>('.recruiter-dialog')
/**
 * Covers both states of a closed dialog: not yet in the document, or present with an inline
 * `display: none`.
 */
const dialogOpen = () => !!dialog() && dialog()!.style.display !== 'none'

beforeAll(async () => {
  await import('./index.vue')
})

beforeEach(() => {
  signIn()
  setClipboardHost(fakeClipboard)
  setPhoneHost(fakePhone)
})

// The hosts are module-wide settings, so the web ones are put back and no fake outlives its test.
afterEach(() => {
  setClipboardHost(webClipboardHost)
  setPhoneHost(webPhoneHost)
})

describe('supplier hub: loads', () => {
  it('asks the zones and the rules together, the site configuration only after the zones', async () => {
    const m = await mountApp(PAGE)
    // The site configuration stands last although it is a separate request, which shows that it
    // waits for the zones.
    expect(order(m)).toEqual(['/api/merchant/zoneConf', '/api/article/list/8', '/api/site_config'])
    const tabs = [...m.page().querySelectorAll('.van-tab')].map((t) => t.textContent!.trim())
    expect(tabs).toEqual(['抵扣专区', '消费专区', '复购专区', '企业专区', '提货专区', '精选专区'])
    const rules = [...m.page().querySelectorAll('.rule')].map((r) => r.textContent!.trim())
    expect(rules).toEqual(['供货商商品发布规范', '供货商发货与物流规范', '供货商售后服务规范'])
  })

  it('a refused zone configuration leaves tabs and contact data empty and asks no site configuration', async () => {
    useHandlers(http.get(api('/merchant/zoneConf'), () => fail('系统维护中')))
    const m = await mountApp(PAGE)
    expect(m.toasts).toEqual(['系统维护中'])
    // The site configuration depends on the zone reply, so a refusal there stops the chain; the
    // rules are asked for independently and still give three rows.
    expect(asked('/api/site_config')).toHaveLength(0)
    expect(m.page().querySelector('.van-tab')).toBeNull()
    expect(m.page().querySelectorAll('.rule')).toHaveLength(3)
  })
})

describe('supplier hub: where things lead', () => {
  // Narrows by zone first, because tiles of different zones can carry the same title. The title
  // must match exactly; with no match the result is undefined and the click on it throws.
  const tile = (m: MountedApp, zone: string, title: string) =>
    [...m.page().querySelectorAll<HTMLElement>(`.tile[data-zone="${zone}"]`)].find((t) => t.querySelector('.tile__title')!.textContent === title)

  // Elements are given as functions because the table is built before a page exists; each one runs
  // after its test's mount. The last column is the full query of the new entry, so '' also proves
  // that no zone was passed along.
  it.each([
    ['商家入驻指南', (m: MountedApp) => m.page().querySelectorAll('.entry')[0], 'pages/join/flow', ''],
    ['成为供货商', (m: MountedApp) => m.page().querySelectorAll('.entry')[1], 'pages/join/step01', ''],
    ['热招行业 (menu)', (m: MountedApp) => m.page().querySelectorAll('.menu')[0], 'pages/join/category', ''],
    ['入驻标准', (m: MountedApp) => m.page().querySelectorAll('.menu')[1], 'pages/join/flow', ''],
    ['管理规范', (m: MountedApp) => m.page().querySelectorAll('.menu')[2], 'pages/join/norm', ''],
    ['我的入驻', (m: MountedApp) => m.page().querySelectorAll('.menu')[3], 'pages/join/mine', ''],
    ['资费资质 of zone 3', (m: MountedApp) => tile(m, '3', '资费资质'), 'pages/join/step01', 'zone_type=3'],
    ['热招行业 of zone 3', (m: MountedApp) => tile(m, '3', '热招行业'), 'pages/join/category', 'zone_type=3'],
    ['结算方式 of zone 7', (m: MountedApp) => tile(m, '7', '结算方式'), 'pages/join/step01', 'zone_type=7'],
    ['合作模式 of zone 2', (m: MountedApp) => tile(m, '2', '合作模式'), 'pages/join/step01', 'zone_type=2'],
    ['a rule row', (m: MountedApp) => m.page().querySelectorAll('.rule')[1], 'pages/join/content', 'id=6802'],
  ])('%s opens its page 100 ms after the tap', async (_name, el, top, query) => {
    const m = await mountApp(PAGE)
    // Needed before the click: a timer started on the real clock would not follow the steps of 50
    // and 60 ms below.
    useFakeClock()
    ;(el(m) as HTMLElement).click()
    await settle(m, 50)
    // At 50 ms the delay of 100 ms is still running, so the hub has to be on top.
    expect(m.top()).toBe('pages/join/index')
    await settle(m, 60)
    // 50 ms and 60 ms make 110 ms, just past the delay, so the new page is on top now.
    expect(m.top()).toBe(top)
    expect(topEntry()!.query).toBe(query)
  })

  it('"立即入驻" pushes step 1 without a zone at once', async () => {
    const m = await mountApp(PAGE)
    // With the clock faked and no span of 100 ms settled afterwards, a push delayed like the links
    // above would not have happened yet.
    useFakeClock()
    await tap(m, '立即入驻')
    expect(m.top()).toBe('pages/join/step01')
    expect(topEntry()!.query).toBe('')
  })

  it('a tab tap marks its zone', async () => {
    const m = await mountApp(PAGE)
    const tabs = m.page().querySelectorAll<HTMLElement>('.van-tab')
    await press(m, tabs[4])
    expect(tabs[4].classList.contains('van-tab--active')).toBe(true)
  })
})

describe('supplier hub: contact', () => {
  it('"人工" shows the recruiter; "复制" copies the phone, says "复制成功" and closes', async () => {
    const m = await mountApp(PAGE)
    await tap(m, '人工')
    expect(dialogOpen()).toBe(true)
    // Whitespace is stripped because it depends on the template's layout. The trailing "复制" is the
    // label of the copy button, which lies inside the same block.
    expect(dialog()!.querySelector('.recruiter')!.textContent!.replace(/\s+/g, '')).toBe('招商经理：招商顾问联系手机：0571-86001234复制')
    ;(dialog()!.querySelector('.recruiter__copy') as HTMLElement).click()
    await settle(m)
    expect(fakeClipboard.text).toBe('0571-86001234')
    expect(m.toasts).toEqual(['复制成功'])
    expect(dialogOpen()).toBe(false)
  })

  it('a refused copy says "复制失败，请重试" without an icon and keeps the dialog; "拨打电话" dials and keeps it too', async () => {
    const m = await mountApp(PAGE)
    await tap(m, '人工')
    // Makes the next copy fail, which sends `copyText` into its catch branch: it shows the failure
    // toast and resolves false.
    fakeClipboard.fail = true
    ;(dialog()!.querySelector('.recruiter__copy') as HTMLElement).click()
    await settle(m)
    // `toEqual` treats an undefined member like a missing one, so `duration` passes either way,
    // while the icon has to be 'none'.
    expect(fakeToast.shown).toEqual([{ title: '复制失败，请重试', icon: 'none', duration: undefined }])
    expect(dialogOpen()).toBe(true)
    ;(dialog()!.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await settle(m)
    // The dialer gets only what it can dial.
    expect(fakePhone.calls).toEqual(['057186001234'])
    // Dialing must not close the dialog; of the two buttons pressed here, cancel is the one that
    // does.
    expect(dialogOpen()).toBe(true)
    ;(dialog()!.querySelector('.van-dialog__cancel') as HTMLElement).click()
    await settle(m)
    expect(dialogOpen()).toBe(false)
  })

  it('without apply_data the lines end after their labels', async () => {
    const site = siteConfig()
    // The member is removed before the handler is installed, so the page gets a valid
    // configuration without contact data.
    delete site.apply_data
    useHandlers(http.get(api('/site_config'), () => ok(site)))
    const m = await mountApp(PAGE)
    await tap(m, '人工')
    const lines = [...dialog()!.querySelectorAll('.recruiter__line')].map((l) => l.textContent!.replace(/\s+/g, ''))
    // `applyDataOf` turns each missing member into '', so the labels stay and no "undefined"
    // appears; "复制" is again the button label.
    expect(lines).toEqual(['招商经理：', '联系手机：复制'])
  })

  // The rows follow the exits of `saveKefuPicture`: unreadable picture, failed save, success, and
  // a host without an album, whose own message is shown instead of silence.
  it.each([
    ['a picture that cannot be read says nothing', { infoFails: true, saveFails: false }, []],
    ['a failed save says "保存失败，请重试" without an icon', { infoFails: false, saveFails: true }, [{ title: '保存失败，请重试', icon: 'none' }]],
    ['a saved picture says "保存成功"', { infoFails: false, saveFails: false }, [{ title: '保存成功', icon: 'success' }]],
    ['a browser, which has no album, says so', 'browser', [{ title: '当前环境不支持下载图片', icon: 'none' }]],
  ] as const)('"下载": %s, and the popup stays', async (_name, faults, toasts) => {
    if (faults === 'browser') setImageHost(webImageHost)
    else {
      installPictureFakes()
      // Sets both flags at once, so each row states the whole behaviour of the fake instead of
      // relying on its defaults.
      Object.assign(fakeImage, faults)
    }
    const m = await mountApp(PAGE)
    await tap(m, '咨询')
    const popup = document.body.querySelector<HTMLElement>('.qr-popup')!
    ;(popup.querySelector('.qr-popup__download') as HTMLElement).click()
    await settle(m)
    // Reduced to title and icon, since the rows do not describe a duration. An empty list means
    // that no toast at all was shown.
    expect(fakeToast.shown.map(({ title, icon }) => ({ title, icon }))).toEqual(toasts)
    expect(popup.style.display).not.toBe('none')
    // The toast alone would not prove a save, so the success row also checks that the fake album
    // received one picture.
    if (faults !== 'browser' && !faults.infoFails && !faults.saveFails) expect(fakeImage.saved).toHaveLength(1)
  })
})
