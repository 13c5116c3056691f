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

/** What tests read and drive. */
export interface FakeUniverifyHost extends UniverifyHost {
  /** What the next pre-logins do: succeed (null) or fail with this error. */
  preLoginError: UniverifyError | null
  /** Every sheet opened, with its options. */
  opened: UniverifyOptions[]
  /** How many times the app closed the sheet. */
  closed: number
  /** Whether a sheet is open (opened and not closed since). */
  readonly isOpen: boolean
  /** The user confirms in the open sheet and the carrier yields these. */
  confirm(result?: Partial<UniverifyResult>): void
  /** The open sheet reports a failure. */
  fail(error: UniverifyError): void
  clear(): void
}

export function createFakeUniverify(): FakeUniverifyHost {
  let pending: { resolve: (r: UniverifyResult) => void; reject: (e: UniverifyError) => void } | null = null
  let open = false
  const host: FakeUniverifyHost = {
    preLoginError: null,
    opened: [],
    closed: 0,
    get isOpen() {
      return open
    },
    preLogin() {
      return host.preLoginError ? Promise.reject(host.preLoginError) : Promise.resolve()
    },
    login(_provider, options) {
      host.opened.push(options)
      open = true
      return new Promise<UniverifyResult>((resolve, reject) => (pending = { resolve, reject }))
    },
    close() {
      host.closed++
      open = false
    },
    confirm(result = {}) {
      if (!pending) throw new Error('no login sheet is waiting')
      const p = pending
      pending = null
      p.resolve({ access_token: 'carrier-access-token', openid: 'carrier-openid', ...result })
    },
    fail(error) {
      if (!pending) throw new Error('no login sheet is waiting')
      const p = pending
      pending = null
      p.reject(error)
    },
    clear() {
      pending = null
      open = false
      host.preLoginError = null
      host.opened.length = 0
      host.closed = 0
    },
  }
  return host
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
