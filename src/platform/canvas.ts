/** A canvas that draws a picture and exports it to a temporary image file. */

/** One drawing step, in pixels: a colour over a rectangle, or a picture (a local copy) scaled into one. */
export type DrawStep =
  | { kind: 'fill'; color: string; x: number; y: number; width: number; height: number }
  | { kind: 'image'; path: string; x: number; y: number; width: number; height: number }

export interface CanvasHost {
  /** Draws the steps on the page's canvas of that id and resolves the exported file's path; rejects when it cannot. */
  drawAndExport(canvasId: string, steps: readonly DrawStep[]): Promise<string>
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('canvas:fail picture'))
    img.src = src
  })
}

/** The browser's canvas: a picture of another origin taints it, and the export then fails. */
export const webCanvasHost: CanvasHost = {
  async drawAndExport(canvasId, steps) {
    const canvas = document.getElementById(canvasId)
    if (!(canvas instanceof HTMLCanvasElement)) throw new Error('canvas:fail no canvas')
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('canvas:fail no context')
    for (const s of steps) {
      if (s.kind === 'fill') {
        ctx.fillStyle = s.color
        ctx.fillRect(s.x, s.y, s.width, s.height)
      } else {
        ctx.drawImage(await loadPicture(s.path), s.x, s.y, s.width, s.height)
      }
    }
    return canvas.toDataURL('image/png')
  },
}

let host: CanvasHost = webCanvasHost

/** Swaps the host (tests, a phone shell). */
export function setCanvasHost(h: CanvasHost): void {
  host = h
}

/** Draws on the page's canvas and exports it; rejects when any step fails. */
export function drawAndExport(canvasId: string, steps: readonly DrawStep[]): Promise<string> {
  try {
    return host.drawAndExport(canvasId, steps)
  } catch (e) {
    return Promise.reject(e)
  }
}

/** Layout units (750 across the screen) as pixels of this screen. */
export function layoutUnitsToPx(units: number): number {
  const width = typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 375
  return Math.round((units * width) / 750)
}
