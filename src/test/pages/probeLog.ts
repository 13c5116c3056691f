/** Lifecycle steps recorded by the probe page. */
export const probeLog: string[] = []
