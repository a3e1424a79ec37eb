/**
 * What the servicer block and page make of a staff record: the age line, the orders line and the
 * certificate pictures.
 */
import type { ServicerRecord } from '@/api/records'
import { resolveUrl } from '@/http/url'
import { numberOf } from '@/core/fields'
import { commaList } from '../cards/card-fields'

/** The age as the block shows it; a record without an age reads "0岁". */
export const servicerAge = (info: ServicerRecord | null | undefined): string => `${numberOf(info?.age)}岁`

/** "接单量：N单", 0 when the record carries no count. */
export const servicerOrders = (info: ServicerRecord | null | undefined): string => `接单量：${numberOf(info?.num)}单`

/** The certificate pictures, ready to load. */
export const servicerCertificates = (info: ServicerRecord | null | undefined): string[] =>
  commaList(info?.qualificationCertificate).map((url) => resolveUrl(url)).filter((url) => url !== '')
