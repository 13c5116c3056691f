/**
 * Setup of the plain unit tests (the `unit` project): no demo back end and no app. They run in Node; one that
 * needs a DOM says `// @vitest-environment happy-dom` on its first line, and gets clean storage for each test.
 */
import { afterEach, beforeEach, vi } from 'vitest'

// First: DOMPurify needs two DOM features happy-dom lacks to sanitise as a browser does.
if (typeof document !== 'undefined') await import('./happy-dom-purify')

beforeEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear()
})
afterEach(() => vi.useRealTimers())
