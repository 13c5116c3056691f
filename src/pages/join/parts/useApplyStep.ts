/** What the application steps share: the zone from the query, their loads, the refill, and the guarded save that needs the record. */
import { computed, nextTick, ref, type Ref } from 'vue'
import type { FieldValidateTrigger, FormInstance } from 'vant'
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { navigateTo, useFollowUp } from '@/platform/navigation'
import { toast } from '@/platform/toast'
import type { ZoneConf, ZoneRecord } from '@/service/types/join'
import type { OssPolicy } from '@/service/types/upload'
import { useZoneQuery } from './useZoneQuery'
import { zoneName } from './zone'

/** How a step loads and checks beside the shared rule. */
export interface ApplyStepOptions {
  /** The step's form control: "下一步" tests all its rules at once. */
  form?: Ref<FormInstance | undefined>
  /** A read the record waits for, asked in place of the zone configuration (step 2's category tree); false: no record is asked. */
  before?: (zoneType: string) => Promise<boolean>
}

/** A check a save runs first; false stops it (the check shows its own message). */
export type SaveCheck = () => boolean | Promise<boolean>

const TRIGGERS: FieldValidateTrigger[] = ['onBlur', 'onChange']

/**
 * Loads the policy beside the zone configuration and the record (or beside `before`, then the record);
 * `refill` runs with the record when it arrives.
 */
export function useApplyStep(refill: (record: ZoneRecord) => void, options: ApplyStepOptions = {}) {
  const policy = ref<OssPolicy>()
  const conf = ref<ZoneConf>()
  // Until the record has arrived, the form is not the stored application: a save would overwrite it with blanks.
  const recordReady = ref(false)
  // A refill is not the applicant's change: while it lands, the form tests nothing.
  const refilling = ref(false)
  const validateTrigger = computed(() => (refilling.value ? [] : TRIGGERS))
  const guard = useSubmitGuard()
  const followUp = useFollowUp()

  async function loadRecord(zone: string) {
    const r = await reply(api.getMerchantZoneRecord({ zone_type: zone }))
    if (!r) return
    refilling.value = true
    refill(r)
    recordReady.value = true
    void nextTick(() => (refilling.value = false))
  }

  const zoneType = useZoneQuery((zone) => {
    void reply(api.getOSSConfig()).then((p) => {
      if (p) policy.value = p
    })
    if (options.before) {
      void options.before(zone).then((go) => {
        if (go) return loadRecord(zone)
      })
      return
    }
    void reply(api.getMerchantZoneConf()).then((c) => {
      if (c) conf.value = c
    })
    void loadRecord(zone)
  })

  const zoneTitle = computed(() => (conf.value ? zoneName(conf.value, zoneType.value) : ''))

  /** One press of a save button: ignored while a save runs; nothing without the record; `check` may stop it; `done` after success. */
  function saveStep(check: SaveCheck, body: () => Record<string, unknown>, done: () => void | Promise<void>) {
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

  const rulesPass: SaveCheck = () =>
    options.form?.value
      ? options.form.value.validate().then(
          () => true,
          () => false,
        )
      : false

  /** "暂存": `check` only (no rules of the form), `tempstorage` 1, then "暂存成功" and the page stays. */
  function draft(body: () => Record<string, unknown>, check: SaveCheck = () => true) {
    return saveStep(
      check,
      () => ({ ...body(), tempstorage: 1 }),
      () => toast({ title: '暂存成功', icon: 'success' }),
    )
  }

  /** The step's way on: `check` (by default every rule of the form at once, messages at the rows), the save, then the next page with the zone while this step is still on top. */
  function proceed(body: () => Record<string, unknown>, next: string, check: SaveCheck = rulesPass) {
    return saveStep(check, body, async () => {
      if (!followUp.onTop()) return
      await navigateTo(next + '?zone_type=' + zoneType.value).catch(() => {})
    })
  }

  return { zoneType, policy, conf, zoneTitle, recordReady, validateTrigger, guard, draft, proceed }
}
