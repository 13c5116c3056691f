/** Signs a demo member in for a test: a token the demo issued, in storage where the app reads it. */
import { issueToken } from '@demo/session'
import { setText } from '@/platform/storage'

/** uid 1 is the verified demo member, 3 an unverified one. Returns the token. */
export function signIn(uid = 1): string {
  const token = issueToken(uid)
  setText('token', token)
  return token
}
