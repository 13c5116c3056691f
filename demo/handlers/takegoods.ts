/** The take-goods zone: tiles, banners, products of category 270, their detail and the buy-now cart. */
import { http } from 'msw'
import { api, latency, ok, pageOf, queryOf } from '../envelope'
import { cartHandler } from '../data/carts'
import { TAKE_GOODS_CID, takeGoodsBanners, takeGoodsProduct, takeGoodsProducts, takeGoodsTiles, type DemoProduct } from '../data/takegoods'

/**
 * Serves the products, tiles and banners of one zone on paths shared with others. The handlers
 * written out here first test whether the request is theirs and otherwise return undefined, so
 * that msw tries the next match; the wait comes after that test.
 */
function listItem(p: DemoProduct) {
  return { id: p.id, image: p.image, store_name: p.store_name, ot_price: p.ot_price, profitrate: p.profitrate, price: p.price }
}

function detail(p: DemoProduct) {
  // The attributes go beside storeInfo, not inside it; the zone and category are set after the
  // spread, so they replace any the product has.
  const { productAttr, productValue, ...storeInfo } = p
  return { storeInfo: { ...storeInfo, zone_type: 7, cate_id: TAKE_GOODS_CID }, productAttr, productValue }
}

export const handlers = [
  // Only the zone's own tiles and banners; other zones and banner types fall through to their handlers.
  http.get(api('/aucCateHeader'), async ({ request }) => {
    if (queryOf(request).zone_type !== '7') return undefined
    await latency()
    return ok({ cate_list: takeGoodsTiles })
  }),

  http.get(api('/index/sp_banner_list'), async ({ request }) => {
    if (queryOf(request).type !== 'banner_cate_270') return undefined
    await latency()
    return ok({ banner_list: takeGoodsBanners })
  }),

  http.get(api('/products'), async ({ request }) => {
    const q = queryOf(request)
    // Query values are text, so the numeric category must become text or the comparison would
    // never match.
    if (q.cid !== String(TAKE_GOODS_CID)) return undefined
    await latency()
    return ok(pageOf(takeGoodsProducts(), q).map(listItem))
  }),

  http.get(api('/product/detail/:id'), async ({ params }) => {
    const p = takeGoodsProduct(String(params.id))
    if (!p) return undefined
    await latency()
    return ok(detail(p))
  }),

  cartHandler((id) => takeGoodsProduct(String(id))),
]
