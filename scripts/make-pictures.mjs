#!/usr/bin/env node
// Draws the app's pictures into public/static/ as PNG files: the shell's own here, each page group's in
// scripts/pictures/<group>.mjs (a module exporting draw()). Run: node scripts/make-pictures.mjs
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { CREAM, Canvas, GOLD_DARK, GREY, INK, ORANGE, PALE, RED, RED_DARK, SOFT, WHITE, arc, circle, hex, line, linear, outline, path, polygon, roundRect, save, subtract, union } from './pictures/lib.mjs'

// ---------- tab icons (24-unit grid, 2 px stroke feel) ----------

const TAB_PX = 96
const STROKE = 1.9

const tabIcons = {
  // home: a house
  tab_01: {
    line: () => [path([[3.5, 11], [12, 3.8], [20.5, 11]], STROKE), outline(roundRect(5.8, 9.6, 12.4, 10.6, 2), STROKE), line(10, 20, 10, 15.5, STROKE), line(10, 15.5, 14, 15.5, STROKE), line(14, 15.5, 14, 20, STROKE)],
    solid: (c) => {
      c.fill(union(polygon([[2.8, 11.4], [12, 3.2], [21.2, 11.4], [18.8, 11.4], [12, 5.6], [5.2, 11.4]]), roundRect(5.2, 9.4, 13.6, 11.4, 2.2)), RED)
      c.fill(roundRect(10, 14.4, 4, 6.4, 1), WHITE)
    },
  },
  // wholesale notices: a notice sheet with lines
  tab_02: {
    line: () => [outline(roundRect(4.5, 3.5, 15, 17, 2.4), STROKE), line(8, 8.5, 16, 8.5, STROKE), line(8, 12.2, 16, 12.2, STROKE), line(8, 15.9, 12.5, 15.9, STROKE)],
    solid: (c) => {
      c.fill(roundRect(3.6, 2.6, 16.8, 18.8, 2.8), RED)
      for (const [y, x1] of [[8.5, 16], [12.2, 16], [15.9, 12.5]]) c.fill(line(8, y, x1, y, STROKE), WHITE)
    },
  },
  // transfer market: two arrows passing each other
  tab_03: {
    line: () => [line(4, 8.5, 19, 8.5, STROKE), path([[15.5, 5], [19, 8.5], [15.5, 12]], STROKE), line(20, 15.5, 5, 15.5, STROKE), path([[8.5, 12], [5, 15.5], [8.5, 19]], STROKE)],
    solid: (c) => {
      c.fill(circle(12, 12, 10), RED)
      c.fill(union(line(6.8, 9.6, 16.6, 9.6, 1.7), path([[14.2, 7.2], [16.6, 9.6], [14.2, 12]], 1.7)), WHITE)
      c.fill(union(line(17.2, 14.4, 7.4, 14.4, 1.7), path([[9.8, 12], [7.4, 14.4], [9.8, 16.8]], 1.7)), WHITE)
    },
  },
  // take-goods zone: a parcel
  tab_04: {
    line: () => [path([[12, 3.2], [20, 7.2], [20, 16.8], [12, 20.8], [4, 16.8], [4, 7.2]], STROKE, true), path([[4, 7.2], [12, 11.2], [20, 7.2]], STROKE), line(12, 11.2, 12, 20.8, STROKE)],
    solid: (c) => {
      c.fill(polygon([[12, 2.4], [20.8, 6.8], [20.8, 17.2], [12, 21.6], [3.2, 17.2], [3.2, 6.8]]), RED)
      c.fill(union(path([[3.6, 7.2], [12, 11.4], [20.4, 7.2]], 1.5), line(12, 11.4, 12, 21, 1.5)), WHITE)
    },
  },
  // mine: a person
  tab_05: {
    line: () => [outline(circle(12, 8.2, 4.2), STROKE), arc(12, 21.5, 8, Math.PI * 1.08, Math.PI * 1.92, STROKE)],
    solid: (c) => {
      c.fill(circle(12, 8, 4.9), RED)
      c.fill(subtract(circle(12, 22, 9), roundRect(0, 21, 24, 10, 0)), RED)
    },
  },
}

function drawTabs() {
  for (const [name, icon] of Object.entries(tabIcons)) {
    const plain = new Canvas(TAB_PX, TAB_PX, TAB_PX / 24)
    for (const s of icon.line()) plain.fill(s, GREY)
    save(`tabbar/${name}.png`, plain)
    const selected = new Canvas(TAB_PX, TAB_PX, TAB_PX / 24)
    icon.solid(selected)
    save(`tabbar/${name}_1.png`, selected)
  }
}

// ---------- the logo: a rounded red tile with a white "Q" ----------

function drawLogoMark(c, x, y, size) {
  const k = size / 24
  const at = (ux, uy) => [x + ux * k, y + uy * k]
  c.fill(roundRect(x, y, size, size, 5.4 * k), linear(...at(0, 0), ...at(24, 24), ORANGE, RED_DARK))
  const [cx, cy] = at(11.6, 11.4)
  c.fill(outline(circle(cx, cy, 5.6 * k), 2.6 * k), WHITE)
  c.fill(line(...at(14.2, 14.2), ...at(18, 18), 2.6 * k), WHITE)
}

function drawLogos() {
  const logo = new Canvas(256, 256, 256 / 24)
  drawLogoMark(logo, 0, 0, 24)
  save('logo.png', logo)

  // The sign-in page's mark: the tile on a soft halo, so it sits well on the page's light background.
  const login = new Canvas(300, 300, 300 / 30)
  login.fill(circle(15, 15, 14.6), hex('#FF4248', 0.08))
  login.fill(circle(15, 15, 12.4), hex('#FF4248', 0.1))
  drawLogoMark(login, 5, 5, 20)
  save('icon/logo_log-in.png', login)
}

// ---------- start-up screens ----------

function drawStartup(w, h) {
  const unit = w / 100
  const c = new Canvas(w, h, unit)
  const H = h / unit
  c.background(linear(0, 0, 0, H, CREAM, WHITE))
  // Two soft circles in the corners.
  c.fill(circle(96, 8, 34), hex('#FF4248', 0.06))
  c.fill(circle(2, H - 6, 28), hex('#FF7A45', 0.06))
  // The mark alone: nothing here may read as a progress bar.
  drawLogoMark(c, 38, H * 0.38, 24)
  return c
}

// ---------- small icons ----------

function drawUnit() {
  // The in-app value's unit: a gold coin with a "Z".
  const c = new Canvas(64, 64, 64 / 24)
  c.fill(circle(12, 12, 11.2), linear(0, 0, 24, 24, hex('#FFD666'), GOLD_DARK))
  c.fill(outline(circle(12, 12, 8.6), 1.1), hex('#FFFFFF', 0.75))
  c.fill(path([[8.4, 8], [15.6, 8], [8.4, 16], [15.6, 16]], 2.1), WHITE)
  save('icon/unit.png', c)
}

function drawCountdownBg() {
  // Stretched over a countdown badge: a red band with a light sheen, no corners to distort.
  const c = new Canvas(240, 60, 1)
  c.background(linear(0, 0, 240, 0, ORANGE, RED))
  c.fill(polygon([[150, 0], [190, 0], [150, 60], [110, 60]]), hex('#FFFFFF', 0.1))
  c.fill(polygon([[200, 0], [214, 0], [174, 60], [160, 60]]), hex('#FFFFFF', 0.08))
  save('icon/bg_countdown.png', c)
}

function drawEmpty() {
  // The empty state: an open, empty box on a pale disc.
  const c = new Canvas(400, 300, 400 / 40)
  c.fill(circle(20, 15.5, 12.5), PALE)
  c.fill(roundRect(7, 26.2, 26, 1.2, 0.6), SOFT)
  c.fill(polygon([[11.5, 13.5], [28.5, 13.5], [28.5, 25], [11.5, 25]]), hex('#E4E6EA'))
  c.fill(polygon([[11.5, 13.5], [28.5, 13.5], [31.5, 9.5], [14.5, 9.5]]), hex('#F7F8FA'))
  c.fill(outline(polygon([[11.5, 13.5], [28.5, 13.5], [28.5, 25], [11.5, 25]]), 0.5), hex('#C8C9CC'))
  c.fill(polygon([[11.5, 13.5], [8, 17], [24.8, 17], [28.5, 13.5]]), hex('#EBEDF0'))
  c.fill(outline(polygon([[11.5, 13.5], [8, 17], [24.8, 17], [28.5, 13.5]]), 0.5), hex('#C8C9CC'))
  c.fill(line(17, 20.5, 23, 20.5, 0.9), hex('#C8C9CC'))
  for (const [x, y, r] of [[30.5, 6, 0.9], [8.5, 9, 0.6], [33, 12, 0.5]]) c.fill(circle(x, y, r), SOFT)
  save('icon/empty_pic.png', c)
}

function drawClearRecord() {
  // Clear the search history: a bin.
  const c = new Canvas(48, 48, 2)
  const col = hex('#969799')
  c.fill(line(4.5, 6.5, 19.5, 6.5, 1.7), col)
  c.fill(path([[9.5, 6.5], [9.5, 4], [14.5, 4], [14.5, 6.5]], 1.5), col)
  c.fill(path([[6.5, 8.5], [7.5, 20], [16.5, 20], [17.5, 8.5]], 1.7), col)
  c.fill(line(10.3, 11, 10.3, 17, 1.4), col)
  c.fill(line(13.7, 11, 13.7, 17, 1.4), col)
  save('icon/clear_record_icon.png', c)
}

function drawNewsIcons() {
  // The home header's message entry: a bell.
  const bell = new Canvas(64, 64, 64 / 24)
  const bellShape = union(
    path([[5, 17], [6.8, 14.6], [6.8, 10.2]], 1.8),
    arc(12, 10.2, 5.2, Math.PI, 2 * Math.PI, 1.8),
    path([[17.2, 10.2], [17.2, 14.6], [19, 17], [5, 17]], 1.8),
    line(12, 3.2, 12, 4.2, 1.8),
  )
  bell.fill(bellShape, INK)
  bell.fill(arc(12, 18.6, 2.4, 0.15 * Math.PI, 0.85 * Math.PI, 1.8), INK)
  save('icon/icon_news.png', bell)

  // The notice bar's mark: a red megaphone.
  const horn = new Canvas(48, 48, 2)
  horn.fill(polygon([[3.5, 9], [8.5, 9], [16.5, 4.5], [16.5, 19.5], [8.5, 15], [3.5, 15]]), RED)
  horn.fill(line(6.5, 15, 8, 19.5, 2.2), RED)
  horn.fill(arc(17, 12, 4.2, -0.3 * Math.PI, 0.3 * Math.PI, 1.5), RED)
  save('icon/news_icon.png', horn)
}

// ---------- popup illustrations ----------

function drawUpdate() {
  // The update popup's header: a rocket rising over clouds on a red card top.
  const c = new Canvas(600, 300, 10)
  c.fill(roundRect(0, 6, 60, 30, 3), linear(0, 6, 0, 30, RED, ORANGE))
  c.fill(subtract(roundRect(0, 20, 60, 20, 0), roundRect(-1, -1, 62, 21, 0)), WHITE)
  c.fill(union(circle(10, 27, 5), circle(19, 24, 6.5), circle(28, 27.5, 4.6), roundRect(4, 26, 28, 8, 0)), hex('#FFFFFF', 0.9))
  c.fill(union(circle(44, 26.5, 4.6), circle(52, 24.5, 5.4), circle(58, 27, 4), roundRect(40, 26, 24, 8, 0)), hex('#FFFFFF', 0.9))
  // Rocket body, window, fins and flame.
  const rocket = polygon([[38, 2], [42.4, 8], [42.4, 19], [33.6, 19], [33.6, 8]])
  c.fill(union(rocket, circle(38, 9.4, 4.4)), WHITE)
  c.fill(circle(38, 10.6, 2), hex('#FF7A45'))
  c.fill(polygon([[33.6, 13.5], [30, 20], [33.6, 19]]), hex('#FFD6C9'))
  c.fill(polygon([[42.4, 13.5], [46, 20], [42.4, 19]]), hex('#FFD6C9'))
  c.fill(polygon([[35.4, 19.4], [40.6, 19.4], [38, 25.5]]), hex('#FFC53D'))
  for (const [x, y, r] of [[8, 10, 0.6], [14, 15, 0.45], [52, 9, 0.55], [24, 8, 0.4]]) c.fill(circle(x, y, r), hex('#FFFFFF', 0.8))
  save('update/image.png', c)

  // The close mark under the popup: a white ring with a cross.
  const close = new Canvas(72, 72, 3)
  close.fill(outline(circle(12, 12, 10), 1.5), WHITE)
  close.fill(line(8.5, 8.5, 15.5, 15.5, 1.5), WHITE)
  close.fill(line(15.5, 8.5, 8.5, 15.5, 1.5), WHITE)
  save('update/close-circle.png', close)
}

function drawHomeNotice() {
  // The home notice popup's illustration: a megaphone with sound rings on a warm disc.
  const c = new Canvas(600, 320, 10)
  c.fill(circle(30, 17, 14.5), hex('#FFF1EC'))
  c.fill(circle(30, 17, 10.5), hex('#FFE3D9'))
  c.fill(polygon([[18, 13], [25, 13], [37, 6], [37, 28], [25, 21], [18, 21]]), linear(18, 6, 37, 28, ORANGE, RED))
  c.fill(roundRect(16.5, 12.2, 3.4, 9.6, 1.2), RED_DARK)
  c.fill(line(21.5, 21.2, 23.5, 27, 2.6), RED_DARK)
  c.fill(arc(38, 17, 4.6, -0.3 * Math.PI, 0.3 * Math.PI, 1.4), RED)
  c.fill(arc(38, 17, 8, -0.28 * Math.PI, 0.28 * Math.PI, 1.4), hex('#FF4248', 0.6))
  for (const [x, y, r] of [[10, 8, 0.9], [50, 6, 0.7], [52, 27, 1], [8, 26, 0.6]]) c.fill(circle(x, y, r), hex('#FFB199'))
  save('home/illustration_home_notice.png', c)
}

function drawDownloadTip() {
  // Shown over a dimmed page inside a chat app: an arrow to the menu corner and the browser mark.
  const c = new Canvas(600, 420, 10)
  c.fill(path([[20, 34], [28, 26], [38, 17], [50, 6]], 1.6), WHITE)
  c.fill(path([[43.5, 6.2], [50, 6], [49.5, 12.5]], 1.6), WHITE)
  // The menu button's three dots, in a ring.
  c.fill(outline(roundRect(50.5, 1.2, 9, 5, 2.5), 0.6), hex('#FFFFFF', 0.85))
  for (const x of [53, 55, 57]) c.fill(circle(x, 3.7, 0.55), WHITE)
  // A compass, the mark of a browser.
  c.fill(outline(circle(12, 34, 6.4), 1.2), WHITE)
  c.fill(polygon([[15.2, 30.8], [13.2, 35.2], [8.8, 37.2], [10.8, 32.8]]), WHITE)
  c.fill(circle(12, 34, 0.9), hex('#FF4248'))
  save('download/tip.png', c)
}

// ---------- run ----------

drawTabs()
drawLogos()
for (const [w, h] of [[480, 762], [720, 1242], [1080, 1882]]) save(`startup/page${w}x${h}.9.png`, drawStartup(w, h))
drawUnit()
drawCountdownBg()
drawEmpty()
drawClearRecord()
drawNewsIcons()
drawUpdate()
drawHomeNotice()
drawDownloadTip()

// Each page group's pictures.
const GROUPS = join(dirname(fileURLToPath(import.meta.url)), 'pictures')
for (const file of readdirSync(GROUPS).filter((f) => f.endsWith('.mjs') && f !== 'lib.mjs').sort()) {
  const group = await import(pathToFileURL(join(GROUPS, file)).href)
  group.draw()
}
