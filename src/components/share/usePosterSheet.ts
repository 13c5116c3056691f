/** The poster sheet's state: the share record, the posters, the one shown, and its loads (once, and on regenerate). */
import { ref, shallowRef } from 'vue'
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import { isRecord, records } from '@/common/rows'
import { text } from '@/common/text'
import { getText } from '@/platform/storage'
import { toast } from '@/platform/toast'
import { setClipboard } from '@/platform/clipboard'
import { getImageInfo, saveImageToAlbum } from '@/platform/image'
import { unavailableMessage } from '@/platform/unavailable'
import type { SharePoster, ShareBannerReply } from '@/service/types/wallet'

/** What the sheet asks the back end for. */
export interface PosterQuery {
  shareType: number
  extendsData?: Record<string, unknown>
}

/** The sheet's state and actions; `close` asks the page to hide it. */
export function usePosterSheet(query: () => PosterQuery, close: () => void) {
  const share_info = shallowRef<NonNullable<ShareBannerReply['share']> | undefined>()
  const imgList = ref<SharePoster[]>([])
  const current = ref(0)
  const shareImgURL = ref('')

  // A reply older than one already applied changes nothing.
  let sent = 0
  let applied = 0

  async function load(regenerate: boolean): Promise<void> {
    const { shareType, extendsData } = query()
    const q: Record<string, unknown> = { type: shareType, extendsData }
    if (regenerate) q.reset = 1
    const ticket = ++sent
    const r = await reply(api.getShareBanner(q))
    if (!r || ticket < applied) return
    applied = ticket
    share_info.value = isRecord(r.share) ? r.share : {}
    imgList.value = records<SharePoster>(r.rbanner)
    // The poster at the selection as it stands now: a thumbnail tapped while this was on its way wins.
    shareImgURL.value = text(imgList.value[current.value]?.wap_poster)
  }

  function swiperChange(index: number) {
    if (index === current.value) return
    current.value = index
    shareImgURL.value = text(imgList.value[index]?.wap_poster)
  }

  function resetPainter() {
    shareImgURL.value = ''
    void load(true)
  }

  async function downLoad() {
    const src = shareImgURL.value
    if (!src) return
    try {
      const { path } = await getImageInfo(src)
      await saveImageToAlbum(path)
    } catch (e) {
      // The sheet stays open; only a device without the facility has something to say.
      const unavailable = unavailableMessage(e)
      if (unavailable) toast(unavailable)
      return
    }
    toast({ title: '已保存至相册', icon: 'success' })
    close()
  }

  async function copy_link() {
    const info = share_info.value
    // Before any share record there is nothing to copy.
    if (!info) return
    try {
      await setClipboard(text(info.desc) + text(info.url))
    } catch {
      return
    }
    toast('复制成功')
  }

  /** The first load, when the sheet is created: only with a session. */
  function start() {
    if (getText('token')) void load(false)
  }

  return { share_info, imgList, current, shareImgURL, swiperChange, resetPainter, downLoad, copy_link, start }
}
