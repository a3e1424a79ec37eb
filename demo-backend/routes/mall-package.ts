// Product packages of the mall's shops: a fixed set of SKUs sold together at one price.
import { BizError, paginate, route } from '../core'
import catalogue from '../seed/mall-catalogue.json' with { type: 'json' }
import { withFileHost } from '../file-host'
import { id, page, text, z } from '../schema'

interface ProductPackage {
  id: number
  serviceId: number
  name: string
  introduction: string
  items: Array<{ spuName: string }>
  [key: string]: unknown
}

const packages = catalogue.packages as unknown as ProductPackage[]
const optionalId = () => z.union([id(), z.literal('')]).optional()
const ofShop = (serviceId: unknown) => packages.filter((p) => serviceId === undefined || serviceId === '' || p.serviceId === Number(serviceId))

// "showShop" 1 asks for the packages of every shop with the shop's name; the demo rows always carry it
route('GET', '/product/package/list', { query: z.object({ serviceId: optionalId(), showShop: text(2).optional(), keyword: text(50).optional() }) }, (ctx) =>
  withFileHost(ctx, ofShop(ctx.query.serviceId)),
)
route('GET', '/product/package/page', { query: z.object({ ...page, serviceId: optionalId() }) }, (ctx) =>
  withFileHost(ctx, paginate(ofShop(ctx.query.serviceId), ctx.query)),
)
route('GET', '/product/package/get-detail', { query: z.object({ id: id() }) }, (ctx) => {
  const found = packages.find((p) => p.id === Number(ctx.query.id))
  if (!found) throw new BizError(1008009000, '产品包不存在')
  return withFileHost(ctx, found)
})
