/** The mine tab, the wallet and the balances: home, banners, posters, the balance centre, bills, recharge, exchange, gifts, take-delivery, team and fans. */
import { http } from 'msw'
import { api, bodyOf, fail, latency, ok, pageOf, queryOf } from '../envelope'
import { sessions, userOf, withUser } from '../session'
import { save } from '../state'
import { storedObject } from '../data/oss'
import {
  addBill,
  balancesOf,
  cents,
  displayTime,
  fans,
  lowerMenu,
  mineBanners,
  nextId,
  postersOf,
  teamOf,
  toolMenu,
  upperMenu,
  wallet,
  type BalanceKind,
} from '../data/wallet'
import type { DemoUser } from '../data/users'

/**
 * Answers the wallet's requests: it reads balances, changes them on exchange, gift and draw, and
 * keeps the bills, recharges, draws and accounts that belong to them. Each handler that changes a
 * balance checks the input and the funds first, then updates the balance, adds a bill and saves,
 * so a refusal leaves the wallet as it was. Lists are filtered by member or kind, paged, and often
 * stripped of the fields used for filtering. Some answers depend on the seeded uids, such as the
 * tags here.
 */
const TAGS: Record<number, { sfname: string; sfcolor: string; auth_verify: number }> = {
  1: { sfname: '金牌会员', sfcolor: '#c9a063', auth_verify: 2 },
  2: { sfname: '普通会员', sfcolor: '#8c8c8c', auth_verify: 1 },
}

/**
 * The balance centre sends these rates to the app and the exchange and draw handlers charge by
 * them, so a change here alters both what is shown and what is deducted.
 */
const RATES = { huilv: 1.5, gremp_huilv: 0.5, pay_huilv: 1.2, limit_min: 10 }

function centre(user: DemoUser) {
  const b = balancesOf(user.uid)
  // Member 3 is the exception that shows the app a reduced centre: exchange and gift switches off,
  // no exchange gift fee, and no rich or control section.
  const member1 = user.uid !== 3
  const on = member1 ? 1 : 0
  // Balances are sent as text with two decimals, so 12.5 goes out as 12.50.
  const record: Record<string, unknown> = {
    mrv: {
      balance: b.mrv_val.toFixed(2),
      mrv_val: b.mrv_val.toFixed(2),
      exchange_switch: on,
      huilv: RATES.huilv,
      mrv_val_gift_fee: '2%',
      agreement:
        '<h3>兑换协议</h3><p>1. 提货申请提交后不可撤销，平台将在1-3个工作日内审核。</p><p>2. 提货数量按<b>落槌价</b>折算所需抵扣券。</p><p>3. 请确保交易所账号真实有效。</p>',
    },
    gremp: { balance: b.gremp_val.toFixed(2), limit_min: RATES.limit_min, fee: '5%', gremp_huilv: RATES.gremp_huilv, gremp_val_gift_fee: '1%' },
    pay_val: {
      balance: b.pay_val.toFixed(2),
      limit_min: RATES.limit_min,
      fee: '3%',
      gremp_huilv: RATES.pay_huilv,
      tips: 'Zemot值提货按1：1.2折算，手续费在审核通过后扣除。',
      agreement: '<h3>Zemot值提货协议</h3><p>提货即表示您同意平台的结算规则。</p><script>document.title="x"</script><img src="x" onerror="document.title=\'x\'">',
    },
    xfq: { balance: b.xfq_val.toFixed(2) },
    income: { balance: b.income_val.toFixed(2) },
    take: { balance: b.take_val.toFixed(2) },
    exchange: { balance: b.exchange_val.toFixed(2), gift_switch: on, gift_fee: member1 ? '1%' : '' },
    dhq: { balance: b.dhq_val.toFixed(2), dhq_val_gift_fee: '0.5%' },
  }
  // For member 3 these sections are missing altogether, not sent as zero, so the app must cope
  // with their absence.
  if (member1) {
    record.rich = { balance: b.rich_val.toFixed(2) }
    record.control = { year_switch: { switch: 1 } }
  }
  return record
}

/**
 * This limits which balances can be given away: a gift of pay_val, for instance, finds no entry
 * and is refused.
 */
const GIFT_KINDS: Record<string, BalanceKind> = { exchange_val: 'exchange_val', mrv_val: 'mrv_val', dhq_val: 'dhq_val', gremp_val: 'gremp_val' }
/**
 * Needs a name for each kind in GIFT_KINDS, because the message about a short balance begins with
 * it.
 */
const GIFT_NAMES: Record<string, string> = { exchange_val: '提货券', mrv_val: '抵扣券', dhq_val: '兑换券', gremp_val: 'Orlessa' }

/**
 * Accepts plain digits with up to two decimals, as text or number: 5 and 12.34 pass, while -1, .5,
 * 1e3 and 1.234 fail. Zero passes too, so callers test for a positive amount or a minimum
 * themselves.
 */
const isAmount = (t: unknown) => typeof t === 'string' || typeof t === 'number' ? /^\d+(\.\d{1,2})?$/.test(String(t).trim()) : false

function findUser(uid: unknown): DemoUser | undefined {
  return sessions().users.find((u) => String(u.uid) === String(uid))
}

export const handlers = [
  http.get(api('/pai_home'), withUser(async (user) => {
    const b = balancesOf(user.uid)
    // A member without an entry gets blank tag texts and auth_verify 0.
    const tag = TAGS[user.uid] ?? { sfname: '', sfcolor: '', auth_verify: 0 }
    // With take_val 100, gremp_val 20 and pay_val 50, the estimate is 80 + 20 = 100 and the total
    // below is 150.
    const estimated = cents(b.take_val * 0.8 + b.gremp_val)
    return ok({
      user: { ...tag, avatar: user.avatar, nickname: user.nickname, invite_code: user.invite_code, phone: user.phone },
      accInfo: { pay_val: b.pay_val.toFixed(2), income_val: b.income_val.toFixed(2), mrv_val: b.mrv_val.toFixed(2), xfq_val: b.xfq_val.toFixed(2), take_val: b.take_val.toFixed(2) },
      capital: { total_val: cents(b.pay_val + estimated).toFixed(2), estimated_val: estimated.toFixed(2), entrust_transfer: user.uid === 1 ? 6 : 0 },
      navigation_up_list: upperMenu(),
      navigation_down_list: lowerMenu(),
      tool_list: toolMenu(),
    })
  })),

  // Only the mine tab's banners; other types fall through to their own handlers.
  http.get(api('/index/sp_banner_list'), async ({ request }) => {
    if (queryOf(request).type !== 'routine_menus_banner') return undefined
    await latency()
    // Uses userOf instead of withUser, so a visitor who is not signed in gets banners as well,
    // under uid 0.
    return ok({ banner_list: mineBanners(userOf(request)?.uid ?? 0) })
  }),

  http.get(api('/spread/banner'), withUser(async (user, { request }) => {
    const q = queryOf(request)
    const rounds = wallet().posterRound
    // Each reset moves this member to the next round of posters, from 0 to 1 the first time. The
    // round is saved, so later requests without reset show the same set.
    if (q.reset === '1') {
      rounds[user.uid] = (rounds[user.uid] ?? 0) + 1
      save()
    }
    return ok({
      share: { title: 'Quorvin邀请你', desc: `${user.nickname}邀请你加入Quorvin，注册填写邀请码${user.invite_code}：`, url: `https://h5.quorvin.cn/register?invite=${user.invite_code}` },
      rbanner: postersOf(user.uid, rounds[user.uid] ?? 0, user.invite_code),
    })
  })),

  http.get(api('/dovra/center'), withUser(async (user) => ok(centre(user)))),

  http.get(api('/dovra/bill_list'), withUser(async (_user, { request }) => {
    const q = queryOf(request)
    if (!q.btype) return fail('请选择积分类型')
    // parseInt keeps the leading number, so a year followed by a month still selects the year;
    // without a year_date the bills of every year are listed.
    const year = q.year_date ? parseInt(q.year_date, 10) : undefined
    const rows = wallet().bills.filter((r) => r.btype === q.btype && (year === undefined || r.year === year))
    // The seed's bills are the demo member's; others see only what they did themselves.
    const own = _user.uid === 1 ? rows : rows.filter((r) => r.show_mark === 1 && r.mark.startsWith('余额'))
    return ok({ list: pageOf(own, q).map(({ btype: _b, year: _y, ...row }) => row) })
  })),

  http.post(api('/dovra/mrv_to_exchange'), withUser(async (user, { request }) => {
    const body = await bodyOf(request)
    const num = String(body.num ?? '').trim()
    if (!isAmount(num) || !(Number(num) > 0)) return fail('请输入正确的兑换数量')
    const b = balancesOf(user.uid)
    // The amount asked for is what the member receives, and the cost is worked out from it: 10
    // costs 15, so mrv_val falls by 15 and exchange_val rises by 10.
    const need = cents(Number(num) * RATES.huilv)
    if (need > b.mrv_val) return fail('抵扣券余额不足')
    b.mrv_val = cents(b.mrv_val - need)
    b.exchange_val = cents(b.exchange_val + Number(num))
    // The last argument is the balance after the change, so the bills must follow both updates;
    // the one before the amounts is 0 for what goes out and 1 for what comes in.
    addBill('mrv_val', '兑换提货券', 0, need, b.mrv_val)
    addBill('exchange_val', '抵扣券兑换', 1, Number(num), b.exchange_val)
    save()
    return ok(null, '兑换成功')
  })),

  http.get(api('/dovra/find_user_by_phone'), withUser(async (_user, { request }) => {
    const phone = queryOf(request).phone ?? ''
    const found = sessions().users.find((u) => u.phone === phone)
    if (!found) return fail('用户不存在')
    // The uid returned here is the value by which gift_mrv finds the receiver.
    return ok({ uinfo: { uid: found.uid, nickname: found.nickname, phone: found.phone } })
  })),

  http.post(api('/dovra/gift_mrv'), withUser(async (user, { request }) => {
    const body = await bodyOf(request)
    const kind = GIFT_KINDS[String(body.type)]
    if (!kind) return fail('赠送类型错误')
    const to = findUser(body.uid)
    if (!to) return fail('用户不存在')
    // Without this check the deduction and the credit would cancel out on one member while the
    // bill still showed a loss.
    if (to.uid === user.uid) return fail('不能赠送给自己')
    if (!isAmount(body.price) || Number(body.price) <= 0) return fail('请输入正确的赠送数量')
    const amount = Number(body.price)
    const from = balancesOf(user.uid)
    // The amount is taken from and credited to the same kind of balance, so a gift never converts
    // one kind into another.
    if (amount > from[kind]) return fail(GIFT_NAMES[kind] + '余额不足')
    from[kind] = cents(from[kind] - amount)
    const dest = balancesOf(to.uid)
    dest[kind] = cents(dest[kind] + amount)
    addBill(kind, '赠送给' + to.nickname, 0, amount, from[kind])
    save()
    return ok(null, '赠送成功')
  })),

  http.post(api('/mix_recharge/recharge'), withUser(async (user, { request }) => {
    const body = await bodyOf(request)
    // The fields are checked in this order, and the first blank one decides the message.
    for (const [field, text] of [
      ['app_real_name', '请输入APP实名'],
      ['transfer_real_name', '请输入转账人实名'],
      ['app_phone', '请输入注册手机号'],
    ] as const) {
      if (!String(body[field] ?? '').trim()) return fail(text)
    }
    if (!isAmount(body.price) || Number(body.price) <= 0) return fail('请输入正确的预付款金额')
    if (Number(body.price) > 1000000) return fail('单笔预付款金额不能超过1000000元')
    if (!storedObject(body.zfpic)) return fail('转账截图无效，请重新上传')
    // A recharge is only recorded as waiting for approval; no balance changes here. New entries go
    // to the front, so the list shows the latest first.
    wallet().recharges.unshift({
      uid: user.uid,
      price_type: Number(body.price_type) || 6,
      pay_data: { app_real_name: String(body.app_real_name), transfer_real_name: String(body.transfer_real_name), app_phone: String(body.app_phone) },
      status: 3,
      status_desc: '审核中',
      zfpic: String(body.zfpic),
      price: Number(body.price).toFixed(2),
      _add_time: displayTime(Date.now()),
      audit_msg: '',
    })
    save()
    return ok(null, '提交成功，请等待审核')
  })),

  http.get(api('/mix_recharge/recharge_list'), withUser(async (user, { request }) => {
    const q = queryOf(request)
    // The default of 6 matches the one used when a recharge is stored without a price_type, so
    // such entries show up in the default list.
    const rows = wallet().recharges.filter((r) => r.uid === user.uid && String(r.price_type) === String(q.price_type ?? 6))
    return ok({ list: pageOf(rows, q).map(({ uid: _u, price_type: _p, ...row }) => row) })
  })),

  http.get(api('/dovra/search_gmpaccount'), withUser(async (user) => {
    const a = wallet().accounts.find((x) => x.uid === user.uid)
    // A member without an account gets an empty array instead of an object, so the caller must
    // tell the two shapes apart.
    return ok(a ? { id: a.id, account: a.account, name: a.name } : [])
  })),

  http.get(api('/dovra/get_gmpaccount'), withUser(async (user, { request }) => {
    // This is the history of entries, including details since replaced; search_gmpaccount gives
    // the current account.
    const rows = wallet().accountLog.filter((a) => a.uid === user.uid)
    return ok(pageOf(rows, queryOf(request)).map(({ name, account }) => ({ name, account })))
  })),

  http.post(api('/dovra/add_gmpaccount'), withUser(async (user, { request }) => {
    const body = await bodyOf(request)
    const account = String(body.account ?? '').trim()
    const name = String(body.name ?? '').trim()
    if (!account) return fail('请输入账号')
    if (!name) return fail('请输入账号姓名')
    // A member has at most one account; later changes go through edit_gmpaccount.
    if (wallet().accounts.some((a) => a.uid === user.uid)) return fail('您已绑定交易所账号，请勿重复添加')
    const a = { id: nextId(), uid: user.uid, account, name }
    wallet().accounts.push(a)
    // The log gets a copy because editing changes the account object in place, which would
    // otherwise rewrite the history as well.
    wallet().accountLog.unshift({ ...a })
    save()
    return ok(null, '添加成功')
  })),

  http.post(api('/dovra/edit_gmpaccount'), withUser(async (user, { request }) => {
    const body = await bodyOf(request)
    // Both the member and the id must match, so another member's account is reported as not
    // existing.
    const a = wallet().accounts.find((x) => x.uid === user.uid && String(x.id) === String(body.id))
    if (!a) return fail('账号不存在')
    const account = String(body.account ?? '').trim()
    const name = String(body.name ?? '').trim()
    if (!account) return fail('请输入账号')
    if (!name) return fail('请输入账号姓名')
    a.account = account
    a.name = name
    // Only the log entry gets a new id. The account keeps its own, which draw_gremp_val compares
    // with bank_id.
    wallet().accountLog.unshift({ ...a, id: nextId() })
    save()
    return ok(null, '修改成功')
  })),

  http.post(api('/dovra/draw_gremp_val'), withUser(async (user, { request }) => {
    const body = await bodyOf(request)
    const a = wallet().accounts.find((x) => x.uid === user.uid)
    if (!a || String(a.id) !== String(body.bank_id)) return fail('交易所账号不存在，请重新绑定')
    const type = String(body.draw_type ?? '')
    // A blank draw_type is valid and means a draw from gremp_val.
    if (type !== '' && type !== 'mrv_val' && type !== 'pay_val') return fail('提货类型错误')
    if (!isAmount(body.money)) return fail('请输入正确的提货数量')
    const money = Number(body.money)
    // The minimum applies to the amount asked for, not to the converted cost: a draw of 10 from
    // mrv_val is allowed though it costs 5.
    if (money < RATES.limit_min) return fail('提货数量不得小于' + RATES.limit_min)
    const b = balancesOf(user.uid)
    const kind: BalanceKind = type === 'mrv_val' ? 'mrv_val' : type === 'pay_val' ? 'pay_val' : 'gremp_val'
    // A draw of 100 costs 50 from mrv_val, 120 from pay_val and 100 from gremp_val.
    const need = cents(type === 'mrv_val' ? money * RATES.gremp_huilv : type === 'pay_val' ? money * RATES.pay_huilv : money)
    if (need > b[kind]) return fail('余额不足')
    b[kind] = cents(b[kind] - need)
    addBill(kind, '提货扣除', 0, need, b[kind])
    // The balance is already reduced while the draw waits for approval; extract_price holds the
    // amount asked for, not the converted cost.
    wallet().draws.unshift({
      uid: user.uid,
      draw_type: type,
      extract_price: money.toFixed(2),
      desc: '提货至交易所账号 ' + a.account,
      add_time: Math.floor(Date.now() / 1000),
      status: 0,
      status_desc: '审核中',
      is_part: 0,
      fail_msg: '',
      frontmark: '',
    })
    save()
    return ok(null, '申请成功')
  })),

  http.get(api('/dovra/draw_list'), withUser(async (user, { request }) => {
    const q = queryOf(request)
    const type = q.draw_type ?? ''
    const rows = wallet().draws.filter((d) => d.uid === user.uid && d.draw_type === type)
    // The count covers all draws of this type, not just the page, and the rows sit one level
    // deeper, in list.list.
    return ok({ list: { list: pageOf(rows, q).map(({ uid: _u, draw_type: _d, ...row }) => row), count: rows.length } })
  })),

  http.get(api('/jys/team_header'), withUser(async (user) => ok(teamOf(user.uid).header))),

  http.get(api('/jys/team_list'), withUser(async (user, { request }) => ok({ list: pageOf(teamOf(user.uid).members, queryOf(request)) }))),

  http.post(api('/spread/people'), withUser(async (user, { request }) => {
    const body = await bodyOf(request)
    const all = fans()
    // Counts direct fans only, not the fans of those fans.
    const childCount = (uid: number) => all.filter((f) => f.spread === uid).length
    const row = (f: (typeof all)[number]) => ({ uid: f.uid, nickname: f.nickname, lxtel: f.lxtel, phone: f.phone, spread_time: f.spread_time, childCount: childCount(f.uid) })
    const own = all.filter((f) => f.spread === user.uid)
    // The size of the second level: two own fans with 2 and 3 fans of their own give 5.
    const totalLevel = own.reduce((s, f) => s + childCount(f.uid), 0)
    // This is a POST, so page and limit come from the body and not from the query.
    const q = { page: body.page, limit: body.limit }
    // Grade 1 asks for the fans of the fan named by spreaduid; any other value lists the member's
    // own.
    if (String(body.grade) === '1') {
      const spreaduid = Number(body.spreaduid)
      // Only the fans of one's own fans may be seen.
      if (!own.some((f) => f.uid === spreaduid)) return ok({ total: 0, totalLevel: 0, list: [] })
      return ok({ total: childCount(spreaduid), totalLevel: 0, list: pageOf(all.filter((f) => f.spread === spreaduid), q).map(row) })
    }
    const keyword = String(body.keyword ?? '').trim()
    const matched = keyword ? own.filter((f) => f.nickname.includes(keyword)) : own
    // Both totals cover all own fans even when a keyword narrows the list, so total can exceed the
    // number of matches.
    return ok({ total: own.length, totalLevel, list: pageOf(matched, q).map(row) })
  })),
]
