/** Articles: a category's list and one article in full, from the one article store. */
import { http } from 'msw'
import { api, fail, latency, ok, pageOf, queryOf } from '../envelope'
import { articleCategories, findArticle, readArticle } from '../data/articles'

export const handlers = [
  http.get(api('/article/list/:cid'), async ({ request, params }) => {
    await latency()
    // An unknown category answers with an empty list, not a failure.
    const rows = articleCategories()[String(params.cid)] ?? []
    const q = queryOf(request)
    // Without a page parameter the whole category is returned; limit alone has no effect.
    const page = q.page ? pageOf(rows, q) : rows
    // The full text is dropped from list rows and is sent by the details route.
    return ok(page.map(({ content: _c, ...summary }) => summary))
  }),

  http.get(api('/article/details/:id'), async ({ params }) => {
    await latency()
    const a = findArticle(String(params.id))
    if (!a) return fail('文章不存在')
    readArticle(String(params.id))
    return ok(a)
  }),
]
