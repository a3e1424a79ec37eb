// The seed's pictures: drawn as small SVGs from a colour and a caption, so the demo needs no image
// files for its banners, entries and activities.

export interface PictureSeed {
  w: number
  h: number
  bg: string
  text: string
  /** caption size in px; by default it follows the picture's size */
  size?: number
  /** caption colour, white by default */
  color?: string
}
export interface BannerSeed {
  id: number
  title: string
  picture: PictureSeed
  url: string
  call?: string
  memo: string
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A small picture drawn as SVG: the operator's colour with the caption in the middle. */
export function picture({ w, h, bg, text, size: given, color = '#ffffff' }: PictureSeed): string {
  const size = given ?? Math.max(12, Math.min(h * 0.22, (w * 0.8) / Math.max(1, text.length)))
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="${bg}" stop-opacity=".72"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    (text
      ? `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${size.toFixed(0)}" fill="${color}">${escapeXml(text)}</text>`
      : '') +
    `</svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}
