/**
 * The calls of the normal home layout's first screen, sent before the code of its blocks is there
 * (see `prefetchBanners`). The page loader fetches this beside the home page itself, so on a slow
 * network the lists are on their way while the blocks' chunk still loads.
 */
import { prefetchBanners } from '@/core/banner-prefetch'

/**
 * The banner positions of the first screen: logo, carousel, grid, ads, hotline, and the default
 * pictures every image view falls back on (position 10, which the banner code asks for as it loads).
 */
const FIRST_SCREEN_BANNERS = [6, 1, 2, 3, 4, 10] as const

export function prefetchFirstScreen(): void {
  prefetchBanners(FIRST_SCREEN_BANNERS)
}
