/**
 * The region trees the area pickers read and how `AreaPicker` lays one out as columns, with the
 * region of a located address preselected.
 */
import { areaApi } from '@/api/area'
import type { ServiceAreaNode } from '@/api/records'
import type { AreaNode } from '@/api/system'
import { settings } from '@/platform/settings'


export type { ServiceAreaNode } from '@/api/records'

/** The service city's codes and name, from the build settings. */
export function serviceArea(): { serviceProvinceCode: string; serviceCityCodePrefix: string; serviceCityName: string } {
  return {
    // the province's division code: its two leading digits and four zeros
    serviceProvinceCode: settings.cityCode.slice(0, 2).padEnd(6, '0'),
    serviceCityCodePrefix: settings.cityPrefix,
    serviceCityName: settings.defaultLocation.city,
  }
}

/** Sample streets of three districts of the service city, for pickers built with `mockStreet`. */
export const MOCK_STREETS: Readonly<Record<string, readonly { name: string; id: string }[]>> = {
  '350902': [
    { name: '蕉南街道', id: '350902001' },
    { name: '蕉北街道', id: '350902002' },
    { name: '城南镇', id: '350902003' },
    { name: '漳湾镇', id: '350902004' },
  ],
  '350921': [
    { name: '松城街道', id: '350921001' },
    { name: '松港街道', id: '350921002' },
    { name: '长春镇', id: '350921003' },
    { name: '牙城镇', id: '350921004' },
  ],
  '350981': [
    { name: '城阳街道', id: '350981001' },
    { name: '阳头街道', id: '350981002' },
    { name: '城北街道', id: '350981003' },
    { name: '赛岐镇', id: '350981004' },
  ],
}

/** A node of whichever tree a picker shows: the platform's (`id`, `name`) or the service's (`areaCode`, `areaName`). */
export type AnyAreaNode = Partial<AreaNode> & { areaCode?: string | number; parentCode?: string | number; children?: AnyAreaNode[]; [key: string]: unknown }

const PREFIX_DIGITS = [2, 4, 6]

/**
 * The node of column `column` to preselect for a located address's division code. Inside the service
 * city the first column takes the node whose `areaCode` begins the code and deeper columns their first
 * node; elsewhere each column takes the node whose `id` begins with the code's first 2, 4 or 6 digits
 * (deeper columns with the whole code). No code, or no match, gives the first node.
 */
export function preselectIndex(nodes: readonly AnyAreaNode[], column: number, adcode: string | undefined): number {
  if (!adcode) return 0
  let found: number
  if (adcode.startsWith(serviceArea().serviceCityCodePrefix)) {
    if (column > 0) return 0
    found = nodes.findIndex((node) => {
      const code = node.areaCode === undefined || node.areaCode === null ? '' : String(node.areaCode)
      return code !== '' && adcode.startsWith(code)
    })
  } else {
    const digits = PREFIX_DIGITS[column]
    const prefix = digits === undefined ? adcode : adcode.slice(0, digits)
    found = nodes.findIndex((node) => node.id !== undefined && node.id !== null && String(node.id).startsWith(prefix))
  }
  return Math.max(found, 0)
}

/**
 * The area code an address keeps: the deepest column picked (a street without communities stops a
 * column earlier), or the code as loaded.
 */
export function areaCodeOf(areaId: string | number | ReadonlyArray<string | number | null | undefined> | '' | null | undefined): string | number | '' {
  if (!Array.isArray(areaId)) return (areaId as string | number | '' | null | undefined) ?? ''
  const picked = areaId.filter((code): code is string | number => code !== '' && code != null)
  return picked.length ? picked[picked.length - 1]! : ''
}

/** The districts of the service city, with their streets and communities below. */
async function loadServiceDistricts(): Promise<ServiceAreaNode[]> {
  const reply = await areaApi.getAreaTree()
  return reply.data?.[0]?.children?.[0]?.children ?? []
}

/** The districts of the tree with their streets, the communities below the streets left out. */
function divisionsOnly(districts: readonly ServiceAreaNode[]): ServiceAreaNode[] {
  return districts.map(({ children, ...district }) => ({
    ...district,
    ...(children?.length ? { children: children.map(({ children: _communities, ...street }) => street) } : {}),
  }))
}

/**
 * The districts of the service city with their streets: the divisions an address keeps as its
 * area. A community is no division of the city, and the address book keeps no community of its own.
 */
export async function loadServiceDivisions(): Promise<ServiceAreaNode[]> {
  return divisionsOnly(await loadServiceDistricts())
}

/** A street office's name without its suffix: the text before the first "办事处" ("蕉南街道办事处" → "蕉南街道"). */
export function cutStreetOffice(name: unknown): string {
  const text = typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name)
  const at = text.indexOf('办事处')
  return at < 0 ? text : text.slice(0, at)
}
