/** The take-delivery forms: what each of the three draws, the amount cut, the live rule, the account modal and the guarded submission. */
import { computed, reactive, ref } from 'vue'
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { isRecord } from '@/common/rows'
import { linkTo, toNumber } from '@/common/mixin'
import { $onLaunched } from '@/common/launchGate'
import { navigateTo, onLoad, onShow, useFollowUp } from '@/platform/navigation'
import { showConfirm } from '@/platform/dialog'
import { toast } from '@/platform/toast'
import type { DovraCenter, DrawBody } from '@/service/types/wallet'
import { text } from '@/common/text'
import { loadCentre } from '@/common/balanceCentre'

/** The three forms: the Orlessa balance, deduction vouchers, the in-app value. */
export type DrawVariant = 'gremp' | 'mrv' | 'payVal'

/** What one form draws and how it reads the centre. */
export interface DrawConf {
  accountLabel: string
  noAccount: string
  /** Balance, rate (none: one to one), minimum, fee and agreement out of the centre. */
  read: (c: DovraCenter) => { balance: unknown; rate?: unknown; limit_min: unknown; fee: unknown; agreement: unknown; tips?: unknown }
  /** The draw tips come from the site configuration (else from the centre). */
  siteTips: boolean
  /** The rated forms cut the amount to two decimals and show what it needs. */
  rated: boolean
  needLabel: string
  haveLabel: string
  drawType?: 'mrv_val' | 'pay_val'
  successPage: string
  records: (type: string) => string
}

export const DRAW_FORMS: Record<DrawVariant, DrawConf> = {
  gremp: {
    accountLabel: 'Orlessa账号',
    noAccount: '请添加Orlessa账号',
    read: (c) => ({ balance: c.gremp?.balance, limit_min: c.gremp?.limit_min, fee: c.gremp?.fee, agreement: c.mrv?.agreement }),
    siteTips: true,
    rated: false,
    needLabel: '',
    haveLabel: '',
    successPage: '/pages/mine/grempCashRecord',
    records: () => '/pages/mine/grempCashRecord',
  },
  mrv: {
    accountLabel: '交易所账号',
    noAccount: '请添加交易所账号',
    read: (c) => ({ balance: c.mrv?.mrv_val, rate: c.gremp?.gremp_huilv, limit_min: c.gremp?.limit_min, fee: c.gremp?.fee, agreement: c.mrv?.agreement }),
    siteTips: true,
    rated: true,
    needLabel: '所需抵扣券：',
    haveLabel: '已有抵扣券：',
    drawType: 'mrv_val',
    successPage: '/pages/mine/grempCashRecord?draw_type=mrv_val',
    records: (type) => '/pages/mine/grempCashRecord?draw_type=' + (type === 'mrv' ? 'mrv_val' : 'mrv_ruby_val'),
  },
  payVal: {
    accountLabel: '交易所账号',
    noAccount: '请添加交易所账号',
    read: (c) => ({ balance: c.pay_val?.balance, rate: c.pay_val?.gremp_huilv, limit_min: c.pay_val?.limit_min, fee: c.pay_val?.fee, agreement: c.pay_val?.agreement, tips: c.pay_val?.tips }),
    siteTips: false,
    rated: true,
    needLabel: '所需Zemot值：',
    haveLabel: '已有Zemot值：',
    drawType: 'pay_val',
    successPage: '/pages/mine/grempCashRecord?draw_type=pay_val',
    records: () => '/pages/mine/grempCashRecord?draw_type=pay_val',
  },
}

/** The leading digits, one point and at most two decimals of a typed amount, blanks around it dropped ("12.345" → "12.34", "1.2.3" → "1.2", ".5" stays, " 12 " → "12"). */
export function keptAmount(text: string): string {
  return /^\d*(\.\d{0,2})?/.exec(String(text ?? '').trim())![0]
}

/** What the amount field holds after typing: the kept part, or the text as typed when that has no digit. */
export function cutAmount(text: string): string {
  const kept = keptAmount(text)
  return /\d/.test(kept) ? kept : text
}

/** What an amount needs at a rate, with two decimals of the double's product; 0 when the amount has no digit. */
export function neededAmount(text: string, rate: unknown): string {
  const kept = keptAmount(text)
  if (!/\d/.test(kept)) return '0'
  return (Number(kept) * Number(rate)).toFixed(2)
}

/** a ≤ b as numbers; a text that does not read as a number fails. */
const notAbove = (a: unknown, b: unknown) => toNumber(a) <= toNumber(b)

/** The live rule of "确认提货": ticked, an amount (blanks are none), no more needed than the balance, not below the minimum. */
export function drawLive(s: { ticked: boolean; money: string; needed: unknown; balance: unknown; limit_min: unknown }): boolean {
  return s.ticked && s.money.trim() !== '' && notAbove(s.needed, s.balance) && toNumber(s.money) >= toNumber(s.limit_min)
}

/** Where a read the form shows stands: on its way, arrived, or refused with nothing arrived before. */
export type ReadState = 'waiting' | 'ready' | 'failed'

/** The state and handlers of one take-delivery form; it registers the page's load and show steps. */
export function useDrawForm(variant: DrawVariant) {
  const conf = DRAW_FORMS[variant]
  const account = reactive({ id: 0, account: '', name: '' })
  const modal = reactive({ show: false, editAccount: '', editName: '' })
  const money = ref('')
  const centre = reactive<{ balance: unknown; rate: unknown; limit_min: unknown; fee: unknown; agreement: string; tips: string }>({
    balance: '',
    rate: 0,
    limit_min: 0,
    fee: '',
    agreement: '',
    tips: '',
  })
  const drawTips = ref('')
  const agreementShow = ref(false)
  const checked = ref<string[]>([])
  const type = ref('')
  const guard = useSubmitGuard()
  const saving = useSubmitGuard()
  const followUp = useFollowUp()

  // The account row and the info lines show loading until their reads arrive, never the blanks they start with.
  const accountPending = ref(true)
  const accountSeen = ref(false)
  // Whether the latest account read arrived, and that read (the modal and the button wait for it).
  let accountFresh = false
  let accountRead: Promise<boolean> = Promise.resolve(false)
  let accountTicket = 0
  const centreState = ref<ReadState>('waiting')
  const accountState = computed<ReadState>(() => (accountPending.value ? 'waiting' : accountSeen.value ? 'ready' : 'failed'))

  const ticked = computed(() => checked.value.length > 0)
  const needed = computed(() => (conf.rated ? neededAmount(money.value, centre.rate) : money.value))
  const over = computed(() => toNumber(needed.value) > toNumber(centre.balance))
  const live = computed(() => drawLive({ ticked: ticked.value, money: money.value, needed: needed.value, balance: centre.balance, limit_min: centre.limit_min }))
  const tips = computed(() => (conf.siteTips ? drawTips.value : centre.tips))

  /** Reads the account; resolves true when it arrived (a refusal has shown its toast). */
  function searchAccount(): Promise<boolean> {
    const ticket = ++accountTicket
    accountPending.value = true
    accountRead = readAccount(ticket)
    return accountRead
  }

  async function readAccount(ticket: number): Promise<boolean> {
    // A refusal settles, so nothing that waits for the account waits for ever.
    const env = await reply(api.searchGmpaccount(undefined, CATCH))
    // A newer read decides.
    if (ticket !== accountTicket) return accountRead
    accountPending.value = false
    accountFresh = env !== undefined
    if (!env) return false
    accountSeen.value = true
    const r: unknown = env.data
    if (Array.isArray(r) && r.length === 0) return true
    const a: Record<string, unknown> = isRecord(r) ? r : {}
    account.id = toNumber(a.id) > 0 ? toNumber(a.id) : 0
    account.account = account.id ? text(a.account) : ''
    account.name = account.id ? text(a.name) : ''
    return true
  }

  /** The account as the back end has it: waits for a read on its way, asks again after a refused one; false when it did not arrive. */
  async function accountReady(): Promise<boolean> {
    if (accountPending.value) return accountRead
    return accountFresh || searchAccount()
  }

  async function getCenter() {
    const c = await loadCentre()
    if (!c) {
      if (centreState.value === 'waiting') centreState.value = 'failed'
      return
    }
    centreState.value = 'ready'
    const f = conf.read(c)
    centre.balance = f.balance ?? ''
    centre.rate = f.rate ?? 0
    centre.limit_min = f.limit_min ?? 0
    centre.fee = f.fee ?? ''
    centre.agreement = text(f.agreement)
    centre.tips = text(f.tips)
  }

  async function getConfig() {
    const r = await reply(api.getSiteConfig())
    const control = isRecord(r) ? r.dovra_control : undefined
    drawTips.value = isRecord(control) ? text(control.draw_tips) : ''
  }

  onLoad(async (query) => {
    // A press while the launch gate is still shut waits for this first read too.
    accountRead = $onLaunched.then(searchAccount)
    await $onLaunched
    if (variant === 'mrv') type.value = query.type ?? ''
    if (conf.siteTips) void getConfig()
    if (variant !== 'gremp') void getCenter()
  })
  if (variant === 'gremp') onShow(() => void getCenter())

  function takeAll() {
    money.value = text(centre.balance)
  }

  // The modal opens with the bound account, so a press waits for it.
  async function add() {
    if (!(await accountReady())) return
    modal.editAccount = account.account
    modal.editName = account.name
    modal.show = true
  }

  function confirm() {
    return saving.run(async () => {
      const body = { account: modal.editAccount, name: modal.editName }
      const adding = account.id === 0
      const r = await reply(adding ? api.addGmpaccount(body, CATCH) : api.editGmpaccount({ ...body, id: account.id }, CATCH))
      if (r === undefined) return
      toast({ title: adding ? '添加成功' : '修改成功', icon: 'success' })
      modal.show = false
      // Read again outside the guard: the binding itself is done.
      void searchAccount()
    })
  }

  function submit() {
    if (guard.busy.value || !live.value) return
    return guard.run(async () => {
      // Whether an account is bound is known only once it has arrived.
      if (!(await accountReady())) return
      if (account.id === 0) return toast(conf.noAccount)
      if (toNumber(money.value) < toNumber(centre.limit_min)) return toast('提货数量不得小于' + text(centre.limit_min))
      if (!ticked.value) return toast('请勾选同意签署《兑换协议》')
      if (!(await showConfirm({ title: '提示', content: '确定是否提货' }))) return
      const body: DrawBody = { money: money.value, bank_id: account.id }
      if (conf.drawType) body.draw_type = conf.drawType
      if ((await reply(api.drawGrempVal(body, CATCH))) === undefined) return
      toast('申请提货成功，请您耐心等待!')
      void getCenter()
      money.value = ''
      if (await followUp.after(1000)) navigateTo(conf.successPage).catch(() => {})
    })
  }

  const recordsLink = () => linkTo(conf.records(type.value))
  const accountsLink = () => linkTo('/pages/mine/grempAccount')

  return {
    conf,
    account,
    accountState,
    modal,
    money,
    centre,
    centreState,
    tips,
    agreementShow,
    checked,
    needed,
    over,
    live,
    guard,
    saving,
    takeAll,
    add,
    confirm,
    submit,
    recordsLink,
    accountsLink,
  }
}

/** The handle a form's part receives. */
export type DrawForm = ReturnType<typeof useDrawForm>
