/** The checkout: pricing a cart, the pay options, order creation, the company account and the official-account binding. */
import { http } from 'msw'
import { api, bodyOf, fail, ok, queryOf } from '../envelope'
import { withUser } from '../session'
import { addressesOf, findAddress } from './addresses'
import { bankInfo, keepPricedOrder, openPricedOrder, payControl, postageTo, pricedCart, usePricedOrder, type PricedOrder } from '../data/checkout'
import { addShopOrder, orderTime } from '../data/shoporders'
import type { DemoUser } from '../data/users'

/**
 * Gives a string with two decimals, so 44.8 becomes '44.80'.
 */
const cents = (n: number) => (Math.round(n * 100) / 100).toFixed(2)
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Missing, blank, 0 and '0' all count as no choice. Text such as 'abc' gives NaN, which is not
 * zero, so it goes on to the lookup and fails there.
 */
const isZero = (v: unknown) => text(v).trim() === '' || Number(v) === 0

const OFFLINE = ['offline', 'mixpay_12', 'mixpay_14', 'mixpay_20']
const WECHAT = ['weixin-ysf', 'weixin-lsy', 'weixin-ysf-split']
const CHANNELS = ['weixin', 'weixin-ysf', 'weixin-lsy']
const SLIDERS = ['mixpay_11', 'mixpay_15', 'mixpay_21', 'mixpay_22']
const TITLES: Record<number, string> = { 0: '待付款', 1: '待发货', 9: '待审核' }

// Only member 1 has bound the official account.
const isBound = (u: DemoUser) => u.uid === 1

/** The pay parameters the web pay page takes, as the pay channel would issue them. */
function jsConfig(orderId: string) {
  // The parameters go out as a JSON string, so the page has to parse them before use.
  return JSON.stringify({
    jsPayRequest: {
      appId: 'wxdemo0000000001',
      timeStamp: String(Math.floor(Date.now() / 1000)),
      nonceStr: Math.random().toString(36).slice(2, 12),
      package: 'prepay_id=wx' + orderId,
      signType: 'RSA',
      paySign: 'demo-sign',
    },
  })
}

/**
 * Turns a priced order into a shop order. Price and lines come from the pricing step, while the
 * address is looked up again by id: edits made since then show up, and a deleted address leaves
 * the contact fields empty. Only type 1 gets a pay time.
 */
function keepOrder(u: DemoUser, priced: PricedOrder, key: string, body: Record<string, any>, type: number) {
  const address = findAddress(u.uid, priced.addressId)
  return addShopOrder(u.uid, {
    orderKey: key,
    _status: { _type: type, _title: TITLES[type] ?? '', _payType: text(body.payType) },
    _pay_time: type === 1 ? orderTime() : '',
    pay_type: text(body.payType),
    pay_price: priced.pay_price,
    cartInfo: priced.lines,
    category: 0,
    cateName: '',
    zone_type: priced.lines[0]?.productInfo.zone_type ?? 0,
    choose_ship: 1,
    real_name: address?.real_name ?? '',
    user_phone: address?.phone ?? '',
    user_address: address ? [address.province, address.city, address.district, address.street, address.detail, address.accurate_detail].join('') : '',
    split_order_list:
      body.payType === 'weixin-ysf-split'
        ? (payControl(priced)['weixin-ysf-split_cfg'] as unknown[])
        : [],
  })
}

export const handlers = [
  http.post(api('/order/confirm'), withUser(async (u, { request }) => {
    const b = await bodyOf(request)
    const cartId = text(b.cartId)
    const cart = pricedCart(u.uid, cartId)
    if (!cart) return fail('购物车已失效，请重新下单')
    const rows = addressesOf(u.uid)
    const asked = b.addressId
    // With no address asked for, the cart's own address is tried first, then the member's default,
    // then the first row. An address asked for by id has no fallback, so a wrong id is refused
    // below.
    const address = isZero(asked)
      ? (cart.addressId !== undefined ? findAddress(u.uid, cart.addressId) : undefined) ?? rows.find((a) => Number(a.is_default) === 1) ?? rows[0]
      : findAddress(u.uid, asked)
    if (!isZero(asked) && !address) return fail('收货地址不存在')
    // Price times count, summed over the lines: 19.90 × 2 plus 5.00 × 1 gives 44.80.
    const goods = cart.lines.reduce((s, l) => s + Number(l.sum_price) * l.cart_num, 0)
    const postage = address ? postageTo(address.province) : 0
    // Postage is added only when the goods cost something. Goods of 44.80 with postage 10 give
    // '54.80'; goods of 0 give '0.00' whatever the postage.
    const pay_price = goods > 0 ? cents(goods + Number(postage)) : '0.00'
    // Keeps this pricing under a key that the pay options and order creation look up again, so the
    // amount shown is the amount ordered.
    const orderKey = keepPricedOrder({
      uid: u.uid,
      cartId,
      addressId: address ? address.id : 0,
      pay_price,
      pieces: cart.lines.reduce((s, l) => s + l.cart_num, 0),
      lines: cart.lines,
    })
    return ok({
      cartInfo: cart.lines,
      addressInfo: address ? { ...address, tips: '您的收货地址未填写门牌号，请先完善收货地址' } : null,
      orderKey,
      priceGroup: { storePostage: postage, totalPrice: cents(goods) },
      advance_id: 0,
      bargain_id: 0,
      combination_id: 0,
      seckill_id: 0,
    })
  })),

  http.post(api('/order/paytypeswitch'), withUser(async (u, { request }) => {
    const b = await bodyOf(request)
    const priced = openPricedOrder(u.uid, b.orderKey)
    if (!priced) return fail('订单已失效，请重新下单')
    // Address id 14 is a fixed refusal case, tested against the address chosen at confirm time.
    if (priced.addressId === 14) return fail('该地区暂不支持在线支付')
    return ok(payControl(priced))
  })),

  http.post(api('/order/create/:key'), withUser(async (u, { request, params }) => {
    const key = text(params.key)
    // The priced order is looked up by member as well as by key, and creation stops here if none
    // is open.
    const priced = openPricedOrder(u.uid, key)
    if (!priced) return fail('订单已失效，请重新下单')
    const b = await bodyOf(request)
    const payType = text(b.payType)
    if (!payType) return fail('请选择支付方式')
    if (payType === 'mixpay_3') return fail('该支付方式维护中')
    if (payType === 'mixpay_6') return fail('富贵券支付暂未开放')
    // These pay types need a non-empty zfpic before an order is made.
    if ((OFFLINE.includes(payType) || payType === 'goods_cash') && !text(b.zfpic)) return fail('请上传凭证')
    const viaWechat = WECHAT.includes(payType) || CHANNELS.includes(text(b.sub_pay_type)) || SLIDERS.includes(payType) || payType === 'goods_cash'
    if ((payType === 'weixin-ysf' || b.sub_pay_type === 'weixin-ysf') && !isBound(u)) return fail('请先绑定微信公众号')
    // Comes after all the refusals, so an attempt turned down for a missing field or binding does
    // not use up the priced order.
    usePricedOrder(priced)
    // Tested before viaWechat, so 'offline' sent with sub_pay_type 'weixin' still ends here. The
    // OFFLINE types start as 9, waiting for review; jrv_dhq starts as 0, unpaid.
    if (OFFLINE.includes(payType) || payType === 'jrv_dhq') {
      keepOrder(u, priced, key, b, OFFLINE.includes(payType) ? 9 : 0)
      return ok({ status: 'EXTEND_ORDER', msg: '订单已创建', result: { msg: '订单已创建' } }, '订单已创建')
    }
    if (viaWechat) {
      // The order is stored unpaid first because the pay parameters need its order_id.
      const order = keepOrder(u, priced, key, b, 0)
      return ok({ status: 'WECHAT_H5_PAY', msg: '订单已创建，请完成支付', result: { jsConfig: jsConfig(order.order_id), msg: '' } }, '订单已创建，请完成支付')
    }
    // For the remaining pay types, member 1 pays at once and gets type 1.
    if (u.uid === 1) {
      keepOrder(u, priced, key, b, 1)
      return ok({ status: 'SUCCESS', msg: '支付成功', result: { msg: '支付成功' } }, '支付成功')
    }
    // Other members are told the balance is short, yet the order is kept as unpaid.
    keepOrder(u, priced, key, b, 0)
    return ok({ status: 'PAY_DEFICIENCY', msg: '余额不足', result: { msg: '余额不足' } }, '余额不足')
  })),

  http.get(api('/bankinfo'), withUser(async (_u, { request }) => {
    const q = queryOf(request)
    // The amount is optional, but one that is given must be above zero. Negating the > test also
    // catches text, since NaN > 0 is false.
    if (q.cash_price !== undefined && !(Number(q.cash_price) > 0)) return fail('转账金额有误')
    return ok(bankInfo(q.cash_price))
  })),

  http.post(api('/user/check_bind_openid'), withUser(async (u) => {
    return ok({ is_bind: isBound(u) ? 1 : 0 })
  })),
]
