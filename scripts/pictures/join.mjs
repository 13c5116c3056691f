// The supplier pages' pictures under static/images/join/: step header, ticks, arrows, result icons, hub and figure icons.
import { Canvas, GREY, ORANGE, RED, RED_DARK, WHITE, arc, circle, hex, line, linear, outline, path, polygon, roundRect, save, union } from './lib.mjs'

const BLUE = hex('#367BFF')
const GREEN = hex('#19BE6B')
const AMBER = hex('#FF9F1A')
const STROKE = 1.8

const icon = (px = 96) => new Canvas(px, px, px / 24)
const dir = (name) => `images/join/${name}.png`

function drawStepHeader() {
  // The red band behind the bar and the four steps, with soft light circles.
  const c = new Canvas(750, 420, 750 / 75)
  c.background(linear(0, 0, 75, 42, ORANGE, RED_DARK))
  c.fill(circle(66, 4, 16), hex('#FFFFFF', 0.1))
  c.fill(circle(8, 40, 12), hex('#FFFFFF', 0.07))
  c.fill(circle(48, 30, 5), hex('#FFFFFF', 0.06))
  save(dir('step_bg'), c)

  const done = icon(66)
  done.fill(circle(12, 12, 11.5), WHITE)
  done.fill(path([[6.8, 12.4], [10.4, 16], [17.4, 8.6]], 2.4), RED)
  save(dir('step_select_icon'), done)

  const on = icon(48)
  on.fill(circle(12, 12, 11.5), RED)
  on.fill(path([[6.8, 12.4], [10.4, 16], [17.4, 8.6]], 2.4), WHITE)
  save(dir('agreement_on'), on)
}

function drawArrows() {
  const down = icon(48)
  down.fill(path([[6, 9], [12, 15], [18, 9]], 2), GREY)
  save(dir('arrow_down'), down)
  const right = icon(48)
  right.fill(path([[9, 5.5], [15.5, 12], [9, 18.5]], 2), hex('#C8C9CC'))
  save(dir('arrow_right'), right)
}

function drawResults() {
  const c = (px = 240) => new Canvas(px, px, px / 24)
  // No application: an empty sheet with a question mark.
  const none = c()
  none.fill(circle(12, 12, 11.5), hex('#F2F3F5'))
  none.fill(roundRect(7, 5.5, 10, 13, 1.6), WHITE)
  none.fill(outline(roundRect(7, 5.5, 10, 13, 1.6), 0.9), hex('#C8C9CC'))
  none.fill(arc(12, 10.6, 2.2, Math.PI, 2.4 * Math.PI, 1.2), hex('#C8C9CC'))
  none.fill(circle(12, 15.6, 0.75), hex('#C8C9CC'))
  save(dir('result_icon_none'), none)

  // Approved: a blue badge with a tick.
  const put = c()
  put.fill(circle(12, 12, 11.5), hex('#367BFF', 0.12))
  put.fill(circle(12, 12, 8.5), BLUE)
  put.fill(path([[8, 12.2], [10.9, 15.1], [16.2, 9.4]], 1.9), WHITE)
  save(dir('result_icon_put'), put)

  // Submitted: a green disc with a clock.
  const ok = c()
  ok.fill(circle(12, 12, 11.5), hex('#19BE6B', 0.12))
  ok.fill(circle(12, 12, 8.5), GREEN)
  ok.fill(outline(circle(12, 12, 5), 1.4), WHITE)
  ok.fill(path([[12, 9], [12, 12.3], [14.4, 13.6]], 1.4), WHITE)
  save(dir('result_icon_success'), ok)

  // Failed: a red disc with a cross.
  const err = c()
  err.fill(circle(12, 12, 11.5), hex('#FF4248', 0.12))
  err.fill(circle(12, 12, 8.5), RED)
  err.fill(line(9, 9, 15, 15, 1.9), WHITE)
  err.fill(line(15, 9, 9, 15, 1.9), WHITE)
  save(dir('result_icon_error'), err)
}

/** A rounded tile in a colour with a white glyph of strokes on it. */
function tile(name, colour, glyph, px = 96) {
  const c = icon(px)
  c.fill(roundRect(1, 1, 22, 22, 6), linear(0, 0, 24, 24, mixLight(colour), colour))
  for (const s of glyph) c.fill(s, WHITE)
  save(dir(name), c)
}

function mixLight(colour) {
  return colour.map((v, i) => (i < 3 ? v + (255 - v) * 0.35 : v))
}

function drawHub() {
  // The two large entries: a guide book, a shop front.
  tile('index_button_icon_01', ORANGE, [outline(roundRect(6.5, 5.5, 11, 13, 1.5), STROKE), line(9.5, 9.5, 14.5, 9.5, STROKE), line(9.5, 13, 14.5, 13, STROKE)], 120)
  tile('index_button_icon_02', RED, [path([[5.5, 10], [7, 6], [17, 6], [18.5, 10]], STROKE), outline(roundRect(6.5, 10, 11, 8.5, 1), STROKE), line(10.5, 18.5, 10.5, 14.5, STROKE), line(13.5, 14.5, 13.5, 18.5, STROKE)], 120)
  // The menu: hot trades (a flame), standards (a list), rules (a shield), mine (a person).
  tile('index_menu_icon_01', RED, [path([[12, 5], [16, 11], [15.5, 16], [12, 18.5], [8.5, 16], [8, 11.5], [10.5, 9]], STROKE, true)])
  tile('index_menu_icon_02', AMBER, [line(8, 8, 16, 8, STROKE), line(8, 12, 16, 12, STROKE), line(8, 16, 13, 16, STROKE)])
  tile('index_menu_icon_03', BLUE, [path([[12, 5], [17.5, 7], [17.5, 12], [12, 18.5], [6.5, 12], [6.5, 7]], STROKE, true)])
  tile('index_menu_icon_04', GREEN, [outline(circle(12, 9.5, 3), STROKE), arc(12, 19.5, 6, Math.PI * 1.1, Math.PI * 1.9, STROKE)])
  // The zone tiles: qualification (a badge), hot trades (a flame), settlement (a coin), cooperation (linked rings).
  tile('index_module_icon_01', BLUE, [outline(circle(12, 10.5, 4.5), STROKE), path([[9.5, 14.5], [8.5, 19], [12, 17.5], [15.5, 19], [14.5, 14.5]], STROKE)])
  tile('index_module_icon_02', RED, [path([[12, 5], [16, 11], [15.5, 16], [12, 18.5], [8.5, 16], [8, 11.5], [10.5, 9]], STROKE, true)])
  tile('index_module_icon_03', AMBER, [outline(circle(12, 12, 6), STROKE), path([[9.5, 9.5], [12, 12], [14.5, 9.5]], 1.5), line(12, 12, 12, 15.5, 1.5), line(10, 13, 14, 13, 1.5)])
  tile('index_module_icon_04', GREEN, [outline(circle(9.5, 12, 3.6), STROKE), outline(circle(14.5, 12, 3.6), STROKE)])

  // The contact bar: a headset ("人工") and a speech bubble ("咨询"), drawn as line icons.
  const kefu = icon(64)
  kefu.fill(arc(12, 12.5, 7, Math.PI, 2 * Math.PI, STROKE), hex('#323233'))
  kefu.fill(roundRect(3.8, 12, 3.6, 6, 1.4), hex('#323233'))
  kefu.fill(roundRect(16.6, 12, 3.6, 6, 1.4), hex('#323233'))
  kefu.fill(path([[18.4, 18], [18.4, 20], [13, 20.6]], 1.4), hex('#323233'))
  save(dir('kefu_icon'), kefu)
  const msg = icon(64)
  msg.fill(outline(roundRect(3.5, 5, 17, 12, 3.5), STROKE), hex('#323233'))
  msg.fill(polygon([[8, 16.5], [8, 20.5], [12.5, 16.5]]), hex('#323233'))
  for (const x of [8.5, 12, 15.5]) msg.fill(circle(x, 11, 1), hex('#323233'))
  save(dir('message_icon'), msg)

  // WeCom consultation: two overlapping bubbles in blue.
  const wecom = icon(72)
  wecom.fill(roundRect(2.5, 4, 13, 10, 4), BLUE)
  wecom.fill(polygon([[5.5, 13], [5, 17], [9.5, 13.5]]), BLUE)
  wecom.fill(roundRect(9, 9.5, 12.5, 9.5, 4), hex('#5A94FF'))
  wecom.fill(polygon([[18, 18], [19.5, 21.5], [15, 18.5]]), hex('#5A94FF'))
  save(dir('wecom_icon'), wecom)
}

function drawMine() {
  // My applications: the record (a sheet) and the figures (bars).
  tile('mine_menu_icon_01', BLUE, [outline(roundRect(7, 5.5, 10, 13, 1.5), STROKE), line(9.5, 9.5, 14.5, 9.5, STROKE), line(9.5, 13, 14.5, 13, STROKE)])
  tile('mine_menu_icon_02', ORANGE, [line(8, 17.5, 8, 12, 2.2), line(12, 17.5, 12, 7.5, 2.2), line(16, 17.5, 16, 10, 2.2)])
  // The statistics figures: goods (a box), turnover (a coin), settled (a card), waiting orders (a truck), finished orders (a tick).
  tile('mine_data_icon_01', BLUE, [path([[12, 5.5], [17.5, 8.5], [17.5, 15.5], [12, 18.5], [6.5, 15.5], [6.5, 8.5]], STROKE, true), path([[6.5, 8.5], [12, 11.5], [17.5, 8.5]], STROKE), line(12, 11.5, 12, 18.5, STROKE)])
  tile('mine_data_icon_02', RED, [outline(circle(12, 12, 6), STROKE), path([[9.5, 9.5], [12, 12], [14.5, 9.5]], 1.5), line(12, 12, 12, 15.5, 1.5), line(10, 13, 14, 13, 1.5)])
  tile('mine_data_icon_03', AMBER, [outline(roundRect(5.5, 7.5, 13, 9, 1.5), STROKE), line(5.5, 10.5, 18.5, 10.5, STROKE), line(8, 14, 11, 14, STROKE)])
  tile('mine_data_icon_04', GREEN, [union(outline(roundRect(4.5, 8, 9, 7, 1), STROKE), path([[13.5, 10], [17, 10], [19, 12.5], [19, 15], [13.5, 15]], STROKE)), circle(8, 16.5, 1.5), circle(16, 16.5, 1.5)])
  tile('mine_data_icon_05', BLUE, [outline(circle(12, 12, 6.5), STROKE), path([[9, 12.2], [11.2, 14.4], [15.2, 10]], STROKE)])
}

export function draw() {
  drawStepHeader()
  drawArrows()
  drawResults()
  drawHub()
  drawMine()
}
