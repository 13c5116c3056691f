/** The market countdowns: their text and a ticker that counts down once a second. */
import { onBeforeUnmount, ref, watch, type WatchSource } from 'vue'

const pad = (n: number) => String(n).padStart(2, '0')

/** "HH:mm:ss" of a remaining time; a day or more reads "X天 HH:mm:ss". */
export function formatCountdown(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000))
  const days = Math.floor(total / 86400)
  const rest = total % 86400
  const clock = `${pad(Math.floor(rest / 3600))}:${pad(Math.floor((rest % 3600) / 60))}:${pad(rest % 60)}`
  return days > 0 ? `${days}天 ${clock}` : clock
}

/**
 * Counts down from what `remainingAt` gives when the row is drawn (again, whenever `source` changes).
 * `shown` says whether there was time left at that moment; at zero the count stops and stays.
 */
export function useCountdown(source: WatchSource, remainingAt: () => number) {
  const remaining = ref(0)
  const shown = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start() {
    stop()
    const ms = remainingAt()
    remaining.value = ms
    shown.value = ms > 0
    if (ms <= 0) return
    const target = Date.now() + ms
    timer = setInterval(() => {
      remaining.value = Math.max(0, target - Date.now())
      if (remaining.value === 0) stop()
    }, 1000)
  }

  watch(source, start, { immediate: true })
  onBeforeUnmount(stop)
  return { remaining, shown }
}
