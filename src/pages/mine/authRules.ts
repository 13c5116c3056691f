/** Rules of the identity authentication page: review statuses, the forms a record fills, the checks and the licence term. */
import { sameCode } from '@/common/flags'
import { isRecord } from '@/common/rows'
import { text } from '@/common/text'
import type { PictureItem } from '@/common/ossUpload'
import type { IdentityInfo } from '@/service/types/account'

/** The licence term the back end writes for a licence without end. */
export const LONG_TERM = '29991231'

/** A review status by value: 0 none, 1 under review, 2 approved, 3 refused; anything else counts as none. */
export type ReviewStatus = 0 | 1 | 2 | 3

/** The status of a record, read by value. */
export function reviewStatus(v: unknown): ReviewStatus {
  return ([1, 2, 3] as const).find((s) => sameCode(v, s)) ?? 0
}

/** The status block of a status: its text and colour; none at 0. */
export function statusBlock(s: ReviewStatus): { text: string; color: string } | undefined {
  if (s === 1) return { text: '审核中', color: '#ff9900' }
  if (s === 2) return { text: '审核通过', color: '#2979ff' }
  if (s === 3) return { text: '审核未通过', color: '#fa3534' }
  return undefined
}

/** A record under review or approved locks its tab. */
export const isLocked = (s: ReviewStatus) => s === 1 || s === 2

/** The business form: the record's fields and whatever more the recognition returned. */
export type CompanyForm = Record<string, unknown>

/** The person form. */
export interface CardInfo {
  name: string
  code: string
  id: unknown
  sex: unknown
}

/** The tab a query opens: "1" the person tab, anything else the business tab. */
export function tabOfQuery(type: string | undefined): 0 | 1 {
  return type === '1' ? 1 : 0
}

/** The one picture of a record, or none when it has no address. */
export function pictureOf(image: unknown): PictureItem[] {
  const url = text(image)
  return url ? [{ url }] : []
}

/** A licence form and its long-term box from a record or a recognition: a term without end ticks the box and empties the date. */
export function companyFrom(r: Record<string, unknown>): { form: CompanyForm; longTerm: boolean } {
  const form: CompanyForm = { ...r }
  const longTerm = text(form.end_time) === LONG_TERM
  if (longTerm) form.end_time = ''
  return { form, longTerm }
}

/** The business form as a loaded record fills it. */
export function companyOfRecord(r: IdentityInfo): { form: CompanyForm; longTerm: boolean } {
  return companyFrom({ id: r.id, auth_code: r.auth_code, auth_name: r.auth_name, address: r.address, end_time: r.end_time })
}

/** The person form as a loaded record or a named recognition fills it. */
export function cardOf(r: Record<string, unknown>): CardInfo {
  return { name: text(r.auth_name), code: text(r.auth_code), id: r.id, sex: r.sex }
}

/** Whether a reply is a record the page takes (it has an id). */
export function hasRecord(r: unknown): r is IdentityInfo {
  return isRecord(r) && r.id !== undefined && r.id !== null && r.id !== ''
}

/** The first failing check of the business submission, in order. */
export function companyCheck(form: CompanyForm, pictures: readonly PictureItem[], longTerm: boolean): string | undefined {
  if (!pictures.length) return '请上传营业执照'
  if (!text(form.auth_code)) return '请输入统一信用代码'
  if (!text(form.auth_name)) return '请输入公司名称'
  if (!text(form.address)) return '请输入经营地址'
  if (!longTerm && !text(form.end_time)) return '请输入营业期限'
  return undefined
}

/** The business submission: a copy of the form whose term is the number 1 when it has no end. */
export function companyBody(form: CompanyForm, longTerm: boolean): CompanyForm {
  return longTerm ? { ...form, end_time: 1 } : { ...form }
}

/** The identity-number test: 17 digits, then a digit or X. */
export const isIdNumber = (code: string) => /^\d{17}[\dXx]$/.test(code)

/** The first failing check of the person submission, in order. */
export function cardCheck(card: CardInfo): string | undefined {
  if (!card.name) return '请输入您的姓名'
  if (!isIdNumber(card.code)) return '请输入正确的身份证号码'
  return undefined
}

/** Whether a submission equals the person record as last loaded (name, number and sex, by value). */
export function sameAsLoaded(card: CardInfo, loaded: IdentityInfo | undefined): boolean {
  if (!loaded) return false
  return card.name === text(loaded.auth_name) && card.code === text(loaded.auth_code) && text(card.sex) === text(loaded.sex)
}

/** A licence term as the member reads it: an 8-digit YYYYMMDD as 2035-12-31, any other text as it is. */
export function termText(term: unknown): string {
  const t = text(term)
  const d = /^(\d{4})(\d{2})(\d{2})$/.exec(t)
  return d ? `${d[1]}-${d[2]}-${d[3]}` : t
}

/** A picked day as the licence term: YYYYMMDD in the local calendar. */
export function termOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`
}
