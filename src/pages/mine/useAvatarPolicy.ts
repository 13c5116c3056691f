/** The avatar's upload policy, held from the page's show so a tap opens the album while the tap still counts (a browser refuses a picker opened later). */
import { api } from '@/service/api'
import { CATCH, QUIET_CATCH, outcome } from '@/service/reply'
import { isRecord } from '@/common/rows'
import { toast } from '@/platform/toast'
import type { OssPolicy } from '@/service/types/upload'


/** `prepare` fetches a policy quietly; `take` hands out the held one (fetching the next behind it), or tells the member to wait. */
export function useAvatarPolicy() {
  let held: OssPolicy | undefined
  let pending = false

  function fetch(quiet: boolean): void {
    if (pending) return
    pending = true
    void outcome(api.getOSSConfig(undefined, quiet ? QUIET_CATCH : CATCH)).then((o) => {
      pending = false
      if (o.kind === 'ok' && isRecord(o.value.data)) held = o.value.data
    })
  }

  function take(): OssPolicy | undefined {
    const policy = held
    held = undefined
    if (!policy) toast('正在准备上传，请稍后再试')
    // After a refused quiet fetch this one goes through the rule, so the member learns why.
    fetch(!!policy)
    return policy
  }

  return { prepare: () => fetch(true), take }
}
