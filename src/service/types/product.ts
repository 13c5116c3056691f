/** The product record of the take-goods zone and the mall, and the buy-now cart hand-off. */

/** An amount as the back end sends it. */
export type Amount = number | string

/** An element of the plain array that `getProducts` returns. */
export interface ProductItem {
  id: number | string
  image?: string
  store_name?: string
  /** Market price in yuan. */
  ot_price?: Amount
  /** Gross margin, shown as sent. */
  profitrate?: Amount
  /** Price in the in-app value (take-goods) or in the zone's unit (mall). */
  price?: Amount
  // Read by the mall zones only.
  sales?: Amount
  /** The unit word of the price or the cash amount, as the back end sends it. */
  sunit?: string
  label_arr?: unknown[]
  /** 2 deduction, 3 consumer, 8 bargain zone, or another code. */
  zone_type?: number | string
  cash?: Amount
  /** The voucher part of the price. */
  need_mrv_val?: Amount
}

/** A category tile of `getAucCateHeader`: a server link item with its own id. */
export interface CategoryTile {
  id?: number | string
  image?: string
  title?: string
  url?: string
}

/** The `data` of `getAucCateHeader`. */
export interface CateHeaderReply {
  cate_list?: CategoryTile[]
}

/** `storeInfo`: the product itself. */
export interface StoreInfo {
  /** Sent as `productId` when ordering. */
  id?: number | string
  store_name?: string
  price?: Amount
  /** Stock of a product without SKUs. */
  stock?: Amount
  /** Main picture of a product without SKUs. */
  image?: string
  slider_image?: string[]
  ot_price?: Amount
  profitrate?: Amount
  sales?: Amount
  /** Rich text (HTML) of the product details. */
  description?: string
  // Read by the mall pages only.
  zone_type?: number | string
  cate_id?: number | string
  kf_img?: string
  store_info?: string
  cash?: Amount
  need_mrv_val?: Amount
  /** The unit word of the cash amount, as the back end sends it. */
  sunit?: string
  deduction_mrv?: Amount
  give_mrv?: Amount
}

/** One value of an attribute row. */
export interface AttrValue {
  attr: string
}

/** One attribute row, in display order. */
export interface ProductAttr {
  attr_name?: string
  attr_value?: AttrValue[]
}

/** One SKU of the SKU map. */
export interface SkuEntry {
  price?: Amount
  stock?: Amount
  image?: string
  /** The SKU's id, sent as `uniqueId`. */
  unique?: string
  // Read by the mall pages only.
  cash?: Amount
  need_mrv_val?: Amount
  deduction_mrv?: Amount
  give_mrv?: Amount
}

/**
 * The SKU map: the value chosen in each attribute row, in row order, joined with "," → the SKU.
 * A product without SKUs sends it empty, as `{}` or as `[]`.
 */
export type ProductValue = Record<string, SkuEntry> | []

/** The `data` of `getProductDetail`. */
export interface ProductDetail {
  storeInfo?: StoreInfo
  productAttr?: ProductAttr[]
  productValue?: ProductValue
  // Read by the mall pages only.
  routine_qrcode?: string
  /** Tag texts. */
  label_arr?: unknown[]
  shop?: { info?: Record<string, unknown>; score?: unknown }
  reply?: unknown
  /** The product's category code, handed to the order confirmation. */
  category?: number | string
  numslock?: unknown
}

/** The three parts of the product record that the take buy card is shown with. */
export interface ProductParts {
  storeInfo: StoreInfo
  productAttr: ProductAttr[]
  productValue: ProductValue
}

/** The body of `addCart` for a buy-now cart. */
export interface AddCartBody {
  cartNum: number | string
  productId: number | string | undefined
  new: 1
  /** The chosen SKU's `unique`; the empty text for a product without SKUs. */
  uniqueId: string
  virtual_type: 0
}

/** The `data` of `addCart`. */
export interface AddCartReply {
  cartId?: number | string
}

/** The query the order confirmation page `pages/jlou/order` is opened with; `cartId` percent-encoded. */
export interface CartHandoff {
  cartId: string
  new: 1
  type: 1
}

/** The query the mall's goods detail opens the order confirmation with: the cart hand-off, the product's category and, where they apply, its category id and unit. */
export interface MallCartHandoff extends Omit<CartHandoff, 'type'> {
  /** The order type the card reports (1). */
  type: number
  category: string
  /** Only for the category ids 268 and 269. */
  cate_id?: string
  /** Only when the detail was opened with one ("zm"). */
  unit?: string
}

/** A hot item of the consumer zone (getZoneProductHot). */
export interface HotProduct {
  id: number | string
  image?: string
  ot_price?: Amount
  [key: string]: unknown
}
