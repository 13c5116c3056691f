/** Overrides demo answers for one test while keeping the request log. */
import type { RequestHandler } from 'msw'
import { server } from '@demo/node'
import { logHandler } from '@demo/handlers'

/** Puts handlers in front of the demo's for the current test (reset after each test). */
export function useHandlers(...handlers: RequestHandler[]): void {
  server.use(logHandler, ...handlers)
}
