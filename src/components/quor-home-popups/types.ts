/** The handle of the home popups; see quor-home-popups.vue. */
import type { UpdatePartExpose } from '@/components/brelo-update-part/updateCheck'

/** What a home page drives: the version check, which hands the home notice on. */
export type HomePopupsExpose = UpdatePartExpose
