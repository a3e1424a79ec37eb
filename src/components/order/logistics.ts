/**
 * The parcels of the logistics popup and their tracks: a product-package order lists its package
 * lines with their own parcels, an order whose lines carry parcel data lists those parcels once
 * each, and any other order (or after-sale) asks for the one track of the whole order.
 */
import { reactive, ref } from 'vue'
import { getExpressCompanies } from '@/api/delivery'
import type { Id } from '@/api/records'
import { tradeOrderApi, type ExpressTrace, type OrderItemRecord } from '@/api/trade-order'
import { getDictLabel } from '@/core/dict'
import { ignoreTold } from '@/http'

const LOGISTICS_STATUS_DICT = 'LOGISTICS_STATUS'
const PACKAGE_LINE_NAME = '产品包商品'

type ParcelStatus = 'loading' | 'nomore'

/** A parcel as the popup holds it: the waybill, the company, the track and its loading state. */
export interface Parcel {
  logisticsId?: Id
  logisticsNo?: string
  logisticsCompany?: string
  logisticsName?: string
  /** a web page with the route map */
  RouteMapUrl?: string
  Traces?: ExpressTrace[]
  ShipperCode?: string
  LogisticCode?: string
  status?: ParcelStatus
  errMsg?: string
  expanded?: boolean
  viewKey?: string
  [field: string]: unknown
}

/** A line of a product-package order with its parcels. */
export interface PackageLine {
  key: string
  name: string
  picUrl?: string
  count: number
  parcels: Parcel[]
}

export interface LogisticsParams {
  /** the parcel to open first */
  current?: number
  /** the parcel kind of an after-sale ("BUYER_LOGISTICS", "SELLER_LOGISTICS") */
  type?: string
  logisticsNo?: string
  logisticsName?: string
}

type LineWithParcels = OrderItemRecord & {
  logistics?: unknown
  logisticsList?: unknown
  logisticsNo?: string
  logisticsId?: Id
  logisticsCompany?: string
  logisticsName?: string
  productName?: string
}

/** What the popup reads of the order, the after-sale or the one-line record it is given. */
export interface LogisticsSubject {
  id?: Id
  orderId?: Id
  order?: { id?: Id } | null
  receiverMobile?: string
  items?: LineWithParcels[] | null
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const isParcel = (v: unknown): v is Parcel => !!v && typeof v === 'object' && !Array.isArray(v)
const parcelList = (v: unknown): Parcel[] => (Array.isArray(v) ? v.filter(isParcel) : [])
const linesOf = (subject: LogisticsSubject | null | undefined): LineWithParcels[] => (Array.isArray(subject?.items) ? subject.items : [])

/** A parcel named by its company, whichever of the two fields carries it. */
const named = (parcel: Parcel): Parcel => ({ ...parcel, logisticsName: parcel.logisticsName || parcel.logisticsCompany })

export const isPackageOrder = (subject: LogisticsSubject | null | undefined): boolean => linesOf(subject).some((l) => present(l.productPackageGroupNo))

/** An after-sale record carries its order: the track is asked by its id and the parcel kind. */
const isAfterSaleRecord = (subject: LogisticsSubject | null | undefined): boolean => present(subject?.orderId) && present(subject?.order?.id)

/** The package lines of a product-package order, each with its parcels (the line itself when it names one). */
export function buildPackageLines(subject: LogisticsSubject, params: LogisticsParams = {}): PackageLine[] {
  const lines = linesOf(subject)
  const oneLine = lines.length === 1
  return lines
    .filter((line) => present(line.productPackageGroupNo))
    .map((line, index) => {
      let parcels = [line.logisticsData, line.logistics, line.logisticsList].map(parcelList).find((list) => list.length) ?? []
      if (!parcels.length && (present(line.logisticsNo) || present(line.logisticsId))) parcels = [line as Parcel]
      return {
        key: String(line.id ?? `${line.productPackageGroupNo}-${index}`),
        name: line.spuName || line.productName || line.name || PACKAGE_LINE_NAME,
        picUrl: line.picUrl,
        count: present(line.count) ? Number(line.count) : 1,
        parcels: parcels.map((parcel, position) => ({ ...named(parcel), expanded: oneLine && position === params.current })),
      }
    })
}

/** The parcels of all lines in line order, each waybill once. */
export function collectParcels(subject: LogisticsSubject): Parcel[] {
  const seen = new Set<string>()
  const parcels: Parcel[] = []
  for (const line of linesOf(subject)) {
    for (const parcel of parcelList(line.logisticsData)) {
      // a parcel without a waybill number cannot be told apart from another, so it stays
      if (present(parcel.logisticsNo)) {
        if (seen.has(String(parcel.logisticsNo))) continue
        seen.add(String(parcel.logisticsNo))
      }
      parcels.push(named(parcel))
    }
  }
  return parcels
}

/** The parcel to show first: `current` held inside the list. */
export function clampCurrent(current: unknown, count: number): number {
  const n = Math.trunc(Number(current))
  if (!Number.isFinite(n) || n < 0 || count <= 0) return 0
  return Math.min(n, count - 1)
}

/** The key a parcel's track is loaded under: id, number and company, empty parts left out. */
export function parcelKey(parcel: Parcel): string {
  return [parcel.logisticsId, parcel.logisticsNo, parcel.logisticsCompany || parcel.logisticsName].filter(present).join('-')
}

/**
 * The label of a track point's `Action`; a detailed code above 100 without a label of its own
 * (201) takes the label of its main code (2).
 */
export function traceLabel(action: unknown, label: (value: string) => string = (v) => getDictLabel(LOGISTICS_STATUS_DICT, v)): string {
  if (!present(action)) return ''
  const own = label(String(action))
  if (own) return own
  const n = Number(action)
  if (Number.isInteger(n) && n > 100) return label(String(action).slice(0, -2))
  return ''
}

const failureText = (err: unknown): string => (typeof err === 'string' ? err : err instanceof Error ? err.message : '')

/** The popup's parcels and the loading of their tracks, for one opening at a time. */
export function useLogistics() {
  const packageLines = ref<PackageLine[]>([])
  const parcels = ref<Parcel[]>([])
  const current = ref(0)
  const packaged = ref(false)
  let subject: LogisticsSubject = {}
  let loads = new Map<string, Promise<unknown>>()
  const pending = new WeakMap<Parcel, Promise<void>>()

  /** Loads the track of a parcel unless it has one or is loading it (then the pending load is returned). */
  function loadTrack(parcel: Parcel | undefined): Promise<void> {
    if (!parcel || parcel.Traces) return Promise.resolve()
    const running = pending.get(parcel)
    if (running && parcel.status === 'loading') return running
    parcel.errMsg = ''
    parcel.status = 'loading'
    const key = parcelKey(parcel)
    let answer = loads.get(key)
    if (!answer) {
      answer = tradeOrderApi
        .getExpressTrackListNo({
          logisticsId: parcel.logisticsId,
          logisticsNo: parcel.logisticsNo,
          logisticsCompany: parcel.logisticsCompany || parcel.logisticsName,
          receiverMobile: subject.receiverMobile,
        })
        .then((res) => res.data)
      loads.set(key, answer)
    }
    const done = answer.then(
      (data) => {
        if (data && typeof data === 'object') Object.assign(parcel, data)
        parcel.status = 'nomore'
      },
      (err: unknown) => {
        parcel.errMsg = failureText(err)
        parcel.status = 'nomore'
      },
    )
    pending.set(parcel, done)
    return done
  }

  async function orderTrack(params: LogisticsParams): Promise<Parcel> {
    try {
      const query: { id: Id; type?: string } = { id: subject.id as Id }
      if (isAfterSaleRecord(subject) && present(params.type)) query.type = params.type
      const { data } = await tradeOrderApi.getExpressTrackList(query)
      const parcel: Parcel = { ...(data ?? {}), logisticsNo: data?.LogisticCode, logisticsName: params.logisticsName, status: 'nomore' }
      if (!parcel.logisticsName && present(parcel.ShipperCode)) {
        try {
          const { data: companies } = await getExpressCompanies()
          parcel.logisticsName = (companies ?? []).find((c) => c.code === parcel.ShipperCode)?.name
        } catch (err) {
          // the parcel is still shown, under the generic company text
          ignoreTold(err)
        }
      }
      return parcel
    } catch (err) {
      return { logisticsNo: params.logisticsNo, logisticsName: params.logisticsName, errMsg: failureText(err), status: 'nomore' }
    }
  }

  /** Builds the parcels of a new opening and loads the tracks to show first. */
  async function open(record: LogisticsSubject, params: LogisticsParams = {}): Promise<void> {
    subject = record ?? {}
    loads = new Map()
    packageLines.value = []
    parcels.value = []
    current.value = 0
    packaged.value = isPackageOrder(subject)
    if (packaged.value) {
      packageLines.value = reactive(buildPackageLines(subject, params)) as PackageLine[]
      await Promise.all(packageLines.value.flatMap((l) => l.parcels.filter((p) => p.expanded).map(loadTrack)))
      return
    }
    const fromLines = collectParcels(subject)
    if (fromLines.length) {
      parcels.value = reactive(fromLines) as Parcel[]
      current.value = clampCurrent(params.current, fromLines.length)
      await loadTrack(parcels.value[current.value])
      return
    }
    parcels.value = reactive([await orderTrack(params)]) as Parcel[]
  }

  function choose(index: number): void {
    current.value = index
    void loadTrack(parcels.value[index])
  }

  function toggle(parcel: Parcel): void {
    parcel.expanded = !parcel.expanded
    if (parcel.expanded) void loadTrack(parcel)
  }

  return { packageLines, parcels, current, packaged, open, choose, toggle, loadTrack }
}
