/*
 * Checks the event bus both through whole pages and through direct calls of on, off and emit. The
 * page loader is mocked so that the opened routes render one small component, which subscribes in
 * its load step, unsubscribes in its unload step and writes what it hears into a shared array. The
 * first test moves through the page stack and reads that array; the others keep their own.
 */
import { describe, it, expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp } from '@/test/mountApp'
import { navigateTo, navigateBack } from '@/platform/navigation'
import { on, off, emit } from './events'
import { settle } from '@/test/kit'

// Every route shows a page that listens to setAddress while it is loaded, as the pages do.
const heard = vi.hoisted(() => [] as string[])
// Vitest lifts this call above the imports, so heard comes from vi.hoisted to exist whenever the
// factory runs.
vi.mock('@/pageLoader', async () => {
  const { onLoad, onUnload, usePageEntry } = await import('@/platform/navigation')
  const bus = await import('./events')
  const ListeningPage = defineComponent({
    setup() {
      const name = usePageEntry()!.route.path
      // One function per page instance: off removes by identity, so onUnload must pass the very
      // listener that onLoad added.
      const listener = (addr: { id: number }) => heard.push(`${name}:${addr.id}`)
      onLoad(() => bus.on('setAddress', listener))
      onUnload(() => bus.off('setAddress', listener))
      return () => h('div', name)
    },
  })
  return { pageLoader: () => () => Promise.resolve({ default: ListeningPage }), isPlaceholder: () => false }
})

describe('event bus', () => {
  it('stops calling a page listener once that page has unloaded', async () => {
    const m = await mountApp('/pages/mine/orderConfirm')
    heard.length = 0
    await navigateTo('/pages/mine/address_list?isSelect=1')
    await settle(m)
    emit('setAddress', { id: 7 })
    // Covered pages stay loaded and still hear the event; the order is that of loading, with home
    // lying under the opened page.
    expect(heard).toEqual(['pages/tabBar/home:7', 'pages/mine/orderConfirm:7', 'pages/mine/address_list:7'])
    heard.length = 0
    await navigateBack()
    await settle(m)
    emit('setAddress', { id: 8 })
    expect(heard).toEqual(['pages/tabBar/home:8', 'pages/mine/orderConfirm:8'])
  })

  it('passes arguments in the order listeners were added; off without a listener drops them all', () => {
    const got: unknown[] = []
    const a = (x: unknown, y: unknown) => got.push(['a', x, y])
    const b = (x: unknown) => got.push(['b', x])
    on('paySubmit', a)
    on('paySubmit', b)
    emit('paySubmit', 1, 'two')
    expect(got).toEqual([['a', 1, 'two'], ['b', 1]])
    // Deletes the event's whole set, so the next emit finds nobody and got stays at 2 entries.
    off('paySubmit')
    emit('paySubmit', 3)
    expect(got).toHaveLength(2)
  })

  it('a listener that removes itself while the event is sent does not stop the others', () => {
    const got: string[] = []
    const once = () => {
      got.push('once')
      // emit walks an array copy of the set, so this removal only shows in the second emit: once
      // and other, then other alone.
      off('reloadAddress', once)
    }
    on('reloadAddress', once)
    on('reloadAddress', () => got.push('other'))
    emit('reloadAddress')
    emit('reloadAddress')
    expect(got).toEqual(['once', 'other', 'other'])
  })
})
