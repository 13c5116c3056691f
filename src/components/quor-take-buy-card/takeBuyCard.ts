/** The take buy card's rules: the first SKU, the values of a selection and what "立即购买" sends. */
import { records } from '@/common/rows'
import type { AddCartBody, ProductAttr, ProductParts, ProductValue, SkuEntry, StoreInfo } from '@/service/types/product'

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

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The SKU map as a record; an empty list, or anything that is not a record, is an empty map. */
export function skuMap(value: ProductValue | unknown): Record<string, SkuEntry> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {}
  return value as Record<string, SkuEntry>
}

/** Whether the product has SKUs at all. */
export function hasSkus(value: ProductValue | unknown): boolean {
  return Object.keys(skuMap(value)).length > 0
}

/** The attribute rows as a list; anything else is none. */
export function attrRows(rows: unknown): ProductAttr[] {
  return records<ProductAttr>(rows)
}

/** The values of a row, as texts. */
export function rowValues(row: ProductAttr): string[] {
  return records<{ attr?: unknown }>(row?.attr_value).map((v) => text(v.attr))
}

/**
 * The first SKU key: whole-number keys first, rising, then the others in the reply's order.
 * That is the order of a parsed record's own keys, so the keys are taken as they come.
 */
export function firstSkuKey(value: ProductValue | unknown): string | undefined {
  return Object.keys(skuMap(value))[0]
}

/** The SKU of a selection; undefined when the map has no entry for it. */
export function skuOf(value: ProductValue | unknown, productValArr: string[]): SkuEntry | undefined {
  const map = skuMap(value)
  const key = productValArr.join(',')
  // Own entries only: a key such as "constructor" must not reach the prototype.
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined
  const entry = map[key]
  return entry && typeof entry === 'object' ? entry : undefined
}

/** The selection `show` starts with: the first key split at ","; none for a product without SKUs. */
export function firstSelection(value: ProductValue | unknown): string[] {
  const key = firstSkuKey(value)
  return key === undefined ? [] : key.split(',')
}

/** Price, stock and picture shown for a selection; empty texts for a combination the map lacks. */
export function unitValues(storeInfo: StoreInfo, value: ProductValue | unknown, productValArr: string[]): UnitValues {
  const source = hasSkus(value) ? skuOf(value, productValArr) : storeInfo
  return { unitPrice: text(source?.price), unitStock: text(source?.stock), unitImage: text(source?.image) }
}

/**
 * The values of the last row that cannot be bought with the rest of the selection:
 * no SKU, or one whose stock is 0. Empty for a product without SKUs.
 */
export function unavailableLastValues(rows: ProductAttr[], value: ProductValue | unknown, productValArr: string[]): Set<string> {
  const out = new Set<string>()
  if (!rows.length || !hasSkus(value)) return out
  const last = rows.length - 1
  for (const v of rowValues(rows[last])) {
    const choice = [...productValArr]
    choice[last] = v
    const sku = skuOf(value, choice)
    if (!sku || Number(sku.stock) === 0) out.add(v)
  }
  return out
}

/** Why "立即购买" refuses, in the order of its checks; undefined when it may send. */
export function buyRefusal(count: unknown, value: ProductValue | unknown, productValArr: string[]): string | undefined {
  if (count === '' || count === null || count === undefined || Number(count) === 0) return '请输入购买数量'
  if (hasSkus(value) && !skuOf(value, productValArr)) return '请选择商品规格'
  return undefined
}

/** The `addCart` body of a selection: the quantity as it stands, checked against no stock. */
export function cartBody(storeInfo: StoreInfo, value: ProductValue | unknown, productValArr: string[], count: number | string): AddCartBody {
  const uniqueId = hasSkus(value) ? text(skuOf(value, productValArr)?.unique) : ''
  return { cartNum: count, productId: storeInfo.id, new: 1, uniqueId, virtual_type: 0 }
}
