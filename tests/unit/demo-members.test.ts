// @vitest-environment node
// The demo members the README introduces hold what it says they hold, read through the calls the
// app's own pages make: the mall and meal carts (/product/shopping-cart), the order lists, the
// relatives and the communities.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'

let demo: DemoBackend
beforeAll(async () => {
  demo = await startDemoBackend({ port: 0 })
})
afterAll(() => demo.close())

type Row = Record<string, unknown>
async function ask<T = unknown>(path: string, query: Record<string, unknown>, memberId: number): Promise<T> {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const res = await fetch(`${demo.url}/app-api${path}?${search}`, { headers: { Authorization: `Bearer ${demo.backend.issueTokens(memberId).accessToken}` } })
  const body = (await res.json()) as { code: number; data: T; msg: string }
  if (body.code !== 0) throw new Error(`${path}: ${body.msg}`)
  return body.data
}

interface Member {
  /** the cart lines of the mall, "name ×count" */
  mall: string[]
  /** shops with lines in the mall cart, and the groups of the meal cart: canteens or their stalls, nothing else */
  mallShops: number
  canteens: number
  /** the relatives besides the member, "name relation status" */
  relatives: string[]
  /** the communities joined, "name default audit": audit 1 joined, 2 refused */
  communities: string[]
  /** orders: the unpaid home-care ones, and whether there are any at all */
  unpaidCare: number
  anyOrders: boolean
  verified: boolean
}

/** What one member holds, as the app's pages read it. */
async function holdings(memberId: number): Promise<Member> {
  // the mall cart asks for its kind; the meal cart page asks for nothing
  const cart = (query: Row) => ask<{ serviceList: Array<{ serviceType: string; productVOList: Row[] }> }>('/product/shopping-cart/my-shopping-cart', query, memberId)
  const [shops, canteens] = [(await cart({ serviceType: 'SHOP' })).serviceList, (await cart({})).serviceList]
  const mall = shops.flatMap((g) => g.productVOList.map((l) => `${String(l.productSpuName)} ×${String(l.count)}`))
  const family = await ask<Row[]>('/yht/user-family-info/list', {}, memberId)
  const joined = await ask<{ list: Row[] }>('/yht/community-service-user/page', { pageNo: 1, pageSize: 50 }, memberId)
  const page = (query: Row) => ask<{ total: number }>('/trade/order/page', { pageNo: 1, pageSize: 1, ...query }, memberId)
  const orders = await Promise.all(['NORMAL', 'SHOP', 'BILL'].map((orderType) => page({ orderType })))
  return {
    mall,
    mallShops: shops.length,
    canteens: canteens.length,
    relatives: family.filter((r) => r.relation !== 'SELF').map((r) => `${String(r.name)} ${String(r.relation)} ${String(r.status)}`),
    communities: joined.list.map((c) => `${String(c.serviceName)} ${c.defaultStatus ? 'default' : '-'} ${String(c.auditStatus)}`),
    unpaidCare: (await page({ orderType: 'NORMAL', status: 0 })).total,
    anyOrders: orders.some((o) => o.total > 0),
    verified: (await ask<Row | null>('/member/user/get-auth', {}, memberId))?.authStatus === 'YES',
  }
}

describe('the demo members', () => {
  it.each<[string, number, Partial<Member> & { communityNames?: string[] }]>([
    [
      '13905931218 林秀英: a cart of 福鼎白茶 ×2 and 防滑拖鞋, canteen lines, two confirmed relatives and one waiting, two communities and a refusal',
      1,
      {
        mall: ['福鼎白茶·寿眉 200g ×2', '老年人防滑拖鞋 ×1'],
        canteens: 2,
        relatives: ['黄美玲 CHILDREN YES', '黄国梁 SPOUSE YES', '张桂兰 WAIPO WAIT'],
        communityNames: ['鹤峰社区* default 1', '天湖社区* - 1', '松城街道* - 2'],
        anyOrders: true,
        verified: true,
      },
    ],
    ['13859372406 陈志强: 天湖社区 only, one unpaid home-care order, 古田银耳 ×3 in the cart', 2, { mall: ['古田银耳 250g ×3'], communityNames: ['天湖社区* default 1'], unpaidCare: 1, verified: true }],
    ['15960618832 黄美玲: 松城街道 and her ask to 林秀英', 3, { relatives: ['林秀英 MOTHER WAIT'], communityNames: ['松城街道长者服务中心 default 1'], verified: true }],
    ['18759310577: a new account with nothing yet', 4, { mall: [], mallShops: 0, canteens: 0, relatives: [], communities: [], anyOrders: false, verified: false }],
    ['13706036995 郑德明: 鹤峰社区 only, 陈志强 confirmed, mall lines at two shops and canteen lines at several canteens', 5, { mallShops: 2, canteens: 4, relatives: ['陈志强 OTHER YES'], communityNames: ['鹤峰社区* default 1'], verified: true }],
  ])('%s', async (_, memberId, { communityNames, ...promised }) => {
    const held = await holdings(memberId)
    expect(held).toMatchObject(promised)
    if (communityNames) {
      const patterns = communityNames.map((n) => new RegExp('^' + n.replace('*', '\\S*') + '$'))
      expect(held.communities).toHaveLength(patterns.length)
      held.communities.forEach((c, i) => expect(c).toMatch(patterns[i]!))
    }
  })
})
