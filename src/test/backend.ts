/** Overrides demo answers for one test while keeping the request log. */
import type { RequestHandler } from 'msw'
import { server } from '@demo/node'
import { logHandler } from '@demo/handlers'

let overrides: RequestHandler[] = []

/** Puts handlers in front of the demo's for the current test (reset after each test); newest first. */
export function useHandlers(...handlers: RequestHandler[]): void {
  overrides = [...handlers, ...overrides]
  // One logger in front of all overrides, so every request is logged exactly once.
  server.resetHandlers()
  server.use(logHandler, ...overrides)
}

/** Back to the demo's own answers (after each test). */
export function resetHandlers(): void {
  overrides = []
  server.resetHandlers()
}
