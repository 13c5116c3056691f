/** The JSON body of every back-end reply. */
export interface Envelope<T = unknown> {
  status: number | string
  msg: string
  data: T
}

/** Per-call options read by the response rule; other members are carried along. */
export interface CustomOptions {
  /** Resolve with the whole envelope; reject on a failure status. */
  catch?: boolean
  /** false: no toast for a failure status. */
  toast?: boolean
  [key: string]: unknown
}

/** Request options of a call: extra headers and the response rule's options. */
export interface RequestOptions {
  header?: Record<string, string>
  custom?: CustomOptions
}

/** Options that ask for the whole envelope: a refusal then rejects with it. */
export interface CatchOptions extends RequestOptions {
  custom: CustomOptions & { catch: true }
}

/** What a call resolves with: the payload, or the envelope when it asked for `catch`; nothing after a forced re-login. */
export type Reply<T, O> = O extends CatchOptions ? Envelope<T> | undefined : T | undefined

/** What a call rejects with when the HTTP exchange itself fails. */
export interface ClientError {
  errMsg: string
  /** The HTTP status when a reply arrived without a JSON body. */
  statusCode?: number
}
