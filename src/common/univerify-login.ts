/** The one-click number login: the carrier's sheet, then reglogin with what it yields. */
import { CATCH, outcome } from '@/service/reply'
import { text } from './text'
import { sameCode } from './flags'
import { loadSignedInUser } from './signIn'
import { webHost } from '@/config/settings'
import { api } from '@/service/api'
import type { Envelope } from '@/service/types/envelope'
import type { RegloginRefusal } from '@/service/types/session'
import { setText } from '@/platform/storage'
import { toast } from '@/platform/toast'
import { closeUniverify, univerifyLogin, type UniverifyError, type UniverifyOptions } from '@/platform/univerify'
import { linkTo } from './navigation'

/** The login sheet as the app shows it. */
export function univerifySheetOptions(): UniverifyOptions {
  const host = webHost.replace(/\/+$/, '')
  return {
    fullScreen: false,
    backgroundColor: '#ffffff',
    logo: '/static/logo.png',
    loginButtonText: '本机号码一键登录',
    hideOtherButton: true,
    otherLoginButtonText: '其他手机号方式',
    privacy: {
      defaultCheckBoxState: false,
      prefix: '我已详细阅读并同意',
      suffix: '并使用本机号码登录',
      items: [
        { url: host + '/service.html', title: '服务协议' },
        { url: host + '/privacy.html', title: '隐私协议' },
      ],
    },
  }
}

function isRegistrationRefusal(reason: unknown): boolean {
  const data = (reason as Partial<Envelope<RegloginRefusal>> | null)?.data
  return !!data && typeof data === 'object' && sameCode(data.code, 401)
}

async function signInWith(access_token: string, openid: string, spread: string): Promise<void> {
  const r = await outcome(api.reglogin({ access_token, openid, ltype: 'unitel', spread }, CATCH))
  if (r.kind === 'refused' || r.kind === 'failed') {
    // The response rule has shown the refusal; the sheet stays up long enough to read it.
    setTimeout(() => {
      closeUniverify()
      if (r.kind === 'refused' && isRegistrationRefusal(r.envelope)) linkTo('/pages/login/register')
    }, 2000)
    return
  }
  const data = r.kind === 'ok' ? r.value.data : undefined
  const token = data && typeof data === 'object' ? data.token : undefined
  if (!token) {
    // A forced re-login or a reply without a session: no success.
    setTimeout(closeUniverify, 2000)
    return
  }
  setText('token', text(token))
  toast('登录成功')
  void loadSignedInUser()
  closeUniverify()
  linkTo('/pages/tabBar/home')
}

function onSheetFailure(error: UniverifyError | undefined): void {
  const code = Number(error?.code)
  if (code === 30002 || (code === 30008 && Number(error?.index) === 1)) {
    closeUniverify()
    linkTo('/pages/login/login')
  }
}

/** Signs in with the phone's own number; `spread` is the invite code sent along. */
export function univerifyLofin(spread: string): void {
  univerifyLogin(univerifySheetOptions()).then(
    (result) => signInWith(result?.access_token ?? '', result?.openid ?? '', spread ?? ''),
    (error: UniverifyError | undefined) => onSheetFailure(error),
  )
}
