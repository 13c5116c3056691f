/*
 * Checks the message centre, which lists categories with an unread badge, the newest entry and its
 * time. Most tests open it with openLaunched, which gets past the launch gate; the gate test
 * mounts the app itself and opens the gate by hand. Replies are replaced before opening to try odd
 * data. The last tests follow a tap into the list and the detail page and come back to see the
 * badge refreshed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { $isResolve } from '@/common/launchGate'
import { navigateBack, topEntry } from '@/platform/navigation'
import { settle, asked, press, stack } from '@/test/kit'

const PAGE = '/pages/message/index'
const rows = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.cate')]
const row = (m: MountedApp, id: number | string) => m.page().querySelector<HTMLElement>(`.cate[data-id="${id}"]`)!
/**
 * A row without a badge gives an empty string, so "no unread" and "no badge" read the same.
 */
const badge = (el: HTMLElement) => el.querySelector('.van-badge')?.textContent?.trim() ?? ''

beforeEach(() => useFakeClock())
describe('the message centre', () => {
  it('waits for the launch gate before it asks', async () => {
    signIn(1)
    // mountApp leaves the launch gate closed, which openLaunched would not. The request count must
    // stay at zero until $isResolve opens it, although the member is already signed in.
    const m = await mountApp(PAGE)
    expect(asked('/api/message')).toHaveLength(0)
    $isResolve()
    await settle(m)
    expect(asked('/api/message')[0].query).toMatchObject({ support_user_msg: '1' })
  })

  it('sends a visitor to the sign-in page without asking', async () => {
    // The null in place of a member opens the page as a visitor.
    const m = await openLaunched(PAGE, null)
    expect(m.top()).toBe('pages/login/login')
    expect(asked('/api/message')).toHaveLength(0)
  })

  it('shows each category with its capped badge, its newest entry and a relative time', async () => {
    const m = await openLaunched(PAGE)
    expect(rows(m).map((r) => r.querySelector('.cate__title')!.textContent)).toEqual(['个人消息', '平台公告：通知,活动', '奖励通知', '系统维护'])
    const personal = row(m, 301)
    // The cap shows as a plain '99', without a plus sign.
    expect(badge(personal)).toBe('99')
    expect(personal.querySelector('.cate__time')!.textContent).toBe('5分钟前')
    expect(personal.querySelector('.cate__latest')!.textContent).toMatch(/^提货订单已发货/)
    // An announcement of an earlier year carries its year.
    expect(row(m, 302).querySelector('.cate__time')!.textContent).toMatch(/^2025-\d{2}-\d{2}$/)
    expect(badge(row(m, 304))).toBe('')
    expect(row(m, 304).querySelector('.cate__time')).toBeNull()
  })

  // Both shapes are read as an empty list: a record where the rows should be, and an array whose
  // items are not records.
  it.each([
    { name: 'a record', data: { list: [] } },
    { name: 'rows that are not records', data: [null, 3, 'x'] },
  ])('a reply of $name shows no rows', async ({ data }) => {
    useHandlers(http.get(demoApi('/message'), () => ok(data)))
    const m = await openLaunched(PAGE)
    expect(rows(m)).toEqual([])
  })

  it('reads odd counts and times without showing "NaN"', async () => {
    useHandlers(
      http.get(demoApi('/message'), () =>
        ok([
          { id: 1, title: 'A', noread: '7', latest: { add_time: 'later', title: '<b>x</b>' } },
          { id: 2, title: 'B', noread: -4, latest: null },
        ]),
      ),
    )
    const m = await openLaunched(PAGE)
    expect(badge(row(m, 1))).toBe('7')
    expect(badge(row(m, 2))).toBe('')
    // A time that cannot be read leaves the element in place but empty, whereas category 304 above
    // has no time element at all.
    expect(row(m, 1).querySelector('.cate__time')!.textContent).toBe('')
    expect(row(m, 1).querySelector('.cate__latest')!.textContent).toBe('<b>x</b>')
    expect(m.page().textContent).not.toMatch(/NaN|undefined/)
  })

  it('opens a category with its id, type, title and personal flag; a title with ":" and "," arrives whole', async () => {
    // The title contains ':' and ',' and even looks like another id pair, so it would break a
    // query built by plain joining. The reply has no personal flag, so the list asks for articles
    // of category 12.
    useHandlers(http.get(demoApi('/message'), () => ok([{ id: 12, temp_type: 3, title: 'a:b,id:9', noread: 0 }])))
    const m = await openLaunched(PAGE)
    await press(m, row(m, 12))
    await settle(m, 100)
    expect(m.top()).toBe('pages/message/list')
    expect(topEntry()!.title).toBe('a:b,id:9')
    expect(asked('/api/article/list/12')).toHaveLength(1)
  })

  it('asks again on every show, so a read entry lowers the badge on return', async () => {
    const m = await openLaunched(PAGE)
    expect(badge(row(m, 302))).toBe('3')
    await press(m, row(m, 302))
    await settle(m, 100)
    await press(m, m.page().querySelector('.entry[data-id="30201"]'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/message/detail')
    // Two steps back skip the detail page and the list in one move.
    await navigateBack(2)
    await settle(m)
    // One request belongs to the first show and one to the return. The badge falls from 3 to 2
    // through the second reply, because entry 30201 was opened in between.
    expect(asked('/api/message')).toHaveLength(2)
    expect(badge(row(m, 302))).toBe('2')
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/message/index'])
  })
})
