/** The rules and bodies of application steps 3 and 4: field rules, the refill from the record and what a save sends. */
import { toNumber } from '@/common/mixin'
import { isOne } from '@/common/flags'
import type { ZoneRecord } from '@/service/types/join'
import { text } from '@/common/text'

/** A field rule as the form control takes it: a test of the value and the message at the row when it fails. */
export interface FieldRule {
  validator: (value: unknown) => boolean | string
  message?: string
}

/** Empty or missing fails. */
export function requiredText(message: string): FieldRule {
  return { validator: (v) => text(v) !== '', message }
}

/** Empty, missing or not reading as a number fails; emptiness first, since an empty text would read as 0. */
export function requiredNumber(message: string): FieldRule {
  return {
    validator: (v) => {
      const t = text(v).trim()
      return t !== '' && Number.isFinite(toNumber(t))
    },
    message,
  }
}

/** A picture list that must hold at least one picture. */
export function requiredPictures(count: () => number, message: string): FieldRule {
  return { validator: () => count() > 0, message }
}

/** The identity-card list: none and one fail with their own messages. */
export function idCardPictures(count: () => number): FieldRule {
  return { validator: () => (count() === 0 ? '请上传身份证' : count() === 1 ? '请上传身份证正反面照片' : true) }
}

/** The text "长期" a term field holds when the term has no end. */
export const LONG_TERM = '长期'

/** The text fields of step 3, in screen order. */
export const STEP3_TEXTS = [
  'credit_code',
  'company_name',
  'address',
  'company_edate',
  'register_amount',
  'bank_account',
  'bank_name',
  'subbank_name',
  'larname',
  'laridcard',
  'laridcard_edate',
  'larid_phone',
] as const

/** The text fields of step 3 by name. */
export type Step3Texts = Record<(typeof STEP3_TEXTS)[number], string>

/** An empty step 3 form. */
export function emptyStep3(): Step3Texts {
  return Object.fromEntries(STEP3_TEXTS.map((k) => [k, ''])) as Step3Texts
}

/** The step 3 texts of a record: each as it stands (numbers as their text, other kinds empty), a term "长期" beside its flag 1. */
export function step3FromRecord(record: ZoneRecord): { texts: Step3Texts; isLong: boolean; cardLong: boolean } {
  const texts = emptyStep3()
  for (const k of STEP3_TEXTS) texts[k] = text(record[k])
  const isLong = isOne(record.is_long)
  const cardLong = isOne(record.card_long)
  if (isLong) texts.company_edate = LONG_TERM
  if (cardLong) texts.laridcard_edate = LONG_TERM
  return { texts, isLong, cardLong }
}

/** The step 3 body: the fields as typed, the pictures, `step` 3, the zone, and a flag only beside the text "长期". */
export function step3Body(
  texts: Step3Texts,
  pictures: { license: string[]; bank: string[]; idcard: string[] },
  zoneType: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...texts, idcard_image: pictures.idcard, step: 3, zone_type: zoneType }
  if (pictures.license[0]) body.license_image = pictures.license[0]
  if (pictures.bank[0]) body.bank_image = pictures.bank[0]
  if (texts.company_edate === LONG_TERM) body.is_long = 1
  if (texts.laridcard_edate === LONG_TERM) body.card_long = 1
  return body
}

/** A day as local YYYY-MM-DD from the date picker's year, month and day. */
export function pickedDay(values: ReadonlyArray<string | number>): string {
  const [y, m, d] = values.map((v) => String(v))
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`
}

/** The last day the date pickers offer (2099-12-31 00:00 at UTC+8). */
export const LAST_PICKABLE = 4102329600000
