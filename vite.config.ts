import { configDefaults, defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { displayFace, kitIconFont } from './scripts/vite-fonts'
import { appChunks, compileFirstScreenEarly, preloadEntryPage } from './scripts/vite-chunks'
import { entryPath } from './src/config/routes'
import { tabBar } from './src/config/app'

const root = fileURLToPath(new URL('.', import.meta.url))
// The tab bar's icons as a cold start at the entry page draws them.
const firstIcons = tabBar.list.map((t) => (t.path === entryPath ? t.selectedIcon : t.icon))

/** Tags starting with quor- or brelo- are the app's own components, one folder each. */
function AppComponentResolver(name: string) {
  const kebab = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
  if (kebab.startsWith('quor-') || kebab.startsWith('brelo-')) {
    return { from: `@/components/${kebab}/${kebab}.vue` }
  }
}

/**
 * The plain unit tests: they mount nothing and talk to no demo back end, so they run in the light `unit`
 * project (src/test/setup-unit.ts); every other test runs in `app`, with the demo back end (src/test/setup.ts).
 */
const UNIT_TESTS = [
  'src/common/{amounts,cache,countdown,flags,mobile,money,navigation,sku,statusColour,text,time,useSubmitGuard}.test.ts',
  'src/components/*/{countdown,mixSliders,openBanner,orderLine,orderRules,paySheet,takeBuyCard,tradeRecord}.test.ts',
  'src/pages/**/{mallPrice,messages,orderAmounts,orderRules,receiptDetail}.test.ts',
  'src/pages/sweepFiles.test.ts',
  'src/platform/{browser,clipboard,device,dialog,download,network,payment,phone,rejections,richText,storage,toast,webview,wechat}.test.ts',
  'src/config/settings.test.ts',
  'eslint/**/*.test.ts',
]

// The demo's own files in public/: its service worker and the stand-ins of the web host's pages.
const DEMO_FILES = ['mockServiceWorker.js', 'pay.html', 'wx_oauth.html']

/** A build for a real back end carries nothing of the demo: its service worker and stand-in pages are dropped too. */
function dropDemoWorker(): Plugin {
  let outDir = 'dist'
  return {
    name: 'quorvin-drop-demo-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    closeBundle() {
      if (process.env.VITE_APP_BASE_URL) for (const f of DEMO_FILES) rmSync(join(outDir, f), { force: true })
    },
  }
}

export default defineConfig({
  plugins: [
    // Every component is written with setup: the runtime's options API support is left out.
    vue({ features: { optionsAPI: false } }),
    dropDemoWorker(),
    preloadEntryPage(firstIcons),
    compileFirstScreenEarly(),
    displayFace(fileURLToPath(new URL('.', import.meta.url))),
    kitIconFont(fileURLToPath(new URL('.', import.meta.url))),
    Components({
      dirs: [],
      dts: 'src/components.d.ts',
      resolvers: [VantResolver(), AppComponentResolver],
    }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  build: {
    target: 'es2020',
    // Read by the first screen's byte budget (scripts/entry-budget.mjs).
    manifest: true,
    // A font inlined into a style sheet is fetched whether or not anything is drawn with it.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      output: {
        manualChunks: appChunks(join(root, 'src', entryPath + '.vue')),
      },
    },
  },
  test: {
    environment: 'happy-dom',
    css: false,
    testTimeout: 30000,
    // A failed exchange that nothing awaits is quiet in the app (src/platform/rejections.ts); so it is here.
    onUnhandledError: (error) => !String((error as unknown as { errMsg?: unknown }).errMsg ?? '').startsWith('request:fail'),
    server: { deps: { inline: ['vant', '@vant/use', '@vant/popperjs'] } },
    projects: [
      { extends: true, test: { name: 'unit', environment: 'node', include: UNIT_TESTS, setupFiles: ['src/test/setup-unit.ts'] } },
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts'],
          exclude: [...configDefaults.exclude, ...UNIT_TESTS],
          setupFiles: ['src/test/setup.ts'],
        },
      },
    ],
  },
})
