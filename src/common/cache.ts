/** Cache entries with an expiry, kept in device storage as the JSON text of their value and expiry. */
import { getText, setText, remove } from '@/platform/storage'

/** Stores a value under a key as a cache entry that expires after the given hours (24 by default). */
export function setCacheData(key: string, value: unknown, hours = 24): void {
  try {
    const expire = Date.now() + hours * 3600 * 1000
    setText(key, JSON.stringify({ data: value, expire }))
  } catch (e) {
    console.error('设置缓存失败', e)
  }
}

/** The cached value under a key while it has not expired; an expired or foreign value is removed. */
export function getCacheData<T = any>(key: string): T | undefined {
  try {
    const raw = getText(key)
    if (!raw) return undefined
    // Reading the members of a parsed null fails like a parse error: logged, and the key stays.
    const { data, expire } = JSON.parse(raw) as { data?: T; expire?: unknown }
    if (Number(expire) > Date.now()) return data
    remove(key)
    return undefined
  } catch (e) {
    console.error('获取缓存失败', e)
    return undefined
  }
}
