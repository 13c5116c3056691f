import { describe, it, expect, afterEach, vi } from 'vitest'
import { mountApp } from '@/test/mountApp'
import { $isResolve } from '@/common/launchGate'

// Keys the app reads back from device storage, holding what a crash or another version may have left there.
const KEYS = ['pp_search_his', 'update_close_time', 'home_notice_id', 'apiVersion', 'to_mine_share']
const VALUES: Array<[string, string]> = [
  ['broken JSON', '{bad'],
  ['null', 'null'],
  ['a number', '42'],
  ['a list of mixed entries', '["茶叶", 7, null, {"a":1}, ["x"], true]'],
]

afterEach(() => vi.restoreAllMocks())

describe('stored keys holding what the app did not write', () => {
  it.each(KEYS.flatMap((key) => VALUES.map(([name, value]) => [key, name, value] as const)))('%s holding %s breaks nothing', async (key, _name, value) => {
    const errors: unknown[] = []
    vi.spyOn(console, 'error').mockImplementation((...a) => {
      // A cache entry that does not parse is logged and read as absent, by design.
      if (a[0] !== '获取缓存失败') errors.push(a)
    })
    vi.spyOn(console, 'warn').mockImplementation((...a) => void (String(a[0]).includes('Unhandled error') && errors.push(a)))
    localStorage.setItem(key, value)
    $isResolve()
    await mountApp('/pages/tabBar/home')
    const search = await mountApp('/pages/goods/search')
    expect(search.top()).toBe('pages/goods/search')
    expect(errors).toEqual([])
  })

  it('shows only the text entries of a search history', async () => {
    localStorage.setItem('pp_search_his', '["茶叶", 7, null, {"a":1}, ["x"], "大米"]')
    const m = await mountApp('/pages/goods/search')
    const words = [...m.page().querySelectorAll('.history-word')].map((e) => e.textContent!.trim())
    expect(words).toEqual(['茶叶', '大米'])
    expect(m.page().textContent).not.toContain('[object Object]')
  })
})
