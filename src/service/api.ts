/** The API catalogue: one method per back-end operation, over the one HTTP client. */
import { get, post, type Params } from './http'
import type { RequestOptions } from './types/envelope'

type Id = string | number
type Q = Params | undefined
type B = Params
type O = RequestOptions | undefined

/** A value placed into a path as exactly one segment. */
const seg = (v: Id) => encodeURIComponent(String(v))

const FORM: RequestOptions = { header: { 'Content-Type': 'application/x-www-form-urlencoded' } }
const FORM_TYPE_APP: RequestOptions = { header: { 'Form-type': 'app' } }

// Operations whose callers guard a press while the request is in flight take options too, with no
// default: such a caller asks for `catch`, so a refusal settles and frees the guard.
export const api = {
  // Sign-in, registration and account
  getVerifyCode: <T = any>() => get<T>('/api/verify_code'),
  codeVerify: <T = any>(body: B) => post<T>('/api/register/verify', body),
  loginForMobile: <T = any>(body: B) => post<T>('/api/login/mobile', body),
  loginForPwd: <T = any>(body: B, options: RequestOptions = FORM) => post<T>('/api/login', body, options),
  registerForMobile: <T = any>(body: B) => post<T>('/api/register', body),
  getCodeInfo: <T = any>(code: Id) => get<T>('/api/code_to_uid?code=' + encodeURIComponent(String(code))),
  reglogin: <T = any>(body: B, options?: O) => post<T>('/api/reglogin', body, options),
  checkWX: <T = any>(body: B) => post<T>('/api/checkwechat', body),
  resetPwd: <T = any>(body: B) => post<T>('/api/register/reset', body),
  getUserInfo: <T = any>() => get<T>('/api/user'),
  editUserInfo: <T = any>(body: B) => post<T>('/api/user/edit', body),
  checkVerifyCode: <T = any>(body: B) => post<T>('/api/user/checkVerifyCode', body),
  updatePhone: <T = any>(body: B) => post<T>('/api/user/updatePhone', body),
  setPasswd: <T = any>(body: B) => post<T>('/api/user/setpwd', body),
  addspread: <T = any>(body: B) => post<T>('/api/user/addspread', body),
  getIdentityinfo: <T = any>(query?: Q) => get<T>('/api/user/identityinfo', query),
  userIdentity: <T = any>(body: B, options?: O) => post<T>('/api/user/identity', body, options),
  submitAuth: <T = any>(body: B) => post<T>('/api/user/identitysumbit', body),
  userCompanySumbit: <T = any>(body: B) => post<T>('/api/user/companysumbit', body),
  setUserConfig: <T = any>(query?: Q) => get<T>('/api/getuserconfig', query),
  setTuiSong: <T = any>(body: B) => post<T>('/api/settuisong', body),
  accountDestroy: <T = any>() => get<T>('/api/destroy'),
  bindGzhOpenId: <T = any>(body: B) => post<T>('/api/login/bangusergzh', body),

  // Site, home, versions and the account centre
  getSiteConfig: <T = any>() => get<T>('/api/site_config'),
  getversion: <T = any>(query?: Q) => get<T>('/api/pub/getversion', query),
  getAboutInfo: <T = any>(query?: Q) => get<T>('/api/getabout', query),
  getkfData: <T = any>() => get<T>('/api/pub/getkfdata'),
  getAucHeaderNewIndex: <T = any>() => get<T>('/api/aucHeaderNewIndex'),
  getIndexHeader: <T = any>() => get<T>('/api/aucHeaderIndex'),
  getIndexList: <T = any>() => get<T>('/api/aucgoodsindex'),
  getnoread: <T = any>(query?: Q) => get<T>('/api/article/getnoread', query),
  getSpBannerList: <T = any>(query?: Q) => get<T>('/api/index/sp_banner_list', query),
  getZoneBannerList: <T = any>(query?: Q) => get<T>('/api/index/sp_banner_list', query),
  getAucCateHeader: <T = any>(query?: Q) => get<T>('/api/aucCateHeader', query),
  getHome: <T = any>(query?: Q) => get<T>('/api/pai_home', query),
  getShareBanner: <T = any>(query?: Q) => get<T>('/api/spread/banner', query),
  fansList: <T = any>(body: B) => post<T>('/api/spread/people', body),
  getJYSTeamHeader: <T = any>(query?: Q) => get<T>('/api/jys/team_header', query),
  getJYSTeamList: <T = any>(query?: Q) => get<T>('/api/jys/team_list', query),

  // Receipts, holdings, hosting and pick-up
  getAuctionList: <T = any>(query?: Q) => get<T>('/api/auction', query),
  getAuctionDetail: <T = any>(id: Id) => get<T>('/api/auction/detail/' + seg(id)),
  createAuctionOrder: <T = any>(body: B, options?: O) => post<T>('/api/auc_trade/create', body, options),
  createAuctionPurChaseOrder: <T = any>(body: B, options?: O) => post<T>('/api/auc_purchase/create', body, options),
  createAuctionWpOrder: <T = any>(body: B, options?: O) => post<T>('/api/auc_weipai/do', body, options),
  getWeiPaiList: <T = any>(query?: Q) => get<T>('/api/auc_weipai/list', query),
  getPurchaseList: <T = any>(query?: Q) => get<T>('/api/auc_purchase/list', query),
  getAucUserList: <T = any>(query?: Q) => get<T>('/api/aucUserList', query),
  getAucUserDetail: <T = any>(query?: Q) => get<T>('/api/aucUserDetail', query),
  aucUserTrust: <T = any>(body: B, options?: O) => post<T>('/api/aucUserTrust', body, options),
  getTuoGuanList: <T = any>(query?: Q) => get<T>('/api/tuoGuanList', query),
  getDepositRule: <T = any>(query?: Q) => get<T>('/api/auc/getDepositRule', query),
  aucPaydeposit: <T = any>(body?: B, options?: O) => post<T>('/api/aucPaydeposit', body, options),
  aucBackdeposit: <T = any>(body?: B, options?: O) => post<T>('/api/aucBackdeposit', body, options),
  aucOrderConfirm: <T = any>(body: B) => post<T>('/api/auc/aucOrderConfirm', body),
  batchpickcreate: <T = any>(body: B, options?: O) => post<T>('/api/auc/batchpickcreate', body, options),
  getAucTakeList: <T = any>(query?: Q) => get<T>('/api/auc/takelist', query),

  // Delivery addresses and regions
  getAddressList: <T = any>(query?: Q) => get<T>('/api/address/list', query),
  getAddress: <T = any>(record: { id: Id; [k: string]: unknown }) => get<T>('/api/address/detail/' + seg(record.id)),
  addAddress: <T = any>(body: B) => post<T>('/api/address/edit', body),
  delAddress: <T = any>(body: B, options?: O) => post<T>('/api/address/del', body, options),
  setDefaultAddress: <T = any>(body: B) => post<T>('/api/address/default/set', body),
  getCityData: <T = any>(query?: Q) => get<T>('/api/city_list', query),

  // Goods, cart, shop orders and payment
  getProducts: <T = any>(query?: Q) => get<T>('/api/products', query),
  getZoneProductHot: <T = any>(query?: Q) => get<T>('/api/product/hot', query),
  getProductDetail: <T = any>(id: Id) => get<T>('/api/product/detail/' + seg(id)),
  getProductShareimg: <T = any>(query?: Q) => get<T>('/api/product/product_shareimg', query),
  addCart: <T = any>(body: B, options?: O) => post<T>('/api/cart/add', body, options),
  getOrderByCart: <T = any>(body: B, options?: O) => post<T>('/api/order/confirm', body, options),
  getPayControl: <T = any>(body: B) => post<T>('/api/order/paytypeswitch', body),
  getBankInfo: <T = any>(query?: Q) => get<T>('/api/bankinfo', query),
  OrderCreate: <T = any>(key: Id, body: B = {}, options?: O) => post<T>('/api/order/create/' + seg(key), body, options),
  orderPay: <T = any>(body: B = {}, options: RequestOptions = FORM_TYPE_APP) => post<T>('/api/order/pay', body, options),
  getOrderList: <T = any>(query?: Q) => get<T>('/api/order/list', query),
  getGetOrderData: <T = any>(query?: Q) => get<T>('/api/order/data', query),
  getOrderDetail: <T = any>(id: Id) => get<T>('/api/order/detail/' + seg(id)),
  orderCancel: <T = any>(body: B, options: RequestOptions = FORM) => post<T>('/api/order/cancel', body, options),
  takeOrder: <T = any>(body: B = {}, options?: O) => post<T>('/api/order/take', body, options),
  getExpress: <T = any>(query?: Q) => get<T>('/api/order/get_express', query),

  // Balances, exchange accounts, recharge and uploads
  getDovraCenter: <T = any>(query?: Q) => get<T>('/api/dovra/center?mrv_new=1', query),
  getDovraBillList: <T = any>(query?: Q) => get<T>('/api/dovra/bill_list', query),
  getDovraOptBantLog: <T = any>(query?: Q) => get<T>('/api/dovra/optBantLog', query),
  mrvToExchange: <T = any>(body: B) => post<T>('/api/dovra/mrv_to_exchange', body),
  giftMrv: <T = any>(body: B) => post<T>('/api/dovra/gift_mrv', body),
  NewFindUserByPhone: <T = any>(query?: Q) => get<T>('/api/dovra/find_user_by_phone', query),
  findUserByInvitecode: <T = any>(query?: Q) => get<T>('/api/dovra/find_user_by_invitecode', query),
  getGmpaccount: <T = any>(query?: Q) => get<T>('/api/dovra/get_gmpaccount', query),
  searchGmpaccount: <T = any>(query?: Q) => get<T>('/api/dovra/search_gmpaccount', query),
  addGmpaccount: <T = any>(body: B) => post<T>('/api/dovra/add_gmpaccount', body),
  editGmpaccount: <T = any>(body: B) => post<T>('/api/dovra/edit_gmpaccount', body),
  drawGrempVal: <T = any>(body: B) => post<T>('/api/dovra/draw_gremp_val', body),
  getGrempDrawList: <T = any>(query?: Q) => get<T>('/api/dovra/draw_list', query),
  recharge: <T = any>(body: B, options?: O) => post<T>('/api/mix_recharge/recharge', body, options),
  getRechargeList: <T = any>(query?: Q) => get<T>('/api/mix_recharge/recharge_list', query),
  getOSSConfig: <T = any>(query?: Q) => get<T>('/api/oss_sign', query),

  // Articles, messages and supplier onboarding
  getArticleList: <T = any>(cid: Id, query?: Q) => get<T>('/api/article/list/' + seg(cid), query),
  getNoticeDetail: <T = any>(id: Id) => get<T>('/api/article/details/' + seg(id)),
  getZoneList: <T = any>() => get<T>('/api/article/category/zonelist'),
  getMessageCate: <T = any>(query?: Q) => get<T>('/api/message', query),
  getUserMessageList: <T = any>(query?: Q) => get<T>('/api/user_message/list', query),
  getUserMessageDetail: <T = any>(query?: Q) => get<T>('/api/user_message/detail', query),
  getMerchantZoneConf: <T = any>(query?: Q) => get<T>('/api/merchant/zoneConf', query),
  getMerchantApplyZonerule: <T = any>(query?: Q) => get<T>('/api/merchant/applyZonerule', query),
  merchantZoneCategory: <T = any>(query?: Q) => get<T>('/api/merchant/zoneCategory', query),
  getMerchantZoneRecord: <T = any>(query?: Q) => get<T>('/api/merchant/zoneRecord', query),
  merchantSaveZoneInfo: <T = any>(body: B) => post<T>('/api/merchant/saveZoneInfo', body),
  merchantEnterpriseStat: <T = any>(query?: Q) => get<T>('/api/merchant/enterpriseStat', query),

  // Kept in the catalogue although no page calls them.
  aucPickcreate: <T = any>(body: B) => post<T>('/api/auc/pickcreate', body),
  clearBindGzhOpenId: <T = any>(body: B) => post<T>('/api/login/clear_bangusergzh', body),
  getAucgoodsnewindex: <T = any>(query?: Q) => get<T>('/api/aucgoodsnewindex', query),
  getSearchHis: <T = any>(query?: Q) => get<T>('/api/v2/user/search_list', query),
  clearSearch: <T = any>(query?: Q) => get<T>('/api/v2/user/clean_search', query),
}

export type Api = typeof api
