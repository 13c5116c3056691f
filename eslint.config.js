// Lint that keeps the layers in their rooms: what may import what, and the usual faults of TS and Vue code.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

const restricted = (...patterns) => ['error', { patterns }]
const DOMPURIFY = { group: ['dompurify'], message: 'HTML from the back end goes through src/platform/richText.ts.' }
const DEMO = { group: ['@demo/*', '**/demo/*'], message: 'Only start-up and tests talk to the demo back end.' }
const VITEST = { group: ['vitest'], message: 'vitest belongs to test files.' }
const PAGES = { group: ['@/pages/*', '@/pages/**'], message: 'Pages sit on top: nothing below them imports a page.' }
const above = (...layers) => ({ group: layers.flatMap((l) => [`@/${l}`, `@/${l}/*`, `@/${l}/**`]), message: 'Imports run downwards: pages → components → common → store → service → platform.' })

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
    },
  },
  // The layers: pages on top, then components, common, store, service, platform.
  { files: ['src/**/*.{ts,vue}'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, DEMO, VITEST) } },
  { files: ['src/components/**/*.{ts,vue}'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, DEMO, VITEST, PAGES) } },
  { files: ['src/common/**/*.ts'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, DEMO, VITEST, PAGES, above('components')) } },
  { files: ['src/store/**/*.ts'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, DEMO, VITEST, PAGES, above('components', 'common')) } },
  { files: ['src/service/**/*.ts'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, DEMO, VITEST, PAGES, above('components', 'common', 'store')) } },
  { files: ['src/{platform,config}/**/*.{ts,vue}'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, DEMO, VITEST, PAGES, above('components', 'common', 'store', 'service')) } },
  { files: ['src/platform/richText.ts'], rules: { 'no-restricted-imports': restricted(DEMO, VITEST, PAGES, above('components', 'common', 'store', 'service')) } },
  { files: ['src/main.ts'], rules: { 'no-restricted-imports': restricted(DOMPURIFY, VITEST) } },
  {
    files: ['src/**/*.test.ts', 'src/test/**'],
    rules: { 'no-restricted-imports': restricted(DOMPURIFY), '@typescript-eslint/no-non-null-assertion': 'off' },
  },
)
