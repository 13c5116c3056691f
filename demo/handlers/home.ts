/** The home tab: header, receipt groups, unread count, the alternative header and the version check. */
import { http } from 'msw'
import { api, ok, queryOf, latency } from '../envelope'
import { withUser } from '../session'
import { receiptListRow, receipts } from '../data/receipts'
import {
  adBanners,
  categories,
  compareVersions,
  dailyPicture,
  headerBanners,
  homeNotice,
  leftBanners,
  products,
  release,
  rightBanners,
  unreadByUid,
} from '../data/home'

/**
 * Keyed by chang_id. The ids listed in /aucgoodsindex need an entry here, or their group goes out
 * without a name.
 */
const VENUE_NAMES: Record<number, string> = { 1: '华东馆', 2: '华南馆', 3: '西南馆' }

export const handlers = [
  http.get(api('/aucHeaderNewIndex'), async () => {
    await latency()
    // Receipts are read once and split by market_type: 2 feeds markettwo_list, up to six rows, and
    // 1 feeds marketone_list, up to four rows with fewer fields.
    const all = receipts()
    const transfer = all.filter((r) => r.market_type === 2)
    const wholesale = all.filter((r) => r.market_type === 1)
    return ok({
      index_auc_banner: headerBanners,
      zq_category: categories,
      cangimage: dailyPicture,
      markettwo_list: transfer.slice(0, 6).map(receiptListRow),
      index_left_banner: leftBanners,
      index_right_banner: rightBanners,
      marketone_list: wholesale.slice(0, 4).map((r) => ({ auc_id: r.auc_id, image: r.image, price: r.start_price, begin_time: r.begin_time })),
      dtlist: products(301, 39),
      dovralist: products(401, 59, true),
      xflist: products(501, 29),
    })
  }),

  http.get(api('/aucgoodsindex'), async () => {
    await latency()
    const transfer = receipts().filter((r) => r.market_type === 2)
    // All three groups are sent even when one has no receipts, in which case its list is empty.
    // Each holds at most the first three matches.
    return ok(
      [1, 2, 3].map((chang) => ({
        name: VENUE_NAMES[chang],
        list: transfer.filter((r) => r.chang_id === chang).slice(0, 3).map(receiptListRow),
      })),
    )
  }),

  http.get(api('/aucHeaderIndex'), async () => {
    await latency()
    return ok({ adbanner_list: adBanners, zq_category: categories })
  }),

  http.get(api('/article/getnoread'), withUser(async (user) => {
    // A member with no entry gets 0, so the page receives a number either way.
    return ok({ noread: unreadByUid[user.uid] ?? 0 })
  })),

  // An update is offered to every version older than the latest, and forced below the minimum.
  http.get(api('/pub/getversion'), async ({ request }) => {
    await latency()
    const q = queryOf(request)
    const installed = q.version ?? ''
    // A negative result means the installed version is older. By the tests, 1.0.4 is behind but
    // not forced, 1.0.3 is both, and 1.0.5 is neither.
    const behind = compareVersions(installed, release.latest) < 0
    // The link is sent even when there is no update, and a system_type other than 'ios' gets the
    // Android one. homeNotice is spread last, so a key it shares with the fields above would
    // replace theirs.
    return ok({
      updatestatus: behind ? 1 : 0,
      version: release.latest,
      desc: release.desc,
      require: behind && compareVersions(installed, release.minimum) < 0 ? 1 : 0,
      link: q.system_type === 'ios' ? release.iosLink : release.androidLink,
      is_shen: 0,
      ...homeNotice,
    })
  }),
]
