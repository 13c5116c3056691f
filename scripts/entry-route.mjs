// The entry page's route: the first of the route table, the page a cold start opens.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/** The entry page's route, e.g. "pages/tabBar/home". */
export function entryRoute(root) {
  const routes = readFileSync(join(root, 'src/config/routes.ts'), 'utf8')
  const m = routes.match(/\[\s*'(pages\/[^']+)'/)
  if (!m) throw new Error('路由表里找不到入口页')
  return m[1]
}
