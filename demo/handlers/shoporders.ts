/** Shop orders, seeded and created by the checkout: the list by zone and tab, the counters, the detail, cancel, paying again, receipt and parcels. */
import { http } from 'msw'
import { api, bodyOf, fail, latency, ok, pageOf, queryOf } from '../envelope'
import { requireUser, withUser } from '../session'
import { save } from '../state'
import { orderTime, ordersOf, type DemoShopOrder } from '../data/shoporders'
import { STATE_TITLES, type MallOrderExtras } from '../data/shoporder-seed'

/**
 * Lists a member's shop orders, counts them and moves them from state to state. Apart from parcel
 * tracking, orders are found through live, which hides cancelled ones, and they leave through
 * record, which strips the fields the app must not receive. The list and the counters share
 * listZone and TAB_STATES, so a tab and its counter agree. What paying does is set by the order's
 * own payAnswer, and only SUCCESS changes the order.
 */
type Order = DemoShopOrder & MallOrderExtras

/** The states each status tab lists (the back end's choice). */
const TAB_STATES: Record<string, number[]> = { '0': [0, 9], '1': [1, -1], '2': [2], '3': [3, -2] }

const PAY_LABELS: Record<string, string> = { yue: '余额支付', alipay: '支付宝支付', 'alipay-ysf': '支付宝（云闪付）', weixin: '微信支付' }

/**
 * An order without a state gives NaN, which is in no tab and is refused by cancel, pay and take
 * alike.
 */
const stateOf = (o: Order) => Number(o._status?._type)

/** The zone list of an order: its own, or the one its zone code belongs to (an order the checkout created). */
function listZone(o: Order): string {
  // An order's own listZone wins even when it is blank; otherwise the code decides, so zone_type 8
  // is listed under 3 and an unknown code under the blank zone.
  if (typeof o.listZone === 'string') return o.listZone
  const zone = Number(o.zone_type)
  return zone === 2 ? '2' : zone === 3 || zone === 8 ? '3' : zone === 7 ? '7' : ''
}

function live(uid: number): Order[] {
  // The filter makes a new array but keeps the same order objects. Handlers change those objects
  // and then save, so ordersOf has to return the stored orders and not copies.
  return (ordersOf(uid) as Order[]).filter((o) => !o.cancelled)
}

function byNumber(uid: number, orderId: unknown): Order | undefined {
  return live(uid).find((o) => o.order_id === String(orderId ?? ''))
}

function record(o: Order) {
  const { uid: _u, orderKey: _k, listZone: _z, payAnswer: _p, cancelRefusal: _c, cancelled: _x, express: _e, ...wire } = o
  return wire
}

function setState(o: Order, state: number) {
  // The old status is spread first, so members such as _payType survive a change of state.
  o._status = { ...o._status, _type: state, _title: STATE_TITLES[state] }
}

/** The pay parameters the web pay page takes. */
const webPay = (o: Order, channel: string) =>
  JSON.stringify({ jsPayRequest: { order_id: o.order_id, channel, amount: o.pay_price, nonce: String(o.id * 7919) } })

function pay(o: Order) {
  // An order without a payAnswer is paid at once.
  switch (o.payAnswer ?? 'SUCCESS') {
    case 'SUCCESS': {
      setState(o, 1)
      o._pay_time = orderTime()
      o._status._payType = PAY_LABELS[o.pay_type] ?? '余额支付'
      o.stext = '实付款'
      save()
      return ok({ status: 'SUCCESS', msg: '支付成功', result: { msg: '支付成功' } }, '支付成功')
    }
    // A short balance is answered in a success envelope; the caller has to read data.status, and
    // the order stays unpaid.
    case 'PAY_DEFICIENCY':
      return ok({ status: 'PAY_DEFICIENCY', msg: 'Zemot值余额不足，请先充值' }, 'Zemot值余额不足，请先充值')
    case 'ALIPAY-YSF_PAY':
      return ok({ status: 'ALIPAY-YSF_PAY', msg: '', result: { jsConfig: webPay(o, 'ysf') } })
    case 'ALIPAY_PAY':
      return ok({ status: 'ALIPAY_PAY', msg: '', result: { jsConfig: `app_id=2021000000000000&biz_content=${o.order_id}&method=alipay.trade.app.pay` } })
    case 'SPLIT': {
      // The back end decides which instalment this pays: the advance until it is paid, then the remainder.
      const list = Array.isArray(o.split_order_list) ? (o.split_order_list as { split_type?: unknown; paid?: unknown }[]) : []
      // With the first instalment paid and the second not, the second is found and its split_type
      // ends the channel name; if none is open the channel is split-0. The order itself is not
      // changed.
      const next = list.find((s) => !Number(s.paid))
      return ok({ status: 'WEIXIN_PAY', msg: '', result: { jsConfig: webPay(o, 'split-' + String(next?.split_type ?? 0)) } })
    }
    default:
      return fail('订单已过期，请重新下单')
  }
}

export const handlers = [
  http.get(api('/order/list'), withUser((u, { request }) => {
    const q = queryOf(request)
    // A missing or unknown tab lists the same orders as tab 0.
    const states = TAB_STATES[q.type] ?? TAB_STATES['0']
    const rows = live(u.uid).filter((o) => listZone(o) === (q.zone_type ?? '') && states.includes(stateOf(o)))
    return ok(pageOf(rows, q).map(record))
  })),

  http.get(api('/order/data'), withUser((u, { request }) => {
    const zone = queryOf(request).zone_type ?? ''
    const rows = live(u.uid).filter((o) => listZone(o) === zone)
    // Orders in states 0, 9 and -1, for example, give 2 unpaid and 1 unshipped.
    const count = (tab: string) => rows.filter((o) => TAB_STATES[tab].includes(stateOf(o))).length
    return ok({ unpaid_count: count('0'), unshipped_count: count('1'), received_count: count('2'), evaluated_count: count('3') })
  })),

  http.get(api('/order/detail/:id'), withUser((u, { params }) => {
    const o = byNumber(u.uid, params.id)
    return o ? ok(record(o)) : fail('订单不存在')
  })),

  http.post(api('/order/cancel'), withUser(async (u, { request }) => {
    const o = byNumber(u.uid, (await bodyOf(request)).id)
    if (!o) return fail('订单不存在')
    // The order's own refusal comes before the state check, so its text is shown whatever the
    // state.
    if (o.cancelRefusal) return fail(o.cancelRefusal)
    if (stateOf(o) !== 0 && stateOf(o) !== 9) return fail('订单状态不支持取消')
    // The order is only marked: live hides it from now on, but get_express can still find it.
    o.cancelled = true
    save()
    return ok(null, '取消成功')
  })),

  http.post(api('/order/pay'), withUser(async (u, { request }) => {
    const o = byNumber(u.uid, (await bodyOf(request)).uni)
    if (!o) return fail('订单不存在')
    // State 9 shares the unpaid tab and can be cancelled, but only state 0 can be paid.
    if (stateOf(o) !== 0) return fail('订单已支付，请勿重复支付')
    return pay(o)
  })),

  // Pick-up orders answer these two first; the shop's own orders are answered here.
  http.post(api('/order/take'), async ({ request }) => {
    const u = requireUser(request)
    if (u instanceof Response) return u
    const o = byNumber(u.uid, (await bodyOf(request)).uni)
    if (!o) return undefined
    await latency()
    if (stateOf(o) !== 2) return fail('订单状态不支持确认收货')
    setState(o, 3)
    save()
    return ok(null, '收货成功')
  }),

  http.get(api('/order/get_express'), async ({ request }) => {
    const u = requireUser(request)
    if (u instanceof Response) return u
    const id = queryOf(request).id
    // Reads ordersOf directly, so cancelled orders are included, and matches the id, not the order
    // number that the other operations use.
    const o = (ordersOf(u.uid) as Order[]).find((x) => String(x.id) === id)
    if (!o) return undefined
    await latency()
    return o.express ? ok(o.express) : fail('暂无物流信息')
  }),
]
