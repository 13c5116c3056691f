/** Pictures on the device: picking from the album or the camera, full-screen preview, a local copy and saving to the album. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import type { LocalFile } from './upload'
import { UnavailableError } from './unavailable'

/** Where a picture may come from. */
export type ImageSource = 'album' | 'camera'

/** A picked picture: its local address, its own file name and type. */
export type PickedImage = LocalFile

export interface ChooseImageOptions {
  /** How many pictures at most (the app asks for one). */
  count?: number
  /** The sources offered; both by default. */
  sources?: readonly ImageSource[]
}

export interface ImageHost {
  /** Resolves with the picked pictures; rejects when the user cancels or picking fails. */
  choose(options: { count: number; sources: readonly ImageSource[] }): Promise<PickedImage[]>
  /** Shows pictures full screen, starting at one of them. */
  preview(urls: string[], current: number): void
  /** A local copy of a picture; rejects when it cannot be read. */
  getInfo(src: string): Promise<{ path: string; width?: number; height?: number }>
  /** Saves a local file to the album; rejects when it cannot. */
  saveToAlbum(path: string): Promise<void>
}

function pickWithInput(count: number, sources: readonly ImageSource[]): Promise<PickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    // Camera alone: the phone's browser opens the camera straight away.
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      done()
      if (!files.length) return reject(new Error('chooseImage:fail cancel'))
      resolve(files.map((f) => ({ url: URL.createObjectURL(f), name: f.name, type: f.type, blob: f })))
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new Error('chooseImage:fail cancel'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** The browser's host: a file input for picking, the kit's preview; a browser has no album, so those two fail as unavailable. */
export const webImageHost: ImageHost = {
  choose({ count, sources }) {
    return pickWithInput(count, sources)
  },
  preview(urls, current) {
    showImagePreview({ images: urls, startPosition: current, closeable: true })
  },
  getInfo() {
    return Promise.reject(new UnavailableError('当前环境不支持下载图片'))
  },
  saveToAlbum() {
    return Promise.reject(new UnavailableError('当前环境不支持保存到相册'))
  },
}

let host: ImageHost = webImageHost

/** Swaps the host (tests, a phone shell). */
export function setImageHost(h: ImageHost): void {
  host = h
}

/** Lets the user pick pictures; rejects on cancel or failure. */
export function chooseImage(options: ChooseImageOptions = {}): Promise<PickedImage[]> {
  const sources = options.sources?.length ? options.sources : (['album', 'camera'] as const)
  try {
    return host.choose({ count: Math.max(1, options.count ?? 1), sources })
  } catch (e) {
    return Promise.reject(e)
  }
}

/** Shows pictures full screen; addresses that are not texts are left out. */
export function previewImage(urls: readonly unknown[], current = 0): void {
  const list = urls.filter((u): u is string => typeof u === 'string' && u !== '')
  if (!list.length) return
  host.preview(list, Math.min(Math.max(0, current), list.length - 1))
}

/** A local copy of a picture; rejects when it cannot be read. */
export function getImageInfo(src: string): Promise<{ path: string }> {
  try {
    return host.getInfo(src)
  } catch (e) {
    return Promise.reject(e)
  }
}

/** Saves a local file to the album; rejects when it cannot. */
export function saveImageToAlbum(path: string): Promise<void> {
  try {
    return host.saveToAlbum(path)
  } catch (e) {
    return Promise.reject(e)
  }
}
