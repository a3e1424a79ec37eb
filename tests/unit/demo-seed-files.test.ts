// @vitest-environment node
// Every picture and file a seed names is there: on the demo file host, or among the app's own files.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDemoBackend, type DemoBackend } from '../../demo-backend/server'
import { REPO_DIR, seedFiles, seedStrings } from './support/seed-files'

const PICTURE = /\.(?:jpe?g|png|gif|svg|webp)$/i
const FILE = /\.(?:jpe?g|png|gif|svg|webp|webm|mp4|mp3|pdf|html)$/i
/** the file host of the demo build (.env): an address on it is asked of the demo backend */
const DEMO_FILE_HOSTS = ['http://127.0.0.1:7001']

interface Named {
  address: string
  where: string
}

/** The picture and file addresses in one string: lone ones, comma lists, JSON or HTML holding them. */
function addressesIn(text: string): string[] {
  const found = new Set<string>()
  for (const m of text.matchAll(/(?:https?:\/\/[^\s"'<>,()]+|\/(?:filecdn|assets|static)\/[^\s"'<>,()]+)/g)) found.add(m[0])
  // a name with a file's ending that is no address of either kind above
  for (const m of text.matchAll(/(?:^|[\s,"'=(])([^\s,"'<>()=]+\.(?:jpe?g|png|gif|svg|webp|webm|mp4|mp3|pdf))(?=$|[\s,"'<>)?#])/gi)) {
    if (![...found].some((a) => a.endsWith(m[1]!))) found.add(m[1]!)
  }
  return [...found]
}

function namedAddresses(): Named[] {
  const named: Named[] = []
  for (const file of seedFiles()) {
    for (const { value, key } of seedStrings(file.data)) {
      for (const address of addressesIn(value)) named.push({ address, where: `${file.name} ${key}` })
    }
  }
  return named
}

/** What becomes of an address: asked of the file host, looked up in the app's public files, or an outside link. */
function kindOf(address: string): { ask: string } | { public: string } | 'outside' | 'nowhere' {
  const path = address.replace(/[?#].*$/, '')
  const onDemoHost = DEMO_FILE_HOSTS.find((h) => path.startsWith(h + '/'))
  if (onDemoHost) return { ask: address.slice(onDemoHost.length) }
  if (path.startsWith('/filecdn/')) return { ask: address }
  if (path.startsWith('/assets/') || path.startsWith('/static/')) return { public: path }
  if (/^https?:\/\//.test(path)) return 'outside'
  return 'nowhere'
}

describe('the pictures and files the seeds name', () => {
  let demo: DemoBackend
  beforeAll(async () => {
    demo = await startDemoBackend({ port: 0 })
  })
  afterAll(() => demo.close())

  const named = namedAddresses()

  it('finds addresses in every shape a seed holds them', () => {
    expect(addressesIn('/filecdn/demo/a.jpg,/filecdn/demo/b.jpg')).toEqual(['/filecdn/demo/a.jpg', '/filecdn/demo/b.jpg'])
    expect(addressesIn('[{"url": "/filecdn/demo/c.jpg", "label": "院区"}]')).toEqual(['/filecdn/demo/c.jpg'])
    expect(addressesIn('<p><img src="/filecdn/x/d.png"></p>')).toEqual(['/filecdn/x/d.png'])
    expect(addressesIn('/demo-files/e.jpg')).toEqual(['/demo-files/e.jpg'])
    expect(addressesIn('请查看附件 f.pdf')).toEqual(['f.pdf'])
    expect(named.length).toBeGreaterThan(50)
  })

  it('names each one where it can be found: no loose names, no pictures on hosts the demo cannot reach', () => {
    const astray = named.filter(({ address }) => {
      const kind = kindOf(address)
      // an outside page (a waybill map, a government document shown as a QR code) is a link, not a file of the demo
      return kind === 'nowhere' || (kind === 'outside' && PICTURE.test(address.replace(/[?#].*$/, '')))
    })
    expect(astray).toEqual([])
  })

  it('finds every app file a seed names among the public files', () => {
    const missing = named.filter(({ address }) => {
      const kind = kindOf(address)
      return typeof kind === 'object' && 'public' in kind && !existsSync(join(REPO_DIR, 'public', kind.public))
    })
    expect(missing).toEqual([])
  })

  it('has the demo file host answer every file-host address with the file', async () => {
    const asked = new Map<string, Named>()
    for (const n of named) {
      const kind = kindOf(n.address)
      if (typeof kind === 'object' && 'ask' in kind && !asked.has(kind.ask)) asked.set(kind.ask, n)
    }
    const failed: Array<Named & { status: number; type: string }> = []
    await Promise.all(
      [...asked].map(async ([path, n]) => {
        const res = await fetch(demo.url + path)
        const type = res.headers.get('content-type') ?? ''
        await res.arrayBuffer()
        const bare = path.replace(/[?#].*$/, '')
        const fits = PICTURE.test(bare) ? type.startsWith('image/') : bare.endsWith('.pdf') ? type === 'application/pdf' : true
        if (res.status !== 200 || !fits || !FILE.test(bare)) failed.push({ ...n, status: res.status, type })
      }),
    )
    expect(failed).toEqual([])
  })
})

describe('the pictures the answers carry', () => {
  let demo: DemoBackend
  beforeAll(async () => {
    demo = await startDemoBackend({ port: 0 })
  })
  afterAll(() => demo.close())

  // the answers of the lists a newcomer opens first; the app shows their pictures as they come
  it.each([
    ['the cart', '/product/shopping-cart/my-shopping-cart'],
    ['the favourites', '/yht/collect/page?pageNo=1&pageSize=50'],
    ['the orders', '/trade/order/page?pageNo=1&pageSize=100'],
    ['a community’s notices', '/yht/community-article/page?pageNo=1&pageSize=50&tenantId=161'],
  ])('%s: every picture is on the file host and answers', async (_, path) => {
    const token = demo.backend.issueTokens(1).accessToken
    const res = await fetch(`${demo.url}/app-api${path}`, { headers: { Authorization: `Bearer ${token}` } })
    const body = (await res.json()) as { code: number; data: unknown }
    expect(body.code).toBe(0)
    const pictures = seedStrings(body.data).flatMap(({ value }) => addressesIn(value)).filter((a) => PICTURE.test(a))
    expect(pictures.length).toBeGreaterThan(0)
    expect(pictures.filter((a) => !a.startsWith(demo.url + '/filecdn/'))).toEqual([])
    const statuses = await Promise.all([...new Set(pictures)].map(async (a) => [a, (await fetch(a)).status] as const))
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([])
  })
})

describe('the pictures that stand for what they label', () => {
  type Row = Record<string, unknown>
  const seed = (name: string) => seedFiles().find((f) => f.name === name)!.data as Record<string, Row[]>

  it('gives each entry of the cultural-life grid an icon of its own, no other category’s', () => {
    const categories = seed('products.json').categories!
    const grid = categories.filter((c) => c.parentId === categories.find((p) => p.key === 'CULTURALLIFE')!.id)
    expect(grid.length).toBeGreaterThan(0)
    const shared = grid.filter((entry) => categories.some((other) => other.picUrl === entry.picUrl && other.name !== entry.name))
    expect(shared.map((c) => `${String(c.name)} ${String(c.picUrl)}`)).toEqual([])
  })

  it('gives every competition a cover of its own and every headline of the silver news a cover', () => {
    const covers = seed('cultural-life.json').competitions!.map((c) => c.coverImage)
    expect(new Set(covers).size).toBe(covers.length)
    const headlines = seed('silver-action.json').contents!.filter((c) => c.topFlag)
    expect(headlines.length).toBeGreaterThan(0)
    expect(headlines.filter((c) => !c.coverUrl).map((c) => c.id)).toEqual([])
  })
})

/** The word drawn into each picture of the demo files that carries one (the file under demo-backend/files/). */
const LABELS = JSON.parse(readFileSync(join(REPO_DIR, 'demo-backend', 'picture-labels.json'), 'utf8')) as Record<string, string>

/** The file of the files folder a file-host address names, as the demo file host finds it. */
function fileOf(address: string): string | undefined {
  const m = /\/filecdn\/([^/\s"'<>?#]+)\/([^/\s"'<>?#]+)/.exec(address)
  if (!m) return undefined
  return m[1] === 'demo' ? m[2] : `${m[1]}/${m[2]}`
}

interface Shown {
  where: string
  /** the field the address sits in */
  key: string
  file: string
  label: string
  /** the words of the record showing it, of its own parts and of the records it sits in */
  text: string
  /** the record's own names and titles (name, spuName, ruleName, title …) */
  name: string
}

/**
 * Papers and vouchers read what kind of paper they are, not whose: they fit the field that asks for that paper
 * (and, where the paper belongs to one trade, a record of that trade).
 */
const PAPERS: Array<{ label: string; key: RegExp; trade?: string; why: string }> = [
  { label: '营业执照', key: /^businessLicence$/, why: 'a business licence shown as a company’s licence' },
  { label: '养老机构备案回执', key: /^qualification$/, trade: '养老', why: 'an elder-care home’s filing receipt as its qualification' },
  { label: '旅行社业务经营许可证', key: /^qualification$/, trade: '旅行社', why: 'a travel agency’s licence as its qualification' },
  { label: '养老机构等级评定', key: /^levelEvaluate$/, why: 'the grading of an elder-care home' },
  { label: '荣誉证书', key: /^honorCert$/, why: 'a certificate of honour as the record’s honours' },
  { label: '职业资格证书', key: /^qualificationCertificate$/, why: 'a carer’s certificate of qualification' },
  { label: '培训合格证书', key: /^qualificationCertificate$/, why: 'a carer’s certificate of a finished care course' },
  { label: '消费券', key: /^bannerPath$/, trade: '券', why: 'the banner of a voucher handout' },
]

/**
 * A picture fits its record when every word of its label is among the record's words, or it is the paper the field
 * asks for. A one-character icon stands for a category or a badge: its character must be in the record's own name.
 */
function fits({ key, label, text, name }: Pick<Shown, 'key' | 'label' | 'text' | 'name'>): boolean {
  if ([...label].length === 1) return name.includes(label)
  if (label.split(' ').every((word) => text.includes(word))) return true
  return PAPERS.some((p) => p.label === label && p.key.test(key) && (!p.trade || text.includes(p.trade)))
}

/** Every labelled picture a seed record shows, with the words of the record (its own fields and those it sits in). */
function labelledPictures(): Shown[] {
  const shown: Shown[] = []
  type Row = Record<string, unknown>
  const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v)
  const ownWords = (row: Row): string[] =>
    Object.values(row)
      .flatMap((v) => (Array.isArray(v) ? v : [v]))
      .filter((v): v is string => typeof v === 'string')
  /** a record's own words and those of its parts: a single object it holds, or a list of id-less entries (its properties) */
  const wordsOf = (row: Row): string[] => [
    ...ownWords(row),
    ...Object.values(row).flatMap((v) =>
      isRow(v) ? ownWords(v) : Array.isArray(v) ? v.filter((e): e is Row => isRow(e) && !('id' in e)).flatMap(ownWords) : [],
    ),
  ]
  const walk = (data: unknown, path: string, around: string[]) => {
    if (Array.isArray(data)) return data.forEach((v, i) => walk(v, `${path}[${i}]`, around))
    if (!isRow(data)) return
    const words = wordsOf(data)
    for (const [key, field] of Object.entries(data)) {
      for (const value of (Array.isArray(field) ? field : [field]).filter((v): v is string => typeof v === 'string')) {
        for (const m of value.matchAll(/\/filecdn\/[^\s"'<>,()]+/g)) {
          const file = fileOf(m[0])
          const label = file && LABELS[file]
          if (!label) continue
          const name = Object.entries(data)
            .filter(([k, v]) => /(?:^|[a-z])(?:name|Name|title|Title)$/.test(k) && typeof v === 'string')
            .map(([, v]) => v as string)
            .join(' ')
          shown.push({ where: path, key, file: file!, label, name, text: [...words, ...around].join(' ').replaceAll(m[0], '') })
        }
      }
    }
    for (const [k, v] of Object.entries(data)) if (v && typeof v === 'object') walk(v, `${path}.${k}`, [...ownWords(data), ...around])
  }
  for (const f of seedFiles()) walk(f.data, f.name, [])
  return shown
}

describe('every labelled picture a seed shows', () => {
  const shown = labelledPictures()

  it('names the labels of pictures that are there', () => {
    expect(Object.keys(LABELS).filter((f) => !existsSync(join(REPO_DIR, 'demo-backend', 'files', f)))).toEqual([])
    expect(shown.length).toBeGreaterThan(50)
  })

  it.each([
    ['the label among the name', { key: 'picUrl', label: '助行器', text: '折叠助行器 铝合金' }, true],
    ['every word of a two-word label', { key: 'picUrl', label: '尺码 40', text: '尺码 40 老年人防滑拖鞋' }, true],
    ['another thing’s label', { key: 'picUrl', label: '康养旅居', text: '古田银耳 250g' }, false],
    ['half a two-word label', { key: 'picUrl', label: '白茶 200g', text: '福鼎白茶 500g' }, false],
    ['a category icon on its category', { key: 'picUrl', label: '浴', text: '上门助浴 居家服务', name: '上门助浴' }, true],
    ['a category icon whose character is only around', { key: 'picUrl', label: '护', text: '卫浴安全 护理馆', name: '卫浴安全' }, false],
    ['a licence as a licence', { key: 'businessLicence', label: '营业执照', text: '汀禾康养旗舰店' }, true],
    ['a licence as a carer’s certificate', { key: 'qualificationCertificate', label: '营业执照', text: '注册护士' }, false],
    ['a travel licence on a care home', { key: 'qualification', label: '旅行社业务经营许可证', text: '汀禾市社会福利中心 养老服务' }, false],
  ])('tells a fit from a misfit: %s', (_, picture, expected) => {
    expect(fits({ name: '', ...picture })).toBe(expected)
  })

  it('sits on a record whose words hold the label', () => {
    const astray = shown.filter((s) => !fits(s))
    expect(astray.map(({ where, key, file, label }) => `${where}.${key}: ${file} reads ${label}`)).toEqual([])
  })
})
