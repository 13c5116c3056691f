import { describe, expect, it } from 'vitest'
import { signIn } from '@/test/session'

async function call(path: string, token: string, body?: Record<string, unknown>) {
  const r = await fetch('http://localhost:3000/api' + path, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return r.json()
}
const save = (token: string, body: Record<string, unknown>) => call('/merchant/saveZoneInfo', token, body)
const record = async (token: string, zone: number | string) => (await call('/merchant/zoneRecord?zone_type=' + zone, token)).data

describe('demo supplier applications', () => {
  it.each([
    ['an unknown zone', { step: 2, zone_type: 99, category_id: 101 }, '专区不存在'],
    ['an approved application', { step: 3, zone_type: 2 }, '申请审核中或已入驻，不可修改'],
    ['one under review', { step: 4, zone_type: 6 }, '申请审核中或已入驻，不可修改'],
    ['a category outside the tree', { step: 2, zone_type: 3, category_id: 999 }, '请选择经营类目'],
    ['a credit code not of 18 characters, even in a draft', { step: 3, zone_type: 3, credit_code: '123', tempstorage: 1 }, '统一信用代码格式不正确'],
    ['a submission before steps 2 and 3', { step: 4, zone_type: 3, is_submit: 1 }, '请先完成前面的步骤'],
  ])('refuses %s', async (_name, body, msg) => {
    const token = signIn(1)
    expect(await save(token, body)).toMatchObject({ status: 400, msg })
  })

  it('keeps one application per member and zone through the steps, clearing a flag a step-3 body leaves out', async () => {
    const token = signIn(1)
    expect(await record(token, 3)).toEqual({ status: -1 })
    expect((await save(token, { step: 2, zone_type: '3', category_id: 201, attachment: ['a.jpg', 5] })).status).toBe(200)
    expect(await record(token, 3)).toMatchObject({ status: 3, category_id: 201, cate_name: '收纳整理', attachment: ['a.jpg'] })
    await save(token, { step: 3, zone_type: '3', company_name: '甲公司', company_edate: '长期', is_long: 1 })
    expect(await record(token, 3)).toMatchObject({ is_long: 1, card_long: 0 })
    await save(token, { step: 3, zone_type: '3', company_name: '甲公司', company_edate: '2030-01-01' })
    expect(await record(token, 3)).toMatchObject({ is_long: 0, company_edate: '2030-01-01' })
    expect((await save(token, { step: 4, zone_type: '3', is_submit: 1, description: '简介' })).status).toBe(200)
    expect((await record(token, 3)).status).toBe(2)
    // Another member starts from the seed.
    expect(await record(signIn(3), 3)).toEqual({ status: -1 })
  })

  it('answers figures for zone 2, zeros elsewhere, and refuses a zone outside the list', async () => {
    const token = signIn(1)
    expect((await call('/merchant/enterpriseStat?zone_type=2', token)).data.goodsdata.total_num).toBe(36)
    expect((await call('/merchant/enterpriseStat?zone_type=3', token)).data.orderdata).toEqual({ wait_num: 0, finish_num: 0 })
    expect((await call('/merchant/enterpriseStat?zone_type=5', token)).msg).toBe('专区不存在')
  })
})
