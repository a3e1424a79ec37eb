// Single platform calls: the region tree and system notices.
import { BizError, route } from '../core'
import areas from '../seed/areas.json' with { type: 'json' }
import { id, z } from '../schema'

/**
 * Shape of a region in the seed; a region without children may leave the field out.
 */
interface AreaSeed {
  id: number
  name: string
  children?: AreaSeed[]
}

/**
 * Searches depth first: a node is compared before its children, and a whole branch before the next
 * sibling. The first match is returned with its subtree, or undefined if the id occurs nowhere.
 */
function findArea(nodes: AreaSeed[], id: number): AreaSeed | undefined {
  for (const node of nodes) {
    if (node.id === id) return node
    const hit = node.children && findArea(node.children, id)
    if (hit) return hit
  }
  return undefined
}

// the children of region `id` ("1" is the whole country), each with its own children
route('GET', '/system/area/tree', { query: z.looseObject({ id: id().optional() }) }, (ctx) => {
  // A missing id counts as 1. That value is answered with the whole top-level list before any
  // search, so the seed needs no node for the country.
  const id = Number(ctx.query.id ?? 1)
  if (id === 1) return areas
  // An unknown region and one without children both give an empty list, not an error.
  return findArea(areas as AreaSeed[], id)?.children ?? []
})

/**
 * Fixed notices, looked up by id. The content is HTML and createTime is in milliseconds.
 */
const NOTICES = [
  {
    id: 1,
    title: '关于春节期间助餐服务安排的通知',
    content: '<p>各位长者：</p><p>春节期间（除夕至初三）各社区长者食堂暂停堂食，提供送餐上门服务，请提前一天在“颐禾通”预订。</p>',
    createTime: 1737336600000,
  },
  {
    id: 2,
    title: '颐禾通平台系统升级公告',
    content: '<p>为提供更好的服务，平台将于本周六 00:00—06:00 进行系统升级，期间部分功能暂停使用，敬请谅解。</p>',
    createTime: 1741140000000,
  },
  {
    id: 301,
    title: '关于2027年元旦假期服务安排的公告',
    content:
      '<p>各位长者、家属朋友：</p><p>2027年元旦假期为<strong>1月1日至1月3日</strong>，共3天。假期期间服务安排如下：</p><ol><li>居家上门服务正常开展，请提前一天在颐禾通预约；</li><li>社区助餐食堂1月1日午餐照常供应，晚餐暂停；</li><li>养老机构参观预约暂停受理，1月4日起恢复。</li></ol><p>如有紧急需求，请拨打服务热线 <strong>0593-2826000</strong>。</p><p style="text-align:right">汀禾市民政局 养老服务科<br/>2026年12月26日</p>',
    createTime: 1798243200000,
  },
  {
    id: 302,
    title: '颐禾通App消息中心上线公告',
    content:
      '<p>颐禾通App“消息”栏目已上线。订单进度、预约结果、补贴审核和亲属绑定申请都会在这里提醒您，点击消息即可查看详情。</p><p>长辈模式下字体更大、按钮更醒目，可在“我的-设置”中开启。</p>',
    createTime: 1796256000000,
  },
]

// Needs no logged-in member. An unknown id is a business error rather than an empty answer.
route('GET', '/system/notice/get', { query: z.object({ id: id() }) }, (ctx) => {
  const notice = NOTICES.find((n) => n.id === Number(ctx.query.id))
  if (!notice) throw new BizError(1002001, '公告不存在')
  return notice
})
