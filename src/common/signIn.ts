/** The steps every sign-in page takes once its session token is stored, the phone binding's body, and the one sign-out. */
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import { remove } from '@/platform/storage'
import { decodeOnce } from '@/platform/navigation'
import type { RegloginBody } from '@/service/types/session'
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

/**
 * The reglogin body of a phone binding: the outside identity from the page's query, each value decoded once, with the
 * phone and its SMS code. `ltype`, `openid` and `spread` are left out when the query lacks them, and with `'blank'` also
 * when it has them empty; `nickname`, `avatar` and `unionId` always go, empty when missing.
 */
export function bindingBody(query: Record<string, string | undefined>, phone: string, captcha: string, leaveOut: 'absent' | 'blank'): RegloginBody {
  const optional = (v: string | undefined) => (v === undefined || (leaveOut === 'blank' && v === '') ? undefined : decodeOnce(v))
  const body: Record<string, string | undefined> = {
    ltype: optional(query.ltype),
    openid: optional(query.openId),
    nickname: decodeOnce(query.nickName),
    avatar: decodeOnce(query.avatarUrl),
    phone,
    captcha,
    spread: optional(query.spread),
    unionId: decodeOnce(query.unionId),
  }
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined))
}
