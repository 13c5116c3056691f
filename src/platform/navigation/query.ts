/** Splits a navigation target into its path and raw query text (everything after the first "?"). */
export function splitTarget(target: string): { path: string; query: string } {
  const i = target.indexOf('?')
  const rawPath = i < 0 ? target : target.slice(0, i)
  return { path: rawPath.replace(/^\/+/, ''), query: i < 0 ? '' : target.slice(i + 1) }
}

/**
 * The page's query record: each "&"-separated part gives the raw text after its first "=".
 * Nothing is decoded and "+" stays as it is.
 */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {}
  if (!query) return out
  for (const part of query.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    out[key] = eq < 0 ? '' : part.slice(eq + 1)
  }
  return out
}

/** Decodes a text that its sender percent-encoded, once; a malformed escape leaves it as it is. */
export function decodeOnce(text: string | undefined): string {
  if (text == null) return ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
