/** The SKU rules every buy card shares: the SKU map, attribute rows, the first key, sold-out values and the count checks. */
import type { ProductAttr, ProductValue, SkuEntry } from '@/service/types/product'
import { toNumber } from './mixin'
import { records } from './rows'
import { text } from './text'

/** The SKU map as a record; an empty list, or anything that is not a record, is an empty map. */
export function skuMap(value: ProductValue | unknown): Record<string, SkuEntry> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {}
  return value as Record<string, SkuEntry>
}

/** The SKU map a card receives as JSON text; `[]`, `{}`, unparsable text or anything but a record is an empty map. */
export function parseSkuMap(json: unknown): Record<string, SkuEntry> {
  if (typeof json !== 'string') return skuMap(json)
  try {
    return skuMap(JSON.parse(json))
  } catch {
    return {}
  }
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

/** The selection a card starts with: the first key split at ","; none for a product without SKUs. */
export function firstSelection(value: ProductValue | unknown): string[] {
  const key = firstSkuKey(value)
  return key === undefined ? [] : key.split(',')
}

/** The `uniqueId` a cart is sent with: the chosen SKU's `unique`, or the empty text for a product without SKUs. */
export function cartUniqueId(value: ProductValue | unknown, productValArr: string[]): string {
  return hasSkus(value) ? text(skuOf(value, productValArr)?.unique) : ''
}

/** True for a stock that leaves nothing to buy: 0, or nothing at all. */
function soldOut(stock: unknown): boolean {
  return stock === undefined || stock === null || String(stock).trim() === '' || toNumber(stock) === 0
}

/**
 * The values of the last row that cannot be bought with the rest of the selection:
 * no SKU, or one whose stock is 0 or empty. Empty for a product without SKUs.
 */
export function unavailableLastValues(rows: ProductAttr[], value: ProductValue | unknown, productValArr: string[]): Set<string> {
  const out = new Set<string>()
  if (!rows.length || !hasSkus(value)) return out
  const last = rows.length - 1
  for (const v of rowValues(rows[last])) {
    const choice = [...productValArr]
    choice[last] = v
    const sku = skuOf(value, choice)
    if (!sku || soldOut(sku.stock)) out.add(v)
  }
  return out
}

/** Why a count cannot be ordered: empty or 0, or not a whole number of at least 1; undefined when it can. */
export function countRefusal(count: unknown): string | undefined {
  if (count === '' || count === null || count === undefined || toNumber(count) === 0) return '请输入购买数量'
  const n = toNumber(count)
  if (!Number.isInteger(n) || n < 1) return '请输入正确的购买数量'
  return undefined
}

/** Why a buy button refuses, in the order of its checks (the count, then the choice); undefined when it may send. */
export function buyRefusal(count: unknown, value: ProductValue | unknown, productValArr: string[]): string | undefined {
  const refusal = countRefusal(count)
  if (refusal) return refusal
  if (hasSkus(value) && !skuOf(value, productValArr)) return '请选择商品规格'
  return undefined
}

/** "-" of a count box: an empty, 0 or unreadable count becomes 1, 1 or less stays, anything else goes down by 1. */
export function countDown(count: unknown): number | string {
  const n = toNumber(count)
  if (!Number.isFinite(n) || n === 0) return 1
  return n <= 1 ? (count as number | string) : n - 1
}

/** "+" of a count box: an empty, 0 or unreadable count becomes 1, anything else goes up by 1, with no upper limit. */
export function countUp(count: unknown): number {
  const n = toNumber(count)
  if (!Number.isFinite(n) || n === 0) return 1
  return n + 1
}
