// Health information articles that operators write for the health-care pages.
import { paginate, route } from '../core'
import { id, page, text, z } from '../schema'
import seed from '../seed/health-care.json' with { type: 'json' }
import { withFileHost } from '../file-host'

interface Information {
  id: number
  title: string
  createTime: number
  recommendFlag: boolean
  model: string
  [key: string]: unknown
}
/**
 * The routes read straight from the imported seed and change nothing in it. filter returns a new
 * array, so the sort below leaves the seed's order as it is.
 */
const articles = seed.information as Information[]

// newest first; an empty filter field filters nothing
route('GET', '/yht/information/page', { query: z.looseObject({ ...page, recommendFlag: text(8).optional(), model: text(40).optional() }) }, (ctx, { query }) => {
  // The flag is a boolean in the data and text in the query, so it is compared as "true" or
  // "false". Content is left out of list rows and comes with the single article.
  const rows = articles
    .filter((a) => !query.recommendFlag || String(a.recommendFlag) === query.recommendFlag)
    .filter((a) => !query.model || a.model === query.model)
    .sort((a, b) => b.createTime - a.createTime)
    .map(({ content: _content, ...row }) => row)
  return withFileHost(ctx, paginate(rows, query))
})
route('GET', '/yht/information/get', { query: z.object({ id: id() }) }, (ctx, { query }) => {
  // An unknown id answers null, not an error.
  const found = articles.find((a) => a.id === query.id)
  return found ? withFileHost(ctx, found) : null
})
