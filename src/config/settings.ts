/** Settings read at build time; each can be overridden by its VITE_ variable. */
const env = import.meta.env

function setting(name: string, fallback: string): string {
  const v = env[name]
  return typeof v === 'string' && v !== '' ? v : fallback
}

/** Base URL of the back end (scheme, host, any leading path); empty means the built-in demo. */
export const app_baseUrl: string = setting('VITE_APP_BASE_URL', '')

/** True when no back end is configured and the app talks to the built-in demo. */
export const useDemoBackend = app_baseUrl === ''

/** Web host serving /service.html, /privacy.html, /pay.html and /wx_oauth.html. */
export const webHost: string = setting('VITE_WEB_HOST', '')

/**
 * The address of a picture given by its path on the image host (`VITE_IMAGE_HOST`, the bare host): the checkout's
 * under the host's H5 tree ("/h5/static/order/…", "/h5/static/goods/…"), the supplier pages' at its root
 * ("/static/images/join/…"). With no host set, the app's own copy: the H5 tree is the app itself, so "/h5" is dropped.
 */
export function imageUrl(path: string): string {
  const host = setting('VITE_IMAGE_HOST', '').replace(/\/+$/, '')
  return host ? host + path : path.replace(/^\/h5(?=\/)/, '')
}

/** The operator named in the agreements and trade documents. */
export const operator = {
  companyName: setting('VITE_OPERATOR_COMPANY', '杭州泽茂供应链管理有限公司'),
  registeredAddress: setting('VITE_OPERATOR_ADDRESS', '浙江省杭州市余杭区文一西路998号海创园18幢6楼'),
  creditCode: setting('VITE_OPERATOR_CREDIT_CODE', '91330110MA2KXXXX7Q'),
  contactPhone: setting('VITE_OPERATOR_PHONE', '0571-88886666'),
  contactMail: setting('VITE_OPERATOR_MAIL', 'service@quorvin.cn'),
  court: setting('VITE_OPERATOR_COURT', '杭州市余杭区人民法院'),
  arbitration: setting('VITE_OPERATOR_ARBITRATION', '杭州仲裁委员会'),
}

/** The platform's identifiers of the app. */
export const appIds = {
  appId: setting('VITE_APP_ID', '__QUORVIN_APP_ID__'),
  adId: setting('VITE_AD_ID', '__QUORVIN_AD_ID__'),
}

/** Download page targets. */
export const downloadUrls = {
  android: setting('VITE_ANDROID_APK_URL', 'https://download.quorvin.cn/down/quorvin.apk'),
  appStore: setting('VITE_APP_STORE_URL', 'https://apps.apple.com/cn/app/quorvin/id0000000000'),
}

/** The app id of the WeChat official account that authorises payments through it. */
export const gzhAppId: string = setting('VITE_GZH_APP_ID', '__QUORVIN_GZH_APP_ID__')

/** The origin of WeChat's official-account authorisation page (its path is /connect/oauth2/authorize). */
export const wxAuthOrigin: string = setting('VITE_WX_AUTH_ORIGIN', 'https://open.weixin.qq.com')

/** The supplier back office's sign-in address, shown on the application info page. */
export const supplierAdminLogin: string = setting('VITE_SUPPLIER_ADMIN_LOGIN', 'https://supplier.quorvin.cn/login?redirect=%2Fhome')

/** The about page's two fixed lines: the ownership notice and the technical-support contact. */
export const aboutLines = {
  ownership: setting('VITE_ABOUT_OWNERSHIP', `Copyright © ${operator.companyName} 版权所有`),
  support: setting('VITE_ABOUT_SUPPORT', '技术支持：' + operator.contactPhone),
}

/** The loan page's three banner pictures (one picture three times unless set). */
export const loanBanners: string[] = [1, 2, 3].map((n) => setting(`VITE_LOAN_BANNER_${n}`, imageUrl('/static/account/loan_banner.png')))
