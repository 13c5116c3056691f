/*
 * Checks what `get` and `post` hand back to a caller, and what they put on the wire, against a
 * mocked back end. The first group installs a canned reply with `answer`, makes the call and
 * settles it through the local `outcome`, because some refusals leave the promise open for good.
 * It then compares toasts, token, stored user and page stack with what is expected. The second
 * group awaits a successful call and inspects the newest `requestLog` entry. A fresh Pinia must be
 * active before `useStore` is called, and the reply must be installed before the request.
 */
import { useFakeClock } from '@/test/timers'
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { useHandlers } from '@/test/backend'
import { requestLog } from '@demo/log'
import { get, post } from './http'
import { outcome as foldOutcome, reply } from './reply'
import { getText, setText } from '@/platform/storage'
import { fakeToast } from '@/test/fakes'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store'
import { openInitial } from '@/platform/navigation'
import { setPlatformName } from '@/platform/device'
import { stack } from '@/test/kit'


type Reply = 'client' | 'html' | Record<string, unknown>

/**
 * One handler answers both verbs, since `mswHttp.all` ignores the method. An object goes out with
 * HTTP status 200 whatever its own `status` says: `{ status: 400 }` is a refusal in the envelope,
 * not in HTTP.
 */
function answer(reply: Reply) {
  useHandlers(
    mswHttp.all('*/api/probe', () => {
      // Makes `fetch` itself reject, so `send` throws a `ClientError` without a `statusCode`.
      if (reply === 'client') return HttpResponse.error()
      // `send` never looks at the 502 to decide; the call is rejected because `JSON.parse` fails
      // on the markup.
      if (reply === 'html') return new HttpResponse('<html>502 Bad Gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })
      return HttpResponse.json(reply)
    }),
  )
}

/** Settles a call: what it resolved or rejected with, or 'pending' when it never completes. */
async function outcome(p: Promise<unknown>) {
  let out: { kind: string; value?: unknown } = { kind: 'pending' }
  // Passing both handlers also marks a rejection as handled, so an expected failure doesn't
  // surface as an unhandled one.
  p.then(
    (value) => (out = { kind: 'resolved', value }),
    (value) => (out = { kind: 'rejected', value }),
  )
  // Twenty event-loop turns give the mocked exchange time to finish; a call still open after them
  // is reported as pending. The fake-clock tests come through here too, so `useFakeClock` has to
  // leave `setImmediate` real or this loop would hang.
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r))
  return out
}

describe('what a caller receives', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    openInitial('pages/tabBar/home')
    // Token and user start out filled, so a case can tell a wiped session from an untouched one.
    setText('token', 'tok-1')
    useStore().setUserInfo({ uid: 1, avatar: '', nickname: 'x', phone: '13800138000' })
  })

  const cases: Array<{
    name: string
    reply: Reply
    custom?: Record<string, unknown>
    kind: string
    /**
     * Leaving this out skips the value check, while an explicit `undefined` demands that the call
     * resolved with nothing.
     */
    value?: unknown
    toast: string[]
    relogin?: boolean
  }> = [
    { name: 'client failure', reply: 'client', kind: 'rejected', toast: [] },
    { name: 'client failure with catch', reply: 'client', custom: { catch: true }, kind: 'rejected', toast: [] },
    { name: 'a body that is not JSON', reply: 'html', kind: 'rejected', toast: [] },
    { name: '200', reply: { status: 200, msg: 'ok', data: { a: 1 } }, kind: 'resolved', value: { a: 1 }, toast: [] },
    { name: '200 with catch', reply: { status: 200, msg: 'ok', data: { a: 1 } }, custom: { catch: true }, kind: 'resolved', value: { status: 200, msg: 'ok', data: { a: 1 } }, toast: [] },
    { name: '200 with data null', reply: { status: 200, msg: 'ok', data: null }, kind: 'resolved', value: {}, toast: [] },
    { name: '200 with data 0', reply: { status: 200, msg: 'ok', data: 0 }, kind: 'resolved', value: {}, toast: [] },
    { name: '200 with data null and catch', reply: { status: 200, msg: 'ok', data: null }, custom: { catch: true }, kind: 'resolved', value: { status: 200, msg: 'ok', data: null }, toast: [] },
    { name: '201', reply: { status: 201, msg: 'x', data: null }, kind: 'resolved', value: undefined, toast: ['验证失败，请重新登录'], relogin: true },
    { name: '201 with catch', reply: { status: 201, msg: 'x', data: null }, custom: { catch: true }, kind: 'resolved', value: undefined, toast: ['验证失败，请重新登录'], relogin: true },
    { name: '410000 as text', reply: { status: '410000', msg: '登录已过期', data: null }, kind: 'resolved', value: undefined, toast: ['登录已过期'], relogin: true },
    { name: '410000 with catch', reply: { status: 410000, msg: '登录已过期', data: null }, custom: { catch: true }, kind: 'resolved', value: undefined, toast: ['登录已过期'], relogin: true },
    { name: 'other status', reply: { status: 400, msg: '库存不足', data: null }, kind: 'pending', toast: ['库存不足'] },
    { name: 'other status with catch', reply: { status: 400, msg: '库存不足', data: null }, custom: { catch: true }, kind: 'rejected', value: { status: 400, msg: '库存不足', data: null }, toast: ['库存不足'] },
    { name: 'other status, toast false', reply: { status: 400, msg: '库存不足', data: null }, custom: { toast: false }, kind: 'pending', toast: [] },
    { name: 'other status, toast false with catch', reply: { status: 400, msg: '库存不足', data: null }, custom: { toast: false, catch: true }, kind: 'rejected', toast: [] },
    { name: '"200" as text', reply: { status: '200', msg: '状态异常', data: {} }, kind: 'pending', toast: ['状态异常'] },
    { name: 'no status at all', reply: { msg: '服务繁忙', data: {} }, kind: 'pending', toast: ['服务繁忙'] },
  ]

  // Runs the 18 cases once per verb, 36 tests, because both verbs end in the same response rule.
  it.each(cases.flatMap((c) => (['GET', 'POST'] as const).map((verb) => ({ ...c, verb }))))('$verb, $name', async (c) => {
    answer(c.reply)
    const options = c.custom ? { custom: c.custom } : undefined
    const out = await outcome(c.verb === 'GET' ? get('/api/probe', {}, options) : post('/api/probe', {}, options))
    // For example, `"200"` as text fails the strict `=== 200`, isn't 201 or 410000 either, and so
    // ends in the toast and `never()`: pending. With `catch`, a 400 rejects instead.
    expect(out.kind).toBe(c.kind)
    if ('value' in c) expect(out.value).toEqual(c.value)
    expect(fakeToast.toasts).toEqual(c.toast)
    // An ended session must clear both token and user; other endings, failures included, must
    // leave both alone.
    if (c.relogin) {
      expect(getText('token')).toBe('')
      expect(useStore().$userInfo).toBe('')
    } else {
      expect(getText('token')).toBe('tok-1')
      expect(useStore().$userInfo).not.toBe('')
    }
  })

  it.each([
    { name: 'a value', reply: { status: 200, msg: 'ok', data: { a: 1 } }, custom: undefined, outcome: 'ok', value: { a: 1 } },
    { name: 'the envelope with catch', reply: { status: 200, msg: 'ok', data: { a: 1 } }, custom: { catch: true }, outcome: 'ok', value: { status: 200, msg: 'ok', data: { a: 1 } } },
    { name: 'nothing after an ended session', reply: { status: 410000, msg: '登录已过期', data: null }, custom: { catch: true }, outcome: 'none', value: undefined },
    { name: 'a refusal with catch', reply: { status: 400, msg: '库存不足', data: null }, custom: { catch: true }, outcome: 'refused', value: undefined },
    { name: 'a lost exchange', reply: 'client' as const, custom: undefined, outcome: 'failed', value: undefined },
  ])('reply() and outcome() fold $name', async (c) => {
    answer(c.reply)
    const options = c.custom ? { custom: c.custom } : undefined
    // Awaited directly, so a refusal without `catch` can't join this table: it would hang the
    // test. The 400 row rejects with its envelope, which `isEnvelope` recognises by `status`,
    // giving `refused` here and `undefined` below.
    expect((await foldOutcome(get('/api/probe', {}, options))).kind).toBe(c.outcome)
    expect(await reply(get('/api/probe', {}, options))).toEqual(c.value)
  })

  it('a refusal without catch leaves reply() waiting, so the handler goes no further', async () => {
    answer({ status: 400, msg: '库存不足', data: null })
    expect((await outcome(reply(get('/api/probe')))).kind).toBe('pending')
  })

  it('pushes one sign-in page for a burst of ended sessions, and none while it is on top', async () => {
    // Must come before the calls, so that the delayed page push is scheduled on the fake clock.
    useFakeClock()
    try {
      answer({ status: 410000, msg: '登录已过期', data: null })
      await Promise.all([1, 2, 3, 4, 5].map(() => outcome(get('/api/probe'))))
      // The toast is not merged: five ended sessions show five, though one page is pushed.
      expect(fakeToast.toasts).toHaveLength(5)
      await vi.advanceTimersByTimeAsync(1500)
      expect(stack()).toEqual(['pages/tabBar/home', 'pages/login/login'])
      await outcome(get('/api/probe'))
      await vi.advanceTimersByTimeAsync(1500)
      expect(stack()).toEqual(['pages/tabBar/home', 'pages/login/login'])
    } finally {
      // In `finally`, so a failed expectation can't leave later tests on the fake clock.
      vi.useRealTimers()
    }
  })

  it('pushes the sign-in page 1500 ms after an ended session', async () => {
    useFakeClock()
    try {
      answer({ status: 410000, msg: '登录已过期', data: null })
      await outcome(get('/api/probe'))
      // One millisecond short, then the last one, pins the delay to exactly 1500 ms.
      await vi.advanceTimersByTimeAsync(1499)
      expect(stack()).toEqual(['pages/tabBar/home'])
      await vi.advanceTimersByTimeAsync(1)
      expect(stack()).toEqual(['pages/tabBar/home', 'pages/login/login'])
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('request rule', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // A 200 envelope is needed for the awaits below to return.
    answer({ status: 200, msg: 'ok', data: {} })
  })
  // The platform name outlives a test, so it is reset here.
  afterEach(() => setPlatformName(undefined))

  it('adds the platform and terminal to a GET query beside the call parameters', async () => {
    setPlatformName('ios')
    await get('/api/probe', { page: 2, keyword: 'a b&中' })
    const r = requestLog.at(-1)!
    expect(r.method).toBe('GET')
    // Query values arrive as text, so 2 becomes `'2'`. Without encoding, the `&` would cut the
    // keyword short.
    expect(r.query).toEqual({ page: '2', keyword: 'a b&中', system_type: 'ios', web_terminal: 'app' })
  })

  it('merges the fields into a POST body, the caller winning', async () => {
    setPlatformName('android')
    await post('/api/probe', { num: 2, web_terminal: 'h5' })
    const r = requestLog.at(-1)!
    expect(r.contentType).toContain('application/json')
    // The rule's fields are spread first, so the caller's `h5` replaces `app`; `num` stays a
    // number in JSON.
    expect(JSON.parse(r.bodyText)).toEqual({ system_type: 'android', web_terminal: 'h5', num: 2 })
  })

  // Each sample holds a character outside `\x21-\x7e`: Chinese text, a line break, a NUL.
  it.each(['坏令牌', 'abc\ndef', 'x\u0000y'])('counts a stored token that no header can carry (%j) as none, and removes it', async (bad) => {
    localStorage.setItem('token', bad)
    await post('/api/probe', {})
    expect(requestLog.at(-1)!.headers.authorization ?? '').toBe('')
    expect(getText('token')).toBe('')
  })

  it('sends the bearer token, or an empty Authorization without one', async () => {
    await get('/api/probe')
    // Requires the header to be present though empty; this relies on no token being stored at the
    // start.
    expect(requestLog.at(-1)!.headers).toHaveProperty('authorization', '')
    setText('token', 'abc')
    await post('/api/probe', {})
    expect(requestLog.at(-1)!.headers.authorization).toBe('Bearer abc')
  })
})
