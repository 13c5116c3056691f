/** The one-click hosting switch of holdings and hosted receipts: confirm in the page's modal, move only on success. */
import { isOne } from '@/common/flags'
import type { Ref } from 'vue'
import { toast } from '@/platform/toast'
import { outcome } from '@/service/reply'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import type { GlobalModalExpose } from '@/components/global-modal/types'
import type { OneclickTips } from '@/service/types/site'
import type { TuoguanFlag } from '@/service/types/holdings'

/** Whether a hosting flag shows the switch on (1 on; 2 and anything else off). */
export const hostingIsOn = isOne

/** The value a tap asks for: 2 when hosting is on, else 1. */
export const askedValue = (v: unknown): 1 | 2 => (hostingIsOn(v) ? 2 : 1)

/** The options that make aucUserTrust answer with the envelope and show no toast of the response rule. */
export const TRUST_OPTIONS = { custom: { toast: false, catch: true } } as const

export interface HostingSwitchOptions<Row> {
  modal: Ref<GlobalModalExpose | undefined | null>
  /** The hosting texts of the page's copy of the site configuration. */
  tips: () => OneclickTips | undefined
  /** Sends aucUserTrust for the row with the value asked for. */
  send: (row: Row, want: 1 | 2) => Promise<unknown>
}

/** The switch's handlers for one page. */
export function useHostingSwitch<Row extends { is_tuoguan?: TuoguanFlag }>(opts: HostingSwitchOptions<Row>) {
  // One change at a time: a press while a change is on its way sends nothing.
  const guard = useSubmitGuard()

  function confirm(row: Row, want: 1 | 2) {
    return guard.run(async () => {
      const r = await outcome(opts.send(row, want))
      // A forced re-login answers with nothing: no success.
      if (r.kind === 'ok') row.is_tuoguan = want
      opts.modal.value?.close()
      // A refusal carries the back end's text; a failed exchange carries none and shows nothing.
      const msg = r.kind === 'refused' ? r.envelope.msg : ''
      if (typeof msg === 'string' && msg !== '') toast(msg)
    })
  }

  /** Asks to switch the row's hosting to `want`; the switch itself does not move. */
  function asyncChange(want: 1 | 2, row: Row): void {
    const tips = opts.tips() ?? {}
    opts.modal.value?.open({
      title: '一键托管',
      content: (hostingIsOn(row.is_tuoguan) ? tips.tuoguan_off : tips.tuoguan_on) ?? '',
      confirmFun: () => confirm(row, want),
    })
  }

  /** The help modal of the switch. */
  function showHelp(): void {
    opts.modal.value?.open({ title: '提示', content: opts.tips()?.tuoguan_pop ?? '', showCancelButton: false })
  }

  return { asyncChange, showHelp }
}
