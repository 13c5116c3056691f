/** Opens the built app in Chromium in a phone viewport; one fresh browser profile per test. */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { execFileSync } from 'node:child_process'
import { afterEach, inject } from 'vitest'
import { storedSession } from '../demo/session'

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('找不到 Chromium：请安装 Debian 的 chromium 软件包，或设置 CHROMIUM_PATH')
}

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

let browser: Browser | undefined
const open: BrowserContext[] = []

afterEach(async () => {
  while (open.length) await open.pop()!.close().catch(() => undefined)
})

export interface OpenApp {
  page: Page
  context: BrowserContext
  /** The address of the built app, e.g. to open a deep link. */
  baseURL: string
}

/** Opens the app at a hash target ("" for the entry page, or "/pages/goods/search?x=1"). */
export interface OpenOptions {
  /** localStorage entries written before the app's first start (not again on reload). */
  storage?: Record<string, string>
  /** Sees every /api/ request the app sends, in order. */
  onApiRequest?: (r: { method: string; path: string; authorization: string | null; contentType: string | null; body: string | null }) => void
}

export async function openApp(target = '', init: OpenOptions = {}): Promise<OpenApp> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: FLAGS, headless: true })
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  open.push(context)
  const baseURL = inject('baseURL')
  if (init.onApiRequest) {
    const see = init.onApiRequest
    // Read synchronously, so requests are seen in the order they were sent, even after the test closed the page.
    context.on('request', (req) => {
      const url = new URL(req.url())
      if (!url.pathname.startsWith('/api/')) return
      const headers = req.headers()
      see({ method: req.method(), path: url.pathname, authorization: headers['authorization'] ?? null, contentType: headers['content-type'] ?? null, body: req.postData() })
    })
  }
  if (init.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
    }, init.storage)
  }
  const page = await context.newPage()
  await page.goto(baseURL + '/' + (target ? '#' + target.replace(/^#/, '') : ''))
  await page.waitForSelector('.page-host[aria-hidden="false"]', { timeout: 20000 })
  return { page, context, baseURL }
}

/** Opens the app with a demo member signed in (member 1 unless given). */
export function openSignedIn(target = '', init: OpenOptions & { uid?: number } = {}): Promise<OpenApp> {
  const { uid = 1, ...rest } = init
  return openApp(target, { ...rest, storage: { ...storedSession(uid, `e2e-token-${uid}`), ...rest.storage } })
}

/** The path of the page on top, read from the hash. */
export async function topPath(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#\/?/, '').split('?')[0])
}
