/** WeChat sign-in on the device: a login code for payments that go through the official account. */

/** How a sign-in ended: the code WeChat issued, or the reason there is none. */
export type WechatLoginResult = { ok: true; code: string } | { ok: false; message: string }

/** What a device offers: a sign-in that resolves with a login code, or rejects with an `errMsg` or an Error. */
export interface WechatHost {
  login(): Promise<string>
}

const UNAVAILABLE = '当前环境不支持微信登录'

/** A browser has no WeChat: every sign-in fails. */
export const webWechatHost: WechatHost = {
  login: () => Promise.reject(new Error(UNAVAILABLE)),
}

let host: WechatHost = webWechatHost

/** Swaps the host (the native shell; tests). */
export function setWechatHost(h: WechatHost): void {
  host = h
}

function messageOf(e: unknown): string {
  if (e && typeof e === 'object') {
    const m = (e as { errMsg?: unknown; message?: unknown }).errMsg ?? (e as { message?: unknown }).message
    if (typeof m === 'string' && m !== '') return m
  }
  return UNAVAILABLE
}

/** Signs in with WeChat for a login code; a failure or an empty code is reported with its message, never as a code. */
export async function wechatLogin(): Promise<WechatLoginResult> {
  try {
    const code = await host.login()
    if (typeof code !== 'string' || code === '') return { ok: false, message: UNAVAILABLE }
    return { ok: true, code }
  } catch (e) {
    return { ok: false, message: messageOf(e) }
  }
}
