/** What steps 3 and 4 share: the zone from the query, the three loads side by side, and the guarded save that needs the record. */
import { computed, ref } from 'vue'
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { toast } from '@/platform/toast'
import type { ZoneConf, ZoneRecord } from '@/service/types/join'
import type { OssPolicy } from '@/service/types/upload'
import { useZoneQuery } from './useZoneQuery'
import { zoneName } from './zone'

/** Loads the policy, the zone configuration and the record at once; `refill` runs with the record when it arrives. */
export function useApplyStep(refill: (record: ZoneRecord) => void) {
  const policy = ref<OssPolicy>()
  const conf = ref<ZoneConf>()
  // Until the record has arrived, the form is not the stored application: a save would overwrite it with blanks.
  const recordReady = ref(false)
  const guard = useSubmitGuard()

  const zoneType = useZoneQuery((zone) => {
    void reply(api.getOSSConfig()).then((p) => {
      if (p) policy.value = p
    })
    void reply(api.getMerchantZoneConf()).then((c) => {
      if (c) conf.value = c
    })
    void reply(api.getMerchantZoneRecord({ zone_type: zone })).then((r) => {
      if (!r) return
      refill(r)
      recordReady.value = true
    })
  })

  const zoneTitle = computed(() => (conf.value ? zoneName(conf.value, zoneType.value) : ''))

  /** One press of a save button: ignored while a save runs; nothing without the record; `check` may stop it; `done` after success. */
  function saveStep(check: () => boolean | Promise<boolean>, body: () => Record<string, unknown>, done: () => void | Promise<void>) {
    return guard.run(async () => {
      if (!recordReady.value) {
        toast('资料加载失败，请返回重试')
        return
      }
      if (!(await check())) return
      if (!(await reply(api.merchantSaveZoneInfo(body(), CATCH)))) return
      await done()
    })
  }

  return { zoneType, policy, conf, zoneTitle, recordReady, guard, saveStep }
}
