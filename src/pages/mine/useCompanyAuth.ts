/** The business tab of the authentication page: the licence record, its recognition, the form with its term, and the submission. */
import { computed, ref } from 'vue'
import { api } from '@/service/api'
import { CATCH, QUIET_CATCH, outcome, reply } from '@/service/reply'
import { uploadOwnPicture, type PictureItem } from '@/common/ossUpload'
import { isRecord } from '@/common/rows'
import { text } from '@/common/text'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { toast } from '@/platform/toast'
import type { LocalFile } from '@/platform/upload'
import * as rules from './authRules'

/** The business tab's state and actions; `closeTip` hides the permission tip once an upload ends. */
export function useCompanyAuth(closeTip: () => void) {
  const companyStatus = ref<rules.ReviewStatus>(0)
  const fileList = ref<PictureItem[]>([])
  const params = ref<rules.CompanyForm>({})
  const checked = ref(false)
  const picker = ref(false)
  const opened = new Date()
  const pickerValue = ref([String(opened.getFullYear()), String(opened.getMonth() + 1).padStart(2, '0'), String(opened.getDate()).padStart(2, '0')])
  const companyGuard = useSubmitGuard()
  const companyLocked = computed(() => rules.isLocked(companyStatus.value))

  function fillForm({ form, longTerm }: { form: rules.CompanyForm; longTerm: boolean }) {
    params.value = form
    checked.value = longTerm
  }

  /** Loads the business record; a reply with an id fills the tab. */
  async function getInfo() {
    const r = await reply(api.getIdentityinfo({ type: 1 }))
    if (!rules.hasRecord(r)) return
    companyStatus.value = rules.reviewStatus(r.status)
    fileList.value = rules.pictureOf(r.image)
    fillForm(rules.companyOfRecord(r))
  }

  /** Recognises the licence: the form becomes what was read; a refusal says so and keeps the picture and the form. */
  async function identity() {
    const o = await outcome(api.userIdentity({ type: 1, license_photo: fileList.value[0]?.url }, QUIET_CATCH))
    if (o.kind === 'refused') {
      if (text(o.envelope.msg)) toast(text(o.envelope.msg))
      return
    }
    if (o.kind !== 'ok' || !isRecord(o.value.data)) return
    fillForm(rules.companyFrom(o.value.data))
  }

  async function uploadFile(file: LocalFile) {
    if (await uploadOwnPicture(file, { form: 'random-ext', into: fileList, tellFailure: true, onEnd: closeTip })) await identity()
  }

  function setField(key: string, value: string) {
    params.value = { ...params.value, [key]: value }
  }

  function confirmDate({ selectedValues }: { selectedValues: string[] }) {
    const [y, m, d] = selectedValues.map(Number)
    setField('end_time', rules.termOf(new Date(y, m - 1, d)))
    picker.value = false
  }

  function companySubmit() {
    const failed = rules.companyCheck(params.value, fileList.value, checked.value)
    if (failed) return toast(failed)
    return companyGuard.run(async () => {
      if (!(await reply(api.userCompanySumbit(rules.companyBody(params.value, checked.value), CATCH)))) return
      toast('提交成功,请耐心等待审核')
      // Outside the guard: a refused reload never settles, and the submission's own answer is handled.
      void getInfo()
    })
  }

  return { companyStatus, fileList, params, checked, picker, pickerValue, companyGuard, companyLocked, getInfo, uploadFile, setField, confirmDate, companySubmit }
}
