/** Installing a downloaded app package, and restarting the app after it. */

export interface InstallOptions {
  /** Never true here: a package that does not install cleanly is not forced over the app. */
  force: false
}

export interface InstallHost {
  /**
   * Installs the package at a path and resolves with whether it did. The installer verifies the
   * package as one of this app (its app id and signature) and refuses any other.
   */
  install(path: string, options: InstallOptions): Promise<boolean>
  restart(): void
}

/** A browser has no installer: every install fails; a restart reloads the page. */
export const webInstallHost: InstallHost = {
  install() {
    return Promise.resolve(false)
  },
  restart() {
    window.location.reload()
  },
}

let host: InstallHost = webInstallHost

/** Swaps the host (tests). */
export function setInstallHost(h: InstallHost): void {
  host = h
}

/** Installs a downloaded package without forcing it; a refused or broken install resolves false. */
export async function installPackage(path: string): Promise<boolean> {
  try {
    return (await host.install(path, { force: false })) === true
  } catch {
    return false
  }
}

/** Restarts the app. */
export function restartApp(): void {
  host.restart()
}
