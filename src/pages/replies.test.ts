import { describe, it, expect, vi, afterEach } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { routes } from '@/config/routes'
import { isPlaceholder } from '@/config/pages'

// Every built page, opened signed in with a typical query, against a back end whose replies lack
// every member a page might read: the page must render, not throw.
const built = routes.map((r) => r.path).filter((p) => !isPlaceholder(p))

const REPLIES = [
  ['an empty record', {}],
  ['null data', null],
  ['an empty list', []],
] as const

afterEach(() => vi.restoreAllMocks())

describe('pages with replies that lack what they read', () => {
  it.each(REPLIES.flatMap(([name, data]) => built.map((path) => [path, name, data] as const)))(
    '%s with %s',
    async (path, _name, data) => {
      const errors: unknown[] = []
      vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a))
      vi.spyOn(console, 'warn').mockImplementation((...a) => {
        if (String(a[0]).includes('Unhandled error')) errors.push(a)
      })
      signIn(1)
      useHandlers(http.all('*/api/*', () => HttpResponse.json({ status: 200, msg: 'ok', data })))
      const m = await mountApp('/' + path + '?id=1&auc_user_id=1&isSelect=1&keyword=a')
      await m.flush()
      expect(m.top()).toBe(path)
      expect(errors).toEqual([])
    },
  )
})
