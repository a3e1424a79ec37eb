/**
 * What every page reads the same way off a provider (`ServiceProviderRecord`): its labels, the
 * evaluation module its list opens, the working-days text and the pictures of its page and card.
 * What a provider offers (distance, dine-in, delivery range) is decided in core; the rest state is
 * `useRestStatus`.
 */
import type { ServiceProviderRecord } from '@/api/records'
import { getDictList } from '@/core/dict'
import { workDayLabel } from './format'
import { isGiven } from '@/core/fields'
import { commaList } from './cards/card-fields'

/** The picture a provider page shows when it has neither banner nor cover. */
export const DEFAULT_PROVIDER_PICTURE = '/assets/defaultDetile.3a1238b2.png'

/** The label dictionary of a provider's `tags`. */
const labelDict = (type: unknown): string => (type === 'RESTAURANT' ? 'meal_aid_label' : 'service_providers_select_tags')

/**
 * A provider's labels: the caller's own list when it has one; a travel agency's texts as they are;
 * else the labels of the dictionary entries named in `tags`, in dictionary order. Read inside a
 * computed, the labels appear once the dictionaries arrive.
 */
export function providerLabels(record: ServiceProviderRecord | null | undefined, own?: readonly string[] | null): string[] {
  if (own?.length) return [...own]
  if (record?.type === 'TRAVEL') return commaList(record.tags)
  const values = new Set(commaList(record?.tags))
  return getDictList(labelDict(record?.type))
    .filter((entry) => values.has(String(entry.value)))
    .map((entry) => entry.label)
}

/** The evaluation module a provider's evaluation list is opened with. */
export function providerEvaluateModule(record: Pick<ServiceProviderRecord, 'type'> | null | undefined): string {
  if (record?.type === 'REFORM') return 'OLDER_REFORM_APPLY,PRODUCT'
  if (record?.type === 'RESTAURANT') return 'RESTAURANT'
  return 'NURSE'
}

/** The working days in full-width brackets after the hours ("（周一至周五）"); empty without them. */
export function workDaysText(serviceWorkTime: unknown): string {
  if (!isGiven(serviceWorkTime)) return ''
  const label = workDayLabel(serviceWorkTime as string | number)
  return label ? `（${label}）` : ''
}

/**
 * The pictures of a provider page's carousel: `banner`, else `coverPhoto` (both comma lists), else
 * the one default picture; none while the record is still loading.
 */
export function providerPictures(record: ServiceProviderRecord | null | undefined, loading = false): string[] {
  if (loading) return []
  const banner = commaList(record?.banner)
  if (banner.length) return banner
  const cover = commaList(record?.coverPhoto)
  return cover.length ? cover : [DEFAULT_PROVIDER_PICTURE]
}

