/** The message centre: the categories with their unread counts, and the personal messages. */
import { http } from 'msw'
import { api, fail, ok, pageOf, queryOf } from '../envelope'
import { withUser } from '../session'
import { articleCategories } from '../data/articles'
import { MESSAGE_CATES, cateIcons, messageState, readPersonal } from '../data/messages'

/** Seconds of an article's display time ("2025-08-02 10:00", China time). */
const secondsOf = (display: unknown) => Math.floor(Date.parse(String(display).replace(' ', 'T') + ':00+08:00') / 1000)

function categories() {
  const s = messageState()
  const articles = articleCategories()
  const latestOf = (cid: number) => {
    const first = articles[cid]?.[0]
    return first ? { add_time: secondsOf(first.add_time), title: first.title } : undefined
  }
  const newest = s.personal[0]
  return [
    {
      id: MESSAGE_CATES.personal,
      temp_type: 1,
      title: '个人消息',
      image: cateIcons.personal,
      noread: s.personalUnread,
      is_user_msg: 1,
      latest: newest ? { add_time: newest.add_time, title: newest.title } : undefined,
    },
    {
      id: MESSAGE_CATES.notices,
      temp_type: 1,
      title: '平台公告：通知,活动',
      image: cateIcons.notices,
      noread: articles[MESSAGE_CATES.notices].filter((a) => a.noread).length,
      is_user_msg: 0,
      latest: latestOf(MESSAGE_CATES.notices),
    },
    // The reward notices carry no is_user_msg, as the back end sends them.
    {
      id: MESSAGE_CATES.rewards,
      temp_type: 3,
      title: '奖励通知',
      image: cateIcons.rewards,
      noread: articles[MESSAGE_CATES.rewards].filter((a) => Number(a.status) === 0).length,
      latest: latestOf(MESSAGE_CATES.rewards),
    },
    { id: MESSAGE_CATES.empty, temp_type: 1, title: '系统维护', image: cateIcons.empty, noread: 0, is_user_msg: 0 },
  ]
}

export const handlers = [
  http.get(api('/message'), withUser(() => ok(categories()))),

  http.get(api('/user_message/list'), withUser((_u, { request }) => {
    const q = queryOf(request)
    const rows = Number(q.msg_group) === MESSAGE_CATES.personal ? messageState().personal : []
    return ok({ list: pageOf(rows, q).map(({ content: _c, mp3: _m, ...row }) => row) })
  })),

  http.get(api('/user_message/detail'), withUser((_u, { request }) => {
    const m = readPersonal(queryOf(request).id ?? '')
    if (!m) return fail('消息不存在')
    return ok({ title: m.title, add_time: m.add_time, content: m.content, ...(m.mp3 ? { mp3: m.mp3 } : {}) })
  })),
]
