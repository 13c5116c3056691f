/*
 * Mounts the hosted-receipts page against small fixed lists and checks its first request, the
 * price lines, the hosting switch and the paging. `serve` answers the configuration and the list,
 * `hosted` builds the rows, and `toggle` runs a switch through its confirmation dialog. The switch
 * tests compare what the page shows with the bodies sent to /api/aucUserTrust. One test leaves
 * `serve` out and runs on the demo back end's own data.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, type RequestHandler } from 'msw'
import { api, ok, queryOf } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { runHooks, topEntry } from '@/platform/navigation'
import { useStore } from '@/store'
import { settle, press } from '@/test/kit'

/**
 * The three texts differ, so the text in a dialog tells which of them was chosen.
 */
const TIPS = { tuoguan_pop: '<p>托管说明</p>', tuoguan_on: '<p>开启条款</p>', tuoguan_off: '<p>关闭说明</p>' }

/**
 * Ids start above 300, so hosted(2) is receipt 302. `extra` is spread last and replaces a whole
 * field: a `product` given there drops the default prices instead of merging with them.
 */
const hosted = (n: number, extra: Record<string, unknown> = {}) => ({
  auc_id: 300 + n,
  is_tuoguan: 1,
  product: { image: '', store_name: '托管仓单' + n, price: '130.00', take_price: '150.00' },
  ...extra,
})

/**
 * The extra handlers come first because msw takes the first one that matches. A page number
 * without an entry gets an empty list, which is how a test ends its paging.
 */
function serve(pages: Record<number, unknown[]>, ...more: RequestHandler[]) {
  useHandlers(
    ...more,
    http.get(api('/site_config'), () => ok({ oneclick_tips: TIPS })),
    http.get(api('/tuoGuanList'), ({ request }) => ok({ list: pages[Number(queryOf(request).page)] ?? [] })),
  )
}

const rows = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.row')]
const isOn = (row: HTMLElement) => row.querySelector('.van-switch')!.classList.contains('van-switch--on')
const modal = (m: MountedApp) => m.page().querySelector<HTMLElement>('.global-modal')
const trustBodies = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/aucUserTrust').map((r) => r.body)
const listRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/tuoGuanList')

/**
 * Works for a switch in either position, but needs the dialog to open on the first press; with no
 * dialog the lookup throws and the test fails there.
 */
async function toggle(m: MountedApp, row: HTMLElement) {
  await press(m, row.querySelector('.van-switch'))
  await press(m, modal(m)!.querySelector('.global-modal__confirm'))
}

// Loads the page module once beforehand, so the first mount does not have to wait for it.
beforeAll(async () => {
  await import('./bond.vue')
})

describe('hosted receipts page', () => {
  it('loads the configuration into the store and page 1 of the hosted receipts with is_back 0', async () => {
    serve({ 1: [hosted(1)] })
    const m = await mountApp('/pages/mine/bond')
    expect(m.page().textContent).toContain('一键托管')
    expect(listRequests(m).map((r) => r.query)).toEqual([expect.objectContaining({ page: '1', limit: '20', is_back: '0' })])
    expect(useStore().$siteConfig).toEqual({ oneclick_tips: TIPS })
  })

  it.each([
    { name: 'a missing price reads 0', product: { store_name: 'a', take_price: '150.00' }, want: ['订购价：0Zemot', '提货价：150.00Zemot'] },
    { name: 'null and empty read 0', product: { store_name: 'a', price: null, take_price: '' }, want: ['订购价：0Zemot', '提货价：0Zemot'] },
    { name: 'figures as received', product: { store_name: 'a', price: 12.5, take_price: '12.50' }, want: ['订购价：12.5Zemot', '提货价：12.50Zemot'] },
  ])('$name', async ({ product, want }) => {
    // The case's product takes the place of the default one, so a price left out of it is really
    // absent from the reply.
    serve({ 1: [hosted(1, { product })] })
    const m = await mountApp('/pages/mine/bond')
    // Whitespace from the template is removed, which leaves the label, figure and unit as one
    // string to compare.
    const lines = [...rows(m)[0].querySelectorAll('.line')].map((l) => l.textContent!.replace(/\s+/g, ''))
    expect(lines).toEqual(want)
  })

  it('a row switched off stays listed, and switching it on again sends auc_id, 1 and type "deposit"', async () => {
    serve({ 1: [hosted(1), hosted(2)] }, http.post(api('/aucUserTrust'), () => ok(null, 'ok')))
    const m = await mountApp('/pages/mine/bond')
    // Index 1 is hosted(2), hence auc_id 302 in the bodies below.
    await toggle(m, rows(m)[1])
    expect(rows(m)).toHaveLength(2)
    expect(isOn(rows(m)[1])).toBe(false)
    expect(modal(m)).toBeNull()

    // The steps of `toggle` are written out here so that the dialog's text can be read between the
    // two presses.
    await press(m, rows(m)[1].querySelector('.van-switch'))
    expect(modal(m)!.querySelector('.global-modal__content')!.textContent).toBe('开启条款')
    await press(m, modal(m)!.querySelector('.global-modal__confirm'))
    expect(isOn(rows(m)[1])).toBe(true)
    expect(trustBodies(m)).toEqual([
      expect.objectContaining({ auc_id: 302, is_tuoguan: 2, type: 'deposit' }),
      expect.objectContaining({ auc_id: 302, is_tuoguan: 1, type: 'deposit' }),
    ])
    expect(trustBodies(m)[0]).not.toHaveProperty('id')
    // Still one list request after both changes, so the row's new state comes from the page itself
    // and not from a reload.
    expect(listRequests(m)).toHaveLength(1)
  })

  it('the demo refuses a receipt in transfer once, and the switch stays on', async () => {
    signIn()
    const m = await mountApp('/pages/mine/bond')
    expect(rows(m).length).toBeGreaterThan(0)
    // The row must be switched on at the start, otherwise a switch that is on after the refusal
    // would prove nothing.
    const row = rows(m).find((r) => isOn(r) && r.textContent!.includes('HN08'))!
    await toggle(m, row)
    await settle(m)
    expect(m.toasts).toEqual(['仓单转让中，暂不能修改托管状态'])
    expect(isOn(row)).toBe(true)
    expect(modal(m)).toBeNull()
  })

  it.each([
    { name: '20 rows keep the footer at loadmore', count: 20, footer: 'loadmore', requests: 2 },
    { name: '19 rows end the list, and the bottom sends nothing', count: 19, footer: 'nomore', requests: 1 },
  ])('$name', async ({ count, footer, requests }) => {
    // The limit is 20, so 20 rows may have more behind them and the bottom asks for page 2, while
    // 19 already show the end. Page 2 has no entry here and comes back empty.
    serve({ 1: Array.from({ length: count }, (_, i) => hosted(i + 1)) })
    const m = await mountApp('/pages/mine/bond')
    expect(m.page().querySelector('.quor-paged-list__footer')!.className).toContain('is-' + footer)
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    expect(listRequests(m)).toHaveLength(requests)
  })
})
