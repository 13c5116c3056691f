/** Pick-up of holdings: the holding detail, the postage quote, pick-up orders, receipt and tracking. */
import { http } from 'msw'
import { api, ok, fail, bodyOf, queryOf, pageOf, latency } from '../envelope'
import { requireUser, withUser } from '../session'
import { slice, save } from '../state'
import { seedPickupOrders, postageFor, type DemoPickupOrder } from '../data/pickup'
import { memberHoldings, holdingRecord } from '../data/holdings'
import { findAddress } from './addresses'

/**
 * Answers the pick-up requests from one saved slice of orders: a holding is looked up, quoted for
 * postage, turned into an order, then listed, tracked and received. The quote and the creation
 * both go through namedHolding, so they refuse an unknown holding alike. Creating an order takes
 * the holding out of the member's holdings, so the same one cannot be picked up twice. A new order
 * starts in state 1, and receipt is accepted only in state 2 and sets state 3.
 */
interface PickupState {
  orders: DemoPickupOrder[]
  nextId: number
}

const state = slice<PickupState>('pickup', () => ({ orders: seedPickupOrders(), nextId: 6000 }))

/** A holding of the member that waits for pick-up (tab "待提货"). */
function holdingOf(uid: number, id: unknown) {
  // The id comes from a query or a body and may be text or a number, so both sides are compared as
  // strings.
  return memberHoldings(uid).holdings.find((h) => h.type === 'take' && String(h.id) === String(id))
}

/** The signed-in member, the request's body and the holding its `auc_user_id` names, or the refusal. */
async function namedHolding(request: Request) {
  const u = requireUser(request)
  // The refusal is passed on as it is, so callers must test this function's result for a Response
  // before they take it apart.
  if (u instanceof Response) return u
  const b = await bodyOf(request)
  const h = holdingOf(u.uid, b.auc_user_id)
  if (!h) return fail('仓单不存在或已提货')
  return { u, b, h }
}

/** Whether a member has pick-up orders not yet received (an account with them cannot be removed). */
export function pickupUnderWay(uid: number): boolean {
  // State 3 is the one /order/take sets; an order without a state gives NaN and so counts as under
  // way.
  return state().orders.some((o) => o.uid === uid && Number(o._status?._type) !== 3)
}

function orderOf(uid: number, pick: (o: DemoPickupOrder) => boolean) {
  return state().orders.find((o) => o.uid === uid && pick(o))
}

function publicRecord(o: DemoPickupOrder) {
  const { uid: _uid, express: _express, ...record } = o
  return record
}

export const handlers = [
  http.get(api('/aucUserDetail'), withUser(async (u, { request }) => {
    const h = holdingOf(u.uid, queryOf(request).id)
    if (!h) return fail('仓单不存在或已提货')
    return ok(holdingRecord(h))
  })),

  http.post(api('/auc/aucOrderConfirm'), async ({ request }) => {
    await latency()
    const named = await namedHolding(request)
    if (named instanceof Response) return named
    const { u, b, h } = named
    const a = findAddress(u.uid, b.address_id)
    if (!a) return fail('收货地址不存在')
    // A quantity that is missing, zero or not a number is quoted as 1, as it is when the order is
    // created.
    return ok({ priceGroup: { storePostage: postageFor(a.province, Number(h.num) || 1), storeFreePostage: 0 } })
  }),

  http.post(api('/auc/batchpickcreate'), async ({ request }) => {
    await latency()
    const named = await namedHolding(request)
    if (named instanceof Response) return named
    const { u, b, h } = named
    const a = findAddress(u.uid, b.addressId)
    if (!a) return fail('请选择收货地址')
    // Any value but 1 is stored as 2 and costs no postage, yet an address is still required.
    const ship = Number(b.choose_ship) === 1
    if (ship && !a.accurate_detail) return fail('收货地址不完整，请完善精确地址')
    const s = state()
    // The last two digits of the id end order_id, so ids 6012 and 6013 give different numbers even
    // within one millisecond.
    const id = s.nextId++
    s.orders.unshift({
      uid: u.uid,
      id,
      order_id: 'TH' + Date.now() + String(id).slice(-2),
      aucInfo: { store_name: h.product?.store_name, image: h.product?.image, product_name: (h.product?.store_name ?? '') + ' 仓单提货', num: h.num },
      total_postage: ship ? postageFor(a.province, Number(h.num) || 1) : '0.00',
      _status: { _type: 1, _title: '待发货' },
      mark: String(b.mark ?? ''),
      choose_ship: ship ? 1 : 2,
    })
    // The whole holding is taken: it leaves the holdings.
    const held = memberHoldings(u.uid).holdings
    // This relies on memberHoldings returning the same stored array each time; in a copy with
    // other objects indexOf would give -1 and splice would drop the last holding.
    held.splice(held.indexOf(h), 1)
    save()
    return ok(null, '提货成功')
  }),

  http.get(api('/auc/takelist'), withUser(async (u, { request }) => {
    const q = queryOf(request)
    const type = Number(q.type) || 1
    const rows = state().orders.filter((o) => o.uid === u.uid && Number(o._status?._type) === type)
    return ok(pageOf(rows, q).map(publicRecord))
  })),

  // Shop orders share these two operations: anything that is not a pick-up order falls through.
  http.post(api('/order/take'), async ({ request }) => {
    const u = requireUser(request)
    if (u instanceof Response) return u
    const b = await bodyOf(request)
    const o = orderOf(u.uid, (o) => o.order_id === String(b.uni ?? ''))
    if (!o) return undefined
    // The wait follows the lookup, so a request that falls through is not delayed here too.
    await latency()
    if (Number(o._status?._type) !== 2) return fail('订单状态不支持确认收货')
    o._status = { _type: 3, _title: '已完成' }
    save()
    return ok(null, '收货成功')
  }),

  http.get(api('/order/get_express'), async ({ request }) => {
    const u = requireUser(request)
    if (u instanceof Response) return u
    const o = orderOf(u.uid, (o) => String(o.id) === queryOf(request).id)
    if (!o) return undefined
    await latency()
    if (!o.express) return fail('暂无物流信息')
    return ok(o.express)
  }),
]
