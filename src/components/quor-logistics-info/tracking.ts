/** Reading the tracking reply: its parcels and each parcel's steps, whatever members are missing. */
import type { ExpressReply, Parcel, TrackingStep } from '@/service/types/pickup'

/** A parcel of the view, with whether it is the one shown. */
export interface ParcelEntry extends Parcel {
  checked: boolean
}

/** A parcel's tracking steps in reply order; none until the carrier reports. */
export function stepsOf(parcel: Parcel | null | undefined): TrackingStep[] {
  const data = parcel?.result?.contentjson?.lastResult?.data
  return Array.isArray(data) ? data.filter((s) => s && typeof s === 'object') : []
}

/** The parcel tags: none without busdata, else the reply's own parcel (shown) and then each further one. */
export function parcelsOf(reply: ExpressReply): ParcelEntry[] {
  if (!Array.isArray(reply.busdata)) return []
  const own: ParcelEntry = { delivery_id: reply.delivery_id, delivery_name: reply.delivery_name, result: reply.result, checked: true }
  return [own, ...reply.busdata.filter((p) => p && typeof p === 'object').map((p) => ({ delivery_id: p.delivery_id, delivery_name: p.delivery_name, result: p.result, checked: false }))]
}
