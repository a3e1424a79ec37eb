/*
 * Checks how an order's parcels are listed and how their tracks are loaded. The first two groups
 * call plain helpers that merge, name and key parcels and turn track codes into text. The last
 * group runs `useLogistics` against a demo backend: it logs in, opens an order, then compares the
 * parcels shown with the requests the backend received.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildPackageLines, clampCurrent, collectParcels, parcelKey, traceLabel, useLogistics, type LogisticsSubject } from '@/components/order/logistics'
import { useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const demo = useDemoBackend({ freshTables: true })

/**
 * The two samples carry the company in different fields, `logisticsCompany` here and
 * `logisticsName` below, so both spellings are exercised.
 */
const sf = { logisticsId: 1, logisticsNo: 'SF1402836659100', logisticsCompany: '顺丰速运' }
const zto = { logisticsId: 2, logisticsNo: 'ZT7730019284651', logisticsName: '中通快递' }

describe('the parcels of an order', () => {
  // Parcels are merged by waybill number, so two without one both stay, although their numbers are
  // equally undefined.
  it.each([
    ['two lines carrying the same parcel show it once', [{ logisticsData: [sf] }, { logisticsData: [sf] }, { logisticsData: [zto] }], ['SF1402836659100', 'ZT7730019284651']],
    ['empty entries and lines without parcels are left out', [{ logisticsData: [null, sf] }, {}, { logisticsData: [] }], ['SF1402836659100']],
    ['parcels without a waybill number are never taken for one another', [{ logisticsData: [{ logisticsId: 7 }, { logisticsId: 8 }] }], [undefined, undefined]],
  ])('%s', (_name, items, numbers) => {
    expect(collectParcels({ items } as LogisticsSubject).map((p) => p.logisticsNo)).toEqual(numbers)
  })

  it('names every parcel by its company, whichever field carries it', () => {
    expect(collectParcels({ items: [{ logisticsData: [sf, zto] }] } as LogisticsSubject).map((p) => p.logisticsName)).toEqual(['顺丰速运', '中通快递'])
  })

  // Past the end opens the last parcel (5 of 3 gives 2), and a numeric text counts as a number. An
  // empty list gives 0 even though nothing is there to open.
  it.each([
    [undefined, 3, 0],
    [1, 3, 1],
    [5, 3, 2],
    [-1, 3, 0],
    ['2', 3, 2],
    [2, 0, 0],
  ])('opens parcel %s of %s at position %s', (current, count, expected) => {
    expect(clampCurrent(current, count)).toBe(expected)
  })

  it('gives each package line its parcels: its own lists in turn, else the line itself when it names a waybill', () => {
    const lines = buildPackageLines({
      items: [
        { id: 11, productPackageGroupNo: 'P1', spuName: '拐杖', count: 2, logisticsData: [], logistics: [zto] },
        { id: 12, productPackageGroupNo: 'P1', productName: '扶手', logisticsNo: 'YT6612093845527', logisticsCompany: '圆通速递' },
        { id: 13, productPackageGroupNo: 'P1' },
        { id: 14, spuName: '不在套装里的商品', logisticsData: [sf] },
      ],
    } as LogisticsSubject)
    expect(lines.map((l) => [l.name, l.count, l.parcels.map((p) => p.logisticsNo)])).toEqual([
      ['拐杖', 2, ['ZT7730019284651']],
      ['扶手', 1, ['YT6612093845527']],
      ['产品包商品', 1, []],
    ])
    expect(lines[1]!.parcels[0]!.logisticsName).toBe('圆通速递')
  })

  it('unfolds the chosen parcel only for a record of one line', () => {
    const one = { items: [{ productPackageGroupNo: 'P1', logisticsList: [sf, zto] }] } as LogisticsSubject
    expect(buildPackageLines(one, { current: 1 })[0]!.parcels.map((p) => p.expanded)).toEqual([false, true])
    const two = { items: [...one.items!, { productPackageGroupNo: 'P1', logisticsList: [sf] }] } as LogisticsSubject
    // With two lines, position 0 would fit both, and nothing is unfolded.
    expect(buildPackageLines(two, { current: 0 }).flatMap((l) => l.parcels.map((p) => p.expanded))).toEqual([false, false, false])
  })

  it('keys a track by id, number and company, leaving out what is missing', () => {
    expect(parcelKey(sf)).toBe('1-SF1402836659100-顺丰速运')
    // Without an id the key has no leading dash, and the company name comes from whichever field
    // is filled.
    expect(parcelKey({ logisticsNo: 'X1', logisticsName: '韵达快递' })).toBe('X1-韵达快递')
  })
})

describe('the status of a track point', () => {
  const labels: Record<string, string> = { '1': '已揽收', '2': '运输中', '202': '派件中' }
  const label = (v: string) => labels[v] ?? ''
  // A code without a label of its own falls back to its first digit: 201 is unknown, so it reads
  // as 2, 运输中, while 202 has its own text. 99 finds nothing under 9 either, and 20x is not
  // shortened because it is not a number.
  it.each([
    ['1', '已揽收'],
    ['202', '派件中'],
    ['201', '运输中'],
    [201, '运输中'],
    ['99', ''],
    ['20x', ''],
    ['', ''],
    [undefined, ''],
  ])('Action %s reads "%s"', (action, text) => {
    expect(traceLabel(action, label)).toBe(text)
  })
})

describe('loading the popup', () => {
  it('loads the track of the current parcel once per opening, and shows it', async () => {
    demo.logIn(1)
    const { open, parcels, current, choose } = useLogistics()
    const order = { id: 53005, receiverMobile: '13905931218', items: [{ logisticsData: [sf] }, { logisticsData: [sf] }, { logisticsData: [zto] }] } as LogisticsSubject
    // The three lines hold two different parcels, so position 7 is brought back to 1.
    await open(order, { current: 7 })
    expect(current.value).toBe(1)
    expect(parcels.value[1]).toMatchObject({ status: 'nomore', ShipperCode: 'ZTO' })
    expect(parcels.value[1]!.Traces).toHaveLength(2)
    expect(demo.sent('/trade/order/get-express-track-list-no').map((e) => e.query)).toEqual([
      { logisticsId: '2', logisticsNo: 'ZT7730019284651', logisticsCompany: '中通快递', receiverMobile: '13905931218' },
    ])
    // Parcel 1 was loaded by `open`, so choosing it again sends nothing. Parcel 0 is new and
    // brings the total to two requests.
    choose(1)
    choose(0)
    // `choose` is not awaited, so the test polls until the track has arrived.
    await vi.waitFor(() => expect(parcels.value[0]!.status).toBe('nomore'))
    expect(parcels.value[0]!.RouteMapUrl).toContain('&from=')
    expect(demo.sent('/trade/order/get-express-track-list-no')).toHaveLength(2)
  })

  it('names the one parcel of an order track by the express company of its shipper code', async () => {
    demo.logIn(1)
    const { open, parcels } = useLogistics()
    // The line names no parcel, so the track is asked by the order's id and the single parcel is
    // built from the answer.
    await open({ id: 51004, items: [{ spuName: '老年人防滑助行拐杖' }] } as LogisticsSubject)
    expect(parcels.value).toHaveLength(1)
    expect(parcels.value[0]).toMatchObject({ logisticsNo: 'SF1402836659021', logisticsName: '顺丰速运', status: 'nomore' })
    expect(demo.sent('/trade/order/get-express-track-list')[0]!.query).toEqual({ id: '51004' })
  })

  it('shows the failure in place of the track, for an order track and for a parcel', async () => {
    demo.logIn(1)
    const { open, parcels } = useLogistics()
    await open({ id: 53003 } as LogisticsSubject, { logisticsNo: 'SF000', logisticsName: '顺丰速运' })
    // The number and name passed to `open` stay visible next to the error.
    expect(parcels.value).toEqual([{ logisticsNo: 'SF000', logisticsName: '顺丰速运', errMsg: '该订单暂无物流信息', status: 'nomore' }])

    // Makes the backend fail the parcel request with this message, which is then shown as it is.
    demo.backend.faults.push({ path: '/trade/order/get-express-track-list-no', code: 500, msg: '快递公司接口繁忙' })
    await open({ id: 53005, items: [{ logisticsData: [zto] }] } as LogisticsSubject)
    expect(parcels.value[0]).toMatchObject({ errMsg: '快递公司接口繁忙', status: 'nomore' })
    expect(parcels.value[0]!.Traces).toBeUndefined()
  })

  it('asks the track of an after-sale parcel by its kind', async () => {
    demo.logIn(1)
    const { open } = useLogistics()
    await open({ id: 9301, orderId: 53011, order: { id: 53011 } } as LogisticsSubject, { type: 'BUYER_LOGISTICS' })
    // The id sent is that of the after-sale record, 9301, not that of its order, 53011.
    expect(demo.sent('/trade/order/get-express-track-list')[0]!.query).toEqual({ id: '9301', type: 'BUYER_LOGISTICS' })
  })
})
