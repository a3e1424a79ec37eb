// Silver action: news, policies, volunteer stories, showcases and recommended activities.
import { BizError, paginate, route } from '../core'
import { id, page, text, z } from '../schema'
import seed from '../seed/silver-action.json' with { type: 'json' }
import { withFileHost } from '../file-host'

interface Content {
  id: number
  contentType: string
  /**
   * Sorted as text below, so its format has to put the larger units first for the order to be
   * chronological.
   */
  publishTime: string
  topFlag: boolean
  relatedIds: number[]
  [key: string]: unknown
}
/**
 * Copied before sorting, since sort works in place and would reorder the seed. Newest comes first,
 * and the code below relies on that.
 */
const contents = (seed.contents as Content[]).slice().sort((a, b) => b.publishTime.localeCompare(a.publishTime))
/**
 * Filtering keeps the newest-first order, so a slice(0, 5) of the result is the five latest
 * pieces.
 */
const ofType = (type: string) => contents.filter((c) => c.contentType === type)
// the lists carry no body; the detail names its related pieces
const row = ({ content: _c, relatedIds: _r, ...rest }: Content) => rest

route('GET', '/yht/silver-action/home', {}, (ctx) => withFileHost(ctx, { banners: seed.banners }))
// Headlines are all the news flagged as top, without a limit, while policies stop at the five
// latest.
route('GET', '/yht/silver-action/information-home', {}, (ctx) =>
  withFileHost(ctx, { banners: seed.banners, headlines: ofType('NEWS').filter((c) => c.topFlag).map(row), policies: ofType('POLICY').slice(0, 5).map(row) }),
)
route('GET', '/yht/silver-action/demeanor-home', {}, (ctx) =>
  withFileHost(ctx, { banners: seed.banners, featuredItems: ofType('SHOWCASE').map(row), volunteerStories: ofType('VOLUNTEER_STORY').slice(0, 5).map(row) }),
)
// A missing or empty contentType pages through the pieces of every type.
route('GET', '/yht/silver-content/page', { query: z.looseObject({ ...page, contentType: text(30).optional() }) }, (ctx, { query }) =>
  withFileHost(ctx, paginate((query.contentType ? ofType(query.contentType) : contents).map(row), query)),
)
route('GET', '/yht/silver-content/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  const c = contents.find((x) => x.id === query.id)
  if (!c) throw new BizError(1012040000, '银龄内容不存在或已下线')
  const { relatedIds, ...rest } = c
  // Keeps the order of relatedIds, skips ids that match no piece, and sends just id and title of
  // the rest.
  const relatedContents = relatedIds.map((rid) => contents.find((x) => x.id === rid)).filter((x): x is Content => !!x).map((x) => ({ id: x.id, title: x.title }))
  return withFileHost(ctx, { ...rest, relatedContents })
})
