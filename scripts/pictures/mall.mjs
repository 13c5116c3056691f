// The mall's pictures: the sort bar's order marks of the deduction zone (both arrows, rising, falling).
import { Canvas, RED, SOFT, polygon, save } from './lib.mjs'

// Two arrow heads on an 8 x 12 grid: up on top, down below; the active one red.
const UP = [[4, 1], [7.2, 5], [0.8, 5]]
const DOWN = [[0.8, 7], [7.2, 7], [4, 11]]

function orderMark(name, up, down) {
  const c = new Canvas(32, 48, 4)
  c.fill(polygon(UP), up)
  c.fill(polygon(DOWN), down)
  save(`icon/${name}.png`, c)
}

export function draw() {
  orderMark('screen_price_icon', SOFT, SOFT)
  orderMark('screen_price_up_icon', RED, SOFT)
  orderMark('screen_price_down_icon', SOFT, RED)
}
