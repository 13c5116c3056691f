/** One entry of the route table: the page's path, its title and window options. */
export interface RouteConfig {
  /** Path without the leading "/", e.g. "pages/mine/orderDetail". */
  path: string
  /** Title of the system navigation bar; empty for none. */
  title: string
  /** Tab marks: the page belongs to the tab bar. */
  tab: boolean
  /** Custom navigation: the page draws its own bar or header. */
  custom: boolean
  /** Pull-down refresh switched on. */
  pullDown: boolean
  /** Colour of the title text of the system bar. */
  titleColor?: string
  /** Background of the system bar. */
  barColor?: string
}

type Window = Partial<Pick<RouteConfig, 'tab' | 'custom' | 'pullDown' | 'titleColor' | 'barColor'>>

const T: Window = { tab: true, custom: true, pullDown: true }
const C: Window = { custom: true }
const CP: Window = { custom: true, pullDown: true }

// The route table, in its fixed order; the first route is the entry page.
const table: Array<[string, string, Window?]> = [
  ['pages/tabBar/home', '', T],
  ['pages/tabBar/home1', '', CP],
  ['pages/tabBar/goods_transfer_list', '', T],
  ['pages/tabBar/mine', '', { tab: true, custom: true }],
  ['pages/tabBar/take_goods_list', '', T],
  ['pages/tabBar/wholesale_notice_list', '', T],
  ['pages/login/login', '', C],
  ['pages/login/register', '', C],
  ['pages/login/bindlxtel', '绑定手机号'],
  ['pages/login/privacy', '隐私政策'],
  ['pages/login/service', '用户服务协议'],
  ['pages/login/trade_warning', '交易风险提示'],
  ['pages/jlou/deduction_zone', '', C],
  ['pages/jlou/consumer_zone', '消费专区', { titleColor: '#ffffff', barColor: '#182BCF' }],
  ['pages/jlou/delivery_zone', '', CP],
  ['pages/jlou/goods_detail', '商品详情'],
  ['pages/jlou/order', '确认订单'],
  ['pages/mine/wallet', '账户管理', C],
  ['pages/mine/picUpload', '转账截图上传', C],
  ['pages/mine/transferRecord', '转账记录', C],
  ['pages/mine/myStore', '我的仓库', C],
  ['pages/mine/storeOrder', '仓库订单', C],
  ['pages/mine/sellRecord', '转让记录', C],
  ['pages/mine/auth', '认证', C],
  ['pages/mine/paymentGoods', '贷款管理', C],
  ['pages/mine/orderConfirm', '确认订单', C],
  ['pages/mine/address_list', '收货地址'],
  ['pages/mine/add_address', '新增地址'],
  ['pages/mine/setting', '设置'],
  ['pages/mine/orderRecord', '订购记录', C],
  ['pages/mine/grempCash', '兑换拍品'],
  ['pages/mine/grempAccount', '账号记录'],
  ['pages/mine/grempCashRecord', '提货记录'],
  ['pages/mine/bond', '一键托管', C],
  ['pages/mine/orderList', '订单记录', C],
  ['pages/mine/orderDetail', '订单详情', C],
  ['pages/mine/jlUserInfo', '捡漏用户信息'],
  ['pages/mine/fans', '我的粉丝', C],
  ['pages/mine/fans_list', '我的粉丝', C],
  ['pages/mine/bindlxtel', '绑定手机号'],
  ['pages/mine/change_bind', '修改手机号'],
  ['pages/mine/exchange_lxtel', '修改手机号'],
  ['pages/mine/setpwd', '修改密码'],
  ['pages/mine/pwdFind', '找回密码'],
  ['pages/mine/updates', '关于Quorvin', C],
  ['pages/mine/kefu', '客服中心', C],
  ['pages/mine/hosting', '一键托管'],
  ['pages/mine/noticeSetting', '应用权限'],
  ['pages/mine/removeAccount', '注销账号', C],
  ['pages/mine/weituoContract', '仓单流转委托合同'],
  ['pages/mine/buyConfimContract', '仓单订购成交确认书'],
  ['pages/mine/trade_rule', '仓单流转业务规则'],
  ['pages/goods/take_goods_detail', '商品详情', C],
  ['pages/goods/primary_goods_detail', '商品详情'],
  ['pages/goods/secondary_goods_detail', '商品详情'],
  ['pages/goods/search', '搜索', C],
  ['pages/goods/result', '仓单转让', C],
  ['pages/message/index', '消息', C],
  ['pages/message/list', '消息'],
  ['pages/message/detail', '消息'],
  ['pages/join/index', '电商商家入驻'],
  ['pages/join/step01', '供货商入驻', C],
  ['pages/join/step02', '供货商入驻', C],
  ['pages/join/step03', '供货商入驻', C],
  ['pages/join/step04', '供货商入驻', C],
  ['pages/join/result', '审核结果'],
  ['pages/join/mine', '我的'],
  ['pages/join/data', '专区'],
  ['pages/join/info', '入驻信息'],
  ['pages/join/flow', '商家入驻流程'],
  ['pages/join/question', '客服中心'],
  ['pages/join/answer', '答案详情'],
  ['pages/join/category', '热招行业及类目资质要求', { barColor: '#F7F8FA' }],
  ['pages/join/content', ''],
  ['pages/join/norm', 'Quorvin电商供货商管理规范'],
  ['pages/join/adv', '招募电商供货商-百万私域高端人群'],
  ['pages/dovra/new_record', ''],
  ['pages/dovra/mrvExchange', '兑换'],
  ['pages/dovra/mrvCash', '提货'],
  ['pages/dovra/gift', '赠送'],
  ['pages/dovra/payValCash', 'Zemot值提货'],
  ['pages/dovra/zhuanqu', '专区', C],
  ['pages/download/download', 'Quorvin——软件下载'],
]

// The two in-app web view pages of the checkout, outside the table above.
const webviewRoutes: Array<[string, string, Window?]> = [
  ['pages/webview/webview', ''],
  ['pages/webview/uppay', ''],
]

function toRoute([path, title, w = {}]: [string, string, Window?]): RouteConfig {
  return {
    path,
    title,
    tab: !!w.tab,
    custom: !!w.custom,
    pullDown: !!w.pullDown,
    titleColor: w.titleColor,
    barColor: w.barColor,
  }
}

/** The 83 routes of the table, in order. */
export const tableRoutes: RouteConfig[] = table.map(toRoute)

/** Every route the app can open: the table plus the two web view pages. */
export const routes: RouteConfig[] = [...tableRoutes, ...webviewRoutes.map(toRoute)]

/** The entry page. */
export const entryPath = 'pages/tabBar/home'

const byPath = new Map(routes.map((r) => [r.path, r]))

/** The route of a path given with or without the leading "/" (no query). */
export function findRoute(path: string): RouteConfig | undefined {
  return byPath.get(path.replace(/^\/+/, ''))
}

/** Sub-package of a page path: its group directory, or "main" for the tab and sign-in pages. */
export function packageOf(path: string): string {
  const group = path.split('/')[1]
  return group === 'tabBar' || group === 'login' ? 'main' : group
}
