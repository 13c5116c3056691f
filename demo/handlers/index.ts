/** All demo handlers: the request log first, every domain module of this folder, then the fallback. */
import { http, type RequestHandler } from 'msw'
import { api, fail } from '../envelope'
import { logRequest } from '../log'

// Each domain module exports `handlers`; they are picked up here by file name.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })
const domainHandlers = Object.keys(modules)
  .filter((k) => k !== './index.ts')
  .sort()
  .flatMap((k) => modules[k].handlers ?? [])

/** Logs every request and falls through to the handler that answers. */
export const logHandler = http.all(api('/*'), async ({ request }) => {
  await logRequest(request)
  return undefined
})

export const handlers = [
  logHandler,
  ...domainHandlers,
  http.all(api('/*'), () => fail('演示环境暂不支持此操作', 400, null)),
]
