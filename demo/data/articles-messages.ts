/** The message centre's article categories: the platform announcements and the reward notices. */
import type { ArticleCategories, DemoArticle } from './articles'
import { MESSAGE_CATES, messageState } from './messages'
import { save } from '../state'
import { flatPicture } from '../pictures'

/**
 * The result also goes inside a double-quoted src attribute in article 30201, so it must contain
 * no double quote.
 */
const cover = (label: string, fill: string) => flatPicture(label, { width: 160, height: 160, fill, fontSize: 40, textY: 94 })

/**
 * Kept newest first, since nothing here sorts them. The unread mark is left out because
 * articleCategories works it out on each call.
 */
const notices: DemoArticle[] = [
  {
    id: 30201,
    title: '关于平台系统升级的公告',
    add_time: '2025-08-02 10:00',
    synopsis: '平台将于本周六 02:00-04:00 进行系统升级，期间暂停仓单订购与提货。',
    image_input: [cover('升级', '#2f7cf6')],
    content:
      '<p>尊敬的会员：</p><p>平台将于本周六 02:00-04:00 进行系统升级，期间暂停仓单订购与提货，请提前安排。</p><p><img src="' +
      cover('公告', '#2f7cf6') +
      '"></p><p>升级完成后：\n  1. 首页改版\n  2. 提货流程优化</p>',
  },
  {
    id: 30202,
    title: '八月会员专享活动',
    add_time: '2025-07-28 09:30',
    synopsis: '八月期间订购指定仓单可获双倍抵扣券，活动详情见正文。',
    image_input: [cover('活动', '#ff7a45')],
    content: '<p>活动时间：8月1日至8月31日</p><p>活动期间订购指定仓单，可获双倍抵扣券奖励。</p>',
  },
  {
    id: 30203,
    title: '提货时效说明',
    add_time: '2025-07-20 15:12',
    synopsis: '提货订单一般在 48 小时内发货，偏远地区顺延。',
    image_input: [cover('提货', '#52c41a')],
    content: '<p>提货订单一般在 48 小时内发货，偏远地区顺延 1-3 天。</p>',
  },
]

/**
 * The status is fixed data: articleRead searches only the announcements, so opening 30301 leaves
 * its status at 0.
 */
const rewards: DemoArticle[] = [
  {
    id: 30301,
    title: '邀请奖励到账',
    add_time: '2025-08-01 18:20',
    content: '您邀请的好友已完成首笔订购，奖励 20 抵扣券已发放至您的账户。',
    status: 0,
    url: '/pages/mine/wallet',
    url_title: '查看账户',
  },
  {
    id: 30302,
    title: '托管收益发放',
    add_time: '2025-07-30 08:00',
    content: '您的一键托管收益 36.50 收益积分已发放。',
    status: 1,
    url: '/pages/mine/wallet',
    url_title: '',
  },
  {
    id: 30303,
    title: '签到奖励',
    add_time: '2025-07-29 08:00',
    content: '连续签到 7 天，获得 5 消费券。',
    status: 1,
  },
]

/** Whether an article of these categories is read. */
const isRead = (id: number) => messageState().readArticles.includes(id)

/** The announcements carry their unread mark; the reward notices their own status. */
export function articleCategories(): ArticleCategories {
  // The spread copies each announcement, so noread never lands on the constants. Once 30202 is in
  // readArticles, the next call gives it noread 0 while 30201 keeps 1.
  return {
    [MESSAGE_CATES.notices]: notices.map((a) => ({ ...a, noread: isRead(a.id) ? 0 : 1 })),
    [MESSAGE_CATES.rewards]: rewards,
    [MESSAGE_CATES.empty]: [],
  }
}

/** Reading an announcement clears its mark. */
export function articleRead(id: string): void {
  // readArticle passes every id to each domain, so one from elsewhere, such as 6801, finds nothing
  // here and is ignored.
  const a = notices.find((x) => String(x.id) === id)
  // The second test keeps readArticles free of duplicates and skips a needless save.
  if (!a || isRead(a.id)) return
  // Stores the numeric a.id, not the text id: includes compares strictly, so '30201' would never
  // match 30201.
  messageState().readArticles.push(a.id)
  save()
}
