#!/usr/bin/env node
// npm run bench: builds the app into its own folder, then prints
//  (a) the size, raw and gzip, of the JS and CSS the entry page loads and of each sub-package, and
//  (b) the cold start, navigation start to the home tab's first render, in Chromium at 4x CPU
//      slow-down, median of 7 runs.
// It only reports: whatever goes wrong is printed and the exit status stays 0.
import { spawnSync, execFileSync } from 'node:child_process'
import { createServer } from 'node:http'
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const RUNS = 7
const CPU_SLOWDOWN = 4
const ENTRY_BUDGET_KB = 150
const SUB_PACKAGES = ['jlou', 'mine', 'goods', 'message', 'join', 'dovra', 'download']
const MAIN_PACKAGE = ['tabBar', 'login']
const HOME = 'pages/tabBar/home'

const kb = (n) => (n / 1024).toFixed(1)
// Chinese characters take two columns in a terminal.
const width = (s) => [...String(s)].reduce((w, ch) => w + (/[\u2e80-\uffef]/.test(ch) ? 2 : 1), 0)
const pad = (s, n) => String(s) + ' '.repeat(Math.max(0, n - width(s)))
const lpad = (s, n) => ' '.repeat(Math.max(0, n - width(s))) + String(s)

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

/** A production build aimed at our own stand-in back end, so no demo code is in it. */
function build(outDir, port) {
  log(`构建中 → ${outDir}`)
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, VITE_APP_BASE_URL: `http://127.0.0.1:${port}` },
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

/** Serves the build, and answers every API call with an empty success, as a quiet back end would. */
function serve(dir, port, seen) {
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1')
    if (url.pathname.startsWith('/api/')) {
      res.writeHead(200, { 'content-type': 'application/json' })
      res.end(JSON.stringify({ status: 200, msg: '', data: {} }))
      return
    }
    let file = normalize(join(dir, decodeURIComponent(url.pathname)))
    if (!file.startsWith(dir)) {
      res.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    seen?.add(file.slice(dir.length + 1))
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' })
    res.end(readFileSync(file))
  })
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)))
}

function sizeOf(dir, files) {
  let raw = 0
  let gz = 0
  for (const f of files) {
    const buf = readFileSync(join(dir, f))
    raw += buf.length
    gz += gzipSync(buf, { level: 9 }).length
  }
  return { raw, gz }
}

/** The files a set of manifest entries pull in through static imports, with their CSS. */
function reach(manifest, keys) {
  const files = new Set()
  const visit = (key, done = new Set()) => {
    if (done.has(key) || !manifest[key]) return
    done.add(key)
    const e = manifest[key]
    files.add(e.file)
    for (const c of e.css ?? []) files.add(c)
    for (const i of e.imports ?? []) visit(i, done)
  }
  for (const k of keys) visit(k)
  return files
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

// Marks the moment the home tab's page has rendered: its host holds content and the start-up screen is gone.
function markHomeRender(home) {
  const check = () => {
    if (window.__homeRendered) return
    const host = document.querySelector(`.page-host[data-route="${home}"] .page-scroll`)
    if (host && host.childElementCount > 0 && !document.getElementById('startup-screen')) {
      window.__homeRendered = performance.now()
      requestAnimationFrame(() => setTimeout(() => (window.__homeFrame = performance.now()), 0))
    }
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true })
}

async function openOnce(browser, url, throttle) {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    if (throttle) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    }
    await page.addInitScript(markHomeRender, HOME)
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    await page.waitForFunction(() => window.__homeFrame, null, { timeout: 60_000 })
    return await page.evaluate(() => ({ render: window.__homeRendered, frame: window.__homeFrame }))
  } finally {
    await context.close().catch(() => undefined)
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'quorvin-bench-'))
  const dist = join(work, 'dist')
  let server
  let browser
  try {
    const port = await freePort()
    if (!build(dist, port)) {
      log('构建失败：没有可测的产物。')
      return
    }
    const manifestFile = join(dist, '.vite', 'manifest.json')
    const manifest = existsSync(manifestFile) ? JSON.parse(readFileSync(manifestFile, 'utf8')) : {}

    const seen = new Set()
    server = await serve(dist, port, seen)
    const url = `http://127.0.0.1:${port}/`

    const exe = chromiumPath()
    let playwright
    try {
      playwright = await import('playwright-core')
    } catch {
      playwright = null
    }
    if (exe && playwright) browser = await playwright.chromium.launch({ executablePath: exe, args: FLAGS, headless: true })

    // (a) What the entry page loads: the files named by index.html block its first screen; the rest
    // (the home page's own chunk, the display face's rules) are fetched once the app runs.
    const html = readFileSync(join(dist, 'index.html'), 'utf8')
    const blocking = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]))
    let loaded = new Set(blocking)
    if (browser) {
      seen.clear()
      await openOnce(browser, url, false)
      await new Promise((r) => setTimeout(r, 500))
      loaded = new Set([...seen].filter((f) => /^assets\/.+\.(js|css)$/.test(f)))
      for (const b of blocking) loaded.add(b)
    } else {
      // Without a browser: the entry and the home page as the manifest links them.
      const home = Object.keys(manifest).find((k) => k.endsWith(`${HOME}.vue`))
      const main = Object.keys(manifest).find((k) => manifest[k].isEntry)
      loaded = new Set([...reach(manifest, [main, home].filter(Boolean)), ...blocking])
    }
    const later = [...loaded].filter((f) => !blocking.has(f))

    log('')
    log('(a) 体积（KB；gzip 为 gzip -9）')
    log(`${pad('', 44)}${lpad('原始', 10)}${lpad('gzip', 10)}  ${lpad('文件', 4)}`)
    const row = (name, files) => {
      const s = sizeOf(dist, files)
      log(`${pad(name, 44)}${lpad(kb(s.raw), 10)}${lpad(kb(s.gz), 10)}  ${lpad(files.length, 4)}`)
      return s
    }
    const jsOf = (fs) => fs.filter((f) => f.endsWith('.js'))
    const cssOf = (fs) => fs.filter((f) => f.endsWith('.css'))
    row('入口页 首屏前 JS', jsOf([...blocking]))
    row('入口页 首屏前 CSS', cssOf([...blocking]))
    row('入口页 启动后 JS（首页分块等）', jsOf(later))
    row('入口页 启动后 CSS（含展示字体规则）', cssOf(later))
    const all = row('入口页 合计', [...loaded])
    log(`  预算：入口页 ≤ ${ENTRY_BUDGET_KB} KB gzip → ${all.gz / 1024 <= ENTRY_BUDGET_KB ? '达标' : '超出'}（${kb(all.gz)} KB）`)
    log('')
    log('分包（入口页已载入的文件不计；几个分包共用的分块在每个分包里各计一次）')
    const pageKeys = (group) => Object.keys(manifest).filter((k) => k.startsWith(`src/pages/${group}/`) && k.endsWith('.vue'))
    for (const [name, groups] of [...SUB_PACKAGES.map((g) => [`pages/${g}`, [g]]), ['主包其余页面（tabBar、login）', MAIN_PACKAGE]]) {
      const keys = groups.flatMap(pageKeys)
      const files = [...reach(manifest, keys)].filter((f) => !loaded.has(f))
      row(`${name}（${keys.length} 页）`, files)
    }

    // (b) Cold start: a fresh profile each run, so nothing is cached.
    log('')
    if (!browser) {
      log(`(b) 冷启动：未测（${exe ? '缺少 playwright-core' : '找不到 Chromium，可设置 CHROMIUM_PATH'}）`)
      return
    }
    const renders = []
    const frames = []
    for (let i = 0; i < RUNS; i++) {
      try {
        const t = await openOnce(browser, url, true)
        renders.push(t.render)
        frames.push(t.frame)
      } catch (e) {
        log(`  第 ${i + 1} 次失败：${e?.message ?? e}`)
      }
    }
    if (!renders.length) {
      log('(b) 冷启动：没有成功的测量')
      return
    }
    log(`(b) 冷启动，导航开始 → 首页首次渲染（Chromium，CPU ${CPU_SLOWDOWN}x 降速，${renders.length} 次取中位数）`)
    log(`  中位数 ${median(renders).toFixed(0)} ms（最快 ${Math.min(...renders).toFixed(0)}，最慢 ${Math.max(...renders).toFixed(0)}）`)
    log(`  其后首帧 ${median(frames).toFixed(0)} ms`)
    log(`  各次：${renders.map((r) => r.toFixed(0)).join(' / ')} ms`)
  } catch (e) {
    log(`基准中断：${e?.stack ?? e}`)
  } finally {
    await browser?.close().catch(() => undefined)
    server?.close()
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
process.exit(0)
