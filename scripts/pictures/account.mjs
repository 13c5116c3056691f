// The account pages' pictures: message marks, the customer-service code, the loan banner, the identity pictures.
import { Canvas, GOLD_DARK, ORANGE, PALE, RED, SOFT, WHITE, circle, hex, line, linear, outline, path, polygon, roundRect, save, union } from './lib.mjs'

function drawReward() {
  // A reward notice: a gift box with a bow.
  const c = new Canvas(66, 66, 66 / 24)
  c.fill(roundRect(3.5, 10, 17, 11, 1.6), linear(0, 10, 0, 21, ORANGE, RED))
  c.fill(roundRect(2.5, 7, 19, 4.4, 1.2), RED)
  c.fill(roundRect(10.8, 7, 2.4, 14, 0), hex('#FFD666'))
  c.fill(union(circle(9, 5.2, 2.4), circle(15, 5.2, 2.4)), hex('#FFD666'))
  c.fill(union(circle(9, 5.2, 1), circle(15, 5.2, 1)), RED)
  save('message/reward.png', c)
}

function drawEmptyNews() {
  // An empty message list: an envelope on a pale disc.
  const c = new Canvas(400, 300, 10)
  c.fill(circle(20, 15, 12.5), PALE)
  c.fill(roundRect(10, 9.5, 20, 13, 1.4), hex('#E4E6EA'))
  c.fill(outline(roundRect(10, 9.5, 20, 13, 1.4), 0.5), hex('#C8C9CC'))
  c.fill(path([[10.6, 10.4], [20, 17], [29.4, 10.4]], 0.6), hex('#C8C9CC'))
  for (const [x, y, r] of [[31, 6, 0.8], [8, 8, 0.6], [33, 21, 0.5]]) c.fill(circle(x, y, r), SOFT)
  save('message/empty_news.png', c)
}

/** A small deterministic generator, so the drawn code is the same on every run. */
function random(seed) {
  let s = seed >>> 0
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 0x100000000
  }
}

function drawServiceCode() {
  // The customer-service code: a 29-module square code pattern with its three finder marks, on white.
  const N = 29
  const c = new Canvas(432, 432, 432 / (N + 4))
  c.background(WHITE)
  const ink = hex('#1F1F1F')
  const finder = (x, y) => {
    c.fill(roundRect(x, y, 7, 7, 0), ink)
    c.fill(roundRect(x + 1, y + 1, 5, 5, 0), WHITE)
    c.fill(roundRect(x + 2, y + 2, 3, 3, 0), ink)
  }
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= N - 8 && y < 8) || (x < 8 && y >= N - 8)
  const next = random(20250801)
  for (let y = 0; y < N; y++) {
    for (let x = 0; x < N; x++) {
      if (inFinder(x, y)) continue
      const timing = (x === 6 || y === 6) && (x + y) % 2 === 0
      if (timing || next() < 0.48) c.fill(roundRect(x + 2, y + 2, 1, 1, 0), ink)
    }
  }
  finder(2, 2)
  finder(N - 5, 2)
  finder(2, N - 5)
  save('account/kefu_code.png', c)
}

function drawLoanBanner() {
  // The loan page's banner: a warm band with coins.
  const c = new Canvas(750, 240, 10)
  c.background(linear(0, 0, 75, 24, ORANGE, RED))
  for (const [x, y, r] of [[58, 12, 6], [66, 8, 4], [64, 18, 3.4]]) {
    c.fill(circle(x, y, r), linear(x - r, y - r, x + r, y + r, hex('#FFD666'), GOLD_DARK))
    c.fill(outline(circle(x, y, r * 0.72), 0.4), hex('#FFFFFF', 0.7))
  }
  c.fill(roundRect(6, 7, 30, 3.2, 1.6), hex('#FFFFFF', 0.92))
  c.fill(roundRect(6, 13, 20, 2.4, 1.2), hex('#FFFFFF', 0.7))
  c.fill(polygon([[44, 0], [52, 0], [40, 24], [32, 24]]), hex('#FFFFFF', 0.08))
  save('account/loan_banner.png', c)
}

function drawAuthBackground() {
  // Behind the authentication page: a soft red wash that fades to the page's grey.
  const c = new Canvas(750, 520, 10)
  c.background(linear(0, 0, 0, 52, hex('#FF6A4D'), hex('#F6F6F6')))
  c.fill(circle(68, 6, 18), hex('#FFFFFF', 0.08))
  c.fill(circle(6, 30, 14), hex('#FFFFFF', 0.06))
  save('account/auth_bg.png', c)
}

function drawIdCard() {
  // The add tile of the identity-card field: a card outline with a portrait and lines, and a plus.
  const c = new Canvas(560, 350, 10)
  c.background(hex('#F7F8FA'))
  const col = hex('#C8C9CC')
  c.fill(outline(roundRect(4, 4, 48, 27, 2.4), 0.6), col)
  c.fill(outline(circle(40, 14, 4.2), 0.6), col)
  c.fill(outline(roundRect(33.6, 19.2, 12.8, 6.6, 3.2), 0.6), col)
  for (const [y, w] of [[11, 11], [15.5, 8], [20, 10]]) c.fill(line(9, y, 9 + w, y, 0.9), col)
  c.fill(circle(28, 17.5, 4.6), hex('#FF4248', 0.9))
  c.fill(union(line(25.8, 17.5, 30.2, 17.5, 0.8), line(28, 15.3, 28, 19.7, 0.8)), WHITE)
  save('account/id_card.png', c)
}

export function draw() {
  drawReward()
  drawEmptyNews()
  drawServiceCode()
  drawLoanBanner()
  drawAuthBackground()
  drawIdCard()
}
