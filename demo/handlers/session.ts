/** Site configuration and the signed-in user. */
import { http } from 'msw'
import { api, ok, requireUser } from '../http'
import { siteConfig } from '../data/site'

export const handlers = [
  http.get(api('/site_config'), () => ok(siteConfig())),
  http.get(api('/user'), ({ request }) => {
    const u = requireUser(request)
    if (u instanceof Response) return u
    const { password: _pw, ...record } = u
    return ok(record)
  }),
]
