// Articles of the promotion backend: delivery rules, agreements and health tips shown as rich text.
import { route } from '../core'
import seed from '../seed/articles.json' with { type: 'json' }
import { withFileHost } from './places'

route('GET', '/promotion/article/get', (ctx) => {
  const found = seed.find((a) => a.id === Number(ctx.query.id))
  return found ? withFileHost(ctx, found) : null
})
