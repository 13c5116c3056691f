/** The goods detail's rules: reading the product record and the query it hands the order confirmation. */
import { isRecord, records, texts } from '@/common/rows'
import { firstSkuKey, parseSkuMap } from '@/common/sku'
import { text } from '@/common/text'
import type { MallCartHandoff, ProductAttr, ProductDetail, StoreInfo } from '@/service/types/product'

/** The parts of a product record the detail shows, each read safely. */
export interface GoodsRecord {
  storeInfo: StoreInfo
  productAttr: ProductAttr[]
  /** The SKU map as the JSON text the buy card reads. */
  productValue: string
  category: string
  labels: string[]
  pictures: string[]
}

/** Reads a `getProductDetail` reply; anything that is not a record reads as an empty product. */
export function readGoods(data: ProductDetail | unknown): GoodsRecord {
  const d = isRecord(data) ? (data as ProductDetail) : {}
  const storeInfo = isRecord(d.storeInfo) ? d.storeInfo : {}
  let productValue = '{}'
  try {
    productValue = JSON.stringify(d.productValue ?? {}) ?? '{}'
  } catch {
    // A map that cannot be written as text has no SKUs to offer.
  }
  return {
    storeInfo,
    productAttr: records<ProductAttr>(d.productAttr),
    productValue,
    category: text(d.category),
    labels: texts(d.label_arr),
    pictures: texts(storeInfo.slider_image),
  }
}

/** The first key of the SKU map the page opens the card with; '' for a map without keys. */
export function firstKey(productValue: string): string {
  return firstSkuKey(parseSkuMap(productValue)) ?? ''
}

/** The query of `/pages/jlou/order` after a cart: `cate_id` only for 268 and 269, `unit` only when set; texts from outside percent-encoded. */
export function orderQuery(cartId: unknown, protype: number, category: string, cateId: unknown, unit: string): MallCartHandoff {
  const q: MallCartHandoff = { cartId: encodeURIComponent(text(cartId)), new: 1, type: protype, category: encodeURIComponent(category) }
  const cate = text(cateId).trim()
  if (cate === '268' || cate === '269') q.cate_id = cate
  if (unit) q.unit = encodeURIComponent(unit)
  return q
}
