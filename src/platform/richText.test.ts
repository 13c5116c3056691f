// @vitest-environment happy-dom
import { describe, it, expect } from 'vitest'
import { richText } from './richText'

describe('richText', () => {
  // Only position and z-index are taken out, so inset survives in the first case, harmless once
  // the block is no longer fixed. In the second nothing is left of the style, and the empty
  // attribute goes too.
  it.each([
    { name: 'a fixed block that would cover the app', html: '<div style="position:fixed;inset:0;z-index:9999">遮</div>', want: '<div style="inset: 0;">遮</div>' },
    { name: 'an absolute block above the page', html: '<p style="position: absolute; z-index: 10">a</p>', want: '<p>a</p>' },
    { name: 'a style element restyling the whole app', html: '<style>body{display:none}</style><p>b</p>', want: '<p>b</p>' },
    { name: 'scripts and handlers', html: '<img src="x.png" onerror="window.__hit=1"><script>window.__hit=2</script>', want: '<img src="x.png" loading="lazy">' },
  ])('keeps back-end HTML inside its box: $name', ({ html, want }) => {
    expect(richText(html)).toBe(want)
  })

  // A style with neither confined property is not touched, so its text comes back exactly as sent,
  // without a semicolon added at the end.
  it('keeps colours, sizes and alignment', () => {
    expect(richText('<p style="color: red; font-size: 14px; text-align: center">c</p>')).toBe('<p style="color: red; font-size: 14px; text-align: center">c</p>')
  })

  // Comparing with the input itself pins that these declarations pass through unchanged; whatever
  // displays the HTML has to contain them.
  it('keeps the other inline styles as sent: the box, not the sanitiser, stops a transform or a negative margin', () => {
    const html = '<div style="transform: translate(0px, -300px); margin: -500px 0px 0px; float: left">d</div>'
    expect(richText(html)).toBe(html)
  })

  // The address is trimmed before it is judged, and any target sent is removed before a new one is
  // set, so '_top' ends as '_blank'. An in-app hash must start with '#/pages/' and hold no
  // whitespace, which is why '#/pages/a b' loses its href. A refused link keeps its element and
  // text.
  it.each([
    { name: 'a web address opens in a new browsing context', html: '<a href=" https://outside.example/a?b=1 ">领</a>', want: '<a href="https://outside.example/a?b=1" target="_blank" rel="noopener noreferrer">领</a>' },
    { name: 'an http address too, whatever target was sent', html: '<a href="HTTP://outside.example" target="_top">领</a>', want: '<a href="http://outside.example/" target="_blank" rel="noopener noreferrer">领</a>' },
    { name: 'an in-app page keeps its hash for the app\'s navigation', html: '<a href="#/pages/message/index?id=1">看</a>', want: '<a href="#/pages/message/index?id=1">看</a>' },
    { name: 'a script link is no link', html: '<a href="javascript:alert(1)">x</a>', want: '<a>x</a>' },
    { name: 'a data address is no link', html: '<a href="data:text/html,<b>x</b>">x</a>', want: '<a>x</a>' },
    { name: 'a phone number is no link', html: '<a href="tel:10086">x</a>', want: '<a>x</a>' },
    { name: 'an app store address is no link', html: '<a href="itms-apps://itunes.apple.com/app/id1">x</a>', want: '<a>x</a>' },
    { name: 'a relative address would replace the app', html: '<a href="/index.html">x</a><a href="//outside.example">y</a>', want: '<a>x</a><a>y</a>' },
    { name: 'another hash is no link', html: '<a href="#top">x</a><a href="#/pages/a b">y</a>', want: '<a>x</a><a>y</a>' },
    { name: 'an image map area', html: '<map name="m"><area href="tel:1" shape="rect"><area href="https://outside.example/"></map>', want: '<map name="m"><area shape="rect"><area href="https://outside.example/" target="_blank" rel="noopener noreferrer"></map>' },
  ])('links never take the app away: $name', ({ html, want }) => {
    expect(richText(html)).toBe(want)
  })

  // SVG links can carry their address in xlink:href, so both attributes are read back. Two nulls
  // mean both anchors are still there, each without an address.
  it('an SVG link keeps only a web address', () => {
    const box = document.createElement('div')
    box.innerHTML = richText('<svg><a href="javascript:alert(1)"><text>a</text></a><a xlink:href="tel:1"><text>b</text></a></svg>')
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? a.getAttribute('xlink:href'))).toEqual([null, null])
  })

  // Forbidden elements are dropped but their text is kept: the option, textarea and button texts
  // run together after the paragraph, and the input, having none, disappears.
  it('a form never posts: its controls go, its text stays', () => {
    expect(
      richText('<form action="https://outside.example/post" method="post"><p>密码</p><input name="pwd"><select><option>甲</option></select><textarea>备注</textarea><button type="submit">提交</button></form>'),
    ).toBe('<p>密码</p>甲备注提交')
  })

  // Values that are not strings return early instead of being converted, so 5 does not become '5'
  // nor {} '[object Object]'.
  it.each([undefined, null, 5, {}, ''])('gives nothing for %j', (v) => {
    expect(richText(v)).toBe('')
  })
})
