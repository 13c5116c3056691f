/** Seed records of the mall zones: deduction (476), consumer (273) and value zone (480) products, hot items and banners. */
import { flatPicture } from '../pictures'

export interface DemoMallSku {
  price: string
  stock: number
  image: string
  unique: string
  cash: string
  need_mrv_val: string
}

export interface DemoMallProduct {
  id: number
  cid: number
  store_name: string
  price: string
  ot_price: string
  stock: number
  sales: number
  image: string
  slider_image: string[]
  description: string
  zone_type: number
  cash: string
  need_mrv_val: string
  sunit: string
  cate_id: number
  category: string | number
  label_arr: string[]
  productAttr: { attr_name: string; attr_value: { attr: string }[] }[]
  /** Empty as `[]` or `{}`, the way the back end sends a product without SKUs. */
  productValue: Record<string, DemoMallSku> | []
  /** The detail is refused with this message (the product was taken off sale). */
  refused?: string
}

export const DEDUCTION_CID = 476
export const CONSUMER_CID = 273
export const VALUE_CID = 480

function picture(seed: number, label: string): string {
  return flatPicture(label, { width: 400, height: 400, fill: `hsl(${(seed * 47 + 15) % 360},55%,58%)`, fontSize: 44, textY: 215 })
}

function banner(seed: number, label: string): string {
  return flatPicture(label, { width: 750, height: 300, fill: `hsl(${(seed * 83 + 200) % 360},60%,52%)`, fontSize: 52, textY: 165 })
}

function details(name: string, seed: number): string {
  return `<p>${name}，源头直采，品质保障。</p><img src="${picture(seed + 500, '详情')}"><p>下单后 48 小时内发货，支持七天无理由退换。</p>`
}

const money = (n: number) => n.toFixed(2)

interface Base {
  id: number
  cid: number
  name: string
  price: number
  zone_type: number
  sales: number
}

function product(b: Base, more: Partial<DemoMallProduct> = {}): DemoMallProduct {
  const image = picture(b.id, b.name.slice(0, 4))
  return {
    id: b.id,
    cid: b.cid,
    store_name: b.name,
    price: money(b.price),
    ot_price: money(b.price * 1.4),
    stock: 100,
    sales: b.sales,
    image,
    slider_image: [image, picture(b.id + 7, b.name.slice(0, 4) + '-2'), picture(b.id + 13, b.name.slice(0, 4) + '-3')],
    description: details(b.name, b.id),
    zone_type: b.zone_type,
    cash: '0.00',
    need_mrv_val: '0.00',
    sunit: '元',
    cate_id: 100,
    category: 1,
    label_arr: [],
    productAttr: [],
    productValue: [],
    ...more,
  }
}

const sku = (id: number, label: string, price: number, stock: number, unique: string, extra: Partial<DemoMallSku> = {}): DemoMallSku => ({
  price: money(price),
  stock,
  image: picture(id, label),
  unique,
  cash: '0.00',
  need_mrv_val: '0.00',
  ...extra,
})

const DEDUCTION_NAMES = [
  '云南小粒咖啡豆 500g', '新疆阿克苏苹果 5kg', '赣南脐橙 10斤', '内蒙古风干牛肉 250g', '西湖龙井 100g', '东阿阿胶糕 500g',
  '宁夏滩羊肉卷 1kg', '山东烟台大樱桃 2斤', '福建白茶饼 357g', '海南椰子水 12瓶', '四川麻辣香肠 500g', '黑龙江小米 2.5kg',
  '广西百色芒果 5斤', '云南普洱熟茶 200g', '浙江安吉白茶 50g', '湖南腊肉 500g', '青海牦牛肉干 200g', '天津麻花礼盒',
  '北京果脯礼盒', '江西南丰蜜桔 5斤', '贵州酸汤火锅底料', '陕西洛川苹果 8斤', '武夷山大红袍 125g', '吉林长白山人参蜜',
]

/** The deduction zone (cid 476): the four home tiles 401–404 first, then 24 more. */
function deductionProducts(): DemoMallProduct[] {
  const base = (id: number, name: string, price: number, sales: number): Base => ({ id, cid: DEDUCTION_CID, name, price, zone_type: 2, sales })
  const rice = [
    ['5kg,袋装', 59, 20, 'rice-5-bag'],
    ['5kg,礼盒', 79, 0, 'rice-5-gift'],
    ['5kg,箱装', 69, 8, 'rice-5-box'],
    ['10kg,袋装', 109, 10, 'rice-10-bag'],
    ['10kg,箱装', 129, 5, 'rice-10-box'],
    // 10kg in a gift box is not offered: the map has no entry for it.
  ] as const
  const tiles = [
    // No attributes: the back end sends the empty SKU map as a list...
    product(base(401, '有机黑木耳 500g', 59, 820), { label_arr: ['包邮'], stock: 60 }),
    // ...or as a record.
    product(base(402, '长白山蜂蜜 1kg', 71.5, 455), { label_arr: ['新品', '包邮'], productValue: {} }),
    // Two rows: a sold-out and a missing combination.
    product(base(403, '五常大米 5kg', 59, 1260), {
      label_arr: ['产地直供'],
      productAttr: [
        { attr_name: '规格', attr_value: [{ attr: '5kg' }, { attr: '10kg' }] },
        { attr_name: '包装', attr_value: [{ attr: '袋装' }, { attr: '礼盒' }, { attr: '箱装' }] },
      ],
      productValue: Object.fromEntries(rice.map(([key, price, stock, unique], i) => [key, sku(4030 + i, key, price, stock, unique)])),
    }),
    // Taken off sale: out of the zone's list, its detail refused.
    product(base(404, '铁观音礼盒', 96.5, 310), { refused: '商品已下架' }),
  ]
  const more = DEDUCTION_NAMES.map((name, i) =>
    product(base(4101 + i, name, 18 + ((i * 37) % 160) + 0.9, 40 + ((i * 53) % 900)), { label_arr: i % 3 ? [] : ['热卖'] }),
  )
  return [...tiles, ...more]
}

const CONSUMER_NAMES = ['正宗臭豆腐礼包', '手工红糖 500g', '野生菌干货套装', '新疆和田大枣 1kg', '土鸡蛋 30枚', '东北黑木耳 250g', '天然蜂巢蜜 500g', '古法红薯粉条', '农家菜籽油 5L', '桂圆干 500g', '黄山毛峰 100g', '核桃仁 500g']

/** The consumer zone (cid 273): the home tiles 501–504 first, then the price lines (vouchers + cash, cash only, vouchers only). */
function consumerProducts(): DemoMallProduct[] {
  const base = (id: number, name: string, price: number, zone = 3, sales = 120): Base => ({ id, cid: CONSUMER_CID, name, price, zone_type: zone, sales })
  const tiles = [
    product(base(501, '有机黑木耳 500g', 29), { need_mrv_val: '20.00', cash: '9.00', category: 'consumption', label_arr: ['消费券可兑'] }),
    // A bargain-zone product: 30 points + 5 yuan.
    product(base(502, '长白山蜂蜜 1kg', 41.5, 8), {
      need_mrv_val: '30',
      cash: '5',
      productAttr: [{ attr_name: '规格', attr_value: [{ attr: '1kg' }, { attr: '2kg' }] }],
      productValue: {
        '1kg': sku(5021, '1kg', 41.5, 30, 'honey-1', { cash: '5', need_mrv_val: '30' }),
        '2kg': sku(5022, '2kg', 79, 12, 'honey-2', { cash: '9', need_mrv_val: '60' }),
      },
    }),
    // A product of category id 268: its order query carries cate_id.
    product(base(503, '五常大米 5kg', 54), { need_mrv_val: '54.00', category: 'consumption', cate_id: 268 }),
    product(base(504, '铁观音礼盒', 66.5), { cash: '66.50', category: 'consumption' }),
  ]
  const more = CONSUMER_NAMES.map((name, i) => {
    const price = 20 + i * 6.5
    // Three price lines in turn: vouchers + cash, cash only, vouchers only.
    const line = i % 3 === 0 ? { need_mrv_val: money(price - 10), cash: '10.00' } : i % 3 === 1 ? { cash: money(price) } : {}
    return product(base(2731 + i, name, price, 3, 30 + i * 17), { ...line, category: 'consumption' })
  })
  return [...tiles, ...more]
}

const VALUE_NAMES = ['精选黄金米 5kg', '臻品花生油 5L', '高山红茶礼盒', '原味坚果礼包', '特级枸杞 500g', '深山野蜂蜜', '有机小米礼盒', '东北榛蘑 250g', '滋补银耳 200g']

/** The value zone (cid 480): products priced in the in-app value. */
function valueProducts(): DemoMallProduct[] {
  return VALUE_NAMES.map((name, i) =>
    product({ id: 4801 + i, cid: VALUE_CID, name, price: 88 + i * 30, zone_type: 1, sales: 15 + i * 9 }, { sunit: 'Zemot' }),
  )
}

/** Every mall product, by zone order. */
export function mallProducts(): DemoMallProduct[] {
  return [...deductionProducts(), ...consumerProducts(), ...valueProducts()]
}

/** A mall product by id. */
export function mallProduct(id: unknown): DemoMallProduct | undefined {
  return mallProducts().find((p) => String(p.id) === String(id))
}

/** The consumer zone's hot items (ids of its products). */
export const HOT_IDS = [501, 2731, 2732, 2733]

/** The banners of the mall zones by banner type: a product link, a tab link and an empty link. */
export const mallBanners: Record<string, { img: string; link: string; istab: number }[]> = {
  banner_cate_273: [
    { img: banner(1, '消费券 好物兑'), link: '/pages/jlou/goods_detail?id=501', istab: 0 },
    { img: banner(2, '提货专区 新品上架'), link: '/pages/tabBar/take_goods_list', istab: 1 },
    { img: banner(3, '每周上新'), link: '', istab: 0 },
  ],
  banner_cate_480: [
    { img: banner(4, 'Zemot专区 臻选'), link: '/pages/jlou/goods_detail?id=4801&unit=zm', istab: 0 },
    { img: banner(5, '仓单流转'), link: '/pages/tabBar/goods_transfer_list', istab: 1 },
    { img: banner(6, '敬请期待'), link: '', istab: 0 },
  ],
}

/** The order lines of a buy-now cart of a mall product, for the order confirmation; undefined for a cart of another zone. */
export function mallLines(cart: { cartId: string; productId: number; uniqueId: string; cartNum: number }) {
  const p = mallProduct(cart.productId)
  if (!p) return undefined
  const sku = Array.isArray(p.productValue) ? undefined : Object.entries(p.productValue).find(([, s]) => s.unique === cart.uniqueId)
  const source = sku ? sku[1] : p
  return [
    {
      id: Number(cart.cartId),
      cart_num: cart.cartNum,
      sum_price: source.price,
      cashPrice: source.cash,
      need_mrv_val: source.need_mrv_val,
      productInfo: { image: source.image, store_name: p.store_name, zone_type: p.zone_type, attrInfo: { suk: sku ? sku[0] : '' } },
    },
  ]
}
