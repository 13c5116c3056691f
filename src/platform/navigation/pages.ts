/** Where the page host finds a route's page component: the shell hands the app's pages over at start-up. */
import type { Component } from 'vue'

/** Loads the page component of a route path. */
export type PageLoader = (path: string) => () => Promise<{ default: Component }>

let loader: PageLoader = () => () => Promise.reject(new Error('no pages installed'))

/** Sets the loader of page components (start-up; tests). */
export function setPageLoader(next: PageLoader): void {
  loader = next
}

/** The loader of one route's page component. */
export function pageLoaderOf(path: string): () => Promise<{ default: Component }> {
  return loader(path)
}
