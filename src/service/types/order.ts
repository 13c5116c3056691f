/** Wire records of the checkout and the shop orders. */

/** The data of getOrderByCart (the order confirmation). */
export interface OrderConfirmReply {
  [key: string]: unknown
}

/** The data of getPayControl: the pay options the back end switches on. */
export interface PayControlReply {
  [key: string]: unknown
}

/** The pay reply of an order creation or payment. */
export interface PayReply {
  status?: string
  msg?: string
  result?: { jsConfig?: unknown; msg?: string; [key: string]: unknown }
  [key: string]: unknown
}

/** The data of getBankInfo. */
export interface BankInfo {
  [key: string]: unknown
}

/** The data of checkIsBindOpenId. */
export interface BindOpenIdReply {
  is_bind?: unknown
  [key: string]: unknown
}

/** The data of getOrderList. */
export type ShopOrderListReply = unknown

/** The data of getGetOrderData: the counters of the status tabs. */
export interface OrderCounts {
  [key: string]: unknown
}

/** The data of getOrderDetail. */
export interface ShopOrderDetail {
  [key: string]: unknown
}
