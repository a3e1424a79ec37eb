/**
 * One association or community school: its record with the carousel, the work-day label and the
 * distance, its two tabs, and the list of its competitions or courses.
 */
import { computed, ref } from 'vue'
import { culturalLifeApi } from '@/api/cultural-life'
import { mealHelpApi } from '@/api/meal-help'
import type { ServiceProviderRecord } from '@/api/records'
import { serviceProgrammeApi } from '@/api/service-provider'
import { formatDistance, workDayLabel } from '@/components/format'
import type { PagedApi } from '@/components/paged-loader/types'
import { useAppStore } from '@/core/stores/app'
import { onLoad } from '@/platform/shell'
import { ignoreTold } from '@/http'

export type AssociationTabKey = 'desc' | 'game' | 'service'
export interface AssociationTab {
  key: AssociationTabKey
  title: string
  [field: string]: unknown
}

/** Association mode opens on its introduction, school mode on its courses. */
export const associationTabs = (school: boolean): AssociationTab[] =>
  school
    ? [
        { key: 'service', title: '服务项目' },
        { key: 'desc', title: '简介' },
      ]
    : [
        { key: 'desc', title: '协会简介' },
        { key: 'game', title: '协会赛事' },
      ]

/** "服务时间 08:30-17:30（周一至周五）"; a missing part shows as nothing. */
export const serviceTimeText = (serviceTime: unknown, workDay: string): string =>
  `服务时间 ${serviceTime === undefined || serviceTime === null ? '' : String(serviceTime)}（${workDay}）`

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function useAssociationDetail() {
  const query = ref<Record<string, string | undefined>>({})
  const info = ref<ServiceProviderRecord>({})
  const distance = ref('')
  const school = computed(() => query.value.type !== 'ASSOCIATION')
  const shared = computed(() => query.value.share === 'true')
  const tabs = computed(() => associationTabs(school.value))
  const current = ref<AssociationTabKey>('desc')
  const filter = computed(() => ({ serviceProvidersId: query.value.id ?? '' }))
  const listApi = computed<PagedApi>(() => (school.value ? culturalLifeApi.queryEducationList : culturalLifeApi.competitionPage))
  const banners = computed(() => String(info.value.banner ?? '').split(',').filter(Boolean))
  // the dictionary may arrive after the record: the label follows it
  const workDay = computed(() => workDayLabel(info.value.serviceWorkTime))
  const sharePath = computed(() => `modules/culturalLife/detail/association?id=${query.value.id ?? ''}&type=${query.value.type ?? ''}`)

  async function load(): Promise<void> {
    const id = query.value.id
    if (!id) return
    let record: ServiceProviderRecord | null | undefined
    try {
      record = (await serviceProgrammeApi.getServiceProvidersGet({ id })).data
    } catch (err) {
      ignoreTold(err)
      return
    }
    if (!record) return
    info.value = record
    // the distance is measured from the position the link carried, else from the member's own
    const here = useAppStore().getLocation
    const lon = given(query.value.lon) ? query.value.lon : here.lon
    const lat = given(query.value.lat) ? query.value.lat : here.lat
    try {
      const answer = (await mealHelpApi.getCompanyDistance({ serviceProvidersId: id, lon, lat })).data
      distance.value = formatDistance(answer?.distance as number | string | null | undefined)
      info.value = { ...info.value, ...(answer ?? {}) }
    } catch (err) {
      ignoreTold(err)
      distance.value = formatDistance(undefined)
    }
  }

  onLoad((q) => {
    query.value = { ...q }
    current.value = associationTabs(school.value)[0]!.key
    void load()
  })

  return { query, info, distance, school, shared, tabs, current, filter, listApi, banners, workDay, sharePath }
}
