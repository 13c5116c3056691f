/** Lifecycle steps recorded by the probe page. */
export const probeLog: string[] = []

/** Each probe page's follow-up handle, by route path. */
export const probeFollowUps: Record<string, { after: (ms: number) => Promise<boolean>; onTop: () => boolean }> = {}
