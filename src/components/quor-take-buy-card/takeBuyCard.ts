/** The take buy card's rules: the first SKU, the values of a selection and what "立即购买" sends. */
import type { AddCartBody, ProductParts, ProductValue, StoreInfo } from '@/service/types/product'
import { cartUniqueId, hasSkus, skuOf } from '@/common/sku'
import { text } from '@/common/text'

/** The ref handle of `quor-take-buy-card`. */
export interface TakeBuyCardExpose {
  show(product: ProductParts): void
  close(): void
}

/** Price, stock and picture of the current selection, as texts. */
export interface UnitValues {
  unitPrice: string
  unitStock: string
  unitImage: string
}

/** Price, stock and picture shown for a selection; empty texts for a combination the map lacks. */
export function unitValues(storeInfo: StoreInfo, value: ProductValue | unknown, productValArr: string[]): UnitValues {
  const source = hasSkus(value) ? skuOf(value, productValArr) : storeInfo
  return { unitPrice: text(source?.price), unitStock: text(source?.stock), unitImage: text(source?.image) }
}

/** The `addCart` body of a selection: the quantity as it stands, checked against no stock. */
export function cartBody(storeInfo: StoreInfo, value: ProductValue | unknown, productValArr: string[], count: number | string): AddCartBody {
  return { cartNum: count, productId: storeInfo.id, new: 1, uniqueId: cartUniqueId(value, productValArr), virtual_type: 0 }
}
