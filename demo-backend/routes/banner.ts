// Operator banners by position: carousels, entry grids and named configuration items.
import { route } from '../core'
import seed from '../seed/banners.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { int, z } from '../schema'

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

// the base positions, then each feature's own file of positions under seed/banners/
const positions: Record<string, BannerSeed[]> = { ...(seed.positions as Record<string, BannerSeed[]>) }
for (const part of seedParts<{ positions: Record<string, BannerSeed[]> }>('banners')) {
  for (const [position, list] of Object.entries(part.positions)) positions[position] = [...(positions[position] ?? []), ...list]
}
const now = Date.UTC(2025, 2, 1)

const banners: Record<string, unknown[]> = Object.fromEntries(
  Object.entries(positions).map(([position, list]) => [
    position,
    list.map((b, i) => ({
      id: b.id,
      title: b.title,
      picUrl: picture(b.picture),
      url: b.url,
      ...(b.call ? { call: b.call } : {}),
      memo: b.memo,
      position: Number(position),
      sort: i + 1,
      status: 0,
      createTime: now - b.id * 3_600_000,
    })),
  ]),
)

// the records of one position in their display order; an unknown position has none
route('GET', '/promotion/banner/list', { query: z.object({ position: int() }) }, (ctx) => banners[String(ctx.query.position ?? '')] ?? [])
