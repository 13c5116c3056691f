/** The test stand-in of the picture facility: it hands out pictures a test chose and records previews and saves. */
import type { ImageHost, ImageSource, PickedImage } from '@/platform/image'

export interface FakeImageHost extends ImageHost {
  /** What the next pick returns: pictures, 'cancel' (the user closed the album), or 'hold' (the album stays open until release). */
  next: PickedImage[] | 'cancel' | 'hold'
  /** Ends a held pick with pictures, or as a cancel. */
  release(picked?: PickedImage[]): void
  /** The options of every pick, oldest first. */
  picks: { count: number; sources: readonly ImageSource[] }[]
  previews: { urls: string[]; current: number }[]
  /** Whether reading a picture's local copy and saving it succeed. */
  infoFails: boolean
  saveFails: boolean
  /** Every file saved to the album. */
  saved: string[]
  clear(): void
}

/** A small picture file as a picker hands it over. */
export function pickedPicture(name = 'IMG_1.JPG', type = 'image/jpeg', size = 64): PickedImage {
  const blob = new Blob([new Uint8Array(size).fill(7)], { type })
  return { url: 'blob:quorvin-test/' + name, name, type, blob }
}

export function createFakeImage(): FakeImageHost {
  let held: Array<(picked: PickedImage[] | undefined) => void> = []
  const host: FakeImageHost = {
    next: [pickedPicture()],
    picks: [],
    previews: [],
    infoFails: false,
    saveFails: false,
    saved: [],
    choose(options) {
      host.picks.push(options)
      const n = host.next
      if (n === 'cancel') return Promise.reject(new Error('chooseImage:fail cancel'))
      if (n === 'hold') {
        return new Promise((resolve, reject) => held.push((p) => (p ? resolve(p) : reject(new Error('chooseImage:fail cancel')))))
      }
      return Promise.resolve(n.slice(0, options.count))
    },
    release(picked) {
      const h = held
      held = []
      for (const r of h) r(picked)
    },
    preview(urls, current) {
      host.previews.push({ urls, current })
    },
    getInfo(src) {
      if (host.infoFails) return Promise.reject(new Error('getImageInfo:fail'))
      return Promise.resolve({ path: '_doc/local/' + src.split('/').pop() })
    },
    saveToAlbum(path) {
      if (host.saveFails) return Promise.reject(new Error('saveImageToPhotosAlbum:fail'))
      host.saved.push(path)
      return Promise.resolve()
    },
    clear() {
      host.next = [pickedPicture()]
      held = []
      host.picks.length = 0
      host.previews.length = 0
      host.infoFails = false
      host.saveFails = false
      host.saved.length = 0
    },
  }
  return host
}
