import { describe, it, expect } from 'vitest'
import { bindingBody } from './signIn'

describe('bindingBody', () => {
  it.each([
    { name: 'an empty query sends the three profile texts empty and nothing else of the identity', query: {}, leaveOut: 'absent', body: { nickname: '', avatar: '', phone: 'P', captcha: 'C', unionId: '' } },
    {
      name: 'every member, decoded once',
      query: { ltype: 'wxcode', openId: 'op%2F9', nickName: '%E5%B0%8F%20%E7%8E%8B', avatarUrl: 'a%3Fx%3D1', spread: '888666', unionId: 'un-1' },
      leaveOut: 'absent',
      body: { ltype: 'wxcode', openid: 'op/9', nickname: '小 王', avatar: 'a?x=1', phone: 'P', captcha: 'C', spread: '888666', unionId: 'un-1' },
    },
    { name: "'absent' sends an empty ltype, openid and spread", query: { ltype: '', openId: '', spread: '' }, leaveOut: 'absent', body: { ltype: '', openid: '', nickname: '', avatar: '', phone: 'P', captcha: 'C', spread: '', unionId: '' } },
    { name: "'blank' leaves an empty ltype, openid and spread out", query: { ltype: '', openId: '', spread: '' }, leaveOut: 'blank', body: { nickname: '', avatar: '', phone: 'P', captcha: 'C', unionId: '' } },
  ] as const)('$name', ({ query, leaveOut, body }) => {
    const sent = bindingBody(query, 'P', 'C', leaveOut)
    expect(sent).toEqual(body)
    expect(Object.keys(sent)).toEqual(Object.keys(body))
  })
})
