/*
 * Calls the API catalogue against a mocked back end and checks what goes over the wire: path,
 * query, content type, headers and body. A catch-all handler answers with a status 200 envelope,
 * and the tests then read the newest entry of requestLog, so a call has to be awaited before its
 * request is inspected. The last group also checks how compose merges option sets, and swaps the
 * handler to see a refused envelope reject.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { useHandlers } from '@/test/backend'
import { requestLog } from '@demo/log'
import { api, DEFAULT_OPTIONS } from './api'
import { CALLBACK, CATCH, FORM_TYPE_ROUTINE, QUIET_CATCH, compose } from './options'

/**
 * Looks the entry up afresh at each use, so it follows the latest call. The assertion holds only
 * once a request has been logged.
 */
const last = () => requestLog.at(-1)!
/**
 * Drops the two fields that go out without the caller passing them, leaving only what the call
 * itself put in the query.
 */
const ownQuery = () => {
  const { system_type: _s, web_terminal: _w, ...rest } = last().query
  return rest
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Installed before each test, which also undoes the status 400 handler that the last test puts
  // in its place.
  useHandlers(mswHttp.all('*/api/*', () => HttpResponse.json({ status: 200, msg: 'ok', data: {} })))
})

describe('argument forms', () => {
  it('puts a value into the path as one segment', async () => {
    await api.getAuctionDetail(12)
    expect(last().path).toBe('/api/auction/detail/12')
    expect(ownQuery()).toEqual({})
    await api.getAuctionDetail('a b?x=1&y#z')
    // Unescaped, the '?' would start a query and the '#' a fragment, and the back end would see
    // only 'a b' as the id.
    expect(last().path).toBe('/api/auction/detail/a%20b%3Fx%3D1%26y%23z')
  })

  it.each(['', '.', '..', '1/../../user', '/'])('sends nothing for the path value %j, which cannot stay one segment', async (id) => {
    // The log is not emptied here, so the test compares its length before and after instead of
    // expecting zero.
    const before = requestLog.length
    await expect(api.getAuctionDetail(id)).rejects.toEqual({ errMsg: 'request:fail invalid path segment' })
    await expect(api.getProductDetail(id)).rejects.toBeTruthy()
    await expect(api.getAddress({ id })).rejects.toBeTruthy()
    expect(requestLog.length).toBe(before)
  })

  it('sends a query record as the query, and a body record as a JSON body', async () => {
    await api.getAddressList({ page: 2, limit: 20 })
    expect([last().method, last().path]).toEqual(['GET', '/api/address/list'])
    expect(ownQuery()).toEqual({ page: '2', limit: '20' })
    await api.addCart({ productId: 5, cartNum: 2, new: 1, uniqueId: '', virtual_type: 0 })
    expect(last().method).toBe('POST')
    expect(last().contentType).toContain('application/json')
    expect(last().body).toMatchObject({ productId: 5, cartNum: 2 })
  })

  it('percent-encodes the invite code as one query value', async () => {
    await api.getCodeInfo('a b&中')
    expect(last().path).toBe('/api/code_to_uid')
    expect(last().query.code).toBe('a b&中')
    // The parsed query above would read the same with '+' for the space; the raw search text shows
    // that it goes out as %20.
    expect(last().search).toContain('code=a%20b%26%E4%B8%AD')
  })

  it('getAddress sends only the record id, in the path', async () => {
    await api.getAddress({ id: 7, real_name: '林晓峰', phone: '13800138000' })
    expect(last().path).toBe('/api/address/detail/7')
    expect(ownQuery()).toEqual({})
  })

  it('getDovraCenter always sends mrv_new=1 beside the rule fields', async () => {
    await api.getDovraCenter()
    expect(last().path).toBe('/api/dovra/center')
    // mrv_new stands in the catalogue's path and web_terminal is added later, so this also shows
    // that a path with its own '?' keeps both.
    expect(last().query).toMatchObject({ mrv_new: '1', web_terminal: 'app' })
  })

  it('getArticleList takes the category id, then an optional query', async () => {
    await api.getArticleList(3)
    expect(last().path).toBe('/api/article/list/3')
    expect(ownQuery()).toEqual({})
    await api.getArticleList(3, { page: 1, limit: 20 })
    expect(ownQuery()).toEqual({ page: '1', limit: '20' })
  })
})

describe('default options', () => {
  it.each([
    ['loginForPwd', () => api.loginForPwd({ account: '13800138000', password: 'x', spread: '' })],
    ['orderCancel', () => api.orderCancel({ id: 'wx123' })],
  ])('%s goes out form-encoded with the rule fields', async (_name, call) => {
    await call()
    expect(last().contentType).toContain('application/x-www-form-urlencoded')
    // The anchors match web_terminal=app as a whole field, wherever it stands in the form body.
    expect(last().bodyText).toMatch(/(^|&)web_terminal=app(&|$)/)
  })

  it('options a caller passes replace the default whole', async () => {
    await api.loginForPwd({ account: '13800138000', password: 'x', spread: '' }, { custom: { catch: true } })
    // The passed set names only catch, so the form encoding of the default is gone and the body
    // goes out as JSON.
    expect(last().contentType).toContain('application/json')
    await api.orderPay({ uni: 'k1', paytype: 'yue', from: 'yue' })
    expect(last().headers['form-type']).toBe('app')
    await api.orderPay({ uni: 'k1', paytype: 'yue', from: 'yue' }, { custom: { catch: true } })
    // Absent rather than 'app': a passed set without a header does not inherit the default one.
    expect(last().headers['form-type']).toBeUndefined()
    await api.orderPay({ uni: 'k1', paytype: 'yue', from: 'yue' }, { header: { 'Form-type': 'routine' } })
    expect(last().headers['form-type']).toBe('routine')
  })
})

describe('option sets', () => {
  it('merges headers and response-rule options in order, a later set winning, and leaves its sets as they were', () => {
    expect(compose(FORM_TYPE_ROUTINE, CALLBACK, CATCH)).toEqual({ header: { 'Form-type': 'qb_routine' }, custom: { callback: true, catch: true } })
    expect(compose(CATCH, QUIET_CATCH)).toEqual({ custom: { catch: true, toast: false } })
    expect(compose({ header: { 'Form-type': 'app' } }, FORM_TYPE_ROUTINE)).toEqual({ header: { 'Form-type': 'qb_routine' } })
    expect(compose()).toEqual({})
    // The sets are shared constants. Had compose merged into its first argument, CATCH would now
    // carry toast: false into other calls.
    expect(CATCH).toEqual({ custom: { catch: true } })
  })

  // Each row holds a call that composes its defaults with the given set, then the content type and
  // the form-type header expected from it.
  it.each([
    ['orderCancel', (o: typeof CATCH) => api.orderCancel({ id: 'wx1' }, compose(DEFAULT_OPTIONS.orderCancel, o)), 'application/x-www-form-urlencoded', undefined],
    ['orderPay', (o: typeof CATCH) => api.orderPay({ uni: 'k1', paytype: 'yue', from: 'yue' }, compose(DEFAULT_OPTIONS.orderPay, o)), 'application/json', 'app'],
  ])('%s with its defaults composed in keeps their wire and answers with the envelope', async (_name, call, contentType, formType) => {
    const env = await call(CATCH)
    expect(env).toEqual({ status: 200, msg: 'ok', data: {} })
    expect(last().contentType).toContain(contentType)
    expect(last().headers['form-type']).toBe(formType)
    useHandlers(mswHttp.all('*/api/*', () => HttpResponse.json({ status: 400, msg: '不可操作', data: {} })))
    // With catch set, a refused call rejects with the envelope, so the caller can read its status
    // and msg.
    await expect(call(CATCH)).rejects.toMatchObject({ status: 400, msg: '不可操作' })
  })
})
