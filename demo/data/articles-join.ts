/** Supplier articles: the management rules (category 8), the agreements and the help questions. */
import type { ArticleCategories } from './articles'
import { AGREEMENT_IDS } from './join'

/** The supplier help categories (getZoneList), in display order; the last has no questions. */
export const HELP_CATEGORIES = [
  { id: 61, title: '入驻咨询' },
  { id: 62, title: '结算问题' },
  { id: 63, title: '售后服务' },
]

/** The category the agreements stand in; no page lists it. */
const AGREEMENTS_CID = '69'

/**
 * Appended to the body of article 6801 only, so it must stay a complete table that can follow a
 * closed paragraph.
 */
const TABLE =
  '<table><tr><th>违规行为</th><th>处理方式</th></tr>' +
  '<tr><td>虚假发货</td><td>扣除保证金并下架商品</td></tr>' +
  '<tr><td>售假</td><td>清退并追责</td></tr></table>'

/**
 * All seven agreements share this body; only the title varies, and it goes in twice, as the
 * record's title and as the heading. The ids come from AGREEMENT_IDS, so findArticle can resolve
 * an id taken from there.
 */
const agreement = (id: number, title: string) => ({
  id,
  title,
  add_time: '2026-01-01',
  content: `<h3>${title}</h3><p>甲方：Quorvin平台运营方；乙方：申请入驻的供应商。</p><p>第一条 乙方保证所提供资料真实、合法、有效。</p><p>第二条 双方按本协议约定的结算方式结算货款。</p>`,
})

/**
 * Builds new records on each call. Ids must not repeat in another category: findArticle returns
 * the first match and would never reach the second.
 */
export function articleCategories(): ArticleCategories {
  // Keys 61 to 63 must match the ids in HELP_CATEGORIES. Category 63 keeps an empty list, so a
  // lookup by its id yields no rows instead of undefined.
  return {
    '8': [
      { id: 6801, title: '供货商商品发布规范', add_time: '2026-03-01', content: '<p>商品标题、主图与详情须真实反映商品信息。</p>' + TABLE },
      { id: 6802, title: '供货商发货与物流规范', add_time: '2026-03-02', content: '<p>订单须在<b>48小时</b>内发货，并上传有效物流单号。</p>' },
      { id: 6803, title: '供货商售后服务规范', add_time: '2026-03-03', content: '<p>支持七天无理由退货的商品须在页面明示。</p>' },
    ],
    [AGREEMENTS_CID]: [
      agreement(AGREEMENT_IDS.applyagreement_id, 'Quorvin供应商入驻框架协议'),
      agreement(AGREEMENT_IDS.cooperateagreement_id, 'Quorvin电商合作协议'),
      agreement(AGREEMENT_IDS.cooperatexiaofei_id, 'Quorvin消费专区合作协议'),
      agreement(AGREEMENT_IDS.cooperatefugou_id, 'Quorvin复购专区合作协议'),
      agreement(AGREEMENT_IDS.cooperateqiye_id, 'Quorvin企业专区合作协议'),
      agreement(AGREEMENT_IDS.cooperatevip_id, 'Quorvin提货专区合作协议'),
      agreement(AGREEMENT_IDS.cooperatejlou_id, 'Quorvin精选专区合作协议'),
    ],
    '61': [
      { id: 6111, title: '入驻需要缴纳费用吗？', add_time: '2026-02-01', content: '<p>入驻<b>免费</b>，平台按成交订单收取服务费。</p>' },
      { id: 6112, title: '审核需要多长时间？', add_time: '2026-02-02', content: '<p>资料齐全后，平台会在1-7个工作日内完成审核。</p>' },
    ],
    '62': [
      {
        id: 6121,
        title: '货款什么时候结算？',
        add_time: '2026-02-03',
        content: '<p>结算周期如下：</p><table><tr><th>专区</th><th>周期</th></tr><tr><td>消费专区</td><td>T+7</td></tr><tr><td>抵扣专区</td><td>T+15</td></tr></table>',
      },
    ],
    '63': [],
  }
}
