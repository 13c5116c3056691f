/*
 * Drives the page stack through a mounted app in which the routes show one probe page that logs
 * its lifecycle steps. The tests navigate, wait for the app to settle, then compare the log, the
 * stack and the DOM, so they cover both the order of the hooks and which page instances survive.
 * The last two groups check the follow-up rule, which depends on the page on top when a timer
 * fires, and the parsing of raw queries.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { mountApp } from '@/test/mountApp'
import { probeFollowUps, probeLog, probeMoments, probePartLog } from '@/test/pages/probeLog'
import { navigateTo, redirectTo, switchTab, reLaunch, navigateBack, getCurrentPages, nav, parseQuery, openInitial, setLoadedPage } from '@/platform/navigation'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import App from '@/App.vue'
import Probe from '@/test/pages/probe.vue'
import { installShell } from '@/shell'
import { entryPath } from '@/config/routes'
import { settle, stack, typeAt } from '@/test/kit'

// Every page is the probe page, so lifecycle and state can be observed on any route.
vi.mock('@/pageLoader', () => ({
  pageLoader: () => () => import('@/test/pages/probe.vue'),
  isPlaceholder: () => false,
}))

describe('page stack', () => {
  beforeEach(() => {
    // Emptied in place, because the probe writes to these same arrays and an imported binding
    // cannot be reassigned.
    probeLog.length = 0
    probePartLog.length = 0
  })

  // In the log, home loads but is never shown, since it lies beneath the page the app was opened
  // on.
  it('runs the load step before the first render; what awaits the mount finds the template refs', async () => {
    await mountApp('/pages/goods/search?k=1')
    expect(probeMoments['pages/goods/search']).toEqual({ atLoad: { rendered: false, ref: false }, afterMount: { ref: true } })
    // The load step reads its query before any render: the first render already shows it.
    expect(probeLog).toEqual(['pages/tabBar/home:load', 'pages/goods/search:load', 'pages/goods/search:show'])
  })

  // The test stays synchronous on purpose: an await would give an asynchronously loaded page time
  // to appear, and the test would no longer tell the two paths apart.
  it('draws a page already at hand in its host\'s first render, its load step just before it', () => {
    // The stack is filled before the mount so that App has a page to draw at once. setLoadedPage
    // runs after installShell, as setPageLoader forgets pages handed over earlier.
    openInitial(entryPath)
    const wrapper = mount(App, {
      attachTo: document.body,
      global: { plugins: [{ install: (app) => (installShell(app, createPinia()), setLoadedPage(entryPath, Probe)) }] },
    })
    // No turn has passed since the mount: the page stands, and its load and show have run.
    expect(wrapper.find(`.page-host[data-route="${entryPath}"] .probe`).exists()).toBe(true)
    expect(probeLog).toEqual([`${entryPath}:load`, `${entryPath}:show`])
    expect(probeMoments[entryPath].atLoad).toEqual({ rendered: false, ref: false })
  })

  it('a part created in the first render catches up on its page\'s load, and on its show when on top', async () => {
    const m = await mountApp('/pages/goods/search?k=1')
    // A hook registered in the first render is run by register itself, as the page's load has
    // already passed. The show is only caught up when the entry is on top, so home's part gets its
    // load with an empty query and no show.
    expect(probePartLog).toEqual(['pages/tabBar/home:part-load:{}', 'pages/goods/search:part-load:{"k":"1"}', 'pages/goods/search:part-show'])
    probePartLog.length = 0
    await navigateTo('/pages/goods/result')
    await settle(m)
    await navigateBack()
    await settle(m)
    // Later steps run once, through the page.
    expect(probePartLog).toEqual(['pages/goods/result:part-load:{}', 'pages/goods/result:part-show', 'pages/goods/search:part-show'])
  })

  it('keeps the page below alive with its state, and shows it again on back', async () => {
    const m = await mountApp('/pages/goods/search')
    typeAt(m, '.typed', '黄金')
    await navigateTo('/pages/goods/result?keyword=x')
    await settle(m)
    expect(m.top()).toBe('pages/goods/result')
    probeLog.length = 0
    await navigateBack()
    await settle(m)
    expect(m.top()).toBe('pages/goods/search')
    expect(m.page().querySelector<HTMLInputElement>('.typed')!.value).toBe('黄金')
    // No load for search: its instance was kept, which is also why the typed text is still there.
    // The leaving page unloads before the one below is shown.
    expect(probeLog).toEqual(['pages/goods/result:unload', 'pages/goods/search:show'])
  })

  it('keeps a tab alive across tab switches and runs its show step', async () => {
    const m = await mountApp('/pages/tabBar/home')
    typeAt(m, '.typed', 'kept')
    await switchTab('/pages/tabBar/mine')
    await settle(m)
    probeLog.length = 0
    await switchTab('pages/tabBar/home')
    await settle(m)
    expect(m.page().querySelector<HTMLInputElement>('.typed')!.value).toBe('kept')
    // A tab that is left gets hide rather than unload, and coming back gives show without a second
    // load.
    expect(probeLog).toEqual(['pages/tabBar/mine:hide', 'pages/tabBar/home:show'])
  })

  // Each operation is wrapped in a function so that it starts only after the app is mounted; a
  // refusal has to reject and leave the stack as it was.
  it.each([
    ['push of a tab page', () => navigateTo('/pages/tabBar/mine')],
    ['redirect to a tab page', () => redirectTo('/pages/tabBar/home')],
    ['switchTab to a non-tab page', () => switchTab('/pages/goods/search')],
    ['push of an unknown path', () => navigateTo('/pages/nowhere/page')],
    ['relaunch of an unknown path', () => reLaunch('/pages/nowhere/page')],
  ])('refuses a %s', async (_name, op) => {
    await mountApp()
    await expect(op()).rejects.toThrow()
    expect(stack()).toEqual(['pages/tabBar/home'])
  })

  it('switchTab closes every non-tab page and drops the query', async () => {
    const m = await mountApp()
    await navigateTo('/pages/goods/search')
    await navigateTo('/pages/goods/result?keyword=a')
    await settle(m)
    await switchTab('/pages/tabBar/mine?x=1')
    await settle(m)
    expect(stack()).toEqual(['pages/tabBar/mine'])
    // The query x=1 is gone, not merely hidden from the path.
    expect(getCurrentPages()[0].options).toEqual({})
    expect(probeLog).toContain('pages/goods/result:unload')
    expect(probeLog).toContain('pages/goods/search:unload')
  })

  it('reLaunch leaves exactly one page and remounts tabs', async () => {
    const m = await mountApp()
    await switchTab('/pages/tabBar/mine')
    await navigateTo('/pages/goods/search')
    await settle(m)
    probeLog.length = 0
    await reLaunch('/pages/tabBar/home')
    await settle(m)
    expect(stack()).toEqual(['pages/tabBar/home'])
    // The kept tabs are cleared too: mine was opened before, yet only the relaunched home remains.
    expect(Object.keys(nav.tabs)).toEqual(['pages/tabBar/home'])
    // Home appears with both unload and load, which proves a new instance. The order of the steps
    // is left open here.
    expect(probeLog).toEqual(expect.arrayContaining(['pages/tabBar/home:unload', 'pages/tabBar/mine:unload', 'pages/tabBar/home:load']))
  })

  it('redirect replaces the top page', async () => {
    const m = await mountApp()
    await navigateTo('/pages/goods/search')
    await redirectTo('/pages/goods/result')
    await settle(m)
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/goods/result'])
  })

  it('hands the page its raw query', async () => {
    const m = await mountApp('/pages/goods/result?a=1&b=x?y=2&c=%E4&d=a+b')
    // Only the first "?" splits path from query and only the first "=" splits a part, so b keeps
    // x?y=2. %E4 alone is not valid UTF-8 and would make decodeURIComponent throw; it arrives
    // untouched, as does the "+".
    expect(JSON.parse(m.page().querySelector('.query')!.textContent!)).toEqual({ a: '1', b: 'x?y=2', c: '%E4', d: 'a+b' })
  })

  it('a page opened at start sits above the entry tab', async () => {
    await mountApp('/pages/goods/secondary_goods_detail?id=12')
    // One address gives two stack entries, so going back from a deep link has a page to land on.
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/goods/secondary_goods_detail'])
    expect(getCurrentPages()[1].options).toEqual({ id: '12' })
  })
})

describe('timed follow-up', () => {
  type Move = (m: Awaited<ReturnType<typeof mountApp>>) => Promise<unknown>
  // Each row holds a name, the move made while the timer runs, and whether the follow-up may act.
  it.each<[string, Move, boolean]>([
    ['stays on top', async () => {}, true],
    ['went back', () => navigateBack(), false],
    ['covered by a push', () => navigateTo('/pages/goods/result'), false],
    ['replaced', () => redirectTo('/pages/goods/result'), false],
    ['covered, then back on top', async () => {
      // Back on top it is the same entry object, so the identity check in onTop succeeds again.
      await navigateTo('/pages/goods/result')
      await navigateBack()
    }, true],
  ])('acts only while its page is on top: %s', async (_name, move, acts) => {
    // Only the listed timers are faked, before the app mounts; promises and animation frames stay
    // real, so pages can still load.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    const m = await mountApp('/pages/goods/search')
    // The wait starts before the move, and the top page is compared only when the 1500 ms are
    // over, so the answer reflects the move.
    const later = probeFollowUps['pages/goods/search'].after(1500)
    await move(m)
    await vi.advanceTimersByTimeAsync(1500)
    expect(await later).toBe(acts)
  })
})

describe('query rule', () => {
  // An empty text gives an empty record rather than an empty key, and a part without "=" becomes a
  // key with an empty value.
  it.each([
    ['a=1&b=x?y=2', { a: '1', b: 'x?y=2' }],
    ['k=%E4', { k: '%E4' }],
    ['keyword=中', { keyword: '中' }],
    ['', {}],
    ['flag', { flag: '' }],
  ])('%s', (text, want) => {
    expect(parseQuery(text)).toEqual(want)
  })
})
