/** The demo's shop orders: the orders the checkout creates, kept per member for the order list and detail. */
import { slice, save } from '../state'
import { seedMallShopOrders } from './shoporder-seed'

/** One shop order as the back end keeps it: the member it belongs to, and the record the order pages read. */
export interface DemoShopOrder {
  uid: number
  order_id: string
  id: number
  /** Where it was created from: the order key of the checkout. */
  orderKey?: string
  _status: { _type: number; _title: string; _payType: string }
  _add_time: string
  add_time_y: string
  _pay_time: string
  pay_type: string
  pay_price: string
  cartInfo: object[]
  [key: string]: unknown
}

/** What the creator of an order gives; the store adds the member, the ids and the times. */
export type NewShopOrder = Pick<DemoShopOrder, '_status' | '_pay_time' | 'pay_type' | 'pay_price' | 'cartInfo'> & Record<string, unknown>

interface ShopOrders {
  nextId: number
  orders: DemoShopOrder[]
}

/** The seed: the demo member's orders of every zone and state, before the demo starts. */
export function seedShopOrders(): DemoShopOrder[] {
  return seedMallShopOrders()
}

export const shopOrders = slice<ShopOrders>('shoporders', () => ({ nextId: 7001, orders: seedShopOrders() }))

const pad = (n: number) => String(n).padStart(2, '0')

/** A time as the order pages show it: "2027-01-01 12:00:00". */
export function orderTime(ms = Date.now()): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Keeps a new order of a member (newest first) and returns it. */
export function addShopOrder(uid: number, fields: NewShopOrder): DemoShopOrder {
  const s = shopOrders()
  const id = s.nextId++
  const now = orderTime()
  const order: DemoShopOrder = { ...fields, uid, id, order_id: 'wx' + Date.now() + String(id).slice(-3), _add_time: now, add_time_y: now }
  s.orders.unshift(order)
  save()
  return order
}

/** A member's orders, newest first. */
export function ordersOf(uid: number): DemoShopOrder[] {
  return shopOrders().orders.filter((o) => o.uid === uid)
}

/** One order of a member by its number. */
export function findShopOrder(uid: number, orderId: unknown): DemoShopOrder | undefined {
  return shopOrders().orders.find((o) => o.uid === uid && o.order_id === String(orderId))
}
