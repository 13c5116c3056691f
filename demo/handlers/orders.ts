/** Receipt detail of both markets, receipt orders (primary and transfer) and entrusts. */
import { http } from 'msw'
import { api, ok, fail, bodyOf, latency } from '../envelope'
import { requireUser, userOf, withUser } from '../session'
import { save } from '../state'
import { memberHoldings } from '../data/holdings'
import {
  SUPPLIERS,
  balanceOf,
  detailSource,
  entrustable,
  hostingOnFor,
  orderState,
  stockLeft,
  type DetailFixture,
} from '../data/receipt-details'

const money = (n: number) => n.toFixed(2)

function detailOf(source: DetailFixture, uid: number | undefined, verified: boolean) {
  const r = source.receipt
  const { id: _id, market_type: _m, chang_id: _c, wei_onstatus: _w, ...auctionInfo } = r
  const merinfo = SUPPLIERS.find((s) => s.id === source.supplier) ?? { id: 0 }
  return {
    auctionInfo: {
      ...auctionInfo,
      stock: stockLeft(source),
      wei_pai_stock: uid === undefined ? 0 : entrustable(uid, source),
      tuoguan_status: hostingOnFor(uid, source) ? 1 : 0,
    },
    merinfo,
    enter_verify: verified ? 1 : 0,
  }
}

/** The checks every receipt order passes before it is paid, in the back end's order. */
function refuseOrder(source: DetailFixture | undefined, num: number, verified: boolean, hosting: boolean, transfer: boolean): string {
  if (!source || source.receipt.market_type !== 2) return '仓单不存在或已下架'
  if (!verified) return '本服务仅向企业/个体户开放，请先完成认证'
  if (!Number.isInteger(num) || num < 1) return '请选择订购数量'
  if (transfer && hosting) return '您已开启一键托管，暂不支持手动订购'
  const limit = Number(source.receipt.limit_num) || 0
  if (limit > 0 && num > limit) return `每人限购${limit}件`
  if (num > stockLeft(source)) return '库存不足'
  return ''
}

function createOrder(transfer: boolean) {
  return async ({ request }: { request: Request }) => {
    await latency()
    const u = requireUser(request)
    if (u instanceof Response) return u
    const body = await bodyOf(request)
    const source = detailSource(body.auc_id)
    const num = Number(body.num)
    const hosting = source ? hostingOnFor(u.uid, source) : false
    const refusal = refuseOrder(source, num, !!u.is_company_auth, hosting, transfer)
    if (refusal) return fail(refusal)
    if (body.pay_type !== 'dovra_cjp_pay') return fail('不支持的支付方式')
    const r = source!.receipt
    const withHosting = String(body.is_tuog) === '1' && !hosting
    const deposit = withHosting ? Number(r.deposit) || 0 : 0
    const total = Math.round(Number(r.price) * num * 100) / 100 + deposit
    const balance = balanceOf(u.uid)
    if (total > balance) return ok({ status: 'PAY_DEFICIENCY' }, `Zemot值余额不足，本次需 ${money(total)}，当前余额 ${money(balance)}`)
    if (source!.behaviour === 'extend') return ok({ status: 'EXTEND_ORDER', order_id: 'AO' + Date.now() }, '订单处理中')

    const state = orderState()
    state.balances[u.uid] = Math.round((balance - total) * 100) / 100
    state.sold[String(r.auc_id)] = (state.sold[String(r.auc_id)] ?? 0) + num
    const mine = memberHoldings(u.uid)
    mine.holdings.unshift({
      id: Math.max(0, ...mine.holdings.map((h) => h.id)) + 1,
      auc_id: r.auc_id,
      type: 'product',
      is_tuoguan: withHosting ? 1 : 0,
      weipai_status: 0,
      product: { image: r.image, store_name: r.store_name, take_price: r.take_price, price: r.price },
      get_price: r.price,
      num,
      add_time: Math.floor(Date.now() / 1000),
      total_price: money(Number(r.price) * num),
    })
    save()
    return ok({ status: 'SUCCESS', order_id: 'AO' + Date.now() }, withHosting ? '订购成功，已开启一键托管' : '订购成功')
  }
}

export const handlers = [
  http.get(api('/auction/detail/:id'), async ({ request, params }) => {
    await latency()
    const source = detailSource(String(params.id))
    if (!source) return fail('仓单不存在或已下架')
    const u = userOf(request)
    return ok(detailOf(source, u?.uid, !!u?.is_company_auth))
  }),

  http.post(api('/auc_trade/create'), createOrder(false)),
  http.post(api('/auc_purchase/create'), createOrder(true)),

  http.post(api('/auc_weipai/do'), withUser(async (u, { request }) => {
    const body = await bodyOf(request)
    const source = detailSource(body.auc_id)
    if (!source || source.receipt.market_type !== 2) return fail('仓单不存在或已下架')
    if (hostingOnFor(u.uid, source)) return fail('您已开启一键托管，暂不支持手动委托转让')
    const num = Number(body.num)
    if (!Number.isInteger(num) || num < 1) return fail('请选择委托转让数量')
    if (num > entrustable(u.uid, source)) return fail('可委托转让数量不足')
    const state = orderState()
    const id = String(source.receipt.auc_id)
    state.entrusted[u.uid] = { ...(state.entrusted[u.uid] ?? {}), [id]: (state.entrusted[u.uid]?.[id] ?? 0) + num }
    const mine = memberHoldings(u.uid)
    mine.entrusts.unshift({
      id: Math.max(0, ...mine.entrusts.map((e) => e.id)) + 1,
      auc_info: { store_name: source.receipt.store_name },
      status: 0,
      status_desc: '转让中',
      w_price: source.receipt.warehouse.ware_price,
      wnum: num,
      succ_num: 0,
      succ_price: '0.00',
      fail_num: 0,
      fee_show: 0,
      fee_price: '0.00',
      fee_ratio: '1.5',
      add_time: Math.floor(Date.now() / 1000),
    })
    save()
    return ok([], '委托转让成功')
  })),
]
