/** Page components by route path; a route whose page is not built yet shows the shared placeholder. */
import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

const files = import.meta.glob<{ default: Component }>('./pages/*/*.vue')
const placeholder: Loader = () => import('@/components/page-placeholder/page-placeholder.vue')

/** The loader of a route's page component. */
export function pageLoader(path: string): Loader {
  return files[`./${path}.vue`] ?? placeholder
}

/** Whether a route still shows the placeholder. */
export function isPlaceholder(path: string): boolean {
  return !files[`./${path}.vue`]
}
