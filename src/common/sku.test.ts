import { describe, expect, it } from 'vitest'
import { countDown, countRefusal, countUp, parseSkuMap, skuOf } from './sku'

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
