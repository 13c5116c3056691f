/**
 * The load-step sweep. A page's load step runs when the page is created, before its first render; so does
 * its show step when the page opens on top. Neither may reach, before it awaits anything, what exists only
 * once the page has mounted: a template ref is still empty then, and a call through it would be lost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effect, type Ref } from 'vue'
import { mountApp } from './mountApp'
import { groupPages, pageQuery } from './hostile'
import { signIn } from './session'
import { $isResolve } from '@/common/launchGate'
import { aliveEntries, type PageEntry } from '@/platform/navigation/stack'

interface Touch {
  route: string
  hook: string
  ref: Ref<unknown>
}

/** Whether a ref's value is what a template ref holds: an element, or a component's handle. */
const isMountedThing = (v: unknown) => v instanceof Element || (!!v && typeof v === 'object' && (v as { __v_skip?: unknown }).__v_skip === true)

/** Wraps the load and show steps an entry's page registers, recording every empty ref each reads synchronously. */
function watchSteps(entry: PageEntry, touches: Touch[]) {
  for (const hook of ['load', 'show'] as const) {
    const set = entry.hooks[hook]
    const add = set.add.bind(set)
    set.add = (fn) =>
      add((...args: unknown[]) => {
        let result: unknown
        const run = effect(() => void (result = fn(...args)), {
          onTrack: (e) => {
            const target = e.target as { __v_isRef?: boolean; _value?: unknown }
            if (target.__v_isRef && e.key === 'value' && target._value == null) touches.push({ route: entry.route.path, hook, ref: target as Ref })
          },
        })
        run.effect.stop()
        return result
      })
  }
}

async function open(path: string) {
  const errors: unknown[] = []
  vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a))
  $isResolve()
  const touches: Touch[] = []
  const mounting = mountApp('/' + path + '?' + pageQuery('1'))
  // The entries exist at once; their pages are created once their components have loaded.
  for (const e of aliveEntries()) watchSteps(e, touches)
  const m = await mounting
  const early = touches.filter((t) => isMountedThing(t.ref.value)).map((t) => `${t.route} ${t.hook}`)
  return { m, errors, early }
}

/** Every built page of a group loads before its first render, signed in and signed out. */
export function sweepLoadSteps(group: string): void {
  const pages = groupPages(group)
  describe(`${group} pages load before their first render`, () => {
    afterEach(() => vi.restoreAllMocks())
    it.each(pages)('%s, signed in', async (path) => {
      signIn(1)
      const { m, errors, early } = await open(path)
      expect(early).toEqual([])
      expect(errors).toEqual([])
      expect(aliveEntries().every((e) => e.loaded && e.mounted)).toBe(true)
      expect(m.top()).toBe(path)
    })

    it.each(pages)('%s, signed out', async (path) => {
      const { early, errors } = await open(path)
      expect(early).toEqual([])
      expect(errors).toEqual([])
    })
  })
}
