/*
 * Checks the addresses imageUrl builds with and without an image host, and that the local copies
 * it falls back to exist on disk.
 */
import { existsSync } from 'node:fs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { imageUrl } from './settings'

afterEach(() => vi.unstubAllEnvs())

describe('picture addresses', () => {
  // The image host keeps the checkout's pictures in its H5 tree and the supplier pages' at its root.
  it.each([
    { path: '/h5/static/order/image_address_stripes.png', own: '/static/order/image_address_stripes.png' },
    { path: '/h5/static/goods/wx_img.png', own: '/static/goods/wx_img.png' },
    { path: '/static/images/join/step_bg.png', own: '/static/images/join/step_bg.png' },
  ])('$path: on the bare host as named, else the app\'s own copy $own', ({ path, own }) => {
    for (const host of ['https://img.example.com', 'https://img.example.com/']) {
      // The module is already imported by now, so this works because imageUrl picks up the host
      // when called, not at load.
      vi.stubEnv('VITE_IMAGE_HOST', host)
      expect(imageUrl(path)).toBe('https://img.example.com' + path)
    }
    vi.stubEnv('VITE_IMAGE_HOST', '')
    expect(imageUrl(path)).toBe(own)
    // The path is relative, so the tests must run from the directory that contains public.
    expect(existsSync('public' + own)).toBe(true)
  })
})
