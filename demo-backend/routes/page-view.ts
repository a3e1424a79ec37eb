import { route } from '../core'

// the page-view log: one record per report, kept per backend instance
route('POST', '/yht/page-view-location/create', (ctx) => {
  const views = ctx.db.table('pageViews', () => [] as Record<string, unknown>[])
  const id = views.length + 1
  views.push({ ...ctx.body, id, createTime: Date.now() })
  return id
})
