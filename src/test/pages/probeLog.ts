/** Lifecycle steps recorded by the probe page. */
export const probeLog: string[] = []

/** Each probe page's follow-up handle, by route path. */
export const probeFollowUps: Record<string, { after: (ms: number) => Promise<boolean>; onTop: () => boolean }> = {}

/** What each probe page found when its load step ran, and once its mount was awaited, by route path. */
export const probeMoments: Record<string, { atLoad: { rendered: boolean; ref: boolean }; afterMount?: { ref: boolean } }> = {}

/** Load and show steps of the part inside each probe page, by route path. */
export const probePartLog: string[] = []
