/*
 * Tests the home-modification application from its plain rules up to whole submissions. The first
 * groups call functions that turn a channel word or a record into checks, request bodies, bill
 * cards, chips and buttons. The later ones run useOldManForm in an effect scope against the demo
 * backend, where the query given to load decides the channel and whether a stored record is
 * viewed. The last groups check whose records the backend serves and the tags of application rows.
 * Labels come from dictionaries, so these must be loaded before any case runs.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { OlderReformApplyRecord } from '@/api/older-reform'
import { marketStateChip, marketStateColors } from '@/components/reform/market-state'
import { reformOrderRules, stateBillId } from '@/components/reform/use-reform-order-actions'
import { isDictLoaded, loadDicts } from '@/core/dict'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { applyBody, attachmentKind, billCards, channelOf, firstFailure, paidTotal, splitFiles, yuanText } from '@/modules/old-remold/old-man-form'
import { useOldManForm } from '@/modules/old-remold/use-old-man-form'
import { emit } from '@/platform/events'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend({ freshTables: true })
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

// loadDicts is not awaited, so the loaded flag is polled instead, for up to ten seconds. Without
// it the chip labels would be looked up in an empty dictionary.
beforeAll(async () => {
  loadDicts()
  await vi.waitFor(() => expect(isDictLoaded()).toBe(true), { timeout: 10_000 })
})

/**
 * Just enough to pass every subsidy check, so a case that blanks one field fails for that field
 * alone. The masked ID number passes as it stands: the form works with the masked text.
 */
const SUBSIDY: OlderReformApplyRecord = {
  askUserName: '黄国梁',
  askUserPhone: '13905931218',
  askAddress: '蕉城区/蕉南街道办事处/鹤峰社区',
  askUserIdCard: '350902********2137',
  askAddressInfo: '鹤峰小区3栋502',
  askUserHouseRegisterAddress: '汀禾市蕉城区',
}
/**
 * Has a visiting date but neither ID number nor household address, which this channel does not ask
 * for.
 */
const MARKET: OlderReformApplyRecord = {
  askUserName: '林秀英',
  askUserPhone: '13905931218',
  askAddress: '福建省 汀禾市 蕉城区 蕉南街道',
  askAddressInfo: '鹤峰小区3栋502',
  reservationTime: '2026-12-30',
}

describe('the checks of each channel, first failure only', () => {
  // Rows that blank two fields pin the order of the checks, because only the earlier one may be
  // reported: with phone and address both empty the message is about the phone. An address of two
  // blanks counts as empty.
  it.each([
    ['PERK', SUBSIDY, {}, undefined],
    ['PERK', SUBSIDY, { askUserName: '' }, '改造对象不能为空'],
    ['PERK', SUBSIDY, { askUserPhone: '', askAddress: '' }, '手机号不能为空'],
    ['PERK', SUBSIDY, { askAddress: '  ', askUserIdCard: '' }, '改造地址不能为空'],
    ['PERK', SUBSIDY, { askUserIdCard: '', askAddressInfo: '' }, '身份证号不能为空'],
    ['PERK', SUBSIDY, { askAddressInfo: '', askUserHouseRegisterAddress: '' }, '详细地址不能为空'],
    ['PERK', SUBSIDY, { askUserHouseRegisterAddress: undefined }, '户籍地址不能为空'],
    ['PERK', SUBSIDY, { askUserPhone: '12345678901' }, '手机号码错误'],
    // the pilot channel walks the subsidy checks
    ['PILOT', SUBSIDY, { askUserHouseRegisterAddress: '' }, '户籍地址不能为空'],
    [undefined, SUBSIDY, { askUserName: '' }, '改造对象不能为空'],
    ['MARKET', MARKET, {}, undefined],
    ['MARKET', MARKET, { askUserName: '' }, '姓名不能为空'],
    ['MARKET', MARKET, { askUserPhone: '', askAddressInfo: '' }, '手机号不能为空'],
    ['MARKET', MARKET, { askAddress: '', reservationTime: '' }, '改造地址不能为空'],
    ['MARKET', MARKET, { askAddressInfo: '', reservationTime: '' }, '详细地址不能为空'],
    ['MARKET', MARKET, { reservationTime: '' }, '上门时间不能为空'],
    // a market appointment needs no ID number nor household address
    ['MARKET', MARKET, { askUserIdCard: '' }, undefined],
    ['MARKET', MARKET, { askUserPhone: '0593-2869900' }, '手机号码错误'],
    ['MARKET', MARKET, { askUserPhone: '+8613905931218' }, undefined],
    // a number pasted with a line end, or typed after a blank, is not stored as it stands
    ['MARKET', MARKET, { askUserPhone: '13905931218\n' }, '手机号码错误'],
    ['PERK', SUBSIDY, { askUserPhone: ' 13905931218' }, '手机号码错误'],
  ])('channel %s with %j changed: %s', (type, base, change, message) => {
    // The change is spread last, so an undefined in it really removes the field of the base
    // record.
    expect(firstFailure({ ...base, ...change }, channelOf(type))).toBe(message)
  })

  // Every channel but MARKET returns to the list of applications; a market appointment goes to the
  // appointments with tab 2. A missing word gets the same title and target as SUB.
  it.each([
    ['PERK', '特困老人补贴申请', '/modules/mine/apply/index', {}],
    ['MARKET', '市场化改造预约', '/modules/mine/appointment/index', { tab: 2 }],
    ['SUB', '试点改造', '/modules/mine/apply/index', {}],
    [undefined, '试点改造', '/modules/mine/apply/index', {}],
  ])('channel %s is titled %s and leads to %s', (type, title, path, params) => {
    expect(channelOf(type)).toMatchObject({ title, next: { path, params } })
  })
})

describe('the body of each channel', () => {
  // Holds the fields of both channels plus a state, so a field that slips into the wrong body
  // turns up as an extra key. The state belongs to no body.
  const filled: OlderReformApplyRecord = {
    applyCate: 'OLDER',
    relation: 'SPOUSE',
    relationName: '配偶',
    relationId: 6,
    userId: 1,
    ...SUBSIDY,
    askReformAreaCode: '350902',
    askReformAreaName: '蕉城区',
    reservationTime: '2026-12-30',
    askServiceId: '402',
    serviceProviderId: '401',
    state: 'BEGIN',
  }
  const common = ['applyCate', 'relation', 'relationName', 'relationId', 'userId', 'askUserName', 'askUserIdCard', 'askUserPhone', 'askReformAreaCode', 'askReformAreaName', 'askAddress', 'askAddressInfo']

  // The market body swaps the household address for the visiting date and the two service ids.
  // PILOT sends the same fields as PERK.
  it.each([
    ['PERK', [...common, 'askEntrance', 'askUserHouseRegisterAddress']],
    ['PILOT', [...common, 'askEntrance', 'askUserHouseRegisterAddress']],
    ['MARKET', [...common, 'askEntrance', 'reservationTime', 'askServiceId', 'serviceProviderId']],
    // opened without a channel word: the subsidy fields and no askEntrance at all
    [undefined, [...common, 'askUserHouseRegisterAddress']],
  ])('channel %s sends %j', (type, fields) => {
    const body = applyBody(filled, type)
    // Sorted on both sides, since the order of keys does not matter. Object.keys also counts keys
    // holding undefined, so an unwanted field fails here even without a value.
    expect(Object.keys(body).sort()).toEqual([...fields].sort())
    // The word is sent as given: PILOT stays PILOT although it shares the subsidy fields.
    if (type) expect(body.askEntrance).toBe(type)
  })
})

describe('the bill cards of a market appointment', () => {
  it('lists full payment, deposit, the intermediates in order and the balance, with summaries where they came', () => {
    // orderIds is filled with nines to show that it is ignored once intermediateOrders is present.
    // An intermediate may be a summary or a bare id; the bare 4 still gets a card and a number,
    // but no summary.
    const cards = billCards({
      fullPaymentOrderId: 1,
      fullPaymentOrder: { id: 1, no: 'B1', statusName: '已支付', payPrice: 3500, payAmount: 3500, payTime: 1 },
      depositOrder: { id: 2, no: 'B2', statusName: '已支付', payPrice: 1000, payAmount: 1000 },
      depositOrderId: 2,
      intermediateOrders: [{ id: 3, statusName: '已支付', payPrice: 1500, payAmount: 1500.5 }, 4],
      orderIds: [9, 9, 9],
      balanceOrderId: 5,
    })
    expect(cards.map((c) => [c.label, c.id, c.summary?.statusName])).toEqual([
      ['全款账单', 1, '已支付'],
      ['定金账单', 2, '已支付'],
      ['中继款账单1', 3, '已支付'],
      ['中继款账单2', 4, undefined],
      ['尾款账单', 5, undefined],
    ])
    // The sum takes payAmount, not payPrice: 3500 + 1000 + 1500.5 gives 6000.50, where the prices
    // would give 6000.00. The two cards without a summary add nothing.
    expect(paidTotal(cards)).toBe('6000.50')
  })

  it('numbers the intermediates of orderIds when the record has no intermediateOrders, and shows no paid sum without paid bills', () => {
    // The deposit id is a string here and must come back as one, not converted to a number.
    const cards = billCards({ depositOrderId: '7', orderIds: [11, 12] })
    expect(cards.map((c) => [c.label, c.id])).toEqual([
      ['定金账单', '7'],
      ['中继款账单1', 11],
      ['中继款账单2', 12],
    ])
    // No card has a summary, so the result is undefined rather than '0.00', which lets a caller
    // tell "nothing known to be paid" from an amount.
    expect(paidTotal(cards)).toBeUndefined()
    expect(billCards({})).toEqual([])
  })

  // Numeric strings are formatted like numbers; empty, missing or wordy values fall back to zero
  // instead of showing NaN.
  it.each([
    [12800, '12800.00'],
    ['4200.5', '4200.50'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    ['约三千', '0.00'],
    [undefined, '0.00'],
  ])('amount %j shows %s', (value, text) => {
    expect(yuanText(value)).toBe(text)
  })
})

describe('the attachments', () => {
  // The extension is taken from the last path segment, without the query and in any case, so
  // contract.PDF?x=1 is a pdf. Dots in a folder such as v1.2 or in the query must not count; a
  // name without an extension opens as a pdf.
  it.each([
    ['https://f.example/c/contract.PDF?x=1', { kind: 'document', type: 'pdf' }],
    ['https://f.example/c/photo.JPG', { kind: 'image' }],
    ['https://f.example/c/photo.webp?token=a.b', { kind: 'image' }],
    ['https://f.example/c/plan.docx', { kind: 'document', type: 'docx' }],
    ['https://f.example/c/acceptance', { kind: 'document', type: 'pdf' }],
    ['https://f.example/v1.2/acceptance?name=a.png.txt', { kind: 'document', type: 'pdf' }],
  ])('%s opens as %j', (url, kind) => {
    expect(attachmentKind(url)).toEqual(kind)
  })

  it('splits a comma list, trimmed, without empty entries', () => {
    // The split yields four parts, of which the second is a single blank and the last is empty.
    // Trimming has to come before the empty ones are dropped, or the blank would survive as a
    // file.
    expect(splitFiles(' /a.pdf, ,/b.jpg,')).toEqual(['/a.pdf', '/b.jpg'])
    expect(splitFiles(null)).toEqual([])
  })
})

describe('the market states', () => {
  it('takes the label from the dictionary and falls back to the colours of "BEGIN"', () => {
    expect(marketStateChip('SUCCESS')).toEqual({ label: '预约成功', color: '#A75B24', background: '#FEEEDE' })
    expect(marketStateChip('CANCEL')).toEqual({ label: '已取消', color: '#898F9A', background: '#F1F1F1' })
    // a state the dictionary does not know gets no chip at all
    expect(marketStateChip('ON_HOLD')).toBeUndefined()
    expect(marketStateChip(undefined)).toBeUndefined()
    // Colours do not depend on the dictionary: an unknown state still gets a pair, though
    // marketStateChip shows no chip for it.
    expect(marketStateColors('SOMETHING_NEW')).toEqual({ color: '#54A6ED', background: '#EFF7FF' })
  })

  // A payment state offers its button only when the matching bill id is there: WAIT_FULL_PAYMENT
  // without fullPaymentOrderId cannot pay. During the renovation the last of orderIds counts, so
  // [3, 4] leads to 4, and an empty list or a value that is no list offers nothing.
  it.each([
    [{ state: 'WAIT_FULL_PAYMENT', fullPaymentOrderId: 1 }, 'MARKET', { canPay: true, payButtonText: '支付全款', canCancel: true }, 1],
    [{ state: 'WAIT_FULL_PAYMENT' }, 'MARKET', { canPay: false, canCancel: true }, undefined],
    [{ state: 'WAIT_DEPOSIT', depositOrderId: 2 }, 'PERK', { canPay: true, payButtonText: '支付定金', canCancel: false }, 2],
    [{ state: 'UNDER_RENOVATION', orderIds: [3, 4] }, 'MARKET', { canPay: true, payButtonText: '查看中继款', canCancel: false }, 4],
    [{ state: 'UNDER_RENOVATION', orderIds: [] }, 'MARKET', { canPay: false }, undefined],
    [{ state: 'UNDER_RENOVATION', orderIds: 'x' }, 'MARKET', { canPay: false }, undefined],
    [{ state: 'WAIT_BALANCE', balanceOrderId: 5 }, 'MARKET', { canPay: true, payButtonText: '支付尾款' }, 5],
    [{ state: 'WAIT_ACCEPTED', paymentMode: 'FULL_PAYMENT' }, 'MARKET', { canConfirmAccept: true, canEvaluate: false, payButtonText: '去支付' }, undefined],
    [{ state: 'WAIT_ACCEPTED', paymentMode: 'DEPOSIT' }, 'MARKET', { canConfirmAccept: false }, undefined],
    [{ state: 'FINISHED' }, 'MARKET', { canEvaluate: true, canCancel: false }, undefined],
    [{ state: 'CANCEL', hasAssess: true }, 'MARKET', { canEvaluate: true }, undefined],
    [{ state: 'SUCCESS' }, 'MARKET', { canCancel: true, canPay: false }, undefined],
  ])('%j in channel %s offers %j', (record, type, offered, bill) => {
    // Only the listed keys are compared. The bill is looked up on the same record, so a row that
    // offers payment also proves which bill the button would open.
    expect(reformOrderRules(record as OlderReformApplyRecord, type)).toMatchObject(offered)
    expect(stateBillId(record as OlderReformApplyRecord)).toBe(bill)
  })
})

describe('the form on the demo backend', () => {
  // Brings a form to the point where a member would start typing. The login comes first because
  // the requests of load and show are answered for that member.
  async function openForm(query: Record<string, string>, memberId = 1) {
    demo.logIn(memberId)
    // The scope stands in for a mounted component: whatever effects the composable creates are
    // stopped together by stop.
    const scope = effectScope()
    const form = scope.run(() => useOldManForm())!
    form.load(query)
    form.show()
    // the relatives (and the record) are asked for and answered
    await vi.waitFor(() => expect(demo.sent('/yht/user-family-info/list/desensitization')).toHaveLength(1))
    // Only a form opened with an id asks for a record, so without one this wait would never end
    // well.
    if (query.id) await vi.waitFor(() => expect(demo.sent('/yht/older-reform-apply-record/get/info')).toHaveLength(1))
    // The waits above prove only that the requests were sent; the cases read the form once the
    // answers are in.
    await demo.settled()
    return { ...form, stop: () => scope.stop() }
  }

  it('preselects the person of the policy finder and sends one create for two quick taps', async () => {
    // Must be set before the form opens, since the choice is read when the relatives arrive. The
    // index is zero-based: 2 selects the relative whose relationId is 6.
    useUserStore().setFamilyDesIdx(2)
    const redirect = vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    const f = await openForm({ type: 'PERK' })
    expect(f.form.value).toMatchObject({ relationId: 6, userId: 6, askUserName: '黄国梁', relation: 'SPOUSE', relationName: '配偶' })
    Object.assign(f.form.value, { askUserPhone: '13905931218', askAddress: '蕉城区/蕉南街道办事处/鹤峰社区', askAddressInfo: '3栋502', askUserHouseRegisterAddress: '汀禾市蕉城区' })
    // Both taps run in the same tick, before any answer, so only a lock taken synchronously can
    // keep the second from creating another application.
    f.submit()
    f.submit()
    await vi.waitFor(() => expect(redirect).toHaveBeenCalled())
    const sent = demo.sent('/yht/older-reform-apply-record/create')
    expect(sent).toHaveLength(1)
    // The body carries the ID number masked, exactly as the form received it.
    expect(sent[0]!.body).toMatchObject({ askEntrance: 'PERK', relationId: 6, askUserIdCard: '350902********2137' })
    expect(redirect).toHaveBeenCalledWith('/modules/mine/apply/index', {})
    // the backend took the elder's name and real number from the relative, not from the masked text
    const stored = (demo.backend.db.tables.get('older-reform') as { applies: Array<Record<string, unknown>> }).applies.at(-1)!
    // The full number was never in the form, and memberId comes from the login rather than from
    // the body.
    expect(stored).toMatchObject({ askUserName: '黄国梁', elderIdCard: '350902195007042137', memberId: 1 })
    f.stop()
  })

  it('keeps every input after a failed create, and lets the next tap try again', async () => {
    const redirect = vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    // The query says serviceProvidersId while the body says serviceProviderId; load has to carry
    // the value from one name to the other, which the retried request below confirms.
    const f = await openForm({ type: 'MARKET', askServiceId: '402', serviceProvidersId: '401' })
    f.form.value.reservationTime = '2026-12-30'
    // the address card is not mounted here: fill what it would have
    Object.assign(f.form.value, { askAddress: '福建省 汀禾市 蕉城区', askAddressInfo: '3栋502', askUserPhone: '13905931218' })
    // structuredClone throws on a Vue proxy, so the value is first spread into a plain object. A
    // copy is needed because the form goes on changing the same object.
    const before = structuredClone({ ...f.form.value })
    // times: 1 fails the first create only, so the second tap reaches the real handler.
    demo.backend.faults.push({ path: '/yht/older-reform-apply-record/create', code: 500, msg: '服务繁忙', times: 1 })
    f.submit()
    await vi.waitFor(() => expect(f.submitting.value).toBe(false))
    expect(redirect).not.toHaveBeenCalled()
    // The one difference allowed is askEntrance, which submitting writes into the form.
    expect({ ...f.form.value }).toEqual({ ...before, askEntrance: 'MARKET' })
    expect([f.loading.value, f.submitting.value]).toEqual([false, false])
    // Puts the next tap more than a second after the first, so that a guard against quick repeats
    // does not swallow it.
    await wait(1050)
    f.submit()
    await vi.waitFor(() => expect(redirect).toHaveBeenCalled())
    const sent = demo.sent('/yht/older-reform-apply-record/create')
    expect(sent).toHaveLength(2)
    expect(sent[1]!.body).toMatchObject({ askServiceId: '402', serviceProviderId: '401', reservationTime: '2026-12-30' })
    expect(redirect).toHaveBeenCalledWith('/modules/mine/appointment/index', { tab: 2 })
    f.stop()
  })

  it('preselects nobody for a relative who is no member, as the chooser does', async () => {
    // 张桂兰 is bound but has no member account
    useUserStore().setFamilyDesIdx(3)
    const f = await openForm({ type: 'PERK' })
    // A null userId is what marks a relative without a member account.
    expect(f.relatives.value[3]).toMatchObject({ name: '张桂兰', userId: null })
    expect(f.form.value.askUserName).toBeUndefined()
    // Choosing such a relative by hand writes empty strings, where the preselection leaves the
    // fields undefined. The name check treats both as missing.
    f.chooseRelative(f.relatives.value[3]!)
    expect(f.form.value).toMatchObject({ askUserName: '', askUserIdCard: '', relationId: '' })
    f.stop()
  })

  it('preselects nobody when the relatives list is empty, and stops at the name', async () => {
    // A successful answer with an empty list, not an error: an index into the relatives then finds
    // nobody and must not throw.
    demo.backend.faults.push({ path: '/yht/user-family-info/list/desensitization', status: 200, body: { code: 0, data: [], msg: '' }, times: 1 })
    const f = await openForm({ type: 'MARKET' })
    expect(f.form.value.askUserName).toBeUndefined()
    expect(firstFailure(f.form.value, f.channel.value)).toBe('姓名不能为空')
    f.stop()
  })

  it('fetches an address the book hands over by id only, and stops listening once unloaded', async () => {
    const f = await openForm({ type: 'MARKET' })
    // Only a number is sent, so the form has to ask the backend for the address before it can fill
    // anything.
    emit('handleSelectAddress', 3101)
    await vi.waitFor(() => expect(f.form.value.askUserPhone).toBe('13905931218'))
    // Recorded query values are strings, hence '3101' for the number 3101.
    expect(demo.sent('/member/address/get')[0]!.query).toEqual({ id: '3101' })
    expect(f.form.value).toMatchObject({ askAddress: '福建省 汀禾市 蕉城区 蕉南街道', askUserPhone: '13905931218' })
    f.unload()
    // This time the whole address is handed over. It needs no request, so a listener still
    // attached could apply it at once and the next line would notice without waiting.
    emit('handleSelectAddress', { id: 1, areaName: '别处', mobile: '13800000000', detailAddress: '' })
    expect(f.form.value.askAddress).toBe('福建省 汀禾市 蕉城区 蕉南街道')
    f.stop()
  })

  it('shows a viewed record untouched by the preselection, and a stranger\'s record not at all', async () => {
    // Picks another person than the one in the record, so a preselection that overwrote the viewed
    // data would show in the name.
    useUserStore().setFamilyDesIdx(2)
    const f = await openForm({ type: 'MARKET', id: '9105' })
    expect(f.viewMode.value).toBe(true)
    expect(f.form.value).toMatchObject({ id: 9105, askUserName: '林秀英', state: 'UNDER_RENOVATION' })
    // the intermediate bills come mixed: a summary and a bare id
    expect(f.form.value.intermediateOrders).toEqual([expect.objectContaining({ id: 51904, statusName: '已支付', payPrice: 1500 }), 51905])
    // The bare id 51905 gets its own numbered card just like the summary before it.
    expect(billCards(f.form.value).map((c) => c.label)).toEqual(['定金账单', '中继款账单1', '中继款账单2'])
    f.stop()

    const other = await openForm({ type: 'MARKET', id: '9113' })
    // The record belongs to another member, so the form stays without an id even after the answer.
    expect(other.form.value.id).toBeUndefined()
    other.stop()
  })
})

describe('the demo backend keeps each member to their own applications', () => {
  const api = async () => (await import('@/api/older-reform')).olderReformApi
  // Leaves out relationId, because each case decides for whom the application is made.
  const body: OlderReformApplyRecord = { applyCate: 'OLDER', askEntrance: 'PERK', ...SUBSIDY }

  it('lists only the member\'s own market appointments, and refuses to cancel another\'s', async () => {
    demo.logIn(1)
    const olderReformApi = await api()
    // A page of 50 makes it unlikely that an id is absent merely because it sits on a later page.
    const { data } = await olderReformApi.getMyApplyRecordOlder({ pageNo: 1, pageSize: 50 })
    const ids = data.list.map((r) => r.id)
    expect(ids).toContain(9103)
    expect(ids).not.toContain(9113)
    expect(ids).not.toContain(9110)
    // The API rejects with the bare message, not an Error, so it is compared with toBe.
    await expect(olderReformApi.cancelRecordOlder({ id: 9113, cancelReason: '不想要了' })).rejects.toBe('记录不存在')
  })

  it('refuses an application for someone who is neither the member nor one of her relatives', async () => {
    demo.logIn(1)
    const olderReformApi = await api()
    // 陈志强 (member 2) is bound to another member only
    await expect(olderReformApi.CreateApplyInfo({ ...body, relationId: 2 })).rejects.toBe('请选择改造对象')
    // The relation decides the person: the made-up name is accepted but replaced by that of
    // relationId 1 in the stored row.
    await olderReformApi.CreateApplyInfo({ ...body, relationId: 1, askUserName: '别人的名字' })
    const stored = (demo.backend.db.tables.get('older-reform') as { applies: Array<Record<string, unknown>> }).applies.at(-1)!
    expect(stored).toMatchObject({ askUserName: '林秀英', elderIdCard: '350902195203154523' })
    // the real number stays in the backend
    const { data } = await olderReformApi.getApplyInfo({ id: stored.id as number })
    // The same record read through the API lacks both internal fields, although the table row
    // above holds them.
    expect(data).not.toHaveProperty('elderIdCard')
    expect(data).not.toHaveProperty('memberId')
  })
})

describe('the state tag of an application row', () => {
  // The same status can mean different things per businessType, and it may come as a number, a
  // string or a joined code such as 2-1-0. A status without a tag gives undefined, so the row
  // shows none.
  it.each([
    [{ businessType: 'PERK', status: 'BEGIN' }, { label: '已申请', color: '#54A6ED' }],
    [{ businessType: 'PERK', status: 'FINISHED' }, { label: '建设完成', color: '#A75B24' }],
    [{ businessType: 'POOR', status: 6 }, { label: '公示完成', color: '#A75B24' }],
    [{ businessType: 'POOR', status: '10' }, { label: '社区驳回', color: '#898F9A' }],
    [{ businessType: 'BED', status: '2-1-0' }, { label: '审核中' }],
    [{ businessType: 'POOR', status: '5' }, undefined],
    [{ businessType: 'PERK', status: 'VERIFY' }, undefined],
    [{ businessType: 'ASS', status: '0' }, { label: '待评估' }],
    [{ businessType: 'ASS', status: '9' }, undefined],
  ])('%j shows %j', async (row, tag) => {
    const { applyTag } = await import('@/modules/mine/apply/apply-tags')
    // toMatchObject needs an object to compare with, so the rows expecting no tag take the other
    // branch.
    if (tag) expect(applyTag(row)).toMatchObject(tag)
    else expect(applyTag(row)).toBeUndefined()
  })
})
