/** The demo's pick-up orders, their tracking and the postage rule. */
import type { ExpressReply, PickupOrder, TrackingStep } from '@/service/types/pickup'

/** A pick-up order as the demo keeps it: the record plus its owner and its tracking. */
export interface DemoPickupOrder extends PickupOrder {
  uid: number
  express?: ExpressReply
}

const IMG = '/static/logo.png'

const steps = (city: string, number: string): TrackingStep[] => [
  { status: '派送中', time: '2025-08-03 09:12:40', context: `【${city}】快递员正在派件，请保持电话畅通（运单 ${number}）` },
  { status: '运输中', time: '2025-08-02 21:05:11', context: `快件已到达【${city}转运中心】` },
  { status: '运输中', time: '2025-08-02 06:30:02', context: '快件已从【嘉兴转运中心】发出' },
  { status: '已揽收', time: '2025-08-01 17:48:55', context: '【嘉兴仓】已揽收' },
]

const goods = (name: string, num: number) => ({ store_name: name, image: IMG, product_name: name + ' 仓单提货', num })

/** Orders of member 1 in every state; shipped ones with and without further parcels. */
export function seedPickupOrders(): DemoPickupOrder[] {
  const orders: DemoPickupOrder[] = [
    { uid: 1, id: 5001, order_id: 'TH202508010001', aucInfo: goods('五常有机大米 5kg', 2), total_postage: '12.50', _status: { _type: 1, _title: '待发货' } },
    { uid: 1, id: 5002, order_id: 'TH202508010002', aucInfo: goods('西湖龙井 250g', 1), total_postage: '0.00', _status: { _type: 1, _title: '待发货' } },
    {
      uid: 1,
      id: 5003,
      order_id: 'TH202507280003',
      aucInfo: goods('宁夏枸杞礼盒', 3),
      total_postage: 8,
      _status: { _type: 2, _title: '已发货' },
      express: {
        delivery_name: '顺丰速运',
        delivery_id: 'SF1400283510927',
        result: { contentjson: { lastResult: { data: steps('杭州', 'SF1400283510927') } } },
        busdata: [
          {
            delivery_name: '中通快递',
            delivery_id: 'ZT7731002468135',
            result: { contentjson: { lastResult: { data: steps('杭州', 'ZT7731002468135').slice(1) } } },
          },
        ],
      },
    },
    {
      uid: 1,
      id: 5004,
      order_id: 'TH202507250004',
      aucInfo: goods('云南普洱茶饼', 1),
      total_postage: '15',
      _status: { _type: 2, _title: '已发货' },
      express: {
        delivery_name: '京东快递',
        delivery_id: 'JD0098812345001',
        result: { contentjson: { lastResult: { data: steps('深圳', 'JD0098812345001') } } },
      },
    },
    {
      uid: 1,
      id: 5005,
      order_id: 'TH202507300005',
      aucInfo: goods('东北黑木耳 500g', 4),
      total_postage: '0',
      _status: { _type: 2, _title: '已发货' },
      // Just handed to the carrier: no tracking yet, and an empty list of further parcels.
      express: { delivery_name: '韵达快递', delivery_id: 'YD4300917720033', result: {}, busdata: [] },
    },
  ]
  // Enough done orders to need a second page.
  for (let i = 0; i < 23; i++) {
    const n = String(i + 1).padStart(2, '0')
    orders.push({
      uid: 1,
      id: 5100 + i,
      order_id: 'TH2025060100' + n,
      aucInfo: goods(i % 2 ? '五常有机大米 5kg' : '西湖龙井 250g', 1 + (i % 3)),
      total_postage: i % 4 === 0 ? '10.00' : '0.00',
      _status: { _type: 3, _title: '已完成' },
      express: { delivery_name: '顺丰速运', delivery_id: 'SF13000000' + n, result: { contentjson: { lastResult: { data: steps('杭州', 'SF13000000' + n).map((s, k) => (k === 0 ? { ...s, status: '已签收', context: '快件已签收，签收人：本人' } : s)) } } } },
    })
  }
  return orders
}

/** The postage for a province: remote regions cost more. */
export function postageFor(province: string, num: number): string {
  const per = /新疆|西藏|青海/.test(province) ? 25 : /广东|浙江|上海|江苏/.test(province) ? 8 : 12.5
  return (per + Math.max(0, num - 1) * 2).toFixed(2)
}
