// The poster share sheet's three actions: save, copy link, cancel.
import { Canvas, RED, WHITE, circle, hex, line, path, save } from './lib.mjs'

function disc(fill) {
  const c = new Canvas(96, 96, 4)
  c.fill(circle(12, 12, 11.5), fill)
  return c
}

export function draw() {
  // Save the poster: an arrow into a tray.
  const saveIcon = disc(RED)
  saveIcon.fill(line(12, 6, 12, 14, 1.8), WHITE)
  saveIcon.fill(path([[8.6, 11], [12, 14.4], [15.4, 11]], 1.8), WHITE)
  saveIcon.fill(path([[6.5, 14.5], [6.5, 17.5], [17.5, 17.5], [17.5, 14.5]], 1.8), WHITE)
  save('share/icon4.png', saveIcon)

  // Copy the link: two chain links.
  const link = disc(hex('#FF9C2B'))
  link.fill(path([[11, 9], [13.2, 6.8], [16.8, 10.4], [14.6, 12.6]], 1.8), WHITE)
  link.fill(path([[13, 15], [10.8, 17.2], [7.2, 13.6], [9.4, 11.4]], 1.8), WHITE)
  link.fill(line(10.2, 13.8, 13.8, 10.2, 1.8), WHITE)
  save('share/icon3.png', link)

  // Cancel: a cross.
  const cancel = disc(hex('#8A8A93'))
  cancel.fill(line(8.5, 8.5, 15.5, 15.5, 1.9), WHITE)
  cancel.fill(line(15.5, 8.5, 8.5, 15.5, 1.9), WHITE)
  save('share/icon5.png', cancel)
}
