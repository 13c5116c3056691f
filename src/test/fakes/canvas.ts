/** The test stand-in of the canvas facility: it records what was drawn and exports as a test says. */
import type { CanvasHost, DrawStep } from '@/platform/canvas'

export interface FakeCanvasHost extends CanvasHost {
  /** Every drawing, oldest first. */
  drawn: { canvasId: string; steps: DrawStep[] }[]
  /** Whether the export fails. */
  fails: boolean
  clear(): void
}

export function createFakeCanvas(): FakeCanvasHost {
  const host: FakeCanvasHost = {
    drawn: [],
    fails: false,
    drawAndExport(canvasId, steps) {
      host.drawn.push({ canvasId, steps: [...steps] })
      if (host.fails) return Promise.reject(new Error('canvasToTempFilePath:fail'))
      return Promise.resolve('_doc/tmp/' + canvasId + '.png')
    },
    clear() {
      host.drawn.length = 0
      host.fails = false
    },
  }
  return host
}
