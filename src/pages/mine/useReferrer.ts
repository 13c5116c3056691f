/** The referrer popup of the settings page: the search by invite code and the one-time confirmation. */
import { ref } from 'vue'
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { isRecord } from '@/common/rows'
import { text } from '@/common/text'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { wait } from '@/common/wait'
import { showLoading, toast } from '@/platform/toast'

/** The user found for a code, with the code that found them. */
export interface FoundReferrer {
  uid: number | string
  nickname: string
  phone: string
  spread_uid: string
}

/** The popup's state and actions; `reload` loads the user once the referrer is set (it hides the indicator). */
export function useReferrer(reload: () => Promise<void>) {
  const show = ref(false)
  const inviteCode = ref('')
  const searchInfo = ref<FoundReferrer>()
  // The referrer is set once: presses wait while it is on its way.
  const guard = useSubmitGuard()

  async function searchUser() {
    const code = inviteCode.value
    if (!code) return toast('请输入邀请码')
    const r = await reply(api.findUserByInvitecode({ invitecode: code }))
    if (r === undefined) return
    const u = isRecord(r) ? r.uinfo : undefined
    searchInfo.value = isRecord(u) && u.uid != null ? { uid: u.uid, nickname: text(u.nickname), phone: text(u.phone), spread_uid: code } : undefined
  }

  function setInvite() {
    const found = searchInfo.value
    if (!found) return
    if (inviteCode.value !== found.spread_uid) return toast('输入的邀请码与查询后的邀请码不一致，请检查')
    return guard.run(async () => {
      if (!(await reply(api.addspread({ spread_uid: found.uid }, CATCH)))) return
      toast({ title: '添加成功', icon: 'success', duration: 1000 })
      show.value = false
      await wait(1000)
      showLoading('加载中')
      await wait(1000)
      await reload()
    })
  }

  return { show, inviteCode, searchInfo, busy: guard.busy, searchUser, setInvite }
}
