import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { webHostBase } from '@/platform/webview'
import { gzhPay, payPageAddress, wxAuthLink } from './payHandoff'
import { stack } from '@/test/kit'

const host = () => webHostBase()

describe('web pay page hand-off', () => {
  it('puts the compact JSON of jsPayRequest unencoded after the web host, and encodes that address once into the web view', async () => {
    const jsConfig = JSON.stringify({ appId: 'x', jsPayRequest: { package: 'prepay_id=wx1&a=b', paySign: 'a+b/c', n: 1 } })
    const address = host() + '/pay.html?jsPayRequest={"package":"prepay_id=wx1&a=b","paySign":"a+b/c","n":1}'
    expect(payPageAddress(jsConfig)).toBe(address)
    expect(gzhPay(jsConfig)).toBe(true)
    await new Promise((r) => setTimeout(r, 0))
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/webview/webview')
    expect(top.options).toEqual({ url: encodeURIComponent(address) })
  })

  it.each([
    ['not JSON', '{jsPayRequest:'],
    ['JSON without jsPayRequest', '{"appId":"x"}'],
    ['a JSON list', '[1]'],
    ['nothing', undefined],
    ['a number', 12],
  ])('opens nothing for %s', (_name, jsConfig) => {
    expect(gzhPay(jsConfig)).toBe(false)
    expect(stack()).not.toContain('pages/webview/webview')
  })

  it('takes any JSON value of jsPayRequest, and a record as it came', () => {
    expect(payPageAddress('{"jsPayRequest":null}')).toBe(host() + '/pay.html?jsPayRequest=null')
    expect(payPageAddress({ jsPayRequest: 'a b' })).toBe(host() + '/pay.html?jsPayRequest="a b"')
  })
})

describe('WeChat authorisation link', () => {
  it('returns to the web host with the cart, encoded, inside the authorize link', () => {
    const back = host() + '/wx_oauth.html?cartId=a%26b%3D1&new=1&type=1'
    expect(wxAuthLink('a&b=1', '1')).toBe(
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=__QUORVIN_GZH_APP_ID__&redirect_uri=' +
        encodeURIComponent(back) +
        '&response_type=code&scope=snsapi_userinfo&state=1#wechat_redirect',
    )
    expect(wxAuthLink(5001, 1)).toContain(encodeURIComponent('/wx_oauth.html?cartId=5001&new=1&type=1'))
  })
})
