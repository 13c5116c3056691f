/** The demo's one article store: every category's articles, gathered from the domain modules `articles-<domain>.ts`. */

/** One article as the store keeps it; lists show the summary fields, the detail the whole record. */
export interface DemoArticle {
  id: number
  title: string
  /** A display text, e.g. "2026-12-01". */
  add_time: string
  synopsis?: string
  image_input?: string[]
  content: string
  [key: string]: unknown
}

/** The articles of one category id, in display order. */
export type ArticleCategories = Record<string, DemoArticle[]>

const modules = import.meta.glob<{ articleCategories?: () => ArticleCategories; articleRead?: (id: string) => void }>(['./articles-*.ts', '!./*.test.ts'], { eager: true })

/** Every category with its articles. */
export function articleCategories(): ArticleCategories {
  const all: ArticleCategories = {}
  for (const k of Object.keys(modules).sort()) {
    for (const [cid, rows] of Object.entries(modules[k].articleCategories?.() ?? {})) all[cid] = [...(all[cid] ?? []), ...rows]
  }
  return all
}

/** An article by id, in whichever category it stands. */
export function findArticle(id: string): DemoArticle | undefined {
  for (const rows of Object.values(articleCategories())) {
    const a = rows.find((r) => String(r.id) === id)
    if (a) return a
  }
  return undefined
}

/** Tells the domains that an article was read in full (a domain may keep unread marks). */
export function readArticle(id: string): void {
  for (const k of Object.keys(modules).sort()) modules[k].articleRead?.(id)
}
