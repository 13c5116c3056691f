/** The step every sign-in page takes once its session token is stored. */
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import { useStore } from '@/store'

/** Reads the signed-in member into the store; false when none arrived (no connection, a forced re-login). */
export async function loadSignedInUser(): Promise<boolean> {
  const user = await reply(api.getUserInfo())
  if (user === undefined) return false
  useStore().setUserInfo(user)
  return true
}
