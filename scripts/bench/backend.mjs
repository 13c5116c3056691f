// The bench's stand-in back end: the few replies the home tab, a receipt's detail and the wholesale
// list need, with believable rows; every other call gets an empty success, as a quiet back end gives.
// Pictures point at the app's own files, so nothing leaves the machine.

const PICTURE = '/static/logo.png'
const GOODS = ['五常稻花香大米 10kg', '西湖龙井 明前特级 250g', '宁夏中宁枸杞 特级 500g', '安化黑茶 茯砖 1kg', '秦岭土蜂蜜 1kg', '赣南脐橙 5kg']

/** The venue names the home tab shows as its receipt groups' titles. */
export const GROUP_NAMES = ['华东馆', '华南馆', '西南馆']
/** A category tile's caption: shown only once the home header has arrived. */
export const TILE_CAPTION = '我的仓库'
/** The receipt the detail page shows after a tap on the first card. */
export const DETAIL_NAME = '五常稻花香大米 10kg（仓单 1001）'
export const LIST_PAGES = 50
export const PAGE_SIZE = 20

const link = (title, url) => ({ image: PICTURE, title, url })
const now = () => Math.floor(Date.now() / 1000)

function receipt(id, i) {
  return {
    id,
    auc_id: id,
    image: PICTURE,
    store_name: GOODS[i % GOODS.length],
    price: (128 + i * 3.5).toFixed(2),
    wei_btime: '09:30',
    wei_etime: '15:00',
    wei_onstatus: 1,
    warehouse: { ware_price: (126 + i * 3.5).toFixed(2), upper: '1.20', up_price_cha: '1.50' },
  }
}

function header() {
  const products = (from) => GOODS.slice(0, 4).map((_, i) => ({ id: from + i, image: PICTURE, price: (58 + i * 12.5).toFixed(2) }))
  return {
    index_auc_banner: [link('新人专享', '/pages/tabBar/wholesale_notice_list'), link('每日交易', '/pages/tabBar/goods_transfer_list')],
    zq_category: [
      link('批发公告', '/pages/tabBar/wholesale_notice_list'),
      link('仓单流转', '/pages/tabBar/goods_transfer_list'),
      link('提货专区', '/pages/tabBar/take_goods_list'),
      link(TILE_CAPTION, '/pages/mine/myStore'),
    ],
    cangimage: link('每日交易', '/pages/tabBar/goods_transfer_list'),
    markettwo_list: [0, 1, 2].map((i) => receipt(2001 + i, i)),
    index_left_banner: [link('批发首发', '/pages/tabBar/wholesale_notice_list')],
    index_right_banner: [link('提货有礼', '/pages/tabBar/take_goods_list')],
    marketone_list: [0, 1, 2, 3].map((i) => ({ ...receipt(3001 + i, i), start_price: (98 + i * 6).toFixed(2) })),
    dtlist: products(100),
    dovralist: products(200),
    xflist: products(300),
  }
}

function groups() {
  return GROUP_NAMES.map((name, g) => ({ name, list: [0, 1, 2].map((i) => receipt(1001 + g * 10 + i, g * 3 + i)) }))
}

function detail(id) {
  const r = receipt(Number(id) || 1001, 0)
  return {
    auctionInfo: {
      ...r,
      store_name: DETAIL_NAME,
      slider_image: [PICTURE, PICTURE],
      video_link: '',
      description: '<p>产地直供，仓储监管，凭仓单提货。</p>',
      stock: 500,
      limit_num: 10,
      chang_name: '华东馆',
      historyprice_list: [0, 1, 2].map((d) => ({ ctime: now() - d * 86400, price: (126 - d).toFixed(2) })),
      purchase_status: 2,
      first_day_status: 0,
      tuoguan_status: 0,
    },
    merinfo: { id: 8, real_name: '华东仓储', mer_name: '华东仓储有限公司' },
    enter_verify: 1,
  }
}

/** A page of wholesale notices; their start lies in the past, so no row runs a countdown. */
function wholesalePage(page, limit) {
  if (page > LIST_PAGES) return []
  const start = now() - 3 * 86400
  return Array.from({ length: limit }, (_, i) => {
    const n = (page - 1) * limit + i
    return { ...receipt(10000 + n, n), store_name: `${GOODS[n % GOODS.length]}（第 ${n + 1} 号）`, start_price: (98 + (n % 40)).toFixed(2), begin_time: start, end_time: start + 7 * 86400 }
  })
}

/** The reply's `data` for an API path and query. */
export function answer(path, query) {
  if (path === '/api/aucHeaderNewIndex') return header()
  if (path === '/api/aucgoodsindex') return groups()
  if (path === '/api/pub/getversion') return { updatestatus: 0, require: 0, notice: '', notice_id: null }
  const m = path.match(/^\/api\/auction\/detail\/([^/]+)$/)
  if (m) return detail(decodeURIComponent(m[1]))
  if (path === '/api/auction') {
    const page = Math.max(1, Number(query.get('page')) || 1)
    const limit = Math.max(1, Number(query.get('limit')) || PAGE_SIZE)
    return wholesalePage(page, limit)
  }
  return {}
}
