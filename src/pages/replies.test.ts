import { describe, it, afterEach, vi } from 'vitest'
import { builtPages, openAgainst, pageQuery, REPLY_SHAPES } from '@/test/hostile'

// Every built page, opened with a typical query against a back end whose replies lack or twist what the
// page reads: it must render, run no script from the back end and open no outside address.
afterEach(() => vi.restoreAllMocks())

const QUERY = pageQuery('1')

describe('pages against hostile replies, signed in', () => {
  it.each(REPLY_SHAPES.flatMap(([name, reply]) => builtPages.map((path) => [path, name, reply] as const)))('%s with %s', (path, _name, reply) =>
    openAgainst(path, QUERY, reply),
  )
})

describe('pages against hostile replies, signed out', () => {
  it.each(REPLY_SHAPES.slice(0, 5).flatMap(([name, reply]) => builtPages.map((path) => [path, name, reply] as const)))('%s with %s', (path, _name, reply) =>
    openAgainst(path, QUERY, reply, false),
  )
})
