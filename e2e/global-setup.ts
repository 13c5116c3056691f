/** Serves the production build for the browser tests. */
import { preview, type PreviewServer } from 'vite'
import { existsSync } from 'node:fs'

let server: PreviewServer | undefined

export async function setup({ provide }: { provide: (key: 'baseURL', value: string) => void }) {
  // E2E_DIST lets several builds be tested side by side.
  const outDir = process.env.E2E_DIST || 'dist'
  if (!existsSync(outDir + '/index.html')) throw new Error('没有生产构建：请先运行 npx vite build')
  server = await preview({ build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' })
  const url = server.resolvedUrls?.local[0]
  if (!url) throw new Error('预览服务没有地址')
  provide('baseURL', url.replace(/\/$/, ''))
}

export async function teardown() {
  await server?.close()
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string
  }
}
