/** The system clipboard. */

export interface ClipboardHost {
  write(text: string): Promise<void>
}

function legacyCopy(text: string): void {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    if (!document.execCommand('copy')) throw new Error('copy refused')
  } finally {
    area.remove()
  }
}

export const webClipboardHost: ClipboardHost = {
  async write(text) {
    // The async API needs a secure context; a plain-HTTP web view falls back to a selection copy.
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text)
        return
      } catch {
        /* fall through */
      }
    }
    legacyCopy(text)
  },
}

let host: ClipboardHost = webClipboardHost

/** Swaps the host (tests). */
export function setClipboardHost(h: ClipboardHost): void {
  host = h
}

/** Copies a text; rejects when the device refuses. */
export function setClipboard(text: string): Promise<void> {
  return host.write(String(text ?? ''))
}
