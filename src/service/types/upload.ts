/** The object-storage upload policy the back end signs (the data of getOSSConfig). */
export interface OssPolicy {
  /** Upload endpoint URL. */
  host?: string
  /** Object key prefix, without a trailing "/". */
  dir?: string
  policy?: string
  accessid?: string
  signature?: string
  /** Public URL prefix of stored objects, without a trailing "/". */
  imgdir?: string
}
