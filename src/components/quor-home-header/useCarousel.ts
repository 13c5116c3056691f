/** The header carousel's index and its one timer, owned by the page that uses it. */
import { onBeforeUnmount, ref } from 'vue'

export const CAROUSEL_STEP_MS = 3000

/** `restart()` replaces the running timer; each step moves to the next picture, and stays while there is none. */
export function useCarousel(count: () => number) {
  const index = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function restart() {
    stop()
    timer = setInterval(() => {
      const n = count()
      if (n > 0) index.value = (index.value + 1) % n
    }, CAROUSEL_STEP_MS)
  }

  onBeforeUnmount(stop)
  return { index, restart, stop }
}
