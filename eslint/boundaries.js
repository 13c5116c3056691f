// The rooms of src/ by path: every way a file reaches another (import, export from, import(), import.meta.glob,
// a block's src in a .vue file) is resolved to a path under src/ and held against the layers and the page groups.
import { statSync } from 'node:fs'
import path from 'node:path'

const EXTENSIONS = ['.ts', '.vue', '.js', '.mjs', '.d.ts']
// Wildcards, braces, classes and extglobs: where a pattern stops naming one path.
const GLOB_CHARS = /[*?{[]|[!+@]\(/

const isFile = (p) => {
  try {
    return statSync(p).isFile()
  } catch {
    return false
  }
}

/** The file a path names, as the bundler finds it (extension, then folder index); the path itself when none is there. */
function resolveFile(base) {
  if (isFile(base)) return base
  for (const ext of EXTENSIONS) if (isFile(base + ext)) return base + ext
  for (const ext of EXTENSIONS) if (isFile(path.join(base, 'index' + ext))) return path.join(base, 'index' + ext)
  return base
}

/** The absolute path a specifier names, or null for a package or anything not written as a path. */
function specifierPath(target, filename, root) {
  const clean = target.split('?')[0]
  if (clean.startsWith('@/')) return path.join(root, clean.slice(2))
  if (clean === '.' || clean === '..' || clean.startsWith('./') || clean.startsWith('../')) return path.resolve(path.dirname(filename), clean)
  // Vite reads a leading "/" from the project's root, the folder that holds src/.
  if (clean.startsWith('/')) return path.join(path.dirname(root), clean)
  return null
}

const posix = (p) => p.split(path.sep).join('/')

/**
 * Where a path under the root stands: its layer (index from the bottom) and, in a layer of groups, its group.
 * A folder that holds a whole layer of groups, or several layers, reaches all of them: group '*', the highest layer.
 */
function roomOf(abs, root, layers, folder = false) {
  const rel = posix(path.relative(root, abs))
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null
  let best = null
  layers.forEach((layer, rank) => {
    for (const p of layer.paths) {
      if ((rel === p || rel.startsWith(p + '/')) && (!best || p.length > best.path.length)) best = { rank, layer, path: p }
    }
  })
  if (best) {
    const { rank, layer } = best
    if (!layer.groups) return { rank, name: layer.name }
    const rest = rel === best.path ? [] : rel.slice(best.path.length + 1).split('/')
    // A file straight in the groups' folder belongs to no group; the folder itself, or a pattern over it, to every group.
    const group = rest.length === 0 ? '*' : rest.length === 1 && !folder ? null : rest[0]
    return { rank, name: layer.name, group }
  }
  if (!folder) return null
  // A folder above the layers (src/ itself, say) reaches every layer inside it.
  let top = null
  layers.forEach((layer, rank) => {
    if (layer.paths.some((p) => rel === '' || p.startsWith(rel + '/'))) top = { rank, name: layer.name, group: layer.groups ? '*' : undefined }
  })
  return top
}

/** The folder a glob pattern can reach: everything before its first wildcard, cut back to a whole folder. */
function patternFolder(pattern) {
  const at = pattern.search(GLOB_CHARS)
  if (at < 0) return null
  return pattern.slice(0, pattern.lastIndexOf('/', at) + 1) || './'
}

const staticText = (node) => {
  if (!node) return null
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node.type === 'TemplateLiteral') return node.quasis.map((q) => q.value.cooked).join('*')
  return null
}

const isImportMetaGlob = (callee) =>
  callee.type === 'MemberExpression' &&
  callee.object.type === 'MetaProperty' &&
  callee.object.meta.name === 'import' &&
  callee.object.property.name === 'meta' &&
  callee.property.type === 'Identifier' &&
  callee.property.name === 'glob'

/** @type {import('eslint').Rule.RuleModule} */
const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run downwards through the layers, and a page group reaches no other group.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, paths: { type: 'array', items: { type: 'string' } }, groups: { type: 'boolean' } },
              required: ['name', 'paths'],
              additionalProperties: false,
            },
          },
        },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{from}} reaches up into {{to}} ({{target}}): imports run downwards, {{order}}.',
      otherGroup: 'pages/{{from}} reaches into pages/{{to}} ({{target}}): a part that two page groups use lives in src/components/.',
      everyGroup: 'pages/{{from}} reaches every page group ({{target}}): only start-up loads the pages.',
    },
  },
  create(context) {
    const { layers } = context.options[0]
    const root = path.resolve(context.cwd, context.options[0].root)
    const filename = context.filename
    const from = roomOf(filename, root, layers)
    if (!from) return {}
    const order = [...layers].reverse().map((l) => l.name).join(' → ')

    function check(target, where, pattern = false) {
      if (typeof target !== 'string') return
      let to
      if (pattern) {
        const folder = patternFolder(target)
        const abs = specifierPath(folder ?? target, filename, root)
        if (!abs) return
        to = folder ? roomOf(abs, root, layers, true) : roomOf(resolveFile(abs), root, layers)
      } else {
        const abs = specifierPath(target, filename, root)
        if (!abs) return
        to = roomOf(resolveFile(abs), root, layers)
      }
      if (!to) return
      const report = (messageId, data) => context.report({ ...where, messageId, data: { target, ...data } })
      if (to.rank > from.rank) return report('upward', { from: from.name, to: to.name, order })
      if (to.rank !== from.rank || from.group === undefined) return
      if (to.group === '*') return report('everyGroup', { from: from.group ?? '' })
      if (to.group && to.group !== from.group) report('otherGroup', { from: from.group ?? '', to: to.group })
    }

    const fromSource = (node) => node.source && check(node.source.value, { node: node.source })

    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        const target = staticText(node.source)
        if (target !== null) check(target, { node: node.source }, node.source.type === 'TemplateLiteral' && node.source.expressions.length > 0)
      },
      TSImportType(node) {
        // typescript-eslint names the module `source` now, `argument` (a literal type) before.
        const lit = 'source' in node ? node.source : node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument
        if (lit?.type === 'Literal') check(lit.value, { node: lit })
      },
      CallExpression(node) {
        if (!isImportMetaGlob(node.callee)) return
        const first = node.arguments[0]
        const items = first?.type === 'ArrayExpression' ? first.elements : [first]
        for (const item of items) {
          const target = staticText(item)
          if (target !== null && !target.startsWith('!')) check(target, { node: item }, true)
        }
      },
      // The blocks of a .vue file can name their content by src (a shared style sheet, say).
      Program() {
        const fragment = context.sourceCode?.parserServices?.getDocumentFragment?.()
        for (const block of fragment?.children ?? []) {
          if (block.type !== 'VElement') continue
          for (const attr of block.startTag.attributes) {
            if (!attr.directive && attr.key.name === 'src' && attr.value) check(attr.value.value, { loc: attr.loc })
          }
        }
      },
    }
  },
}

/** The app's own lint rules. */
export default { meta: { name: 'rooms' }, rules: { boundaries } }
