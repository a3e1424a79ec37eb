/** The silver-action content kinds: list titles, detail bar titles and tags, related-section headings. */
export type SilverType = 'NEWS' | 'POLICY' | 'VOLUNTEER_STORY' | 'SHOWCASE'

const SILVER_TYPES: Record<SilverType, { label: string }> = {
  NEWS: { label: '银龄新闻' },
  POLICY: { label: '政策法规' },
  VOLUNTEER_STORY: { label: '志愿者事迹' },
  SHOWCASE: { label: '风采展示' },
}

export const isSilverType = (type: unknown): type is SilverType => typeof type === 'string' && Object.prototype.hasOwnProperty.call(SILVER_TYPES, type)
/** The label of a kind; any other kind is plain 银龄内容. */
export const silverLabel = (type: unknown): string => (isSilverType(type) ? SILVER_TYPES[type].label : '银龄内容')

const RELATED: Partial<Record<SilverType, string>> = { VOLUNTEER_STORY: '相关事迹', SHOWCASE: '相关风采', POLICY: '相关政策' }
export const relatedHeading = (type: unknown): string => (isSilverType(type) && RELATED[type]) || '相关资讯'

export const SILVER_LIST = '/modules/culturalLife/silverAction/list'
export const SILVER_DETAIL = '/modules/culturalLife/silverAction/detail'

/** The detail's tag line: the tags, then the hours whenever they are set (0 included). */
export function detailTagLine(tags: unknown, serviceHours: unknown): string[] {
  const list = Array.isArray(tags) ? tags.map(String) : []
  const hours = serviceHours !== undefined && serviceHours !== null && serviceHours !== ''
  return hours ? [...list, `${String(serviceHours)}小时`] : list
}

/** The demeanor page's tag line of a story: only with tags, and the hours only when set and not 0. */
export function storyTagLine(tags: unknown, serviceHours: unknown): string[] {
  const list = Array.isArray(tags) ? tags.map(String) : []
  if (!list.length) return []
  return serviceHours !== undefined && serviceHours !== null && serviceHours !== '' && Number(serviceHours) !== 0 ? [...list, `${String(serviceHours)}小时`] : list
}
