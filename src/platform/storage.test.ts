// @vitest-environment happy-dom
import { describe, it, expect } from 'vitest'
import { getText, setText, getJSON, setJSON, has, remove } from './storage'

// Nothing clears the storage between these tests, so each works on keys of its own, and 'nothing'
// must stay unwritten by all of them.
describe('storage', () => {
  it('round-trips a text, a number and a list through their helpers', () => {
    setText('token', 'abc 123')
    setJSON('update_close_time', 1754010000)
    setJSON('pp_search_his', ['黄金', '茶叶'])
    expect(getText('token')).toBe('abc 123')
    expect(getJSON<number>('update_close_time')).toBe(1754010000)
    expect(getJSON<string[]>('pp_search_his')).toEqual(['黄金', '茶叶'])
    // What lands on the device is the text itself, unprefixed, and JSON for the others.
    expect(localStorage.getItem('token')).toBe('abc 123')
    expect(localStorage.getItem('pp_search_his')).toBe('["黄金","茶叶"]')
  })

  it('reads a raw text written from outside back as that text', () => {
    localStorage.setItem('apiVersion', '1.0.4')
    localStorage.setItem('home_notice_id', '12')
    expect(getText('apiVersion')).toBe('1.0.4')
    // Stays the text '12', not the number 12: getText hands back the stored text without parsing
    // it.
    expect(getText('home_notice_id')).toBe('12')
  })

  it('tells an absent key from an empty one, and removes', () => {
    expect(getText('nothing')).toBe('')
    expect(has('nothing')).toBe(false)
    expect(getJSON('nothing')).toBeUndefined()
    setText('empty', '')
    // has counts only a null from getItem as absent, so an empty text is a value.
    expect(has('empty')).toBe(true)
    // getJSON answers undefined before parsing, since JSON.parse('') would throw.
    expect(getJSON('empty')).toBeUndefined()
    remove('empty')
    expect(has('empty')).toBe(false)
  })
})
