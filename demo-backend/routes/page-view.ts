import { route } from '../core'
import { num, text, z } from '../schema'

// the page-view log: one record per report, kept per backend instance
route('POST', '/yht/page-view-location/create', {
    // kept whole with whatever else the page adds
    body: z.looseObject({
      lon: num().nullish(),
      lat: num().nullish(),
      province: text(50).nullish(),
      city: text(50).nullish(),
      district: text(50).nullish(),
      pageUrl: text(500).nullish(),
      pageName: text(200).nullish(),
    }),
  }, (ctx) => {
  const views = ctx.db.table('pageViews', () => [] as Record<string, unknown>[])
  const id = views.length + 1
  views.push({ ...ctx.body, id, createTime: Date.now() })
  return id
})
