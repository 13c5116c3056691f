import { describe, expect, it } from 'vitest'
import { signIn } from '@/test/session'

async function get(path: string, token = '') {
  const r = await fetch('http://localhost:3000/api' + path, { headers: { Authorization: token ? 'Bearer ' + token : '' } })
  return r.json()
}

describe('demo identity records', () => {
  it.each([
    { uid: 1, personal: '林晓峰', company: '杭州晓峰商贸有限公司' },
    { uid: 3, personal: '', company: '杭州立新贸易有限公司' },
  ])('member $uid: personal "$personal", company "$company"', async ({ uid, personal, company }) => {
    const token = signIn(uid)
    expect((await get('/user/identityinfo?type=2', token)).data.auth_name).toBe(personal)
    expect((await get('/user/identityinfo?type=1', token)).data.auth_name).toBe(company)
  })

  it('needs a session and a known kind', async () => {
    expect((await get('/user/identityinfo?type=2')).status).toBe(410000)
    expect((await get('/user/identityinfo?type=5', signIn(1))).msg).toBe('认证类型错误')
  })
})
