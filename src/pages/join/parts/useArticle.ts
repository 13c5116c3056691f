/** Loads the article of the page's query `id` once; a refused or missing article leaves it empty. */
import { ref } from 'vue'
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import { isRecord } from '@/common/rows'
import { onLoad } from '@/platform/navigation'
import { text } from '@/common/text'

/** The article's title and content; `loaded` runs with the title once it arrived. */
export function useArticle(loaded?: (title: string) => void) {
  const title = ref('')
  const content = ref<unknown>('')
  onLoad(async (query) => {
    const a = await reply(api.getNoticeDetail(query.id ?? ''))
    if (!isRecord(a)) return
    title.value = text(a.title)
    content.value = a.content
    loaded?.(title.value)
  })
  return { title, content }
}
