/*
 * Runs the boundaries rule over small source strings and checks which imports it reports. Two
 * limits are covered: a file may not reach a layer above its own, and a page may not reach into
 * another page group's folder. Cases pair an invented file position under src/ with code that
 * imports, re-exports, globs or links a style sheet. The layers come from the project's own ESLint
 * config, so moving a folder to another layer there can change the outcome here.
 */
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { join } from 'node:path'
import rooms from './boundaries.js'
import { LAYERS } from '../eslint.config.js'

// RuleTester registers its cases through these static hooks, so they must be set before
// tester.run. Without them it looks for global describe and it, which Vitest does not define by
// default.
RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

/**
 * The slash is added back because join leaves none at the end, and at() appends the file by plain
 * concatenation.
 */
const src = join(import.meta.dirname, '..', 'src') + '/'
const options = [{ root: src, layers: LAYERS }]
const at = (file: string) => src + file

/**
 * The Vue parser splits a .vue file into its blocks and hands the script to the TypeScript parser.
 * The inner parser is needed for cases such as `import type` and `import.meta.glob<...>`.
 */
const tester = new RuleTester({
  languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module', ecmaVersion: 'latest' } },
})

/**
 * The spread copies the list first, because reverse works in place and the same LAYERS array is
 * handed to the rule in options.
 */
const ORDER = [...LAYERS].reverse().map((l) => l.name).join(' → ')
const up = (from: string, to: string, target: string) => ({ messageId: 'upward', data: { from, to, target, order: ORDER } })
/**
 * Here from and to are page groups, the folder directly under pages/. For pages/tabBar/mine.vue
 * the group is 'tabBar', whatever the file is called.
 */
const other = (from: string, to: string, target: string) => ({ messageId: 'otherGroup', data: { from, to, target } })
const every = (from: string, target: string) => ({ messageId: 'everyGroup', data: { from, target } })

/**
 * Blocks go after the template, which lets a case add a style tag while its script stays empty.
 */
const vue = (script: string, blocks = '') => `<script setup lang="ts">\n${script}\n</script>\n<template><div /></template>\n${blocks}`

tester.run('rooms/boundaries', rooms.rules.boundaries, {
  valid: [
    { name: "a page imports its own group's parts", filename: at('pages/mine/auth.vue'), code: vue("import AuthDocument from './parts/AuthDocument.vue'") },
    { name: 'a page imports a shared part from components', filename: at('pages/mine/grempCash.vue'), code: vue("import { useDrawForm } from '@/components/quor-draw-form/useDrawForm'") },
    { name: "a page's style sheet from components", filename: at('pages/mine/pwdFind.vue'), code: vue('', '<style scoped src="@/components/quor-phone-code-fields/signin.css"></style>') },
    { name: "a glob over the group's own parts", filename: at('pages/join/index.vue'), code: vue("const parts = import.meta.glob('./parts/*.vue')") },
    { name: 'start-up globs the pages and loads the placeholder', filename: at('pageLoader.ts'), code: "const files = import.meta.glob('./pages/*/*.vue')\nconst p = () => import('@/components/page-placeholder/page-placeholder.vue')" },
    { name: '@/pageLoader is the page glob beside the shell', filename: at('shell.ts'), code: "import { pageLoader } from '@/pageLoader'" },
    { name: 'a component imports another component', filename: at('components/quor-share-menu-grid/quor-share-menu-grid.vue'), code: vue("import Share from '@/components/share/share.vue'") },
    { name: 'imports run down the layers', filename: at('common/balanceCentre.ts'), code: "import { api } from '@/service/api'\nimport { toast } from '../platform/toast'\nexport { isRecord } from './rows'" },
    { name: 'the platform reads the config beside it', filename: at('platform/navigation/stack.ts'), code: "import { routes } from '@/config/routes'" },
    { name: 'packages and names that are no path', filename: at('platform/x.ts'), code: "import { ref } from 'vue'\nconst m = (name: string) => import(name)" },
    { name: 'start-up reaches outside src/', filename: at('main.ts'), code: "const demo = () => import('../demo/browser')" },
  ].map((c) => ({ ...c, options })),
  invalid: [
    {
      name: "a relative import of another group's parts",
      filename: at('pages/tabBar/mine.vue'),
      code: vue("import MenuGrid from '../mine/parts/MenuGrid.vue'"),
      errors: [other('tabBar', 'mine', '../mine/parts/MenuGrid.vue')],
    },
    {
      name: "an @/ import of another group's rules",
      filename: at('pages/mine/grempCash.vue'),
      code: vue("import { useDrawForm } from '@/pages/dovra/useDrawForm'"),
      errors: [other('mine', 'dovra', '@/pages/dovra/useDrawForm')],
    },
    {
      name: "a page's style sheet from another group",
      filename: at('pages/mine/pwdFind.vue'),
      code: vue('', '<style scoped src="../login/parts/signin.css"></style>'),
      errors: [other('mine', 'login', '../login/parts/signin.css')],
    },
    {
      name: 'an upward import()',
      filename: at('config/pages.ts'),
      code: "const p = () => import('@/components/page-placeholder/page-placeholder.vue')",
      errors: [up('platform', 'components', '@/components/page-placeholder/page-placeholder.vue')],
    },
    {
      name: 'an upward import() with a computed tail',
      filename: at('common/x.ts'),
      code: 'const page = (name: string) => import(`../pages/mine/${name}.vue`)',
      errors: [up('common', 'pages', '../pages/mine/*.vue')],
    },
    {
      name: 'a glob reaching up',
      filename: at('config/pages.ts'),
      code: "const files = import.meta.glob('../pages/*/*.vue')",
      errors: [up('platform', 'pages', '../pages/*/*.vue')],
    },
    {
      name: 'a glob over all of src/ from below the top',
      filename: at('components/x/x.vue'),
      code: vue("const all = import.meta.glob(['/src/**/*.vue', '!**/*.test.ts'])"),
      errors: [up('components', 'start-up', '/src/**/*.vue')],
    },
    {
      name: 'a glob over every page group from a page',
      filename: at('pages/mine/x.ts'),
      code: "const parts = import.meta.glob('../*/parts/*.vue')",
      errors: [every('mine', '../*/parts/*.vue')],
    },
    {
      name: "a glob into another group's parts",
      filename: at('pages/mine/x.ts'),
      code: "const parts = import.meta.glob<{ default: unknown }>('../dovra/parts/*.vue')",
      errors: [other('mine', 'dovra', '../dovra/parts/*.vue')],
    },
    {
      name: 're-exports, type imports and import types reaching up',
      filename: at('service/x.ts'),
      code: "export { text } from '../common/text'\nexport * from '@/store'\nimport type { Api } from '@/components/x/types'\nexport type P = typeof import('@/pageLoader')",
      errors: [
        up('service', 'common', '../common/text'),
        up('service', 'store', '@/store'),
        up('service', 'components', '@/components/x/types'),
        up('service', 'start-up', '@/pageLoader'),
      ],
    },
    {
      name: 'a component importing a page',
      filename: at('components/quor-menu-grid/quor-menu-grid.vue'),
      code: vue("import Wallet from '../../pages/mine/wallet.vue'"),
      errors: [up('components', 'pages', '../../pages/mine/wallet.vue')],
    },
  ].map((c) => ({ ...c, options })),
})
