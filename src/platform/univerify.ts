/** The mobile carrier's one-click number login: pre-login, the login sheet, its result and its close. */

/** The provider name of the carrier's one-click login. */
export const UNIVERIFY_PROVIDER = 'univerify'

/** One link of the sheet's agreement line. */
export interface UniverifyPrivacyItem {
  url: string
  title: string
}

/** What the login sheet looks like. */
export interface UniverifyOptions {
  fullScreen: boolean
  backgroundColor: string
  /** Path of the logo above the number. */
  logo: string
  /** Title of the sign-in button. */
  loginButtonText: string
  /** Hides the "other number" button. */
  hideOtherButton: boolean
  /** Title of the "other number" button, where it shows. */
  otherLoginButtonText: string
  privacy: {
    /** Whether the sheet's tick box starts ticked. */
    defaultCheckBoxState: boolean
    prefix: string
    suffix: string
    items: UniverifyPrivacyItem[]
  }
}

/** What the sheet yields when the user confirms and the carrier succeeds. */
export interface UniverifyResult {
  access_token: string
  openid: string
}

/** A failure of the pre-login or of the sheet; `index` is the index of a custom button pressed. */
export interface UniverifyError {
  code: number
  errMsg?: string
  index?: number
}

/** The platform's side of the facility. */
export interface UniverifyHost {
  /** Resolves when the carrier can sign this phone in; rejects with an UniverifyError otherwise. */
  preLogin(provider: string): Promise<void>
  /** Opens the sheet; resolves when the user confirms and the carrier succeeds. */
  login(provider: string, options: UniverifyOptions): Promise<UniverifyResult>
  /** Closes the sheet, if it is open. */
  close(): void
}

/** Code the platform uses when the facility is not there at all. */
export const UNIVERIFY_UNAVAILABLE = 30005

function unavailable(): UniverifyError {
  return { code: UNIVERIFY_UNAVAILABLE, errMsg: '当前环境不支持一键登录' }
}

/** A browser has no carrier login: it reports the pre-login as failed, so the entry hides. */
export const webUniverifyHost: UniverifyHost = {
  preLogin: () => Promise.reject(unavailable()),
  login: () => Promise.reject(unavailable()),
  close: () => {},
}

let host: UniverifyHost = webUniverifyHost

/** Swaps the host (tests; a phone shell with the carrier's login). */
export function setUniverifyHost(h: UniverifyHost): void {
  host = h
}

/** Starts the carrier's pre-login; rejects when this phone cannot be signed in that way. */
export function preLogin(provider = UNIVERIFY_PROVIDER): Promise<void> {
  try {
    return host.preLogin(provider)
  } catch (e) {
    return Promise.reject(e)
  }
}

/** Opens the carrier's login sheet. */
export function univerifyLogin(options: UniverifyOptions, provider = UNIVERIFY_PROVIDER): Promise<UniverifyResult> {
  try {
    return host.login(provider, options)
  } catch (e) {
    return Promise.reject(e)
  }
}

/** Closes the login sheet. */
export function closeUniverify(): void {
  host.close()
}
