/** Pictures the demo draws itself, so it needs no files or downloads. */

export interface FlatPictureOptions {
  width: number
  height: number
  /** The background colour. */
  fill: string
  fontSize: number
  /** The caption's baseline. */
  textY: number
}

/** A one-colour picture with a centred white caption, as a data URL. */
export function flatPicture(label: string, o: FlatPictureOptions): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${o.width}" height="${o.height}" viewBox="0 0 ${o.width} ${o.height}">` +
    `<rect width="${o.width}" height="${o.height}" fill="${o.fill}"/>` +
    `<text x="${o.width / 2}" y="${o.textY}" font-size="${o.fontSize}" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}
