/** What the two institution cards share: their defaults, tap and the parts of their rows. */
import { computed, type ComputedRef } from 'vue'
import type { InstituteRecord } from '@/api/records'
import { getDictLabel } from '@/core/dict'
import { $router } from '@/core/router'
import { formatDistance } from '../format'
import { isGiven, numberOf } from '@/core/fields'

/** The record an institution card shows before it is given one. */
export const emptyInstitute = (): InstituteRecord => ({ name: '', cover: '', description: '', address: '', id: 0, star: 1, nature: 'PRIVATE', roomCount: 0 })

/** A picture address as a CSS url(), quoted so that its characters stay part of the address. */
export const cssUrl = (address: string): string => `url("${address.replace(/["\\\n]/g, encodeURIComponent)}")`

export interface InstituteCardEmits {
  comment: [record: InstituteRecord]
  delete: [record: InstituteRecord]
}

export function useInstituteCard(props: { cardData: InstituteRecord; isLocal: boolean }): {
  recommended: ComputedRef<boolean>
  showPrice: ComputedRef<boolean>
  hasBedPrice: ComputedRef<boolean>
  scoreText: ComputedRef<string>
  distanceText: ComputedRef<string>
  levelLabel: ComputedRef<string>
  modelLabel: ComputedRef<string>
  natureLabel: ComputedRef<string>
  open: () => void
} {
  const data = () => props.cardData ?? {}
  const recommended = computed(() => data().recommend === 'YES')
  // labels are read inside computeds, so they appear once the dictionaries arrive
  const label = (type: string, value: unknown) => (isGiven(value) ? getDictLabel(type, value) : '')
  return {
    recommended,
    showPrice: computed(() => props.isLocal || recommended.value),
    hasBedPrice: computed(() => numberOf(data().bedPrice) !== 0),
    scoreText: computed(() => (numberOf(data().score) > 0 ? `${data().score}分` : '暂无评分')),
    distanceText: computed(() => formatDistance(data().distance ?? 0)),
    levelLabel: computed(() => label('institute_level', data().star)),
    modelLabel: computed(() => label('institute_model', data().model)),
    natureLabel: computed(() => label('institution_type', data().nature)),
    open: () => $router.go('/modules/institutions/detail', { id: data().id }),
  }
}
