/** The order confirmation's state: the query, the priced order of the newest reply, and its reloads. */
import { computed, ref } from 'vue'
import { text } from '@/common/text'
import { api } from '@/service/api'
import { CATCH, reply } from '@/service/reply'
import { isRecord, records } from '@/common/rows'
import { navigateTo, decodeOnce } from '@/platform/navigation'
import { showConfirm } from '@/platform/dialog'
import type { OrderAddress, OrderConfirmReply, OrderLine } from '@/service/types/order'
import { categoryView, orderTotals } from './orderRules'

const ADDRESS_CHOOSER = '/pages/mine/address_list?isSelect=1'

/** The query of the page, each value as it arrived. */
export interface OrderQuery {
  cartId?: string
  new?: string
  type?: string
  category?: string
  unit?: string
}

/** The address lacks its exact address: the back end's tips, and the list in select mode on "去填写". */
export async function askForExactAddress(address: OrderAddress): Promise<void> {
  const go = await showConfirm({ title: '提示', content: text(address.tips), showCancel: false, confirmText: '去填写' })
  if (go) navigateTo(ADDRESS_CHOOSER).catch(() => {})
}

/** Whether an address lacks its exact address. */
export const lacksExactAddress = (a: OrderAddress) => text(a.accurate_detail) === ''

/** The page's state and its loads. */
export function useOrderConfirm() {
  const cartId = ref('')
  const isNew = ref<string | number>(0)
  const protype = ref<string | number>(1)
  const category = ref('')
  const unit = ref('')

  const addressId = ref<unknown>(0)
  const confirm = ref<OrderConfirmReply>({})
  const cartInfo = ref<OrderLine[]>([])
  const zone_type = ref<unknown>(0)
  const addressInfo = ref<OrderAddress | null>(null)
  const orderKey = ref('')
  const priceGroup = ref<Record<string, unknown>>({})

  const view = computed(() => categoryView(category.value))
  const totals = computed(() => orderTotals(cartInfo.value, priceGroup.value.storePostage))

  function readQuery(q: OrderQuery) {
    cartId.value = decodeOnce(q.cartId)
    isNew.value = q.new ?? 0
    protype.value = q.type ?? 1
    category.value = q.category ?? ''
    unit.value = q.unit ?? ''
  }

  // Replies may arrive out of order (a slow first one after an address choice): only the newest one counts.
  let latest = 0
  // Loads on their way: while one is, the page's address and total may be about to change.
  const pending = ref(0)
  const loading = computed(() => pending.value > 0)
  /** The first load has ended, with an order or without. */
  const loaded = ref(false)
  /** An order has arrived: its total may be shown. */
  const hasOrder = ref(false)

  async function load() {
    const ticket = ++latest
    pending.value++
    const env = await reply(api.getOrderByCart({ new: isNew.value, addressId: addressId.value, cartId: cartId.value }, CATCH)).finally(() => {
      pending.value--
      loaded.value = true
    })
    if (!env || ticket !== latest) return
    hasOrder.value = true
    const data = isRecord(env.data) ? (env.data as OrderConfirmReply) : {}
    confirm.value = data
    cartInfo.value = records<OrderLine>(data.cartInfo)
    zone_type.value = cartInfo.value[0]?.productInfo?.zone_type ?? 0
    addressInfo.value = isRecord(data.addressInfo) ? data.addressInfo : null
    addressId.value = addressInfo.value?.id ?? 0
    orderKey.value = text(data.orderKey)
    priceGroup.value = isRecord(data.priceGroup) ? data.priceGroup : {}
    if (addressInfo.value && lacksExactAddress(addressInfo.value)) void askForExactAddress(addressInfo.value)
  }

  return { cartId, isNew, protype, category, unit, addressId, confirm, cartInfo, zone_type, addressInfo, orderKey, priceGroup, view, totals, loading, loaded, hasOrder, readQuery, load }
}
