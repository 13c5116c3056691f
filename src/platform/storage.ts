/** Synchronous device storage; keys are the app's own, unprefixed. */

function store(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

/** The text stored under a key, or '' when there is none. */
export function getText(key: string): string {
  return store()?.getItem(key) ?? ''
}

/** Whether a key holds a value at all. */
export function has(key: string): boolean {
  return store()?.getItem(key) != null
}

/** Stores a text as it is. Throws when the device refuses (quota). */
export function setText(key: string, value: string): void {
  const s = store()
  if (!s) throw new Error('storage unavailable')
  s.setItem(key, value)
}

/** Parses the JSON text under a key; undefined when absent. Throws on text that does not parse. */
export function getJSON<T = unknown>(key: string): T | undefined {
  const raw = store()?.getItem(key)
  if (raw == null || raw === '') return undefined
  return JSON.parse(raw) as T
}

/** Stores a value as its JSON text. */
export function setJSON(key: string, value: unknown): void {
  setText(key, JSON.stringify(value))
}

/** Removes a key. */
export function remove(key: string): void {
  store()?.removeItem(key)
}
