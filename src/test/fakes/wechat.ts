/** The test stand-in of WeChat sign-in: it counts the sign-ins and answers with a code or a failure, as a test says. */
import type { WechatHost } from '@/platform/wechat'

export interface FakeWechatHost extends WechatHost {
  logins: number
  /** The code the next sign-ins give; null: they fail with `failure`. */
  code: string | null
  failure: string
}

export function createFakeWechat(code: string | null = 'wx-code-1'): FakeWechatHost {
  const host: FakeWechatHost = {
    logins: 0,
    code,
    failure: '用户取消授权',
    async login() {
      host.logins++
      if (host.code === null) throw { errMsg: host.failure }
      return host.code
    },
  }
  return host
}
