/** The page stack, its operations and the page lifecycle hooks. */
export {
  nav,
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  getCurrentPages,
  topEntry,
  runHooks,
  openInitial,
  resetNavigation,
  NavigationError,
  type PageEntry,
  type PageInfo,
} from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onResetNetWork,
  stopPullDownRefresh,
  setNavigationBarTitle,
  hideTabBar,
  showTabBar,
  usePageEntry,
  useFollowUp,
  usePageMounted,
  onShareAppMessage,
  onShareTimeline,
  topPageShare,
  type ShareContent,
  type ShareTarget,
} from './hooks'
export { parseQuery, splitTarget, decodeOnce } from './query'
export { installHistory, initialTarget } from './history'
export { setPageLoader, setLoadedPage, type PageLoader } from './pages'
export { prefetchPages, vPrefetch, PREFETCH_CAP } from './prefetch'
