/*
 * Mounts the shop order list and checks how its zone and status tabs turn into requests, rows and
 * counters, and what the buttons of a row do. Two endpoints are followed separately: one gives a
 * page of rows, the other the numbers in the status tab titles. Tests count both kinds of request
 * to show which action reloads which. Cancel and receipt answer at once with a toast but update
 * the page 1000 ms later, so those tests mostly run on a fake clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeDialog } from '@/test/fakes'
import { settle, press, navigated } from '@/test/kit'
import { runHooks, topEntry } from '@/platform/navigation'
import { setDialogHost, webDialogHost } from '@/platform/dialog'
import { holdEachReply } from '@/test/held'

const PAGE = '/pages/mine/orderList'
/**
 * Removes the two query fields that describe the client, so a test can compare the rest of the
 * query with `toEqual` and notice an unexpected parameter.
 */
const plain = ({ system_type: _s, web_terminal: _w, ...q }: Record<string, string>) => q
const lists = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/order/list').map((r) => plain(r.query))
const counters = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/order/data').map((r) => plain(r.query))
const items = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.brelo-order-item')]
const item = (m: MountedApp, title: string) => items(m).find((i) => i.textContent!.includes(title))!
/**
 * Matches the whole trimmed label and gives undefined when the row has no such button.
 */
const button = (el: Element, text: string) => [...el.querySelectorAll<HTMLElement>('.foot-btn')].find((b) => b.textContent!.trim() === text)
const tabTitles = (m: MountedApp, cls: string) => [...m.page().querySelectorAll(`.${cls} .van-tab`)].map((t) => t.textContent!.trim())
/**
 * Matches the start of the title, since status titles end in a counter that changes, as in
 * "待付款(9)".
 */
const tab = (m: MountedApp, cls: string, title: string) => [...m.page().querySelectorAll<HTMLElement>(`.${cls} .van-tab`)].find((t) => t.textContent!.trim().startsWith(title))!

beforeAll(async () => {
  await import('./orderList.vue')
})

beforeEach(() => {
  signIn(1)
  setDialogHost(fakeDialog)
})
// The dialog host is global, so the web one is put back after the test.
afterEach(() => setDialogHost(webDialogHost))

describe('shop order list', () => {
  it('opens on the deduction zone and "待付款": counters and page 1, the counters in the tab titles', async () => {
    const m = await mountApp(PAGE)
    expect(counters(m)).toEqual([{ zone_type: '2' }])
    expect(lists(m)).toEqual([{ zone_type: '2', type: '0', page: '1', limit: '20' }])
    expect(tabTitles(m, 'zone-tabs')).toEqual(['抵扣专区', '消费专区', 'Zemot专区'])
    // A counter of zero is written as "(0)"; empty brackets are kept for a counter that hasn't
    // arrived or that the reply leaves out.
    expect(tabTitles(m, 'status-tabs')).toEqual(['待付款(9)', '待发货(23)', '已发货(3)', '待评价(0)'])
    expect(items(m)).toHaveLength(9)
    const first = items(m)[0]
    expect(first.querySelector('.head')!.textContent!.replace(/\s+/g, '')).toMatch(/^2026-12-\d\d09:\d\d:\d\d待付款$/)
    expect([...first.querySelectorAll('.foot-btn')].map((b) => b.textContent!.trim())).toEqual(['取消订单', '立即付款'])
  })

  it('shows empty brackets until the counters arrive, and only the newest counters', async () => {
    // Hides the file's `counters` helper within this test: here it is the handle that releases the
    // held replies by request index. The reply depends on the zone in the request, 33 for zone 3
    // and 22 for any other, so the title reveals whose answer was written.
    const counters = holdEachReply('get', '/order/data', ({ request }) => {
      const zone = new URL(request.url).searchParams.get('zone_type')
      return ok({ unpaid_count: zone === '3' ? 33 : 22, unshipped_count: 1 })
    })
    const m = await mountApp(PAGE)
    expect(tabTitles(m, 'status-tabs')).toEqual(['待付款()', '待发货()', '已发货()', '待评价()'])
    await press(m, tab(m, 'zone-tabs', '消费专区'))
    // The consumer zone's counters answer first, then the stale ones of the first load.
    counters.release(1)
    await settle(m)
    counters.release(0)
    await settle(m)
    // 33 stays although the 22 of the first load arrived last. The two counters missing from the
    // reply keep their empty brackets.
    expect(tabTitles(m, 'status-tabs')).toEqual(['待付款(33)', '待发货(1)', '已发货()', '待评价()'])
  })

  it('hides the zone tabs for zone 7 and sends "7"; the Zemot tab sends an empty zone and writes lines in Zemot', async () => {
    const m = await mountApp(PAGE + '?zone_type=7')
    expect(m.page().querySelector('.zone-tabs')).toBeNull()
    expect(counters(m)).toEqual([{ zone_type: '7' }])
    expect(lists(m)[0]).toMatchObject({ zone_type: '7', type: '0' })

    const n = await mountApp(PAGE)
    // Moves off the first status before the zone changes, so the `type: '0'` expected below proves
    // that a new zone goes back to "待付款".
    await press(n, tab(n, 'status-tabs', '待发货'))
    await press(n, tab(n, 'zone-tabs', 'Zemot专区'))
    expect(lists(n).at(-1)).toEqual({ zone_type: '', type: '0', page: '1', limit: '20' })
    expect(counters(n).at(-1)).toEqual({ zone_type: '' })
    // `findAllComponents` searches the whole app, so the filter keeps the order lines that lie
    // inside the shown page.
    const lines = n.wrapper.findAllComponents({ name: 'brelo-order-info' }).filter((c) => n.page().contains(c.element as Node))
    expect(lines.map((c) => c.props('unit'))).toEqual(['zm'])
    await press(n, tab(n, 'zone-tabs', '消费专区'))
    // The `slice` leaves one empty string, so this expects a single line whose unit is empty again
    // after the Zemot zone.
    expect(n.wrapper.findAllComponents({ name: 'brelo-order-info' }).filter((c) => n.page().contains(c.element as Node)).map((c) => c.props('unit'))).toEqual(['', ''].slice(0, 1))
  })

  it('a status tab reloads the list only; 20 rows page on to the short page', async () => {
    const m = await mountApp(PAGE)
    await press(m, tab(m, 'status-tabs', '待发货'))
    // Still the one request from opening the page: the counters cover the four states of a zone
    // together, so changing the status doesn't ask for them again.
    expect(counters(m)).toHaveLength(1)
    expect(lists(m).at(-1)).toEqual({ zone_type: '2', type: '1', page: '1', limit: '20' })
    expect(items(m)).toHaveLength(20)
    // Runs the page's own hook directly, in place of scrolling to the bottom.
    runHooks(topEntry()!, 'reachBottom')
    await settle(m)
    expect(lists(m).at(-1)).toMatchObject({ type: '1', page: '2' })
    // A full page of 20 rows lets the next one load. Page 2 brings 3 more, and 23 matches the
    // counter "待发货(23)" of this zone.
    expect(items(m)).toHaveLength(23)
    await press(m, tab(m, 'status-tabs', '待评价'))
    expect(items(m)).toHaveLength(0)
    expect(m.page().textContent).toContain('暂无订单')
  })

  it('draws no footer for categories 7 and 8, footer rows without buttons for -1 and 1, the cancel warning in the row', async () => {
    const m = await mountApp(PAGE + '?zone_type=3')
    await press(m, tab(m, 'status-tabs', '待发货'))
    // No `.foot` element at all here, unlike the next row, where the footer is drawn but holds no
    // button.
    expect(item(m, '限时抢购券').querySelector('.foot')).toBeNull()
    expect(item(m, '土鸡蛋').querySelector('.foot .foot-btn')).toBeNull()
    expect(item(m, '土鸡蛋').querySelector('.foot')).not.toBeNull()
    await press(m, tab(m, 'status-tabs', '已发货'))
    expect(item(m, '福利专享礼包').querySelector('.foot')).toBeNull()

    const n = await mountApp(PAGE)
    const mixed = item(n, '福建白茶饼')
    expect(mixed.querySelector('.cancel-tip')!.textContent).toContain('混合支付订单取消后')
    expect([...mixed.querySelectorAll('.foot-btn')].map((b) => b.textContent!.trim())).toEqual(['取消订单'])
    expect(button(item(n, '内蒙古风干牛肉'), '继续支付')).toBeTruthy()
  })

  it('opens the detail from a line with the order number, isback 1 and the unit', async () => {
    const m = await mountApp(PAGE)
    await press(m, item(m, '长白山蜂蜜').querySelector('.line'))
    await navigated(m)
    expect(m.top()).toBe('pages/mine/orderDetail')
    // `isback` "1" is what later brings the detail back to this list after a cancel. The unit is
    // passed on even when it is empty.
    expect(topEntry()!.options).toEqual({ order_id: 'SO202612018002', isback: '1', unit: '' })
  })

  it('cancel: "放弃" does nothing; "是的" sends the form, toasts, and 1000 ms later drops the row and reloads the counters', async () => {
    const m = await mountApp(PAGE)
    // The fake dialog answers with its cancel button, so the request must not go out although the
    // dialog was shown.
    fakeDialog.autoAnswer = false
    await press(m, button(item(m, '有机黑木耳'), '取消订单'))
    expect(fakeDialog.shown).toEqual([{ content: '是否确认取消订单？', cancelText: '放弃', confirmText: '是的' }])
    expect(m.requests.filter((r) => r.path === '/api/order/cancel')).toHaveLength(0)

    useFakeClock()
    fakeDialog.autoAnswer = true
    await vi.advanceTimersByTimeAsync(1000)
    await press(m, button(item(m, '有机黑木耳'), '取消订单'))
    const [cancel] = m.requests.filter((r) => r.path === '/api/order/cancel')
    expect(cancel.contentType).toContain('application/x-www-form-urlencoded')
    expect(cancel.body).toMatchObject({ id: 'SO202612018001' })
    expect(m.toasts).toEqual(['订单取消成功'])
    // A tab chosen within that second: the row goes from whatever list is shown.
    await press(m, tab(m, 'status-tabs', '待发货'))
    await press(m, tab(m, 'status-tabs', '待付款'))
    // The row is already absent here because coming back to "待付款" loaded the list from a server
    // that has cancelled the order. The delayed step must then cope with a row that is no longer
    // there.
    expect(items(m).some((i) => i.textContent!.includes('有机黑木耳'))).toBe(false)
    // The counters still wait for the 1000 ms, so the list and the tab titles may differ for that
    // long.
    expect(counters(m)).toHaveLength(1)
    await settle(m, 1000)
    expect(counters(m)).toHaveLength(2)
    // The 9 unpaid orders of the first load less the cancelled one.
    expect(tabTitles(m, 'status-tabs')[0]).toBe('待付款(8)')
  })

  it('a refused cancel shows its message and changes nothing', async () => {
    fakeDialog.autoAnswer = true
    const m = await mountApp(PAGE)
    await press(m, button(item(m, '西湖龙井'), '取消订单'))
    expect(m.toasts).toEqual(['订单正在支付中，暂不能取消'])
    // Waits in real time, as no fake clock is set in this test. 1100 ms is past the delay after
    // which a successful cancel drops its row, so a step wrongly started by the refusal would have
    // run by then.
    await new Promise((r) => setTimeout(r, 1100))
    await settle(m)
    expect(item(m, '西湖龙井')).toBeTruthy()
    expect(counters(m)).toHaveLength(1)
  })

  it('receipt: sends the number once, toasts, and reloads page 1 and the counters 1000 ms later; parcels open the logistics view', async () => {
    const m = await mountApp(PAGE)
    await press(m, tab(m, 'status-tabs', '已发货'))
    expect(button(item(m, '家用轿车'), '确定已提车')).toBeTruthy()
    await press(m, button(item(m, '高山云雾茶'), '查看物流'))
    expect(m.requests.filter((r) => r.path === '/api/order/get_express').map((r) => r.query.id)).toEqual(['8021'])
    // Read from the document body, since the logistics view need not be drawn inside the page
    // element.
    expect(document.body.textContent).toContain('物流信息')

    useFakeClock()
    const take = button(item(m, '手工红糖'), '确认收货')!
    await press(m, take)
    // The second press falls in the middle of the 1000 ms, when the row is still shown with its
    // button. The number must not be sent again.
    await vi.advanceTimersByTimeAsync(500)
    await press(m, take)
    expect(m.requests.filter((r) => r.path === '/api/order/take').map((r) => r.body.uni)).toEqual(['SO202612018022'])
    expect(m.toasts).toEqual(['收货成功'])
    // Taken at 500 ms, so the next 500 ms must add exactly one list request, the delayed reload.
    const loads = lists(m).length
    await settle(m, 500)
    expect(lists(m)).toHaveLength(loads + 1)
    // The reload starts at page 1 but keeps the chosen status, so the user stays on "已发货" and the
    // received order is gone from it.
    expect(lists(m).at(-1)).toMatchObject({ type: '2', page: '1' })
    expect(counters(m)).toHaveLength(2)
    expect(items(m).some((i) => i.textContent!.includes('手工红糖'))).toBe(false)
  })
})
