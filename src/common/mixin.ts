/** The page utilities every page and component has as its own methods; also importable one by one. */
import { linkTo, goBack, checkIsLogin } from './navigation'
import { getInteger, getDecimal, NumberAdd, NumberSub, NumberMul } from './amounts'
import { setCacheData, getCacheData } from './cache'
import { surplusTimeCount, surplusTimestampCount } from './countdown'
import { univerifyLofin } from './univerify-login'

export * from './navigation'
export * from './amounts'
export * from './cache'
export * from './countdown'
export { univerifyLofin }

/** The methods start-up installs on every component. */
export const mixinMethods = { linkTo, univerifyLofin, goBack, checkIsLogin, getInteger, getDecimal, NumberAdd, NumberSub, NumberMul, setCacheData, getCacheData, surplusTimeCount, surplusTimestampCount }

/** The types of those methods. */
export type MixinMethods = typeof mixinMethods
