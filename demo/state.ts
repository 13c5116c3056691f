/** The demo back end's state: one slice per domain, persisted under one storage key. */
/** The storage key the demo's state persists under. */
export const STATE_KEY = 'quorvin-demo'

let data: Record<string, unknown> = load()

function load(): Record<string, unknown> {
  try {
    const raw = globalThis.localStorage?.getItem(STATE_KEY)
    return raw ? JSON.parse(raw) : {}
  } catch {
    return {}
  }
}

/** A domain's slice of the state, seeded on first use. */
export function slice<T>(name: string, seed: () => T): () => T {
  return () => {
    if (!(name in data)) data[name] = seed()
    return data[name] as T
  }
}

/** Persists the state, so a reload keeps the session and what was changed. */
export function save(): void {
  try {
    globalThis.localStorage?.setItem(STATE_KEY, JSON.stringify(data))
  } catch {
    // A full storage only loses the demo's changes.
  }
}

/** Back to the seed (tests). */
export function resetDemoState(): void {
  data = {}
  try {
    globalThis.localStorage?.removeItem(STATE_KEY)
  } catch {
    // nothing to remove
  }
}
