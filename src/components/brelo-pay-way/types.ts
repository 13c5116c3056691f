/** The ref handle of `brelo-pay-way`. */
import type { OrderParams } from '@/service/types/order'

/** What the order page calls on the pay sheet. */
export interface PayWayExpose {
  /** Asks the back end for the pay options of the order and opens the sheet. */
  setPayShow(orderKey: string, params: OrderParams): Promise<void>
  hidePay(): void
}
