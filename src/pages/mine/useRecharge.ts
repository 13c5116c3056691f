/** The offline recharge form: its initial values, the prefills that never overwrite typing, the checks and the submission. */
import { reactive, ref } from 'vue'
import { api } from '@/service/api'
import { QUIET_CATCH, outcome, reply } from '@/service/reply'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { uploadOwnPicture, type PictureItem } from '@/common/ossUpload'
import { isRecord } from '@/common/rows'
import { text } from '@/common/text'
import { toast } from '@/platform/toast'
import type { LocalFile } from '@/platform/upload'

/** The form as it starts. */
export const initialRecharge = () => ({
  payType: 'offline',
  from: 'offline',
  price_type: 6,
  price: '',
  app_real_name: '',
  transfer_real_name: '',
  app_phone: '',
})

export type RechargeForm = ReturnType<typeof initialRecharge>

/** The first failing check's text, or '' when the form may be sent. */
export function rechargeCheck(form: RechargeForm, pictures: readonly PictureItem[]): string {
  if (!form.app_real_name) return '请输入APP实名'
  if (!form.transfer_real_name) return '请输入转账人实名'
  if (!form.app_phone) return '请输入注册手机号'
  if (!form.price) return '请输入预付款金额'
  if (!pictures.length) return '请上传转账截图'
  return ''
}

/** The page's form, picture list and actions; `closeTip` hides the permission tip. */
export function useRecharge(closeTip: () => void) {
  const params = reactive(initialRecharge())
  const fileList = ref<PictureItem[]>([])
  const guard = useSubmitGuard()
  // A reset makes any prefill still on its way stale.
  let epoch = 0

  function fill(field: 'app_real_name' | 'app_phone', value: unknown, at: number) {
    const shown = text(value)
    // What the user typed while the prefill was on its way stays.
    if (at === epoch && shown && params[field] === '') params[field] = shown
  }

  async function getInfo() {
    const at = epoch
    const personal = await reply(api.getIdentityinfo({ type: 2 }))
    if (!personal) return
    if (text(personal.auth_name)) return fill('app_real_name', personal.auth_name, at)
    const company = await reply(api.getIdentityinfo({ type: 1 }))
    if (company) fill('app_real_name', company.auth_name, at)
  }

  async function getPhone() {
    const at = epoch
    const home = await reply(api.getHome())
    const user = home?.user
    if (isRecord(user)) fill('app_phone', user.phone, at)
  }

  function init() {
    epoch++
    Object.assign(params, initialRecharge())
    fileList.value = []
  }

  async function uploadFile(file: LocalFile) {
    // A failed transfer shows no message here.
    await uploadOwnPicture(file, { form: 'random', into: fileList, onEnd: closeTip })
  }

  function deletePic() {
    fileList.value = fileList.value.slice(1)
  }

  function submit() {
    const problem = rechargeCheck(params, fileList.value)
    if (problem) return toast(problem)
    return guard.run(async () => {
      const body = { ...params, zfpic: fileList.value[0].url }
      const o = await outcome(api.recharge(body, QUIET_CATCH))
      if (o.kind === 'ok') {
        if (text(o.value.msg)) toast(text(o.value.msg))
        init()
      } else if (o.kind === 'refused' && text(o.envelope.msg)) {
        toast(text(o.envelope.msg))
      }
      // Nothing after a forced re-login (the rule has spoken) or a lost connection: the form stays.
    })
  }

  return { params, fileList, guard, getInfo, getPhone, uploadFile, deletePic, submit }
}
