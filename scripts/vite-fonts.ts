/**
 * Build-time font work, so the first screen fetches no font it does not draw:
 * - the display face's fixed headings become one small subset file, made from the texts of every
 *   element the templates mark `display-font`; its rule is src/styles/display-face.css;
 * - the face's unicode-range slices stay for text from the back end (the receipt groups' titles),
 *   woff2 only and without the headings' characters; their rules are src/styles/font.css, which
 *   index.html fetches once the first screen stands;
 * - the kit's icon font leaves its stylesheet for a file of its own, fetched when an icon is drawn.
 * Generated files are kept in node_modules/.cache/quorvin-fonts, keyed by what they are made from.
 */
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { Font, woff2, type FontEditor } from 'fonteditor-core'
import { parse } from 'vue/compiler-sfc'
import type { Plugin } from 'vite'

const FAMILY = 'ZCOOL QingKe HuangYou'
const FACE_PACKAGE = '@fontsource/zcool-qingke-huangyou'
const CLASS = 'display-font'
// Raised when what this file writes changes, so old cache entries are not reused.
const FORMAT = 2

type Range = [number, number]
interface Slice {
  file: string
  ranges: Range[]
}

const hex = (n: number) => n.toString(16)

/** Code points as a unicode-range value, runs folded. */
export function unicodeRange(points: number[]): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b)
  const runs: Range[] = []
  for (const p of sorted) {
    const last = runs[runs.length - 1]
    if (last && p === last[1] + 1) last[1] = p
    else runs.push([p, p])
  }
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',')
}

function parseRange(value: string): Range[] {
  return value.split(',').map((part) => {
    const [a, b] = part.trim().replace(/^U\+/i, '').split('-')
    return [parseInt(a, 16), parseInt(b ?? a, 16)]
  })
}

/** The face package's slices: each woff2 file with the code points it covers. */
function readSlices(faceDir: string): Slice[] {
  const css = readFileSync(join(faceDir, '400.css'), 'utf8')
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => {
    const file = m[1].match(/url\(\.\/files\/([^)]+\.woff2)\)/)?.[1]
    const range = m[1].match(/unicode-range:\s*([^;]+);/)?.[1]
    if (!file || !range) throw new Error(`${FACE_PACKAGE}: 读不懂的 @font-face`)
    return { file, ranges: parseRange(range) }
  })
}

/** Every character the templates draw in the display face as fixed text (bindings left out). */
export function headingText(srcDir: string): string {
  let text = ''
  const visit = (node: any, inside: boolean) => {
    if (node.type === 2 && inside) text += node.content
    if (node.type !== 1) return
    const cls = node.props?.find((p: any) => p.type === 6 && p.name === 'class')?.value?.content ?? ''
    const here = inside || cls.split(/\s+/).includes(CLASS)
    for (const child of node.children ?? []) visit(child, here)
  }
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.vue')).sort()
  for (const f of files) {
    const { descriptor } = parse(readFileSync(join(srcDir, f), 'utf8'), { filename: f })
    for (const child of descriptor.template?.ast?.children ?? []) visit(child, false)
  }
  return text
}

/** The code points of a text that the face draws: line breaks and tabs are not drawn. */
function pointsOf(text: string): number[] {
  return [...new Set([...text].map((c) => c.codePointAt(0)!))].filter((p) => p >= 0x20 && p !== 0x7f).sort((a, b) => a - b)
}

async function subset(faceDir: string, slices: Slice[], points: number[]): Promise<Uint8Array> {
  await woff2.init()
  const bySlice = new Map<string, number[]>()
  for (const p of points) {
    const slice = slices.find((s) => s.ranges.some(([a, b]) => p >= a && p <= b))
    if (!slice) continue
    bySlice.set(slice.file, [...(bySlice.get(slice.file) ?? []), p])
  }
  let font: FontEditor.Font | undefined
  for (const [file, wanted] of bySlice) {
    const part = Font.create(readFileSync(join(faceDir, 'files', file)), { type: 'woff2', subset: wanted, hinting: true, kerning: true })
    font = font ? font.merge(part, { scale: 1 }) : part
  }
  if (!font) throw new Error('展示字体里没有标题用到的任何字')
  return font.write({ type: 'woff2', hinting: true, kerning: true, toBuffer: true })
}

/** What a cache entry is made from, as a short key. */
function keyOf(...parts: string[]): string {
  return createHash('sha256').update(parts.join('\n')).digest('hex').slice(0, 16)
}

function rule(src: string, range: string): string {
  return `@font-face{font-family:'${FAMILY}';font-style:normal;font-display:swap;font-weight:400;src:url(${src}) format('woff2');unicode-range:${range}}`
}

/** The display face's two style sheets, filled in as they are loaded. */
export function displayFace(root: string): Plugin {
  const styles = join(root, 'src', 'styles')
  const headingsSheet = join(styles, 'display-face.css')
  const slicesSheet = join(styles, 'font.css')
  const cache = join(root, 'node_modules', '.cache', 'quorvin-fonts')
  const faceDir = join(root, 'node_modules', FACE_PACKAGE)
  let css: { headings: string; slices: string } | undefined

  const urlFrom = (file: string) => relative(styles, file).split('\\').join('/')

  async function make() {
    const slices = readSlices(faceDir)
    const points = pointsOf(headingText(join(root, 'src')))
    const version = JSON.parse(readFileSync(join(faceDir, 'package.json'), 'utf8')).version
    const file = join(cache, `display-headings.${keyOf(String(FORMAT), version, unicodeRange(points))}.woff2`)
    if (!existsSync(file)) {
      mkdirSync(cache, { recursive: true })
      writeFileSync(file, await subset(faceDir, slices, points))
    }
    const taken = new Set(points)
    const rest = slices
      .map((s) => {
        const left: number[] = []
        for (const [a, b] of s.ranges) for (let p = a; p <= b; p++) if (!taken.has(p)) left.push(p)
        return left.length ? rule(urlFrom(join(faceDir, 'files', s.file)), unicodeRange(left)) : ''
      })
      .filter(Boolean)
    css = { headings: rule(urlFrom(file), unicodeRange(points)), slices: rest.join('\n') }
  }

  return {
    name: 'quorvin-display-face',
    enforce: 'pre',
    async buildStart() {
      await make()
    },
    load(id) {
      const path = id.split('?')[0]
      if (path === headingsSheet) return css?.headings
      if (path === slicesSheet) return css?.slices
    },
  }
}

/** The kit's icon font as a file of its own beside the style sheet, in place of the inlined copy. */
export function kitIconFont(root: string): Plugin {
  const cache = join(root, 'node_modules', '.cache', 'quorvin-fonts')
  const INLINE = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(?:\s*,\s*url\([^)]*\)\s*format\("woff"\))?/
  return {
    name: 'quorvin-kit-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])) return
      const m = code.match(INLINE)
      if (!m) return
      const font = Buffer.from(m[1], 'base64')
      const file = join(cache, `vant-icon.${createHash('sha256').update(font).digest('hex').slice(0, 16)}.woff2`)
      if (!existsSync(file)) {
        mkdirSync(cache, { recursive: true })
        writeFileSync(file, font)
      }
      // The second source named a third-party host; every browser the app runs in takes woff2.
      const url = relative(dirname(id.split('?')[0]), file).split('\\').join('/')
      return { code: code.replace(INLINE, `url(${url}) format("woff2")`), map: null }
    },
  }
}
