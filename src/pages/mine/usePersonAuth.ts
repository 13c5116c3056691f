/** The person tab of the authentication page: the identity-card record, its recognition, and the submission. */
import { computed, ref } from 'vue'
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { goBack } from '@/common/mixin'
import { uploadOwnPicture, type PictureItem } from '@/common/ossUpload'
import { isRecord } from '@/common/rows'
import { text } from '@/common/text'
import { HOLD, useSubmitGuard } from '@/common/useSubmitGuard'
import { useFollowUp } from '@/platform/navigation'
import { toast } from '@/platform/toast'
import type { LocalFile } from '@/platform/upload'
import type { IdentityInfo } from '@/service/types/account'
import * as rules from './authRules'

/** The person tab's state and actions; `closeTip` hides the permission tip once an upload ends. */
export function usePersonAuth(closeTip: () => void) {
  const personStatus = ref<rules.ReviewStatus>(0)
  const fileList2 = ref<PictureItem[]>([])
  const cardInfo = ref<rules.CardInfo>({ name: '', code: '', id: '', sex: '' })
  const auth = ref<IdentityInfo>()
  const personGuard = useSubmitGuard()
  const followUp = useFollowUp()
  const personLocked = computed(() => rules.isLocked(personStatus.value))

  /** Loads the person record; a reply with an id fills the tab. */
  async function getInfo() {
    const r = await reply(api.getIdentityinfo({ type: 2 }))
    if (!rules.hasRecord(r)) return
    personStatus.value = rules.reviewStatus(r.status)
    fileList2.value = rules.pictureOf(r.image)
    auth.value = r
    cardInfo.value = rules.cardOf(r)
  }

  /** Recognises the card: a named reply fills the form, an unnamed one only its id. */
  async function cardIdentity() {
    const r = await reply(api.userIdentity({ type: 2, id_front: fileList2.value[0]?.url }))
    if (!isRecord(r)) return
    if (text(r.auth_name)) cardInfo.value = rules.cardOf(r)
    else cardInfo.value = { ...cardInfo.value, id: r.id }
  }

  async function uploadFile(file: LocalFile) {
    if (await uploadOwnPicture(file, { form: 'random-ext', into: fileList2, tellFailure: true, onEnd: closeTip })) await cardIdentity()
  }

  function submit() {
    const card = cardInfo.value
    const failed = rules.cardCheck(card)
    if (failed) return toast(failed)
    return personGuard.run(async () => {
      const sent = await reply(api.submitAuth({ id: card.id, real_name: card.name, auth_code: card.code, sex: card.sex }, CATCH))
      if (!sent) return
      toast({ title: rules.sameAsLoaded(card, auth.value) ? '认证成功' : '提交成功,我们会尽快进行审核', icon: 'success' })
      // The member left first: the page they are on now stays, and this one is usable again on their return.
      if (!(await followUp.after(1500))) return
      goBack()
      return HOLD
    })
  }

  return { personStatus, fileList2, cardInfo, personGuard, personLocked, getInfo, uploadFile, submit }
}
