/** The step every sign-in page takes once its session token is stored. */
import { api } from '@/service/api'
import type { UserInfo } from '@/service/types/user'
import { useStore } from '@/store'

/** Reads the signed-in member into the store; false when none arrived (no connection, a forced re-login). */
export async function loadSignedInUser(): Promise<boolean> {
  let user: UserInfo | undefined
  try {
    user = await api.getUserInfo<UserInfo | undefined>()
  } catch {
    return false
  }
  if (user === undefined) return false
  useStore().setUserInfo(user)
  return true
}
