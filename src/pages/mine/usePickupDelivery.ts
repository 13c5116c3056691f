/** Where a pick-up goes: the address (the list's default until the member chooses one), the way, and the postage quoted for shipping. */
import { computed, ref } from 'vue'
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import { isOne } from '@/common/flags'
import { records } from '@/common/rows'
import { text } from '@/common/text'
import { onUnload } from '@/platform/navigation'
import { off, on } from '@/platform/events'
import type { AddressRecord, ChosenAddress } from '@/service/types/pickup'

/** The pick-up way: 2 exchange (no postage), 1 shipping to the address (postage quoted). */
export type PickupWay = 1 | 2

/** The delivery state of the pick-up of `holdingId`; `start` runs on the page's load, and the address event is let go on unload. */
export function usePickupDelivery(holdingId: () => string | number) {
  const choose_ship = ref<PickupWay>(2)
  const addressInfo = ref<Partial<ChosenAddress>>({})
  const addressId = ref<number | string>(0)
  const postage = ref<number | string>(0)

  const hasAddress = computed(() => addressInfo.value.id != null)
  const showPostage = computed(() => Number(postage.value) > 0)

  // A choice in the address list wins over the default that page 1 of the list may still bring.
  let addressChosen = false
  // Only the newest quote counts, and only while it is still for this address and for shipping.
  let quoteTicket = 0

  /** The last default row of the list's page 1 becomes the address, unless the member has chosen one meanwhile. */
  async function loadDefault() {
    const data = await reply(api.getAddressList({ page: 1 }))
    if (!Array.isArray(data) || addressChosen) return
    for (const row of records<AddressRecord>(data)) {
      if (isOne(row.is_default)) {
        addressInfo.value = row
        addressId.value = row.id
      }
    }
  }

  function noPostage() {
    quoteTicket++
    postage.value = 0
  }

  async function getStorePostage() {
    if (!addressId.value) return
    const ticket = ++quoteTicket
    const forAddress = addressId.value
    const r = await reply(api.aucOrderConfirm({ auc_user_id: holdingId(), address_id: forAddress, new: 1 }))
    if (r === undefined || ticket !== quoteTicket || choose_ship.value !== 1 || addressId.value !== forAddress) return
    const p = text(r?.priceGroup?.storePostage)
    postage.value = p !== '' && Number(p) ? p : 0
  }

  function setAddress(payload: ChosenAddress) {
    addressChosen = true
    addressInfo.value = payload
    addressId.value = payload.address_id
    if (choose_ship.value === 1) void getStorePostage()
    else noPostage()
  }

  function chooseClick(way: PickupWay) {
    choose_ship.value = way
    if (way === 1) void getStorePostage()
    else noPostage()
  }

  function start() {
    void loadDefault()
    on('setAddress', setAddress)
  }
  onUnload(() => off('setAddress', setAddress))

  return { choose_ship, addressInfo, addressId, postage, hasAddress, showPostage, start, chooseClick }
}
