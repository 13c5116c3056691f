/*
 * Checks which of three elements the picture shows (image, placeholder, broken mark) as its
 * address loads, fails or changes, and how size and rounding props reach its box. No picture is
 * really fetched: the cases fire `load` and `error` on the img element by hand and read the state
 * through `shows`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import QuorPicture from './quor-picture.vue'

/**
 * Reads all three marks together, so a comparison also proves that the others are absent.
 */
const shows = (w: ReturnType<typeof mount>) => ({
  img: w.find('img.van-image__img').exists(),
  loading: w.find('.van-image__loading .van-icon-photo').exists(),
  failed: w.find('.van-image__error .van-icon-photo-fail').exists(),
})

describe('picture', () => {
  it('shows the placeholder until the picture loads, the broken mark when it fails, and loads a new address afresh', async () => {
    const w = mount(QuorPicture, { props: { src: '/a.png', fit: 'cover' } })
    expect(shows(w)).toEqual({ img: true, loading: true, failed: false })
    expect(w.find('img').attributes('style')).toContain('object-fit: cover')

    await w.find('img').trigger('load')
    expect(shows(w)).toEqual({ img: true, loading: false, failed: false })

    // The first picture had already loaded; the placeholder must come back, or the new address
    // would count as loaded before it is.
    await w.setProps({ src: '/b.png' })
    expect(shows(w)).toEqual({ img: true, loading: true, failed: false })
    expect(w.find('img').attributes('src')).toBe('/b.png')

    // A failure takes the img element out of the page, so it can be found again only after a new
    // address is set.
    await w.find('img').trigger('error')
    expect(shows(w)).toEqual({ img: false, loading: false, failed: true })

    // The first address again: it settled before, but for this showing it loads anew.
    await w.setProps({ src: '/a.png' })
    expect(shows(w)).toEqual({ img: true, loading: true, failed: false })
  })

  it('without an address keeps the placeholder and asks for nothing', () => {
    // Undefined and the empty string must behave alike: no img element is made, so the browser has
    // nothing to request.
    for (const src of [undefined, '']) {
      const w = mount(QuorPicture, { props: { src } })
      expect(shows(w)).toEqual({ img: false, loading: true, failed: false })
    }
  })

  // Numbers and bare digits gain "px" (80 and '80' both give 80px), while values with a unit stay
  // as written. A radius also brings `overflow: hidden`, without which the picture's corners would
  // stick out of the rounded box.
  it.each([
    [{ width: 80, height: '80', radius: 6 }, { width: '80px', height: '80px', borderRadius: '6px', overflow: 'hidden' }],
    [{ width: '50%', radius: '1em' }, { width: '50%', height: '', borderRadius: '1em', overflow: 'hidden' }],
    [{}, { width: '', height: '', borderRadius: '', overflow: '' }],
  ])('sizes its box as the kit does: %o', async (props, style) => {
    const w = mount(QuorPicture, { props: { src: '/a.png', ...props } })
    await nextTick()
    const el = w.element as HTMLElement
    const { width, height, borderRadius, overflow } = el.style
    expect({ width, height, borderRadius, overflow }).toEqual(style)
  })

  it('rounds when asked and lets the caller draw its own placeholder', () => {
    const w = mount(QuorPicture, { props: { src: '/a.png', round: true }, slots: { loading: '<span class="own-spinner" />' } })
    // Compares the full class list, so an extra class on the root fails here too.
    expect(w.classes()).toEqual(['van-image', 'van-image--round'])
    expect(w.find('.van-image__loading .own-spinner').exists()).toBe(true)
    expect(w.find('.van-image__loading .van-icon-photo').exists()).toBe(false)
  })
})
