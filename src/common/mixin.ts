/** The page utilities every page and component has as its own methods; also importable one by one. */
import { buildLinkQuery, linkTo, goBack, checkIsLogin } from './navigation'
import { toNumber, getInteger, roundedMagnitude, getDecimal, NumberAdd, NumberSub, NumberMul } from './amounts'
import { setCacheData, getCacheData } from './cache'
import { surplusTimeCount, surplusTimestampCount } from './countdown'
import { univerifyLofin } from './univerify-login'

export {
  buildLinkQuery,
  linkTo,
  goBack,
  checkIsLogin,
  toNumber,
  getInteger,
  roundedMagnitude,
  getDecimal,
  NumberAdd,
  NumberSub,
  NumberMul,
  setCacheData,
  getCacheData,
  surplusTimeCount,
  surplusTimestampCount,
  univerifyLofin,
}

/** The methods start-up installs on every component. */
export const mixinMethods = {
  linkTo,
  univerifyLofin,
  goBack,
  checkIsLogin,
  getInteger,
  getDecimal,
  NumberAdd,
  NumberSub,
  NumberMul,
  setCacheData,
  getCacheData,
  surplusTimeCount,
  surplusTimestampCount,
}

/** The types of those methods. */
export type MixinMethods = typeof mixinMethods
