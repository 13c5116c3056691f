/** Wire records of the checkout and the shop orders. */
import type { AddressRecord } from './pickup'

/** An amount as the back end sends it. */
export type Amount = number | string

/** The product of an order line, as far as the line shows it. */
export interface OrderLineProduct {
  image?: string
  store_name?: string
  /** 2 the deduction zone, 3 the consumption zone, any other value another zone. */
  zone_type?: Amount
  /** The chosen SKU. */
  attrInfo?: { suk?: string; [key: string]: unknown }
  [key: string]: unknown
}

/** One order line: an entry of `cartInfo` in the order confirmation and in a shop order. */
export interface OrderLine {
  id?: Amount
  /** The count. */
  cart_num?: Amount
  /** The unit price, shown as the line's amount. */
  sum_price?: Amount
  /** The cash part of the unit price. */
  cashPrice?: Amount
  /** The voucher part of the unit price. */
  need_mrv_val?: Amount
  productInfo?: OrderLineProduct
  [key: string]: unknown
}

/** The delivery address the order was priced against, with the text shown while it lacks the exact address. */
export type OrderAddress = Partial<AddressRecord> & { tips?: string }

/** The data of getOrderByCart (the order confirmation). */
export interface OrderConfirmReply {
  cartInfo?: OrderLine[]
  /** Absent or null when the member has no address. */
  addressInfo?: OrderAddress | null
  orderKey?: string
  priceGroup?: { storePostage?: Amount | null; [key: string]: unknown }
  advance_id?: unknown
  bargain_id?: unknown
  combination_id?: unknown
  seckill_id?: unknown
  [key: string]: unknown
}

/** The order params the order page hands to the pay sheet; the sheet writes its pay keys into this very record. */
export interface OrderParams {
  addressId?: unknown
  advanceId?: unknown
  bargainId?: unknown
  combinationId?: unknown
  couponId?: number
  discountId?: null
  formId?: string
  from?: string
  invoice_id?: string
  mark?: string
  new?: unknown
  payType?: string
  phone?: unknown
  pinkId?: number
  real_name?: unknown
  seckill_id?: unknown
  shipping_type?: number
  useIntegral?: boolean
  cartId?: unknown
  pay_price?: Amount
  choose_ship?: number
  // Written by the pay sheet.
  pay_rid?: unknown
  sub_pay_type?: string
  zfpic?: string
  /** JSON text of field → amount. */
  inputVArr?: string
  quitUrl?: string
  jscode?: string
  [key: string]: unknown
}

/** One part of a mixed pay option: a balance kind or the cash part, with its share and amount. */
export interface MixPart {
  name?: string
  /** "cash", "mrv_val", "dhq_val", …: the key the amount is sent under. */
  field?: string
  /** Whole percent, 0 to 100. */
  ratio?: Amount
  /** The lowest ratio the slider allows; 100 fixes the part. */
  min?: Amount
  /** The amount. */
  val?: Amount
  /** The member's balance of that kind, shown as sent. */
  blance?: Amount
  [key: string]: unknown
}

/** The configuration of a mixed pay option (`mixpay_N_cfg`). */
export interface MixConfig {
  pay_rid?: unknown
  /** 0: the option may not be used now. */
  canUse?: Amount
  msg?: string
  vList?: MixPart[]
  /** 0: the channel radios offer every kept channel; else "weixin-lsy" is left out. */
  is_designate_cash?: Amount
  [key: string]: unknown
}

/** A WeChat channel entry of the pay control reply. */
export interface ChannelEntry {
  label?: string
  value?: string
  [key: string]: unknown
}

/** One instalment of a split payment. */
export interface SplitInstalment {
  /** 1 the advance, 2 the remainder. */
  split_type?: Amount
  pay_price?: Amount
  /** 1 paid, 0 not. */
  paid?: Amount
  tip?: string
  [key: string]: unknown
}

/**
 * The data of getPayControl: switches named by option (`mixpay_1` … `mixpay_23`, `weixin-ysf`, `weixin-ysf-split`,
 * `weixin-lsy`, `dovra_xfq`, `jrv_dhq`, `jrv_gremp`, `goods_cash`, `offline`), their configurations and labels.
 */
export interface PayControlReply {
  name?: Record<string, string>
  need_gremp_val?: Amount
  sub_pay_type_list?: ChannelEntry[]
  'weixin-ysf-split_cfg'?: SplitInstalment[]
  [key: string]: unknown
}

/** Pay statuses with their own meaning; any other value hands the payment off. */
export type PayStatus = 'PAY_DEFICIENCY' | 'SUCCESS' | 'EXTEND_ORDER' | 'ALIPAY_PAY' | 'ALIPAY-YSF_PAY'

/** The pay reply of an order creation or payment. */
export interface PayReply {
  status?: PayStatus | string
  msg?: string
  /** `jsConfig`: the pay parameters, a JSON text. */
  result?: { jsConfig?: unknown; msg?: string; [key: string]: unknown }
  [key: string]: unknown
}

/** The data of getBankInfo: the account an offline transfer goes to. */
export interface BankInfo {
  /** The account holder. */
  comp?: string
  account?: string
  bank?: string
  /** Instruction lines; the first two are shown. */
  info?: string[]
  [key: string]: unknown
}

/** The data of checkIsBindOpenId. */
export interface BindOpenIdReply {
  is_bind?: unknown
  [key: string]: unknown
}

/** A shop order's state and labels: `_type` -2, -1, 0 unpaid, 1 to ship, 2 shipped, 3 to review, 9. */
export interface ShopOrderStatus {
  _type?: Amount
  _title?: string
  /** The label of the pay method. */
  _payType?: string
  [key: string]: unknown
}

/** A shop order record: a row of getOrderList and the data of getOrderDetail. */
export interface ShopOrder {
  /** The order number: `uni` of pay and receipt, `id` of cancel, the path of the detail. */
  order_id?: string
  /** The record id the logistics view asks with. */
  id?: Amount
  _status?: ShopOrderStatus
  _add_time?: string
  _pay_time?: string
  add_time_y?: string
  pay_type?: string
  pay_price?: Amount
  split_order_list?: SplitInstalment[]
  cartInfo?: OrderLine[]
  category?: Amount
  cateName?: string
  /** A warning shown in red beside the buttons (mixed payments). */
  cancel_tip?: string
  /** 1 delivery to the address, 2 pick-up at the company. */
  choose_ship?: Amount
  real_name?: string
  user_phone?: string
  user_address?: string
  shopInfo?: { shop_name?: string }
  is_free?: unknown
  mark?: string
  pay_price_list?: { name?: string; val?: Amount }[]
  zone_type?: Amount
  /** The cash part of a zone 3 or 8 order. */
  product_cash_price?: Amount
  /** The postage as text; exactly "0.00" is free. */
  pay_postage?: Amount
  delivery_name?: string
  delivery_id?: string
  /** The label of the last amount row. */
  stext?: string
  [key: string]: unknown
}

/** The data of getOrderList: the orders of one page. */
export type ShopOrderListReply = ShopOrder[]

/** The data of getGetOrderData: the counters of the status tabs. */
export interface OrderCounts {
  unpaid_count?: number | string
  unshipped_count?: number | string
  received_count?: number | string
  evaluated_count?: number | string
}

/** The data of getOrderDetail. */
export type ShopOrderDetail = ShopOrder

/** The body of getPayControl: the order the sheet opens for, with the cash part of the mixed options shown. */
export interface PayControlBody {
  type: 'order'
  orderKey: string
  new: unknown
  addressId: unknown
  cartId: unknown
  pay_price: Amount | undefined
  mixpay_show_cash: 1
}

/** The body of orderPay: an existing order paid again by its number and pay type. */
export interface OrderPayBody {
  uni: unknown
  paytype: unknown
  from: unknown
  quitUrl?: string
}

/** The body of orderCancel. */
export interface OrderCancelBody {
  id: string
}

/** The body of takeOrder: the order whose receipt the member confirms. */
export interface TakeOrderBody {
  uni: unknown
}

/** The body of checkIsBindOpenId: the kind of outside account asked about. */
export interface BindCheckBody {
  ltype: 'qb_gzh'
}
