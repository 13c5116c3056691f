/** Where the page host finds a route's page component: the shell hands the app's pages over at start-up. */
import type { Component } from 'vue'

/** Loads the page component of a route path. */
export type PageLoader = (path: string) => () => Promise<{ default: Component }>

let loader: PageLoader = () => () => Promise.reject(new Error('no pages installed'))
// Page components already at hand: a host opening one draws it in its own first render.
const loaded = new Map<string, Component>()

/** Sets the loader of page components (start-up; tests); forgets the pages at hand. */
export function setPageLoader(next: PageLoader): void {
  loader = next
  loaded.clear()
}

/** Hands over a page component that is already loaded (the entry page comes with the app's own code). */
export function setLoadedPage(path: string, page: Component): void {
  loaded.set(path, page)
}

/** The page component of a route, when it is already at hand. */
export function loadedPage(path: string): Component | undefined {
  return loaded.get(path)
}

/** The loader of one route's page component; what it loads is kept at hand. */
export function pageLoaderOf(path: string): () => Promise<{ default: Component }> {
  const load = loader(path)
  return () =>
    load().then((m) => {
      loaded.set(path, m.default)
      return m
    })
}
