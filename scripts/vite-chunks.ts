/**
 * How the build cuts the app into files, so that a phone link spends its round trips well:
 * - the entry's code is one chunk (`app`) beside the entry script, and the entry page with all it
 *   imports that the entry does not hold is another (`entry-page`); the entry imports the entry page
 *   itself, so index.html names both beside the entry (modulepreload and stylesheet links) and they are
 *   fetched together instead of one after the other; it also preloads the tab icons the first screen shows;
 * - every other page keeps a chunk of its own, and what pages share is grouped as the bundler would
 *   group it (by the pages that reach it), except that no chunk under MIN_CHUNK bytes stands alone: a
 *   small piece whose imports all lie in `app`, `entry-page` or `shared` joins `shared`; any other
 *   goes into the largest chunk it imports anyway; a merge that would close a loop of chunks is undone.
 * Every chunk is named here: a module left to the bundler would be pulled into the first named chunk
 * that imports it. QUORVIN_CHUNKS_DEBUG=<regexp> prints the groups whose modules match.
 */
import { normalize } from 'node:path'
import type { ManualChunkMeta, OutputChunk } from 'rollup'
import type { HtmlTagDescriptor, Plugin } from 'vite'

/** Below this many bytes (minified, estimated) a chunk does not stand alone. */
export const MIN_CHUNK = 2048
// Vite's minified output against its transformed input, measured on this app's build.
const MINIFIED_RATIO = 0.38

/** The chunk of the entry page: named in index.html beside the entry. */
export const ENTRY_PAGE_CHUNK = 'entry-page'
const SHARED_CHUNK = 'shared'
const APP_CHUNK = 'app'

interface Plan {
  chunkOf: Map<string, string>
}

/** Strips a query (`?vue&type=style…`) off a module id. */
const fileOf = (id: string) => id.split('?')[0]
const isStyle = (id: string) => /\.css$/.test(fileOf(id)) || /[?&]type=style/.test(id)

// The kit's barrel re-exports every component, though a bundle keeps only those used. A module that
// uses a component also imports its style module (the component resolver adds it), so that import
// stands for the component itself, and the barrel is not followed. A component's styles go where it goes.
const KIT_BARREL = /\/node_modules\/vant\/es\/index\.mjs$/
const KIT_STYLE = /^(.*\/node_modules\/vant\/es\/[^/]+)\/style\/index\.mjs$/
const KIT_COMPONENT = /^(.*\/node_modules\/vant\/es\/[^/]+)\/[^/]+\.mjs$/

/** A module's static imports as the bundle sees them. */
function importsOf(meta: ManualChunkMeta, id: string): string[] {
  const out: string[] = []
  const also = (dep: string) => {
    if (meta.getModuleInfo(dep)) out.push(dep)
  }
  for (const dep of meta.getModuleInfo(id)?.importedIds ?? []) {
    if (KIT_BARREL.test(dep)) continue
    out.push(dep)
    const style = dep.match(KIT_STYLE)
    if (style) also(style[1] + '/index.mjs')
    else {
      const component = dep.match(KIT_COMPONENT)
      if (component) also(component[1] + '/style/index.mjs')
    }
  }
  return out
}

function staticClosure(meta: ManualChunkMeta, roots: string[], stop: (id: string) => boolean = () => false): Set<string> {
  const seen = new Set<string>()
  const todo = roots.filter((r) => !stop(r))
  while (todo.length) {
    const id = todo.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    for (const dep of importsOf(meta, id)) if (!seen.has(dep) && !stop(dep)) todo.push(dep)
  }
  return seen
}

function makePlan(meta: ManualChunkMeta, entryPageFile: string): Plan {
  const chunkOf = new Map<string, string>()
  const ids = [...meta.getModuleIds()]
  const info = (id: string) => meta.getModuleInfo(id)
  const entries = ids.filter((id) => info(id)?.isEntry)
  const page = ids.find((id) => normalize(fileOf(id)) === entryPageFile && !id.includes('?'))
  // The entry imports the entry page itself, so the first render holds it; the page keeps its own chunk.
  const inEntry = staticClosure(meta, entries, (id) => id === page)
  // Every chunk is named here, the entry's own code too: a module left to the bundler would be pulled
  // into the first named chunk that imports it. The barrel goes with the entry, which imports it.
  // The entry's own scripts (main.ts) stay in the entry's file, which names this one beside it.
  const own = new Set(entries.flatMap((id) => info(id)?.importedIds ?? []))
  for (const id of inEntry) if (!info(id)?.isEntry && !own.has(id)) chunkOf.set(id, APP_CHUNK)
  for (const id of ids) if (KIT_BARREL.test(id)) chunkOf.set(id, APP_CHUNK)
  const inEntryPage = page ? staticClosure(meta, [page], (id) => inEntry.has(id)) : new Set<string>()
  for (const id of inEntryPage) chunkOf.set(id, ENTRY_PAGE_CHUNK)
  const loaded = (id: string) => inEntry.has(id) || inEntryPage.has(id)

  // The rest, grouped as the bundler groups it: by the set of lazily loaded modules that reach each one.
  const roots = ids.filter((id) => !loaded(id) && (info(id)?.dynamicImporters.length ?? 0) > 0)
  const reachedBy = new Map<string, string[]>()
  for (const root of roots) for (const id of staticClosure(meta, [root], loaded)) reachedBy.set(id, [...(reachedBy.get(id) ?? []), root])
  const groups = new Map<string, string[]>()
  for (const [id, by] of reachedBy) {
    const key = by.sort().join('\n')
    groups.set(key, [...(groups.get(key) ?? []), id])
  }
  const groupOf = new Map<string, string>()
  for (const [key, members] of groups) for (const id of members) groupOf.set(id, key)
  const depsOf = new Map<string, Set<string>>()
  for (const [key, members] of groups) {
    const deps = new Set<string>()
    for (const id of members) for (const dep of importsOf(meta, id)) if (!loaded(dep) && groupOf.has(dep) && groupOf.get(dep) !== key) deps.add(groupOf.get(dep)!)
    depsOf.set(key, deps)
  }
  // What tree-shaking left: a module it dropped adds nothing to a chunk.
  const kept = (id: string) => info(id)?.isIncluded !== false
  const size = (key: string) => groups.get(key)!.reduce((n, id) => n + (kept(id) ? (info(id)?.code?.length ?? 0) : 0), 0) * MINIFIED_RATIO
  // The app's own code and the kit's: a third-party module may do things at load time that must not move.
  // Styles alone (a sheet loaded on its own, as the display face's slices are) keep their own file.
  const movable = (key: string) =>
    groups.get(key)!.some((id) => !isStyle(id)) &&
    groups.get(key)!.every((id) => id.includes('/src/') || id.startsWith('/static/') || id.includes('/node_modules/vant/') || id.includes('/node_modules/@vant/'))
  const small = [...groups.keys()].filter((key) => size(key) < MIN_CHUNK && movable(key))

  // Into `shared`: small pieces whose imports all stay within what is loaded and `shared` itself.
  const joining = new Set(small)
  for (let changed = true; changed; ) {
    changed = false
    for (const key of joining) {
      if ([...depsOf.get(key)!].some((dep) => !joining.has(dep))) {
        joining.delete(key)
        changed = true
      }
    }
  }

  // Any other small piece goes into the largest chunk it needs anyway: what loads that chunk loads a
  // little more, what loads the piece loads nothing new. Not where that would close a loop of chunks.
  const reaches = (from: string, to: string): boolean => {
    const seen = new Set<string>()
    const todo = [from]
    while (todo.length) {
      const k = todo.pop()!
      if (k === to) return true
      if (seen.has(k)) continue
      seen.add(k)
      todo.push(...depsOf.get(k)!)
    }
    return false
  }
  const into = new Map<string, string>()
  for (const key of small) {
    if (joining.has(key)) continue
    const deps = [...depsOf.get(key)!].filter((d) => !joining.has(d))
    const target = deps.filter((d) => groups.get(d)!.some((id) => !isStyle(id))).sort((a, b) => size(b) - size(a))[0]
    if (!target || deps.some((d) => d !== target && reaches(d, target))) continue
    into.set(key, target)
  }
  const home = (key: string): string => {
    for (let k = key, n = 0; n <= into.size; n++) {
      const next = into.get(k)
      if (!next) return k
      k = next
    }
    return key
  }

  // One name per chunk.
  const names = new Map<string, string>()
  const taken = new Set([APP_CHUNK, ENTRY_PAGE_CHUNK, SHARED_CHUNK])
  const nameOf = (key: string): string => {
    if (joining.has(key)) return SHARED_CHUNK
    const at = home(key)
    let name = names.get(at)
    if (!name) {
      const base = chunkName(groups.get(at)!)
      name = base
      for (let n = 2; taken.has(name); n++) name = `${base}-${n}`
      taken.add(name)
      names.set(at, name)
    }
    return name
  }
  // Merges that together close a loop of chunks are undone, one at a time, until none is left.
  for (let loop = findLoop(groups, depsOf, nameOf); loop; loop = findLoop(groups, depsOf, nameOf)) {
    const undo = [...into.keys()].find((key) => loop.has(nameOf(key)))
    if (!undo) break
    into.delete(undo)
  }
  for (const [key, members] of groups) if (members.some(kept)) for (const id of members) chunkOf.set(id, nameOf(key))
  if (process.env.QUORVIN_CHUNKS_DEBUG) {
    const want = new RegExp(process.env.QUORVIN_CHUNKS_DEBUG)
    for (const [key, members] of groups) if (members.some((id) => want.test(id)) || want.test(nameOf(key))) console.log('[group]', members.map((m) => m.replace(/.*node_modules\//, '')).join(','), nameOf(key), size(key).toFixed(0), small.includes(key), joining.has(key), into.has(key), [...depsOf.get(key)!].map(nameOf).join(' '))
  }
  return { chunkOf }
}

/** The chunks of some loop of chunk imports, if there is one. */
function findLoop(groups: Map<string, string[]>, depsOf: Map<string, Set<string>>, nameOf: (key: string) => string): Set<string> | undefined {
  const edges = new Map<string, Set<string>>()
  for (const key of groups.keys()) {
    const from = nameOf(key)
    const out = edges.get(from) ?? new Set<string>()
    for (const dep of depsOf.get(key)!) if (nameOf(dep) !== from) out.add(nameOf(dep))
    edges.set(from, out)
  }
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const visit = (n: string): Set<string> | undefined => {
    if (state.get(n) === 'done') return undefined
    if (state.get(n) === 'open') return new Set(path.slice(path.indexOf(n)))
    state.set(n, 'open')
    path.push(n)
    for (const m of edges.get(n) ?? []) {
      const loop = visit(m)
      if (loop) return loop
    }
    path.pop()
    state.set(n, 'done')
    return undefined
  }
  for (const n of edges.keys()) {
    const loop = visit(n)
    if (loop) return loop
  }
  return undefined
}

/** A chunk's name after its first module of the app's own, else its first module. */
function chunkName(members: string[]): string {
  const own = members.find((id) => id.includes('/src/')) ?? members[0]
  return fileOf(own).split('/').pop()!.replace(/\.[^.]+$/, '')
}

/** The build's chunking: the entry page's chunk, and small pieces gathered into one. */
export function appChunks(entryPage: string): (id: string, meta: ManualChunkMeta) => string | undefined {
  let plan: Plan | undefined
  const file = normalize(entryPage)
  return (id, meta) => {
    plan ??= makePlan(meta, file)
    return plan.chunkOf.get(id)
  }
}

/** Where the build writes which chunk holds each page (read by the bench): `{ "pages/goods/search": "assets/…js" }`. */
export const PAGE_CHUNKS_FILE = '.vite/pages.json'

/**
 * Names the entry page's chunk in index.html beside the entry, where the entry does not import it
 * already: its script as a modulepreload, its styles as stylesheets; and the pictures the first screen
 * shows as preloads, after the start-up screen. Writes PAGE_CHUNKS_FILE.
 */
export function preloadEntryPage(pictures: string[]): Plugin {
  let base = '/'
  return {
    name: 'quorvin-preload-entry-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      const pages: Record<string, string> = {}
      for (const c of Object.values(bundle)) {
        if (c.type !== 'chunk') continue
        for (const id of c.moduleIds) {
          const m = id.match(/\/src\/(pages\/[^/]+\/[^/?]+)\.vue$/)
          if (m) pages[m[1]] = c.fileName
        }
      }
      this.emitFile({ type: 'asset', fileName: PAGE_CHUNKS_FILE, source: JSON.stringify(pages, null, 1) })
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is OutputChunk => c.type === 'chunk')
        const page = chunks.find((c) => c.name === ENTRY_PAGE_CHUNK)
        if (!page) return []
        const inEntry = new Set<string>()
        const entry = chunks.find((c) => c.isEntry)
        const visit = (c: OutputChunk | undefined, into: Set<string>) => {
          if (!c || into.has(c.fileName)) return
          into.add(c.fileName)
          for (const f of c.imports) visit(chunks.find((x) => x.fileName === f), into)
        }
        visit(entry, inEntry)
        const scripts = new Set<string>()
        visit(page, scripts)
        const css = new Set<string>()
        const entryCss = new Set<string>()
        for (const f of inEntry) for (const s of chunks.find((x) => x.fileName === f)?.viteMetadata?.importedCss ?? []) entryCss.add(s)
        for (const f of scripts) for (const s of chunks.find((x) => x.fileName === f)?.viteMetadata?.importedCss ?? []) css.add(s)
        const tags: HtmlTagDescriptor[] = []
        for (const f of scripts) if (!inEntry.has(f)) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + f }, injectTo: 'head' })
        for (const f of css) if (!entryCss.has(f)) tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: base + f }, injectTo: 'head' })
        // At the end of the body: the browser's look-ahead finds them at once all the same, and the parser
        // reaches the start-up screen sooner, so it is drawn, and its picture asked for, in the first frame.
        for (const p of pictures) tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href: base + p.replace(/^\//, '') }, injectTo: 'body' })
        return tags
      },
    },
  }
}

// Tells the browser's engine that every function in the file runs at start-up: it compiles them while
// the file streams in, off the main thread, instead of one by one on first call, on the main thread.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** Marks the entry's own chunks (the entry, `app` and `entry-page`), whose code all runs before the first screen, to be compiled as they arrive. */
export function compileFirstScreenEarly(): Plugin {
  return {
    name: 'quorvin-compile-first-screen-early',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk' || !(c.isEntry || c.name === APP_CHUNK || c.name === ENTRY_PAGE_CHUNK)) continue
          c.code = COMPILE_HINT + '\n' + c.code
          // The code moved down one line: so do its source map's lines.
          if (c.map) c.map.mappings = ';' + c.map.mappings
          const map = bundle[c.fileName + '.map']
          if (map?.type === 'asset') {
            const json = JSON.parse(String(map.source))
            json.mappings = ';' + json.mappings
            map.source = JSON.stringify(json)
          }
        }
      },
    },
  }
}
