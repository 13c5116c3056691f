import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// The page sweeps (hostile replies, hostile queries, load steps) run one file per page group, so that they
// spread over the workers: a group without its file would go unswept.
const PAGES = join(process.cwd(), 'src/pages')
const groups = readdirSync(PAGES, { withFileTypes: true })
  .filter((d) => d.isDirectory() && readdirSync(join(PAGES, d.name)).some((f) => f.endsWith('.vue')))
  .map((d) => d.name)

describe('the page sweeps', () => {
  it.each(groups)('cover the group %s', (group) => {
    expect(existsSync(join(PAGES, group, 'sweeps.test.ts'))).toBe(true)
  })
})
