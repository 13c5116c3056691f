import { describe, it, expect } from 'vitest'
import { richText } from './richText'

describe('richText', () => {
  it.each([
    { name: 'a fixed block that would cover the app', html: '<div style="position:fixed;inset:0;z-index:9999">遮</div>', want: '<div style="inset: 0;">遮</div>' },
    { name: 'an absolute block above the page', html: '<p style="position: absolute; z-index: 10">a</p>', want: '<p>a</p>' },
    { name: 'a style element restyling the whole app', html: '<style>body{display:none}</style><p>b</p>', want: '<p>b</p>' },
    { name: 'scripts and handlers', html: '<img src="x.png" onerror="window.__hit=1"><script>window.__hit=2</script>', want: '<img src="x.png" loading="lazy">' },
  ])('keeps back-end HTML inside its box: $name', ({ html, want }) => {
    expect(richText(html)).toBe(want)
  })

  it('keeps colours, sizes and alignment', () => {
    expect(richText('<p style="color: red; font-size: 14px; text-align: center">c</p>')).toBe('<p style="color: red; font-size: 14px; text-align: center">c</p>')
  })

  it.each([undefined, null, 5, {}, ''])('gives nothing for %j', (v) => {
    expect(richText(v)).toBe('')
  })
})
