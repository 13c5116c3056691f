/** Seed shop orders of the demo member: every zone and state, the categories with their own writing, postage kinds, split and mixed payments, parcels. */
import type { ExpressReply, TrackingStep } from '@/service/types/pickup'
import { flatPicture } from '../pictures'
import type { DemoShopOrder } from './shoporders'

/** How `orderPay` answers for an order. */
export type DemoPayAnswer = 'SUCCESS' | 'PAY_DEFICIENCY' | 'ALIPAY-YSF_PAY' | 'ALIPAY_PAY' | 'SPLIT' | 'refuse'

/** One order line (`cartInfo` entry). */
export interface DemoOrderLine {
  id: number
  cart_num: number
  sum_price: string
  cashPrice: string
  need_mrv_val: string
  productInfo: { image: string; store_name: string; zone_type: number | string; attrInfo: { suk: string } }
}

/** What the demo keeps of a shop order beside its record: the list it is shown in, how paying it answers, its parcels. */
export interface MallOrderExtras {
  /** The zone list the order is shown in: "2", "3", "" (Zemot) or "7"; by its `zone_type` when unset. */
  listZone?: string
  /** How `orderPay` answers; a success when unset. */
  payAnswer?: DemoPayAnswer
  /** The cancel is refused with this message. */
  cancelRefusal?: string
  cancelled?: boolean
  express?: ExpressReply
}

/** A seeded shop order: the record with every field the order pages read, and the demo's own. */
export type SeededShopOrder = DemoShopOrder &
  MallOrderExtras & {
    split_order_list?: { split_type: number; pay_price: string; paid: number; tip: string }[]
    cartInfo: DemoOrderLine[]
    [key: string]: unknown
  }

/** The title of each state. */
export const STATE_TITLES: Record<number, string> = { [-2]: '已退款', [-1]: '退款中', 0: '待付款', 1: '待发货', 2: '已发货', 3: '待评价', 9: '待审核' }

const PAY_LABELS: Record<string, string> = {
  yue: '余额支付',
  alipay: '支付宝支付',
  weixin: '微信支付',
  'alipay-ysf': '支付宝（云闪付）',
  'weixin-ysf': '微信（云闪付）',
  'weixin-lkl': '微信（拉卡拉）',
  'alipay-ysf-split': '支付宝分期支付',
  'weixin-ysf-split': '微信分期支付',
  mixpay_12: '混合支付',
}

function picture(seed: number, label: string): string {
  return flatPicture(label, { width: 200, height: 200, fill: `hsl(${(seed * 59 + 30) % 360},55%,58%)`, fontSize: 30, textY: 112 })
}

const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (day: number, hour: number) => `2026-12-${pad(day)} ${pad(hour)}:${pad((day * 7) % 60)}:${pad((hour * 13) % 60)}`

interface OrderSpec {
  n: number
  zone: string
  state: number
  name: string
  price: number
  count?: number
  pay_type?: string
  payAnswer?: DemoPayAnswer
  category?: number | string
  zone_type?: number | string
  cash?: number
  postage?: string | number
  more?: Record<string, unknown>
}

function order(s: OrderSpec): SeededShopOrder {
  const count = s.count ?? 1
  const zoneType = s.zone_type ?? (s.zone === '' ? 1 : s.zone === '7' ? 7 : Number(s.zone))
  const cash = s.cash ?? 0
  const payPrice = (s.price * count).toFixed(2)
  const payType = s.pay_type ?? 'yue'
  const day = 1 + (s.n % 28)
  return {
    uid: 1,
    listZone: s.zone,
    payAnswer: s.payAnswer ?? 'SUCCESS',
    order_id: 'SO20261201' + String(8000 + s.n),
    id: 8000 + s.n,
    _status: { _type: s.state, _title: STATE_TITLES[s.state], _payType: s.state === 0 ? '' : PAY_LABELS[payType] ?? '' },
    _add_time: stamp(day, 9),
    _pay_time: s.state === 0 || s.state === 9 ? '' : stamp(day, 10),
    add_time_y: stamp(day, 9),
    pay_type: payType,
    pay_price: payPrice,
    cartInfo: [
      {
        id: 80000 + s.n,
        cart_num: count,
        sum_price: s.price.toFixed(2),
        cashPrice: cash.toFixed(2),
        need_mrv_val: (s.price - cash).toFixed(2),
        productInfo: { image: picture(s.n, s.name.slice(0, 2)), store_name: s.name, zone_type: zoneType, attrInfo: { suk: count > 1 ? '标准装' : '' } },
      },
    ],
    category: s.category ?? 1,
    cateName: '',
    choose_ship: 1,
    real_name: '张伟',
    user_phone: '13800138000',
    user_address: '浙江省 杭州市 西湖区 文三路 188 号 3 幢 1201',
    shopInfo: { shop_name: 'Quorvin 自营店' },
    is_free: 0,
    mark: '',
    pay_price_list: [],
    zone_type: zoneType,
    product_cash_price: (cash * count).toFixed(2),
    pay_postage: s.postage ?? '0.00',
    delivery_name: s.state === 2 || s.state === 3 ? '顺丰速运' : '',
    delivery_id: s.state === 2 || s.state === 3 ? 'SF10' + String(52000000 + s.n) : '',
    stext: s.state === 0 ? '需付款' : '实付款',
    ...s.more,
  }
}

function tracking(n: number): ExpressReply['result'] {
  const data: TrackingStep[] = [
    { status: '派送中', time: `2026-12-${pad(10 + (n % 10))} 09:12:00`, context: '快件已到达【杭州文三路营业点】，快递员正在派送' },
    { status: '运输中', time: `2026-12-${pad(9 + (n % 10))} 21:40:00`, context: '快件已从【杭州转运中心】发出' },
    { status: '已揽收', time: `2026-12-${pad(8 + (n % 10))} 16:05:00`, context: '顺丰速运已收取快件' },
  ]
  return { contentjson: { lastResult: { data } } }
}

/** One part of a split payment: its amount, whether it is paid (1) and its note. */
type SplitPart = [price: number, paid: number, tip: string]

/** An unpaid deduction-zone order paid in two parts, the advance and the rest; its price is their sum. */
function splitOrder(n: number, name: string, pay_type: string, advance: SplitPart, rest: SplitPart): SeededShopOrder {
  const part = (split_type: number, [price, paid, tip]: SplitPart) => ({ split_type, pay_price: price.toFixed(2), paid, tip })
  return order({
    n,
    zone: '2',
    state: 0,
    name,
    price: advance[0] + rest[0],
    pay_type,
    payAnswer: 'SPLIT',
    more: { split_order_list: [part(1, advance), part(2, rest)] },
  })
}

const TO_SHIP = ['东北五常大米 10kg', '云南小粒咖啡', '阿克苏苹果 5kg', '西湖龙井 100g', '宁夏枸杞 500g', '赣南脐橙 10斤']

/** Every shop order of the demo member, newest first within each list. */
export function seedMallShopOrders(): SeededShopOrder[] {
  const orders: SeededShopOrder[] = [
    // Deduction zone, unpaid: each pay answer once.
    order({ n: 9, zone: '2', state: 0, name: '赣南脐橙 10斤', price: 39.9, postage: 0 }),
    order({ n: 1, zone: '2', state: 0, name: '有机黑木耳 500g', price: 59, postage: '12.00' }),
    order({ n: 2, zone: '2', state: 0, name: '长白山蜂蜜 1kg', price: 71.5, payAnswer: 'PAY_DEFICIENCY' }),
    order({ n: 3, zone: '2', state: 0, name: '五常大米 5kg', price: 69, count: 2, pay_type: 'alipay-ysf', payAnswer: 'ALIPAY-YSF_PAY' }),
    order({ n: 4, zone: '2', state: 0, name: '铁观音礼盒', price: 96.5, pay_type: 'alipay-ysf', payAnswer: 'ALIPAY_PAY' }),
    order({ n: 5, zone: '2', state: 0, name: '西湖龙井 100g', price: 128, pay_type: 'weixin', payAnswer: 'refuse', more: { cancelRefusal: '订单正在支付中，暂不能取消' } }),
    order({ n: 6, zone: '2', state: 9, name: '福建白茶饼 357g', price: 158, pay_type: 'mixpay_12', more: { cancel_tip: '混合支付订单取消后，已支付的部分将在 1-3 个工作日内原路退回' } }),
    splitOrder(7, '内蒙古风干牛肉 250g', 'weixin-ysf-split', [100, 0, '请先支付预付款'], [200, 0, '预付款支付后可支付剩余款项']),
    splitOrder(8, '宁夏滩羊肉卷 1kg', 'alipay-ysf-split', [80, 1, '预付款已支付'], [160, 0, '请在 7 天内支付剩余款项']),
    // Deduction zone, shipped: a car (category 5), parcels, a special badge.
    order({ n: 20, zone: '2', state: 2, name: '家用轿车 提车券', price: 1000, category: 5, more: { choose_ship: 2 } }),
    order({ n: 21, zone: '2', state: 2, name: '高山云雾茶 250g', price: 88, category: 35, postage: 0 }),
    order({ n: 22, zone: '2', state: 2, name: '手工红糖 500g', price: 26, more: { cateName: '精选' } }),
    // Deduction zone, to ship: more than one page.
    ...Array.from({ length: 22 }, (_, i) =>
      order({ n: 30 + i, zone: '2', state: 1, name: TO_SHIP[i % TO_SHIP.length], price: 20 + i * 3, postage: i % 3 === 0 ? '12.00' : '0.00' }),
    ),
    order({ n: 60, zone: '2', state: -1, name: '桂圆干 500g', price: 36 }),
    // Consumer zone: vouchers with cash, the other states, free goods, a bargain-zone order.
    order({ n: 70, zone: '3', state: 0, name: '正宗臭豆腐礼包', price: 100, cash: 30, category: 'consumption', postage: '12.00' }),
    order({ n: 71, zone: '3', state: 1, name: '土鸡蛋 30枚', price: 45, category: 'consumption', more: { is_free: 1 } }),
    order({ n: 72, zone: '3', state: 2, name: '天然蜂巢蜜 500g', price: 66, cash: 16, category: 'consumption' }),
    order({ n: 73, zone: '3', state: 3, name: '农家菜籽油 5L', price: 88, cash: 8, category: 'consumption', postage: '12.00', more: { pay_price_list: [{ name: '消费券', val: '80.00' }, { name: '现金', val: '8.00' }] } }),
    order({ n: 74, zone: '3', state: -2, name: '核桃仁 500g', price: 52, category: 'consumption' }),
    order({ n: 75, zone: '3', state: 1, name: '长白山蜂蜜 1kg', price: 35, cash: 5, zone_type: 8, more: { mark: '请尽快发货' } }),
    order({ n: 76, zone: '3', state: 1, name: '限时抢购券', price: 3, count: 2, category: 7 }),
    order({ n: 77, zone: '3', state: 2, name: '福利专享礼包', price: 10, category: 8 }),
    // Zemot zone: prices in the in-app value.
    order({ n: 80, zone: '', state: 0, name: '精选黄金米 5kg', price: 88, pay_type: 'alipay', payAnswer: 'ALIPAY_PAY', postage: '12.00' }),
    order({ n: 81, zone: '', state: 1, name: '臻品花生油 5L', price: 118, postage: 0 }),
    order({ n: 82, zone: '', state: 2, name: '消费补贴券', price: 50, category: 'subsidy_consumer_coupon' }),
    order({ n: 83, zone: '', state: 1, name: '特惠茶具', price: 66, category: 9 }),
    // Take-goods orders (zone 7).
    order({ n: 90, zone: '7', state: 0, name: '酱香白酒 53度 500ml', price: 268, zone_type: 7, postage: '12.00' }),
    order({ n: 91, zone: '7', state: 2, name: '正山小种红茶', price: 88, zone_type: 7 }),
  ]
  for (const o of orders) {
    if (o._status._type !== 2 && o._status._type !== 3) continue
    o.express = { delivery_name: String(o.delivery_name), delivery_id: String(o.delivery_id), result: tracking(o.id) }
  }
  // Two parcels on one order.
  const parcels = orders.find((o) => o.id === 8021)!
  parcels.express!.busdata = [{ delivery_name: '中通快递', delivery_id: 'ZT7788990011', result: tracking(3) }]
  return orders
}
