/** Holdings, trade records, one-click hosting and its deposit. */
import { http } from 'msw'
import { api, ok, fail, bodyOf, queryOf, pageOf, latency } from '../envelope'
import { withUser } from '../session'
import { flatPicture } from '../pictures'
import { save } from '../state'
import { memberHoldings, holdingRecord, DEPOSIT_REVIEW_MS, type MemberHoldings } from '../data/holdings'

/**
 * These rows call banner before its definition, which works because function declarations are
 * hoisted. Turning banner into a const arrow would throw when the module loads.
 */
const BANNERS = [
  { id: 1, title: '一键托管 省心流转', img: banner('一键托管 省心流转', 12), link: '' },
  { id: 2, title: '保证金随时可退', img: banner('保证金随时可退', 200), link: '' },
]

function banner(text: string, hue: number): string {
  return flatPicture(text, { width: 750, height: 300, fill: `hsl(${hue},70%,55%)`, fontSize: 52, textY: 165 })
}

const RULE_SECTIONS = [
  {
    title: '什么是一键托管',
    rule: '<p>开启一键托管后，平台将在每日转让时段内按规则自动为您委托转让持有的仓单，无需手动操作。</p>',
  },
  {
    title: '保证金规则',
    rule: '<p>开通一键托管需缴纳 <b style="color:#ff4248">500</b> Zemot值 保证金。</p><p>关闭全部托管仓单后可申请退回，退回审核期间不可再次缴纳。</p>',
  },
  {
    title: '注意事项',
    rule: '<p>托管期间仓单不支持手动委托转让与订购；如需提货，请先关闭该仓单的一键托管。</p>',
  },
]

const PAY_TIPS = '<p>确定缴纳 <b>500</b> Zemot值 作为一键托管保证金？</p>'
const BACK_TIPS = '<p>退回保证金后，您的一键托管功能将不可用。</p><p>确定申请退回保证金？</p>'

/**
 * Reads the deposit state: 1 is paid, 2 is a take-back under review, 0 is none. Reading may also
 * write, because no timer ends the review; the first read after it has run out does. Handlers go
 * through here because m.deposit.status alone may be out of date.
 */
function depositStatus(m: MemberHoldings): number {
  // A take-back under review ends after a while, and the member may pay again.
  if (m.deposit.status === 2 && Date.now() - m.deposit.backAt >= DEPOSIT_REVIEW_MS) {
    m.deposit = { status: 0, backAt: 0 }
    save()
  }
  return m.deposit.status
}

/**
 * Takes the number or the string form, where 1 switches hosting on and 2 switches it off.
 */
const isHostingValue = (v: unknown) => String(v) === '1' || String(v) === '2'

export const handlers = [
  http.get(api('/aucUserList'), withUser(async (u, { request }) => {
    const q = queryOf(request)
    // Any value other than 'take', including a missing one, lists the product holdings.
    const type = q.type === 'take' ? 'take' : 'product'
    const rows = memberHoldings(u.uid).holdings.filter((h) => h.type === type)
    return ok({ list: pageOf(rows, q).map(holdingRecord) })
  })),

  http.post(api('/aucUserTrust'), withUser(async (u, { request }) => {
    const b = await bodyOf(request)
    if (!isHostingValue(b.is_tuoguan)) return fail('参数错误')
    const want = Number(b.is_tuoguan)
    const m = memberHoldings(u.uid)
    // A request names its target in one of two ways: type 'deposit' uses the receipt's auc_id,
    // anything else uses the holding's own id.
    const byReceipt = b.type === 'deposit'
    const holding = byReceipt
      ? m.holdings.find((h) => h.type === 'product' && String(h.auc_id) === String(b.auc_id))
      : m.holdings.find((h) => String(h.id) === String(b.id))
    // Hosted rows are keyed by auc_id, so a request by holding id goes through the holding found
    // above. If none was found, the key is 'undefined' and matches nothing.
    const hosted = m.hosted.find((r) => String(r.auc_id) === String(byReceipt ? b.auc_id : holding?.auc_id))
    // By receipt, a hosted row alone is enough and can be switched without a holding. By id, the
    // holding must exist.
    if (!holding && !(byReceipt && hosted)) return fail('仓单不存在')
    if (holding && holding.type !== 'product') return fail('待提货仓单不支持一键托管')
    if (holding && holding.weipai_status === 1) return fail('仓单转让中，暂不能修改托管状态')
    // The switch is stored on both the holding and its hosted row, so both are updated to keep the
    // two lists in agreement.
    if (holding) holding.is_tuoguan = want
    // Switching off keeps the hosted row with value 2, and switching on again reuses it, so no
    // second row is added. A new row is pushed only on the first switch-on, with a copy of the
    // product's top-level fields.
    if (hosted) hosted.is_tuoguan = want
    else if (holding && want === 1) m.hosted.push({ auc_id: holding.auc_id, is_tuoguan: 1, product: { ...holding.product } })
    save()
    return ok(null, want === 1 ? '一键托管已开启' : '一键托管已关闭')
  })),

  http.get(api('/tuoGuanList'), withUser(async (u, { request }) => {
    const q = queryOf(request)
    // Taken-back deposits (is_back 1) are not kept by the demo.
    const rows = q.is_back === '1' ? [] : memberHoldings(u.uid).hosted
    // A page past the end gives an empty list, since slicing beyond the rows returns nothing.
    return ok({ list: pageOf(rows, q) })
  })),

  http.get(api('/auc_weipai/list'), withUser(async (u, { request }) => {
    return ok({ list: pageOf(memberHoldings(u.uid).entrusts, queryOf(request)) })
  })),

  http.get(api('/auc_purchase/list'), withUser(async (u, { request }) => {
    return ok({ list: pageOf(memberHoldings(u.uid).purchases, queryOf(request)) })
  })),

  // Only the deposit page's banners; other banner types fall through to their own handler.
  http.get(api('/index/sp_banner_list'), async ({ request }) => {
    if (queryOf(request).type !== 'deposit_banner') return undefined
    await latency()
    return ok({ banner_list: BANNERS })
  }),

  http.get(api('/auc/getDepositRule'), withUser(async (u) => {
    return ok({ content: RULE_SECTIONS, pay_tips: PAY_TIPS, back_tips: BACK_TIPS, deposit_status: depositStatus(memberHoldings(u.uid)) })
  })),

  http.post(api('/aucPaydeposit'), withUser(async (u) => {
    if (!u.is_company_auth) return fail('请先完成身份认证后再缴纳保证金')
    const m = memberHoldings(u.uid)
    // Going through depositStatus first means that a review that has run out counts as 0, and the
    // member can pay again in this same call.
    const status = depositStatus(m)
    if (status === 1) return fail('您已缴纳保证金')
    if (status === 2) return fail('保证金退回审核中，请稍后再试')
    m.deposit = { status: 1, backAt: 0 }
    save()
    return ok(null, '缴纳成功')
  })),

  http.post(api('/aucBackdeposit'), withUser(async (u) => {
    const m = memberHoldings(u.uid)
    if (depositStatus(m) !== 1) return fail('暂无可退回的保证金')
    // A product holding with hosting on blocks the take-back. Each has to be set to 2 through
    // /aucUserTrust first.
    if (m.holdings.some((h) => h.type === 'product' && h.is_tuoguan === 1)) return fail('您还有托管中的仓单，请先关闭一键托管')
    // backAt starts the review period that depositStatus measures. Until it has passed, both
    // paying and taking back are refused.
    m.deposit = { status: 2, backAt: Date.now() }
    save()
    return ok(null, '已提交退回申请')
  })),
]
