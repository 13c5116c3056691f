/*
 * Drives the holdings page through its two tabs, paging, the hosting switch and the entrust-again
 * sheet. holding and holdings build rows, serveHoldings answers list requests from a table keyed
 * by tab and page, and the readers then inspect the cards and the recorded requests. A hosting
 * change goes from the switch to a modal, from its confirm to one POST, and only a success moves
 * the switch. Tests that navigate or end the session install a fake clock before mounting, so the
 * timers started by the page are under their control.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api, fail, ok, queryOf } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { topEntry } from '@/platform/navigation'
import { useStore } from '@/store'
import type { RequestHandler } from 'msw'
import { useFakeClock } from '@/test/timers'
import { settle, tap, press, reachBottom } from '@/test/kit'
import { gate } from '@/test/held'

/**
 * The three bodies differ in wording, so a modal's text tells which of them was chosen.
 */
const TIPS = {
  tuoguan_pop: '<p>托管说明</p>',
  tuoguan_on: '<p>开启条款</p><p style="color:red">托管期间不支持手动委托转让</p>',
  tuoguan_off: '<p>关闭说明</p>',
}

/** The text an HTML body shows. */
function textOf(html: string): string {
  // Parsing in a detached element drops tags and styles, so the expected text can be compared with
  // what the modal renders.
  const div = document.createElement('div')
  div.innerHTML = html
  return div.textContent!
}

/**
 * Ids follow from n: holding(1) has id 701, auc_id 31 and the name 仓单1. The two ids differ so that
 * a test can tell which one was sent. extra is merged shallowly, so passing product replaces the
 * whole product object.
 */
function holding(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: 700 + n,
    auc_id: 30 + n,
    is_tuoguan: 2,
    weipai_status: 0,
    product: { image: '', store_name: '仓单' + n, take_price: '150.00', price: '130.00' },
    get_price: '120.00',
    num: 2,
    add_time: 1754010303,
    total_price: '240.00',
    ...extra,
  }
}
/**
 * Numbering starts at from: holdings(5, 21) gives rows 21 to 25 with ids 721 to 725, which do not
 * clash with a first page of 20.
 */
const holdings = (count: number, from = 1) => Array.from({ length: count }, (_, i) => holding(from + i))

/** Answers the holdings list from a table per tab and page, the site configuration with TIPS, and any further handlers. */
function serveHoldings(pages: { product?: Record<number, unknown[]>; take?: Record<number, unknown[]> }, ...more: RequestHandler[]) {
  // Extra handlers go first in the list, where msw looks for the first match.
  useHandlers(
    ...more,
    http.get(api('/site_config'), () => ok({ oneclick_tips: TIPS })),
    http.get(api('/aucUserList'), ({ request }) => {
      const q = queryOf(request)
      // A tab or page absent from the table answers with an empty list, so no test has to spell
      // out the pages it does not care about.
      return ok({ list: pages[q.type as 'product' | 'take']?.[Number(q.page)] ?? [] })
    }),
  )
}

const listRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/aucUserList')
const trustRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/aucUserTrust')
const cards = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.quor-holding-card')]
const names = (m: MountedApp) => cards(m).map((c) => c.querySelector('.name')!.textContent)
/**
 * Takes the word after "is-" in the class name, such as loadmore or nomore, and gives undefined
 * when there is no footer.
 */
const footer = (m: MountedApp) => m.page().querySelector('.quor-paged-list__footer')?.className.match(/is-(\w+)/)?.[1]
const switchOf = (card: HTMLElement) => card.querySelector<HTMLElement>('.van-switch')!
const isOn = (card: HTMLElement) => switchOf(card).classList.contains('van-switch--on')
const modal = (m: MountedApp) => m.page().querySelector<HTMLElement>('.global-modal')

beforeAll(async () => {
  await import('./myStore.vue')
})

describe('holdings page', () => {
  it('loads the site configuration and the first page of "商品", and keeps the configuration in the store', async () => {
    signIn()
    const m = await mountApp('/pages/mine/myStore')
    expect(cards(m).length).toBeGreaterThan(0)
    expect(m.requests.some((r) => r.path === '/api/site_config')).toBe(true)
    // Comparing the whole array also proves that exactly one list request was sent; query values
    // arrive as strings.
    expect(listRequests(m).map((r) => r.query)).toEqual([expect.objectContaining({ page: '1', limit: '20', type: 'product' })])
    expect(useStore().$siteConfig).toMatchObject({ oneclick_tips: { tuoguan_on: expect.any(String), tuoguan_off: expect.any(String) } })

    const text = m.page().textContent!
    expect(text).toContain('我的仓库')
    expect(text).toContain('可委托转让')
    expect(text).toContain('仓单转让中')
    // The demo's in-transfer holding offers "操作", the others "仓单转让".
    const inTransfer = cards(m).find((c) => c.textContent!.includes('仓单转让中'))!
    expect(inTransfer.querySelector('.actions')!.textContent!.replace(/\s+/g, '')).toBe('仓单转让中操作')
  })

  it('shows a card with its figures as received and the order time as date and time', async () => {
    // Months count from 0, so 7 is August. The date is built from local parts and divided by 1000
    // to give seconds, which lets the expected 09:05:03 hold in whichever time zone the test runs.
    const at = new Date(2025, 7, 1, 9, 5, 3).getTime() / 1000
    // Mixes strings and numbers on purpose of coverage: '12.50' must keep its zero and 12.5 must
    // not gain one.
    serveHoldings({ product: { 1: [holding(1, { get_price: '12.50', num: 3, add_time: String(at), total_price: 37.5, product: { image: '', store_name: '龙井', take_price: 12.5, price: '13.00' } })] } })
    const m = await mountApp('/pages/mine/myStore')
    const t = cards(m)[0].textContent!.replace(/\s+/g, '')
    expect(t).toContain('订购价：12.50Zemot')
    expect(t).toContain('数量：3')
    // The space between date and time is missing because all whitespace was stripped from the
    // card's text.
    expect(t).toContain('订购时间：2025-08-0109:05:03')
    expect(t).toContain('提货价：12.5Zemot')
    expect(t).toContain('当前仓单价：13.00Zemot')
    expect(t).toContain('总价37.5Zemot')
    expect(t).toContain('一键托管')
  })

  it('pages on after 20 rows and ends on an empty page; 19 rows end at once', async () => {
    // 20 rows fill the limit, so more may follow and the page has to ask; only the empty second
    // page tells it that the list has ended.
    serveHoldings({ product: { 1: holdings(20), 2: [] } })
    const m = await mountApp('/pages/mine/myStore')
    expect(footer(m)).toBe('loadmore')
    await reachBottom(m)
    expect(listRequests(m).map((r) => r.query.page)).toEqual(['1', '2'])
    expect(listRequests(m)[1].query).toMatchObject({ limit: '20', type: 'product' })
    expect(cards(m)).toHaveLength(20)
    expect(footer(m)).toBe('nomore')
    m.wrapper.unmount()

    // 19 rows are fewer than the limit of 20, so the end is known without another request.
    serveHoldings({ product: { 1: holdings(19) } })
    const n = await mountApp('/pages/mine/myStore')
    expect(footer(n)).toBe('nomore')
    const before = listRequests(n).length
    await reachBottom(n)
    expect(listRequests(n)).toHaveLength(before)
  })

  it('asks for a refused page again on the next reach of the bottom', async () => {
    // Makes page 2 fail the first time only, so that the retry can succeed.
    let refused = false
    useHandlers(
      http.get(api('/aucUserList'), ({ request }) => {
        const page = Number(queryOf(request).page)
        if (page === 2 && !refused) {
          refused = true
          return fail('系统繁忙')
        }
        return ok({ list: page === 1 ? holdings(20) : holdings(5, 21) })
      }),
    )
    const m = await mountApp('/pages/mine/myStore')
    await reachBottom(m)
    expect(m.toasts).toEqual(['系统繁忙'])
    expect(cards(m)).toHaveLength(20)
    await reachBottom(m)
    // The failed request does not advance the page number: 2 is asked again, not 3, and no rows
    // are skipped.
    expect(listRequests(m).map((r) => r.query.page)).toEqual(['1', '2', '2'])
    expect(cards(m)).toHaveLength(25)
  })

  it('shows the empty state and no footer for an empty list', async () => {
    // The empty table answers every request with no rows, so already the first page is empty.
    serveHoldings({})
    const m = await mountApp('/pages/mine/myStore')
    expect(m.page().querySelector('.quor-paged-list__empty')).not.toBeNull()
    expect(m.page().querySelector('.quor-paged-list__footer')).toBeNull()
  })

  it.each([
    { name: 'weipai_status 0 offers "仓单转让"', weipai: 0, state: '可委托转让', action: '仓单转让' },
    { name: 'weipai_status 1 offers "操作"', weipai: 1, state: '仓单转让中', action: '操作' },
    { name: 'weipai_status 2 offers nothing', weipai: 2, state: '仓单转让中', action: null },
  ])('$name', async ({ weipai, state, action }) => {
    serveHoldings({ product: { 1: [holding(1, { weipai_status: weipai })] } })
    const m = await mountApp('/pages/mine/myStore')
    const actions = cards(m)[0].querySelector('.actions')!
    expect(actions.querySelector('.state')!.textContent).toBe(state)
    // The two actions are different elements, a van-button for the transfer and .more for the
    // operation, so both are gathered before comparing. Status 2 must yield an empty array.
    const offered = [...actions.querySelectorAll('.van-button, .more')].map((e) => e.textContent!.trim())
    expect(offered).toEqual(action ? [action] : [])
  })

  it('"待提货" shows no hosting row and no status, only "提货", which opens the pick-up confirmation', async () => {
    // Opening the next page waits on a timer, which the test moves on by 100 ms after the press.
    useFakeClock()
    // The pick-up row carries a transfer status and active hosting, both of which would show under
    // 商品, so their absence is due to the tab and not to the data.
    serveHoldings({ product: { 1: [holding(1)] }, take: { 1: [holding(9, { weipai_status: 1, is_tuoguan: 1 })] } })
    const m = await mountApp('/pages/mine/myStore')
    await tap(m, '待提货')
    expect(listRequests(m).map((r) => r.query.type)).toEqual(['product', 'take'])
    const card = cards(m)[0]
    expect(names(m)).toEqual(['仓单9'])
    expect(card.querySelector('.quor-hosting-row')).toBeNull()
    expect(card.querySelector('.state')).toBeNull()
    expect(card.querySelector('.actions')!.textContent!.trim()).toBe('提货')

    await press(m, card.querySelector('.van-button'))
    await vi.advanceTimersByTimeAsync(100)
    await settle(m)
    expect(m.top()).toBe('pages/mine/orderConfirm')
    // 709 is the holding's own id, 700 + 9, and not its auc_id, which is 39.
    expect(topEntry()!.query).toBe('id=709')
  })

  it('"仓单转让" opens the transfer-market receipt detail of the receipt held', async () => {
    useFakeClock()
    serveHoldings({ product: { 1: [holding(1)] } })
    const m = await mountApp('/pages/mine/myStore')
    await press(m, cards(m)[0].querySelector('.van-button'))
    await vi.advanceTimersByTimeAsync(100)
    await settle(m)
    expect(m.top()).toBe('pages/goods/secondary_goods_detail')
    // 31 is the auc_id; the holding's own id would be 701. The receipt page and the pick-up page
    // are addressed by different ids.
    expect(topEntry()!.query).toBe('id=31')
  })

  it('drops the reply of a tab the user has left', async () => {
    const productHeld = gate()
    let productCalls = 0
    useHandlers(
      http.get(api('/aucUserList'), async ({ request }) => {
        const q = queryOf(request)
        // The counter rises only for product requests. The first, sent on mounting, passes at
        // once; the second waits at the gate until the other tab has loaded.
        if (q.type === 'product' && ++productCalls === 2) await productHeld.pass()
        return ok({ list: q.type === 'take' ? [holding(9)] : [holding(1)] })
      }),
    )
    const m = await mountApp('/pages/mine/myStore')
    // Back on "商品" (slow), then straight to "待提货" (fast).
    await tap(m, '商品')
    await tap(m, '待提货')
    expect(names(m)).toEqual(['仓单9'])
    // The late product reply arrives now, while 待提货 is showing, and must not replace its rows.
    productHeld.release()
    await settle(m)
    expect(names(m)).toEqual(['仓单9'])
    expect(cards(m)[0].textContent).toContain('提货')
    // The row's layout must stay that of the pick-up tab as well, not just its data.
    expect(cards(m)[0].querySelector('.quor-hosting-row')).toBeNull()
  })
})

describe('hosting switch on the holdings page', () => {
  // 0 and 2 both count as off and lead to a request for 1; only 1 counts as on, and it leads to a
  // request for 2, never 0.
  it.each([
    { name: 'off (0) asks for 1 with tuoguan_on', from: 0, want: 1, body: TIPS.tuoguan_on, after: true },
    { name: 'off (2) asks for 1 with tuoguan_on', from: 2, want: 1, body: TIPS.tuoguan_on, after: true },
    { name: 'on (1) asks for 2 with tuoguan_off', from: 1, want: 2, body: TIPS.tuoguan_off, after: false },
  ])('$name, and moves once the change succeeded', async ({ from, want, body, after }) => {
    serveHoldings({ product: { 1: [holding(1, { is_tuoguan: from })] } }, http.post(api('/aucUserTrust'), () => ok(null, '操作成功')))
    const m = await mountApp('/pages/mine/myStore')
    const card = cards(m)[0]
    expect(isOn(card)).toBe(from === 1)

    await press(m, switchOf(card))
    // The press only opens the modal. The switch keeps its place and nothing is sent until the
    // user confirms.
    expect(isOn(card)).toBe(from === 1)
    expect(modal(m)!.querySelector('.global-modal__title')!.textContent).toBe('一键托管')
    expect(modal(m)!.querySelector('.global-modal__content')!.textContent).toBe(textOf(body))
    expect(trustRequests(m)).toHaveLength(0)

    await press(m, modal(m)!.querySelector('.global-modal__confirm'))

    expect(trustRequests(m).map((r) => r.body)).toEqual([expect.objectContaining({ id: 701, is_tuoguan: want })])
    // The change is addressed by the holding's id 701; its auc_id 31 must not be sent along.
    expect(trustRequests(m)[0].body).not.toHaveProperty('auc_id')
    expect(isOn(cards(m)[0])).toBe(after)
    expect(modal(m)).toBeNull()
    // The reply carries a success message, yet the page shows no toast for it.
    expect(m.toasts).toEqual([])
    // Nothing is reloaded.
    expect(listRequests(m)).toHaveLength(1)
  })

  it.each([
    { name: 'cancel', close: (m: MountedApp) => press(m, modal(m)!.querySelector('.global-modal__cancel')) },
    { name: 'a tap on the mask', close: (m: MountedApp) => press(m, modal(m)) },
  ])('$name sends nothing and leaves the switch', async ({ close }) => {
    serveHoldings({ product: { 1: [holding(1, { is_tuoguan: 1 })] } })
    const m = await mountApp('/pages/mine/myStore')
    await press(m, switchOf(cards(m)[0]))
    await close(m)
    expect(modal(m)).toBeNull()
    expect(trustRequests(m)).toHaveLength(0)
    expect(isOn(cards(m)[0])).toBe(true)
  })

  // Three ways to fail: an error envelope with a message, a network error without one, and the
  // session code 410000.
  it.each([
    { name: 'a refusal shows the back end\'s message once', reply: () => fail('仓单转让中，暂不能修改托管状态'), toasts: ['仓单转让中，暂不能修改托管状态'] },
    { name: 'a failed exchange shows no toast', reply: () => HttpResponse.error(), toasts: [] },
    { name: 'an ended session shows only the re-login toast', reply: () => fail('登录已过期', 410000), toasts: ['登录已过期'] },
  ])('$name, closes the modal and keeps the switch', async ({ reply, toasts }) => {
    // A fake clock keeps the re-login's timer from firing into later tests.
    useFakeClock()
    serveHoldings({ product: { 1: [holding(1, { is_tuoguan: 2 })] } }, http.post(api('/aucUserTrust'), reply))
    const m = await mountApp('/pages/mine/myStore')
    await press(m, switchOf(cards(m)[0]))
    await press(m, modal(m)!.querySelector('.global-modal__confirm'))
    // Any of these failures closes the modal, so trying again starts from the switch.
    expect(modal(m)).toBeNull()
    expect(isOn(cards(m)[0])).toBe(false)
    expect(m.toasts).toEqual(toasts)
    // A network error brings no message, and that gap must not be turned into toast text.
    expect(m.toasts).not.toContain('undefined')
  })

  it('refuses the demo\'s hosted holding in transfer with its message', async () => {
    signIn()
    const m = await mountApp('/pages/mine/myStore')
    expect(cards(m).length).toBeGreaterThan(0)
    // Picks a row that is both in transfer and hosted, the combination the back end refuses to
    // change.
    const card = cards(m).find((c) => c.textContent!.includes('操作') && isOn(c))!
    await press(m, switchOf(card))
    await press(m, modal(m)!.querySelector('.global-modal__confirm'))
    await settle(m)
    expect(m.toasts).toEqual(['仓单转让中，暂不能修改托管状态'])
    expect(isOn(card)).toBe(true)
  })

  it('sends once while a change is on its way', async () => {
    const held = gate()
    serveHoldings({ product: { 1: [holding(1)] } },
      http.post(api('/aucUserTrust'), async () => {
        await held.pass()
        return ok(null)
      }),
    )
    const m = await mountApp('/pages/mine/myStore')
    await press(m, switchOf(cards(m)[0]))
    // The button is kept in a variable, so both presses hit the same element.
    const confirm = modal(m)!.querySelector('.global-modal__confirm')
    await press(m, confirm)
    await press(m, confirm)
    // The modal stays open for as long as the change is pending and closes only after the release
    // below.
    expect(modal(m)).not.toBeNull()
    expect(trustRequests(m)).toHaveLength(1)
    held.release()
    await settle(m)
    // Checked again after the release, as a queued second press would send its request only now.
    expect(trustRequests(m)).toHaveLength(1)
    expect(isOn(cards(m)[0])).toBe(true)
    expect(modal(m)).toBeNull()
  })

  it('help shows tuoguan_pop with the single button "确定"', async () => {
    serveHoldings({ product: { 1: [holding(1)] } })
    const m = await mountApp('/pages/mine/myStore')
    await press(m, cards(m)[0].querySelector('.help'))
    expect(modal(m)!.querySelector('.global-modal__title')!.textContent).toBe('提示')
    expect(modal(m)!.querySelector('.global-modal__content')!.textContent).toBe(textOf(TIPS.tuoguan_pop))
    // Help is for reading only, so unlike the switch's modal it has no cancel button.
    expect([...modal(m)!.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual(['确定'])
    await press(m, modal(m)!.querySelector('.global-modal__confirm'))
    expect(modal(m)).toBeNull()
  })
})

describe('entrust again from the action sheet', () => {
  it('loads the receipt of the holding and opens the buy card in mode 3 with it', async () => {
    // 4242 is far from the default auc_id 31 and from the id 701, so the requested path shows
    // beyond doubt which field was used. Status 1 is needed for the .more action to appear.
    serveHoldings({ product: { 1: [holding(1, { weipai_status: 1, auc_id: 4242 })] } },
      http.get(api('/auction/detail/:id'), ({ params }) =>
        ok({ auctionInfo: { auc_id: Number(params.id), store_name: '委托仓单', image: '', price: '130.00', wei_pai_stock: 3, tuoguan_status: 1 } }),
      ),
    )
    const m = await mountApp('/pages/mine/myStore')
    await press(m, cards(m)[0].querySelector('.more'))
    await tap(m, '再次委托转让')
    expect(m.requests.filter((r) => r.path.startsWith('/api/auction/detail/')).map((r) => r.path)).toEqual(['/api/auction/detail/4242'])
    const sheet = m.page().querySelector('.market-buy-card')!
    // The 3 comes from wei_pai_stock in the loaded receipt; the holding's own num is 2, so the two
    // cannot be confused.
    expect(sheet.textContent).toContain('可委托转让数量：3')
    expect(sheet.textContent).toContain('仓单转让')
  })

  it('does not open the card when the receipt fails to load', async () => {
    serveHoldings({ product: { 1: [holding(1, { weipai_status: 1 })] } }, http.get(api('/auction/detail/:id'), () => fail('仓单不存在')))
    const m = await mountApp('/pages/mine/myStore')
    await press(m, cards(m)[0].querySelector('.more'))
    await tap(m, '再次委托转让')
    expect(m.toasts).toEqual(['仓单不存在'])
    // The card may be absent or present without content; both pass, as long as no quantity is
    // shown.
    expect(m.page().querySelector('.market-buy-card')?.textContent ?? '').not.toContain('可委托转让数量')
  })
})
