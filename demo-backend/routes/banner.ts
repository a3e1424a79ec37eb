// Operator banners by position: carousels, entry grids and named configuration items.
import { route } from '../core'
import seed from '../seed/banners.json' with { type: 'json' }
import { seedParts } from '../seed-parts'
import { picture, type BannerSeed } from '../pictures'
import { int, z } from '../schema'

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
