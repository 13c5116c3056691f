/** Delivery addresses, the region tree, pick-up orders and tracking, as the back end sends them. */

/** One delivery address of the user (a row of getAddressList, the reply of getAddress). */
export interface AddressRecord {
  id: number
  real_name: string
  phone: string
  province: string
  city: string
  district: string
  /** The value of the chosen second-level region node. */
  city_id: string | number
  street: string
  detail: string
  /** House number; an address without it cannot be chosen for a delivery. */
  accurate_detail: string
  /** 1 = the default address. */
  is_default: number | string
  [key: string]: unknown
}

/** The payload of the global event setAddress: the chosen record plus its id as address_id. */
export type ChosenAddress = AddressRecord & { address_id: number }

/** The body of addAddress, for a new (id 0) and an edited address alike. */
export interface AddressSaveBody {
  id: number | string
  real_name: string
  phone: string
  detail: string
  is_default: 0 | 1
  address: {
    province: string
    city: string
    district: string
    city_id: string | number
    street: string
    accurate_detail: string
  }
}

/** A node of the region tree: name, value and children. */
export interface CityNode {
  n: string
  v: string | number
  c?: CityNode[]
}

/** The holding a pick-up takes, the reply of getAucUserDetail (only what the confirmation reads). */
export interface PickupHolding {
  id?: number
  product?: { image?: string; store_name?: string; [key: string]: unknown }
  get_price?: string | number
  num?: string | number
  [key: string]: unknown
}

/** The postage quote, the reply of aucOrderConfirm. */
export interface PostageQuote {
  priceGroup?: { storePostage?: string | number | null; [key: string]: unknown }
  [key: string]: unknown
}

/** Tab of the warehouse orders: 1 to ship, 2 shipped, 3 done. */
export type PickupOrderType = 1 | 2 | 3

/** One pick-up order, an element of the getAucTakeList reply. */
export interface PickupOrder {
  id: number
  order_id: string
  aucInfo?: { store_name?: string; image?: string; product_name?: string; num?: string | number }
  total_postage?: string | number
  _status?: { _type?: number | string; [key: string]: unknown }
  [key: string]: unknown
}

/** One step of a parcel's tracking. */
export interface TrackingStep {
  status: string
  time: string
  context: string
}

/** A parcel's tracking; contentjson is absent until the carrier reports. */
export interface TrackingResult {
  contentjson?: { lastResult?: { data?: TrackingStep[] } }
  [key: string]: unknown
}

/** One parcel of an order: carrier, number and tracking. */
export interface Parcel {
  delivery_name?: string
  delivery_id?: string
  result?: TrackingResult | null
}

/** The reply of getExpress: the order's own parcel and, optionally, its further parcels. */
export interface ExpressReply extends Parcel {
  busdata?: Parcel[]
  [key: string]: unknown
}

/** The body of batchpickcreate: the holding to take, where to, the note and the delivery way (1 delivered, 2 exchange). */
export interface PickupCreateBody {
  auc_user_id: number | string
  addressId: number | string
  mark: string
  payType: string
  choose_ship: 1 | 2
}
