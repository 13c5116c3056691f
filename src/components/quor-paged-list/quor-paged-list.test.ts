/*
 * Drives the list component with a live useListLoader inside a small host page, while each fetch
 * stays pending until the test answers it. A request lands in `calls`, the test resolves or
 * rejects it there, and after settle the rows, footer or empty text are read from the DOM.
 * Reaching the bottom is simulated by running the page entry's hooks, so the host has to be
 * mounted with that entry provided.
 */
import { describe, it, expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import QuorPagedList from './quor-paged-list.vue'
import { useListLoader, type PageQuery } from '@/common/useListLoader'
import { openInitial, topEntry, runHooks } from '@/platform/navigation'
import { PAGE_KEY } from '@/platform/navigation/hooks'
import { useFakeClock } from '@/test/timers'
import type { Envelope } from '@/service/types/envelope'
import { settle } from '@/test/kit'

/**
 * Ids run on from `from`, so rows(21, 5) gives 21 to 25 and can follow a first page of rows(1, 20)
 * without a duplicate id.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: '行' + (from + i) }))

/**
 * One fetch the loader has made: its query, and the two ways to end it. Nothing arrives until `ok`
 * or `refuse` is called, which lets a case look at the list while it waits.
 */
interface Call {
  q: PageQuery
  ok: (data: unknown) => void
  refuse: () => void
}

/** A list page with the component and a back end answered by hand. */
function mountList(props: Record<string, unknown> = {}) {
  // The page must be opened first, because topEntry() reads the entry that is provided to the host
  // below and whose hooks reachBottom runs.
  openInitial('pages/tabBar/wholesale_notice_list')
  const entry = topEntry()!
  const calls: Call[] = []
  // Assigned in the host's setup, so it is set only once mount has run; the returned `loader` is a
  // function that reads it on demand.
  let loader!: ReturnType<typeof useListLoader<{ id: number; name: string }>>
  const Page = defineComponent({
    setup() {
      loader = useListLoader({
        fetch: (q) =>
          new Promise<Envelope<unknown>>((resolve, reject) =>
            calls.push({ q, ok: (data) => resolve({ status: 200, msg: 'ok', data }), refuse: () => reject({ status: 400, msg: '系统繁忙', data: null }) }),
          ),
      })
      return () =>
        h(QuorPagedList, { loader, emptyText: '暂无批发公告', ...props }, { row: ({ row }: { row: { name: string } }) => h('div', { class: 'row' }, row.name) })
    },
  })
  // Providing the entry under PAGE_KEY ties hooks registered during setup to this entry; without
  // it runHooks(entry, 'reachBottom') would have nothing of the loader's to run.
  const wrapper = mount(Page, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { wrapper, calls, loader: () => loader, reachBottom: () => runHooks(entry, 'reachBottom') }
}

/**
 * Drops all whitespace, so a comparison covers the whole visible text whatever the template's line
 * breaks.
 */
const text = (w: { text(): string }) => w.text().replace(/\s+/g, '')

describe('quor-paged-list', () => {
  it('shows the first-load spinner, then the rows with the footer; a feed that is busy while a page is on its way', async () => {
    const { wrapper, calls, loader } = mountList()
    void loader().reload()
    await settle()
    expect(text(wrapper)).toBe('加载中...')
    expect(wrapper.find('[role="feed"]').attributes('aria-busy')).toBe('true')
    calls[0].ok(rows(1, 20))
    await settle()
    expect(wrapper.findAll('.row')).toHaveLength(20)
    expect(wrapper.find('.quor-paged-list__footer').text()).toBe('上拉加载更多')
    expect(wrapper.find('[role="feed"]').attributes('aria-busy')).toBe('false')
  })

  it.each([
    { name: 'an empty first page', answer: (c: Call) => c.ok([]) },
    { name: 'a refused first page', answer: (c: Call) => c.refuse() },
  ])('shows the page’s own empty text after $name', async ({ answer }) => {
    const { wrapper, calls, loader } = mountList()
    void loader().reload()
    // Answered without a settle in between: reload has already called fetch by the time it
    // returns, so calls[0] exists.
    answer(calls[0])
    await settle()
    expect(wrapper.find('.quor-paged-list__empty').text()).toBe('暂无批发公告')
    expect(wrapper.find('.quor-paged-list__footer').exists()).toBe(false)
  })

  it('shows nothing for an empty list when the page has no empty state', async () => {
    const { wrapper, calls, loader } = mountList({ noEmpty: true })
    void loader().reload()
    calls[0].ok([])
    await settle()
    expect(text(wrapper)).toBe('')
  })

  it('ends with "没有更多了", and keeps the footer loading 2000 ms after a reach of the bottom while more may come', async () => {
    // Must be in place before the list is mounted and paged, so that the 2000 ms timer started by
    // reaching the bottom runs on the fake clock.
    useFakeClock()
    const { wrapper, calls, loader, reachBottom } = mountList()
    void loader().reload()
    calls[0].ok(rows(1, 20))
    await settle()
    reachBottom()
    await settle()
    expect(wrapper.find('.quor-paged-list__footer').text()).toBe('加载中...')
    calls[1].ok(rows(21, 20))
    await settle()
    expect(wrapper.find('.quor-paged-list__footer').text()).toBe('上拉加载更多')
    // No request is answered between these two reads; the passing of time alone turns the footer
    // back to loading.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('.quor-paged-list__footer').text()).toBe('加载中...')
    reachBottom()
    // Three rows fall short of the 20 of a full page, which is what ends the list.
    calls[2].ok(rows(41, 3))
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('.quor-paged-list__footer').text()).toBe('没有更多了')
  })

  it('shows a failed page as a row that asks for the same page again when tapped', async () => {
    const { wrapper, calls, loader, reachBottom } = mountList()
    void loader().reload()
    calls[0].ok(rows(1, 20))
    await settle()
    reachBottom()
    calls[1].refuse()
    await settle()
    const retry = wrapper.find('.quor-paged-list__retry')
    expect(retry.text()).toBe('加载失败，点击重试')
    await retry.trigger('click')
    // The retry repeats page 2 and does not move on to page 3; its 5 rows then join the first 20
    // to make 25.
    expect(calls[2].q.page).toBe(2)
    calls[2].ok(rows(21, 5))
    await settle()
    expect(wrapper.findAll('.row')).toHaveLength(25)
    expect(wrapper.find('.quor-paged-list__footer').text()).toBe('没有更多了')
  })

  it('stands the footer only under a full first page when asked', async () => {
    const { wrapper, calls, loader } = mountList({ footer: 'full' })
    void loader().reload()
    // 19 rows are one short of a full page, so with `footer: 'full'` no footer stands, not even
    // the closing text.
    calls[0].ok(rows(1, 19))
    await settle()
    expect(wrapper.find('.quor-paged-list__footer').exists()).toBe(false)
  })
})
