/*
 * Checks the category list page: which endpoint it asks, how it pages, and how its entries look
 * and open. The query decides most of it: is_user_msg picks personal messages or articles,
 * temp_type picks the template, and title fills the page title. The articles helper serves a
 * category of a chosen size to test where paging stops. Other tests replace a reply before opening
 * the page to check odd links and shapes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, ok, queryOf } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { formatTime } from '@/common/time'
import { decodeOnce, topEntry } from '@/platform/navigation'
import { settle, asked, press, reachBottom } from '@/test/kit'

const entries = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.entry')]
const entry = (m: MountedApp, id: number | string) => m.page().querySelector<HTMLElement>(`.entry[data-id="${id}"]`)!
const list = (query: string) => openLaunched('/pages/message/list?' + query)
/** An article category of `total` rows, paged as the back end pages. */
function articles(total: number) {
  const rows = Array.from({ length: total }, (_, i) => ({ id: 500 + i, title: 'T' + i, add_time: '08-0' + (i % 9), synopsis: 'S', noread: 1 }))
  useHandlers(
    http.get(demoApi('/article/list/:cid'), ({ request }) => {
      const { page, limit } = queryOf(request)
      // Pages count from 1. With a limit of 20, page 1 starts at row 0 and page 2 at row 20; for
      // 20 rows that second slice is empty.
      const from = (Number(page) - 1) * Number(limit)
      return ok(rows.slice(from, from + Number(limit)))
    }),
  )
}

beforeEach(() => useFakeClock())
describe('the message list', () => {
  it('personal messages: the group by id, rows under list, dates from seconds, 20 a page then the rest', async () => {
    const m = await list('id=301&temp_type=1&title=' + encodeURIComponent('个人消息') + '&is_user_msg=1')
    expect(topEntry()!.title).toBe('个人消息')
    // A personal category is asked for by msg_group in the query, whereas an article category has
    // its id in the path.
    expect(asked('/api/user_message/list')[0].query).toMatchObject({ page: '1', limit: '20', msg_group: '301' })
    expect(entries(m)).toHaveLength(20)
    const first = entry(m, 8001)
    expect(first.querySelector('.entry__date')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(first.querySelector('.card__dot')).not.toBeNull()
    // The footer is absent while more pages may follow.
    expect(m.page().querySelector('.quor-paged-list__footer')).toBeNull()
    await reachBottom(m, 2000)
    expect(asked('/api/user_message/list')[1].query).toMatchObject({ page: '2', msg_group: '301' })
    // The second page brings 5 rows, fewer than the limit of 20, which ends the list. Reaching the
    // bottom again must not send a third request.
    expect(entries(m)).toHaveLength(25)
    await reachBottom(m, 2000)
    expect(asked('/api/user_message/list')).toHaveLength(2)
  })

  // A full page cannot tell whether it was the last: 20 rows cost a second request that comes back
  // empty, while 19 rows are short of the limit and stop after one. The bottom is reached twice to
  // show that no further page is asked for.
  it.each([
    { total: 20, pages: 2 },
    { total: 19, pages: 1 },
  ])('articles: $total rows ask for $pages page(s) by category path, dates as sent', async ({ total, pages }) => {
    articles(total)
    const m = await list('id=302&title=x')
    expect(asked('/api/article/list/302')[0].query).toMatchObject({ page: '1', limit: '20' })
    expect(entry(m, 500).querySelector('.entry__date')!.textContent).toBe('08-00')
    await reachBottom(m, 2000)
    await reachBottom(m, 2000)
    expect(asked('/api/article/list/302')).toHaveLength(pages)
    expect(asked('/api/user_message/list')).toHaveLength(0)
  })

  it('opening a card passes id, title and the flag encoded, and clears its dot at once', async () => {
    const title = 'a:b,id:9'
    const m = await list('id=302&temp_type=1&title=' + encodeURIComponent(title) + '&is_user_msg=0')
    const card = entry(m, 30201)
    expect(card.querySelector('.card__dot')).not.toBeNull()
    await press(m, card)
    // Checked before the 100 ms wait, so the dot has to go on the tap itself, not after the detail
    // page opens or a new reply arrives.
    expect(card.querySelector('.card__dot')).toBeNull()
    await settle(m, 100)
    expect(m.top()).toBe('pages/message/detail')
    const q = topEntry()!.options
    // The title in the options is still encoded and needs one decoding, while the page title
    // checked below is already readable.
    expect([q.id, decodeOnce(q.title), q.is_user_msg]).toEqual(['30201', title, '0'])
    expect(topEntry()!.title).toBe(title)
  })

  it('reward notices: grey once read, a link line that alone opens, "点击查看" for an empty label', async () => {
    // Template 3 draws reward notices. An entry may have a labelled link (30301), a link with the
    // default label '点击查看' (30302) or no link line at all (30303).
    const m = await list('id=303&temp_type=3&title=' + encodeURIComponent('奖励通知'))
    expect(entry(m, 30301).querySelector('.reward')!.classList.contains('is-read')).toBe(false)
    expect(entry(m, 30302).querySelector('.reward')!.classList.contains('is-read')).toBe(true)
    expect(entry(m, 30301).querySelector('.reward__link')!.textContent!.trim()).toBe('查看账户')
    expect(entry(m, 30302).querySelector('.reward__link')!.textContent!.trim()).toBe('点击查看')
    expect(entry(m, 30303).querySelector('.reward__link')).toBeNull()

    // Tapping the body must leave the list on top; the link line is what opens a page.
    await press(m, entry(m, 30301).querySelector('.reward__content'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/message/list')
    await press(m, entry(m, 30302).querySelector('.reward__link'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/wallet')
  })

  // An empty string, a script address and a number are all unusable as a page to open.
  it.each(['', 'javascript:alert(1)', 42])('a reward link of %j opens nothing', async (url) => {
    useHandlers(http.get(demoApi('/article/list/:cid'), () => ok([{ id: 1, title: 'R', content: '<b>c</b>', status: 0, url }])))
    const m = await list('id=303&temp_type=3&title=r')
    const link = entry(m, 1).querySelector('.reward__link')
    // The link line may be missing for such a url, so both outcomes are accepted; what counts is
    // that the list stays on top.
    if (link) await press(m, link)
    await settle(m, 100)
    expect(m.top()).toBe('pages/message/list')
    // The notice content is shown as text, so its tags appear as characters.
    expect(entry(m, 1).querySelector('.reward__content')!.textContent).toBe('<b>c</b>')
  })

  it('an empty category says "无" + its title + "列表"; a reply that is no list reads empty', async () => {
    const m = await list('id=304&temp_type=1&title=' + encodeURIComponent('系统维护'))
    expect(m.page().querySelector('.van-empty__description')!.textContent).toBe('无系统维护列表')

    // Here list is a record instead of an array, and the page must show no entries rather than
    // fail on it.
    useHandlers(http.get(demoApi('/user_message/list'), () => ok({ list: { a: 1 } })))
    const other = await list('id=301&title=p&is_user_msg=1')
    expect(entries(other)).toEqual([])
  })

  it('other templates show the date line alone', async () => {
    useHandlers(http.get(demoApi('/user_message/list'), () => ok({ list: [{ id: 3, title: 'x', add_time: 1754000000 }] })))
    const m = await list('id=301&temp_type=2&title=p&is_user_msg=1')
    // The whole text of the entry equals the date, which proves that the title 'x' is not drawn
    // for template 2.
    expect(entry(m, 3).textContent!.trim()).toBe(formatTime(1754000000))
  })
})
