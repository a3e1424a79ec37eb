// The service's own region tree (province → city → district → street → community), the community
// tree of the community choice, the ethnic groups, and the elder's first-visit call.
import { route } from '../core'
import areas from '../seed/areas.json' with { type: 'json' }
import communitySeed from '../seed/communities.json' with { type: 'json' }
import { int, text, z } from '../schema'

const level = () => z.union([int().pipe(z.number().min(1).max(5)), z.literal('')]).optional()

interface AreaSeed {
  id: number
  name: string
  children?: AreaSeed[]
}
interface ServiceArea {
  areaCode: string
  areaName: string
  parentCode: string
  level: number
  children?: ServiceArea[]
}

// the communities of the streets that have service stations, from the communities' own records
const COMMUNITIES: Record<string, Array<{ id: number; name: string }>> = {}
for (const c of communitySeed.communities) (COMMUNITIES[c.streetCode] ??= []).push({ id: c.serviceId, name: c.communityName })

/** The region seed in the service tree's shape, with street names as the civil register writes them. */
function toServiceArea(node: AreaSeed, parentCode: string, level: number): ServiceArea {
  const code = String(node.id)
  const name = level === 4 && node.name.endsWith('街道') ? node.name + '办事处' : node.name
  const kids =
    level < 4
      ? (node.children ?? []).map((c) => toServiceArea(c, code, level + 1))
      : (COMMUNITIES[code] ?? []).map((c) => ({ areaCode: String(c.id), areaName: c.name, parentCode: code, level: 5 }))
  return { areaCode: code, areaName: name, parentCode, level, ...(kids.length ? { children: kids } : {}) }
}
const TREE = (areas as AreaSeed[]).map((p) => toServiceArea(p, '0', 1))

/** The nodes of levels start..end: the top ones are those at `start`, cut below `end`. */
function levels(start: number, end: number): ServiceArea[] {
  const cut = (n: ServiceArea): ServiceArea => {
    const { children, ...rest } = n
    return n.level < end && children?.length ? { ...rest, children: children.map(cut) } : rest
  }
  const at = (nodes: ServiceArea[]): ServiceArea[] => nodes.flatMap((n) => (n.level === start ? [cut(n)] : at(n.children ?? [])))
  return at(TREE)
}

route('GET', '/yht/common/area/tree', { query: z.object({ startLevel: level(), endLevel: level() }) }, (ctx) => {
  const start = Number(ctx.query.startLevel)
  const end = Number(ctx.query.endLevel)
  if (!ctx.query.startLevel && !ctx.query.endLevel) return TREE
  return levels(Number.isFinite(start) && start > 0 ? start : 1, Number.isFinite(end) && end > 0 ? end : 5)
})

interface CommunityNode {
  id: number | string
  label: string
  value: number | string
  children?: CommunityNode[]
}

route('GET', '/yht/community-service/get_service_tree', { query: z.looseObject({ startLevel: level(), endLevel: level(), keyword: text(50).optional() }) }, (ctx) => {
  const keyword = String(ctx.query.keyword ?? '').trim()
  const districts = levels(3, 5)
  const tree: CommunityNode[] = []
  for (const d of districts) {
    const streets: CommunityNode[] = []
    for (const s of d.children ?? []) {
      const kids = (s.children ?? [])
        .filter((c) => !keyword || c.areaName.includes(keyword))
        .map((c) => ({ id: Number(c.areaCode), label: c.areaName, value: Number(c.areaCode) }))
      if (kids.length) streets.push({ id: s.areaCode, label: s.areaName.replace(/办事处$/, ''), value: s.areaCode, children: kids })
    }
    if (streets.length) tree.push({ id: d.areaCode, label: d.areaName, value: d.areaCode, children: streets })
  }
  return tree
})

// keyed "01" onwards in this order; the allowance form starts on key "18", the group most members belong to
const NATIONS = [
  '哈萨克族', '畲族', '回族', '满族', '蒙古族', '藏族', '维吾尔族', '苗族', '彝族', '壮族', '布依族', '朝鲜族', '侗族', '瑶族',
  '白族', '土家族', '哈尼族', '汉族', '傣族', '黎族', '傈僳族', '佤族', '高山族', '拉祜族', '水族', '东乡族', '纳西族',
  '景颇族', '柯尔克孜族', '土族', '达斡尔族', '仫佬族', '羌族', '布朗族', '撒拉族', '毛南族', '仡佬族', '锡伯族', '阿昌族',
  '普米族', '塔吉克族', '怒族', '乌孜别克族', '俄罗斯族', '鄂温克族', '德昂族', '保安族', '裕固族', '京族', '塔塔尔族',
  '独龙族', '鄂伦春族', '赫哲族', '门巴族', '珞巴族', '基诺族',
]
route('GET', '/yht/common/notion/list', {}, () => NATIONS.map((value, i) => ({ key: String(i + 1).padStart(2, '0'), value })))

route('PUT', '/yht/common/init/elder', {}, (ctx) => {
  ctx.requireMember()
  return true
})
