/** The one-click hosting switch of holdings and hosted receipts: confirm in the page's modal, move only on success. */
import { isOne } from '@/common/flags'
import { text } from '@/common/text'
import { ref, type Ref } from 'vue'
import { toast } from '@/platform/toast'
import { api } from '@/service/api'
import { outcome } from '@/service/reply'
import { useStore } from '@/store'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import type { GlobalModalExpose } from '@/components/global-modal/types'
import type { OneclickTips, SiteConfig } from '@/service/types/site'
import type { TuoguanFlag } from '@/service/types/holdings'

/** Whether a hosting flag shows the switch on (1 on; 2 and anything else off). */
export const hostingIsOn = isOne

/** The value a tap asks for: 2 when hosting is on, else 1. */
export const askedValue = (v: unknown): 1 | 2 => (hostingIsOn(v) ? 2 : 1)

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
      const msg = r.kind === 'refused' ? text(r.envelope.msg) : ''
      if (msg !== '') toast(msg)
    })
  }

  /** Asks to switch the row's hosting to `want`; the switch itself does not move. */
  function asyncChange(want: 1 | 2, row: Row): void {
    const tips = opts.tips() ?? {}
    opts.modal.value?.open({
      title: '一键托管',
      content: text(hostingIsOn(row.is_tuoguan) ? tips.tuoguan_off : tips.tuoguan_on),
      confirmFun: () => confirm(row, want),
    })
  }

  /** The help modal of the switch. */
  function showHelp(): void {
    opts.modal.value?.open({ title: '提示', content: text(opts.tips()?.tuoguan_pop), showCancelButton: false })
  }

  return { asyncChange, showHelp }
}

/** The page's own copy of the site configuration, for the hosting texts: `getConfig` fetches it, commits it to the store and keeps it. */
export function useHostingConfig() {
  const store = useStore()
  const site_config = ref<SiteConfig | undefined>({})

  async function getConfig(): Promise<void> {
    const o = await outcome(api.getSiteConfig())
    // A failed exchange changes nothing; a forced re-login's nothing is committed as it came.
    if (o.kind === 'failed') return
    const data = o.kind === 'ok' ? o.value : undefined
    store.setSiteConfig(data)
    site_config.value = data
  }

  return { site_config, getConfig }
}
