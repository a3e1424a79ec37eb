/** What a recommendation card shows and where its items lead. */

/** Star count of a score: at least 1, the whole stars of the score otherwise. */
export function ratingCount(score: unknown): number {
  if (score === '' || score === null || score === undefined || score === 0 || score === '0') return 1
  const stars = Math.floor(Number(score))
  return Number.isFinite(stars) && stars > 0 ? stars : 1
}

/** The detail page of each kind of recommended item; other kinds open nothing. */
export const RECOMMEND_PAGES: Readonly<Record<string, string>> = {
  INSTITUTE: '/modules/institutions/detail',
  ELDERLY_REFORM: '/modules/old-remold/old-bazaar/index',
  SERVICE: '/modules/care/clean/detail',
  POLICY: '/modules/server-page/policy-detaile/index',
}

/** A score as the star row takes it: a number, 0 when there is none. */
export const scoreValue = (score: unknown): number => {
  const n = Number(score)
  return score === '' || score === null || score === undefined || !Number.isFinite(n) ? 0 : n
}

export const hasPrice = (price: unknown): boolean => price !== '' && price !== null && price !== undefined
