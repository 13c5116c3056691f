#!/usr/bin/env node
// The first screen's byte budget: the JS and CSS that must arrive before the entry page's first render
// (the entry chunk, the entry page's chunk, everything either imports statically, and their CSS),
// gzip -9, against a fixed ceiling; and the number of those files, each a request, against another.
// Read off the build manifest, so it gives the same answer every run.
// Usage: node scripts/entry-budget.mjs [dist]; exits 1 over either.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { entryRoute } from './entry-route.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')

/** The ceiling, in KB of gzip. */
export const FIRST_SCREEN_BUDGET_KB = 100
/** At most this many script and style requests before the first screen. */
export const FIRST_SCREEN_FILES = 10
// The build names the entry page's chunk so (scripts/vite-chunks.ts).
const ENTRY_PAGE_CHUNK = 'entry-page'


/** The files a set of manifest entries pull in through static imports, with their CSS. */
export function reach(manifest, keys) {
  const files = new Set()
  const done = new Set()
  const visit = (key) => {
    if (done.has(key) || !manifest[key]) return
    done.add(key)
    const e = manifest[key]
    files.add(e.file)
    for (const c of e.css ?? []) files.add(c)
    for (const i of e.imports ?? []) visit(i)
  }
  for (const k of keys) visit(k)
  return files
}

/** The JS and CSS the first screen waits for, as the manifest links them. */
export function firstScreenFiles(manifest, route) {
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'))
  const page = Object.keys(manifest).find((k) => k === `src/${route}.vue`) ?? Object.keys(manifest).find((k) => manifest[k].name === ENTRY_PAGE_CHUNK && manifest[k].file.endsWith('.js'))
  if (!entry) throw new Error('清单里没有入口')
  if (!page) throw new Error(`清单里没有入口页 src/${route}.vue`)
  return [...reach(manifest, [entry, page])].filter((f) => /\.(js|css)$/.test(f))
}

/** Bytes of a file in the build, raw and gzip -9. */
export function sizeOf(dist, file) {
  const buf = readFileSync(join(dist, file))
  return { raw: buf.length, gz: gzipSync(buf, { level: 9 }).length }
}

function main() {
  const dist = process.argv[2] ?? join(ROOT, 'dist')
  const manifestFile = join(dist, '.vite', 'manifest.json')
  if (!existsSync(manifestFile)) {
    console.error(`没有构建清单 ${manifestFile}：先运行 npx vite build`)
    process.exit(1)
  }
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'))
  const files = firstScreenFiles(manifest, entryRoute(ROOT))
  let gz = 0
  const rows = files.map((f) => {
    const s = sizeOf(dist, f)
    gz += s.gz
    return `  ${(s.gz / 1024).toFixed(1).padStart(6)} KB  ${f}`
  })
  const over = gz / 1024 > FIRST_SCREEN_BUDGET_KB
  const many = files.length > FIRST_SCREEN_FILES
  console.log(`首屏前 JS + CSS：${(gz / 1024).toFixed(1)} KB gzip，预算 ${FIRST_SCREEN_BUDGET_KB} KB → ${over ? '超出' : '达标'}`)
  console.log(`首屏前 JS + CSS 请求：${files.length} 个，上限 ${FIRST_SCREEN_FILES} 个 → ${many ? '超出' : '达标'}`)
  if (over || many) {
    console.log(rows.join('\n'))
    process.exit(1)
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
