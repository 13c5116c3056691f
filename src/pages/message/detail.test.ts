/*
 * Opens the message detail page past the launch gate and checks which endpoint it asks and how it
 * renders the reply. The is_user_msg flag in the query separates the two sources: personal
 * messages are asked for by a query id, articles by an id in the path. The two also differ in how
 * their time is shown, and the content passes through a clean-up before it is rendered.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, ok } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { formatTime } from '@/common/time'
import { topEntry } from '@/platform/navigation'
import { asked } from '@/test/kit'

const $ = (m: MountedApp, sel: string) => m.page().querySelector<HTMLElement>(sel)

describe('the message detail', () => {
  it('a personal message: loaded by id, its seconds as a date, its voice clip, the title from the query', async () => {
    const m = await openLaunched('/pages/message/detail?id=8002&title=' + encodeURIComponent('个人消息') + '&is_user_msg=1')
    expect(asked('/api/user_message/detail')[0].query).toMatchObject({ id: '8002' })
    // The page title comes from the query, while the heading checked next comes from the reply.
    expect(topEntry()!.title).toBe('个人消息')
    expect($(m, '.message-detail__title')!.textContent).toMatch(/^仓单订购成功/)
    expect($(m, '.message-detail__date')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect($(m, 'audio')!.getAttribute('src')).toMatch(/^data:audio\/wav;base64,/)
    expect($(m, 'audio')!.hasAttribute('controls')).toBe(true)
  })

  it('an article: loaded by path, its time as sent, no player without mp3', async () => {
    // Without is_user_msg the id is an article's and becomes a path segment. The time is then
    // shown exactly as sent, with no seconds added.
    const m = await openLaunched('/pages/message/detail?id=30201&title=x')
    expect(asked('/api/article/details/30201')).toHaveLength(1)
    expect($(m, '.message-detail__date')!.textContent).toBe('2025-08-02 10:00')
    expect($(m, 'audio')).toBeNull()
  })

  it('content goes through the rich-text helper: scripts and handlers gone, pictures at full width', async () => {
    useHandlers(
      http.get(demoApi('/user_message/detail'), () =>
        ok({
          title: '<i>t</i>',
          add_time: 1754000000,
          content: '<p>a  b\nc</p><img src="/static/logo.png" onerror="alert(1)"><script>alert(2)</script>',
        }),
      ),
    )
    const m = await openLaunched('/pages/message/detail?id=1&is_user_msg=1')
    const content = $(m, '.message-detail__content')!
    expect(content.querySelector('script')).toBeNull()
    expect(content.innerHTML).not.toContain('onerror')
    expect(content.querySelector('img')!.getAttribute('style')).toBe('width:100%;')
    // The double space and the line break must survive the clean-up. The title, by contrast, is
    // shown as plain text, so its tags stay visible as characters.
    expect(content.querySelector('p')!.textContent).toBe('a  b\nc')
    expect($(m, '.message-detail__title')!.textContent).toBe('<i>t</i>')
    // Comparing with formatTime instead of a fixed string keeps the test independent of the
    // machine's time zone.
    expect($(m, '.message-detail__date')!.textContent).toBe(formatTime(1754000000))
  })

  it('an id that cannot be one path segment sends nothing', async () => {
    // The encoded slash arrives as part of one id, but '../x' would span two path segments. The
    // page must drop the request and leave the content element present but empty.
    const m = await openLaunched('/pages/message/detail?id=' + encodeURIComponent('../x') + '&title=x')
    expect(m.requests.filter((r) => r.path.startsWith('/api/article/details'))).toEqual([])
    expect($(m, '.message-detail__content')!.innerHTML).toBe('')
  })
})
