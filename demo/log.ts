/** Every request the demo back end received, as sent, for tests to read. */
export interface LoggedRequest {
  method: string
  /** Path without the origin or query, e.g. "/api/auction/detail/12". */
  path: string
  /** Query parameters, decoded. */
  query: Record<string, string>
  /** The raw query text after "?". */
  search: string
  headers: Record<string, string>
  contentType: string
  /** The body exactly as sent. */
  bodyText: string
  /** The body read as JSON or as a form, whichever its content type says. */
  body: Record<string, any>
}

export const requestLog: LoggedRequest[] = []

/** Reads a body as JSON or form-encoded. */
export function parseBody(text: string, contentType: string): Record<string, any> {
  if (!text) return {}
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text))
  }
  try {
    const v = JSON.parse(text)
    return v && typeof v === 'object' ? v : {}
  } catch {
    return {}
  }
}

// A request passes the logger in front of a test's own answers and the demo's own logger: it counts once.
const seen = new WeakSet<Request>()

/** Logs a request once, however many loggers it passes. */
export async function logRequest(request: Request): Promise<void> {
  if (seen.has(request)) return
  seen.add(request)
  const url = new URL(request.url)
  const bodyText = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text()
  const headers: Record<string, string> = {}
  request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
  const contentType = request.headers.get('content-type') ?? ''
  const entry: LoggedRequest = {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    search: url.search.replace(/^\?/, ''),
    headers,
    contentType,
    bodyText,
    body: parseBody(bodyText, contentType),
  }
  requestLog.push(entry)
}

/** Requests to one path (tests). */
export function requestsTo(path: string, method?: string): LoggedRequest[] {
  return requestLog.filter((r) => r.path === path && (!method || r.method === method))
}

export function clearRequestLog(): void {
  requestLog.length = 0
}
