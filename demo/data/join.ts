/** Supplier onboarding seed: the zones, their category trees, the members' applications, figures and contact data. */
import { flatPicture } from '../pictures'
import { slice } from '../state'

/** The agreement articles the zone configuration names (served from articles-join.ts). */
export const AGREEMENT_IDS = {
  applyagreement_id: 6901,
  cooperateagreement_id: 6902,
  cooperatexiaofei_id: 6903,
  cooperatefugou_id: 6904,
  cooperateqiye_id: 6906,
  cooperatevip_id: 6907,
  cooperatejlou_id: 6908,
}

/** The back office the demo names; deliberately not the app's sign-in address setting. */
export const ADMIN_URL = 'https://merchant.quorvin.cn/console'

const RULE_TABLE =
  '<p>本专区按月结算，结算比例如下：</p>' +
  '<table><tr><th>类目</th><th>结算周期</th><th>平台服务费</th></tr>' +
  '<tr><td>食品饮料</td><td>T+7</td><td>5%</td></tr>' +
  '<tr><td>美妆个护</td><td>T+15</td><td>8%</td></tr></table>'

/** The zones in display order. */
export function demoZones() {
  return [
    {
      id: 2,
      name: '抵扣专区',
      status: 1,
      description: [{ title: '会员使用抵扣券购买的精选好物专区' }, { title: '平台统一运营，流量稳定' }],
      applyrule: [
        { title: '企业资质', rule: '已完成企业认证', status: 1 },
        { title: '经营年限', rule: '成立满1年', status: 1 },
      ],
      rulecontent: [
        { ruletitle: '结算方式', rule: RULE_TABLE },
        { ruletitle: '合作模式', rule: '<p>一件代发，平台负责<b>营销推广</b>与售后客服。</p>' },
      ],
    },
    {
      id: 3,
      name: '消费专区',
      status: 1,
      description: [{ title: '百万私域高端消费人群' }, { title: '一件代发，实时结算' }],
      applyrule: [
        { title: '企业资质', rule: '具备有效营业执照', status: 1 },
        { title: '品牌授权', rule: '提供品牌授权书', status: 0 },
      ],
      rulecontent: [{ ruletitle: '结算方式', rule: '<p>订单完成后<b>7个工作日</b>内结算至对公账户。</p>' }],
    },
    { id: 4, name: '复购专区', status: 0, description: [{ title: '即将开放，敬请期待' }], applyrule: [], rulecontent: [] },
    {
      id: 6,
      name: '企业专区',
      status: 1,
      description: [{ title: '面向企业客户的集采专区' }],
      applyrule: [
        { title: '注册资金', rule: '不低于500万元', status: -1 },
        { title: '企业资质', rule: '具备有效营业执照', status: 1 },
      ],
      rulecontent: [{ ruletitle: '合作模式', rule: '<p>企业集采，按单结算。</p>' }],
    },
    {
      id: 7,
      name: '提货专区',
      status: 1,
      description: [{ title: '会员提货券兑换专区' }],
      applyrule: [{ title: '企业资质', rule: '具备有效营业执照', status: 1 }],
      rulecontent: [],
    },
    {
      id: 8,
      name: '精选专区',
      status: 2,
      description: [{ title: '平台精选品牌专区' }],
      applyrule: [{ title: '品牌要求', rule: '知名品牌', status: 1 }],
      rulecontent: [{ ruletitle: '说明', rule: '<p>专区招商规则调整中。</p>' }],
    },
  ]
}

/** The zone configuration as the back end sends it. */
export function zoneConf() {
  return { zone_list: demoZones(), ...AGREEMENT_IDS, admin_url: ADMIN_URL }
}

/** Whether a zone code names a listed zone. */
export function zoneExists(zoneType: unknown): boolean {
  return demoZones().some((z) => String(z.id) === String(zoneType))
}

const FOOD_CONTENT =
  '<p>需提供以下资质：</p><table><tr><th>资质</th><th>要求</th></tr>' +
  '<tr><td>食品经营许可证</td><td>在有效期内</td></tr><tr><td>检测报告</td><td>近一年内</td></tr></table>'

/** The category tree of a zone: first-level categories with their children. */
export function categoryTree(zoneType: unknown) {
  const z = String(zoneType)
  if (z === '8' || !zoneExists(z)) return []
  return [
    {
      cate_name: '食品饮料',
      child: [
        { id: 101, cate_name: '休闲零食', content: FOOD_CONTENT, is_aptitude: 1 },
        { id: 102, cate_name: '茶叶冲饮', content: '<p>需提供<b>食品经营许可证</b>。</p>', is_aptitude: 1 },
      ],
    },
    {
      cate_name: '家居日用',
      child: [{ id: 201, cate_name: '收纳整理', content: '<p>无需额外资质，上传营业执照即可。</p>', is_aptitude: 0 }],
    },
    { cate_name: '数码家电', child: [] },
  ]
}

/** A category of a zone's tree by id, with its first-level name. */
export function findCategory(zoneType: unknown, id: unknown) {
  for (const top of categoryTree(zoneType)) {
    const c = top.child.find((x) => String(x.id) === String(id))
    if (c) return c
  }
  return undefined
}

const paper = (label: string, hue: number) =>
  flatPicture(label, { width: 600, height: 400, fill: `hsl(${hue},45%,55%)`, fontSize: 48, textY: 215 })

/** Every saved field of a finished application. */
function completeRecord(categoryId: number, cateName: string) {
  return {
    category_id: categoryId,
    cate_name: cateName,
    attachment: [paper('资质文件', 200)],
    credit_code: '91330110MA2KABCD1X',
    license_image: paper('营业执照', 20),
    company_name: '杭州禾丰食品有限公司',
    address: '浙江省杭州市西湖区文三路90号',
    company_edate: '长期',
    is_long: 1,
    register_amount: '500',
    bank_account: '6222021202041234567',
    bank_name: '中国工商银行',
    subbank_name: '杭州文三路支行',
    bank_image: paper('开户证明', 120),
    larname: '陈志远',
    laridcard: '330106198805061234',
    laridcard_edate: '2036-05-06',
    larid_phone: '13800138000',
    idcard_image: [paper('身份证人像面', 260), paper('身份证国徽面', 300)],
    brandauth_img: [paper('品牌授权书', 340)],
    product_img: [paper('主营商品', 40), paper('主营商品', 60)],
    description: '杭州禾丰食品有限公司成立于2015年，专注休闲食品研发与生产。\n拥有自有工厂与冷链仓储。',
    profile_img: [paper('公司介绍', 180)],
  }
}

/** One application as the demo keeps it. */
export type DemoRecord = Record<string, unknown> & { status: number }

/** The applications every member starts with, by zone. */
function seedRecords(): Record<string, DemoRecord> {
  return {
    '2': { status: 1, ...completeRecord(101, '休闲零食') },
    '6': { status: 2, ...completeRecord(201, '收纳整理') },
    '7': { status: 0, reason: '营业执照已过期，请重新上传', ...completeRecord(102, '茶叶冲饮'), company_edate: '2024-01-31', is_long: 0 },
    '8': { status: 3 },
  }
}

/** Applications by member and zone; a member's first request seeds theirs. */
export const joinRecords = slice<Record<string, Record<string, DemoRecord>>>('join', () => ({}))

/** A member's applications. */
export function memberRecords(uid: number): Record<string, DemoRecord> {
  const all = joinRecords()
  return (all[String(uid)] ??= seedRecords())
}

/** The goods and order figures of a zone: zone 2 has figures, the others zeros. */
export function enterpriseStat(zoneType: unknown) {
  if (String(zoneType) === '2') {
    return { goodsdata: { total_num: 36, total_price: '128650.00', settle_price: '112300.50' }, orderdata: { wait_num: 5, finish_num: 214 } }
  }
  return { goodsdata: { total_num: 0, total_price: 0, settle_price: 0 }, orderdata: { wait_num: 0, finish_num: 0 } }
}

/** The entry rules of the entry guide. */
export function applyZoneRules() {
  return [
    { title: '入驻流程', rule: '<p>选择专区 → 提交资质 → 填写企业资料 → 平台审核（1-7个工作日）。</p>' },
    {
      title: '资质要求',
      rule: '<table><tr><th>类型</th><th>要求</th></tr><tr><td>企业</td><td>营业执照、对公账户</td></tr><tr><td>品牌</td><td>品牌授权书</td></tr></table>',
    },
    { title: '费用说明', rule: '<p>入驻<b>免费</b>，按成交订单收取平台服务费。</p>' },
  ]
}

/** The entry guide's banners. */
export function applyBanners() {
  const banner = (text: string, hue: number) => flatPicture(text, { width: 750, height: 348, fill: `hsl(${hue},70%,55%)`, fontSize: 52, textY: 190 })
  return [
    { img: banner('0元入驻 一件代发', 8), link: '' },
    { img: banner('百万私域高端人群', 215), link: '' },
  ]
}

function qrPicture(): string {
  // A stand-in QR code: a seeded pattern of squares with the three finder marks.
  const n = 21
  let cells = ''
  let seed = 7
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff
      const finder = (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7)
      if (!finder && seed % 2) cells += `<rect x="${x}" y="${y}" width="1" height="1"/>`
    }
  }
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="420" viewBox="-2 -2 25 25"><rect x="-2" y="-2" width="25" height="25" fill="#fff"/>` +
    `<g fill="#222">${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</g></svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

/** The supplier contact and recruiting data of the site configuration. */
export function siteFields() {
  const poster = (text: string, hue: number, h = 900) => flatPicture(text, { width: 750, height: h, fill: `hsl(${hue},65%,50%)`, fontSize: 56, textY: h / 2 })
  return {
    apply_data: {
      kf_img: qrPicture(),
      kf_phone: '0571-86001234',
      attract_name: '招商顾问',
      share_url: poster('招募电商供货商', 8, 600),
      investment_list: [{ image: poster('百万私域高端人群', 8) }, { image: poster('一件代发 实时结算', 200) }, { image: poster('0元入驻 专人服务', 30) }],
      button_url: flatPicture('立即入驻', { width: 750, height: 120, fill: '#FF4248', fontSize: 44, textY: 75 }),
    },
  }
}
