#!/usr/bin/env node
// npm run bench: builds the app, and beside it a bare shell (Vite + Vue 3 + Vant, a five-tab van-tabbar
// and nothing else, scripts/bench/shell), each into its own folder, then prints
//  (a) the size, raw and gzip, of the JS and CSS the entry page loads before and after its first
//      screen, and of each sub-package;
//  (b) the cold start, navigation start to the home tab's first render;
//  (c) the app against the shell: cold start to the tab bar, to the filled home tab, bytes before the
//      first screen and in all, with the ratios;
//  (d) a tap on a receipt card to the detail page's first frame and to its data, against a tap on the
//      shell's tab bar; a list grown to 1,000 rows: the scripting time of its 50th page against its 1st,
//      heap per row;
//  (e) a phone link (a latency on every request, a throughput): a new visitor and a returning member
//      with a stored token, each to the tab bar and to the first receipt-group row on the home tab, the
//      sequential request waves before that row, and the ratios to the shell's tab bar on the same link.
// Timings are taken in Chromium at 4x CPU slow-down, medians, shell and app runs taken in turn. Both are
// served as a web server serves them: scripts, styles and pages gzip-compressed.
// Flags: --quick leaves out (d); --phone runs (a) and (e) only; --latency=MS, --down=MBIT, --up=MBIT
// set the phone link (100 ms, 9 Mbit/s, 4 Mbit/s); --runs=N (7); --timeline prints one phone-link cold start's requests.
// It only reports: whatever goes wrong is printed and the exit status stays 0.
import { spawnSync, execFileSync } from 'node:child_process'
import { createServer } from 'node:http'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { answer, DETAIL_NAME, GROUP_NAMES, LIST_PAGES, PAGE_SIZE, TILE_CAPTION } from './bench/backend.mjs'
import { installMarks, timeAppends, timeTap } from './bench/marks.mjs'
import { FIRST_SCREEN_BUDGET_KB, firstScreenFiles, reach, sizeOf } from './entry-budget.mjs'
import { entryRoute } from './entry-route.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const SHELL = join(ROOT, 'scripts', 'bench', 'shell')
// --quick leaves out the interactions (d); --phone measures the phone link (e) alone.
const QUICK = process.argv.includes('--quick')
const PHONE_ONLY = process.argv.includes('--phone')
const TIMELINE = process.argv.includes('--timeline')
const flag = (name, fallback) => {
  const a = process.argv.find((x) => x.startsWith(`--${name}=`))
  const n = a ? Number(a.split('=')[1]) : NaN
  return Number.isFinite(n) && n >= 0 ? n : fallback
}
/** The phone link: ms of latency on every request, Mbit/s down and up. */
const LINK = { latency: flag('latency', 100), down: flag('down', 9), up: flag('up', 4) }
// Cold starts per measure (--runs=N); medians are taken over them.
const RUNS = Math.max(1, Math.round(flag('runs', 7)))
const LIST_RUNS = 3
const CPU_SLOWDOWN = 4
const SUB_PACKAGES = ['jlou', 'mine', 'goods', 'message', 'join', 'dovra', 'download']
const MAIN_PACKAGE = ['tabBar', 'login']
const HOME = entryRoute(ROOT)
const LIST = 'pages/tabBar/wholesale_notice_list'
const DETAIL = 'pages/goods/secondary_goods_detail'
const TABS = ['首页', '批发公告', '仓单流转', '提货专区', '我的']
// linkTo opens a page this long after the tap, by design.
const LINK_DELAY_MS = 100
const TARGETS = { tabBar: 1.3, filled: 1.6, growth: 1.5, phone: 1.3, tapTimes: 3 }
// Round trips the home's first receipt-group row needs beyond the shell's tab bar: the home's own
// requests, and for a returning member the launch step's two calls, one after the other, before them.
const FLOOR_TRIPS = { visitor: 1, member: 3 }

const kb = (n) => (n / 1024).toFixed(1)
// Chinese characters take two columns in a terminal.
const width = (s) => [...String(s)].reduce((w, ch) => w + (/[\u2e80-\uffef]/.test(ch) ? 2 : 1), 0)
const pad = (s, n) => String(s) + ' '.repeat(Math.max(0, n - width(s)))
const lpad = (s, n) => ' '.repeat(Math.max(0, n - width(s))) + String(s)
const ms = (t) => (t === undefined ? '—' : `${t.toFixed(0)} ms`)
const times = (r) => (Number.isFinite(r) ? `${r.toFixed(2)}x` : '—')

function log(...a) {
  console.log(...a)
}

/** A free port on the loopback address. */
function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => resolve(port))
    })
  })
}

/** A production build; the app's is aimed at our own stand-in back end, so no demo code is in it. */
function build(label, args, outDir, env = {}) {
  log(`构建${label} → ${outDir}`)
  const r = spawnSync('npx', ['vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
    timeout: 280_000,
  })
  return r.status === 0
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
}

// Text files go out gzip-compressed (at -9, as the byte figures are counted), as any web server sends
// them; on the phone link the throughput then carries the bytes a phone would be sent.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg'])

/** Serves a build; with `api`, answers /api/ calls from the stand-in back end. */
function serve(dir, port, api) {
  const gzipped = new Map()
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1')
    if (url.pathname.startsWith('/api/')) {
      const data = api ? answer(url.pathname, url.searchParams) : {}
      res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' })
      res.end(JSON.stringify({ status: 200, msg: '', data }))
      return
    }
    let file = normalize(join(dir, decodeURIComponent(url.pathname)))
    if (!file.startsWith(dir)) {
      res.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' }
    let body = readFileSync(file)
    if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }))
      body = gzipped.get(file)
      Object.assign(headers, { 'content-encoding': 'gzip', vary: 'accept-encoding' })
    }
    res.writeHead(200, headers)
    res.end(body)
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}

/** Sizes of a build's files, each read once. */
function sizer(dist) {
  const cache = new Map()
  const one = (f) => {
    if (!cache.has(f)) cache.set(f, existsSync(join(dist, f)) ? sizeOf(dist, f) : { raw: 0, gz: 0 })
    return cache.get(f)
  }
  return (files) => files.reduce((s, f) => ({ raw: s.raw + one(f).raw, gz: s.gz + one(f).gz }), { raw: 0, gz: 0 })
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // next name
    }
  }
  return null
}

const FLAGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'zh-CN' }

const DONE = 'quorvin-bench: marks in'
const APP = { labels: TABS, covers: ['#startup-screen'], home: HOME, filled: [GROUP_NAMES[0], TILE_CAPTION], done: DONE }
const APP_ROW = { ...APP, row: '.receipt-groups .receipt-card' }
const BARE = { labels: TABS, covers: [], home: null, filled: [], done: DONE }

/** A fresh profile with its page, CPU slowed down when asked, on the phone link when asked. */
async function freshPage(browser, throttle, link) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (link) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latency,
      downloadThroughput: (link.down * 1e6) / 8,
      uploadThroughput: (link.up * 1e6) / 8,
    })
  }
  return { context, page, cdp }
}

/** Waits until the page has fetched nothing new for half a second (at most a few seconds). */
function settleNetwork(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const count = () => performance.getEntriesByType('resource').length
        let last = count()
        let still = 0
        const started = performance.now()
        const id = setInterval(() => {
          const n = count()
          still = n === last ? still + 100 : 0
          last = n
          if (still >= 500 || performance.now() - started > 6000) {
            clearInterval(id)
            resolve()
          }
        }, 100)
      }),
  )
}

/** The JS, CSS and font files a page fetched, with the moment each arrived. */
function fetched(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => ({ path: new URL(e.name).pathname.replace(/^\//, ''), end: e.responseEnd }))
      .filter((e) => /\.(js|css|woff2?)$/.test(e.path)),
  )
}

/** Opens a page with the marks installed and waits for all of them, without running anything in it meanwhile. */
async function opened(page, url, o) {
  await page.addInitScript(installMarks, o)
  const done = page.waitForEvent('console', { predicate: (m) => m.text() === DONE, timeout: 60_000 })
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 })
  await done
}

/** One cold start: the marks reached, and what was fetched by the end. */
async function coldStart(browser, url, o, throttle) {
  const { context, page } = await freshPage(browser, throttle)
  try {
    await opened(page, url, o)
    await settleNetwork(page)
    return { marks: await page.evaluate(() => window.__bench), files: await fetched(page) }
  } finally {
    await context.close().catch(() => undefined)
  }
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!s.length) return undefined
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

const isCode = (f) => /\.(js|css)$/.test(f)

/** A cold start's JS and CSS, gzip bytes, before a moment and in all. */
function bytesOf(size, files, until) {
  const code = files.filter((f) => isCode(f.path))
  return { before: size(code.filter((f) => f.end <= until).map((f) => f.path)).gz, total: size(code.map((f) => f.path)).gz }
}

/** The document, scripts, styles and API calls of a page load, with when each started and ended. */
function requestsOf(page) {
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd, doc: e.entryType === 'navigation' }))
      .filter((e) => e.doc || /\.(js|css)$/.test(e.path) || e.path.startsWith('/api/')),
  )
}

/**
 * Sequential request waves before a moment: the longest chain of requests in which each one left only
 * after the one before it had arrived (the document counts as the first).
 */
function wavesBefore(requests, until) {
  const rs = requests.filter((r) => r.start < until).sort((a, b) => a.start - b.start)
  const depth = []
  for (let i = 0; i < rs.length; i++) {
    let d = 1
    for (let j = 0; j < i; j++) if (rs[j].end <= rs[i].start + 0.5) d = Math.max(d, depth[j] + 1)
    depth.push(d)
  }
  return depth.length ? Math.max(...depth) : 0
}

/** Every request of a page load with when it left and arrived, beside the marks (--timeline). */
async function printTimeline(page, marks) {
  const all = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      path: new URL(e.name).pathname,
      start: e.startTime,
      end: e.responseEnd,
      size: e.encodedBodySize,
    })),
  )
  log(`  一次新访客冷启动的请求（毫秒；标签栏 ${ms(marks.tabBar)}，首个仓单分组行 ${ms(marks.row)}）`)
  for (const r of all.sort((a, b) => a.start - b.start)) log(`    ${lpad(r.start.toFixed(0), 6)} → ${lpad(r.end.toFixed(0), 6)}  ${lpad((r.size / 1024).toFixed(1), 6)} KB  ${r.path}`)
}

/** One cold start on the phone link, with a stored token when given: the marks and the request waves. */
async function phoneStart(browser, url, o, token) {
  const { context, page } = await freshPage(browser, true, LINK)
  try {
    if (token) await page.addInitScript((t) => localStorage.setItem('token', t), token)
    await opened(page, url, o)
    const marks = await page.evaluate(() => window.__bench)
    const until = o.row ? marks.row : marks.tabBar
    if (TIMELINE && o.row && !token) await printTimeline(page, marks)
    return { ...marks, waves: wavesBefore(await requestsOf(page), until) }
  } finally {
    await context.close().catch(() => undefined)
  }
}

/** Cold start to the page, then a tap on `target`, timed to the first frame showing `expect`. */
async function tapOnce(browser, url, o, target, expect, also) {
  const { context, page } = await freshPage(browser, true)
  try {
    await opened(page, url, o)
    await settleNetwork(page)
    const el = page.locator(target).first()
    await el.scrollIntoViewIfNeeded()
    await page.evaluate(`void (window.__tap = (${timeTap})(${JSON.stringify(expect)}))`)
    if (also) await page.evaluate(`void (window.__also = (${timeTap})(${JSON.stringify(also)}))`)
    await el.tap()
    const first = await page.evaluate(() => window.__tap)
    return also ? { first, also: await page.evaluate(() => window.__also) } : first
  } finally {
    await context.close().catch(() => undefined)
  }
}

/**
 * The wholesale list grown page by page to 1,000 rows by scrolling to its end, as a finger does.
 * Each append's scripting time is timed in the page; heap and DOM nodes are read after page 1 and 50.
 */
async function growList(browser, url) {
  const { context, page, cdp } = await freshPage(browser, true)
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  const nodes = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'Nodes')?.value ?? 0
  const rowsSel = `.page-host[data-route="${LIST}"] .receipt-item`
  let first
  let last
  try {
    await cdp.send('Performance.enable')
    await page.addInitScript(timeAppends, { path: '/api/auction' })
    await page.goto(`${url}#/${LIST}`, { waitUntil: 'load', timeout: 60_000 })
    for (let p = 1; p <= LIST_PAGES; p++) {
      await page.waitForFunction((n) => document.querySelectorAll(n.sel).length >= n.rows && window.__appends.length >= n.page, { sel: rowsSel, rows: p * PAGE_SIZE, page: p }, { timeout: 20_000 })
      if (p === 1) first = { heap: await heap(), nodes: await nodes() }
      if (p === LIST_PAGES) last = { heap: await heap(), nodes: await nodes() }
      // Scrolled up a little and then to the end, the page asks for the next one.
      else
        await page.evaluate(async (r) => {
          const el = document.querySelector(`.page-host[data-route="${r}"] .page-scroll`)
          const frame = () => new Promise((f) => requestAnimationFrame(() => setTimeout(f, 0)))
          el.scrollTop = el.scrollHeight - el.clientHeight - 300
          await frame()
          el.scrollTop = el.scrollHeight
        }, LIST)
    }
    const appends = await page.evaluate(() => window.__appends)
    const rows = (LIST_PAGES - 1) * PAGE_SIZE
    return { script: appends, heapPerRow: (last.heap - first.heap) / rows, nodesPerRow: (last.nodes - first.nodes) / rows }
  } finally {
    await context.close().catch(() => undefined)
  }
}

/** (e) Cold starts on the phone link: the shell, a new visitor and a returning member, in turn. */
async function phoneSection(browser, url, shellUrl) {
  const shell = []
  const visitor = []
  const member = []
  for (let i = 0; i < RUNS; i++) {
    const runs = [
      ['空壳', shell, () => (shellUrl ? phoneStart(browser, shellUrl, BARE) : null)],
      ['新访客', visitor, () => phoneStart(browser, url, APP_ROW)],
      ['老会员', member, () => phoneStart(browser, url, APP_ROW, 'bench-member-token')],
    ]
    for (const [who, list, run] of runs) {
      try {
        const r = await run()
        if (r) list.push(r)
      } catch (e) {
        log(`  手机网络 ${who}第 ${i + 1} 次失败：${e?.message ?? e}`)
      }
    }
  }
  if (!visitor.length && !member.length) {
    log('(e) 手机网络：没有成功的测量')
    return
  }
  const pick = (runs, k) => median(runs.map((r) => r[k]))
  const shellTab = pick(shell, 'tabBar')
  const C = [22, 14, 18, 12, 16, 20, 12]
  const line = (cells) => log(cells.map((c, i) => (i ? lpad(c, C[i]) : pad(c, C[0]))).join(''))
  log(`(e) 手机网络（每个请求 ${LINK.latency} ms 延迟，下行 ${LINK.down} Mbit/s，上行 ${LINK.up} Mbit/s；CPU ${CPU_SLOWDOWN}x 降速；各 ${visitor.length} 次取中位数，轮流测）`)
  line(['', '→标签栏', '→首个仓单分组行', '行前请求轮次', '比值（对空壳标签栏）', '下限（空壳标签栏+往返）', '对下限'])
  line(['空壳', ms(shellTab), '—', shell.length ? String(pick(shell, 'waves')) : '—', '', '', ''])
  for (const [name, runs, trips] of [
    ['新访客', visitor, FLOOR_TRIPS.visitor],
    ['老会员（已存令牌）', member, FLOOR_TRIPS.member],
  ]) {
    if (!runs.length) continue
    const tab = pick(runs, 'tabBar')
    const row = pick(runs, 'row')
    const floor = shellTab !== undefined ? shellTab + trips * LINK.latency : undefined
    const vs = floor ? row / floor : NaN
    line([
      name,
      ms(tab),
      ms(row),
      String(pick(runs, 'waves')),
      shellTab ? `${times(tab / shellTab)} / ${times(row / shellTab)}` : '—',
      floor ? `${ms(floor)}（+${trips}）` : '—',
      Number.isFinite(vs) ? `${times(vs)} ${vs <= TARGETS.phone ? '达标' : '未达标'}` : '—',
    ])
  }
  log(`  目标：首个仓单分组行 ≤ ${TARGETS.phone}x 下限。请求轮次：文档、脚本与样式、接口调用中，每个都等前一个到齐才发出的最长链（含文档）。`)
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'quorvin-bench-'))
  const dist = join(work, 'dist')
  const shellDist = join(work, 'shell')
  const servers = []
  let browser
  try {
    const port = await freePort()
    const shellPort = await freePort()
    if (!build('本应用', [], dist, { VITE_APP_BASE_URL: `http://127.0.0.1:${port}` })) {
      log('构建失败：没有可测的产物。')
      return
    }
    const shellBuilt = build('空壳', ['-c', join(SHELL, 'vite.config.mjs')], shellDist)
    if (!shellBuilt) log('空壳构建失败：只测本应用。')
    const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))

    servers.push(await serve(dist, port, true))
    if (shellBuilt) servers.push(await serve(shellDist, shellPort, null))
    const url = `http://127.0.0.1:${port}/`
    const shellUrl = `http://127.0.0.1:${shellPort}/`
    const size = sizer(dist)
    const shellSize = sizer(shellDist)

    const exe = chromiumPath()
    let playwright
    try {
      playwright = await import('playwright-core')
    } catch {
      playwright = null
    }
    if (exe && playwright) browser = await playwright.chromium.launch({ executablePath: exe, args: FLAGS, headless: true })

    // (a) What the entry page loads: before its first render, and in the rest of a cold start.
    let before
    let after
    let fonts = []
    if (browser) {
      const run = await coldStart(browser, url, APP, false)
      const code = run.files.filter((f) => isCode(f.path))
      before = code.filter((f) => f.end <= run.marks.render).map((f) => f.path)
      after = code.filter((f) => f.end > run.marks.render).map((f) => f.path)
      fonts = run.files.filter((f) => !isCode(f.path))
    } else {
      // Without a browser: the entry and the home page as the manifest links them.
      before = firstScreenFiles(manifest, HOME)
      after = []
    }
    const loaded = new Set([...before, ...after])

    log('')
    log('(a) 体积（KB；gzip 为 gzip -9）')
    log(`${pad('', 44)}${lpad('原始', 10)}${lpad('gzip', 10)}  ${lpad('文件', 4)}`)
    const row = (name, files) => {
      const s = size(files)
      log(`${pad(name, 44)}${lpad(kb(s.raw), 10)}${lpad(kb(s.gz), 10)}  ${lpad(files.length, 4)}`)
      return s
    }
    const jsOf = (fs) => fs.filter((f) => f.endsWith('.js'))
    const cssOf = (fs) => fs.filter((f) => f.endsWith('.css'))
    const firstJs = row('入口页 首屏前 JS（首页首次渲染前取到的）', jsOf(before))
    const firstCss = row('入口页 首屏前 CSS', cssOf(before))
    row('入口页 首屏后 JS（冷启动中随后取到的，含预取的页面）', jsOf(after))
    row('入口页 首屏后 CSS（含展示字体的切片规则）', cssOf(after))
    row('入口页 合计', [...loaded])
    const firstGz = firstJs.gz + firstCss.gz
    log(`  预算：首屏前 ≤ ${FIRST_SCREEN_BUDGET_KB} KB gzip → ${firstGz / 1024 <= FIRST_SCREEN_BUDGET_KB ? '达标' : '超出'}（${kb(firstGz)} KB）`)
    log(`  首屏前的文件：${before.map((f) => `${f.replace(/^assets\//, '')} ${kb(size([f]).gz)}`).join('，')}`)
    if (browser) {
      const fontList = fonts.map((f) => `${f.path.replace(/^assets\//, '')} ${kb(size([f.path]).raw)}`)
      log(`  冷启动中取到的字体：${fontList.length ? fontList.join('，') : '无'}`)
    }
    log('')
    log('分包（入口页本身要的文件不计，预取的照计；几个分包共用的分块在每个分包里各计一次）')
    // Which chunk holds each page: the build's own list, as pages may share a chunk; else the manifest's keys.
    const pagesFile = join(dist, '.vite', 'pages.json')
    const pageChunks = existsSync(pagesFile) ? JSON.parse(readFileSync(pagesFile, 'utf8')) : null
    const keyOfFile = new Map(Object.entries(manifest).map(([k, e]) => [e.file, k]))
    const pageKeys = (group) =>
      pageChunks
        ? [...new Set(Object.entries(pageChunks).filter(([p]) => p.startsWith(`pages/${group}/`)).map(([, f]) => keyOfFile.get(f)).filter(Boolean))]
        : Object.keys(manifest).filter((k) => k.startsWith(`src/pages/${group}/`) && k.endsWith('.vue'))
    // What the entry page needs itself: what it loaded in a cold start, less what only pages fetched ahead need.
    const allGroups = [...SUB_PACKAGES, ...MAIN_PACKAGE]
    const pagesReach = reach(manifest, allGroups.flatMap(pageKeys))
    const entryReach = new Set(firstScreenFiles(manifest, HOME))
    const entryNeeds = new Set([...loaded].filter((f) => entryReach.has(f) || before.includes(f) || !pagesReach.has(f)))
    const pageCount = (group) => (pageChunks ? Object.keys(pageChunks).filter((p) => p.startsWith(`pages/${group}/`)).length : pageKeys(group).length)
    for (const [name, groups] of [...SUB_PACKAGES.map((g) => [`pages/${g}`, [g]]), ['主包其余页面（tabBar、login）', MAIN_PACKAGE]]) {
      const keys = groups.flatMap(pageKeys)
      const files = [...reach(manifest, keys)].filter((f) => !entryNeeds.has(f))
      row(`${name}（${groups.reduce((n, g) => n + pageCount(g), 0)} 页）`, files)
    }

    log('')
    if (!browser) {
      log(`(b) 冷启动：未测（${exe ? '缺少 playwright-core' : '找不到 Chromium，可设置 CHROMIUM_PATH'}）`)
      return
    }
    if (PHONE_ONLY) {
      await phoneSection(browser, url, shellBuilt ? shellUrl : null)
      return
    }

    // (b) and (c): cold starts in a fresh profile each, so nothing is cached; shell and app in turn.
    const app = []
    const bare = []
    for (let i = 0; i < RUNS; i++) {
      for (const [who, list] of shellBuilt ? [['空壳', bare], ['本应用', app]] : [['本应用', app]]) {
        try {
          const r = who === '空壳' ? await coldStart(browser, shellUrl, BARE, true) : await coldStart(browser, url, APP, true)
          const sizeFn = who === '空壳' ? shellSize : size
          list.push({ ...r.marks, ...bytesOf(sizeFn, r.files, who === '空壳' ? r.marks.tabBar : r.marks.render) })
        } catch (e) {
          log(`  ${who}第 ${i + 1} 次失败：${e?.message ?? e}`)
        }
      }
    }
    if (!app.length) {
      log('(b) 冷启动：没有成功的测量')
      return
    }
    const renders = app.map((r) => r.render)
    log(`(b) 冷启动，导航开始 → 首页首次渲染（Chromium，CPU ${CPU_SLOWDOWN}x 降速，${renders.length} 次取中位数）`)
    log(`  中位数 ${median(renders).toFixed(0)} ms（最快 ${Math.min(...renders).toFixed(0)}，最慢 ${Math.max(...renders).toFixed(0)}）`)
    log(`  其后首帧 ${median(app.map((r) => r.frame)).toFixed(0)} ms`)
    log(`  各次：${renders.map((r) => r.toFixed(0)).join(' / ')} ms`)

    const pick = (runs, k) => median(runs.map((r) => r[k]))
    const A = { tabBar: pick(app, 'tabBar'), filled: pick(app, 'filled'), before: pick(app, 'before'), total: pick(app, 'total') }
    // The shell has no page to fill: its screen is complete once its tab bar stands.
    const S = bare.length ? { tabBar: pick(bare, 'tabBar'), filled: pick(bare, 'tabBar'), before: pick(bare, 'before'), total: pick(bare, 'total') } : {}
    const ratio = (k) => (S[k] ? A[k] / S[k] : NaN)
    const met = (r, t) => (Number.isFinite(r) ? (r <= t ? '达标' : '未达标') : '')
    const C = [20, 18, 18, 16, 14]
    const line = (cells) => log(cells.map((c, i) => (i ? lpad(c, C[i]) : pad(c, C[0]))).join(''))
    log('')
    log(`(c) 与空壳对比（空壳：Vite + Vue 3 + Vant，只有五个标签的 van-tabbar；CPU ${CPU_SLOWDOWN}x 降速，各 ${app.length} 次取中位数，轮流测）`)
    line(['', '冷启动→标签栏', '冷启动→首页填满', '首屏前 JS+CSS', '总 JS+CSS'])
    line(['空壳', ms(S.tabBar), S.filled ? `${ms(S.filled)}*` : '—', S.before ? `${kb(S.before)} KB` : '—', S.total ? `${kb(S.total)} KB` : '—'])
    line(['本应用', ms(A.tabBar), ms(A.filled), `${kb(A.before)} KB`, `${kb(A.total)} KB`])
    line(['比值', times(ratio('tabBar')), times(ratio('filled')), times(ratio('before')), times(ratio('total'))])
    line(['目标', `≤ ${TARGETS.tabBar}x`, `≤ ${TARGETS.filled}x`, `≤ ${FIRST_SCREEN_BUDGET_KB} KB`, ''])
    line(['', met(ratio('tabBar'), TARGETS.tabBar), met(ratio('filled'), TARGETS.filled), A.before / 1024 <= FIRST_SCREEN_BUDGET_KB ? '达标' : '未达标', ''])
    log('  * 空壳没有要填的页面：标签栏立起，它的屏幕就齐了。字节为 gzip -9；首屏前 = 标签栏立起（空壳）或首页首次渲染（本应用）之前取到的。')

    log('')
    await phoneSection(browser, url, shellBuilt ? shellUrl : null)

    // (d) Interactions.
    log('')
    if (QUICK) return
    log(`(d) 交互（CPU ${CPU_SLOWDOWN}x 降速）`)
    const taps = []
    const shellTaps = []
    for (let i = 0; i < RUNS; i++) {
      try {
        if (shellBuilt) shellTaps.push(await tapOnce(browser, shellUrl, BARE, '.van-tabbar-item:nth-child(2)', { selector: '.van-tabbar-item--active', text: TABS[1] }))
        taps.push(
          await tapOnce(
            browser,
            url,
            APP,
            `.page-host[data-route="${HOME}"] .receipt-card`,
            // The first frame: the page's own frame under its bar, with its loading state or its content.
            { selector: `.page-host[data-route="${DETAIL}"] .secondary-detail`, text: '' },
            { selector: `.page-host[data-route="${DETAIL}"]`, text: DETAIL_NAME },
          ),
        )
      } catch (e) {
        log(`  点按第 ${i + 1} 次失败：${e?.message ?? e}`)
      }
    }
    const tap = median(taps.map((t) => t.first))
    const tapData = median(taps.map((t) => t.also))
    const shellTap = median(shellTaps)
    if (tap !== undefined) {
      const vs = shellTap ? `空壳点按标签到它重绘（${ms(shellTap)}）的 ${times(tap / shellTap)}` : '空壳未测'
      log(`  点按仓单卡片 → 详情页首帧（压栈打开，不重新加载；${taps.length} 次中位数）：${vs}`)
      log(`    本应用 ${ms(tap)}，其中 ${LINK_DELAY_MS} ms 是点按后有意等待再打开；去掉这段是 ${shellTap ? times((tap - LINK_DELAY_MS) / shellTap) : '—'}`)
      if (shellTap) {
        const limit = LINK_DELAY_MS + TARGETS.tapTimes * shellTap
        log(`    目标 ≤ ${LINK_DELAY_MS} ms + ${TARGETS.tapTimes} × 空壳点按 = ${ms(limit)} → ${tap <= limit ? '达标' : '未达标'}`)
      }
      log(`    到详情数据画出：${ms(tapData)}`)
    }
    const grown = []
    for (let i = 0; i < LIST_RUNS; i++) {
      try {
        grown.push(await growList(browser, url))
      } catch (e) {
        log(`  列表第 ${i + 1} 次失败：${e?.message ?? e}`)
      }
    }
    if (grown.length) {
      const at = (k) => median(grown.map((g) => g.script[k - 1]))
      const growth = at(LIST_PAGES) / at(1)
      log(`  列表增长到 ${LIST_PAGES * PAGE_SIZE} 行（${LIST_PAGES} 页 × ${PAGE_SIZE}，批发公告；${grown.length} 次中位数）：`)
      log(`    第 ${LIST_PAGES} 页追加的脚本时间是第 1 页的 ${times(growth)}（目标 ≤ ${TARGETS.growth}x → ${met(growth, TARGETS.growth)}）`)
      log(`    每行堆内存 ${kb(median(grown.map((g) => g.heapPerRow)))} KB，每行 DOM 节点 ${median(grown.map((g) => g.nodesPerRow)).toFixed(0)} 个`)
      const every = [2, 10, 20, 30, 40, 50].map((k) => `${k}:${times(at(k) / at(1))}`)
      log(`    各页脚本时间相对第 1 页：${every.join(' ')}`)
    }
  } catch (e) {
    log(`基准中断：${e?.stack ?? e}`)
  } finally {
    await browser?.close().catch(() => undefined)
    for (const s of servers) s.close()
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
process.exit(0)
