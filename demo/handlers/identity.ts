/** The members' authentication records: GET /api/user/identityinfo by kind. */
import { http } from 'msw'
import { api, fail, ok, queryOf } from '../envelope'
import { withUser } from '../session'
import { identityOf } from '../data/identity'

export const handlers = [
  http.get(api('/user/identityinfo'), withUser(async (user, { request }) => {
    const type = queryOf(request).type
    if (type !== '1' && type !== '2') return fail('认证类型错误')
    return ok({ ...identityOf(user.uid, Number(type) as 1 | 2) })
  })),
]
