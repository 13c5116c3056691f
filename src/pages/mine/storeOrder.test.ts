/*
 * Drives the warehouse order page through its tabs, paging and receipt button, and judges it by
 * the requests sent, the toasts shown and the cards rendered. Each case signs in, mounts the page
 * anew and presses through it. The small readers query the mounted page afresh at each call, so
 * they show the state after the latest press. Cases that need a refusal or an empty list install
 * their own handler, and where it goes relative to the mount and the presses decides which request
 * it answers.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { runHooks, topEntry } from '@/platform/navigation'
import { settle, press, flat } from '@/test/kit'

const PAGE = '/pages/mine/storeOrder'

/**
 * Requests pile up over the life of a mount, so the length counts the loads so far and at(-1) is
 * the latest one.
 */
const listRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/auc/takelist')
const cards = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.order-card')]
const ids = (m: MountedApp) => cards(m).map((c) => Number(c.dataset.id))
/**
 * The assertion only satisfies the type checker: an id that is not on the page gives undefined,
 * and the case fails where the card is used.
 */
const card = (m: MountedApp, id: number) => cards(m).find((c) => Number(c.dataset.id) === id)!
const tab = (m: MountedApp, name: string) => [...m.page().querySelectorAll('.van-tab')].find((t) => t.textContent!.trim() === name)
beforeAll(async () => {
  await import('./storeOrder.vue')
})

beforeEach(() => {
  signIn()
})

describe('warehouse orders', () => {
  it('opens on "待发货": page 1 of type 1, cards with goods, quantity and a postage line only above zero', async () => {
    const m = await mountApp(PAGE)
    // Comparing with an array of one element also proves that opening the page sends a single list
    // request.
    expect(listRequests(m).map((r) => r.query)).toEqual([expect.objectContaining({ page: '1', limit: '20', type: '1' })])
    expect(tab(m, '待发货')!.classList.contains('van-tab--active')).toBe(true)
    expect(ids(m)).toEqual([5001, 5002])
    expect(flat(card(m, 5001))).toBe('五常有机大米5kg五常有机大米5kg仓单提货数量：2邮费：12.50Zemot')
    // "0.00" is zero: no postage line.
    expect(flat(card(m, 5002))).not.toContain('邮费')
    expect(m.page().querySelector('.order-card__take')).toBeNull()
  })

  it('tab "已发货" lists shipped orders with "查看物流" and "确认收货"', async () => {
    const m = await mountApp(PAGE)
    await press(m, tab(m, '已发货'))
    expect(listRequests(m).at(-1)!.query).toMatchObject({ page: '1', limit: '20', type: '2' })
    expect(ids(m)).toEqual([5003, 5004, 5005])
    expect(flat(card(m, 5003).querySelector('.order-card__foot')!)).toBe('查看物流确认收货')
  })

  it('"确认收货" sends the order number once, toasts "收货成功" and reloads page 1 of the tab 1000 ms later', async () => {
    const m = await mountApp(PAGE)
    await press(m, tab(m, '已发货'))
    // Installed before the press, so that the reload's delay starts on the fake clock and passes
    // when settle advances it.
    useFakeClock()
    await press(m, card(m, 5004).querySelector('.order-card__take'))
    // Neither a second press on the same card nor one on another card sends anything: the lock
    // covers the whole page until the reload.
    await press(m, card(m, 5004).querySelector('.order-card__take'))
    await press(m, card(m, 5003).querySelector('.order-card__take'))
    const takes = m.requests.filter((r) => r.path === '/api/order/take')
    expect(takes.map((r) => r.body.uni)).toEqual(['TH202507250004'])
    expect(m.toasts).toEqual(['收货成功'])
    // Two loads so far, the opening one and the tab's; the reload is still waiting for its 1000
    // ms.
    expect(listRequests(m)).toHaveLength(2)

    await settle(m, 1000)
    expect(listRequests(m)).toHaveLength(3)
    expect(listRequests(m)[2].query).toMatchObject({ page: '1', type: '2' })
    expect(ids(m)).toEqual([5003, 5005])
    // The reload has freed the button, so another order can be received: the second take in all.
    await press(m, card(m, 5003).querySelector('.order-card__take'))
    expect(m.requests.filter((r) => r.path === '/api/order/take')).toHaveLength(2)
  })

  it('a refused receipt leaves the list and accepts the press again', async () => {
    useHandlers(http.post(api('/order/take'), () => fail('订单状态不支持确认收货')))
    const m = await mountApp(PAGE)
    await press(m, tab(m, '已发货'))
    const loads = listRequests(m).length
    await press(m, card(m, 5004).querySelector('.order-card__take'))
    await press(m, card(m, 5004).querySelector('.order-card__take'))
    // This case runs on the real clock. 1100 ms is past the 1000 ms at which a successful receipt
    // reloads, so an unchanged count means no reload was scheduled.
    await new Promise((r) => setTimeout(r, 1100))
    await settle(m)
    expect(m.toasts).toEqual(['订单状态不支持确认收货', '订单状态不支持确认收货'])
    expect(ids(m)).toEqual([5003, 5004, 5005])
    expect(listRequests(m)).toHaveLength(loads)
  })

  it('a refused reload after a receipt frees the button: the next press sends again', async () => {
    const m = await mountApp(PAGE)
    await press(m, tab(m, '已发货'))
    useFakeClock()
    // Installed after the tab has loaded and before the receipt, so the reload is the list request
    // that fails while the receipt itself succeeds.
    useHandlers(http.get(api('/auc/takelist'), () => fail('系统繁忙')))
    await press(m, card(m, 5004).querySelector('.order-card__take'))
    await settle(m, 1000)
    expect(m.toasts).toEqual(['收货成功', '系统繁忙'])
    await press(m, card(m, 5003).querySelector('.order-card__take'))
    expect(m.requests.filter((r) => r.path === '/api/order/take').map((r) => r.body.uni)).toEqual(['TH202507250004', 'TH202507280003'])
  })

  it('pages "已完成" by 20 and ends on the short page', async () => {
    const m = await mountApp(PAGE)
    await press(m, tab(m, '已完成'))
    expect(cards(m)).toHaveLength(20)
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    expect(listRequests(m).at(-1)!.query).toMatchObject({ page: '2', limit: '20', type: '3' })
    expect(cards(m)).toHaveLength(23)
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    // Type 1 on opening, then pages 1 and 2 of type 3. Page 2 brought 3 cards, fewer than the
    // limit of 20, so reaching the bottom again sends nothing.
    expect(listRequests(m)).toHaveLength(3)
  })

  it('shows the empty placeholder for a tab without orders', async () => {
    useHandlers(http.get(api('/auc/takelist'), () => ok([])))
    const m = await mountApp(PAGE)
    expect(cards(m)).toHaveLength(0)
    expect(m.page().textContent).toContain('暂无订单')
  })
})
