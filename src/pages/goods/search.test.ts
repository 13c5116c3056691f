/*
 * Drives the keyword search page as a member would: typing, searching, going back, tapping an old
 * keyword and clearing the list. Outcomes are read in three places that have to agree: the words
 * shown on the page, the list kept in storage, and the recorded auction requests. The clock is
 * fake in these tests, so a page change happens only once the helpers have moved time on; a search
 * or a history tap is followed by that step before anything is checked.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { setDialogHost } from '@/platform/dialog'
import { createFakeDialog, type FakeDialogHost } from '@/test/fakes/dialog'
import { navigateBack, topEntry } from '@/platform/navigation'
import { getJSON, has, setJSON } from '@/platform/storage'
import { useFakeClock } from '@/test/timers'
import { settle, tap } from '@/test/kit'

const KEY = 'pp_search_his'
let dialog: FakeDialogHost

/**
 * Reads the page on top, so after a search it is called only once the result page has been left
 * again.
 */
const history = (m: MountedApp) => [...m.page().querySelectorAll('.history-word')].map((e) => e.textContent)
/**
 * The record grows through the whole test: after two searches it holds both keywords, in the order
 * they were sent.
 */
const searchedKeywords = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/auction').map((r) => r.query.keyword)

function type(m: MountedApp, text: string) {
  const input = m.page().querySelector<HTMLInputElement>('input')!
  input.value = text
  // Setting the value from script fires no event, so the page would not learn of the text without
  // this one.
  input.dispatchEvent(new Event('input'))
}

async function settleNavigation(m: MountedApp) {
  // The page change waits on a timer, and the fake clock does not run by itself; without this step
  // the search page would still be on top.
  await vi.advanceTimersByTimeAsync(100)
  await settle(m)
}

/** Searches from the search page with the search button, or the keyboard's confirm key. */
async function search(m: MountedApp, text: string, how: 'button' | 'enter' = 'button') {
  type(m, text)
  await settle(m)
  if (how === 'button') await tap(m, '搜索')
  else {
    m.page().querySelector('input')!.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 } as KeyboardEventInit))
    await settle(m)
  }
  await settleNavigation(m)
}

async function back(m: MountedApp) {
  await navigateBack()
  await settle(m)
}

beforeAll(async () => {
  // Loads both pages up front, so that no test has to wait for a first import while the clock is
  // fake.
  await Promise.all([import('./search.vue'), import('./result.vue')])
})

beforeEach(() => {
  useFakeClock()
  dialog = createFakeDialog()
  setDialogHost(dialog)
  useHandlers(http.get(api('/auction'), () => ok([])))
})

describe('search page', () => {
  it('puts a new keyword first, leaves a repeated one in its place, and lists the history again on return', async () => {
    setJSON(KEY, ['茶叶', '白酒'])
    const m = await mountApp('/pages/goods/search')
    expect(history(m)).toEqual(['茶叶', '白酒'])

    await search(m, '大米')
    expect(m.top()).toBe('pages/goods/result')
    expect(getJSON(KEY)).toEqual(['大米', '茶叶', '白酒'])
    await back(m)
    expect(history(m)).toEqual(['大米', '茶叶', '白酒'])

    // 白酒 is already third in the list, so searching it again must not move it to the front or add
    // a second entry.
    await search(m, '白酒', 'enter')
    expect(m.top()).toBe('pages/goods/result')
    expect(getJSON(KEY)).toEqual(['大米', '茶叶', '白酒'])
    expect(searchedKeywords(m)).toEqual(['大米', '白酒'])
  })

  it('stores an empty keyword once and searches it as an empty keyword', async () => {
    const m = await mountApp('/pages/goods/search')
    await search(m, '')
    await back(m)
    await search(m, '')
    expect(getJSON(KEY)).toEqual([''])
    // The raw query is matched because the parameter has to be present with nothing after its
    // equals sign, not left out.
    expect(m.requests.filter((r) => r.path === '/api/auction').map((r) => r.search)).toEqual([
      expect.stringMatching(/(^|&)keyword=($|&)/),
      expect.stringMatching(/(^|&)keyword=($|&)/),
    ])
  })

  // These characters have a meaning of their own in a URL: an unencoded & would cut the word
  // short, and a + could come back as a space.
  it.each(['a,b&c', '100%', '+', '中:文', 'x=1?y'])('carries "%s" whole to the result page and the request', async (word) => {
    const m = await mountApp('/pages/goods/search')
    await search(m, word)
    expect(m.top()).toBe('pages/goods/result')
    expect(m.page().querySelector('input')!.value).toBe(word)
    expect(searchedKeywords(m)).toEqual([word])
    expect(getJSON(KEY)).toEqual([word])
  })

  it('opens the result page for a tapped history keyword and leaves the history unchanged', async () => {
    setJSON(KEY, ['茶叶', 'a,b'])
    const m = await mountApp('/pages/goods/search')
    await tap(m, 'a,b')
    await settleNavigation(m)
    expect(m.top()).toBe('pages/goods/result')
    // The page option still holds the encoded comma, while the request carries the plain one, so
    // the keyword is decoded once in between.
    expect(topEntry()!.options.keyword).toBe('a%2Cb')
    expect(searchedKeywords(m)).toEqual(['a,b'])
    expect(getJSON(KEY)).toEqual(['茶叶', 'a,b'])
  })

  it('deletes the history only on confirmation, and hides the delete icon while it is empty', async () => {
    setJSON(KEY, ['茶叶'])
    const m = await mountApp('/pages/goods/search')
    // A function, so that each use looks the icon up again; after the deletion it has to find
    // nothing.
    const icon = () => m.page().querySelector<HTMLElement>('.history-clear')

    icon()!.click()
    await settle(m)
    expect(dialog.pending).toEqual({ title: '提示', content: '是否删除历史记录？' })
    dialog.answer(false)
    await settle(m)
    expect(history(m)).toEqual(['茶叶'])
    expect(getJSON(KEY)).toEqual(['茶叶'])

    icon()!.click()
    await settle(m)
    dialog.answer(true)
    await settle(m)
    expect(history(m)).toEqual([])
    // The key itself is gone, which an empty list left in storage would not satisfy.
    expect(has(KEY)).toBe(false)
    expect(icon()).toBeNull()
    expect(m.page().textContent).not.toContain('搜索历史')
  })

  it('treats a history that is not a list as empty', async () => {
    // Written past setJSON, because the point is text that cannot be parsed as JSON. The next
    // search then starts a fresh list.
    localStorage.setItem(KEY, '{broken')
    const m = await mountApp('/pages/goods/search')
    expect(history(m)).toEqual([])
    await search(m, '茶叶')
    expect(getJSON(KEY)).toEqual(['茶叶'])
  })
})
