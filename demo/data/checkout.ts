/** The checkout's seed: member 1's fixed carts, how carts become order lines, postage by province, the pay options and the company account. */
import { slice, save } from '../state'
import { findCart, type DemoCart } from './carts'
import { takeGoodsProduct } from './takegoods'
import { mallLines } from './mall'
import { flatPicture } from '../pictures'

/** An order line as the order confirmation sends it. */
export interface DemoLine {
  id: number
  cart_num: number
  sum_price: string
  cashPrice: string
  need_mrv_val: string
  productInfo: { image: string; store_name: string; zone_type: number; attrInfo: { suk: string } }
}

/** A cart ready to price: its lines, and the address it is priced against when none is asked for. */
export interface PricedCart {
  lines: DemoLine[]
  /** The address of a cart that always starts from one (else the member's default). */
  addressId?: number
}

const pic = (label: string, fill: string) => flatPicture(label, { width: 300, height: 300, fill, fontSize: 44, textY: 165 })

/** Member 1's carts that exist before any purchase: one per zone of the checkout, and one priced against an address without a house number. */
const FIXED_CARTS: Record<string, PricedCart> = {
  'demo-z2': {
    lines: [
      {
        id: 801, cart_num: 2, sum_price: '45.00', cashPrice: '0', need_mrv_val: '45.00',
        productInfo: { image: pic('核桃仁', 'hsl(30,55%,55%)'), store_name: '新疆有机核桃仁 500g', zone_type: 2, attrInfo: { suk: '500g 袋装' } },
      },
    ],
  },
  'demo-z3': {
    lines: [
      {
        id: 802, cart_num: 1, sum_price: '100.00', cashPrice: '30.00', need_mrv_val: '70.00',
        productInfo: { image: pic('茶具', 'hsl(200,45%,55%)'), store_name: '景德镇青花茶具套装', zone_type: 3, attrInfo: { suk: '一壶四杯' } },
      },
    ],
  },
  'demo-noexact': {
    addressId: 12,
    lines: [
      {
        id: 803, cart_num: 1, sum_price: '68.00', cashPrice: '0', need_mrv_val: '0',
        productInfo: { image: pic('蜂蜜', 'hsl(45,70%,55%)'), store_name: '秦岭土蜂蜜 500g', zone_type: 7, attrInfo: { suk: '500g' } },
      },
    ],
  },
}

/** The lines of a buy-now cart of the take-goods zone; undefined for a cart of another zone. */
function takeGoodsLines(cart: DemoCart): DemoLine[] | undefined {
  const p = takeGoodsProduct(String(cart.productId))
  if (!p) return undefined
  const sku = Array.isArray(p.productValue) ? undefined : Object.entries(p.productValue).find(([, s]) => s.unique === cart.uniqueId)
  return [
    {
      id: Number(cart.cartId),
      cart_num: cart.cartNum,
      sum_price: sku ? sku[1].price : p.price,
      cashPrice: '0',
      need_mrv_val: '0',
      productInfo: { image: sku ? sku[1].image : p.image, store_name: p.store_name, zone_type: 7, attrInfo: { suk: sku ? sku[0] : '' } },
    },
  ]
}

// Each zone that puts buy-now carts into the cart store prices its own carts here.
const CART_SOURCES: Array<(cart: DemoCart) => DemoLine[] | undefined> = [takeGoodsLines, mallLines]

/** A member's cart to price, fixed or bought now; undefined when there is none of that id. */
export function pricedCart(uid: number, cartId: string): PricedCart | undefined {
  if (uid === 1 && FIXED_CARTS[cartId]) return FIXED_CARTS[cartId]
  const cart = findCart(uid, cartId)
  if (!cart) return undefined
  for (const source of CART_SOURCES) {
    const lines = source(cart)
    if (lines) return { lines }
  }
  return undefined
}

/** The postage to a province: free in 浙江, more the farther away. */
export function postageTo(province: string): string | number {
  if (province.startsWith('浙江')) return 0
  if (province.startsWith('广东')) return '8.20'
  if (province.startsWith('新疆')) return '15.00'
  return '10.00'
}

/** The fields this domain adds to the site configuration. */
export function siteFields() {
  return {
    order_address: {
      address_tips: '<p>温馨提示：请核对收货地址，<b>精确到门牌号</b>，以免影响配送。</p>',
    },
  }
}

/** An order priced by the confirmation, kept under its key until an order is created from it. */
export interface PricedOrder {
  uid: number
  cartId: string
  addressId: number
  pay_price: string
  pieces: number
  lines: DemoLine[]
  used: boolean
}

interface CheckoutState {
  nextKey: number
  orders: Record<string, PricedOrder>
}

const checkout = slice<CheckoutState>('checkout', () => ({ nextKey: 1, orders: {} }))

/** Keeps a priced order and returns its key. */
export function keepPricedOrder(order: Omit<PricedOrder, 'used'>): string {
  const s = checkout()
  const key = 'ok' + String(s.nextKey++).padStart(4, '0') + Math.random().toString(36).slice(2, 8)
  s.orders[key] = { ...order, used: false }
  save()
  return key
}

/** A member's priced order by key, while no order has been created from it. */
export function openPricedOrder(uid: number, key: unknown): PricedOrder | undefined {
  const o = checkout().orders[String(key)]
  return o && o.uid === uid && !o.used ? o : undefined
}

/** Marks a priced order as used. */
export function usePricedOrder(order: PricedOrder): void {
  order.used = true
  save()
}

const cents = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

/** Splits a price by whole-percent shares into amounts that add up to it (the last part takes the rest). */
function parts(price: number, shares: Array<[string, string, number, number, string]>) {
  let taken = 0
  return shares.map(([name, field, ratio, min, blance], i) => {
    const val = i === shares.length - 1 ? cents(price - taken) : cents(Math.floor(price * ratio) / 100)
    taken += Number(val)
    return { name, field, ratio, min, val, blance }
  })
}

const LABELS: Record<string, string> = {
  mixpay_1: 'Zemot值+抵扣券支付', mixpay_2: '抵扣券+微信支付', mixpay_3: '提货券支付', mixpay_4: '消费券+微信支付',
  mixpay_5: 'Zemot值+微信支付', mixpay_6: '富贵券支付', mixpay_7: '提货券+微信支付', mixpay_8: '收益积分支付',
  mixpay_9: '收益积分+抵扣券支付', mixpay_10: '消费券+抵扣券支付', mixpay_11: '现金+抵扣券+提货券混合支付',
  mixpay_12: '线下转账+抵扣券+提货券混合支付', mixpay_13: '抵扣券+现金支付', mixpay_14: '线下转账+提货券支付',
  mixpay_15: '现金+抵扣券支付', mixpay_16: 'Zemot值+现金支付', mixpay_17: '提货金额支付', mixpay_18: '富贵券+抵扣券支付',
  mixpay_19: '抵扣券+提货券支付', mixpay_20: '线下转账+抵扣券支付', mixpay_21: '抵扣券+现金支付（可调）',
  mixpay_22: '现金+抵扣券+提货券支付（可调）', mixpay_23: '消费券+提货券支付',
  'weixin-lsy': '微信支付（乐刷）', 'weixin-ysf-split': '微信分期支付（预付+尾款）', 'weixin-ysf': '微信支付（云闪付）',
  dovra_xfq: '消费券支付', jrv_dhq: '兑换券支付', jrv_gremp: 'Orlessa支付', goods_cash: '现金支付（上传凭证）', offline: '线下转账支付',
}

// The member's balances shown beside each part.
const MRV = '100.00'
const DHQ = '50.00'
const CASH = '—'

/** The pay options of an order: every kind of row for 1-4 pieces, the offline row alone for 5-8, none beyond. */
export function payControl(order: PricedOrder): Record<string, unknown> {
  const P = Number(order.pay_price) || 0
  const reply: Record<string, unknown> = {
    name: LABELS,
    need_gremp_val: cents(P * 1.2),
    sub_pay_type_list: [
      { label: '支付宝', value: 'alipay' },
      { label: '微信（乐刷）', value: 'weixin-lsy' },
      { label: '微信', value: 'weixin' },
      { label: '云闪付微信', value: 'weixin-ysf' },
    ],
  }
  if (order.pieces > 8) return reply
  reply.offline = 1
  if (order.pieces > 4) return reply
  for (const k of ['weixin-ysf', 'weixin-ysf-split', 'weixin-lsy', 'dovra_xfq', 'jrv_dhq', 'jrv_gremp', 'goods_cash']) reply[k] = 1
  const twoParts = (a: string, fa: string, ra: number, mina: number, b: string, fb: string) =>
    parts(P, [[a, fa, ra, mina, fa === 'cash' ? CASH : fa === 'mrv_val' ? MRV : DHQ], [b, fb, 100 - ra, 0, fb === 'cash' ? CASH : fb === 'mrv_val' ? MRV : DHQ]])
  for (let n = 1; n <= 23; n++) {
    reply['mixpay_' + n] = 1
    reply[`mixpay_${n}_cfg`] = {
      pay_rid: 300 + n,
      canUse: n === 6 ? 0 : 1,
      msg: n === 6 ? '富贵券支付暂未开放' : '',
      is_designate_cash: n === 4 ? 0 : 1,
      vList: twoParts('抵扣券', 'mrv_val', 40, 0, '现金', 'cash'),
    }
  }
  const cfg = (n: number) => reply[`mixpay_${n}_cfg`] as Record<string, unknown>
  cfg(11).vList = parts(P, [['现金', 'cash', 50, 0, CASH], ['抵扣券', 'mrv_val', 30, 0, MRV], ['提货券', 'dhq_val', 20, 0, DHQ]])
  cfg(22).vList = parts(P, [['现金', 'cash', 60, 0, CASH], ['抵扣券', 'mrv_val', 20, 0, MRV], ['提货券', 'dhq_val', 20, 0, DHQ]])
  cfg(12).vList = parts(P, [['现金', 'cash', 60, 0, CASH], ['抵扣券', 'mrv_val', 30, 0, MRV], ['提货券', 'dhq_val', 10, 0, DHQ]])
  cfg(14).vList = twoParts('提货券', 'dhq_val', 30, 20, '现金', 'cash')
  cfg(15).vList = twoParts('现金', 'cash', 70, 100, '抵扣券', 'mrv_val')
  cfg(21).vList = twoParts('抵扣券', 'mrv_val', 50, 10, '现金', 'cash')
  cfg(20).vList = twoParts('现金', 'cash', 70, 0, '抵扣券', 'mrv_val')
  reply['weixin-ysf-split_cfg'] = [
    { split_type: 1, pay_price: cents(P * 0.3), paid: 0, tip: '先付预付款，商品备货后支付剩余款项' },
    { split_type: 2, pay_price: cents(P - Number(cents(P * 0.3))), paid: 0, tip: '预付款支付后可支付' },
  ]
  return reply
}

/** The company account an offline transfer goes to. */
export function bankInfo(cashPrice: unknown) {
  const amount = cashPrice === undefined ? '' : `本单需转账现金 ${cashPrice} 元，`
  return {
    comp: '杭州泽茂供应链管理有限公司',
    account: '1202 0260 0910 0388 816',
    bank: '中国工商银行杭州余杭支行',
    info: ['请使用本人或企业账户向上述对公账户转账，转账备注填写手机号。', `${amount}转账完成后请上传转账凭证，财务审核通过后订单生效。`],
  }
}
