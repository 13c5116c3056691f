/** The request option sets a call is made with, and their composition: a caller names the sets it needs instead of spelling headers. */
import type { CustomOptions, RequestOptions } from './types/envelope'

/** The content type of a form-encoded body. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

/** A form-encoded body. */
export const FORM = { header: { 'Content-Type': FORM_CONTENT_TYPE } } as const satisfies RequestOptions

/** The app's own form, named in the `Form-type` header of a payment. */
export const FORM_TYPE_APP = { header: { 'Form-type': 'app' } } as const satisfies RequestOptions

/** The mall's form, named in the `Form-type` header of an order created from the pay sheet. */
export const FORM_TYPE_ROUTINE = { header: { 'Form-type': 'qb_routine' } } as const satisfies RequestOptions

/** The options a guarded caller passes: a refusal then settles (and still shows its toast). */
export const CATCH = { custom: { catch: true } } as const satisfies { custom: { catch: true } }

/** A guarded caller that shows its own message: a refusal settles and no toast is shown. */
export const QUIET_CATCH = { custom: { catch: true, toast: false } } as const satisfies { custom: { catch: true; toast: false } }

/** The `callback` mark that payment requests of the pay sheet and the order list carry; nothing reads it. */
export const CALLBACK = { custom: { callback: true } } as const satisfies RequestOptions

/** The options of several sets together. */
export type Composed<A extends readonly RequestOptions[]> = A extends readonly [infer H, ...infer R extends readonly RequestOptions[]] ? H & Composed<R> : unknown

/** One option set made of several: headers and response-rule options merged in order, a later set winning a shared member. */
export function compose<A extends readonly RequestOptions[]>(...sets: A): Composed<A> {
  const out: { header?: Record<string, string>; custom?: CustomOptions } = {}
  for (const s of sets) {
    if (s.header) out.header = { ...out.header, ...s.header }
    if (s.custom) out.custom = { ...out.custom, ...s.custom }
  }
  return out as Composed<A>
}
