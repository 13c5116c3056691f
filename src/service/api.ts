/** The API catalogue: one method per back-end operation, over the one HTTP client, each with its reply type. */
import { get, post, type Options, type Params } from './http'
import type { ClientError, RequestOptions } from './types/envelope'
import { FORM, FORM_TYPE_APP } from './options'
import type {
  CodeInfo,
  CodeVerifyBody,
  MobileLoginBody,
  PasswordLoginBody,
  RegisterBody,
  RegloginBody,
  ResetPasswordBody,
  SessionToken,
  VerifyKey,
} from './types/session'
import type { AddSpreadBody, CheckVerifyCodeBody, EditUserBody, PushSettingBody, SetPasswordBody, UpdatePhoneBody, UserInfo } from './types/user'
import type { SiteConfig } from './types/site'
import type { VersionInfo } from './types/version'
import type { BannerListReply, HomeHeader, IndexHeader, NoreadReply, ReceiptGroup } from './types/home'
import type { ReceiptListItem } from './types/markets'
import type { AuctionDetail, EntrustBody, ReceiptOrderBody, ReceiptPayReply } from './types/receipts'
import type { DepositBody, DepositRule, EntrustRecord, HostedItem, Holding, ListReply, PurchaseRecord, TrustBody } from './types/holdings'
import type { AddressRecord, AddressSaveBody, CityNode, ExpressReply, PickupCreateBody, PickupHolding, PickupOrder, PostageQuote } from './types/pickup'
import type { AddCartBody, AddCartReply, CateHeaderReply, ProductDetail, ProductItem, HotProduct } from './types/product'
import type { OssPolicy } from './types/upload'
import type {
  BillListReply,
  DovraCenter,
  DrawBody,
  DrawListReply,
  ExchangeBody,
  FansReply,
  FoundUserReply,
  GiftBody,
  GmpAccountBody,
  GmpAccountList,
  GmpAccountSearch,
  MineHome,
  RechargeBody,
  RechargeListReply,
  ShareBannerReply,
  TeamHeader,
  TeamListReply,
} from './types/wallet'
import type {
  AboutInfo,
  ArticleCategoryList,
  ArticleListReply,
  CompanyAuthBody,
  IdentityInfo,
  IdentityRecognition,
  IdentityRecognitionBody,
  KefuData,
  MessageCateReply,
  MessageDetail,
  PersonAuthBody,
  UserMessageListReply,
} from './types/account'
import type {
  BankInfo,
  BindCheckBody,
  BindOpenIdReply,
  OrderCancelBody,
  OrderConfirmReply,
  OrderCounts,
  OrderParams,
  OrderPayBody,
  PayControlBody,
  PayControlReply,
  PayReply,
  ShopOrderDetail,
  ShopOrderListReply,
  TakeOrderBody,
} from './types/order'
import type { ApplyZoneRuleReply, EnterpriseStat, ZoneCategoryTree, ZoneConf, ZoneRecord } from './types/join'

/**
 * Numbers and strings are both accepted because seg turns either into text before it enters a
 * path.
 */
type Id = string | number
/**
 * Includes undefined so that a caller can skip the query and still pass options, as in
 * api.getHome(undefined, CATCH).
 */
type Q = Params | undefined
type B = Params

/** A value from outside placed into a path as exactly one segment; one that would leave its path sends nothing. */
function seg(v: Id): string {
  // Null and undefined become '' here instead of the texts "null" and "undefined", so the check
  // below refuses a missing id rather than asking for a record of that name.
  const text = String(v ?? '')
  // Encoding alone would not hold these values in place. '.' and '..' pass encodeURIComponent
  // unchanged and a URL parser then resolves them: '/api/auction/detail/..' would become
  // '/api/auction/'. An empty value would leave the bare prefix as the address. Text with a '/' is
  // refused outright, so '1/../../user' never gets as far as the encoder.
  if (text === '' || text === '.' || text === '..' || text.includes('/')) {
    // A plain object with errMsg, not an Error, so a handler should read errMsg and not message.
    // It is thrown synchronously, which is why the catalogue calls seg only inside withPath.
    const err: ClientError = { errMsg: 'request:fail invalid path segment' }
    throw err
  }
  // Escapes what would otherwise end the path or start a query: 'a b?x=1&y#z' becomes
  // 'a%20b%3Fx%3D1%26y%23z', while 12 simply becomes '12'. A text with a lone surrogate makes
  // encodeURIComponent throw a URIError, which withPath turns into a rejection as well.
  return encodeURIComponent(text)
}

/** Runs a call whose path takes a value: a value that cannot be one segment rejects as a client failure. */
function withPath<R>(build: () => Promise<R>): Promise<R> {
  try {
    // The seg call has to sit inside build. Worked out before withPath is entered, its throw would
    // reach the caller synchronously and miss a .catch() on the promise. Inside build the path is
    // completed before get or post is called, so a refused value causes no request.
    return build()
  } catch (e) {
    // Reached only by a synchronous throw. The promise that build returns is not awaited, so its
    // own rejection passes through untouched, and callers can handle a bad id and a failed request
    // in one place.
    return Promise.reject(e)
  }
}

/** The options an operation goes with when its call passes none; a call that passes its own composes them in (`compose(DEFAULT_OPTIONS.orderCancel, CATCH)`). */
export const DEFAULT_OPTIONS: Readonly<Record<'loginForPwd' | 'orderPay' | 'orderCancel', RequestOptions>> = {
  loginForPwd: FORM,
  orderPay: FORM_TYPE_APP,
  orderCancel: FORM,
}

// Six shapes cover most of the catalogue: no argument, a query, a body, a typed body that must be given, the same with
// the operation's own default options, and a read by an id that is the path's last segment. Each takes optional request
// options (none by default): passed, they replace an operation's default whole, as the client's rule says.
const none =
  <T>(path: string) =>
  <O extends Options = undefined>(options?: O) =>
    get<T, O>(path, undefined, options)
/**
 * Curried because TypeScript cannot take T explicitly and infer O in the same call: the catalogue
 * fixes the reply type in the first call, and the second infers O from the options a caller
 * passes. The query comes first, so options alone need an undefined before them.
 */
const query =
  <T>(path: string) =>
  <O extends Options = undefined>(q?: Q, options?: O) =>
    get<T, O>(path, q, options)
/**
 * For operations whose body is a loose record. The body may be left out, and post then receives
 * undefined, so the compiler does not notice a forgotten field; use sends where a body type
 * exists.
 */
const body =
  <T>(path: string) =>
  <O extends Options = undefined>(b?: B, options?: O) =>
    post<T, O>(path, b, options)
/**
 * Body is a required parameter of a declared type, so a call that omits it or lacks one of its
 * mandatory fields does not compile. The check exists at compile time only; nothing is validated
 * when the call runs.
 */
const sends =
  <T, Body extends object>(path: string) =>
  <O extends Options = undefined>(b: Body, options?: O) =>
    post<T, O>(path, b, options)
/**
 * The defaults apply only when options is null or undefined; even an empty object displaces them.
 * orderCancel({ id }) goes out with FORM, orderCancel({ id }, CATCH) without it. The cast is for
 * the compiler alone: O stays undefined for a call without options, so a default that changed how
 * the call answers would not show in its type.
 */
const sendsWith =
  <T, Body extends object>(path: string, defaults: RequestOptions) =>
  <O extends Options = undefined>(b: Body, options?: O) =>
    post<T, O>(path, b, options ?? (defaults as O))
/**
 * The prefix must end in '/', because the id is appended directly: '/api/auction/detail/' and 12
 * give '/api/auction/detail/12'. seg runs within the callback, so a bad id comes back as a
 * rejected promise.
 */
const byId =
  <T>(prefix: string) =>
  <O extends Options = undefined>(id: Id, options?: O) =>
    withPath(() => get<T, O>(prefix + seg(id), undefined, options))

/**
 * Each entry is a function made once when the module loads; nothing is sent until it is called.
 * The shape decides the method and the arguments, not the entry's name: setUserConfig and
 * accountDestroy go out through get, because they are built with query and none. Entries built
 * with none take the options as their first argument, the others as a later one. When adding an
 * entry, choose the shape by what the back end expects.
 */
export const api = {
  // Sign-in, registration and account
  getVerifyCode: none<VerifyKey>('/api/verify_code'),
  codeVerify: sends<unknown, CodeVerifyBody>('/api/register/verify'),
  loginForMobile: sends<SessionToken, MobileLoginBody>('/api/login/mobile'),
  loginForPwd: sendsWith<SessionToken, PasswordLoginBody>('/api/login', DEFAULT_OPTIONS.loginForPwd),
  registerForMobile: sends<SessionToken, RegisterBody>('/api/register'),
  // The code is a query value, not a path segment, so it needs no seg: an empty text, a '/' or
  // '..' is acceptable here. It is encoded by hand into the address, 'a b&中' giving
  // code=a%20b%26%E4%B8%AD, so that an '&' inside it cannot begin another field. The query
  // argument therefore stays undefined.
  getCodeInfo: <O extends Options = undefined>(code: Id, options?: O) =>
    get<CodeInfo, O>('/api/code_to_uid?code=' + encodeURIComponent(String(code)), undefined, options),
  reglogin: sends<SessionToken, RegloginBody>('/api/reglogin'),
  checkWX: body<unknown>('/api/checkwechat'),
  resetPwd: sends<unknown, ResetPasswordBody>('/api/register/reset'),
  getUserInfo: none<UserInfo>('/api/user'),
  editUserInfo: sends<unknown, EditUserBody>('/api/user/edit'),
  checkVerifyCode: sends<unknown, CheckVerifyCodeBody>('/api/user/checkVerifyCode'),
  updatePhone: sends<unknown, UpdatePhoneBody>('/api/user/updatePhone'),
  setPasswd: sends<unknown, SetPasswordBody>('/api/user/setpwd'),
  addspread: sends<unknown, AddSpreadBody>('/api/user/addspread'),
  getIdentityinfo: query<IdentityInfo>('/api/user/identityinfo'),
  userIdentity: sends<IdentityRecognition, IdentityRecognitionBody>('/api/user/identity'),
  submitAuth: sends<unknown, PersonAuthBody>('/api/user/identitysumbit'),
  userCompanySumbit: sends<unknown, CompanyAuthBody>('/api/user/companysumbit'),
  setUserConfig: query<unknown>('/api/getuserconfig'),
  setTuiSong: sends<unknown, PushSettingBody>('/api/settuisong'),
  accountDestroy: none<unknown>('/api/destroy'),
  bindGzhOpenId: body<unknown>('/api/login/bangusergzh'),

  // Site, home, versions and the account centre
  getSiteConfig: none<SiteConfig>('/api/site_config'),
  getversion: query<VersionInfo>('/api/pub/getversion'),
  getAboutInfo: query<AboutInfo>('/api/getabout'),
  getkfData: none<KefuData>('/api/pub/getkfdata'),
  getAucHeaderNewIndex: none<HomeHeader>('/api/aucHeaderNewIndex'),
  getIndexHeader: none<IndexHeader>('/api/aucHeaderIndex'),
  getIndexList: none<ReceiptGroup[]>('/api/aucgoodsindex'),
  getnoread: query<NoreadReply>('/api/article/getnoread'),
  getSpBannerList: query<BannerListReply>('/api/index/sp_banner_list'),
  getZoneBannerList: query<BannerListReply>('/api/index/sp_banner_list'),
  getAucCateHeader: query<CateHeaderReply>('/api/aucCateHeader'),
  getHome: query<MineHome>('/api/pai_home'),
  getShareBanner: query<ShareBannerReply>('/api/spread/banner'),
  fansList: body<FansReply>('/api/spread/people'),
  getJYSTeamHeader: query<TeamHeader>('/api/jys/team_header'),
  getJYSTeamList: query<TeamListReply>('/api/jys/team_list'),

  // Receipts, holdings, hosting and pick-up
  getAuctionList: query<ReceiptListItem[]>('/api/auction'),
  getAuctionDetail: byId<AuctionDetail>('/api/auction/detail/'),
  createAuctionOrder: sends<ReceiptPayReply, ReceiptOrderBody>('/api/auc_trade/create'),
  createAuctionPurChaseOrder: sends<ReceiptPayReply, ReceiptOrderBody>('/api/auc_purchase/create'),
  createAuctionWpOrder: sends<unknown, EntrustBody>('/api/auc_weipai/do'),
  getWeiPaiList: query<ListReply<EntrustRecord>>('/api/auc_weipai/list'),
  getPurchaseList: query<ListReply<PurchaseRecord>>('/api/auc_purchase/list'),
  getAucUserList: query<ListReply<Holding>>('/api/aucUserList'),
  getAucUserDetail: query<PickupHolding>('/api/aucUserDetail'),
  aucUserTrust: sends<unknown, TrustBody>('/api/aucUserTrust'),
  getTuoGuanList: query<ListReply<HostedItem>>('/api/tuoGuanList'),
  getDepositRule: query<DepositRule>('/api/auc/getDepositRule'),
  aucPaydeposit: sends<unknown, DepositBody>('/api/aucPaydeposit'),
  aucBackdeposit: sends<unknown, DepositBody>('/api/aucBackdeposit'),
  aucOrderConfirm: body<PostageQuote>('/api/auc/aucOrderConfirm'),
  batchpickcreate: sends<unknown, PickupCreateBody>('/api/auc/batchpickcreate'),
  getAucTakeList: query<PickupOrder[]>('/api/auc/takelist'),

  // Delivery addresses and regions
  getAddressList: query<AddressRecord[]>('/api/address/list'),
  // Takes a whole address record, so a page can hand over the one it holds; the other fields, such
  // as a name or phone number, are dropped and do not travel. record.id is read inside the
  // callback, so a record without an id ends as a rejection, not a throw.
  getAddress: <O extends Options = undefined>(record: { id: Id; [k: string]: unknown }, options?: O) =>
    withPath(() => get<AddressRecord, O>('/api/address/detail/' + seg(record.id), undefined, options)),
  addAddress: sends<unknown, AddressSaveBody>('/api/address/edit'),
  delAddress: body<unknown>('/api/address/del'),
  setDefaultAddress: body<unknown>('/api/address/default/set'),
  getCityData: query<CityNode[]>('/api/city_list'),

  // Goods, cart, shop orders and payment
  getProducts: query<ProductItem[]>('/api/products'),
  getZoneProductHot: query<HotProduct[]>('/api/product/hot'),
  getProductDetail: byId<ProductDetail>('/api/product/detail/'),
  getProductShareimg: query<unknown>('/api/product/product_shareimg'),
  addCart: sends<AddCartReply, AddCartBody>('/api/cart/add'),
  getOrderByCart: body<OrderConfirmReply>('/api/order/confirm'),
  getPayControl: sends<PayControlReply, PayControlBody>('/api/order/paytypeswitch'),
  getBankInfo: query<BankInfo>('/api/bankinfo'),
  // Written out because no shape above combines a path value with a body. The key becomes the last
  // path segment and is not copied into the body. Leaving b out, or passing undefined to reach the
  // options, sends {} as the body. Unlike orderPay it has no default options, so a caller that
  // needs a particular header or encoding must pass it.
  OrderCreate: <O extends Options = undefined>(key: Id, b: OrderParams = {}, options?: O) =>
    withPath(() => post<PayReply, O>('/api/order/create/' + seg(key), b, options)),
  orderPay: sendsWith<PayReply, OrderPayBody>('/api/order/pay', DEFAULT_OPTIONS.orderPay),
  getOrderList: query<ShopOrderListReply>('/api/order/list'),
  getGetOrderData: query<OrderCounts>('/api/order/data'),
  getOrderDetail: byId<ShopOrderDetail>('/api/order/detail/'),
  orderCancel: sendsWith<unknown, OrderCancelBody>('/api/order/cancel', DEFAULT_OPTIONS.orderCancel),
  takeOrder: sends<unknown, TakeOrderBody>('/api/order/take'),
  getExpress: query<ExpressReply>('/api/order/get_express'),
  // Not in the back end's published list: the pay sheet needs it, so this path is the one the back end must serve.
  checkIsBindOpenId: sends<BindOpenIdReply, BindCheckBody>('/api/user/check_bind_openid'),

  // Balances, exchange accounts, recharge and uploads
  getDovraCenter: query<DovraCenter>('/api/dovra/center?mrv_new=1'),
  getDovraBillList: query<BillListReply>('/api/dovra/bill_list'),
  getDovraOptBantLog: query<unknown>('/api/dovra/optBantLog'),
  mrvToExchange: sends<unknown, ExchangeBody>('/api/dovra/mrv_to_exchange'),
  giftMrv: sends<unknown, GiftBody>('/api/dovra/gift_mrv'),
  NewFindUserByPhone: query<FoundUserReply>('/api/dovra/find_user_by_phone'),
  findUserByInvitecode: query<FoundUserReply>('/api/dovra/find_user_by_invitecode'),
  getGmpaccount: query<GmpAccountList>('/api/dovra/get_gmpaccount'),
  searchGmpaccount: query<GmpAccountSearch>('/api/dovra/search_gmpaccount'),
  addGmpaccount: sends<unknown, GmpAccountBody>('/api/dovra/add_gmpaccount'),
  editGmpaccount: sends<unknown, GmpAccountBody>('/api/dovra/edit_gmpaccount'),
  drawGrempVal: sends<unknown, DrawBody>('/api/dovra/draw_gremp_val'),
  getGrempDrawList: query<DrawListReply>('/api/dovra/draw_list'),
  recharge: sends<unknown, RechargeBody>('/api/mix_recharge/recharge'),
  getRechargeList: query<RechargeListReply>('/api/mix_recharge/recharge_list'),
  getOSSConfig: query<OssPolicy>('/api/oss_sign'),

  // Articles, messages and supplier onboarding
  getArticleList: <O extends Options = undefined>(cid: Id, q?: Q, options?: O) =>
    withPath(() => get<ArticleListReply, O>('/api/article/list/' + seg(cid), q, options)),
  getNoticeDetail: byId<MessageDetail>('/api/article/details/'),
  getZoneList: none<ArticleCategoryList>('/api/article/category/zonelist'),
  getMessageCate: query<MessageCateReply>('/api/message'),
  getUserMessageList: query<UserMessageListReply>('/api/user_message/list'),
  getUserMessageDetail: query<MessageDetail>('/api/user_message/detail'),
  getMerchantZoneConf: query<ZoneConf>('/api/merchant/zoneConf'),
  getMerchantApplyZonerule: query<ApplyZoneRuleReply>('/api/merchant/applyZonerule'),
  merchantZoneCategory: query<ZoneCategoryTree>('/api/merchant/zoneCategory'),
  getMerchantZoneRecord: query<ZoneRecord>('/api/merchant/zoneRecord'),
  merchantSaveZoneInfo: body<unknown>('/api/merchant/saveZoneInfo'),
  merchantEnterpriseStat: query<EnterpriseStat>('/api/merchant/enterpriseStat'),

  // Kept in the catalogue although no page calls them.
  aucPickcreate: body<unknown>('/api/auc/pickcreate'),
  clearBindGzhOpenId: body<unknown>('/api/login/clear_bangusergzh'),
  getAucgoodsnewindex: query<unknown>('/api/aucgoodsnewindex'),
  getSearchHis: query<unknown>('/api/v2/user/search_list'),
  clearSearch: query<unknown>('/api/v2/user/clean_search'),
}

/**
 * Derived from the object, so a new entry or a changed signature shows up here without a second
 * edit, and code typed with Api is checked against it.
 */
export type Api = typeof api
