// The checkout's pictures: the address card's stripe, add mark and arrow, the order line's voucher mark,
// the offline steps and the pay rows' icons.
import { Canvas, GOLD_DARK, GREY, ORANGE, RED, RED_DARK, WHITE, circle, hex, line, linear, outline, path, polygon, roundRect, save, union } from './lib.mjs'

const BLUE = hex('#4C8DFF')
const GREEN = hex('#09BB07')

function drawStripes() {
  // Envelope-edge stripes across the card's top: red, white and blue slants.
  const c = new Canvas(750, 8, 1)
  for (let x = -16, i = 0; x < 766; x += 24, i++) {
    c.fill(polygon([[x, 8], [x + 8, 0], [x + 20, 0], [x + 12, 8]]), i % 2 ? BLUE : RED)
  }
  save('order/image_address_stripes.png', c)
}

function drawAdded() {
  const c = new Canvas(64, 64, 64 / 24)
  c.fill(circle(12, 12, 10.5), RED)
  c.fill(union(line(12, 7, 12, 17, 2.2), line(7, 12, 17, 12, 2.2)), WHITE)
  save('order/added.png', c)
}

function drawArrow() {
  const c = new Canvas(48, 48, 2)
  c.fill(path([[9, 5], [16, 12], [9, 19]], 2), GREY)
  save('order/Arrow_right.png', c)
}

function drawVoucher() {
  // A ticket with notched sides.
  const c = new Canvas(48, 48, 2)
  const ticket = roundRect(2, 6, 20, 12, 2.4)
  c.fill(ticket, linear(0, 0, 24, 24, ORANGE, RED))
  c.fill(circle(2, 12, 2.2), hex('#FFFFFF', 1))
  c.fill(circle(22, 12, 2.2), hex('#FFFFFF', 1))
  c.fill(line(9, 8.5, 9, 15.5, 0.8), hex('#FFFFFF', 0.8))
  c.fill(path([[12.5, 9.5], [15, 12], [17.5, 9.5]], 1.2), WHITE)
  c.fill(line(15, 12, 15, 15, 1.2), WHITE)
  save('order/voucher.png', c)
}

function drawSteps() {
  // Numbered step marks: a red disc with a white 1, then with a white 2.
  const one = new Canvas(48, 48, 2)
  one.fill(circle(12, 12, 10.5), RED)
  one.fill(union(line(12.6, 7, 12.6, 17, 2), line(10, 8.8, 12.6, 7, 2)), WHITE)
  save('order/offline_step1.png', one)
  const two = new Canvas(48, 48, 2)
  two.fill(circle(12, 12, 10.5), RED)
  two.fill(path([[9, 9.2], [10.4, 7.4], [13.6, 7.2], [15, 9.2], [14.4, 11.2], [9.2, 16.6], [15.2, 16.6]], 1.9), WHITE)
  save('order/offline_step2.png', two)
}

function drawPayIcons() {
  const size = 72
  const k = size / 24

  // Mixed pay: two overlapping coins.
  const mix = new Canvas(size, size, k)
  mix.fill(circle(9, 12, 7.5), linear(0, 0, 18, 24, hex('#FFD666'), GOLD_DARK))
  mix.fill(circle(15, 12, 7.5), linear(6, 0, 24, 24, ORANGE, RED))
  mix.fill(outline(circle(15, 12, 4.6), 1.1), hex('#FFFFFF', 0.8))
  save('goods/mixpay_icon.png', mix)

  // Mixed pay with a transfer: a coin and a card.
  const mix2 = new Canvas(size, size, k)
  mix2.fill(roundRect(2.5, 7, 14, 10, 2), BLUE)
  mix2.fill(line(2.5, 10, 16.5, 10, 1.6), hex('#FFFFFF', 0.8))
  mix2.fill(circle(16.5, 14.5, 6), linear(10, 8, 22, 20, ORANGE, RED))
  save('goods/mixpay_icon_02.png', mix2)

  // WeChat pay: two green chat bubbles.
  const wx = new Canvas(size, size, k)
  wx.fill(union(circle(9.5, 10, 6.5), polygon([[5.5, 14], [4.5, 18.5], [9, 15.5]])), GREEN)
  wx.fill(union(circle(15.5, 14, 5.6), polygon([[18.5, 17.5], [19.8, 21], [15.5, 19]])), hex('#2DC100'))
  for (const [x, y] of [[7.4, 9], [11.6, 9]]) wx.fill(circle(x, y, 0.9), WHITE)
  for (const [x, y] of [[13.6, 13.4], [17.4, 13.4]]) wx.fill(circle(x, y, 0.8), WHITE)
  save('goods/wx_img.png', wx)

  // Offline transfer: a bank building.
  const bank = new Canvas(size, size, k)
  bank.fill(polygon([[12, 3], [21, 8], [3, 8]]), RED_DARK)
  for (const x of [5.5, 10, 14, 18.5]) bank.fill(roundRect(x - 1, 9.5, 2, 7.5, 0.4), RED)
  bank.fill(roundRect(3, 18, 18, 2.5, 0.6), RED_DARK)
  save('goods/offline_icon.png', bank)

  // Balance pay: a wallet.
  const wallet = new Canvas(size, size, k)
  wallet.fill(roundRect(3, 6, 18, 13, 2.6), linear(0, 0, 24, 24, ORANGE, RED))
  wallet.fill(roundRect(14, 10.5, 7, 4.5, 1.4), hex('#FFFFFF', 0.9))
  wallet.fill(circle(16.5, 12.75, 0.9), RED)
  save('goods/yue_img.png', wallet)
}

export function draw() {
  drawStripes()
  drawAdded()
  drawArrow()
  drawVoucher()
  drawSteps()
  drawPayIcons()
}
