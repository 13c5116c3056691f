/*
 * Runs addresses through webViewAddress and checks only whether it yields one or null. The web
 * host's rows are built on webHostBase(), so they follow the configured host, while the WeChat
 * rows need wxAuthOrigin to be the https origin they spell out.
 */
import { describe, expect, it } from 'vitest'
import { webHostBase, webViewAddress } from './webview'

describe('web view allow-list', () => {
  // Read while the suite is collected, since it.each needs its rows before any test runs.
  const host = webHostBase()
  it.each([
    ['the web host\'s pay page', host + '/pay.html?jsPayRequest={"a":1}', true],
    ['another page of the web host', host + '/wx_oauth.html?cartId=1', true],
    ['WeChat\'s authorize page', 'https://open.weixin.qq.com/connect/oauth2/authorize?appid=x#wechat_redirect', true],
    ['another page of WeChat', 'https://open.weixin.qq.com/connect/qrconnect?appid=x', false],
    ['WeChat over plain http', 'http://open.weixin.qq.com/connect/oauth2/authorize', false],
    ['another host', 'https://evil.example.com/pay.html', false],
    ['a host that merely starts like the web host', host + '.evil.example.com/pay.html', false],
    ['credentials before the host', host.replace('://', '://user:pw@') + '/pay.html', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['a relative address', '/pay.html', false],
    ['nothing', '', false],
  ])('%s', (_name, address, allowed) => {
    expect(webViewAddress(address) !== null).toBe(allowed)
  })
})
