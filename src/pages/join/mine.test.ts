/*
 * Checks where the buttons of each zone in the member's list lead, and the back-office address
 * with its copy button. "入驻信息" first asks for the application and picks the page by its status,
 * whereas "数据" goes straight to the figures. Taps are followed by a settled span, because the push
 * does not happen at once. Recorded requests show whether the record was asked for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { ADMIN_URL, zoneConf } from '@demo/data/join'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeClipboard } from '@/test/fakes'
import { setClipboardHost, webClipboardHost } from '@/platform/clipboard'
import { topEntry } from '@/platform/navigation'
import { settle, asked, press, tap } from '@/test/kit'

const PAGE = '/pages/join/mine'
/**
 * The zone is part of the selector because the same button texts repeat in each zone; the text
 * must match exactly after trimming.
 */
const entry = (m: MountedApp, zone: string, text: string) =>
  [...m.page().querySelectorAll<HTMLElement>(`.zone[data-zone="${zone}"] .zone__entry`)].find((b) => b.textContent!.trim() === text)

beforeAll(async () => {
  await import('./mine.vue')
})

beforeEach(() => {
  signIn()
  setClipboardHost(fakeClipboard)
})

afterEach(() => setClipboardHost(webClipboardHost))

describe('my applications', () => {
  // The status decides the page: 1 means info, 3 means step 1, and -1, 0 and 2 share the result
  // page. The first row sends "1" as a text, so the choice must not depend on the number type.
  it.each([
    ['"1" → info', { status: '1' }, 'pages/join/info'],
    ['3 → step 1', { status: 3 }, 'pages/join/step01'],
    ['-1 → result', { status: -1 }, 'pages/join/result'],
    ['0 → result', { status: 0 }, 'pages/join/result'],
    ['2 → result', { status: 2 }, 'pages/join/result'],
  ])('"入驻信息" of an open zone with record %s', async (_name, record, top) => {
    useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
    const m = await mountApp(PAGE)
    useFakeClock()
    await press(m, entry(m, '3', '入驻信息'))
    await settle(m, 100)
    // The query holds texts, so the zone is compared with '3' and not with the number 3.
    expect(asked('/api/merchant/zoneRecord')[0].query.zone_type).toBe('3')
    expect(m.top()).toBe(top)
    expect(topEntry()!.query).toBe('zone_type=3')
  })

  it.each([
    ['入驻信息', 'a closed zone'],
    ['数据', 'a closed zone'],
  ])('"%s" of %s says "敬请期待" and asks nothing', async (text) => {
    const m = await mountApp(PAGE)
    await press(m, entry(m, '4', text))
    // 150 ms is longer than the 100 ms in which an open zone gets its page, so a push that is
    // merely late would be seen.
    await settle(m, 150)
    expect(m.toasts).toEqual(['敬请期待'])
    expect(asked('/api/merchant/zoneRecord')).toHaveLength(0)
    expect(m.top()).toBe('pages/join/mine')
  })

  it('"数据" opens the figures of an open zone without asking for the application', async () => {
    const m = await mountApp(PAGE)
    useFakeClock()
    await press(m, entry(m, '3', '数据'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/join/data')
    expect(topEntry()!.query).toBe('zone_type=3')
    // Proves that the figures page opens without a look at the application's status.
    expect(asked('/api/merchant/zoneRecord')).toHaveLength(0)
  })

  it('a reply of nothing to the record opens nothing', async () => {
    const m = await mountApp(PAGE)
    // Installed after the mount, so the list loads normally and the changed reply meets the
    // request that the tap sends. With `data` null there is no status to choose a page by.
    useHandlers(http.get(api('/merchant/zoneRecord'), () => Response.json({ status: 410000, msg: '登录已过期', data: null })))
    useFakeClock()
    await press(m, entry(m, '2', '入驻信息'))
    await settle(m, 100)
    // Rules out the two pages a record could lead to and leaves open which page is on top instead.
    expect(m.top()).not.toBe('pages/join/info')
    expect(m.top()).not.toBe('pages/join/result')
  })

  it('an empty zone list leaves only the back-office block; its address is plain text and "复制链接" copies it', async () => {
    // Spreading the default configuration keeps its other members valid, so just the empty list
    // and the markup in the address differ.
    useHandlers(http.get(api('/merchant/zoneConf'), () => ok({ ...zoneConf(), zone_list: [], admin_url: '<a href="x">后台</a>' })))
    const m = await mountApp(PAGE)
    expect(m.page().querySelectorAll('.zone')).toHaveLength(0)
    expect(m.page().querySelector('.admin-block a')).toBeNull()
    // The tag appears literally in the text, and with no `a` element found above, it was not
    // parsed. The copy below must carry the same characters.
    expect(m.page().querySelector('.admin-block__url')!.textContent).toBe('<a href="x">后台</a>')
    await tap(m, '复制链接')
    expect(fakeClipboard.text).toBe('<a href="x">后台</a>')
    expect(m.toasts).toEqual(['复制成功'])
  })

  it('"复制链接" says "复制成功" only when the clipboard took it', async () => {
    const m = await mountApp(PAGE)
    expect(m.page().querySelector('.admin-block__url')!.textContent).toBe(ADMIN_URL)
    fakeClipboard.fail = true
    await tap(m, '复制链接')
    // The whole toast list is compared, so a "复制成功" shown before or after the failure would fail
    // the test.
    expect(m.toasts).toEqual(['复制失败，请重试'])
  })
})
