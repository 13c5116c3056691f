/** The account centre's fixed answers: the about rows and the customer-service contacts. */
import { compareVersions, release } from './home'

/** The about rows for an installed version: a page link, a text and the version check. */
export function aboutRows(installed: string, system: string) {
  const behind = compareVersions(installed, release.latest) < 0
  return [
    { id: 1, value: '用户服务协议', url: '/pages/login/service', contents: '', version: null },
    {
      id: 2,
      value: '平台介绍',
      url: '',
      contents: 'Quorvin 是面向批发会员的仓单交易与提货平台，提供仓单订购、仓单流转、一键托管与商城购物等服务。',
      version: null,
    },
    {
      id: 3,
      value: '检测新版本',
      url: '',
      contents: '',
      version: { updatestatus: behind ? 1 : 0, link: system === 'ios' ? release.iosLink : release.androidLink, version: release.latest },
    },
  ]
}

/** The contact lines of the customer-service page. */
export const serviceContacts = [
  { title: '客服热线', value: '400-880-6688' },
  { title: '服务时间', value: '周一至周日 09:00-21:00' },
  { title: '客服邮箱', value: 'service@quorvin.cn' },
]
