// The drawing kit of the app's pictures: PNG encoding, colours, shapes as signed distance functions, a canvas, save.
import { deflateSync } from 'node:zlib'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the script is started from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'static')

// ---------- PNG encoding ----------

const CRC_TABLE = (() => {
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()

function crc32(buf) {
  // PNG's checksum starts from all ones and is inverted at the end. The final `>>> 0` makes the
  // signed result of `^` unsigned, since writeUInt32BE throws on a negative number.
  let c = 0xffffffff
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  // The checksum covers the type and the data but not the length, and the length counts the data
  // alone.
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(td))
  return Buffer.concat([len, td, crc])
}

export function encodePNG(width, height, rgba) {
  // Each row gains a leading filter byte: at width 2 the stride is 8, so rows start at 0, 9 and 18
  // in `raw`.
  const stride = width * 4
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0 // no filter
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, y * stride + stride)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 6 // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

// ---------- colours ----------

export function hex(h, a = 1) {
  // Needs all six digits: '#FF7A45' gives [255, 122, 69, 1]. Channels run 0..255, but alpha runs
  // 0..1.
  const n = parseInt(h.replace('#', ''), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a]
}

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t)

/** A linear gradient from (x0,y0) to (x1,y1) in unit space. */
export function linear(x0, y0, x1, y1, c0, c1) {
  const dx = x1 - x0
  const dy = y1 - y0
  const len2 = dx * dx + dy * dy
  // Projects the point onto the gradient's axis and clamps, so the end colours continue past both
  // ends. From (0,10) to (0,21), y = 15.5 gives 5.5 * 11 / 121 = 0.5. The two points must differ,
  // or this divides by zero.
  return (x, y) => mix(c0, c1, Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2)))
}

// ---------- shapes (signed distance, negative inside, in units) ----------

export const shape = (sdf, box) => ({ sdf, box })

export function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r])
}

export function roundRect(x, y, w, h, r) {
  const cx = x + w / 2
  const cy = y + h / 2
  // Half sizes of the core left once the corner radius is taken off; `r` is added back as
  // distance. For a 10 x 6 box with r = 1 the core is 4 by 2, and the centre gets -2 - 1 = -3, its
  // depth below the top edge.
  const hw = w / 2 - r
  const hh = h / 2 - r
  return shape((px, py) => {
    const qx = Math.abs(px - cx) - hw
    const qy = Math.abs(py - cy) - hh
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
  }, [x, y, x + w, y + h])
}

/** A stroke from a to b with round caps. */
export function line(ax, ay, bx, by, width) {
  const r = width / 2
  const dx = bx - ax
  const dy = by - ay
  // `|| 1` keeps a zero-length stroke from dividing by zero; it becomes a dot.
  const len2 = dx * dx + dy * dy || 1
  return shape((px, py) => {
    const t = Math.min(1, Math.max(0, ((px - ax) * dx + (py - ay) * dy) / len2))
    return Math.hypot(px - ax - dx * t, py - ay - dy * t) - r
  }, [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r])
}

/** A stroked polyline with round joins. */
export function path(points, width, closed = false) {
  const segs = []
  const pts = closed ? [...points, points[0]] : points
  for (let i = 0; i + 1 < pts.length; i++) segs.push(line(...pts[i], ...pts[i + 1], width))
  return union(...segs)
}

export function polygon(points) {
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  return shape((px, py) => {
    let d = Infinity
    let inside = false
    // `j` trails `i` by one, starting at the last point, so the outline closes by itself.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]
      const [xj, yj] = points[j]
      const ex = xj - xi
      const ey = yj - yi
      const t = Math.min(1, Math.max(0, ((px - xi) * ex + (py - yi) * ey) / (ex * ex + ey * ey || 1)))
      d = Math.min(d, Math.hypot(px - xi - ex * t, py - yi - ey * t))
      // Even-odd test: each edge crossed by a ray to the right flips `inside`, so the points may
      // run in either direction.
      if (yi > py !== yj > py && px < (ex * (py - yi)) / (ey || 1e-9) + xi) inside = !inside
    }
    return inside ? -d : d
  }, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)])
}

/** An arc stroke of a circle, from angle a0 to a1 (radians, clockwise from 3 o'clock), round caps. */
export function arc(cx, cy, r, a0, a1, width) {
  const hw = width / 2
  const p0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)]
  const p1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)]
  // Wrapped into 0..2π: from π to 2.4π the span is 1.4π. A full turn wraps to 0 and leaves only a
  // dot, so a ring needs `outline(circle(...))`.
  const span = (((a1 - a0) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)
  return shape((px, py) => {
    let a = Math.atan2(py - cy, px - cx) - a0
    a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)
    if (a <= span) return Math.abs(Math.hypot(px - cx, py - cy) - r) - hw
    return Math.min(Math.hypot(px - p0[0], py - p0[1]), Math.hypot(px - p1[0], py - p1[1])) - hw
  }, [cx - r - hw, cy - r - hw, cx + r + hw, cy + r + hw])
}

export function union(...shapes) {
  return shape(
    (x, y) => {
      // The nearest shape wins. Filling a union once also keeps a translucent colour from building
      // up where its parts overlap, as separate fills would.
      let d = Infinity
      for (const s of shapes) d = Math.min(d, s.sdf(x, y))
      return d
    },
    [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  )
}

export function subtract(a, b) {
  // Cutting can only shrink `a`, so its box still holds the result.
  return shape((x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), a.box)
}

/** The outline of a shape, `width` wide, centred on its edge. */
export function outline(s, width) {
  const hw = width / 2
  return shape((x, y) => Math.abs(s.sdf(x, y)) - hw, [s.box[0] - hw, s.box[1] - hw, s.box[2] + hw, s.box[3] + hw])
}

// ---------- canvas ----------

export class Canvas {
  /** `unit` pixels per design unit. */
  constructor(width, height, unit = 1) {
    this.w = width
    this.h = height
    this.u = unit
    this.px = new Float32Array(width * height * 4) // straight RGBA, 0..1
  }

  background(paint) {
    // Reaches one unit past every side, so the border pixels get full cover instead of a soft
    // edge.
    this.fill(roundRect(-1, -1, this.w / this.u + 2, this.h / this.u + 2, 0), paint)
  }

  /** Paints a shape with a colour or a gradient, "over" what is there. */
  fill(s, paint, opacity = 1) {
    const u = this.u
    // Only pixels in the shape's box are visited, so a box that is too small clips the shape. The
    // two extra pixels leave room for the soft edge.
    const x0 = Math.max(0, Math.floor(s.box[0] * u) - 2)
    const y0 = Math.max(0, Math.floor(s.box[1] * u) - 2)
    const x1 = Math.min(this.w, Math.ceil(s.box[2] * u) + 2)
    const y1 = Math.min(this.h, Math.ceil(s.box[3] * u) + 2)
    const colourAt = typeof paint === 'function' ? paint : () => paint
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / u
        const y = (py + 0.5) / u
        // Distance in pixels becomes a one-pixel ramp: 0.5 on the edge, 1 from half a pixel
        // inside, 0 from half a pixel outside.
        const cover = Math.min(1, Math.max(0, 0.5 - s.sdf(x, y) * u))
        if (cover <= 0) continue
        const [r, g, b, a] = colourAt(x, y)
        const sa = a * cover * opacity
        const i = (py * this.w + px) * 4
        const da = this.px[i + 3]
        const oa = sa + da * (1 - sa)
        if (oa <= 0) continue
        for (let k = 0; k < 3; k++) {
          const sc = [r, g, b][k] / 255
          // Colours are stored unmultiplied, hence the division by the new alpha. Half-opaque
          // white over opaque black gives oa = 1 and 0.5 per channel.
          this.px[i + k] = (sc * sa + this.px[i + k] * da * (1 - sa)) / oa
        }
        this.px[i + 3] = oa
      }
    }
  }

  png() {
    const out = Buffer.alloc(this.w * this.h * 4)
    // Clamped first, because a Buffer wraps values above 255 around instead of capping them.
    for (let i = 0; i < this.px.length; i++) out[i] = Math.round(Math.min(1, Math.max(0, this.px[i])) * 255)
    return encodePNG(this.w, this.h, out)
  }
}

export function save(rel, canvas) {
  const file = join(OUT, rel)
  // Missing folders are created, and an existing picture of the same name is overwritten.
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, canvas.png())
  console.log(`${rel}  ${canvas.w}x${canvas.h}`)
}

// ---------- the palette ----------

export const RED = hex('#FF4248')
/**
 * Palette colours are shared arrays: changing one in place would alter it for every importer.
 */
export const RED_DARK = hex('#E8262C')
export const ORANGE = hex('#FF7A45')
export const GREY = hex('#8A8A93')
export const INK = hex('#323233')
export const WHITE = hex('#FFFFFF')
export const CREAM = hex('#FDF5F1')
export const GOLD_DARK = hex('#D98E04')
export const PALE = hex('#F2F3F5')
export const SOFT = hex('#DCDEE0')

