/*
 * Mounts the question page in a test app and checks it from outside: which list requests went out
 * and which titles are drawn. A tab press leads to a request whose path ends in the category id,
 * and its reply fills the rows; a row press then opens the answer page with the article id in its
 * query. Replies come from default handlers unless a test puts its own in place before mounting.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { useFakeClock } from '@/test/timers'
import { topEntry } from '@/platform/navigation'
import { settle, press } from '@/test/kit'

const rows = (m: MountedApp) => [...m.page().querySelectorAll('.article-rows__title')].map((r) => r.textContent!.trim())
const tabs = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.van-tab')]
/**
 * Paths keep the order of asking, so an expected array also shows that no list was asked early.
 */
const listsAsked = (m: MountedApp) => m.requests.filter((r) => r.path.startsWith('/api/article/list/')).map((r) => r.path)

beforeAll(async () => {
  await import('./question.vue')
  await import('./answer.vue')
})

describe('supplier help', () => {
  it('one tab per category; the first category\'s questions at once, another\'s on a tap; a row opens its answer', async () => {
    const m = await mountApp('/pages/join/question')
    expect(tabs(m).map((t) => t.textContent!.trim())).toEqual(['入驻咨询', '结算问题', '售后服务'])
    expect(listsAsked(m)).toEqual(['/api/article/list/61'])
    expect(rows(m)).toEqual(['入驻需要缴纳费用吗？', '审核需要多长时间？'])
    await press(m, tabs(m)[1])
    expect(listsAsked(m)).toEqual(['/api/article/list/61', '/api/article/list/62'])
    expect(rows(m)).toEqual(['货款什么时候结算？'])

    useFakeClock()
    await press(m, m.page().querySelector('.article-rows__row'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/join/answer')
    expect(topEntry()!.query).toBe('id=6121')
    expect(m.page().querySelector('.article-view__title')!.textContent).toBe('货款什么时候结算？')
    expect(m.page().querySelector('.article-view__content table')).not.toBeNull()
    expect(topEntry()!.title).toBeNull()
  })

  it('a reply for a tab no longer marked is dropped', async () => {
    // The reply for category 62 is held until the third tab is marked. That tab's list has no rows
    // here, so the empty result means the late title was not drawn under it.
    const late = holdReplies('get', '/article/list/62', () => ok([{ id: 1, title: '迟到的回答' }]))
    const m = await mountApp('/pages/join/question')
    tabs(m)[1].click()
    await settle(m)
    tabs(m)[2].click()
    await settle(m)
    late.release()
    await settle(m)
    expect(tabs(m)[2].classList.contains('van-tab--active')).toBe(true)
    expect(rows(m)).toEqual([])
  })

  it('no categories: no tabs, no rows, no article request', async () => {
    useHandlers(http.get(api('/article/category/zonelist'), () => ok([])))
    const m = await mountApp('/pages/join/question')
    expect(tabs(m)).toHaveLength(0)
    expect(listsAsked(m)).toEqual([])
  })
})
