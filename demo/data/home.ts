/**
 * The demo's home content: header pictures, category tiles, the product tiles of the home sections,
 * the offered app version with its home notice, and the members' unread counts.
 */

/** A flat picture with a caption, as a data URL. */
export function banner(label: string, hue: number, width = 600, height = 200): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue},80%,62%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 30) % 360},80%,55%)"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text x="${width / 2}" y="${height / 2 + height / 9}" font-size="${Math.round(height / 3.2)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

/** A round tile icon with one character. */
function icon(char: string, hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="56" fill="hsl(${hue},78%,60%)"/>` +
    `<text x="60" y="76" font-size="46" text-anchor="middle" fill="#fff" font-family="sans-serif">${char}</text></svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

export const headerBanners = [
  { image: banner('新人专享', 8, 300, 72), url: '/pages/tabBar/wholesale_notice_list' },
  { image: banner('每日交易', 28, 300, 72), url: '/pages/tabBar/goods_transfer_list' },
  { image: banner('邀请有礼', 340, 300, 72), url: 'share' },
]

export const categories = [
  { image: icon('批', 5), title: '批发公告', url: '/pages/tabBar/wholesale_notice_list' },
  { image: icon('流', 25), title: '仓单流转', url: '/pages/tabBar/goods_transfer_list' },
  { image: icon('提', 200), title: '提货专区', url: '/pages/tabBar/take_goods_list' },
  { image: icon('仓', 150), title: '我的仓库', url: '/pages/mine/myStore' },
]

export const dailyPicture = { image: banner('每日交易', 15, 192, 264), url: '/pages/tabBar/goods_transfer_list' }

export const leftBanners = [
  { image: banner('批发首发', 0, 340, 192), url: '/pages/tabBar/wholesale_notice_list' },
  { image: banner('限时折扣', 45, 340, 192), url: '' },
]
export const rightBanners = [
  { image: banner('提货有礼', 210, 340, 192), url: '/pages/tabBar/take_goods_list' },
  { image: banner('好友同享', 300, 340, 192), url: 'share' },
]

const PRODUCTS = ['有机黑木耳 500g', '长白山蜂蜜 1kg', '五常大米 5kg', '铁观音礼盒', '高山云雾茶 250g', '宁夏枸杞 500g']

/** Product tiles of a home section: ids from `from`, prices from a base. */
export function products(from: number, base: number, withOtPrice = false) {
  return PRODUCTS.slice(0, 4).map((name, i) => ({
    id: from + i,
    image: banner(name.split(' ')[0], (from * 7 + i * 50) % 360, 300, 300),
    price: (base + i * 12.5).toFixed(2),
    ...(withOtPrice ? { ot_price: ((base + i * 12.5) * 1.4).toFixed(2) } : {}),
  }))
}

export const adBanners = [
  { img: banner('仓单流转 尽在Quorvin', 12, 700, 280), link: '/pages/tabBar/goods_transfer_list', istab: 1 },
  { img: banner('批发公告 每日更新', 220, 700, 280), link: '/pages/tabBar/wholesale_notice_list', istab: 1 },
]

/** The version the demo offers, and the oldest one it still lets run without an update. */
export const release = {
  latest: '1.0.5',
  minimum: '1.0.4',
  desc: '<p>1. 首页全新改版，每日交易一目了然</p><p>2. 提货流程更顺畅</p><p>3. 修复已知问题，提升稳定性</p>',
  androidLink: 'https://download.quorvin.cn/down/quorvin.apk',
  iosLink: 'https://apps.apple.com/cn/app/quorvin/id0000000000',
}

export const homeNotice = {
  notice_id: 7,
  notice: '尊敬的会员：平台将于本周六 02:00-04:00 进行系统升级，期间暂停仓单订购与提货，请提前安排。感谢您的支持！',
}

/** Unread messages per member. */
export const unreadByUid: Record<number, number> = { 1: 3, 2: 0, 3: 12 }

/** Compares dotted version texts numerically: negative when a is older than b. */
export function compareVersions(a: string, b: string): number {
  const pa = String(a).split('.').map((x) => Number(x) || 0)
  const pb = String(b).split('.').map((x) => Number(x) || 0)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (d) return d
  }
  return 0
}
