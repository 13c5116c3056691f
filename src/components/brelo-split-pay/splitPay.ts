/** The split payment sheet's rules: its title, what each instalment row offers, and the call it makes. */
import type { CatchOptions, RequestOptions } from '@/service/types/envelope'
import { compose, CATCH } from '@/service/options'
import type { SplitInstalment } from '@/service/types/order'
import { isOne, sameCode } from '@/common/flags'

/** The ref handle of `brelo-split-pay`. */
export interface SplitPayExpose {
  setPayShow(payInfo: unknown, context: unknown): void
  hidePay(): void
}

/** The right side of an instalment row: the mark "已支付", a working button, a greyed one, or nothing. */
export type InstalmentAction = 'paid' | 'pay' | 'locked' | 'none'

/** What an instalment row offers; the remainder may be paid once the first entry, the advance, is paid. */
export function instalmentAction(item: SplitInstalment, first: SplitInstalment | undefined): InstalmentAction {
  const kind = isOne(item?.split_type) ? 1 : sameCode(item?.split_type, 2) ? 2 : 0
  if (kind === 0) return 'none'
  if (isOne(item.paid)) return 'paid'
  if (kind === 1) return 'pay'
  return isOne(first?.paid) ? 'pay' : 'locked'
}

/** The row's name: "预付款" for the advance, "剩余款项" for any other instalment. */
export const instalmentName = (item: SplitInstalment) => (isOne(item?.split_type) ? '预付款' : '剩余款项')

/** The sheet's title by the pay info's kind. */
export const splitTitle = (type: unknown) => (type === 'alipay' ? '支付宝支付' : '微信支付')

/** The caller's options with `catch` added, so a refusal settles the press (the wire is the same). */
export function withCatch(config: RequestOptions | undefined): CatchOptions {
  return compose(config ?? {}, CATCH)
}
