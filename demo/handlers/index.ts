/** All demo handlers: the request log first, the domains, then the fallback for the rest. */
import { http } from 'msw'
import { api, fail } from '../http'
import { logRequest } from '../log'
import { sessionHandlers } from './session'

export const handlers = [
  // Logs and falls through to the handler that answers.
  http.all(api('/*'), async ({ request }) => {
    await logRequest(request)
    return undefined
  }),
  ...sessionHandlers,
  http.all(api('/*'), () => fail('演示环境暂不支持此操作', 400, null)),
]
