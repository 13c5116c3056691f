// The mine tab's pictures: the member-tag mark, the three verification marks and the two eyes of the masking switch.
import { Canvas, GOLD_DARK, WHITE, arc, circle, hex, line, linear, outline, path, polygon, save, union } from './lib.mjs'

function shield(c, fill) {
  c.fill(polygon([[12, 2], [21, 5.5], [20, 13], [12, 22], [4, 13], [3, 5.5]]), fill)
}

function authMarks() {
  // Not verified: a grey shield with a question stroke.
  const none = new Canvas(72, 72, 3)
  shield(none, hex('#C8C9CC'))
  none.fill(union(arc(12, 9.5, 2.8, Math.PI, 2.4 * Math.PI, 1.8), line(12, 12.8, 12, 14, 1.8)), WHITE)
  none.fill(circle(12, 17, 1.1), WHITE)
  save('mine/auth_01.png', none)

  // Verified (individual): a blue shield with a tick.
  const one = new Canvas(72, 72, 3)
  shield(one, linear(3, 2, 21, 22, hex('#4FA3FF'), hex('#1989FA')))
  one.fill(path([[7.6, 11.8], [10.8, 15], [16.6, 8.8]], 2.2), WHITE)
  save('mine/auth_02.png', one)

  // Verified (company): a gold shield with a tick.
  const two = new Canvas(72, 72, 3)
  shield(two, linear(3, 2, 21, 22, hex('#FFD666'), GOLD_DARK))
  two.fill(path([[7.6, 11.8], [10.8, 15], [16.6, 8.8]], 2.2), WHITE)
  save('mine/auth_03.png', two)
}

function tagMark() {
  // The member tag: a small crown.
  const c = new Canvas(48, 48, 2)
  c.fill(polygon([[3, 8], [8, 12.5], [12, 5], [16, 12.5], [21, 8], [19, 19], [5, 19]]), linear(3, 5, 21, 19, hex('#FFF1C2'), hex('#FFD666')))
  c.fill(circle(12, 4.6, 1.4), hex('#FFF1C2'))
  save('mine/auth_icon.png', c)
}

function eyes() {
  const colour = hex('#FFFFFF', 0.92)
  const open = new Canvas(64, 64, 64 / 24)
  open.fill(union(arc(12, 18, 10, 1.2 * Math.PI, 1.8 * Math.PI, 1.8), arc(12, 6, 10, 0.2 * Math.PI, 0.8 * Math.PI, 1.8)), colour)
  open.fill(outline(circle(12, 12, 3.2), 1.8), colour)
  save('mine/eye_open.png', open)

  const closed = new Canvas(64, 64, 64 / 24)
  closed.fill(arc(12, 6, 10, 0.2 * Math.PI, 0.8 * Math.PI, 1.8), colour)
  for (const [x0, y0, x1, y1] of [[5.5, 12.8, 4, 15.2], [9.5, 14.6, 9, 17.4], [14.5, 14.6, 15, 17.4], [18.5, 12.8, 20, 15.2]]) closed.fill(line(x0, y0, x1, y1, 1.6), colour)
  save('mine/eye_close.png', closed)
}

export function draw() {
  authMarks()
  tagMark()
  eyes()
}
