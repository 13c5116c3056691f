/** Order creation from the pay sheet: the checks of the chosen row, the pay keys, the creation, and what each pay status leads to. */
import { api } from '@/service/api'
import { compose, FORM_TYPE_ROUTINE, CALLBACK } from '@/service/options'
import { CATCH, outcome, reply } from '@/service/reply'
import { isRecord } from '@/common/rows'
import { isOn, isZero } from '@/common/flags'
import { text } from '@/common/text'
import { linkTo, toNumber } from '@/common/mixin'
import { pressThrottle } from '@/common/throttle'
import { HOLD, useSubmitGuard } from '@/common/useSubmitGuard'
import { gzhPay, openWebView, wxAuthLink } from '@/common/payHandoff'
import { emit } from '@/platform/events'
import { toast } from '@/platform/toast'
import { wechatLogin } from '@/platform/wechat'
import type { RequestOptions } from '@/service/types/envelope'
import type { MixPart, OrderParams, PayReply, SplitInstalment } from '@/service/types/order'
import { CHANNEL_PAY_TYPES, isMixed, rowByNumber, type PayRow } from './payRows'
import { inputVArr, offersEveryChannel, type PaySheetState } from './paySheet'

/** Shown when an order was created but nothing opens for it. */
export const ORDER_CREATED = '订单已创建，请前往订单列表查看'
const MINE_TAB = '/pages/tabBar/mine'
const QUIT_URL = '/pages/order/detail'

// Creation asks for the envelope, so a refusal settles and the press ends; the pay button's creation also names its form.
const CREATE_OPTIONS = compose(FORM_TYPE_ROUTINE, CATCH)
const OFFLINE_OPTIONS = CATCH

/** What the split payment sheet is opened with: the amount, the title's kind and the instalments. */
export interface SplitPayInfo {
  pay_price?: unknown
  type?: string
  list?: SplitInstalment[]
}

/** The call the split payment sheet makes: creation under an order key, or payment of an existing order. */
export interface SplitPayContext {
  orderKey?: string
  params: OrderParams
  config: RequestOptions
}

/** What the pay sheet does for the creation beyond the state. */
export interface PayHooks {
  /** Fetches the upload policy again. */
  getConfig(): void
  openSplit(info: SplitPayInfo, context: SplitPayContext): void
  /** Whether the sheet's page is still on top: a hand-off opens a page only over it. */
  onTop(): boolean
}

// Keys a press writes for its row; a press removes what an earlier press left, so none reaches the back end unasked.
const PAY_KEYS = ['pay_rid', 'sub_pay_type', 'zfpic', 'inputVArr', 'quitUrl', 'jscode'] as const

/** Puts the params' pay keys back to what the order page built. */
export function clearPayKeys(params: OrderParams): void {
  for (const k of PAY_KEYS) delete params[k]
  params.payType = ''
  params.from = 'routine'
}

/** The first part of an offline row whose balance is below its amount, as the toast "…余额不足"; '' when all suffice. */
export function balanceShortfall(s: PaySheetState, row: PayRow): string {
  if (!row.balanceCheck) return ''
  for (const part of s[row.balanceCheck.list]) {
    if (!row.balanceCheck.fields.includes(text(part.field))) continue
    // A balance that is not a number passes, as the back end checks it again.
    if (toNumber(part.blance) < toNumber(part.val)) return text(part.name) + '余额不足'
  }
  return ''
}

/** The pay statuses that end the order here, with the toast each shows; undefined for a hand-off. */
export function finalToast(status: unknown, msg: unknown): string | undefined {
  const s = text(status)
  if (s === 'PAY_DEFICIENCY' || s === 'SUCCESS') return text(msg)
  if (s === 'EXTEND_ORDER') return ORDER_CREATED
  return undefined
}

/** Whether a created order's payment goes on to the web pay page. */
export function goesToWebPay(body: OrderParams): boolean {
  return body.payType === 'weixin-ysf' || (CHANNEL_PAY_TYPES.includes(text(body.payType)) && body.sub_pay_type === 'weixin-ysf')
}

/** Toasts a final outcome and opens the mine tab 1000 ms later, if the sheet's page is still on top then. */
function endOnMineTab(message: string, hooks: PayHooks) {
  if (message) toast(message)
  setTimeout(() => {
    if (hooks.onTop()) linkTo(MINE_TAB)
  }, 1000)
}

/** The query of getBankInfo: the amount of the row list's last cash part, for the mixed offline rows. */
export function bankQuery(s: PaySheetState, row: PayRow | undefined): Record<string, unknown> {
  if (!row || !row.inputList) return {}
  const cash = s[row.inputList].filter((p: MixPart) => p.field === 'cash').at(-1)
  return cash ? { cash_price: cash.val } : {}
}

/** The pay sheet's actions: the pay button, the offline submit, the bank details. */
export function createPayActions(s: PaySheetState, hooks: PayHooks) {
  const paying = useSubmitGuard()
  const submitting = useSubmitGuard()
  const acceptPay = pressThrottle(1000)
  const acceptSubmit = pressThrottle(1000)

  function hidePay() {
    s.showPay = false
  }

  function getPayInfo() {
    void reply(api.getBankInfo(bankQuery(s, rowByNumber(s.payType)))).then((b) => {
      if (isRecord(b)) s.bankInfo = b
    })
  }

  /** The binding of the account to the official account; an unbound one leaves through WeChat's authorisation. */
  async function isBound(): Promise<boolean> {
    const env = await reply(api.checkIsBindOpenId({ ltype: 'qb_gzh' }, CATCH))
    if (!env) return false
    if (isOn(isRecord(env.data) ? env.data.is_bind : undefined)) return true
    if (hooks.onTop()) void openWebView(wxAuthLink(s.params.cartId, s.params.new))
    return false
  }

  async function toSplit() {
    const p = s.params
    hidePay()
    p.payType = 'weixin-ysf-split'
    p.from = 'qb_gzh'
    p.quitUrl = QUIT_URL
    const info: SplitPayInfo = { pay_price: s.pay_price, type: 'wxpay', list: s.weixin_ysf_split_cfg }
    const context: SplitPayContext = { orderKey: s.orderKey, params: p, config: compose(FORM_TYPE_ROUTINE, CALLBACK) }
    const login = await wechatLogin()
    if (!login.ok) {
      toast(login.message)
      return
    }
    p.jscode = login.code
    hooks.openSplit(info, context)
  }

  function toOffline(row: PayRow) {
    const short = balanceShortfall(s, row)
    if (short) return toast(short)
    hooks.getConfig()
    getPayInfo()
    hidePay()
    s.showOfflinePayment = true
  }

  async function creat_order(): Promise<unknown> {
    const p = s.params
    clearPayKeys(p)
    const row = s.payType ? rowByNumber(s.payType) : undefined
    if (!row) return toast('请选择支付方式')
    if (row.next === 'offline') return toOffline(row)
    if (row.next === 'split') return toSplit()

    const cfg = s.cfg[row.option] ?? {}
    p.payType = row.payType
    p.from = row.from
    if (isMixed(row)) p.pay_rid = cfg.pay_rid
    if (row.channel === 'chosen') p.sub_pay_type = s.sub_pay_type
    if (row.canUseCheck && isZero(cfg.canUse)) return toast(text(cfg.msg))
    // These radios leave "weixin-lsy" out, so a channel left from another row is not the user's choice here.
    if (row.radios === 'designated' && !offersEveryChannel(cfg) && s.sub_pay_type === 'weixin-lsy') return toast('请选择支付方式')
    if (row.voucher) {
      if (!s.goodsList.length) return toast('请上传凭证')
      p.zfpic = s.goodsList.map((g) => g.url).join(',')
    }
    if (row.option === 'weixin-ysf' && !(await isBound())) return
    if (row.inputList) p.inputVArr = inputVArr(s[row.inputList])
    p.quitUrl = QUIT_URL
    if (CHANNEL_PAY_TYPES.includes(text(p.payType)) && p.sub_pay_type === 'weixin-ysf') {
      p.from = 'qb_gzh'
      if (!(await isBound())) return
    }
    const body: OrderParams = { ...p }
    if (body.sub_pay_type === 'weixin-ysf') body.from = 'qb_gzh'
    const o = await outcome(api.OrderCreate(s.orderKey, body, CREATE_OPTIONS))
    if (o.kind !== 'ok') return
    const env = o.value
    const data: PayReply = isRecord(env.data) ? env.data : {}
    const final = finalToast(data.status, env.msg)
    if (final !== undefined) {
      endOnMineTab(final, hooks)
      return HOLD
    }
    hidePay()
    emit('paySubmit', true)
    // A member who has left the order page meanwhile gets no pay page over another; the order waits in the list.
    if (!(goesToWebPay(body) && hooks.onTop() && gzhPay(data.result?.jsConfig))) toast(ORDER_CREATED)
  }

  async function creatOfflineOrder(): Promise<unknown> {
    const p = s.params
    const row = rowByNumber(s.payType)
    if (!row || row.next !== 'offline') return toast('请选择支付方式')
    if (!s.fileList.length) return toast('请上传凭证')
    clearPayKeys(p)
    p.payType = row.payType
    p.from = row.from
    if (isMixed(row)) {
      p.pay_rid = s.cfg[row.option]?.pay_rid
      p.sub_pay_type = 'offline'
      if (row.inputList) p.inputVArr = inputVArr(s[row.inputList])
    }
    p.zfpic = s.fileList.map((f) => f.url).join(',')
    const o = await outcome(api.OrderCreate(s.orderKey, p, OFFLINE_OPTIONS))
    if (o.kind !== 'ok') return
    const env = o.value
    const data: PayReply = isRecord(env.data) ? env.data : {}
    endOnMineTab(finalToast(data.status, env.msg) ?? ORDER_CREATED, hooks)
    return HOLD
  }

  return {
    paying,
    submitting,
    hidePay,
    getPayInfo,
    creat_order,
    creatOfflineOrder,
    /** The pay button: one press per 1000 ms, and none while a creation runs. */
    pressPay: () => (acceptPay() ? paying.run(creat_order) : undefined),
    /** "提交订单": one press per 1000 ms, and none while a creation runs. */
    pressSubmit: () => (acceptSubmit() ? submitting.run(creatOfflineOrder) : undefined),
  }
}

/** The pay sheet's actions, by name. */
export type PayActions = ReturnType<typeof createPayActions>
