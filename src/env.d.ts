/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_BASE_URL?: string
  readonly VITE_WEB_HOST?: string
  /**
   * Names not listed above may be missing or boolean, so readers must narrow them.
   */
  [key: string]: string | boolean | undefined
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
