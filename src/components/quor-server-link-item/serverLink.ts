/** Opening a server link item: its `url` goes to linkTo as it stands; an empty one opens nothing. */
import { linkTo } from '@/common/mixin'

/** Opens a server link's url; returns whether there was one to open. */
export function openServerLink(url: unknown): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false
  linkTo(url)
  return true
}
