import { describe, it, afterEach, vi } from 'vitest'
import { builtPages, openAgainst, pageQuery, QUERY_VALUES } from '@/test/hostile'

// Every built page opened by a link whose every query member holds a hostile value: nothing leaves
// its request path, nothing throws.
afterEach(() => vi.restoreAllMocks())

const OK = { json: { status: 200, msg: 'ok', data: {} } }

describe('pages opened with hostile query values', () => {
  it.each(QUERY_VALUES.flatMap(([name, value]) => builtPages.map((path) => [path, name, value] as const)))('%s with %s', (path, _name, value) =>
    openAgainst(path, pageQuery(value), OK),
  )
})
