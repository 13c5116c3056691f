/** The app-wide store: exactly four slots, each replaced whole by its mutation. */
import { defineStore } from 'pinia'
import type { UserInfo } from '@/service/types/user'
import type { SiteConfig } from '@/service/types/site'
import type { VersionInfo } from '@/service/types/version'

export const useStore = defineStore('app', {
  // `$userInfo` and `$appInfo` start as a falsy '', but `$siteConfig` starts as a truthy {}, so a
  // truth test on it cannot tell whether a config was set.
  state: () => ({
    $userInfo: '' as UserInfo | '' | undefined,
    $siteConfig: {} as SiteConfig | undefined,
    $noread: 0,
    $appInfo: '' as VersionInfo | '' | undefined,
  }),
  actions: {
    setUserInfo(value: UserInfo | '' | undefined) {
      this.$userInfo = value
    },
    // Passing undefined drops the initial {}, so reading a field then needs `?.`.
    setSiteConfig(value: SiteConfig | undefined) {
      this.$siteConfig = value
    },
    setAppInfo(value: VersionInfo | '' | undefined) {
      this.$appInfo = value
    },
  },
})
