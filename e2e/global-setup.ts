/** Serves the production build for the browser tests. */
import { preview, type PreviewServer } from 'vite'
import { existsSync } from 'node:fs'

let server: PreviewServer | undefined

export async function setup({ provide }: { provide: (key: 'baseURL', value: string) => void }) {
  if (!existsSync('dist/index.html')) throw new Error('没有生产构建：请先运行 npm run build')
  server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'error' })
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
