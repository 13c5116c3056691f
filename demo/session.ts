/** The demo's members and their sessions: tokens, the caller of a request, and handlers that need a signed-in caller. */
import { slice, save, STATE_KEY } from './state'
import { seedUsers, type DemoUser } from './data/users'
import { fail, latency } from './envelope'

interface Sessions {
  /** token → user id */
  tokens: Record<string, number>
  users: DemoUser[]
  nextUid: number
}

const seedSessions = (): Sessions => ({ tokens: {}, users: seedUsers(), nextUid: 1000 })

export const sessions = slice<Sessions>('sessions', seedSessions)

/** The storage of a browser in which a member is signed in on a fresh demo: the demo's state with the session, and the app's token. */
export function storedSession(uid: number, token: string): Record<string, string> {
  const s = seedSessions()
  s.tokens[token] = uid
  return { [STATE_KEY]: JSON.stringify({ sessions: s }), token }
}

/** Issues a new token for a user. */
export function issueToken(uid: number): string {
  const token = 'demo.' + uid + '.' + Math.random().toString(36).slice(2, 12)
  sessions().tokens[token] = uid
  save()
  return token
}

/** The user of the request's bearer token; undefined when it has none. */
export function userOf(request: Request): DemoUser | undefined {
  const auth = request.headers.get('authorization') ?? ''
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : ''
  const uid = sessions().tokens[token]
  return uid == null ? undefined : sessions().users.find((u) => u.uid === uid)
}

/** The envelope that ends the session. */
export const sessionEnded = () => fail('登录状态已过期，请重新登录', 410000)

/** The signed-in user, or the envelope that ends the session. */
export function requireUser(request: Request): DemoUser | Response {
  return userOf(request) ?? sessionEnded()
}

/** What an MSW handler receives, as far as the demo reads it. */
export interface HandlerInfo {
  request: Request
  params: Record<string, string | readonly string[] | undefined>
}

/** A handler for signed-in members: after the network's wait, a caller without a session gets the envelope that ends it. */
export function withUser(handler: (user: DemoUser, info: HandlerInfo) => Response | undefined | Promise<Response | undefined>) {
  return async (info: HandlerInfo) => {
    await latency()
    const user = userOf(info.request)
    if (!user) return sessionEnded()
    return handler(user, info)
  }
}
