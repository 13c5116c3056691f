/*
 * Runs the home tab against mocked replies and checks its blocks, start-up order, staged first
 * drawing, carousel, reloads, unread dot, links and notice popup. The header, groups and version
 * requests wait behind a launch gate, which a test opens itself with `$isResolve` or leaves to the
 * launch code through `installLaunch` and `emitAppLaunch`. Handlers are set up before the mount,
 * and the request log is then counted by path to tell a reload from a mere redraw. Tests about
 * delays switch to the fake clock and move it by hand, with `settle` after each step that brings
 * replies.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, type RequestHandler } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { $isResolve } from '@/common/launchGate'
import { installLaunch } from '@/launch'
import { emitAppLaunch } from '@/platform/app-events'
import { emitNetworkChange } from '@/platform/network'
import { runHooks, switchTab, topEntry } from '@/platform/navigation'
import { getText, setText } from '@/platform/storage'
import { setLaterHost } from '@/platform/later'
import { fakeLater, fakePrefetch } from '@/test/fakes'
import { settle, tap, asked } from '@/test/kit'

/**
 * Months count from zero, so 7 is August. Building the date in local time keeps the day at
 * 2025.08.01 in whatever time zone the tests run, and the division turns milliseconds into
 * seconds.
 */
const AUG_1_2025 = new Date(2025, 7, 1, 10, 0, 0).getTime() / 1000

const card = (auc_id: number, name: string) => ({ auc_id, image: '', store_name: name, price: '10.50', wei_btime: '09:30', wei_etime: '15:00', wei_onstatus: 1 })

/**
 * One entry or more for each block of the page. The second daily row has no `warehouse`, and must
 * still be drawn as a tile; the left banner has an empty `url`, for the case of a tap that leads
 * nowhere.
 */
const HEADER = {
  index_auc_banner: [
    { image: '/a.png', url: '/pages/goods/result?keyword=a' },
    { image: '/b.png', url: '/pages/goods/result?keyword=b' },
  ],
  zq_category: [
    { image: '/c1.png', title: '仓单流转', url: '/pages/tabBar/goods_transfer_list' },
    { image: '/c2.png', title: '我的仓库', url: '/pages/mine/myStore' },
  ],
  cangimage: { image: '/d.png', url: '/pages/mine/address_list' },
  markettwo_list: [
    { auc_id: 901, image: '', wei_btime: '09:30', wei_onstatus: 1, warehouse: { upper: '1.50%', up_price_cha: '2.30' } },
    // A row without its rise figures.
    { auc_id: 902, image: '', wei_btime: '09:30', wei_onstatus: 1 },
  ],
  index_left_banner: [{ image: '/l.png', url: '' }],
  index_right_banner: [
    { image: '/r1.png', url: '/pages/goods/search' },
    { image: '/r2.png', url: '/pages/mine/address_list' },
  ],
  marketone_list: [{ auc_id: 801, image: '', price: '120.00', begin_time: AUG_1_2025 }],
  dtlist: [{ id: 301, image: '', price: '39.00' }],
  dovralist: [{ id: 401, image: '', price: '59.00', ot_price: '82.60' }],
  xflist: [{ id: 501, image: '', price: '29.00' }],
}

/**
 * The empty group stands in the middle, so that skipping it shows: two group names remain, with 2
 * + 1 = 3 cards.
 */
const GROUPS = [
  { name: '华东馆', list: [card(911, '东-1'), card(912, '东-2')] },
  { name: '空馆', list: [] },
  { name: '华南馆', list: [card(921, '南-1')] },
]

/**
 * Id 0 and an empty text keep the notice popup closed in the tests that are not about it.
 */
const NO_UPDATE = { updatestatus: 0, notice: '', notice_id: 0 }

/** Serves the header replies in turn (the last repeats), the groups, a version reply and any other handlers. */
function serve(headers: unknown[] = [HEADER], version: unknown = NO_UPDATE, ...extra: RequestHandler[]) {
  // Extra handlers go in front of the standard ones, and msw takes the first that matches, so a
  // test's own groups reply wins over `GROUPS`.
  let i = 0
  // One call: each call puts another request logger in front.
  useHandlers(
    ...extra,
    http.get(api('/aucHeaderNewIndex'), () => {
      // A ready response, such as one made by `fail`, goes out as it is; plain data is wrapped as
      // a success.
      const h = headers[Math.min(i++, headers.length - 1)]
      return h instanceof Response ? h : ok(h)
    }),
    http.get(api('/aucgoodsindex'), () => ok(GROUPS)),
    http.get(api('/pub/getversion'), () => ok(version)),
  )
}

const count = (m: MountedApp, path: string) => m.requests.filter((r) => r.path === path).length
const HEADER_PATH = '/api/aucHeaderNewIndex'
const GROUPS_PATH = '/api/aucgoodsindex'
const VERSION_PATH = '/api/pub/getversion'
/**
 * Gives the index of the current slide, or -1 when there are no slides.
 */
const slide = (m: MountedApp) => [...m.page().querySelectorAll('.carousel .slide')].findIndex((e) => e.classList.contains('current'))
const q = (m: MountedApp, sel: string) => m.page().querySelector<HTMLElement>(sel)
/**
 * An element that is missing counts as hidden, and so does one with an inline `display: none`.
 * Hiding by a style sheet would not be noticed.
 */
const shown = (el: HTMLElement | null) => !!el && el.style.display !== 'none'

/** Lets the demo's zero-delay answers through while the clock is fake. */
async function openHome() {
  // The page is mounted and waiting before the gate opens, so the loads start from the opening and
  // not from the mount.
  const m = await mountApp()
  $isResolve()
  await settle(m)
  return m
}

beforeAll(async () => {
  await import('./home.vue')
})

describe('home tab content', () => {
  it('waits for the launch gate, then loads the header, the groups and the version check side by side', async () => {
    serve()
    const m = await mountApp()
    // The page is on screen by now, yet nothing has been sent: the closed gate holds all three
    // requests back.
    expect(m.requests.map((r) => r.path)).toEqual([])
    $isResolve()
    await settle(m)
    // Both sides are sorted because the three leave side by side and their order is not part of
    // this check.
    expect(m.requests.map((r) => r.path).sort()).toEqual([GROUPS_PATH, HEADER_PATH, VERSION_PATH].sort())
    const text = m.page().textContent!
    expect(text).toContain('Quorvin批发商城')
    expect([...m.page().querySelectorAll('.category-tiles .title')].map((e) => e.textContent)).toEqual(['仓单流转', '我的仓库'])
    expect(m.page().querySelectorAll('.daily-strip .tile')).toHaveLength(2)
    expect(q(m, '.daily-strip')!.textContent).toContain('+1.50%+2.30')
    expect(m.page().querySelectorAll('.banner-pair .van-swipe')).toHaveLength(2)
    expect(q(m, '.section-marketone')!.textContent).toContain('2025.08.01')
    expect(q(m, '.section-dt')!.textContent).toContain('去提货')
    expect(q(m, '.section-dovra del')!.textContent).toBe('82.60')
    expect(q(m, '.section-xf')!.textContent).toContain('全额可兑')
    expect([...m.page().querySelectorAll('.group-name')].map((e) => e.textContent)).toEqual(['华东馆', '华南馆'])
    expect(m.page().querySelectorAll('.receipt-groups .receipt-card')).toHaveLength(3)
  })

  // One empty side removes the whole banner pair, and a list that is `null` counts as empty just
  // like `[]`.
  it.each([
    { name: 'an empty reply', header: {}, blocks: [] as string[] },
    { name: 'one side of the pair empty', header: { ...HEADER, index_left_banner: [] }, blocks: ['.category-tiles', '.section-marketone', '.section-dt', '.section-dovra', '.section-xf'] },
    { name: 'empty sections', header: { ...HEADER, marketone_list: [], dtlist: [], dovralist: null, xflist: [] }, blocks: ['.category-tiles', '.banner-pair'] },
  ])('with $name draws only the blocks that have items', async ({ header, blocks }) => {
    serve([header])
    const m = await openHome()
    const all = ['.category-tiles', '.banner-pair', '.section-marketone', '.section-dt', '.section-dovra', '.section-xf']
    // `filter` keeps the order of `all`, so `blocks` in the table above must name its selectors in
    // that same order.
    expect(all.filter((sel) => q(m, sel))).toEqual(blocks)
    // The daily picture box is always drawn.
    expect(q(m, '.daily-strip .head-picture')).not.toBeNull()
  })

  it('a refused header load toasts and keeps what was shown; groups that are not a list show nothing', async () => {
    useFakeClock()
    // The first header reply succeeds and the second is refused. The groups answer with an object
    // in place of a list on both loads.
    serve([HEADER, fail('服务繁忙')], NO_UPDATE, http.get(api('/aucgoodsindex'), () => ok({})))
    const m = await openHome()
    await settle(m)
    runHooks(topEntry(), 'pullDownRefresh')
    // A pull-down starts its load 1000 ms later, so without this step the refused reply would
    // never be asked for.
    await vi.advanceTimersByTimeAsync(1000)
    await settle(m)
    expect(m.toasts).toContain('服务繁忙')
    // The two tiles come from the first load, which the refusal must not clear.
    expect(m.page().querySelectorAll('.category-tiles .server-link-item')).toHaveLength(2)
    expect(m.page().querySelectorAll('.group')).toHaveLength(0)
  })
})

describe('home tab start-up', () => {
  /** Records each request as it leaves and as its reply arrives, and whether the home had rendered when it left. */
  function watchWire() {
    const events: string[] = []
    const rendered: Record<string, boolean> = {}
    // Taken before the spy goes in: calling `globalThis.fetch` from inside the mock would call the
    // mock again without end.
    const send = globalThis.fetch
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const path = new URL(input instanceof Request ? input.url : String(input)).pathname
      events.push(`send ${path}`)
      // `??=` writes only while the entry is missing. A recorded `false` therefore stays, and a
      // second request to the same path cannot turn it into `true`.
      rendered[path] ??= !!document.querySelector('.page-host[data-route="pages/tabBar/home"] .home')
      return send(input, init).then((r) => {
        events.push(`reply ${path}`)
        return r
      })
    })
    return { events, rendered }
  }

  afterEach(() => vi.restoreAllMocks())

  it('signed out, sends the header and the groups before its first render, the version check once mounted', async () => {
    serve()
    // The watch has to start before the launch, since the header and groups requests leave before
    // the home has rendered.
    const wire = watchWire()
    installLaunch()
    emitAppLaunch()
    const m = await mountApp()
    // The whole record is compared, so a request to a fourth path would fail here as well. The
    // gate is not opened by the test: the signed-out launch is enough to let the requests go.
    expect(wire.rendered).toEqual({ [HEADER_PATH]: false, [GROUPS_PATH]: false, [VERSION_PATH]: true })
    expect(wire.events.filter((e) => e.startsWith('send'))).toEqual([`send ${HEADER_PATH}`, `send ${GROUPS_PATH}`, `send ${VERSION_PATH}`])
    expect([...m.page().querySelectorAll('.group-name')].map((e) => e.textContent)).toEqual(['华东馆', '华南馆'])
  })

  it('signed in, sends its requests after the two launch calls, one after the other', async () => {
    signIn(1)
    serve()
    const wire = watchWire()
    installLaunch()
    emitAppLaunch()
    await mountApp()
    const calls = ['/api/site_config', '/api/user', HEADER_PATH, GROUPS_PATH]
    // The header and groups requests run at the same time, so either reply may come first and the
    // last two entries match any reply. The version check is not in `calls` and so is left out of
    // the order.
    expect(wire.events.filter((e) => calls.some((c) => e.endsWith(' ' + c)))).toEqual([
      'send /api/site_config',
      'reply /api/site_config',
      'send /api/user',
      'reply /api/user',
      `send ${HEADER_PATH}`,
      `send ${GROUPS_PATH}`,
      expect.stringMatching(/^reply /),
      expect.stringMatching(/^reply /),
    ])
  })
})

describe('home tab first screen', () => {
  // `holdIdle` swaps a host shared by the whole module. Left in place, it would keep the idle work
  // of later tests waiting for good.
  afterEach(() => setLaterHost(fakeLater))

  // Eight rows: the first screen holds the first five (a whole group and two of the next).
  const MANY = [
    { name: '华东馆', list: [card(911, '东-1'), card(912, '东-2'), card(913, '东-3')] },
    { name: '华南馆', list: [card(921, '南-1'), card(922, '南-2'), card(923, '南-3')] },
    { name: '西南馆', list: [card(931, '西-1'), card(932, '西-2')] },
  ]
  const rows = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.receipt-groups .receipt-card')]
  const names = (m: MountedApp) => rows(m).map((e) => e.querySelector('.name')!.textContent)
  /** An idle moment that comes only when the test lets it. */
  function holdIdle() {
    const waiting: Array<() => void> = []
    // `whenSeen` never runs its callback here and just returns a function that does nothing, so
    // what is drawn later can come only from the idle queue.
    setLaterHost({ whenIdle: (fn) => void waiting.push(fn), whenSeen: () => () => undefined })
    return async (m: MountedApp) => {
      // Looks at the queue again after each callback, so that one which queues another is followed
      // through to the end.
      while (waiting.length) waiting.shift()!()
      await settle(m)
    }
  }

  it('draws what a first screen shows with its data, and the rest below it in the idle moment after, nothing lost or moved', async () => {
    // Has to be in place before the mount, or the page's idle work would go to the usual fake.
    const idle = holdIdle()
    serve([HEADER], NO_UPDATE, http.get(api('/aucgoodsindex'), () => ok(MANY)))
    const m = await openHome()
    // With its data: tiles, the daily strip, the pair's boxes (not yet their swipers), the first two
    // sections under them, and the groups' first five rows.
    expect(m.page().querySelectorAll('.category-tiles .server-link-item')).toHaveLength(2)
    expect(m.page().querySelectorAll('.daily-strip .tile')).toHaveLength(2)
    expect(m.page().querySelectorAll('.banner-pair .swiper')).toHaveLength(2)
    expect(m.page().querySelectorAll('.banner-pair .van-swipe')).toHaveLength(0)
    expect([...m.page().querySelectorAll('.home-sections section')].map((e) => e.className)).toEqual([
      expect.stringContaining('section-marketone'),
      expect.stringContaining('section-dt'),
    ])
    // The first group takes three of the five rows and the second takes two. Nothing is left for
    // 西南馆, so its name must not stand there without rows.
    expect([...m.page().querySelectorAll('.group-name')].map((e) => e.textContent)).toEqual(['华东馆', '华南馆'])
    expect(names(m)).toEqual(['东-1', '东-2', '东-3', '南-1', '南-2'])
    // Keeps the elements themselves, two sections and then five rows, to compare with what stands
    // there after the idle moment.
    const first = [...m.page().querySelectorAll('.home-sections section'), ...rows(m)]

    await idle(m)
    expect(m.page().querySelectorAll('.banner-pair .van-swipe')).toHaveLength(2)
    expect(q(m, '.section-dovra del')!.textContent).toBe('82.60')
    expect(q(m, '.section-xf')!.textContent).toContain('全额可兑')
    expect([...m.page().querySelectorAll('.group-name')].map((e) => e.textContent)).toEqual(['华东馆', '华南馆', '西南馆'])
    expect(names(m)).toEqual(['东-1', '东-2', '东-3', '南-1', '南-2', '南-3', '西-1', '西-2'])
    // What the first screen showed is the same elements, in the same order, ahead of all that came later.
    const now = [...m.page().querySelectorAll('.home-sections section'), ...rows(m)]
    // `includes` compares by identity: an element that was drawn anew, even with the same text,
    // would drop out and leave the list shorter than `first`.
    expect(now.filter((e) => first.includes(e))).toEqual(first)
    const sections = [...m.page().querySelectorAll('.home-sections section')]
    expect(sections.slice(0, 2)).toEqual(first.slice(0, 2))
    // The first two entries of `first` are the sections, so the rows start at index 2. Being still
    // the first five proves that no late row was put in ahead of them.
    expect(rows(m).slice(0, 5)).toEqual(first.slice(2))
  })

  it('a reload after the first fill draws every row at once, so none that was scrolled to blinks', async () => {
    useFakeClock()
    const idle = holdIdle()
    serve([HEADER], NO_UPDATE, http.get(api('/aucgoodsindex'), () => ok(MANY)))
    const m = await openHome()
    await settle(m)
    await idle(m)
    expect(rows(m)).toHaveLength(8)
    // From here on `idle` is not called again, so all eight rows have to appear without waiting
    // for an idle moment.
    runHooks(topEntry(), 'pullDownRefresh')
    await vi.advanceTimersByTimeAsync(1000)
    await settle(m)
    // Two requests prove that the rows below were read after a real reload and are not just left
    // from the first fill.
    expect(count(m, GROUPS_PATH)).toBe(2)
    expect(names(m)).toEqual(['东-1', '东-2', '东-3', '南-1', '南-2', '南-3', '西-1', '西-2'])
  })

  it('asks for the detail pages its cards open to be fetched ahead', async () => {
    serve()
    await openHome()
    // Six kinds of card lead to four pages: daily tiles and group cards share one, and so do the
    // tiles of the 抵扣专区 and the 消费专区.
    expect([...fakePrefetch.fetched].sort()).toEqual(['pages/goods/primary_goods_detail', 'pages/goods/secondary_goods_detail', 'pages/goods/take_goods_detail', 'pages/jlou/goods_detail'])
  })
})

describe('home tab header carousel', () => {
  it('two header loads in a row (pull-down, then a network change) still step once every 3 s', async () => {
    useFakeClock()
    // Three pictures make the steps 0, 1, 2 and back to 0 distinct, which two pictures could not.
    serve([{ ...HEADER, index_auc_banner: [HEADER.index_auc_banner[0], HEADER.index_auc_banner[1], { image: '/c.png', url: '' }] }])
    const m = await openHome()
    await settle(m)
    expect(slide(m)).toBe(0)
    runHooks(topEntry(), 'pullDownRefresh')
    await vi.advanceTimersByTimeAsync(1000)
    await settle(m)
    runHooks(topEntry(), 'resetNetWork')
    await settle(m)
    // The opening, the pull-down and the network change each loaded the header once, so there were
    // two chances to leave an old timer running.
    expect(count(m, HEADER_PATH)).toBe(3)
    // A timer left over from the first load would have stepped by now.
    await vi.advanceTimersByTimeAsync(2999)
    expect(slide(m)).toBe(0)
    // Completes 3000 ms since the last load, which is where the single timer is due.
    await vi.advanceTimersByTimeAsync(1)
    expect(slide(m)).toBe(1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(slide(m)).toBe(2)
    await vi.advanceTimersByTimeAsync(3000)
    expect(slide(m)).toBe(0)
  })

  it('keeps the index while the list is empty, and a later list fades on from there', async () => {
    useFakeClock()
    const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/p${i}.png`, url: '' }))
    serve([
      { ...HEADER, index_auc_banner: pics(3) },
      { ...HEADER, index_auc_banner: [] },
      { ...HEADER, index_auc_banner: pics(4) },
    ])
    const m = await openHome()
    await settle(m)
    // Two steps of 3000 ms take the index from 0 to 2.
    await vi.advanceTimersByTimeAsync(6000)
    expect(slide(m)).toBe(2)
    runHooks(topEntry(), 'resetNetWork')
    await settle(m)
    expect(m.page().querySelectorAll('.carousel .slide')).toHaveLength(0)
    // Three more periods pass with no pictures, and the index must not move in them.
    await vi.advanceTimersByTimeAsync(9000)
    runHooks(topEntry(), 'resetNetWork')
    await settle(m)
    expect(slide(m)).toBe(2)
    // The last list has four pictures so that the step from 2 goes on to 3; with three it would
    // wrap to 0 and look like a restart.
    await vi.advanceTimersByTimeAsync(3000)
    expect(slide(m)).toBe(3)
  })
})

describe('home tab reloads', () => {
  it('pull-down loads header and groups 1000 ms later, stops the indicator then, and runs no version check', async () => {
    useFakeClock()
    serve()
    const m = await openHome()
    await settle(m)
    const entry = topEntry()!
    // Set by hand, so that seeing it off later proves that the page cleared it.
    entry.refreshing = true
    runHooks(entry, 'pullDownRefresh')
    await vi.advanceTimersByTimeAsync(999)
    expect([count(m, HEADER_PATH), count(m, GROUPS_PATH)]).toEqual([1, 1])
    expect(entry.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    // Read before `settle`: the indicator stops when the delay is over and does not wait for the
    // replies.
    expect(entry.refreshing).toBe(false)
    await settle(m)
    // The version check stays at the one call made on opening.
    expect([count(m, HEADER_PATH), count(m, GROUPS_PATH), count(m, VERSION_PATH)]).toEqual([2, 2, 1])
  })

  it('a network change after a failed launch loads header, groups and the version check twice, with one carousel timer', async () => {
    useFakeClock()
    signIn(1)
    // A signed-in launch asks for the site configuration first. With that call failing, the gate
    // stays shut and the header count below is still 0.
    serve([HEADER], NO_UPDATE, http.get(api('/site_config'), () => HttpResponse.error()))
    installLaunch()
    const m = await mountApp()
    emitAppLaunch()
    await settle(m)
    expect(count(m, HEADER_PATH)).toBe(0)
    emitNetworkChange({ isConnected: true, networkType: 'wifi' })
    await settle(m)
    expect([count(m, HEADER_PATH), count(m, GROUPS_PATH), count(m, VERSION_PATH)]).toEqual([2, 2, 2])
    // Still one call, so the network change loaded the home's data without running the launch
    // request again.
    expect(count(m, '/api/site_config')).toBe(1)
    // The header has two pictures, so two live timers would step twice and end on 0. Index 1 means
    // that just one is running.
    await vi.advanceTimersByTimeAsync(3000)
    expect(slide(m)).toBe(1)
  })
})

describe('home tab unread count', () => {
  const dot = (m: MountedApp) => !!q(m, '.news .van-badge--dot')

  it('asks on every show with a token, even before the launch gate, and keeps the last count on a refusal', async () => {
    signIn(1)
    // The handler reads this on each request, so flipping it changes the answers in the middle of
    // the test.
    let refuse = false
    serve([HEADER], NO_UPDATE, http.get(api('/article/getnoread'), () => (refuse ? fail('稍后再试') : ok({ noread: 3 }))))
    const m = await mountApp()
    const unread = () => asked('/api/article/getnoread')
    expect(unread().map((r) => r.query.support_user_msg)).toEqual(['1'])
    // The gate is never opened in this test, which is what shows that the unread count does not
    // depend on it.
    expect(count(m, HEADER_PATH)).toBe(0)
    expect(dot(m)).toBe(true)
    refuse = true
    await switchTab('/pages/tabBar/goods_transfer_list')
    await switchTab('/pages/tabBar/home')
    await settle(m)
    // One request from the mount and one from coming back. The second was refused, and the dot
    // from the earlier count of 3 has to stay.
    expect(unread()).toHaveLength(2)
    expect(dot(m)).toBe(true)
    // Coming back only refreshes the count.
    expect(count(m, HEADER_PATH)).toBe(0)
  })

  it('without a token asks nothing and shows no dot', async () => {
    serve()
    const m = await openHome()
    expect(count(m, '/api/article/getnoread')).toBe(0)
    expect(dot(m)).toBe(false)
  })
})

describe('home tab navigation', () => {
  // The expected query is the raw text after the question mark, empty where the address has none.
  // The left banner has no address, so a tap on it has to stay on the home tab.
  it.each([
    { name: 'search bar', sel: '.search', path: 'pages/goods/search', query: '' },
    { name: 'message icon', sel: '.news', path: 'pages/message/index', query: '' },
    { name: 'carousel picture', sel: '.carousel .slide.current', path: 'pages/goods/result', query: 'keyword=a' },
    { name: 'category tile on a tab', sel: '.category-tiles .server-link-item', path: 'pages/tabBar/goods_transfer_list', query: '' },
    { name: 'daily picture', sel: '.head-picture', path: 'pages/mine/address_list', query: '' },
    { name: 'daily tile', sel: '.daily-strip .tile', path: 'pages/goods/secondary_goods_detail', query: 'id=901' },
    { name: 'second right banner', sel: '.banner-pair .side-right:nth-of-type(2)', path: 'pages/mine/address_list', query: '' },
    { name: 'left banner without url', sel: '.banner-pair .side-left', path: 'pages/tabBar/home', query: '' },
    { name: '批发公告 tile', sel: '.section-marketone .tile', path: 'pages/goods/primary_goods_detail', query: 'id=801' },
    { name: '提货专区 tile', sel: '.section-dt .tile', path: 'pages/goods/take_goods_detail', query: 'id=301' },
    { name: '抵扣专区 tile', sel: '.section-dovra .tile', path: 'pages/jlou/goods_detail', query: 'id=401' },
    { name: '消费专区 tile', sel: '.section-xf .tile', path: 'pages/jlou/goods_detail', query: 'id=501' },
    { name: 'group card', sel: '.receipt-groups .receipt-card', path: 'pages/goods/secondary_goods_detail', query: 'id=911' },
  ])('$name opens $path', async ({ sel, path, query }) => {
    serve()
    const m = await openHome()
    // Switched on only once the home is loaded, so the 100 ms below cover just what the click sets
    // off.
    useFakeClock()
    q(m, sel)!.click()
    await vi.advanceTimersByTimeAsync(100)
    expect(m.top()).toBe(path)
    expect(topEntry()!.query).toBe(query)
  })
})

describe('home notice hook', () => {
  const popup = (m: MountedApp) => shown(q(m, '.notice-popup'))

  // Ids are compared as text, so a stored '7' matches both 7 and '7'. Zero, an empty id and a
  // missing one count as no notice, even with nothing stored.
  it.each([
    { name: 'the stored id as a number', stored: '7', id: 7 as unknown, seen: false },
    { name: 'the stored id as text', stored: '7', id: '7', seen: false },
    { name: 'a new id', stored: '7', id: 8, seen: true },
    { name: 'an id and nothing stored', stored: null, id: 7, seen: true },
    { name: 'id 0', stored: null, id: 0, seen: false },
    { name: 'an empty id', stored: null, id: '', seen: false },
    { name: 'no id', stored: null, id: undefined, seen: false },
  ])('$name: shown $seen', async ({ stored, id, seen }) => {
    // Written before the page opens, because the version check made on opening already compares
    // against it.
    if (stored !== null) setText('home_notice_id', stored)
    // The text is the same in each case, so the id alone decides whether the popup shows.
    serve([HEADER], { updatestatus: 0, notice: '周六系统升级', notice_id: id })
    const m = await openHome()
    expect(popup(m)).toBe(seen)
  })

  it('shows a new notice until "我知道了", then stores its id and a later check stays quiet', async () => {
    serve([HEADER], { updatestatus: 0, notice: '周六系统升级\n暂停订购', notice_id: 8 })
    const m = await openHome()
    expect(popup(m)).toBe(true)
    expect(q(m, '.notice-popup .text')!.textContent).toBe('周六系统升级\n暂停订购')
    // A second check arrives while the notice is still open and its id not yet stored; it must not
    // close the popup.
    runHooks(topEntry(), 'resetNetWork')
    await settle(m)
    expect(popup(m)).toBe(true)
    await tap(m, '我知道了')
    expect(popup(m)).toBe(false)
    expect(getText('home_notice_id')).toBe('8')
    // The same id 8 comes back, now matching the stored '8'.
    runHooks(topEntry(), 'resetNetWork')
    await settle(m)
    // The opening and two network changes make three checks, so the popup stays shut because of
    // the stored id and not because no check was made.
    expect(count(m, VERSION_PATH)).toBe(3)
    expect(popup(m)).toBe(false)
  })
})
