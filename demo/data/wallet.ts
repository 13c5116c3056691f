/** The members' balances, bills, recharge requests, exchange accounts, take-delivery requests, team and fans, and the mine-tab menus. */
import { slice } from '../state'
import { flatPicture } from '../pictures'

/** The balance kinds the demo keeps, by their codes. */
export const BALANCE_KINDS = ['pay_val', 'mrv_val', 'xfq_val', 'income_val', 'take_val', 'gremp_val', 'exchange_val', 'dhq_val', 'rich_val'] as const
/**
 * The union comes from the array above, which needs its `as const` for that. A code added there
 * reaches this type, `Balances` and the zero-filled records together.
 */
export type BalanceKind = (typeof BALANCE_KINDS)[number]

/**
 * A record must hold a number for each kind, which is why new ones are filled with zeros before
 * any amount is set.
 */
export type Balances = Record<BalanceKind, number>

/** One bill row, with its kind and the year it belongs to. */
export interface DemoBill {
  /**
   * A balance code such as "mrv_val", typed as a plain string. The row has no `uid`, so bills
   * can't be told apart by member.
   */
  btype: string
  year: number
  title: string
  pm: number
  number: string
  left_val: string
  status: number
  status_desc: string
  show_mark: number
  mark: string
  add_time: string
  msg: string
  usermark: string
}

/**
 * Here the time is display text and the price a string with two decimals. `audit_msg` is filled
 * only for status 4 in the seeds.
 */
export interface DemoRecharge {
  uid: number
  price_type: number
  pay_data: { app_real_name: string; transfer_real_name: string; app_phone: string }
  status: number
  status_desc: string
  zfpic: string
  price: string
  _add_time: string
  audit_msg: string
}

export interface DemoAccount {
  id: number
  uid: number
  account: string
  name: string
}

/**
 * `add_time` counts seconds, unlike the display text of bills and recharges, and `seedDraws` sorts
 * by it. `is_part` together with status 1 marks the seeded rows that carry a `frontmark`.
 */
export interface DemoDraw {
  uid: number
  draw_type: string
  extract_price: string
  desc: string
  add_time: number
  status: number
  status_desc: string
  is_part: number
  fail_msg: string
  frontmark: string
}

/**
 * `lxtel` is the masked form of `phone`. `spread_time` counts seconds.
 */
export interface DemoFan {
  uid: number
  /** The member who brought this fan. */
  spread: number
  nickname: string
  lxtel: string
  phone: string
  spread_time: number
}

interface WalletState {
  /**
   * Keyed by the member's uid; a numeric uid works as the index because object keys become
   * strings.
   */
  balances: Record<string, Balances>
  bills: DemoBill[]
  recharges: DemoRecharge[]
  /** The account each member has bound now. */
  accounts: DemoAccount[]
  /** Every binding a member has made, newest first (the account records page). */
  accountLog: DemoAccount[]
  draws: DemoDraw[]
  /** How many times each member's posters were rendered. */
  posterRound: Record<string, number>
  nextId: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A time as the back end's display text, 2026-12-30 10:20:11. */
export function displayTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const DAY = 86400000

/**
 * Each record spreads `zero` first, so the kinds not listed for a member are 0 rather than
 * undefined.
 */
function seedBalances(): Record<string, Balances> {
  const zero = Object.fromEntries(BALANCE_KINDS.map((k) => [k, 0])) as Balances
  return {
    1: { ...zero, pay_val: 12860.5, mrv_val: 3520.75, xfq_val: 860, income_val: 1288.3, take_val: 5600, gremp_val: 2450, exchange_val: 120, dhq_val: 300, rich_val: 88 },
    2: { ...zero, pay_val: 3000, mrv_val: 800, exchange_val: 20 },
    3: { ...zero, pay_val: 680, mrv_val: 500, xfq_val: 120, gremp_val: 60 },
  }
}

/**
 * `seedBills` cycles through these titles by row index. Each kind counted there needs a non-empty
 * list here, or the lookup fails.
 */
const BILL_TITLES: Record<string, string[]> = {
  mrv_val: ['购物抵扣', '订购奖励', '兑换提货券', '好友赠送', '提货扣除'],
  pay_val: ['线下充值', '订单支付', '仓单转让收入'],
  income_val: ['团队收益', '推广收益'],
  xfq_val: ['消费返券', '消费专区购物'],
  take_val: ['仓单提货', '提货退回'],
  gremp_val: ['拍品兑换', 'Orlessa转入'],
  exchange_val: ['抵扣券兑换', '赠送好友'],
}

/**
 * Builds rows kind by kind. The first five of a kind lie half an hour apart; from the sixth on
 * they step back 17 days and an hour at a time, so the 25th `mrv_val` row is about 341 days old.
 * That spreads long lists over two calendar years on most days of the year.
 */
function seedBills(now: number): DemoBill[] {
  const rows: DemoBill[] = []
  const counts: Record<string, number> = { mrv_val: 25, pay_val: 6, income_val: 4, xfq_val: 5, take_val: 3, gremp_val: 4, exchange_val: 3 }
  for (const [btype, count] of Object.entries(counts)) {
    for (let i = 0; i < count; i++) {
      // The newest few fall in the current year even on its first day.
      const at = i < 5 ? now - (i + 1) * 1800000 : now - (i - 4) * 17 * DAY - i * 3600000
      // Taken from the row's own time, not from `now`, so that the year agrees with `add_time` for
      // rows that reach back past New Year.
      const year = new Date(at).getFullYear()
      // Within the first five rows this gives 0, 1, 0, 1, 2, so each kind with at least five rows
      // shows all three values.
      const pm = i % 5 === 4 ? 2 : i % 2
      // Picks rows 1, 5, 9, 13, 17 and 21 of `mrv_val`. Of these, 1, 9 and 17 have i % 8 = 1 and
      // are still pending with "25.00" left; 5, 13 and 21 are paid out with "0.00". Other rows
      // keep empty reward fields.
      const reward = btype === 'mrv_val' && i % 4 === 1
      rows.push({
        btype,
        year,
        title: BILL_TITLES[btype][i % BILL_TITLES[btype].length],
        pm,
        number: (((i * 37) % 500) + 10.5).toFixed(2),
        left_val: reward ? (i % 8 === 1 ? '25.00' : '0.00') : '',
        status: reward ? (i % 8 === 1 ? 1 : 2) : 0,
        status_desc: reward ? (i % 8 === 1 ? '待发放' : '已发放') : '',
        show_mark: i % 6 === 2 ? 1 : 0,
        mark: i % 6 === 2 ? '订单号 QV' + (20260000 + i) : '',
        add_time: displayTime(at),
        msg: i === 3 ? '该笔奖励因订单退款已冻结' : '',
        usermark: i === 7 ? '朋友转来' : '',
      })
    }
  }
  // The order is newest first within each kind, not across the whole list. `addBill` keeps this by
  // putting new rows at the front.
  return rows
}

/**
 * Creates 23 requests of member 1, one every three days going back from yesterday. The amount
 * climbs by 250 from 1000 to 4750 and starts over at row 16. The screenshot label counts down from
 * 23, so the newest request has the highest number.
 */
function seedRecharges(now: number): DemoRecharge[] {
  const statuses: Array<[number, string]> = [
    [1, '已到账'],
    [3, '审核中'],
    [4, '已驳回'],
  ]
  return Array.from({ length: 23 }, (_, i) => {
    // The 3 is the length of `statuses`; a status added there also needs this divisor changed, or
    // it is not reached.
    const [status, status_desc] = statuses[i % 3]
    const at = now - (i * 3 + 1) * DAY
    return {
      uid: 1,
      price_type: 6,
      pay_data: { app_real_name: '林晓峰', transfer_real_name: i % 4 === 0 ? '林晓峰' : '王秀兰', app_phone: '13800138000' },
      status,
      status_desc,
      zfpic: flatPicture('转账截图' + (23 - i), { width: 300, height: 300, fill: '#7b8fa6', fontSize: 30, textY: 160 }),
      price: String(1000 + ((i * 250) % 4000)) + '.00',
      _add_time: displayTime(at),
      audit_msg: status === 4 ? '截图金额与填写金额不一致，请重新提交' : '',
    }
  })
}

/**
 * Newest first, with ids falling from 40 to 1. Row 0 gets "ORL88001234", the account that `wallet`
 * seeds as the bound one, so the two must change together.
 */
function seedAccountLog(): DemoAccount[] {
  return Array.from({ length: 40 }, (_, i) => ({
    id: 40 - i,
    uid: 1,
    account: 'ORL' + String(88001234 - i * 17),
    name: i % 3 === 0 ? '林晓峰' : '林晓峰（旧）',
  }))
}

const HOSTILE_NOTE = '<p>部分通过：<b>已发放 60%</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>'

/**
 * Makes 27 requests of member 1: 21 of `mrv_val`, then three each of an empty type and `pay_val`.
 * The five `kinds` combine status with `is_part`, so full and partial outcomes both occur.
 */
function seedDraws(now: number): DemoDraw[] {
  const rows: DemoDraw[] = []
  const kinds: Array<[number, string, number]> = [
    [0, '审核中', 0],
    [1, '已通过', 0],
    [-1, '已拒绝', 0],
    [1, '已通过', 1],
    [-1, '已拒绝', 1],
  ]
  for (let i = 0; i < 21; i++) {
    // Refused rows are those with i % 5 equal to 2 or 4. Rows 9 and 12 among them are also
    // divisible by 3 and get no `fail_msg`, so a refusal without a reason is covered too.
    const [status, status_desc, is_part] = kinds[i % kinds.length]
    rows.push({
      uid: 1,
      draw_type: 'mrv_val',
      extract_price: String(20 + i * 5),
      desc: i % 2 ? '抵扣券提货至交易所账号 ORL88001234' : '',
      add_time: Math.floor((now - (i * 2 + 1) * DAY) / 1000),
      status,
      status_desc,
      is_part,
      fail_msg: status === -1 && i % 3 !== 0 ? '交易所账号信息有误，请核对后重新提交' : '',
      frontmark: status === 1 && is_part === 1 ? (i === 3 ? HOSTILE_NOTE : '<p>部分通过，剩余部分<span style="color:#ff9900">已退回</span></p>') : '',
    })
  }
  // These rows are 10 to 20 days old and fall between the ones above, so the list is out of order
  // until the final sort.
  for (let i = 0; i < 3; i++) {
    rows.push({ uid: 1, draw_type: '', extract_price: String(100 + i * 50), desc: 'Orlessa提货', add_time: Math.floor((now - (i + 2) * 5 * DAY) / 1000), status: i === 0 ? 0 : 1, status_desc: i === 0 ? '审核中' : '已通过', is_part: 0, fail_msg: '', frontmark: '' })
    rows.push({ uid: 1, draw_type: 'pay_val', extract_price: String(300 + i * 100), desc: 'Zemot值提货', add_time: Math.floor((now - (i + 3) * 4 * DAY) / 1000), status: 1, status_desc: '已通过', is_part: 0, fail_msg: '', frontmark: '' })
  }
  // Puts the newest first across all three types. Rows with equal times, such as the last two
  // pushed at 20 days each, keep their push order because the sort is stable.
  return rows.sort((a, b) => b.add_time - a.add_time)
}

const wallet = slice<WalletState>('wallet', () => {
  // Read once and handed to each seed function, so their relative ages count from the same moment.
  const now = Date.now()
  return {
    balances: seedBalances(),
    bills: seedBills(now),
    recharges: seedRecharges(now),
    accounts: [{ id: 1, uid: 1, account: 'ORL88001234', name: '林晓峰' }],
    accountLog: seedAccountLog(),
    draws: seedDraws(now),
    posterRound: {},
    nextId: 1000,
  }
})

export { wallet }

/** A member's balances (a member the seed does not know starts with none). */
export function balancesOf(uid: number): Balances {
  // A missing member's zero record is stored before it is returned. The result is the stored
  // object, not a copy, so a caller that changes a field changes the member's balance.
  const all = wallet().balances
  all[uid] ??= Object.fromEntries(BALANCE_KINDS.map((k) => [k, 0])) as Balances
  return all[uid]
}

/** A fresh id for a new record. */
export function nextId(): number {
  // Increments before returning: from the seeded 1000 the first id is 1001, above the seeded
  // account ids of 1 to 40.
  return ++wallet().nextId
}

/** Rounds an amount to cents. */
export const cents = (n: number) => Math.round(n * 100) / 100

/** Adds a bill to the front of a kind's list. */
export function addBill(btype: string, title: string, pm: 0 | 1, amount: number, left: number): void {
  // One reading of the clock serves both `year` and `add_time`, so they can't disagree at the turn
  // of a year. `left` is the balance after the change as the caller gives it; it is only written
  // into the mark, and no balance is altered here.
  const now = Date.now()
  wallet().bills.unshift({
    btype,
    year: new Date(now).getFullYear(),
    title,
    pm,
    number: amount.toFixed(2),
    left_val: '',
    status: 0,
    status_desc: '',
    show_mark: 1,
    mark: '余额 ' + left.toFixed(2),
    add_time: displayTime(now),
    msg: '',
    usermark: '',
  })
}

// ---------- team and fans ----------

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙']
const GIVEN = ['建华', '秀英', '志强', '丽娟', '海涛', '晓燕', '国平', '春梅', '文博', '雅琴', '俊杰', '静怡']

/**
 * Stepping the given names by 5 visits all twelve before repeating, so the pairs look mixed:
 * person(1) is "李晓燕". Both lists have twelve entries, so person(12) equals person(0).
 */
function person(i: number): string {
  return SURNAMES[i % SURNAMES.length] + GIVEN[(i * 5) % GIVEN.length]
}

/**
 * Gives an 11-digit number that depends only on the index: phoneOf(1) is "13600007919". Callers
 * use separate index ranges so that no two people share a number.
 */
function phoneOf(i: number): string {
  return '13' + String(600000000 + i * 7919).slice(0, 9)
}

/**
 * Expects 11 digits and does not check the length: "13600007919" becomes "136****7919".
 */
const masked = (phone: string) => phone.slice(0, 3) + '****' + phone.slice(7)

/** Every demo fan: 21 of member 1, 2 of member 3, and the fans of member 1's first fans. */
export function fans(): DemoFan[] {
  // A fixed number of seconds, so joining times do not move with the clock as the bills do. The
  // rows are rebuilt on each call, and changes to them are not kept.
  const base = 1767225600
  const rows: DemoFan[] = []
  for (let i = 0; i < 21; i++) {
    const phone = phoneOf(i)
    rows.push({ uid: 5001 + i, spread: 1, nickname: person(i), lxtel: masked(phone), phone, spread_time: base - i * 86400 * 6 })
  }
  for (let i = 0; i < 2; i++) {
    const phone = phoneOf(40 + i)
    rows.push({ uid: 5301 + i, spread: 3, nickname: person(40 + i), lxtel: masked(phone), phone, spread_time: base - i * 86400 * 3 })
  }
  // The first three fans of member 1 have fans of their own.
  for (let f = 0; f < 3; f++) {
    // The counts fall from 4 to 3 to 2, giving nine fans. Each parent gets a block of ten ids and
    // phone indexes: f = 2, i = 1 gives uid 6022 under fan 5003 with phoneOf(121).
    for (let i = 0; i < 4 - f; i++) {
      const phone = phoneOf(100 + f * 10 + i)
      rows.push({ uid: 6001 + f * 10 + i, spread: 5001 + f, nickname: person(100 + f * 10 + i), lxtel: masked(phone), phone, spread_time: base - (f * 10 + i) * 86400 })
    }
  }
  return rows
}

/** A member's team: header figures and members, the member's own row among them. */
export function teamOf(uid: number): { header: Record<string, string | number>; members: Record<string, unknown>[] } {
  // Only member 1 has a team. Others get an empty header, so its figures are absent rather than
  // zero.
  if (uid !== 1) return { header: {}, members: [] }
  // Row 0 is the member, with the phone and invite code 520131 seeded for uid 1. Row 5 has an
  // empty `stat`, so readers must cope with missing figures. The rest are derived from the index:
  // row 10 has 370 % 300 = "70.00" for today.
  const members = Array.from({ length: 23 }, (_, i) => ({
    name: i === 0 ? '林晓峰' : person(i + 3),
    is_self: i === 0 ? 1 : 0,
    p_code: String(520131 + i * 13),
    account: i === 0 ? '13800138000' : phoneOf(i + 60),
    stat: i === 5 ? {} : { today_yeji: ((i * 37) % 300).toFixed(2), month_yeji: ((i * 911) % 9000).toFixed(2), total_yeji: ((i * 4211) % 60000).toFixed(2) },
  }))
  // The totals are constants, not sums of the rows. `fans_count` equals the 23 rows, the member's
  // own included, and has to follow if that number changes.
  return { header: { fans_count: 23, total_yeji: '158600.00', today_yeji: '1280.00', month_yeji: '35600.00' }, members }
}

// ---------- posters, menus and banners ----------

/** A member's three posters, rendered anew on every round. */
export function postersOf(uid: number, round: number, invite: string): Array<{ pic: string; wap_poster: string }> {
  // Member 3 gets an empty list, which gives the pages a case without posters.
  if (uid === 3) return []
  const fills = ['#ff4248', '#ff7a45', '#7b61ff']
  // Each poster comes as a small preview and a large picture in the same 3:5 shape and colour.
  // `round` counts from 0 and is shown from 1, so the large picture changes with each round while
  // the preview stays the same.
  return fills.map((fill, i) => ({
    pic: flatPicture(`海报${i + 1}`, { width: 120, height: 200, fill, fontSize: 20, textY: 108 }),
    wap_poster: flatPicture(`邀请码 ${invite} · 第${round + 1}版 · 海报${i + 1}`, { width: 600, height: 1000, fill, fontSize: 30, textY: 520 }),
  }))
}

const ICON_FILLS = ['#ff4248', '#ff7a45', '#fa8c16', '#13c2c2', '#1989fa', '#7b61ff', '#52c41a', '#eb2f96']

/** A menu item with a drawn icon. */
export function menu(title: string, url: string, on: number | string = 1): { title: string; url: string; switch: number | string; icon: string } {
  // The colour follows from the title's character codes, so an entry looks the same in each menu.
  // For "设置" the sum is 35774 + 32622 = 68396, and 68396 % 8 = 4 picks "#1989fa".
  const fill = ICON_FILLS[[...title].reduce((s, c) => s + c.charCodeAt(0), 0) % ICON_FILLS.length]
  // `switch` keeps the type it was given. The menus below pass both numbers and strings ("1",
  // "0"), so a reader must accept either. The icon shows the first character of the title.
  return { title, url, switch: on, icon: flatPicture(title.slice(0, 1), { width: 96, height: 96, fill, fontSize: 44, textY: 63 }) }
}

/** The upper menu "我的仓库". */
export const upperMenu = () => [
  menu('仓单库存', '/pages/mine/myStore'),
  menu('仓库订单', '/pages/mine/storeOrder'),
  menu('转让记录', '/pages/mine/sellRecord'),
  menu('订购记录', '/pages/mine/orderRecord'),
  menu('一键托管', '/pages/mine/bond'),
  menu('收货地址', '/pages/mine/address_list'),
  menu('分享海报', 'share'),
  menu('停用入口', '/pages/mine/hosting', 0),
]

/** The lower menu: the account centre's pages and the other groups' entries. */
export const lowerMenu = () => [
  menu('商城订单', '/pages/mine/orderList'),
  menu('提货订单', '/pages/mine/orderList?zone_type=7'),
  menu('提货商品', '/pages/jlou/delivery_zone?cate_id=270'),
  menu('Zemot专区', '/pages/dovra/zhuanqu?cid=480&title=Zemot专区'),
  menu('抵扣专区', '/pages/jlou/deduction_zone'),
  menu('消费专区', '/pages/jlou/consumer_zone'),
  menu('账户管理', '/pages/mine/wallet'),
  menu('转账充值', '/pages/mine/picUpload', '1'),
  menu('实名认证', '/pages/mine/auth'),
  menu('我的粉丝', '/pages/mine/fans'),
  menu('团队信息', '/pages/mine/jlUserInfo'),
  menu('兑换拍品', '/pages/mine/grempCash'),
  menu('抵扣券提货', '/pages/dovra/mrvCash?type=mrv'),
  menu('Zemot值提货', '/pages/dovra/payValCash'),
  menu('贷款管理', '/pages/mine/paymentGoods'),
  menu('商家入驻', '/pages/join/index'),
  menu('消息中心', '/pages/message/index'),
  menu('客服中心', '/pages/mine/kefu'),
  menu('关于我们', '/pages/mine/updates'),
  menu('设置', '/pages/mine/setting'),
  menu('邀请好友', 'share'),
  menu('敬请期待', '/pages/mine/noticeSetting', 0),
]

/** The wallet's tools "常用工具". */
export const toolMenu = () => [
  menu('转账截图上传', '/pages/mine/picUpload'),
  menu('转账记录', '/pages/mine/transferRecord'),
  menu('兑换', '/pages/dovra/mrvExchange'),
  menu('赠送提货券', '/pages/dovra/gift?type=exchange'),
  menu('提货券', '/pages/dovra/new_record?btype=exchange_val'),
  menu('Orlessa', '/pages/dovra/new_record?btype=gremp_val'),
  menu('富贵券', '/pages/dovra/new_record?btype=rich_val'),
  menu('抵扣券提货', '/pages/dovra/mrvCash?type=mrv'),
  menu('Zemot值提货', '/pages/dovra/payValCash'),
  menu('兑换拍品', '/pages/mine/grempCash'),
  menu('提货记录', '/pages/mine/grempCashRecord'),
  menu('账号记录', '/pages/mine/grempAccount'),
  menu('邀请好友', 'share'),
  menu('暂未开放', '/pages/mine/removeAccount', '0'),
]

/** The banners between the two menus of the mine tab, for member 1 only; one opens a tab. */
export function mineBanners(uid: number): Array<{ img: string; link: string; istab: number }> {
  if (uid !== 1) return []
  // `istab` is 1 only for the link under /pages/tabBar/ and must match the kind of page the link
  // opens.
  return [
    { img: flatPicture('转账充值 到账快', { width: 690, height: 200, fill: '#ff7a45', fontSize: 40, textY: 115 }), link: '/pages/mine/picUpload', istab: 0 },
    { img: flatPicture('提货专区 好物直达', { width: 690, height: 200, fill: '#ff4248', fontSize: 40, textY: 115 }), link: '/pages/tabBar/take_goods_list', istab: 1 },
    { img: flatPicture('电商商家入驻', { width: 690, height: 200, fill: '#7b61ff', fontSize: 40, textY: 115 }), link: '/pages/join/index', istab: 0 },
  ]
}

/** Texts of the take-delivery forms, in the site configuration. */
export function siteFields(): Record<string, unknown> {
  // `siteConfig` finds this function by its exported name and merges the result at the top level,
  // so `dovra_control` must not be used as a key by another module.
  return { dovra_control: { draw_tips: '提货申请提交后将在1-3个工作日内审核，审核结果请在提货记录中查看，请勿重复提交。' } }
}
