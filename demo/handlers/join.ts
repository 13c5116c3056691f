/** Supplier onboarding: zones, category trees, the members' applications and their saves, figures, entry rules, help categories and banners. */
import { http } from 'msw'
import { api, bodyOf, fail, latency, ok, queryOf } from '../envelope'
import { withUser } from '../session'
import { save } from '../state'
import { HELP_CATEGORIES } from '../data/articles-join'
import {
  applyBanners,
  applyZoneRules,
  categoryTree,
  enterpriseStat,
  findCategory,
  memberRecords,
  zoneConf,
  zoneExists,
  type DemoRecord,
} from '../data/join'

const NO_ZONE = '专区不存在'

const STEP3_FIELDS = [
  'credit_code',
  'license_image',
  'company_name',
  'address',
  'company_edate',
  'register_amount',
  'bank_account',
  'bank_name',
  'subbank_name',
  'bank_image',
  'larname',
  'laridcard',
  'laridcard_edate',
  'larid_phone',
  'idcard_image',
] as const

const isOne = (v: unknown) => String(v) === '1'
const urls = (v: unknown) => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : [])

/** Step 2: the category (which must stand in the zone's tree) and the qualification pictures. */
function saveStep2(rec: DemoRecord, zone: string, body: Record<string, any>): Response | undefined {
  const cat = findCategory(zone, body.category_id)
  if (!cat) return fail('请选择经营类目')
  rec.category_id = cat.id
  rec.cate_name = cat.cate_name
  rec.attachment = urls(body.attachment)
  return undefined
}

/** Step 3: the company, bank and legal-representative fields; a flag left out of the body is cleared. */
function saveStep3(rec: DemoRecord, body: Record<string, any>): Response | undefined {
  const code = body.credit_code
  if (code != null && String(code) !== '' && String(code).length !== 18) return fail('统一信用代码格式不正确')
  for (const k of STEP3_FIELDS) {
    if (k === 'idcard_image') rec[k] = urls(body[k])
    else if (k in body) rec[k] = body[k]
    else delete rec[k]
  }
  rec.is_long = isOne(body.is_long) ? 1 : 0
  rec.card_long = isOne(body.card_long) ? 1 : 0
  return undefined
}

/** Step 4: brand, product and profile material; a submission needs steps 2 and 3 and goes to review. */
function saveStep4(rec: DemoRecord, body: Record<string, any>): Response | undefined {
  for (const k of ['brandauth_img', 'product_img', 'profile_img']) rec[k] = urls(body[k])
  rec.description = body.description == null ? '' : String(body.description)
  if (isOne(body.is_submit)) {
    if (!rec.category_id || !rec.company_name) return fail('请先完成前面的步骤')
    rec.status = 2
    delete rec.reason
  }
  return undefined
}

export const handlers = [
  http.get(api('/merchant/zoneConf'), async () => {
    await latency()
    return ok(zoneConf())
  }),

  http.get(api('/merchant/zoneCategory'), async ({ request }) => {
    await latency()
    const zone = queryOf(request).zone_type
    return zoneExists(zone) ? ok(categoryTree(zone)) : fail(NO_ZONE)
  }),

  http.get(
    api('/merchant/zoneRecord'),
    withUser((user, { request }) => {
      const zone = queryOf(request).zone_type
      if (!zoneExists(zone)) return fail(NO_ZONE)
      return ok(memberRecords(user.uid)[zone] ?? { status: -1 })
    }),
  ),

  http.post(
    api('/merchant/saveZoneInfo'),
    withUser(async (user, { request }) => {
      const body = await bodyOf(request)
      const zone = String(body.zone_type ?? '')
      if (!zoneExists(zone)) return fail(NO_ZONE)
      const records = memberRecords(user.uid)
      const current = records[zone]
      if (current && (current.status === 1 || current.status === 2)) return fail('申请审核中或已入驻，不可修改')
      // Work on a copy: a refused save changes nothing.
      const rec: DemoRecord = { ...(current ?? { status: 3 }) }
      const step = String(body.step)
      const refused =
        step === '2' ? saveStep2(rec, zone, body) : step === '3' ? saveStep3(rec, body) : step === '4' ? saveStep4(rec, body) : fail('参数错误')
      if (refused) return refused
      records[zone] = rec
      save()
      return ok(null, isOne(body.tempstorage) ? '暂存成功' : '保存成功')
    }),
  ),

  http.get(
    api('/merchant/enterpriseStat'),
    withUser((_user, { request }) => {
      const zone = queryOf(request).zone_type
      return zoneExists(zone) ? ok(enterpriseStat(zone)) : fail(NO_ZONE)
    }),
  ),

  http.get(api('/merchant/applyZonerule'), async () => {
    await latency()
    return ok({ content: applyZoneRules() })
  }),

  http.get(api('/article/category/zonelist'), async () => {
    await latency()
    return ok(HELP_CATEGORIES)
  }),

  // Only the entry guide's banners; other banner types fall through to their handlers.
  http.get(api('/index/sp_banner_list'), async ({ request }) => {
    if (queryOf(request).type !== 'apply_banner') return undefined
    await latency()
    return ok({ banner_list: applyBanners() })
  }),
]
