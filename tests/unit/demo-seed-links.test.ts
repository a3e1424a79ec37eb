// @vitest-environment node
// Every id a seed offers leads to a record that exists, asked as the page it opens asks for it, and
// every road the order pages draw has an order to walk it on.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { findRoute } from '@/app/pages'
import { settings } from '@/platform/settings'
import { noticesOf } from '@/modules/travel/travel-goods'
import type { SpuRecord } from '@/api/records'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import { REPO_DIR, seedFiles } from './support/seed-files'

let demo: DemoBackend
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is not known until the start has
  // finished. That is why the calls build their addresses from demo.url. The one backend serves
  // the whole file, and what a test writes to it stays there for the tests that follow.
  demo = await startDemoBackend({ port: 0 })
})
afterAll(() => demo.close())

/**
 * The ids the member-wide checks loop over. A member seeded under another id is not covered until
 * it is added here.
 */
const MEMBERS = [1, 2, 3, 4, 5]

/**
 * code 0 means success. The helpers below return a refusal as an ordinary answer instead of
 * throwing, so each test has to look at code or data itself.
 */
interface Answer<T = unknown> {
  code: number
  data: T
  msg: string
}

/** A call as the app makes it: the member's token, the query in the address. */
async function ask<T = unknown>(path: string, query: Record<string, unknown> = {}, memberId?: number): Promise<Answer<T>> {
  // Each value goes through String, so true is sent as "true" and 30 as "30". A key whose value is
  // undefined would be sent as the text "undefined", not dropped.
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  // Without a memberId the call goes out with no Authorization header, as a visitor's would. With
  // one, a token is issued straight from the backend object, so no test has to log in first.
  const headers: Record<string, string> = memberId === undefined ? {} : { Authorization: `Bearer ${demo.backend.issueTokens(memberId).accessToken}` }
  const res = await fetch(`${demo.url}/app-api${path}?${search}`, { headers })
  return (await res.json()) as Answer<T>
}

/**
 * Throws for an unknown name. Some describe bodies call this while the tests are still being
 * collected, so a renamed seed file stops the run at once instead of leaving a table of cases
 * empty.
 */
const seed = (name: string): unknown => {
  const file = seedFiles().find((f) => f.name === name)
  if (!file) throw new Error('no seed file ' + name)
  return file.data
}

type Row = Record<string, unknown>
/**
 * Orders may sit in the main file or be split over the trade-orders/ folder, and both are joined
 * into one list. A file without an orders array adds nothing.
 */
const seedOrders = (): Row[] =>
  seedFiles()
    .filter((f) => f.name === 'trade-orders.json' || f.name.startsWith('trade-orders/'))
    .flatMap((f) => ((f.data as { orders?: Row[] }).orders ?? []))

/**
 * Filled by the first call of dict and kept for the rest of the file, so checks that ask for a
 * dictionary once per order cost a single request.
 */
let dictValues: Map<string, Set<string>> | undefined
async function dict(type: string): Promise<Set<string>> {
  if (!dictValues) {
    const tree = (await ask<Array<{ value: string; children: Array<{ value: string }> }>>('/system/dict-data/tree')).data
    dictValues = new Map(tree.map((t) => [t.value, new Set(t.children.map((c) => String(c.value)))]))
  }
  // Codes are kept as strings, so callers must compare with String(value): a status of 30 is found
  // as "30". An unknown type gives an empty set, which makes every value checked against it count
  // as unlabelled.
  return dictValues.get(type) ?? new Set()
}

describe('the communities of the join tree', () => {
  interface Node {
    label: string
    value: number | string
    children?: Node[]
  }
  // A node without children, or with an empty children array, is a leaf itself. A district holding
  // two communities gives those two, while a district with an empty list is returned as if it were
  // on offer.
  const leaves = (nodes: Node[]): Node[] => nodes.flatMap((n) => (n.children?.length ? leaves(n.children) : [n]))

  it('exist, each with a member who has not joined it yet, and a member who has joined none', async () => {
    const tree = await ask<Node[]>('/yht/community-service/get_service_tree', { startLevel: 3, endLevel: 5 })
    const offered = leaves(tree.data)
    // Guards the checks below: with an empty tree, the lists of missing and fully joined
    // communities would be empty too, and the test would pass without having looked at anything.
    expect(offered.length).toBeGreaterThan(3)
    const missing = []
    // Asking for the community's QR code serves as the test of existence: any code other than 0
    // puts its label on the list. Collecting labels instead of stopping at the first shows all the
    // broken ones in one run.
    for (const c of offered) if ((await ask('/yht/community-service/create_qr_code', { serviceId: c.value })).code !== 0) missing.push(c.label)
    expect(missing).toEqual([])

    const joined = new Map<number, Set<number>>()
    for (const m of MEMBERS) {
      const page = await ask<{ list: Array<{ serviceId: number }> }>('/yht/community-service-user/page', { pageNo: 1, pageSize: 50 }, m)
      joined.set(m, new Set(page.data.list.map((r) => r.serviceId)))
    }
    // Lists the communities that all five members have joined, which must be none, so that each
    // can still be joined by someone. Tree values may be strings while serviceId is a number,
    // hence the Number() before the lookup.
    expect(offered.filter((c) => MEMBERS.every((m) => joined.get(m)!.has(Number(c.value)))).map((c) => c.label)).toEqual([])
    expect(MEMBERS.filter((m) => joined.get(m)!.size === 0).length).toBeGreaterThan(0)
  })
})

describe('the notices', () => {
  interface Notice {
    id: number
    userId: number
    module?: string
    moduleMessageType?: string
    relationId?: number
    linkUrl?: string
  }
  // Read while the tests are collected, not in a hook, because it.each below needs the rows to
  // build its cases before the backend has started.
  const notices = seed('notices.json') as Notice[]

  /** What the page a notice opens asks for, or nothing for a notice that opens no record. */
  function targetOf(n: Notice): { path: string; query: Record<string, unknown>; check?: (data: Row) => boolean } | undefined {
    const module = n.module ?? ''
    const id = n.relationId
    // A link takes precedence over the module: once linkUrl is set, the fields below are not
    // consulted. A link whose query says module=INSTITUTE&relationId=7 is looked up as institute
    // booking 7, and other links have no record to check here.
    if (n.linkUrl) {
      const [, query = ''] = n.linkUrl.split('?')
      const q = Object.fromEntries(new URLSearchParams(query))
      return q.module === 'INSTITUTE' ? { path: '/yht/institute-book/get', query: { id: q.relationId } } : undefined
    }
    // Has to stand before the ORDER test in spirit as well as order: a bill is read through the
    // same order endpoint, so the extra check on orderType is what tells a bill from an ordinary
    // order with that id.
    if (module === 'USER_BILL') return { path: '/trade/order/get-detail', query: { id }, check: (o) => o.orderType === 'BILL' }
    // A substring match, so any module name containing ORDER lands here. OLDERREFORM does not
    // contain it and reaches its own line below.
    if (module.includes('ORDER')) return { path: '/trade/order/get-detail', query: { id } }
    if (module === 'INSTITUTE') return { path: n.moduleMessageType === 'VISITE' ? '/yht/visiting-book/get' : '/yht/institute-book/get', query: { id } }
    if (module === 'OLDERREFORM') return { path: '/yht/older-reform-apply-record/get/info', query: { id } }
    if (module === 'POLICY') return { path: '/yht/member-apply-info/get', query: { id, businessType: n.moduleMessageType } }
    // BIND and BOUND notices are SYSTEM ones too, so they must be picked out before the general
    // SYSTEM line, which would look their id up among the system notices.
    if (module === 'SYSTEM' && ['BIND', 'BOUND'].includes(n.moduleMessageType ?? '')) return { path: '/yht/user-family-info/get', query: { id } }
    if (module === 'SYSTEM') return { path: '/system/notice/get', query: { id } }
    return undefined
  }

  it('link only to pages the app has', () => {
    const links = notices.filter((n) => n.linkUrl).map((n) => n.linkUrl!.split('?')[0]!)
    expect(links.filter((path) => !findRoute(path))).toEqual([])
  })

  // Notices without a target are filtered out here, which is what allows the non-null assertion in
  // the body. The record is asked for as the member the notice belongs to, so a record that member
  // may not read fails as well.
  it.each(notices.filter((n) => targetOf(n)).map((n) => [n.id, n] as const))('notice %s opens a record that exists', async (_, n) => {
    const target = targetOf(n)!
    const answer = await ask<Row | null>(target.path, target.query, n.userId)
    expect(answer.code, answer.msg).toBe(0)
    expect(answer.data).toBeTruthy()
    if (target.check) expect(target.check(answer.data!)).toBe(true)
  })

  it('of a community name a community the member belongs to', async () => {
    for (const n of notices.filter((x) => x.module === 'COMMUNITY_SERVICE')) {
      const page = await ask<{ list: Array<{ id: number }> }>('/yht/community-service-user/page', { pageNo: 1, pageSize: 50 }, n.userId)
      // relationId is compared with the id of the membership row, not with the serviceId of the
      // community, although both are found on the same page of results.
      expect(page.data.list.map((r) => r.id)).toContain(n.relationId)
    }
  })
})

describe('the banners', () => {
  const positions = (): string[] => {
    const files = seedFiles().filter((f) => f.name === 'banners.json' || f.name.startsWith('banners/'))
    // Positions are the keys of each file's positions object. The Set keeps a position that occurs
    // in several files from being asked for twice.
    return [...new Set(files.flatMap((f) => Object.keys((f.data as { positions: Record<string, unknown> }).positions)))]
  }
  interface Banner {
    id: number
    url: string
    memo: string
  }
  // the pages a banner opens by an id of its address, and what they ask for
  const BY_ID: Record<string, (q: Record<string, string>) => [string, Record<string, unknown>]> = {
    '/modules/health-care/institution/hospital': (q) => ['/yht/medical-service/get', { id: q.id }],
    '/modules/travel/goods/index': (q) => ['/product/spu/get-detail', { id: q.id }],
    '/modules/article/index': (q) => ['/promotion/article/get', { id: q.id }],
  }

  it('open only pages the app has, and the records those pages are asked for', async () => {
    const astray: string[] = []
    for (const position of positions()) {
      const list = (await ask<Banner[]>('/promotion/banner/list', { position })).data
      for (const b of list.filter((x) => x.url.startsWith('/modules/'))) {
        const [path = '', search = ''] = b.url.split('?')
        // A missing page does not end the checks for this banner. If its path is also in BY_ID and
        // the record is absent, the same banner is listed twice.
        if (!findRoute(path)) astray.push(`${position}/${b.id}: ${b.url}`)
        const lookUp = BY_ID[path]
        // Pages without an entry in BY_ID need no record, so for them the route check is the whole
        // test.
        if (!lookUp) continue
        const [api, query] = lookUp(Object.fromEntries(new URLSearchParams(search)))
        if (!(await ask(api, query, 1)).data) astray.push(`${position}/${b.id}: ${b.url}`)
      }
    }
    expect(astray).toEqual([])
  })

  // the position and key of every banner the app's code names outright, and the travel agreements it names in a list
  const named = (): Array<[string, string]> => {
    // Each entry is one string, "position key", because a Set compares strings by value and would
    // keep two equal pairs as different items. The key has no space in it, so splitting on the
    // space gives the pair back.
    const found = new Set<string>(['34 travel_agreement_1', '34 travel_agreement_2', '34 travel_agreement_3'])
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name)
        // Folders are walked to any depth. In .ts and .vue files the pattern picks up calls with a
        // literal number and a single-quoted key: findBanner(34, 'travel_agreement_1') gives "34
        // travel_agreement_1". A key passed in a variable or in double quotes is not seen and
        // would have to be listed by hand, as the agreements are.
        if (entry.isDirectory()) walk(path)
        else if (/\.(ts|vue)$/.test(entry.name)) for (const m of readFileSync(path, 'utf8').matchAll(/(?:findBanner|useBanner)\((\d+), '(\w+)'/g)) found.add(`${m[1]} ${m[2]}`)
      }
    }
    walk(join(REPO_DIR, 'src'))
    // the traveller pictures the app ships stand in for the operator's own
    for (const own of ['34 travel_avatar_man', '34 travel_avatar_woman']) found.delete(own)
    return [...found].map((k) => k.split(' ') as [string, string])
  }

  it('hold every banner the app asks for by its key, each opening what it names', async () => {
    const missing: string[] = []
    for (const [position, key] of named()) {
      const list = (await ask<Banner[]>('/promotion/banner/list', { position })).data
      // The template puts the key between a dollar sign and the literal text {key}$, so
      // travel_agreement_1 is searched for as $travel_agreement_1{key}$. The closing marker keeps
      // a key from matching a longer one that begins the same way.
      const item = list.find((b) => b.memo.includes(`$${key}{key}$`))
      if (!item) missing.push(`${position} ${key}`)
      else if (item.url.startsWith('/modules/article/index')) {
        // A banner leading to an article is followed one step further, since finding the banner
        // does not show that its article exists. Banners with other addresses pass once they are
        // found.
        const articleId = new URLSearchParams(item.url.split('?')[1]).get('id')
        if (!(await ask<Row | null>('/promotion/article/get', { id: articleId })).data) missing.push(`${position} ${key}: ${item.url}`)
      }
    }
    // Shows that the source scan still finds calls. Were the helpers renamed, just the three
    // agreements listed by hand would remain, and the check on missing banners would hardly test
    // anything.
    expect(named().length).toBeGreaterThan(20)
    expect(missing).toEqual([])
  })

  it('give the about page its rules and licences, each an article that exists', async () => {
    const list = (await ask<Banner[]>('/promotion/banner/list', { position: 31 })).data
    for (const key of ['platform-rules', 'qualification']) {
      const item = list.find((b) => b.memo.includes(`$${key}{key}$`))
      expect(item, key).toBeDefined()
      // Here the article id is in the memo, not in the address. Removing each stretch between two
      // dollar signs leaves it: "$qualification{key}$12" becomes "12".
      const articleId = item!.memo.replace(/\$[^$]*\$/g, '')
      expect((await ask<Row | null>('/promotion/article/get', { id: articleId })).data?.title).toBeTruthy()
    }
  })
})

describe('the dictionary codes the records use', () => {
  const orders = seedOrders()
  // Picks the dictionary an order's status is read from. BILL is tested first, so a bill is judged
  // by PAY_TYPE_TABS whatever its serviceType says, and orders with none of the named service
  // types fall back to trade_order_status.
  const statusDict = (o: Row): string => {
    if (o.orderType === 'BILL') return 'PAY_TYPE_TABS'
    if (o.serviceType === 'SHOP') return 'mall_order_status'
    if (o.serviceType === 'TRAVEL') return 'travel_order_status'
    if (o.serviceType === 'RESTAURANT' || o.serviceType === 'PURCHASE') return 'restaurant_trade_order_status'
    return 'trade_order_status'
  }

  it('every order has a status its line draws', async () => {
    const astray = []
    for (const o of orders) if (!(await dict(statusDict(o))).has(String(o.status))) astray.push(`${String(o.id)} ${statusDict(o)} ${String(o.status)}`)
    expect(astray).toEqual([])
  })

  it('every order names a way of paying the order pages can label', async () => {
    const payTypes = await dict('pay_type')
    // Three ways to pass, tried in turn: a code in the dictionary, ONLINE or OFFLINE on a shop
    // order outside any group, and SUBSIDY on the remaining orders. If the dictionary lacks
    // ONLINE, a shop order with a mergeOrderNo and that payType is therefore reported.
    const labelled = (o: Row) => {
      const payType = String(o.payType ?? '')
      if (payTypes.has(payType)) return true
      // a single shop order words its own "ONLINE" and "OFFLINE"; the summary of a cross-store group reads the dictionary
      if (o.serviceType === 'SHOP' && !o.mergeOrderNo) return payType === 'ONLINE' || payType === 'OFFLINE'
      return payType === 'SUBSIDY'
    }
    expect(orders.filter((o) => !labelled(o)).map((o) => `${String(o.id)} ${String(o.payType)}`)).toEqual([])
  })

  it.each([
    ['a bill its bill type', (o: Row) => (o.orderType === 'BILL' ? o.billType : undefined), 'institution_bill_status'],
    ['an order its receiver’s kinship', (o: Row) => o.receiveRelation, 'kinship'],
  ])('every order that has %s has a labelled one', async (_, field, type) => {
    const values = await dict(type)
    // An absent or null field means the order has no such value and is passed over. An empty
    // string or 0 is still looked up, so it has to be a code of the dictionary.
    const astray = orders.filter((o) => field(o) !== undefined && field(o) !== null && !values.has(String(field(o))))
    expect(astray.map((o) => `${String(o.id)} ${String(field(o))}`)).toEqual([])
  })

  // the values a field holds anywhere inside some records, empty ones left out (a page shows nothing for them)
  const valuesOf = (data: unknown, key: string): string[] => {
    // Walks arrays and objects to any depth, so a caller can hand over a whole seed file without
    // knowing where the field sits.
    if (Array.isArray(data)) return data.flatMap((v) => valuesOf(v, key))
    if (!data || typeof data !== 'object') return []
    // A matching key with a string or number gives its value; anything else is searched further.
    // For the key sex, {sex: 1, children: [{sex: "2"}, {sex: ""}]} gives "1" and "2".
    return Object.entries(data).flatMap(([k, v]) => (k === key && (typeof v === 'string' || typeof v === 'number') ? (v === '' ? [] : [String(v)]) : valuesOf(v, key)))
  }
  // Returns a function so that the seed is read when the test runs and not while the table of
  // cases is being built.
  const part = (name: string, field: string) => () => (seed(name) as Record<string, unknown>)[field]
  const afterSales = () => seedFiles().filter((f) => f.name === 'after-sales.json' || f.name.startsWith('after-sales/')).flatMap((f) => (f.data as { afterSales: Row[] }).afterSales)
  const providers = (type: string) => () => (seed('providers.json') as { providers: Row[] }).providers.filter((p) => p.type === type)
  // tags holds several codes in one string, so they are split before the lookup: "a,,b" gives "a"
  // and "b". This is the optional fifth column of the table below, for fields that are not a
  // single code.
  const tagsOf = (rows: unknown) => valuesOf(rows, 'tags').flatMap((t) => t.split(',').filter(Boolean))

  it.each<[string, () => unknown, string, string, ((rows: unknown) => string[])?]>([
    ['a star caregiver’s sex', part('talent.json', 'caregivers'), 'sex', 'gender_of_occupant'],
    ['a job’s kind', part('talent.json', 'jobs'), 'jobType', 'JOB_TYPE'],
    ['a relative’s sex', () => seed('family.json'), 'sex', 'wq_sex'],
    ['an order line’s after-sale', seedOrders, 'afterSaleStatus', 'trade_order_item_after_sale_status'],
    ['an after-sale’s status', afterSales, 'status', 'trade_after_sale_status'],
    ['a provider’s working days', part('providers.json', 'providers'), 'serviceWorkTime', 'service_work_day_select'],
    ['a home-care provider’s labels', providers('NORMAL'), 'tags', 'service_providers_select_tags', tagsOf],
    ['a group tour’s state', seedOrders, 'groupStatus', 'group_status'],
  ])('%s has a label in its dictionary', async (_, records, key, type, read) => {
    const values = await dict(type)
    const held = read ? read(records()) : valuesOf(records(), key)
    // A misspelt key or a moved field would yield no values and so nothing to complain about.
    // Requiring at least one keeps such a case from passing.
    expect(held.length).toBeGreaterThan(0)
    expect([...new Set(held.filter((v) => !values.has(v)))]).toEqual([])
  })

  it('a new cross-store group names its way of paying in the pay_type dictionary, as its summary reads it', async () => {
    // 郑德明's cart holds lines of two shops
    const token = demo.backend.issueTokens(5).accessToken
    // Builds the order of one shop from lines already in the cart. The request sends an array of
    // two such orders, which the backend is expected to tie together under one mergeOrderNo.
    const shop = (serviceId: number, cartIds: number[]) => ({ serviceId, serviceType: 'SHOP', deliveryType: 1, addressId: 3104, payType: 'ONLINE', items: cartIds.map((cartId) => ({ cartId })) })
    const res = await fetch(`${demo.url}/app-api/trade/order/merge/create`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify([shop(2301, [75101, 75102]), shop(2302, [75103])]),
    })
    const created = (await res.json()) as Answer<{ mergeOrderNo: string }>
    expect(created.code, created.msg).toBe(0)
    const group = (await ask<Row[]>('/trade/order/get-merge-detail', { mergeOrderNo: created.data.mergeOrderNo }, 5)).data
    expect(group).toHaveLength(2)
    const payTypes = await dict('pay_type')
    // Both orders are checked because the summary covers the whole group. ONLINE as sent is not
    // enough on its own: the value read back has to be a code of the dictionary.
    expect(group.map((o) => payTypes.has(String(o.payType)))).toEqual([true, true])
  })

  it('every relative has a labelled kinship', async () => {
    const kinship = await dict('kinship')
    expect((seed('family.json') as Row[]).filter((r) => !kinship.has(String(r.relation))).map((r) => r.id)).toEqual([])
  })

  // A centre fails on any one of three counts: no clock time or 24小时 in its hours, a weekday word
  // there, or a day code the dictionary lacks. "周一 08:00-17:00" is reported for the weekday
  // although its times are fine.
  it('every medical-aid centre has its hours as times and its days as a day code', async () => {
    const days = await dict('service_work_day_select')
    const { medical } = seed('health-care.json') as { medical: Row[] }
    // Each tag becomes a space, so text from neighbouring elements does not run together, and
    // "<p>08:00</p>" becomes "08:00". A missing value gives an empty string, which then fails for
    // having no time.
    const text = (html: unknown) => String(html ?? '').replace(/<[^>]+>/g, ' ').trim()
    // the card shows "hours （days）": the days belong to the code alone
    const astray = medical.filter((m) => !/\d{1,2}:\d{2}|24小时/.test(text(m.serviceTime)) || /周[一二三四五六日]|每天/.test(text(m.serviceTime)) || !days.has(String(m.serviceWorkTime)))
    expect(astray.map((m) => `${String(m.id)} ${text(m.serviceTime)} (${String(m.serviceWorkTime)})`)).toEqual([])
  })
})

describe('the bookings', () => {
  it('every visit booking has its visitors, the one visited and its time', async () => {
    const astray = []
    for (const m of MEMBERS) {
      const page = await ask<{ list: Row[] }>('/yht/visiting-book/page', { pageNo: 1, pageSize: 50 }, m)
      for (const b of page.data.list) {
        // A missing number turns into NaN, and every comparison with NaN is false, so an absent
        // count or time makes the booking incomplete without a check of its own.
        const complete = Number(b.count) >= 1 && !!b.visiteName && Number(b.visiteEndTime) > Number(b.visiteStartTime) && Number(b.visiteStartTime) > 0
        if (!complete) astray.push(b.id)
      }
    }
    expect(astray).toEqual([])
  })
})

describe('the order pages', () => {
  // each list page: its filter and the dictionary of its tabs ("100": completed and not yet evaluated)
  it.each([
    ['服务订单', { orderType: 'NORMAL' }, 'trade_order_status'],
    ['助餐订单', { orderType: 'NORMAL', serviceType: 'RESTAURANT', shoppingCartShow: true }, 'APP_RESTAURANT_ORDER_STATUS_TAB'],
    ['商品订单', { orderType: 'NORMAL', serviceType: 'PURCHASE', shoppingCartShow: true }, 'restaurant_trade_order_status'],
    ['旅行订单', { orderType: 'NORMAL', serviceType: 'TRAVEL', isQueryServiceType: true }, 'travel_order_status'],
    ['商城订单', { orderType: 'SHOP', serviceType: 'SHOP', shoppingCartShow: true }, 'mall_order_status'],
    ['账单管理', { orderType: 'BILL' }, 'PAY_TYPE_TABS'],
  ])('%s: every tab has an order of the demo member', async (_, filter, type) => {
    const empty = []
    for (const status of await dict(type)) {
      // The status goes on top of the page's own filter. Tab "100" is not sent as a status: it
      // becomes status 30 with commentStatus false. One row per page is enough, since the total is
      // all that is read.
      const query = { ...filter, pageNo: 1, pageSize: 1, ...(status === '100' ? { status: 30, commentStatus: false } : { status }) }
      const page = await ask<{ total: number }>('/trade/order/page', query, 1)
      // Written as a negation so that a missing total counts as an empty tab too; a plain
      // comparison with 0 would let undefined through.
      if (!(page.data.total > 0)) empty.push(status)
    }
    expect(empty).toEqual([])
  })
})

describe('the roads that need their records open', () => {
  /** A call with a JSON body, as the app sends one, answered as the backend answers it. */
  async function send<T = unknown>(path: string, body: unknown, memberId: number): Promise<Answer<T>> {
    const res = await fetch(`${demo.url}/app-api${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${demo.backend.issueTokens(memberId).accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
    return (await res.json()) as Answer<T>
  }
  // Minutes since midnight, so times compare as numbers: "08:30" gives 510. Seconds are ignored.
  const minute = (hm: string) => Number(hm.split(':')[0]) * 60 + Number(hm.split(':')[1])

  it('every competition open for sign-up lies ahead, and every sign-up comes before its event', async () => {
    const all = (await ask<{ list: Row[] }>('/yht/association-competition/page', { pageNo: 1, pageSize: 50 }, 1)).data.list
    // An empty status is what marks a competition as not yet begun or over here, and the enable
    // flag is counted separately. At least one must have both, or there would be nothing to sign
    // up for.
    const open = all.filter((c) => c.status === '')
    expect(open.filter((c) => c.enable).length).toBeGreaterThan(0)
    // Compared with the clock at the moment of the run, so a fixed start date in the seed would
    // fail once it has passed. A missing time becomes NaN and is reported as well.
    expect(open.filter((c) => !(Number(c.startTime) > Date.now() && Number(c.endTime) > Number(c.startTime))).map((c) => c.id)).toEqual([])
    const signs = (await ask<{ list: Row[] }>('/yht/association-competition/sign/page', { pageNo: 1, pageSize: 50 }, 1)).data.list
    expect(signs.length).toBeGreaterThan(0)
    expect(signs.filter((s) => !(Number(s.signTime) < Number(s.startTime))).map((s) => s.id)).toEqual([])
  })

  it('an unpaid mall order counts down the same on its list card and its detail', async () => {
    const astray = []
    for (const m of MEMBERS) {
      const list = (await ask<{ list: Row[] }>('/trade/order/page', { pageNo: 1, pageSize: 50, orderType: 'SHOP', serviceType: 'SHOP', status: 0 }, m)).data.list
      for (const row of list) {
        // The two times must agree to the millisecond: an order created at 1,000,000 has to expire
        // at 2,800,000. An expiry that has already passed is reported too, as there would be
        // nothing left to count down.
        const detail = (await ask<Row>('/trade/order/get-detail', { id: row.id }, m)).data
        // the card counts half an hour from the order's creation, the detail to its expiry
        if (Number(row.createTime) + 30 * 60_000 !== Number(detail.expireTime) || Number(detail.expireTime) <= Date.now()) astray.push(row.id)
      }
    }
    expect(astray).toEqual([])
  })

  it('every canteen publishes its delivery slots as time ranges inside its opening hours', () => {
    const canteens = (seed('providers.json') as { providers: Row[] }).providers.filter((p) => p.type === 'RESTAURANT')
    const astray = canteens.filter((c) => {
      let plan: Array<{ weeks?: unknown[]; ranges?: Array<{ range: [string, string] }> }>
      try {
        plan = JSON.parse(String(c.appointmentTime)) as typeof plan
      } catch {
        // A plan that is missing or is not valid JSON counts as a failure of that canteen, so the
        // others are still examined.
        return true
      }
      const [open = '', close = ''] = String(c.serviceTime).split('-')
      const ranges = plan.flatMap((e) => e.ranges ?? [])
      // Needs at least one entry with weekdays, at least one range, and each range running
      // forwards within the opening hours. With hours of 07:00-19:00, a slot of 18:00-19:30 fails
      // because 1170 is greater than 1140.
      return !plan.some((e) => e.weeks?.length) || !ranges.length || ranges.some(({ range: [from, to] }) => minute(from) < minute(open) || minute(to) > minute(close) || minute(from) >= minute(to))
    })
    expect(canteens.length).toBeGreaterThan(0)
    expect(astray.map((c) => `${String(c.id)} ${String(c.appointmentTime)} in ${String(c.serviceTime)}`)).toEqual([])
  })

  it.each([
    ['refuses a delivery before the canteen’s slots', '06:00:00', '07:00:00', false],
    ['takes one inside them', '11:00:00', '11:30:00', true],
  ])('a canteen order %s', async (_, from, to, taken) => {
    // 郑德明's cart holds a dish of 蕉城老字号鱼丸店 (521); his default address is 3104
    const day = new Date(Date.now() + 2 * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10)
    // The day sent is two days ahead on a calendar at UTC+8. Adding eight hours before cutting the
    // UTC text makes 20:00 UTC on the 1st count as the 2nd, so the order is for the 4th.
    const answer = await send('/trade/order/create', {
      serviceId: 521, payType: 'online', remark: '', deliveryType: 1, addressId: 3104, startTime: `${day} ${from}`, endTime: `${day} ${to}`,
      items: [{ skuId: 52111, cartId: 73501, count: 1, serviceId: 521 }],
    }, 5)
    expect(answer.code === 0, answer.msg).toBe(taken)
    // Ties the refusal to the delivery slots; a refusal over the cart line or the address would
    // otherwise pass as the expected one.
    if (!taken) expect(answer.msg).toContain('配送时段')
  })

  it('every tour’s 预定须知 has something to read', async () => {
    const { spus } = seed('travel.json') as { spus: Row[] }
    const empty = []
    for (const { id } of spus) {
      const spu = (await ask<SpuRecord>('/product/spu/get-detail', { id }, 1)).data
      // One section with content is enough, and the tour is read through the API because noticesOf
      // works on the record the page receives.
      if (!noticesOf(spu).some((section) => section.content)) empty.push(id)
    }
    expect(empty).toEqual([])
  })

  it('every seeded address carries its house number, and its line says each part once', async () => {
    const astray = []
    for (const m of MEMBERS) {
      for (const a of (await ask<Row[]>('/member/address/list', {}, m)).data) {
        const [detail = '', place = '', code = ''] = [a.detailAddress, a.address, a.code].map((v) => String(v ?? ''))
        // The three parts must not repeat one another: a place of "Block 3 12-301" with the code
        // "12-301" is reported. An empty detail is reported too, since every string includes the
        // empty string.
        if (!code || detail.includes(code) || place.includes(code) || place.includes(detail)) astray.push(`${String(a.id)}: ${detail}|${place}|${code}`)
      }
    }
    expect(astray).toEqual([])
  })
})

describe('the download page', () => {
  it('answers where a shared page sends a browser without the app, and offers a package that downloads', async () => {
    // Keeps just the path of the configured address and asks the demo backend for it, so the test
    // does not depend on the public host.
    const page = await fetch(`${demo.url}${new URL(settings.downloadPageUrl).pathname}`)
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8'])
    const html = await page.text()
    expect(html).toContain('颐禾通')
    const apk = /href="([^"]+\.apk)"/.exec(html)?.[1]
    expect(apk).toBeTruthy()
    // The link may be relative, so it is resolved against the address the page was finally served
    // from.
    const file = await fetch(new URL(apk!, page.url))
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/vnd.android.package-archive'])
    // Reads the package to its end, since the status and headers arrive before the body and do not
    // show that the transfer completes.
    await file.arrayBuffer()
  })
})
