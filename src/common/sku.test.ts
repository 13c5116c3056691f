import { describe, expect, it } from 'vitest'
import type { ProductAttr, SkuEntry } from '@/service/types/product'
import { buyRefusal, countDown, countRefusal, countUp, firstSelection, parseSkuMap, skuOf, unavailableLastValues } from './sku'

const sku = (price: string, stock: number, unique: string): SkuEntry => ({ price, stock, image: `/${unique}.png`, unique })

describe('the SKU map from its JSON text', () => {
  it.each([
    { name: 'an empty list', json: '[]', keys: [] },
    { name: 'an empty record', json: '{}', keys: [] },
    { name: 'unparsable text', json: '{"a":', keys: [] },
    { name: 'a number', json: '12', keys: [] },
    { name: 'null', json: 'null', keys: [] },
    { name: 'a map', json: '{"红,L":{"unique":"r"},"constructor":{"unique":"c"}}', keys: ['红,L', 'constructor'] },
  ])('$name', ({ json, keys }) => {
    expect(Object.keys(parseSkuMap(json))).toEqual(keys)
  })

  it('finds own keys only', () => {
    expect(skuOf(parseSkuMap('{}'), ['constructor'])).toBeUndefined()
    expect(skuOf(parseSkuMap('{"constructor":{"unique":"c"}}'), ['constructor'])).toEqual({ unique: 'c' })
  })
})

describe('the count', () => {
  it.each([
    { count: '', down: 1, up: 1 },
    { count: 0, down: 1, up: 1 },
    { count: '0', down: 1, up: 1 },
    { count: 'abc', down: 1, up: 1 },
    { count: 1, down: 1, up: 2 },
    { count: '1', down: '1', up: 2 },
    { count: -3, down: -3, up: -2 },
    { count: '5', down: 4, up: 6 },
  ])('"-" and "+" on $count', ({ count, down, up }) => {
    expect(countDown(count)).toBe(down)
    expect(countUp(count)).toBe(up)
  })

  it.each([
    { count: '', refusal: '请输入购买数量' },
    { count: 0, refusal: '请输入购买数量' },
    { count: '0', refusal: '请输入购买数量' },
    { count: '-3', refusal: '请输入正确的购买数量' },
    { count: '2.5', refusal: '请输入正确的购买数量' },
    { count: 'abc', refusal: '请输入正确的购买数量' },
    { count: '2', refusal: undefined },
    { count: 2, refusal: undefined },
  ])('$count → $refusal', ({ count, refusal }) => {
    expect(countRefusal(count)).toBe(refusal)
  })
})

describe('first SKU key', () => {
  it.each([
    { name: 'whole-number keys first, rising', json: '{"红,L":{},"12":{},"3":{}}', first: ['3'] },
    { name: 'otherwise the reply order', json: '{"蓝,M":{},"红,L":{}}', first: ['蓝', 'M'] },
    { name: 'an empty record', json: '{}', first: [] },
    { name: 'an empty list', json: '[]', first: [] },
  ])('$name', ({ json, first }) => {
    expect(firstSelection(JSON.parse(json))).toEqual(first)
  })
})

describe('the choice a buy needs', () => {
  const rows: ProductAttr[] = [
    { attr_name: '颜色', attr_value: [{ attr: '红' }, { attr: '蓝' }] },
    { attr_name: '尺码', attr_value: [{ attr: 'M' }, { attr: 'L' }] },
  ]
  const map = { '红,M': sku('12.50', 3, 'r-m'), '红,L': sku('13.00', 0, 'r-l'), '蓝,M': sku('14.00', 9, 'b-m') }

  it.each([{ value: {} }, { value: [] }])('a product without SKUs ($value) needs none', ({ value }) => {
    expect(buyRefusal(1, value, [])).toBeUndefined()
  })

  it('refuses a combination the map lacks, and never looks one up outside the map itself', () => {
    expect(buyRefusal(1, map, ['蓝', 'L'])).toBe('请选择商品规格')
    expect(buyRefusal(1, map, ['__proto__'])).toBe('请选择商品规格')
  })

  it.each([
    { count: '', refusal: '请输入购买数量' },
    { count: 0, refusal: '请输入购买数量' },
    { count: '0', refusal: '请输入购买数量' },
    { count: 99, refusal: undefined },
  ])('quantity $count → $refusal', ({ count, refusal }) => {
    // The quantity is checked before the choice and never against the stock.
    expect(buyRefusal(count, map, ['蓝', 'L'])).toBe(refusal ?? '请选择商品规格')
    expect(buyRefusal(count, map, ['红', 'M'])).toBe(refusal)
  })

  it('marks the last row values that are sold out or missing with the rest of the selection', () => {
    expect([...unavailableLastValues(rows, map, ['红', 'M'])]).toEqual(['L'])
    expect([...unavailableLastValues(rows, map, ['蓝', 'M'])]).toEqual(['L'])
    expect([...unavailableLastValues(rows, [], [])]).toEqual([])
  })
})
