/** The colours of status labels: one tone per meaning, drawn from the palette in App.vue. */
import { text } from './text'

/** A status label's colour by what the status says; a refusal takes the app red. */
export const STATUS_COLOUR = {
  done: 'var(--app-green)',
  underway: 'var(--app-blue)',
  refused: 'var(--van-primary-color)',
  waiting: 'var(--app-orange)',
} as const

/** What a status says, as far as its colour goes. */
export type StatusTone = keyof typeof STATUS_COLOUR

/** The colour of a status code through a page's code → tone table; '' (the plain text colour) for a code the table does not name. */
export function statusColour(code: unknown, tones: Readonly<Record<string, StatusTone>>): string {
  const tone = tones[text(code).trim()]
  return tone ? STATUS_COLOUR[tone] : ''
}
