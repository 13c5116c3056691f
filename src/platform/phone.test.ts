// @vitest-environment happy-dom
import { describe, it, expect, afterEach } from 'vitest'
import { makePhoneCall, setPhoneHost, webPhoneHost } from './phone'
import { createFakePhone } from '@/test/fakes/phone'

describe('phone dialer', () => {
  afterEach(() => setPhoneHost(webPhoneHost))

  // Characters other than digits and + * # , ; are dropped, so '400-800 8000' dials 4008008000.
  // Text left without a digit makes no call, hence the empty lists.
  it.each([
    ['13800138000', ['13800138000']],
    [13800138000, ['13800138000']],
    ['400-800 8000', ['4008008000']],
    ['+86 138 0013 8000', ['+8613800138000']],
    ['138"><script>', ['138']],
    ['', []],
    ['暂无', []],
  ])('dials %j as %j', (input, calls) => {
    const fake = createFakePhone()
    setPhoneHost(fake)
    makePhoneCall(input as string)
    expect(fake.calls).toEqual(calls)
  })

  it('hands the number to the dialer through a tel: link and leaves nothing behind', () => {
    const clicked: string[] = []
    // The link is removed right after its click, so the href has to be read while the event
    // bubbles to document. Preventing the default stops the tel: navigation, and once keeps this
    // listener from later tests.
    document.addEventListener('click', (e) => {
      const a = e.target as HTMLAnchorElement
      clicked.push(a.getAttribute('href') ?? '')
      e.preventDefault()
    }, { once: true })
    makePhoneCall('13800138000')
    expect(clicked).toEqual(['tel:13800138000'])
    expect(document.querySelector('a[href^="tel:"]')).toBeNull()
  })
})
