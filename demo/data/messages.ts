/** The message centre's categories, the personal messages and what has been read. */
import { slice, save } from '../state'
import { flatPicture } from '../pictures'

/** Category ids: the personal group, the announcements, the reward notices and an empty one. */
export const MESSAGE_CATES = { personal: 301, notices: 302, rewards: 303, empty: 304 } as const

/** One personal message as the demo keeps it. */
export interface DemoUserMessage {
  id: number
  title: string
  /** Whole seconds. */
  add_time: number
  synopsis: string
  image_input: string[]
  content: string
  mp3?: string
  noread: number
}

interface MessageState {
  personal: DemoUserMessage[]
  /** The unread count the personal category shows; it starts above the messages kept, as a long history would. */
  personalUnread: number
  readArticles: number[]
}

const icon = (label: string, fill: string) => flatPicture(label, { width: 96, height: 96, fill, fontSize: 44, textY: 63 })

/** The pictures of the four categories. */
export const cateIcons = {
  personal: icon('我', '#ff7a45'),
  notices: icon('告', '#2f7cf6'),
  rewards: icon('奖', '#f5a623'),
  empty: icon('系', '#8c8c99'),
}

const TOPICS = ['提货订单已发货', '仓单订购成功', '托管收益到账', '充值审核通过', '实名认证提醒']

function seedPersonal(now: number): DemoUserMessage[] {
  return Array.from({ length: 25 }, (_, i) => {
    const topic = TOPICS[i % TOPICS.length]
    return {
      id: 8001 + i,
      title: `${topic}（${25 - i}）`,
      // Newest first: minutes, hours, then days ago.
      add_time: Math.floor(now / 1000) - [300, 7200, 90000, 400000][Math.min(i, 3)] - i * 3600,
      synopsis: `${topic}，详情请点击查看。`,
      image_input: [flatPicture(topic.slice(0, 2), { width: 160, height: 160, fill: '#ffb199', fontSize: 40, textY: 94 })],
      content: `<p>尊敬的会员：</p><p>${topic}。如有疑问，请联系客服。</p>`,
      ...(i === 1 ? { mp3: silence() } : {}),
      noread: i < 10 ? 1 : 0,
    }
  })
}

export const messageState = slice<MessageState>('messages', () => ({ personal: seedPersonal(Date.now()), personalUnread: 150, readArticles: [] }))

/** Marks a personal message read; returns it. */
export function readPersonal(id: string): DemoUserMessage | undefined {
  const s = messageState()
  const m = s.personal.find((x) => String(x.id) === id)
  if (m && m.noread) {
    m.noread = 0
    s.personalUnread = Math.max(0, s.personalUnread - 1)
    save()
  }
  return m
}

/** A short silent WAV clip, so the demo's voice message plays without a file. */
function silence(): string {
  const samples = 4000
  const bytes = new Uint8Array(44 + samples)
  const view = new DataView(bytes.buffer)
  const ascii = (at: number, s: string) => [...s].forEach((c, i) => (bytes[at + i] = c.charCodeAt(0)))
  ascii(0, 'RIFF')
  view.setUint32(4, 36 + samples, true)
  ascii(8, 'WAVEfmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, 8000, true)
  view.setUint32(28, 8000, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  ascii(36, 'data')
  view.setUint32(40, samples, true)
  bytes.fill(128, 44)
  let binary = ''
  for (const b of bytes) binary += String.fromCharCode(b)
  return 'data:audio/wav;base64,' + btoa(binary)
}
