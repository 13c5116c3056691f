/** Shop orders: the list by zone and tab, the counters, the detail, cancel, paying again, receipt and parcels. */
import { http } from 'msw'
import { api, bodyOf, fail, latency, ok, pageOf, queryOf } from '../envelope'
import { requireUser, withUser } from '../session'
import { save, slice } from '../state'
import { STATE_TITLES, seedShopOrders, type DemoShopOrder } from '../data/shoporder-seed'

const shopOrders = slice<{ orders: DemoShopOrder[] }>('shopOrders', () => ({ orders: seedShopOrders() }))

/** The states each status tab lists (the back end's choice). */
const TAB_STATES: Record<string, number[]> = { '0': [0, 9], '1': [1, -1], '2': [2], '3': [3, -2] }

const PAY_LABELS: Record<string, string> = { yue: '余额支付', alipay: '支付宝支付', 'alipay-ysf': '支付宝（云闪付）', weixin: '微信支付' }

function mine(uid: number, zone: string) {
  return shopOrders().orders.filter((o) => o.uid === uid && !o.cancelled && o.listZone === zone)
}

function byNumber(uid: number, orderId: unknown) {
  return shopOrders().orders.find((o) => o.uid === uid && !o.cancelled && o.order_id === String(orderId ?? ''))
}

function record(o: DemoShopOrder) {
  const { uid: _u, listZone: _z, payAnswer: _p, cancelRefusal: _c, cancelled: _x, express: _e, ...wire } = o
  return wire
}

function setState(o: DemoShopOrder, state: number) {
  o._status = { ...o._status, _type: state, _title: STATE_TITLES[state] }
}

/** The pay parameters the web pay page takes. */
const webPay = (o: DemoShopOrder, channel: string) =>
  JSON.stringify({ jsPayRequest: { order_id: o.order_id, channel, amount: o.pay_price, nonce: String(o.id * 7919) } })

function pay(o: DemoShopOrder) {
  switch (o.payAnswer) {
    case 'SUCCESS': {
      setState(o, 1)
      o._pay_time = new Date().toISOString().slice(0, 19).replace('T', ' ')
      o._status._payType = PAY_LABELS[o.pay_type] ?? '余额支付'
      o.stext = '实付款'
      save()
      return ok({ status: 'SUCCESS', msg: '支付成功', result: { msg: '支付成功' } }, '支付成功')
    }
    case 'PAY_DEFICIENCY':
      return ok({ status: 'PAY_DEFICIENCY', msg: 'Zemot值余额不足，请先充值' }, 'Zemot值余额不足，请先充值')
    case 'ALIPAY-YSF_PAY':
      return ok({ status: 'ALIPAY-YSF_PAY', msg: '', result: { jsConfig: webPay(o, 'ysf') } })
    case 'ALIPAY_PAY':
      return ok({ status: 'ALIPAY_PAY', msg: '', result: { jsConfig: `app_id=2021000000000000&biz_content=${o.order_id}&method=alipay.trade.app.pay` } })
    case 'SPLIT': {
      // The back end decides which instalment this pays: the advance until it is paid, then the remainder.
      const list = o.split_order_list ?? []
      const next = list.find((s) => !s.paid)
      return ok({ status: 'WEIXIN_PAY', msg: '', result: { jsConfig: webPay(o, 'split-' + (next?.split_type ?? 0)) } })
    }
    default:
      return fail('订单已过期，请重新下单')
  }
}

export const handlers = [
  http.get(api('/order/list'), withUser((u, { request }) => {
    const q = queryOf(request)
    const states = TAB_STATES[q.type] ?? TAB_STATES['0']
    const rows = mine(u.uid, q.zone_type ?? '').filter((o) => states.includes(o._status._type))
    return ok(pageOf(rows, q).map(record))
  })),

  http.get(api('/order/data'), withUser((u, { request }) => {
    const rows = mine(u.uid, queryOf(request).zone_type ?? '')
    const count = (tab: string) => rows.filter((o) => TAB_STATES[tab].includes(o._status._type)).length
    return ok({ unpaid_count: count('0'), unshipped_count: count('1'), received_count: count('2'), evaluated_count: count('3') })
  })),

  http.get(api('/order/detail/:id'), withUser((u, { params }) => {
    const o = byNumber(u.uid, params.id)
    return o ? ok(record(o)) : fail('订单不存在')
  })),

  http.post(api('/order/cancel'), withUser(async (u, { request }) => {
    const o = byNumber(u.uid, (await bodyOf(request)).id)
    if (!o) return fail('订单不存在')
    if (o.cancelRefusal) return fail(o.cancelRefusal)
    if (o._status._type !== 0 && o._status._type !== 9) return fail('订单状态不支持取消')
    o.cancelled = true
    save()
    return ok(null, '取消成功')
  })),

  http.post(api('/order/pay'), withUser(async (u, { request }) => {
    const o = byNumber(u.uid, (await bodyOf(request)).uni)
    if (!o) return fail('订单不存在')
    if (o._status._type !== 0) return fail('订单已支付，请勿重复支付')
    return pay(o)
  })),

  // Pick-up orders answer these two first; the shop's own orders are answered here.
  http.post(api('/order/take'), async ({ request }) => {
    const u = requireUser(request)
    if (u instanceof Response) return u
    const o = byNumber(u.uid, (await bodyOf(request)).uni)
    if (!o) return undefined
    await latency()
    if (o._status._type !== 2) return fail('订单状态不支持确认收货')
    setState(o, 3)
    save()
    return ok(null, '收货成功')
  }),

  http.get(api('/order/get_express'), async ({ request }) => {
    const u = requireUser(request)
    if (u instanceof Response) return u
    const id = queryOf(request).id
    const o = shopOrders().orders.find((x) => x.uid === u.uid && String(x.id) === id)
    if (!o) return undefined
    await latency()
    return o.express ? ok(o.express) : fail('暂无物流信息')
  }),
]
