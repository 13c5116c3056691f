import { describe, expect, it } from 'vitest'
import type { ProductAttr, SkuEntry } from '@/service/types/product'
import { buyRefusal, firstSelection, unavailableLastValues } from '@/common/sku'
import { cartBody, unitValues } from './takeBuyCard'

const sku = (price: string, stock: number, unique: string): SkuEntry => ({ price, stock, image: `/${unique}.png`, unique })
const STORE = { id: 8, price: '10.00', stock: 7, image: '/main.png' }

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

describe('unit values and the cart body', () => {
  const rows: ProductAttr[] = [
    { attr_name: '颜色', attr_value: [{ attr: '红' }, { attr: '蓝' }] },
    { attr_name: '尺码', attr_value: [{ attr: 'M' }, { attr: 'L' }] },
  ]
  const map = { '红,M': sku('12.50', 3, 'r-m'), '红,L': sku('13.00', 0, 'r-l'), '蓝,M': sku('14.00', 9, 'b-m') }

  it.each([{ value: {} }, { value: [] }])('a product without SKUs ($value) uses storeInfo and orders with uniqueId ""', ({ value }) => {
    expect(unitValues(STORE, value, [])).toEqual({ unitPrice: '10.00', unitStock: '7', unitImage: '/main.png' })
    expect(cartBody(STORE, value, [], 3)).toEqual({ cartNum: 3, productId: 8, new: 1, uniqueId: '', virtual_type: 0 })
    expect(buyRefusal(1, value, [])).toBeUndefined()
  })

  it('a combination takes its own entry; one the map lacks has no values and refuses the buy', () => {
    expect(unitValues(STORE, map, ['蓝', 'M'])).toEqual({ unitPrice: '14.00', unitStock: '9', unitImage: '/b-m.png' })
    expect(cartBody(STORE, map, ['蓝', 'M'], 50).uniqueId).toBe('b-m')
    expect(unitValues(STORE, map, ['蓝', 'L'])).toEqual({ unitPrice: '', unitStock: '', unitImage: '' })
    expect(buyRefusal(1, map, ['蓝', 'L'])).toBe('请选择商品规格')
  })

  it('never looks a selection up outside the map itself', () => {
    expect(unitValues(STORE, map, ['constructor'])).toEqual({ unitPrice: '', unitStock: '', unitImage: '' })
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
