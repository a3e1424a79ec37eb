// Articles of the promotion backend: delivery rules, agreements and health tips shown as rich text.
import { route } from '../core'
import { id, text, z } from '../schema'
import seed from '../seed/articles.json' with { type: 'json' }
import { withFileHost } from '../file-host'

route('GET', '/promotion/article/get', { query: z.object({ id: id(), title: text(100).optional() }) }, (ctx, { query }) => {
  const found = seed.find((a) => a.id === query.id && (!query.title || a.title === query.title))
  return found ? withFileHost(ctx, found) : null
})
