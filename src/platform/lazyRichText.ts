/** The rich-text helper for code that is part of the first screen: loaded on first need, so the start-up code carries no sanitiser. */
import { shallowRef } from 'vue'

type Sanitize = (html: unknown) => string

/** The loaded sanitiser; null until it has arrived. */
export const sanitizer = shallowRef<Sanitize | null>(null)

let loading: Promise<void> | undefined

/** Starts loading the sanitiser once; a failed load is tried again on the next call. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('@/platform/richText').then(
    (m) => {
      sanitizer.value = m.richText
    },
    () => {
      loading = undefined
    },
  )
  return loading
}
