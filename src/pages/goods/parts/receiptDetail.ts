/** The receipt detail pages' rules: loading the receipt, its date formats and the button steps. */
import { CATCH, outcome } from '@/service/reply'
import { isRecord } from '@/common/rows'
import { isOn, isOne } from '@/common/flags'
import { ref } from 'vue'
import { api } from '@/service/api'
import { onLoad, decodeOnce } from '@/platform/navigation'
import type { AuctionInfo, BuyCardMode, MerInfo } from '@/service/types/receipts'
import { hostingOn } from '@/components/quor-market-buy-card/buyCard'

/** Where a button of the transfer-market detail leads once the user is signed in. */
export type ButtonStep =
  | { kind: 'verify' }
  | { kind: 'refuse'; title: '委托转让提示' | '订购提示' }
  | { kind: 'holdings' }
  | { kind: 'card'; mode: BuyCardMode }

/** The checks of the entrust (1) and order (2) buttons, in their order. */
export function buttonStep(kind: 1 | 2, info: AuctionInfo, enterVerify: unknown): ButtonStep {
  if (!isOn(enterVerify)) return { kind: 'verify' }
  if (kind === 1) return hostingOn(info) ? { kind: 'refuse', title: '委托转让提示' } : { kind: 'card', mode: 3 }
  if (isOne(info.purchase_status)) return { kind: 'holdings' }
  if (isOne(info.first_day_status)) return { kind: 'card', mode: 1 }
  if (hostingOn(info)) return { kind: 'refuse', title: '订购提示' }
  return { kind: 'card', mode: 2 }
}

export const VERIFY_TEXT = '本服务仅向企业/个体户开放，您当前还未进行认证，认证成功后可以订购仓单。'
export const HOSTING_REFUSAL_TEXT = '您已开启一键托管暂不支持手动操作，如需手动操作可关闭托管后操作'

/** A receipt detail page's state: the query's id, the loaded records, the first load's state and the media area's state. */
export function useReceiptDetail() {
  const id = ref<string | number>(0)
  /** The first load is under way: the page draws its frame and a loading state. */
  const loading = ref(true)
  /** The first load was refused or lost: the loading state says so instead of spinning. */
  const failed = ref(false)
  const auctionInfo = ref<AuctionInfo>()
  const merinfo = ref<MerInfo>()
  const enter_verify = ref<number | string>(0)
  const swiperMode = ref<'video' | 'pic'>('video')
  const isMuted = ref(true)
  const currentNum = ref(0)
  let latest = 0

  /** Loads the receipt; only the newest request's reply is taken. */
  async function load() {
    const mine = ++latest
    // Asked for the envelope, so a refusal (toasted as ever) ends the loading state instead of holding it.
    const r = await outcome(api.getAuctionDetail(id.value, CATCH))
    if (mine !== latest) return
    // A forced re-login: the sign-in page follows.
    if (r.kind === 'none') return
    const data = r.kind === 'ok' ? r.value.data : undefined
    loading.value = false
    // A refusal, a lost exchange or an id that cannot be a path segment: nothing of the receipt shows.
    if (!isRecord(data)) {
      if (!auctionInfo.value) failed.value = true
      return
    }
    auctionInfo.value = isRecord(data.auctionInfo) ? data.auctionInfo : undefined
    merinfo.value = isRecord(data.merinfo) ? data.merinfo : undefined
    enter_verify.value = data.enter_verify ?? 0
    swiperMode.value = data.auctionInfo?.video_link ? 'video' : 'pic'
    currentNum.value = 0
  }

  onLoad((query) => {
    id.value = decodeOnce(query.id)
    load()
  })

  return { id, loading, failed, auctionInfo, merinfo, enter_verify, swiperMode, isMuted, currentNum, reload: load }
}
