/** The phone dialer. */

export interface PhoneHost {
  call(number: string): void
}

export const webPhoneHost: PhoneHost = {
  call(number) {
    // A tel: link hands the number to the dialer; the page stays where it is.
    const a = document.createElement('a')
    a.href = 'tel:' + number
    a.rel = 'noopener'
    a.style.display = 'none'
    document.body.appendChild(a)
    a.click()
    a.remove()
  },
}

let host: PhoneHost = webPhoneHost

/** Swaps the host (tests). */
export function setPhoneHost(h: PhoneHost): void {
  host = h
}

/** Keeps only what a dialer accepts, so outside text cannot turn the link into something else. */
export function dialable(number: unknown): string {
  return String(number ?? '').replace(/[^0-9+*#,;]/g, '')
}

/** Opens the dialer with a number; a text without a digit opens nothing. */
export function makePhoneCall(number: string | number): void {
  const n = dialable(number)
  if (!/\d/.test(n)) return
  host.call(n)
}
