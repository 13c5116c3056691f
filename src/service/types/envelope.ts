/** The JSON body of every back-end reply. */
export interface Envelope<T = any> {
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

/** Request options of a POST. */
export interface RequestOptions {
  header?: Record<string, string>
  custom?: CustomOptions
}

/** What a call rejects with when the HTTP exchange itself fails. */
export interface ClientError {
  errMsg: string
  /** The HTTP status when a reply arrived without a JSON body. */
  statusCode?: number
}
