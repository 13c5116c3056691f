/*
 * Calls unitValues and cartBody directly with one store record, first with values that hold no
 * SKUs, then with a three-entry SKU map. The figures shown and the order body sent are thus
 * checked for the same kinds of selection.
 */
import { describe, expect, it } from 'vitest'
import type { SkuEntry } from '@/service/types/product'
import { cartBody, unitValues } from './takeBuyCard'

const sku = (price: string, stock: number, unique: string): SkuEntry => ({ price, stock, image: `/${unique}.png`, unique })
const STORE = { id: 8, price: '10.00', stock: 7, image: '/main.png' }

describe('unit values and the cart body', () => {
  const map = { '红,M': sku('12.50', 3, 'r-m'), '红,L': sku('13.00', 0, 'r-l'), '蓝,M': sku('14.00', 9, 'b-m') }

  it.each([{ value: {} }, { value: [] }])('a product without SKUs ($value) uses storeInfo and orders with uniqueId ""', ({ value }) => {
    expect(unitValues(STORE, value, [])).toEqual({ unitPrice: '10.00', unitStock: '7', unitImage: '/main.png' })
    expect(cartBody(STORE, value, [], 3)).toEqual({ cartNum: 3, productId: 8, new: 1, uniqueId: '', virtual_type: 0 })
  })

  it('a combination takes its own entry; one the map lacks has no values', () => {
    expect(unitValues(STORE, map, ['蓝', 'M'])).toEqual({ unitPrice: '14.00', unitStock: '9', unitImage: '/b-m.png' })
    // The count of 50 exceeds this entry's stock of 9 and still yields a body.
    expect(cartBody(STORE, map, ['蓝', 'M'], 50).uniqueId).toBe('b-m')
    expect(unitValues(STORE, map, ['蓝', 'L'])).toEqual({ unitPrice: '', unitStock: '', unitImage: '' })
  })

  it('never looks a selection up outside the map itself', () => {
    // Plain objects inherit 'constructor', so a lookup that followed the prototype would find a
    // function here instead of no entry.
    expect(unitValues(STORE, map, ['constructor'])).toEqual({ unitPrice: '', unitStock: '', unitImage: '' })
  })
})
