/** Watching the app's exchanges over XMLHttpRequest, whatever the mock back end has put in its place. */

/**
 * The XMLHttpRequest constructor `Inner`, each of whose exchanges calls `onSend` with its address just
 * before it is sent. The instances stand in front of the inner ones, as the mock back end's own do:
 * their methods are the inner ones', bound to them.
 */
export function watchedXhr(Inner: typeof XMLHttpRequest, onSend: (x: XMLHttpRequest, url: string) => void): typeof XMLHttpRequest {
  return new Proxy(Inner, {
    construct(target, args) {
      const x = Reflect.construct(target, args) as XMLHttpRequest
      let url = ''
      const own: Partial<Record<PropertyKey, unknown>> = {
        open: (method: string, to: string | URL, ...rest: [boolean?, string?, string?]) => {
          url = String(to)
          ;(x.open as (...a: unknown[]) => void)(method, to, ...rest)
        },
        send: (body?: Document | XMLHttpRequestBodyInit | null) => {
          onSend(x, url)
          x.send(body)
        },
      }
      return new Proxy(x, {
        get(t, prop) {
          if (prop in own) return own[prop]
          const v = Reflect.get(t, prop)
          return typeof v === 'function' ? v.bind(t) : v
        },
        set: (t, prop, value) => Reflect.set(t, prop, value),
      })
    },
  })
}
