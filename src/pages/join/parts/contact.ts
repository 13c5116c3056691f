/** The supplier contact data of the site configuration, and the copy that confirms only what the clipboard took. */
import { ref, type Ref } from 'vue'
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import { isRecord, records } from '@/common/rows'
import { onLoad } from '@/platform/navigation'
import { setClipboard } from '@/platform/clipboard'
import { getImageInfo, saveImageToAlbum } from '@/platform/image'
import { unavailableMessage } from '@/platform/unavailable'
import { toast } from '@/platform/toast'
import type { ApplyData } from '@/service/types/join'
import { text } from '@/common/text'

/** `apply_data` of a site configuration with every member a text ('' when missing or of another type). */
export function applyDataOf(site: unknown): Required<Omit<ApplyData, 'investment_list'>> & { investment_list: string[] } {
  const d = isRecord(site) && isRecord(site.apply_data) ? site.apply_data : {}
  return {
    kf_img: text(d.kf_img),
    kf_phone: text(d.kf_phone),
    attract_name: text(d.attract_name),
    share_url: text(d.share_url),
    investment_list: records<{ image?: unknown }>(d.investment_list)
      .map((r) => text(r.image))
      .filter((u) => u !== ''),
    button_url: text(d.button_url),
  }
}

/** The contact data a page keeps. */
export type KefuConfig = ReturnType<typeof applyDataOf>

/** An empty contact record, until the site configuration arrives. */
export const emptyKefu = (): KefuConfig => applyDataOf(undefined)

/** The contact data of the site configuration the page asks for when it loads; empty until it arrives. */
export function useKefuConfig(): Ref<KefuConfig> {
  const config = ref(emptyKefu())
  onLoad(() => {
    void reply(api.getSiteConfig()).then((site) => {
      if (site) config.value = applyDataOf(site)
    })
  })
  return config
}

/** Copies a text: "复制成功" once the clipboard took it (resolves true), else "复制失败，请重试" without an icon (false). */
export async function copyText(value: string): Promise<boolean> {
  try {
    await setClipboard(value)
  } catch {
    toast('复制失败，请重试')
    return false
  }
  toast({ title: '复制成功', icon: 'success' })
  return true
}

/** What a page drives of its contact popups: each opens from its own button. */
export interface ContactPopupsExpose {
  showQr: () => void
  showRecruiter: () => void
  showSheet: () => void
}

/** Saves the QR picture to the album: "保存成功", or "保存失败，请重试" without an icon; where the device has no album its own message; a picture that cannot be read says nothing. */
export async function saveKefuPicture(src: string): Promise<void> {
  let path: string
  try {
    path = (await getImageInfo(src)).path
  } catch (e) {
    const unavailable = unavailableMessage(e)
    if (unavailable) toast(unavailable)
    return
  }
  try {
    await saveImageToAlbum(path)
  } catch {
    toast('保存失败，请重试')
    return
  }
  toast({ title: '保存成功', icon: 'success' })
}
