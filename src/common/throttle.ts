/** Accepts one press per interval: the first acts at once, the ones within the interval after it are ignored. */
export function pressThrottle(interval = 1000): () => boolean {
  let last = -Infinity
  return () => {
    const now = Date.now()
    if (now - last < interval) return false
    last = now
    return true
  }
}
