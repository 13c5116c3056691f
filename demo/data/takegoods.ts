/** Seed records of the take-goods zone: its tiles, banners and products (category 270). */
import { flatPicture } from '../pictures'

/**
 * One sellable combination of options. Its key in `productValue` is the chosen `attr` texts joined
 * by commas in the order of `productAttr`, as in "罐装,100g"; `unique` names the same combination by
 * a code.
 */
export interface DemoSku {
  price: string
  stock: number
  image: string
  unique: string
}

/**
 * Prices and the rate are display strings, while stock and sales are numbers. In the seeds
 * `slider_image` begins with the same picture as `image`.
 */
export interface DemoProduct {
  id: number
  store_name: string
  price: string
  stock: number
  image: string
  slider_image: string[]
  ot_price: string
  profitrate: string
  sales: number
  description: string
  /**
   * The order of these groups matters, because the keys of `productValue` are built from it. It
   * stays empty for a product without SKUs.
   */
  productAttr: { attr_name: string; attr_value: { attr: string }[] }[]
  /** Empty as `[]` or `{}`, the way the back end sends a product without SKUs. */
  productValue: Record<string, DemoSku> | []
}

/** The category of the zone's products. */
export const TAKE_GOODS_CID = 270

/**
 * Draws a coloured tile whose hue follows from the seed, so one seed gives the same colour on each
 * call: seed 71 gives (4757 + 20) % 360 = 97. `size` only scales the output, since the viewBox
 * stays at 400. The label goes into the markup unescaped, so it must hold no "&" or "<".
 */
function picture(seed: number, label: string, size = 400): string {
  const hue = (seed * 67 + 20) % 360
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="hsl(${hue},50%,60%)"/>` +
    `<circle cx="200" cy="170" r="90" fill="hsl(${hue},60%,75%)"/>` +
    `<text x="200" y="330" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  // The encoding is needed because a raw "#", as in "#fff", would start a URL fragment and cut the
  // image short. It also turns the double quotes into %22, which lets `details` put the result
  // inside a quoted `src`.
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

/**
 * Steps of 90 degrees keep neighbouring banners apart in colour: seed 1 gives hue 100, seed 2
 * gives 190.
 */
function banner(seed: number, label: string): string {
  const hue = (seed * 90 + 10) % 360
  return flatPicture(label, { width: 750, height: 250, fill: `hsl(${hue},65%,55%)`, fontSize: 52, textY: 140 })
}

/**
 * Adding 50 to the seed turns the hue by 110 degrees, so the detail picture differs from the
 * product's own.
 */
function details(name: string, seed: number): string {
  return `<p>${name}，产地直供，品质保障。</p><img src="${picture(seed + 50, '详情')}"><p>提货后 48 小时内发货。</p>`
}

/** The tiles of `getAucCateHeader` with `zone_type` 7. */
export const takeGoodsTiles = [
  { id: 71, image: picture(71, '酒水'), title: '酒水饮品', url: '/pages/goods/take_goods_detail?id=9101' },
  { id: 72, image: picture(72, '粮油'), title: '粮油副食', url: '/pages/goods/take_goods_detail?id=9102' },
  { id: 73, image: picture(73, '茶叶'), title: '茗茶', url: '/pages/goods/take_goods_detail?id=9103' },
  { id: 74, image: picture(74, '公告'), title: '批发公告', url: '/pages/tabBar/wholesale_notice_list' },
]

/** The banners of type "banner_cate_270". */
export const takeGoodsBanners = [
  { img: banner(1, '提货专区 · 产地直供'), link: '/pages/goods/take_goods_detail?id=9101', istab: 0 },
  { img: banner(2, '好物提货 · 满额包邮'), link: '', istab: 0 },
]

/**
 * Derives a plain product from its position `n`. For n = 1 the price is "23.40", the old price
 * "34.00", the rate "11%", stock 51 and sales 107. Odd positions get `[]` and even ones `{}` as
 * `productValue`, so both empty shapes occur in the list.
 */
function simple(id: number, n: number): DemoProduct {
  const name = `精选好物 ${String(n).padStart(2, '0')}`
  const image = picture(id, '好物' + n)
  return {
    id,
    store_name: name,
    price: (19.9 + n * 3.5).toFixed(2),
    stock: 50 + n,
    image,
    slider_image: [image, picture(id + 7, '好物' + n + '-2')],
    ot_price: (29 + n * 5).toFixed(2),
    profitrate: `${10 + (n % 15)}%`,
    sales: 100 + n * 7,
    description: details(name, id),
    productAttr: [],
    productValue: n % 2 ? [] : {},
  }
}

/** Every product of the zone, in list order: three with their own SKU shapes, then plain ones. */
export function takeGoodsProducts(): DemoProduct[] {
  // Each picture is drawn once and used both as `image` and as a slider entry; `teaGift` appears
  // in the slider only.
  const wine = picture(9101, '白酒')
  const rice = picture(9102, '大米')
  const tea = picture(9103, '红茶')
  const teaGift = picture(9113, '礼盒')
  const featured: DemoProduct[] = [
    {
      id: 9101,
      store_name: '酱香白酒 53度 500ml',
      price: '268.00',
      stock: 120,
      image: wine,
      slider_image: [wine, picture(9111, '白酒-2'), picture(9121, '白酒-3')],
      ot_price: '399.00',
      profitrate: '32.8%',
      sales: 1520,
      description: details('酱香白酒 53度 500ml', 9101),
      productAttr: [],
      productValue: [],
    },
    {
      id: 9102,
      store_name: '东北五常稻花香大米',
      price: '59.90',
      stock: 300,
      image: rice,
      slider_image: [rice, picture(9112, '大米-2')],
      ot_price: '89.00',
      profitrate: '25%',
      sales: 860,
      description: details('东北五常稻花香大米', 9102),
      productAttr: [{ attr_name: '规格', attr_value: [{ attr: '5kg' }, { attr: '10kg' }, { attr: '25kg' }] }],
      productValue: {
        '5kg': { price: '59.90', stock: 200, image: picture(9202, '5kg'), unique: 'rice-5kg' },
        '10kg': { price: '109.00', stock: 80, image: picture(9203, '10kg'), unique: 'rice-10kg' },
        // Sold out: the back end refuses a cart of it.
        '25kg': { price: '249.00', stock: 0, image: picture(9204, '25kg'), unique: 'rice-25kg' },
      },
    },
    {
      id: 9103,
      store_name: '正山小种红茶',
      price: '88.00',
      stock: 60,
      image: tea,
      slider_image: [tea, teaGift],
      ot_price: '128.00',
      profitrate: '31.2%',
      sales: 342,
      description: details('正山小种红茶', 9103),
      productAttr: [
        { attr_name: '包装', attr_value: [{ attr: '罐装' }, { attr: '礼盒' }] },
        { attr_name: '重量', attr_value: [{ attr: '100g' }, { attr: '250g' }] },
      ],
      productValue: {
        '罐装,100g': { price: '88.00', stock: 40, image: picture(9301, '罐100g'), unique: 'tea-can-100' },
        '罐装,250g': { price: '198.00', stock: 12, image: picture(9302, '罐250g'), unique: 'tea-can-250' },
        '礼盒,100g': { price: '128.00', stock: 0, image: picture(9303, '盒100g'), unique: 'tea-gift-100' },
        // 礼盒,250g is not offered: the map has no entry for it.
      },
    },
  ]
  // `i` starts at 0 and `n` at 1, giving ids 9401 to 9421. With the three featured products the
  // zone has 24.
  const plain = Array.from({ length: 21 }, (_, i) => simple(9401 + i, i + 1))
  return [...featured, ...plain]
}

/** A zone product by id. */
export function takeGoodsProduct(id: string | number): DemoProduct | undefined {
  // Both sides become strings, so an id from a page query ("9101") matches the numeric one. The
  // list is built anew on each call, so changing a returned product does not last. An unknown id
  // gives undefined.
  return takeGoodsProducts().find((p) => String(p.id) === String(id))
}
