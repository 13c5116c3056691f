/** The web host's pages in tests: the web view's frame loads a blank stand-in instead of reaching for a server. */
import { http, HttpResponse } from 'msw'

/** Handlers that answer every page of the web host the app opens in its web view. */
export const webHostPages = [
  http.get('*/pay.html', () => new HttpResponse('<!doctype html><title>pay</title>', { headers: { 'Content-Type': 'text/html' } })),
  http.get('*/wx_oauth.html', () => new HttpResponse('<!doctype html><title>oauth</title>', { headers: { 'Content-Type': 'text/html' } })),
]

/** WeChat's authorisation page, which the web view opens for an unbound account. */
export const wechatPages = [http.get('https://open.weixin.qq.com/*', () => new HttpResponse('<!doctype html><title>wechat</title>', { headers: { 'Content-Type': 'text/html' } }))]
