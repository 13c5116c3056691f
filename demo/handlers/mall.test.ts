import { describe, expect, it } from 'vitest'

const get = async (path: string) => (await fetch('http://localhost:3000/api' + path)).json()

describe('demo mall zones', () => {
  it.each([['deduction', 476], ['consumer', 273], ['value', 480]])('the %s zone lists only products on sale', async (_zone, cid) => {
    const ids: unknown[] = []
    for (let page = 1; page < 10; page++) {
      const rows: Array<{ id: unknown }> = (await get(`/products?cid=${cid}&page=${page}&limit=20`)).data
      ids.push(...rows.map((r) => r.id))
      if (rows.length < 20) break
    }
    expect(ids.length).toBeGreaterThan(0)
    const refused = []
    for (const id of ids) {
      const r = await get('/product/detail/' + id)
      if (r.status !== 200) refused.push([id, r.msg])
    }
    expect(refused).toEqual([])
  })

  it('still answers a link to a product taken off sale with its refusal', async () => {
    expect(await get('/product/detail/404')).toMatchObject({ status: 400, msg: '商品已下架' })
  })
})
