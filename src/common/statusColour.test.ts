import { describe, expect, it } from 'vitest'
import appSource from '@/App.vue?raw'
import { STATUS_COLOUR, statusColour } from './statusColour'

/** The value of a palette variable, following var() references through the palette. */
function paletteValue(name: string): string {
  const m = appSource.match(new RegExp(`${name}:\\s*([^;]+);`))
  if (!m) return ''
  const ref = m[1].trim().match(/^var\((--[a-z0-9-]+)\)$/)
  return ref ? paletteValue(ref[1]) : m[1].trim()
}

describe('status colours', () => {
  it.each([
    { tone: 'done', hex: '#07c160' },
    { tone: 'underway', hex: '#1989fa' },
    { tone: 'refused', hex: '#ff4248' },
    { tone: 'waiting', hex: '#ff9900' },
  ] as const)('$tone is $hex in the palette', ({ tone, hex }) => {
    const variable = STATUS_COLOUR[tone].match(/^var\((--[a-z0-9-]+)\)$/)![1]
    expect(paletteValue(variable)).toBe(hex)
  })

  it.each([
    { code: 1, want: STATUS_COLOUR.done },
    { code: ' 1 ', want: STATUS_COLOUR.done },
    { code: '-1', want: STATUS_COLOUR.refused },
    { code: 2, want: '' },
    { code: undefined, want: '' },
    { code: { v: 1 }, want: '' },
  ])('code $code through a page table', ({ code, want }) => {
    expect(statusColour(code, { '1': 'done', '-1': 'refused' })).toBe(want)
  })
})
