/** The rich-text component for the first screen's dialogs: loaded on first need, so the start-up code carries no sanitiser. */
import { markRaw, shallowRef, type Component } from 'vue'

/** The loaded component; null until it has arrived. */
export const loadedRichText = shallowRef<Component | null>(null)

let loading: Promise<void> | undefined

/** Starts loading the component once; a failed load is tried again on the next call. */
export function loadRichText(): Promise<void> {
  loading ??= import('./quor-rich-text.vue').then(
    (m) => {
      loadedRichText.value = markRaw(m.default)
    },
    () => {
      loading = undefined
    },
  )
  return loading
}
