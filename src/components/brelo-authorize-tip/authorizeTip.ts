/** The permission tip's handle, its standard texts, and the storage check that shows it before the album opens. */
import { storagePermissionMissing } from '@/platform/permission'

/** The two texts the tip shows. */
export interface AuthTipTexts {
  title: string
  tip: string
}

/** What a page calls on its tip. */
export interface AuthorizeTipExpose {
  authTipShow(texts: AuthTipTexts): void
  authTipClose(): void
}

/** The title every caller shows. */
export const AUTH_TIP_TITLE = '权限使用说明'

/** The explanation every caller shows. */
export const AUTH_TIP_TEXT = '当您使用APP时，会在商家入驻、上传资质、更换头像、实名认证时访问存储权限。不授权上述权限，不影响APP其他功能使用。'

/** The standard texts as one record. */
export const STANDARD_AUTH_TIP: AuthTipTexts = { title: AUTH_TIP_TITLE, tip: AUTH_TIP_TEXT }

/** On Android, shows the tip when either storage permission is not granted; elsewhere checks nothing. Resolves whether it showed. */
export async function checkStoragePermission(tip: AuthorizeTipExpose | null | undefined): Promise<boolean> {
  if (!(await storagePermissionMissing())) return false
  tip?.authTipShow(STANDARD_AUTH_TIP)
  return true
}
