/** The failure of a facility the device does not have (a browser has no album, no package installer): its message says so. */
export class UnavailableError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'UnavailableError'
  }
}

/** The message of a facility the device lacks, for the page to show; undefined for any other failure. */
export function unavailableMessage(e: unknown): string | undefined {
  return e instanceof UnavailableError ? e.message : undefined
}
