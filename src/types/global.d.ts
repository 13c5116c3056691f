/** What start-up installs on every component, as the templates see it. */
import type { Api } from '@/service/api'
import type { MixinMethods } from '@/common/mixin'
import type { phoneFilter } from '@/common/phoneFilter'

declare module 'vue' {
  interface ComponentCustomProperties extends MixinMethods {
    $api: Api
    $onLaunched: Promise<void>
    $isResolve: () => void
    phoneFilter: typeof phoneFilter
  }
}

export {}
