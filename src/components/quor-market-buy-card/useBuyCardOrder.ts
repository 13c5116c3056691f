/** The market buy card's sending: the press of its button, the confirmation in its modal, and one order or entrust at a time. */
import type { Ref } from 'vue'
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { NumberMul } from '@/common/mixin'
import { text } from '@/common/text'
import { pressThrottle } from '@/common/throttle'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { toast } from '@/platform/toast'
import type { Envelope } from '@/service/types/envelope'
import type { GlobalModalExpose } from '@/components/global-modal/types'
import type { AuctionInfo, BuyCardMode, EntrustBody, ReceiptOrderBody, ReceiptPayReply } from '@/service/types/receipts'
import { entrustConfirmBody, hostingOn, orderConfirmBody, payReaction, quantityMax } from './buyCard'

/** What the sending reads from the card, and what it does to the card. */
export interface BuyCardOrderSource {
  mode: Readonly<Ref<BuyCardMode>>
  info: Readonly<Ref<AuctionInfo>>
  number: Readonly<Ref<number>>
  /** The hosting box is ticked. */
  hosting: Readonly<Ref<boolean>>
  /** The contract of the current mode is accepted. */
  contract: Readonly<Ref<boolean>>
  modal: Readonly<Ref<GlobalModalExpose | undefined>>
  /** An order or entrust went through: the market reloads and the card closes. */
  done: () => void
}

/** Creates the card's sending; `press` is its main button's handler. */
export function useBuyCardOrder(card: BuyCardOrderSource) {
  // One request at a time: a press of "确定" while an answer is awaited sends nothing.
  const sending = useSubmitGuard()
  const acceptPress = pressThrottle(1000)

  function send<T>(call: () => Promise<Envelope<T> | undefined>, onAnswer: (env: Envelope<T>) => void) {
    return sending.run(async () => {
      // A refusal (its toast shown), a lost exchange or a forced re-login: the card stays as it is.
      const env = await reply(call())
      if (env) onAnswer(env)
    })
  }

  function toastMsg(env: Envelope) {
    const msg = text(env.msg)
    if (msg) toast(msg)
  }

  function finish(env: Envelope) {
    card.done()
    card.modal.value?.close()
    toastMsg(env)
  }

  function onOrderAnswer(env: Envelope<ReceiptPayReply>) {
    switch (payReaction(env.data?.status)) {
      case 'deficiency':
        toastMsg(env)
        break
      case 'success':
        finish(env)
        break
      case 'extend':
        toast('订单已创建，请前往订单列表查看')
        break
      default:
        break
    }
  }

  function sendOrder(mode: BuyCardMode, withHosting: boolean) {
    const body: ReceiptOrderBody = { auc_id: card.info.value.auc_id, num: Number(card.number.value), pay_type: 'dovra_cjp_pay', is_tuog: withHosting ? 1 : 0 }
    // The primary market (1) and the transfer market (2) take the same order at their own address.
    const create = mode === 1 ? api.createAuctionOrder : api.createAuctionPurChaseOrder
    return send(() => create(body, CATCH), onOrderAnswer)
  }

  function sendEntrust() {
    const body: EntrustBody = { auc_id: card.info.value.auc_id, num: Number(card.number.value) }
    return send(() => api.createAuctionWpOrder(body, CATCH), finish)
  }

  function confirm() {
    const info = card.info.value
    const number = Number(card.number.value)
    if (quantityMax(card.mode.value, info) < 1) return
    if (card.mode.value === 3) {
      if (!card.contract.value) return toast('请阅读并同意《仓单流转委托合同》')
      card.modal.value?.open({ title: '委托转让', content: entrustConfirmBody(number), confirmFun: sendEntrust })
      return
    }
    if (!card.contract.value) return toast('请阅读并同意《仓单订购成交确认书》')
    const mode = card.mode.value
    const total = NumberMul(text(info.price) || 0, number)
    const withHosting = card.hosting.value && !hostingOn(info)
    card.modal.value?.open({
      title: '确认订购',
      content: orderConfirmBody(info, String(total), withHosting),
      confirmFun: () => sendOrder(mode, withHosting),
    })
  }

  /** The main button: one press per 1000 ms is taken. */
  function press() {
    if (acceptPress()) confirm()
  }

  return { busy: sending.busy, press }
}
