/** The steps every sign-in page takes once its session token is stored, and the one sign-out. */
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import { remove } from '@/platform/storage'
import { useStore } from '@/store'

/** Reads the signed-in member into the store; false when none arrived (no connection, a forced re-login). */
export async function loadSignedInUser(): Promise<boolean> {
  const user = await reply(api.getUserInfo())
  if (user === undefined) return false
  useStore().setUserInfo(user)
  return true
}

/** Ends the session on this device: the token and the caller's further keys removed, the signed-in member emptied; what follows is the caller's. */
export function signOut(...keys: string[]): void {
  for (const key of ['token', ...keys]) remove(key)
  useStore().setUserInfo('')
}
