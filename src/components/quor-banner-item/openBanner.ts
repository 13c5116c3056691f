/** What a tap on a banner item does; each page that shows banners picks one. */
import { linkTo } from '@/common/mixin'
import { navigateTo, switchTab } from '@/platform/navigation'

/** 'link': open `link` with linkTo; 'push': push it, switching tab when the push is refused; 'none': nothing. */
export type BannerOpen = 'link' | 'push' | 'none'

/** Opens a banner's link by the page's rule; returns whether anything was opened. */
export function openBanner(link: unknown, how: BannerOpen): boolean {
  if (how === 'none' || typeof link !== 'string' || link.trim() === '') return false
  if (how === 'link') {
    linkTo(link)
    return true
  }
  navigateTo(link).catch(() => switchTab(link).catch(() => {}))
  return true
}
