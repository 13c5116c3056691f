/**
 * The demo's warehouse receipts: wholesale notices (market 1) and transfer-market receipts
 * (market 2) in the venues 1 华东馆, 2 华南馆 and 3 西南馆.
 *
 * Times are laid out around the current day each time the rows are asked for, so the
 * wholesale notices always lie days ahead and the daily windows open and close with the clock.
 * Each row carries the whole receipt record, so a detail handler can answer from it.
 */
import { flatPicture } from '../pictures'

/** One demo receipt: the list item and the detail record in one. */
export interface DemoReceipt {
  /** Row id; the same as `auc_id`, so either finds the receipt. */
  id: number
  auc_id: number
  /** 1 wholesale notice, 2 transfer market. */
  market_type: 1 | 2
  /** Venue of a transfer-market receipt; 0 for wholesale notices. */
  chang_id: number
  store_name: string
  image: string
  slider_image: string[]
  video_link: string
  description: string
  price: string
  start_price: string
  take_price: string
  ot_price: string
  begin_time: number
  end_time: number
  shou_btime: number
  wei_btime: string
  wei_etime: string
  /** Set while the daily window is open, at the moment the rows were made. */
  wei_onstatus: number
  stock: number
  limit_num: number
  wei_pai_stock: number
  chang_name: string
  warehouse: { ware_price: string; upper: string; up_price_cha: string }
  historyprice_list: { ctime: number; price: string }[]
  purchase_status: number
  first_day_status: number
  tuoguan_status: number
  deposit: number
}

const GOODS = [
  '酱香型白酒 53度 500ml',
  '西湖龙井 明前特级 250g',
  '云南普洱熟茶 357g',
  '五常稻花香大米 10kg',
  '宁夏中宁枸杞 特级 500g',
  '东北秋木耳 250g',
  '新疆和田大枣 1kg',
  '长白山林下参 礼盒',
  '福鼎白茶 白牡丹 300g',
  '安化黑茶 茯砖 1kg',
  '安溪铁观音 清香型 250g',
  '金华火腿 整腿 2kg',
  '烟台红富士苹果 5kg',
  '赣南脐橙 5kg',
  '内蒙古风干牛肉干 500g',
  '武夷岩茶 大红袍 200g',
  '秦岭土蜂蜜 1kg',
  '浓香型白酒 52度 500ml',
  '黄山毛峰 一级 250g',
  '库尔勒香梨 5kg',
]

/** Daily windows: some always open, some closed most of the day, some at office hours. */
const WINDOWS: [string, string][] = [
  ['00:00', '23:59'],
  ['09:30', '15:00'],
  ['19:00', '21:00'],
  ['06:00', '08:00'],
  ['13:00', '17:30'],
  ['22:00', '23:30'],
]

const VENUES: Record<number, { name: string; count: number; prefix: string }> = {
  1: { name: '华东馆', count: 24, prefix: 'HD' },
  2: { name: '华南馆', count: 45, prefix: 'HN' },
  3: { name: '西南馆', count: 8, prefix: 'XN' },
}

const WHOLESALE_COUNT = 26

const DAY = 86400

function picture(n: number, label: string): string {
  const hue = (n * 47) % 360
  return flatPicture(label, { width: 400, height: 400, fill: `hsl(${hue},55%,62%)`, fontSize: 44, textY: 215 })
}

function minutesOf(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number)
  return h * 60 + m
}

/** Whether a daily window holds the given moment (device-independent: the demo's own clock). */
export function windowOpen(btime: string, etime: string, now = Date.now()): boolean {
  const d = new Date(now)
  const minute = d.getHours() * 60 + d.getMinutes()
  return minute >= minutesOf(btime) && minute < minutesOf(etime)
}

function money(n: number): string {
  return n.toFixed(2)
}

function startOfDay(now: number): number {
  const d = new Date(now)
  d.setHours(0, 0, 0, 0)
  return Math.floor(d.getTime() / 1000)
}

function record(
  n: number,
  market: 1 | 2,
  chang: number,
  goods: string,
  label: string,
  today: number,
  now: number,
): DemoReceipt {
  const base = 80 + ((n * 37) % 900) + ((n * 13) % 100) / 100
  const [wb, we] = WINDOWS[n % WINDOWS.length]
  const price = market === 2 ? base * 1.08 : base
  // Wholesale notices open 1 to 9 days ahead; every fifth one has already started.
  const begin = market === 1 ? (n % 5 === 0 ? today - 2 * DAY + 10 * 3600 : today + (1 + (n % 9)) * DAY + 10 * 3600) : today - 30 * DAY
  const end = begin + (market === 1 ? 7 : 365) * DAY
  return {
    id: n,
    auc_id: n,
    market_type: market,
    chang_id: chang,
    store_name: goods,
    image: picture(n, label),
    slider_image: [picture(n, label), picture(n + 3, label + '-2')],
    video_link: '',
    description: `<p>${goods}，平台仓储保管，支持提货与转让。</p>`,
    price: money(price),
    start_price: money(base),
    take_price: money(base * 1.2),
    ot_price: money(base * 1.5),
    begin_time: begin,
    end_time: end,
    shou_btime: begin,
    wei_btime: wb,
    wei_etime: we,
    wei_onstatus: market === 2 && windowOpen(wb, we, now) ? 1 : 0,
    stock: 100 + ((n * 17) % 400),
    limit_num: n % 4 === 0 ? 0 : 10,
    wei_pai_stock: 0,
    chang_name: chang ? VENUES[chang].name + '-' + String(n).padStart(3, '0') : '',
    warehouse: { ware_price: money(price), upper: '1.00%', up_price_cha: money(base * 0.01) },
    historyprice_list: [0, 1, 2].map((k) => ({ ctime: today - (k + 1) * DAY + 15 * 3600, price: money(price - k - 1) })),
    purchase_status: 2,
    first_day_status: 0,
    tuoguan_status: 0,
    deposit: 0,
  }
}

/** Every demo receipt, wholesale notices first, then the venues in order; times relative to `now`. */
export function receipts(now = Date.now()): DemoReceipt[] {
  const today = startOfDay(now)
  const rows: DemoReceipt[] = []
  let n = 1
  for (let i = 0; i < WHOLESALE_COUNT; i++, n++) {
    rows.push(record(n, 1, 0, GOODS[i % GOODS.length] + ` 首发${i + 1}期`, 'P' + n, today, now))
  }
  for (const chang of [1, 2, 3]) {
    const v = VENUES[chang]
    for (let i = 0; i < v.count; i++, n++) {
      rows.push(record(n, 2, chang, GOODS[(i + chang * 3) % GOODS.length] + ` ${v.prefix}${String(i + 1).padStart(2, '0')}`, v.prefix + (i + 1), today, now))
    }
  }
  return rows
}

/** One receipt by its id (`id` or `auc_id`, as text or number). */
export function receiptById(id: string | number, now = Date.now()): DemoReceipt | undefined {
  return receipts(now).find((r) => String(r.auc_id) === String(id))
}

/** The members a receipt row of a list carries. */
export function receiptListRow(r: DemoReceipt) {
  return {
    id: r.id,
    auc_id: r.auc_id,
    image: r.image,
    store_name: r.store_name,
    price: r.price,
    start_price: r.start_price,
    begin_time: r.begin_time,
    end_time: r.end_time,
    wei_btime: r.wei_btime,
    wei_etime: r.wei_etime,
    wei_onstatus: r.wei_onstatus,
    warehouse: { upper: r.warehouse.upper, up_price_cha: r.warehouse.up_price_cha },
  }
}
