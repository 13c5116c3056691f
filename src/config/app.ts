/** App identity, window style, tab bar and network time-outs. */
export const appIdentity = {
  name: 'Quorvin',
  description: 'Quorvin',
  versionName: '1.0.4',
  versionCode: 104,
} as const

/** The default window style of every route that sets nothing else. */
export const defaultWindow = {
  titleText: 'Quorvin',
  titleColor: '#000000',
  barColor: '#fdf5f1',
  background: '#FFFFFF',
} as const

export interface TabItem {
  path: string
  text: string
  icon: string
  selectedIcon: string
}

/** The tab bar, in its own order (not that of the route table). */
export const tabBar = {
  color: '#323233',
  selectedColor: '#FF4248',
  background: '#FFFFFF',
  borderColor: '#FFFFFF',
  height: 50,
  list: [
    { path: 'pages/tabBar/home', text: '首页', icon: 'static/tabbar/tab_01.png', selectedIcon: 'static/tabbar/tab_01_1.png' },
    { path: 'pages/tabBar/wholesale_notice_list', text: '批发公告', icon: 'static/tabbar/tab_02.png', selectedIcon: 'static/tabbar/tab_02_1.png' },
    { path: 'pages/tabBar/goods_transfer_list', text: '仓单流转', icon: 'static/tabbar/tab_03.png', selectedIcon: 'static/tabbar/tab_03_1.png' },
    { path: 'pages/tabBar/take_goods_list', text: '提货专区', icon: 'static/tabbar/tab_04.png', selectedIcon: 'static/tabbar/tab_04_1.png' },
    { path: 'pages/tabBar/mine', text: '我的', icon: 'static/tabbar/tab_05.png', selectedIcon: 'static/tabbar/tab_05_1.png' },
  ] as TabItem[],
}

/** Time-outs of requests, sockets, uploads and downloads, in ms. */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const
