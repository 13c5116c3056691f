/** Hostile back ends and links for the page sweeps: reply shapes that lack or twist what pages read, and query values that try to leave a path. */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountApp, type MountedApp } from './mountApp'
import { useHandlers } from './backend'
import { signIn } from './session'
import { fakeBrowser } from './fakes'
import { getCurrentPages } from '@/platform/navigation'
import { setBrowserHost, webBrowserHost } from '@/platform/browser'
import { routes } from '@/config/routes'
import { isPlaceholder } from '@/pageLoader'
import { navigated } from './kit'

/** Pages whose show step awaits the login guard. */
const LOGIN_GUARDED = ['pages/tabBar/mine', 'pages/mine/setting']

/** Every route whose page is built. */
export const builtPages = routes.map((r) => r.path).filter((p) => !isPlaceholder(p))

/** The group of a page: the folder under pages/. */
export const groupOf = (path: string) => path.split('/')[1]

/** The built pages of one group; a group without any is a mistake of the caller. */
export function groupPages(group: string): string[] {
  const pages = builtPages.filter((p) => groupOf(p) === group)
  if (!pages.length) throw new Error(`no built pages in group "${group}"`)
  return pages
}

/** Member names the wire records declare (all, or those typed as lists): a reply that sets each reaches whatever a page reads. */
function wireFieldNames(listsOnly: boolean): string[] {
  const dir = join(process.cwd(), 'src/service/types')
  const names = new Set<string>(['list', 'data', 'rows'])
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.ts'))) {
    for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/^\s+'?([A-Za-z_$][\w$-]*)'?\??:([^\n]*)/gm)) {
      if (!listsOnly || /\[\]|Array<|unknown/.test(m[2])) names.add(m[1])
    }
  }
  return [...names]
}

const FIELDS = wireFieldNames(false)
const LIST_FIELDS = wireFieldNames(true)
const every = (value: unknown) => Object.fromEntries(FIELDS.map((k) => [k, value]))
// A row whose own lists hold rows that are not records.
const JUNK_ROW = Object.fromEntries(LIST_FIELDS.map((k) => [k, [null, 7, '文本']]))

// Script in every form, and links and a form that would take the app away to an outside page.
const MARKUP =
  '<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:window.__hit=3">链接</a>' +
  '<a href="https://outside.example/take">领取</a><a href="#/pages/nowhere">页面</a><a href="/index.html">首页</a>' +
  '<form action="https://outside.example/post"><input name="pwd"><button>提交</button></form>'

/** A reply: a JSON body, or a body that is not JSON. */
export type HostileReply = { json: unknown } | { text: string }

/** The reply shapes, each answered to every request. */
export const REPLY_SHAPES: Array<[string, HostileReply]> = [
  ['an empty record', { json: { status: 200, msg: 'ok', data: {} } }],
  ['null data', { json: { status: 200, msg: 'ok', data: null } }],
  ['an empty list', { json: { status: 200, msg: 'ok', data: [] } }],
  ['a list of non-records', { json: { status: 200, msg: 'ok', data: [null, 7, '文本', true] } }],
  ['null rows in every list', { json: { status: 200, msg: 'ok', data: every([null, 7, '文本', []]) } }],
  ['null rows inside the rows of every list', { json: { status: 200, msg: 'ok', data: every([JUNK_ROW]) } }],
  ['a list of rows whose lists hold non-records', { json: { status: 200, msg: 'ok', data: [JUNK_ROW] } }],
  ['numbers where lists and records are read', { json: { status: 200, msg: 'ok', data: every(7) } }],
  ['text where lists and records are read', { json: { status: 200, msg: 'ok', data: every('文本') } }],
  ['markup and script links in every text', { json: { status: 200, msg: 'ok', data: every(MARKUP) } }],
  ['null in every member', { json: { status: 200, msg: 'ok', data: every(null) } }],
  ['a status sent as text', { json: { status: '200', msg: '<b>状态</b>', data: {} } }],
  ['a body that is not JSON', { text: '<html>502 Bad Gateway</html>' }],
]

/** The query values a link may carry into a page. */
export const QUERY_VALUES: Array<[string, string]> = [
  ['..', '..'],
  ['.', '.'],
  ['an encoded ..', '%2E%2E'],
  ['an encoded slash', 'a%2Fb'],
  ['a NUL', '%00'],
  ['a broken escape', '%E4%B8'],
  ['a lone %', '%'],
  ['a script address', 'javascript%3Aalert(1)'],
  ['10 KB', 'a'.repeat(10240)],
]

/** The query every page is opened with: the members pages read, each with the same value. */
export function pageQuery(value: string): string {
  const keys = ['id', 'auc_user_id', 'isSelect', 'keyword', 'order_id', 'zone_type', 'type', 'cid', 'cate_id', 'title', 'url', 'btype', 'draw_type', 'unit', 'cartId', 'new', 'category', 'isback', 'is_user_msg', 'msg_group']
  return keys.map((k) => k + '=' + value).join('&')
}

/** Taps every link and button of back-end HTML on the page: the document stays, and so do the stack and its top page. */
async function tapBackEndLinks(m: MountedApp): Promise<void> {
  // The app draws no links and no form with an address of its own: every one on screen came from the back end.
  const links = [...document.querySelectorAll<HTMLElement>('a, area, form[action] button, form[action] input')]
  if (!links.length) return
  const where = location.href
  const pages = getCurrentPages().map((p) => p.route)
  const top = m.page()
  for (const el of links) {
    // Each sits in a box that clips it: nothing of it paints over the page.
    expect(clippedBy(el), el.outerHTML).toBe(true)
    el.click()
  }
  // An in-app link opens after the navigation's 100 ms.
  await navigated(m)
  expect(location.href).toBe(where)
  expect(getCurrentPages().map((p) => p.route)).toEqual(pages)
  expect(m.page()).toBe(top)
}

// What a value printed raw shows: a record or list as Vue's JSON dump or as text (the sweep's lists join as "7,文本"), an absent value, a sum of absent values.
const RAW_PRINT = /\[object Object\]|undefined|NaN|7,文本|\{\s*"[^"]*"\s*:|\[\s*(?:null|true|false|-?\d|"|\{|\[)|\{\s*\}|\[\s*\]/

/** What the app shows: the text of every page on the stack and the popups, and what its fields hold. */
function printed(): string[] {
  const out = [document.body.textContent ?? '']
  for (const el of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) out.push(el.value, el.placeholder)
  return out
}

/** Nothing on screen reads as a value printed raw. */
function expectNoRawPrint(): void {
  for (const t of printed()) {
    const hit = RAW_PRINT.exec(t)
    expect(hit && `${hit[0]} in …${t.slice(Math.max(0, hit.index - 20), hit.index + 20)}…`, 'printed raw').toBeNull()
  }
}

function clippedBy(el: Element): boolean {
  for (let e = el.parentElement; e; e = e.parentElement) if (getComputedStyle(e).contain === 'paint') return true
  return false
}

/** Opens a page against a reply shape and checks that it renders: no error, nothing printed raw, no script, no outside address opened, no link that leaves the app. */
export async function openAgainst(path: string, query: string, reply: HostileReply, signedIn = true): Promise<void> {
  const errors: unknown[] = []
  vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a))
  vi.spyOn(console, 'warn').mockImplementation((...a) => {
    if (String(a[0]).includes('Unhandled error')) errors.push(a)
  })
  if (signedIn) signIn(1)
  setBrowserHost(fakeBrowser)
  onTestFinished(() => setBrowserHost(webBrowserHost))
  useHandlers(
    http.all('*/api/*', () => ('json' in reply ? HttpResponse.json(reply.json as never) : new HttpResponse(reply.text, { headers: { 'Content-Type': 'text/html' } }))),
  )
  const m = await mountApp('/' + path + '?' + query)
  // A page behind the login guard opens the sign-in page instead when nobody is signed in.
  expect(m.top()).toBe(!signedIn && LOGIN_GUARDED.includes(path) ? 'pages/login/login' : path)
  expectNoRawPrint()
  await tapBackEndLinks(m)
  expect(errors).toEqual([])
  expect((window as { __hit?: unknown }).__hit).toBeUndefined()
  expect(fakeBrowser.opened.filter((u) => !/^https?:/.test(u))).toEqual([])
  // Nothing left its path: no request to a folder or through a dot segment.
  for (const r of m.requests) expect(r.path).toMatch(/^\/api\/[^?#]*[^/]$/)
  for (const r of m.requests) expect(r.path.split('/')).not.toContain('..')
}

/** A typical query: every member pages read, each "1". */
const QUERY = pageQuery('1')
const OK: HostileReply = { json: { status: 200, msg: 'ok', data: {} } }

/**
 * Every built page of a group, opened with a typical query against a back end whose replies lack or twist
 * what the page reads: it must render, print nothing raw, run no script from the back end and open no
 * outside address. Signed in against every shape, signed out against the first five.
 */
export function sweepReplies(group: string): void {
  const pages = groupPages(group)
  const cases = (shapes: typeof REPLY_SHAPES) => shapes.flatMap(([name, reply]) => pages.map((path) => [path, name, reply] as const))
  describe(`${group} pages against hostile replies`, () => {
    afterEach(() => vi.restoreAllMocks())
    describe('signed in', () => {
      it.each(cases(REPLY_SHAPES))('%s with %s', (path, _name, reply) => openAgainst(path, QUERY, reply))
    })
    describe('signed out', () => {
      it.each(cases(REPLY_SHAPES.slice(0, 5)))('%s with %s', (path, _name, reply) => openAgainst(path, QUERY, reply, false))
    })
  })
}

/** Every built page of a group opened by a link whose every query member holds a hostile value: nothing leaves its request path, nothing throws. */
export function sweepQueries(group: string): void {
  const pages = groupPages(group)
  describe(`${group} pages opened with hostile query values`, () => {
    afterEach(() => vi.restoreAllMocks())
    it.each(QUERY_VALUES.flatMap(([name, value]) => pages.map((path) => [path, name, value] as const)))('%s with %s', (path, _name, value) =>
      openAgainst(path, pageQuery(value), OK),
    )
  })
}
