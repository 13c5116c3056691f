// Lint that keeps the layers in their rooms: what may import what, and the usual faults of TS and Vue code.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import { join } from 'node:path'
import rooms from './eslint/boundaries.js'

const restricted = (...patterns) => ['error', { patterns }]
const DOMPURIFY = { group: ['dompurify'], message: 'HTML from the back end goes through src/platform/richText.ts.' }
const DEMO = { group: ['@demo/*', '**/demo/*'], message: 'Only start-up and tests talk to the demo back end.' }
const VITEST = { group: ['vitest'], message: 'vitest belongs to test files.' }

/**
 * The layers of src/, from the bottom: a file imports only from its own layer and those below it, and a file of one page
 * group (src/pages/<group>/) from no other group. Paths are under src/; the rule resolves every specifier to one.
 */
export const LAYERS = [
  { name: 'platform', paths: ['platform', 'config', 'styles'] },
  { name: 'service', paths: ['service'] },
  { name: 'store', paths: ['store'] },
  { name: 'common', paths: ['common'] },
  { name: 'components', paths: ['components'] },
  { name: 'pages', paths: ['pages'], groups: true },
  { name: 'start-up', paths: ['main.ts', 'App.vue', 'shell.ts', 'pageLoader.ts', 'launch.ts', 'session.ts', 'types', 'env.d.ts'] },
]
const BOUNDARIES = ['error', { root: join(import.meta.dirname, 'src'), layers: LAYERS }]

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'src/components.d.ts', 'scripts/bench/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'off',
      // The kit's picture gives each one a watcher, lazy-load wiring and a check after mounting.
      'vue/no-restricted-html-elements': ['error', { element: ['van-image', 'VanImage'], message: '图片用 <quor-picture>' }],
    },
  },
  // The layers and the page groups, by path: static and dynamic imports, re-exports, globs and a block's src.
  { files: ['src/**/*.{ts,vue}'], ignores: ['src/**/*.test.ts', 'src/test/**'], plugins: { rooms }, rules: { 'rooms/boundaries': BOUNDARIES } },
  // What no product file imports by name.
  { files: ['src/**/*.{ts,vue}'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, DEMO, VITEST) } },
  { files: ['src/platform/richText.ts'], rules: { 'no-restricted-imports': restricted(DEMO, VITEST) } },
  { files: ['src/main.ts'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, VITEST) } },
  {
    files: ['src/**/*.test.ts', 'src/test/**'],
    rules: { 'no-restricted-imports': restricted(DOMPURIFY), '@typescript-eslint/no-non-null-assertion': 'off' },
  },
)
