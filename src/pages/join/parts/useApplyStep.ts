/** What steps 3 and 4 share: the zone from the query, the three loads side by side, and the guarded save that needs the record. */
import { computed, nextTick, ref, type Ref } from 'vue'
import type { FieldValidateTrigger, FormInstance } from 'vant'
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { navigateTo } from '@/platform/navigation'
import { toast } from '@/platform/toast'
import type { ZoneConf, ZoneRecord } from '@/service/types/join'
import type { OssPolicy } from '@/service/types/upload'
import { useZoneQuery } from './useZoneQuery'
import { zoneName } from './zone'

const TRIGGERS: FieldValidateTrigger[] = ['onBlur', 'onChange']

/** Loads the policy, the zone configuration and the record at once; `refill` runs with the record when it arrives (bind `validateTrigger` to the form); `formRef` is the step's form control. */
export function useApplyStep(refill: (record: ZoneRecord) => void, formRef: Ref<FormInstance | undefined>) {
  const policy = ref<OssPolicy>()
  const conf = ref<ZoneConf>()
  // Until the record has arrived, the form is not the stored application: a save would overwrite it with blanks.
  const recordReady = ref(false)
  // A refill is not the applicant's change: while it lands, the form tests nothing.
  const refilling = ref(false)
  const validateTrigger = computed(() => (refilling.value ? [] : TRIGGERS))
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
      refilling.value = true
      refill(r)
      recordReady.value = true
      void nextTick(() => (refilling.value = false))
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

  const rulesPass = () =>
    formRef.value
      ? formRef.value.validate().then(
          () => true,
          () => false,
        )
      : false

  /** "暂存": no rules, `tempstorage` 1, then "暂存成功" and the page stays. */
  function draft(body: () => Record<string, unknown>) {
    return saveStep(
      () => true,
      () => ({ ...body(), tempstorage: 1 }),
      () => toast({ title: '暂存成功', icon: 'success' }),
    )
  }

  /** The step's way on: every rule at once (messages at the rows), the save, then the next page with the zone. */
  function proceed(body: () => Record<string, unknown>, next: string) {
    return saveStep(rulesPass, body, () => navigateTo(next + '?zone_type=' + zoneType.value).catch(() => {}))
  }

  return { zoneType, policy, conf, zoneTitle, recordReady, validateTrigger, guard, draft, proceed }
}
