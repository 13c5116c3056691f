/*
 * Calls the demo's home endpoints with fetch and checks the answers as a page would receive them.
 * One table runs the version check on both sides of the update and forced-update limits, and a
 * second test asks for the unread count without and then with a token. Both go through one helper
 * that returns the parsed envelope.
 */
import { describe, expect, it } from 'vitest'
import { signIn } from '@/test/session'

async function get(path: string, token = '') {
  const r = await fetch('http://localhost:3000/api' + path, { headers: { Authorization: token ? 'Bearer ' + token : '' } })
  return r.json()
}

describe('demo home back end', () => {
  // 1.0.3 is forced, 1.0.4 is offered and 1.0.5 is current, where any non-empty link will do.
  it.each([
    { version: '1.0.4', system: 'android', updatestatus: 1, require: 0, link: /\/down\/quorvin\.apk$/ },
    { version: '1.0.3', system: 'android', updatestatus: 1, require: 1, link: /\/down\/quorvin\.apk$/ },
    { version: '1.0.4', system: 'ios', updatestatus: 1, require: 0, link: /^https:\/\/apps\.apple\.com\// },
    { version: '1.0.5', system: 'android', updatestatus: 0, require: 0, link: /./ },
  ])('version $version on $system: update $updatestatus, forced $require', async ({ version, system, updatestatus, require, link }) => {
    const { status, data } = await get(`/pub/getversion?version=${version}&name=Quorvin&system_type=${system}`)
    expect(status).toBe(200)
    expect(data).toMatchObject({ updatestatus, require, notice_id: 7 })
    expect(data.link).toMatch(link)
  })

  it('answers the unread count only with a session', async () => {
    // The refusal is read from the envelope's own status field, not from the HTTP status.
    expect((await get('/article/getnoread?support_user_msg=1')).status).toBe(410000)
    expect(await get('/article/getnoread?support_user_msg=1', signIn(1))).toMatchObject({ status: 200, data: { noread: 3 } })
  })
})
