/**
 * Banner answers asked for ahead of their views: a first screen asks for its positions before the
 * code of its blocks is there, and each position's next load (`loadBanners` in ./banner.ts) takes
 * the answer under way instead of asking again. Kept apart from ./banner.ts, which also opens
 * links, so the asking comes without that code.
 */
import { bannerApi } from '@/api/banner'

export type BannerPosition = string | number

/** Look-ups of one position within this many ms share one fetch. */
export const BANNER_REFRESH_MS = 5000

type BannerAnswer = ReturnType<typeof bannerApi.getBanner>

// answers asked for ahead that no load has taken yet, and when each position was last asked for
const early = new Map<string, { at: number; answer: BannerAnswer }>()
const lastAsked = new Map<string, number>()

function ask(position: BannerPosition, now: number): BannerAnswer {
  lastAsked.set(String(position), now)
  return bannerApi.getBanner({ position })
}

/**
 * Asks for the positions' lists now, for views about to be created: the next `loadBanners` of each
 * position within `BANNER_REFRESH_MS` uses this answer rather than fetching again. A position
 * asked for in the last `BANNER_REFRESH_MS`, ahead or by a load, is not asked for again.
 */
export function prefetchBanners(positions: readonly BannerPosition[]): void {
  const now = Date.now()
  for (const position of positions) {
    const id = String(position)
    const last = lastAsked.get(id)
    if (last !== undefined && now - last <= BANNER_REFRESH_MS) continue
    const answer = ask(position, now)
    // a failure reaches the load that takes the answer; an answer nobody takes fails quietly
    answer.catch(() => undefined)
    early.set(id, { at: now, answer })
  }
}

/** The answer asked for ahead (once), or a new request when there is none or it is too old. */
export function takeAnswer(position: BannerPosition): BannerAnswer {
  const id = String(position)
  const ahead = early.get(id)
  early.delete(id)
  const now = Date.now()
  return ahead && now - ahead.at <= BANNER_REFRESH_MS ? ahead.answer : ask(position, now)
}
