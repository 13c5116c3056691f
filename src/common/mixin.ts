/** The page utilities every page and component has as its own methods. */
export const mixinMethods = {}

export type MixinMethods = typeof mixinMethods
