/*
 * Tests after-sale from the application form to the return parcel, first as pure rules and then
 * through the demo backend. Money is typed in yuan, checked by submitCheck against the page's own
 * rules, and split by buildRequests into one request per chosen line in fen. The detail cases
 * derive cards, buttons and the order link from service type, way, status and delivery type. The
 * backend cases drive the composables themselves and watch the requests sent, the toast and the
 * router. baseState, line and TWO give the pure cases their common data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { AFTER_SALE_STATUS, AFTER_SALE_WAY, ORDER_ITEM_AFTER_SALE_STATUS, type AfterSaleRecord } from '@/api/after-sale'
import { DELIVERY_TYPE, type DeliveryType, type OrderRecord } from '@/api/trade-order'
import { useOrderState } from '@/components/order/order-state'
import type { OrderStateRecord } from '@/core/order/order-state'
import { $router } from '@/core/router'
import { selectedLines, type ApplyLine, type ApplyPage } from '@/core/order/refund'
import { amountFen, buildRequests, prefillYuan, submitCheck, type ApplyState } from '@/modules/order/after/after-sale-apply'
import { useAfterSaleApply } from '@/modules/order/after/use-after-sale-apply'
import { afterSaleView, orderDetailPath } from '@/core/order/after-sale'
import { nameParcels } from '@/modules/order/detail/use-after-sale-detail'
import { shipmentRequest, useLogisticsSubmit } from '@/modules/silverhair-mall/logistics/use-logistics-submit'
import { off, on } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { useDemoBackend } from './support/demo-backend'

// Replaces just the toast and loading functions and keeps the module's other exports real. Vitest
// hoists this call above the imports, so the modules under test receive the replaced functions
// too.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * Lines are ticked by default; more is spread last so that a case can override any field,
 * including that one.
 */
const line = (id: number, payPrice: number, more: Partial<ApplyLine> = {}): ApplyLine => ({ id, payPrice, isSelect: true, ...more })
const TWO = [line(1, 1000), line(2, 800)]

describe('the refund split', () => {
  it('an amount typed as 12.00 yuan reaches the lines as 1000 and 200 fen', () => {
    const state = { ...baseState(), amount: '12.00' }
    // 12.00 yuan is 1200 fen. The first line takes its full 1000 and the second gets the remaining
    // 200, although it could bear 800.
    expect(buildRequests('buffet', state).map((r) => [r.orderItemId, r.refundPrice])).toEqual([
      [1, 1000],
      [2, 200],
    ])
  })
})

describe('the pre-filled amount', () => {
  // The result is the smaller of what is left on the order and the sum of the lines that can still
  // be claimed: with 1800 left and one of two lines in after-sale, min(1800, 800) gives 8.00.
  // Nothing to refund is written 0, not 0.00.
  it.each([
    ['no remaining amount on the order: the lines', {}, TWO, '18.00'],
    ['a remaining 500 below the lines’ 800', { residuePrice: 500 }, [line(1, 800)], '5.00'],
    ['a remaining 0 caps at 0', { residuePrice: 0 }, TWO, '0'],
    ['lines already in after-sale do not count', { residuePrice: 1800 }, [line(1, 1000, { afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.IN_PROGRESS }), line(2, 800)], '8.00'],
    ['every line in after-sale: nothing selected', { residuePrice: 1800 }, [line(1, 1000, { afterSaleStatus: ORDER_ITEM_AFTER_SALE_STATUS.IN_PROGRESS })], '0'],
  ] as Array<[string, OrderRecord, ApplyLine[], string]>)('%s', (_case, order, lines, yuan) => {
    expect(prefillYuan(order, selectedLines(lines))).toBe(yuan)
  })

  // Empty text means 0 fen, while text that is not a number gives undefined, so callers can tell
  // "nothing entered" from "wrongly entered".
  it.each([
    ['', 0],
    ['12', 1200],
    ['12.5', 1250],
    ['0.01', 1],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['12元', undefined],
  ])('the amount text %j is %s fen', (text, fen) => {
    expect(amountFen(text)).toBe(fen)
  })
})

/**
 * A state that passes the buffet checks as it stands, so a case spells out just what it breaks. An
 * override replaces the whole field: an order given without residuePrice has none.
 */
function baseState(more: Partial<ApplyState> = {}): ApplyState {
  return {
    busy: false,
    order: { residuePrice: 1800, spuType: 'SERVICE' },
    selected: TWO,
    amount: '18.00',
    way: '10',
    reason: { id: 1, label: '菜品送错', value: '1' },
    content: '',
    pictures: [],
    ...more,
  }
}

describe('the submit checks, first failure first', () => {
  const uploaded = [{ url: 'blob:1', imgUrl: '/infra/file/a.jpg', status: 'success' }]
  // The result has three meanings: null stops silently because a submit is running, '' lets it
  // through, and other text is the toast. Rows with two faults fix the order of the checks. On the
  // buffet page lines come first, then amount, reason and way; the service page checks the amount
  // cap before asking for lines. There the cap also follows the ticked lines: with one line of
  // 1000, an amount of 12 is refused at 10.00.
  it.each([
    ['buffet', { busy: true, selected: [] }, null],
    ['buffet', { selected: [], reason: null }, '请先选择菜品'],
    ['buffet', { amount: '20', reason: null }, '最高可申请18.00元'],
    ['buffet', { amount: 'abc' }, '请输入正确的金额'],
    ['buffet', { reason: null, way: '' }, '请选择退款原因'],
    ['buffet', { way: '' }, '请选择售后方式'],
    ['buffet', { pictures: [{ url: 'blob:1', status: 'uploading' }] }, '图片上传中，请稍候再提交'],
    ['buffet', {}, ''],
    ['service', { busy: true }, null],
    ['service', { amount: '19', selected: [] }, '退款金额不能大于18.00元'],
    ['service', { selected: [] }, '请先选择服务项目'],
    ['service', { selected: [], order: { residuePrice: 1800, spuType: 'PRODUCT' } }, '请先选择商品'],
    ['service', { selected: [line(1, 1000)], amount: '12' }, '退款金额不能大于10.00元'],
    ['service', { reason: null }, '请选择退款原因'],
    ['service', { reason: { id: 5, label: '其他原因', value: '100' } }, '请输入退款原因'],
    ['service', { reason: { id: 5, label: '其他原因', value: '100' }, content: '说明', way: '' }, '请选择售后方式'],
    ['service', { amount: '' }, '退款金额不能为0'],
    ['service', { pictures: uploaded }, ''],
    ['mall', { type: 1, amount: '-1', reason: null }, '请输入正确的金额'],
    ['mall', { type: 1, amount: '19', reason: null }, '最高可申请18.00元'],
    ['mall', { type: 1, reason: { id: 1, label: '商品质量问题' } }, '请选择申请原因'],
    ['mall', { type: 2 }, '请上传凭证'],
    ['mall', { type: 3, amount: '99', pictures: uploaded }, '请选择收货地址'],
    ['mall', { type: 3, amount: '99', pictures: uploaded, exchangeAddress: '林秀英,13905931218,蕉城南路58号' }, ''],
    // a refund of nothing is refused, not sent and reported as submitted
    ['mall', { type: 1, amount: '', pictures: uploaded }, '退款金额不能为0'],
    ['mall', { type: 2, amount: '0', pictures: uploaded }, '退款金额不能为0'],
    ['mall', { type: 2, amount: '0.01', pictures: uploaded }, ''],
    // without a residue the mall page, like the service page, sets no cap of its own
    ['mall', { type: 1, amount: '199', pictures: uploaded, order: { spuType: 'SHOP' } }, ''],
  ] as Array<[ApplyPage, Partial<ApplyState>, string | null]>)('%s page with %j → %j', (page, more, toast) => {
    expect(submitCheck(page, baseState(more))).toBe(toast)
  })

  it('an exchange sends 0 fen and the address on every line; an empty refund sends 0 fen', () => {
    // The base state still holds an amount of 18.00, yet an exchange must ignore it and send 0 for
    // both lines.
    const exchange = buildRequests('mall', baseState({ type: 3, way: '30', exchangeAddress: '林秀英,13905931218,蕉城南路58号' }))
    expect(exchange.map((r) => [r.refundPrice, r.afterSaleUserAddress])).toEqual([
      [0, '林秀英,13905931218,蕉城南路58号'],
      [0, '林秀英,13905931218,蕉城南路58号'],
    ])
    expect(buildRequests('mall', baseState({ type: 1, amount: '' })).map((r) => r.refundPrice)).toEqual([0, 0])
    // Checks that the key itself is absent, which comparing its value with undefined would not
    // show.
    expect(buildRequests('mall', baseState({ type: 1 }))[0]).not.toHaveProperty('afterSaleUserAddress')
  })
})

describe('what the after-sale detail shows', () => {
  const record = (serviceType: string, way: number, status: number, deliveryType: DeliveryType = DELIVERY_TYPE.EXPRESS): AfterSaleRecord => ({ serviceType, way, status, order: { deliveryType } })
  // The labels come from two sources, the order state and the after-sale view, and are put
  // together in a fixed order so that one list can be compared. A false condition leaves false in
  // the array, which the filter removes.
  const buttons = (r: AfterSaleRecord) => {
    const s = useOrderState({ orderInfo: r as OrderStateRecord, type: 'detail', subType: 'afterSale' })
    const v = afterSaleView(r)
    return [
      s.canCancle.value && '取消售后',
      s.canCallService.value && '服务热线',
      v.receipt && '拒绝收货',
      v.receipt && '确认收货',
      s.canCallShop.value && '联系商家',
      s.canDetail.value && '查看订单详情',
    ].filter(Boolean)
  }
  // Each row lists just the cards that matter to it, since toMatchObject ignores other keys, but
  // the button list must match in full. For REFORM the delivery type decides: by express it has
  // parcel and return cards, with DELIVERY it has neither.
  it.each([
    ['a mall refund', record('SHOP', AFTER_SALE_WAY.REFUND, AFTER_SALE_STATUS.APPLIED), { parcelKind: true, returnCard: false, exchangeCard: false, amount: true }, ['取消售后', '联系商家']],
    ['a mall exchange on its way back', record('SHOP', AFTER_SALE_WAY.EXCHANGE, AFTER_SALE_STATUS.EXCHANGE_SENT), { returnCard: true, exchangeCard: true, parcelRows: true, amount: false }, ['取消售后', '拒绝收货', '确认收货']],
    ['a cancelled mall return', record('SHOP', AFTER_SALE_WAY.RETURN_REFUND, AFTER_SALE_STATUS.CANCELLED), { returnCard: true, exchangeCard: false, parcelRows: false }, ['联系商家']],
    ['a refused after-sale', record('SHOP', AFTER_SALE_WAY.REFUND, AFTER_SALE_STATUS.REFUSED), { returnCard: false }, ['服务热线', '联系商家']],
    ['a finished exchange', record('SHOP', AFTER_SALE_WAY.EXCHANGE, AFTER_SALE_STATUS.EXCHANGE_DONE), { returnCard: true, exchangeCard: true }, ['查看订单详情']],
    ['a refunded service', record('NORMAL', AFTER_SALE_WAY.RETURN_REFUND, AFTER_SALE_STATUS.REFUNDED), { parcelKind: false, returnCard: false, exchangeCard: false }, ['查看订单详情']],
    ['an express home modification', record('REFORM', AFTER_SALE_WAY.RETURN_REFUND, AFTER_SALE_STATUS.RETURN_WAITING), { parcelKind: true, returnCard: true }, ['取消售后', '联系商家']],
    ['a home modification fitted at home', record('REFORM', AFTER_SALE_WAY.RETURN_REFUND, AFTER_SALE_STATUS.RETURN_WAITING, DELIVERY_TYPE.DELIVERY), { parcelKind: false, returnCard: false }, ['取消售后', '联系商家']],
    ['a waiting refund', record('RESTAURANT', AFTER_SALE_WAY.REFUND, AFTER_SALE_STATUS.REFUND_WAITING), { parcelKind: false, amount: true }, ['取消售后', '联系商家']],
  ] as Array<[string, AfterSaleRecord, Partial<ReturnType<typeof afterSaleView>>, string[]]>)('%s', (_case, r, cards, shown) => {
    expect(afterSaleView(r)).toMatchObject(cards)
    expect(buttons(r)).toEqual(shown)
  })

  // Here too the service type alone is not enough: REFORM leads to the index page by express but
  // to the buffet page with DELIVERY.
  it.each([
    [record('SHOP', AFTER_SALE_WAY.REFUND, AFTER_SALE_STATUS.REFUNDED), '/modules/order/detail/mall'],
    [record('REFORM', AFTER_SALE_WAY.REFUND, AFTER_SALE_STATUS.REFUNDED), '/modules/order/detail/index'],
    [record('REFORM', AFTER_SALE_WAY.REFUND, AFTER_SALE_STATUS.REFUNDED, DELIVERY_TYPE.DELIVERY), '/modules/order/detail/buffet'],
    [record('NORMAL', AFTER_SALE_WAY.REFUND, AFTER_SALE_STATUS.REFUNDED), '/modules/order/detail/buffet'],
  ])('an after-sale of %j leads to %s', (r, path) => {
    expect(orderDetailPath(r)).toBe(path)
  })

  it('names parcels from the company list and keeps a name the list lacks', () => {
    const companies = [
      { id: 1, name: '顺丰速运' },
      { id: 6, name: '京东快递' },
    ]
    expect(nameParcels({ logisticsId: 1, barterLogisticsId: 6 }, companies)).toMatchObject({ logisticsName: '顺丰速运', barterLogisticsName: '京东快递' })
    // An id missing from the list, or a list that is still empty, must not wipe out the name
    // stored on the record.
    expect(nameParcels({ logisticsId: 9, logisticsName: '本地快运' }, companies)).toMatchObject({ logisticsName: '本地快运' })
    expect(nameParcels({ logisticsId: 1, logisticsName: '旧名' }, [])).toMatchObject({ logisticsName: '旧名' })
  })
})

describe('against the demo backend', () => {
  const demo = useDemoBackend({ freshTables: true })
  beforeEach(() => {
    demo.logIn(1)
    // Replaced so that a finished submit does not really navigate, and so that the calls can be
    // counted.
    vi.spyOn($router, 'back').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.restoreAllMocks()
    // Clears the recorded calls, so a toast from one test cannot satisfy the check of the next.
    vi.mocked(showToast).mockClear()
  })

  // The composable runs outside a component, so an effect scope owns its reactive effects. Loading
  // must finish before toggleAll, which needs the order's lines; ticking them also fills in the
  // amount that the next test reads.
  async function servicePage() {
    const scope = effectScope()
    const page = scope.run(() => useAfterSaleApply('service'))!
    await page.load('59003')
    page.toggleAll()
    page.reason.value = { id: 1, label: '服务未按约定时间上门', value: '1' }
    return page
  }

  it('creates one after-sale per ticked line at once and goes back', async () => {
    const page = await servicePage()
    expect(page.amount.value).toBe('18.00')
    page.amount.value = '12'
    await page.submit()
    const bodies = demo.sent('/trade/after-sale/create').map((e) => e.body as Record<string, unknown>)
    // The typed 12 yuan replaces the pre-filled 18.00 and is split as 1000 and 200 fen, so the
    // bodies show the same rule at work on loaded lines.
    expect(bodies.map((b) => [b.orderItemId, b.refundPrice, b.way])).toEqual([
      [590031, 1000, '10'],
      [590032, 200, '10'],
    ])
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功，请等待', icon: 'none' })
    expect($router.back).toHaveBeenCalledTimes(1)
  })

  it('a retry after a partly failed submit leaves out the line already created', async () => {
    const page = await servicePage()
    // The fault is used up by one create request, so of the two sent, one is stored and one fails.
    demo.backend.faults.push({ method: 'POST', path: '/trade/after-sale/create', code: 1_011_000_199, msg: '系统繁忙', times: 1 })
    await page.submit()
    expect($router.back).not.toHaveBeenCalled()
    expect(page.busy.value).toBe(false)
    const first = demo.sent('/trade/after-sale/create').length
    // Both requests go out although one fails: an error on one line does not hold back the other.
    // The count also marks where the retry's requests begin.
    expect(first).toBe(2)
    await page.submit()
    const retried = demo.sent('/trade/after-sale/create').slice(first)
    expect(retried).toHaveLength(1)
    expect($router.back).toHaveBeenCalledTimes(1)
    const mine = demo.backend.db.tables.get('after-sales') as { afterSales: Array<{ orderId: number }> }
    // Two records, one per line, show that the retry added the missing one without creating the
    // first again.
    expect(mine.afterSales.filter((a) => a.orderId === 59003)).toHaveLength(2)
  })

  it('reports the return parcel without the courier name, tells the detail, then goes back 800 ms later', async () => {
    const scope = effectScope()
    const page = scope.run(() => useLogisticsSubmit())!
    await page.start({ id: '9302' })
    expect(page.columns.value.length).toBeGreaterThan(0)
    // The picker hands back the id as text in an array; the courier's name is then looked up in
    // the loaded columns.
    page.confirmPicker(['2'])
    expect(page.form.logisticsName).toBe('中通快递')
    page.form.logisticsNo = 'ZT7730019299001'
    const heard: unknown[] = []
    const listener = (data: unknown) => heard.push(data)
    on('updateLogistics', listener)
    // Kept as a promise instead of being awaited, so the test can look at the moment between the
    // event and the step back. Awaiting it here would hide which of the two came first.
    const sent = page.submit()
    await vi.waitFor(() => expect(heard).toHaveLength(1))
    expect($router.back).not.toHaveBeenCalled()
    await sent
    off('updateLogistics', listener)
    expect($router.back).toHaveBeenCalledTimes(1)
    // The form holds the courier's name, but the request carries the id alone.
    expect(demo.sent('/trade/after-sale/delivery').map((e) => e.body)).toEqual([{ id: '9302', logisticsNo: 'ZT7730019299001', logisticsId: '2' }])
    // With nothing picked the courier id is sent as '', and blanks around the parcel number are
    // trimmed.
    expect(shipmentRequest('1', [], ' x ')).toEqual({ id: '1', logisticsNo: 'x', logisticsId: '' })
  })
})
