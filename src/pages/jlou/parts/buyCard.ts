/** The mall buy card's handle, its order event and the values it shows for a SKU key. */
import { toNumber } from '@/common/mixin'
import { text } from '@/common/text'
import type { SkuEntry, StoreInfo } from '@/service/types/product'
import type { CardPriceSource } from '../mallPrice'

/** The ref handle of the mall buy card. */
export interface GoodBuyCardExpose {
  /** Opens the card in a mode (0: order now) from a SKU key ('' for none), with an order type and a unit code. */
  setGoodBuyCard(iscart: number, key: string, protype: number, unit: string): void
  /** Hides the card without reporting the choice. */
  setCarClose(): void
}

/** What the order button reports. */
export interface BuyCardConfirm {
  type: 'buy'
  /** The SKU key of the choice (the chosen values joined with ","). */
  productValArr: string
  count: number | string
  iscart: number
  protype: number
}

/** Price, cash, voucher amount and picture the card shows. */
export interface CardValues extends CardPriceSource {
  image: string
}

/** The values of a SKU entry, or of the product itself; the cash amount read as a number (0 when it is not one). */
export function cardValues(source: SkuEntry | StoreInfo): CardValues {
  const cash = toNumber(source.cash)
  return {
    price: source.price,
    cash: Number.isFinite(cash) ? cash : 0,
    need_mrv_val: source.need_mrv_val,
    image: text(source.image),
  }
}
