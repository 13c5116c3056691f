/** The mall zones: products of the deduction, consumer and value zones, hot items, banners, details and buy-now carts. */
import { http } from 'msw'
import { api, fail, latency, ok, pageOf, queryOf } from '../envelope'
import { cartHandler } from '../data/carts'
import { DEDUCTION_CID, HOT_IDS, mallBanners, mallProduct, mallProducts, type DemoMallProduct } from '../data/mall'

const MALL_CIDS = new Set([String(DEDUCTION_CID), '273', '480'])

function listItem(p: DemoMallProduct) {
  const { id, image, store_name, price, ot_price, sales, sunit, label_arr, zone_type, cash, need_mrv_val } = p
  return { id, image, store_name, price, ot_price, sales, sunit, label_arr, zone_type, cash, need_mrv_val, profitrate: '' }
}

function detail(p: DemoMallProduct) {
  const { productAttr, productValue, category, label_arr, cid: _cid, refused: _refused, ...storeInfo } = p
  return { storeInfo, productAttr, productValue, category, label_arr }
}

// A stable stand-in for the back end's random order: the same shuffle each time.
const shuffled = (rows: DemoMallProduct[]) => [...rows].sort((a, b) => ((a.id * 7919) % 101) - ((b.id * 7919) % 101))

/** The deduction zone's list: keyword first, then the random, sales or price order. */
function deductionRows(rows: DemoMallProduct[], q: Record<string, string>): DemoMallProduct[] {
  const keyword = (q.keyword ?? '').trim()
  let out = keyword ? rows.filter((p) => p.store_name.includes(keyword)) : rows
  const by = (key: 'sales' | 'price', dir: string) => (a: DemoMallProduct, b: DemoMallProduct) =>
    (Number(a[key]) - Number(b[key])) * (dir === 'asc' ? 1 : -1)
  if (q.salesOrder === 'asc' || q.salesOrder === 'desc') out = [...out].sort(by('sales', q.salesOrder))
  else if (q.priceOrder === 'asc' || q.priceOrder === 'desc') out = [...out].sort(by('price', q.priceOrder))
  else if (q.randOrder === '1') out = shuffled(out)
  return out
}

export const handlers = [
  http.get(api('/products'), async ({ request }) => {
    const q = queryOf(request)
    if (!MALL_CIDS.has(q.cid)) return undefined
    await latency()
    // A product taken off sale is no longer listed; only a link kept from earlier still reaches it.
    let rows = mallProducts().filter((p) => String(p.cid) === q.cid && !p.refused)
    if (q.cid === String(DEDUCTION_CID)) rows = deductionRows(rows, q)
    return ok(pageOf(rows, q).map(listItem))
  }),

  http.get(api('/product/hot'), async ({ request }) => {
    await latency()
    const q = queryOf(request)
    const rows = HOT_IDS.map((id) => mallProduct(id)!).map(({ id, image, ot_price }) => ({ id, image, ot_price }))
    return ok(pageOf(rows, q))
  }),

  http.get(api('/index/sp_banner_list'), async ({ request }) => {
    const list = mallBanners[queryOf(request).type]
    if (!list) return undefined
    await latency()
    return ok({ banner_list: list })
  }),

  http.get(api('/product/detail/:id'), async ({ params }) => {
    const p = mallProduct(params.id)
    if (!p) return undefined
    await latency()
    if (p.refused) return fail(p.refused)
    return ok(detail(p))
  }),

  cartHandler((id) => {
    const p = mallProduct(id)
    return p && !p.refused ? p : undefined
  }),
]
