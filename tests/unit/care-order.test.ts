/*
 * Follows a care booking from the plain functions that build the request and choose the address up
 * to the page logic run against a demo backend. The page tests log a member in, load the form, act
 * on it directly or through the address event, and then read the page state and the requests the
 * backend recorded. Router and toast are shared objects, so tests that spy on them restore them at
 * the end. Pages opened here are unloaded too, because they listen for address events until then.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AddressRecord } from '@/api/address'
import type { TimeSlotChoice } from '@/components/time-slot/time-slots'
import { $router } from '@/core/router'
import { $helper } from '@/core/services'
import { careOrderBody, emptyCareOrderForm, missingChoice, preferredAddress } from '@/modules/care/order/care-order'
import { useCareOrder } from '@/modules/care/order/use-care-order'
import { emit } from '@/platform/events'
import { useDemoBackend } from './support/demo-backend'

/**
 * Shared by all tests in the file, yet the request log has to start empty for each one: the
 * booking test sends a create, and the refused-create test after it expects exactly two of its
 * own.
 */
const demo = useDemoBackend({ freshTables: true })

/** an hourly slot as the picker emits it: hours without a leading zero */
const slot = (day: string, start: number, end: number): TimeSlotChoice => ({
  day,
  time: `${start}:00-${end}:00`,
  startHour: `${start}:00`,
  endHour: `${end}:00`,
  value: `${day} ${start}:00-${end}:00`,
})
/**
 * Id 3101 and the name agree with the default address the demo backend returns for member 1, so
 * the page tests can check against the same values.
 */
const HOME: AddressRecord = { id: 3101, areaName: '福建省 汀禾市 蕉城区 蕉南街道', name: '林秀英', mobile: '13905931218', defaultStatus: true }
/**
 * Reaches the page only through a canned answer or an emitted event, which lets a test tell it
 * apart from the default address by its id 3102.
 */
const DAUGHTER: AddressRecord = { id: 3102, areaName: '福建省 汀禾市 霞浦县 松城街道', name: '黄美玲', mobile: '15960618832', defaultStatus: false }

describe('the reservation the care form sends', () => {
  it.each([
    ['the first slot of the day', slot('2025-03-01', 6, 7), '2025-03-01 06:00:00', '2025-03-01 07:00:00'],
    ['the last slot of the day', slot('2025-03-01', 21, 22), '2025-03-01 21:00:00', '2025-03-01 22:00:00'],
    ['a slot across a month end', slot('2025-02-28', 9, 10), '2025-02-28 09:00:00', '2025-02-28 10:00:00'],
  ])('%s is sent as full date-times', (_name, time, startTime, endTime) => {
    // `time` must follow the spread, or the empty form's value would replace it. The slot's '6:00'
    // has to be padded and joined to its day, giving '2025-03-01 06:00:00'; '21:00' needs only the
    // seconds.
    const body = careOrderBody({ form: { ...emptyCareOrderForm(), time }, info: { id: 33201, serviceId: 88 }, address: HOME, query: {} })
    expect(body).toMatchObject({ startTime, endTime })
  })

  it.each([
    ['its own provider', { id: 33201, serviceId: 88 }, { serviceId: '77' }, 88],
    ['the query\'s provider when it names none', { id: 33201 }, { serviceId: '88' }, '88'],
    ['the query\'s provider when its own is empty', { id: 33201, serviceId: '' }, { serviceId: '88' }, '88'],
    ['no provider when neither names one', { id: 33201 }, {}, undefined],
  ])('a service is booked with %s', (_name, info, query, serviceId) => {
    // An empty `serviceId` counts as none, so the query's value is used. The id is passed on in
    // the type it came in: 88 from the service, '88' from the query.
    const body = careOrderBody({ form: { ...emptyCareOrderForm(), time: slot('2025-03-01', 6, 7) }, info, address: HOME, query })
    expect(body.serviceId).toEqual(serviceId)
  })

  it('books one unit at the chosen address for the chosen person, with the remark and the pay type', () => {
    const form = { time: slot('2025-03-01', 6, 7), remark: '请先电话联系', userFamilyId: 3, payType: 'online' }
    // The whole body is compared, so an added field with a value would fail here. The service's
    // own 88 wins over the query's '77', and the count is 1 although the form has no such field.
    expect(careOrderBody({ form, info: { id: 33201, serviceId: 88 }, address: HOME, query: { serviceId: '77' } })).toEqual({
      startTime: '2025-03-01 06:00:00',
      endTime: '2025-03-01 07:00:00',
      remark: '请先电话联系',
      userFamilyId: 3,
      productId: 33201,
      countValue: 1,
      addressId: 3101,
      serviceId: 88,
      payType: 'online',
    })
  })

  it.each([
    ['nobody could be chosen', ''],
    // what the picker leaves for a row without a member id
    ['a row without a member id was chosen', [] as unknown as ''],
  ])('leaves the person out when %s, so the member is served', (_name, userFamilyId) => {
    // An empty array is truthy in JavaScript, so a simple truthiness test would let it through as
    // a person. Both it and the empty string must end up as undefined.
    const form = { ...emptyCareOrderForm(), time: slot('2025-03-01', 6, 7), userFamilyId }
    const body = careOrderBody({ form, info: { id: 33201, serviceId: 88 }, address: HOME, query: {} })
    expect(body.userFamilyId).toBeUndefined()
    expect(body).toMatchObject({ countValue: 1, payType: 'offline', remark: '' })
  })
})

describe('the address the care form starts with', () => {
  it.each([
    ['the default, though the list starts elsewhere', HOME, DAUGHTER, HOME],
    ['the first of the list without a default', null, DAUGHTER, DAUGHTER],
    ['the first of the list when the default has no id', { areaName: '' }, DAUGHTER, DAUGHTER],
    ['the default with an empty list', HOME, undefined, HOME],
    ['none when the book is empty', null, undefined, undefined],
  ])('%s', (_name, byDefault, first, expected) => {
    // An address counts only if it has an id. The record with just an empty `areaName` is an
    // object and therefore truthy, yet the list's first entry must replace it.
    expect(preferredAddress(byDefault, first)).toEqual(expected)
  })

  it.each([
    ['nothing chosen', '请选择时间', undefined, undefined],
    ['a time but no address', '请选择地址', slot('2025-03-01', 6, 7), undefined],
    ['a time and an address without id', '请选择地址', slot('2025-03-01', 6, 7), { areaName: '蕉城区' }],
    ['both', undefined, slot('2025-03-01', 6, 7), HOME],
  ])('a submission with %s is stopped by %s', (_name, message, time, address) => {
    // Time is checked before address, so with both missing only the time message comes back.
    // Undefined means that nothing stops the submission.
    expect(missingChoice({ time }, address)).toBe(message)
  })
})

describe('the care form page against the demo backend', () => {
  // Logs in before the page is created and waits for `load`, so callers find the service, address
  // and relatives in place. The caller must call `unload` on the returned page.
  async function openForm(memberId: number, query: Record<string, string> = { id: '33201' }) {
    demo.logIn(memberId)
    const page = useCareOrder()
    await page.load(query)
    return page
  }

  it('loads the service, the default address and the confirmed relatives, the first one preset', async () => {
    const f = await openForm(1)
    expect(f.info.value).toMatchObject({ id: 33201, name: '居家照护套餐', serviceName: '汀禾康颐居家养老服务中心', price: 9800 })
    expect(f.address.value).toMatchObject({ id: 3101 })
    expect(f.userList.value.map((r) => r.name)).toEqual(['林秀英', '黄美玲', '黄国梁'])
    // Loading replaces the form's empty person with the id of the first relative listed, here 1.
    expect(f.form.value.userFamilyId).toBe(1)
    // The backend records query values as text, hence '1' for the page size below. A single
    // address row is enough, because only the first is needed when there is no default.
    expect(demo.sent('/yht/user-family-info/list')[0]!.query).toEqual({ status: 'YES' })
    expect(demo.sent('/member/address/list')[0]!.query).toEqual({ pageSize: '1' })
    f.unload()
  })

  it('keeps the default address whatever the list puts first', async () => {
    // Removes `defaultStatus`, so nothing in the listed record itself hints at whether it is the
    // default.
    const { defaultStatus: _d, ...other } = DAUGHTER
    // The delay holds the list answer back. A page that simply kept whichever answer arrived last
    // would then show 3102 instead of 3101.
    demo.backend.faults.push({ path: '/member/address/list', delay: 80, status: 200, body: { code: 0, data: [other], msg: '' }, times: 1 })
    const f = await openForm(1)
    expect(f.address.value).toMatchObject({ id: 3101 })
    f.unload()
  })

  it('takes the first of the list for a member without a default', async () => {
    // Member 1 normally has default address 3101, so both answers are replaced: no default, and a
    // list that starts with 3102. Each replacement serves one request.
    demo.backend.faults.push({ path: '/member/address/get-default', status: 200, body: { code: 0, data: null, msg: '' }, times: 1 })
    demo.backend.faults.push({ path: '/member/address/list', status: 200, body: { code: 0, data: [DAUGHTER], msg: '' }, times: 1 })
    const f = await openForm(1)
    expect(f.address.value).toMatchObject({ id: 3102 })
    f.unload()
  })

  it('replaces the address by the one picked in the book, fetches one sent as an id, and stops listening once unloaded', async () => {
    const f = await openForm(1)
    // The event carries either a whole record or a bare id. A record is shown at once, so it can
    // be checked straight after the emit.
    emit('handleSelectAddress', { ...DAUGHTER })
    expect(f.address.value).toMatchObject({ id: 3102 })
    emit('handleSelectAddress', 3101)
    // A bare id has to be fetched first, so the check is repeated until the answer has arrived.
    await vi.waitFor(() => expect(f.address.value).toMatchObject({ id: 3101, name: '林秀英' }))
    expect(demo.sent('/member/address/get')[0]!.query).toEqual({ id: '3101' })
    f.unload()
    emit('handleSelectAddress', { ...DAUGHTER })
    // Still 3101 although the last event carried 3102, which proves that `unload` removed the
    // listener.
    expect(f.address.value).toMatchObject({ id: 3101 })
  })

  it('opens the book in pick mode with the shown address, or "-1" without one', async () => {
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    const f = await openForm(1)
    f.openAddressBook()
    // member 3 keeps no address
    const none = await openForm(3)
    expect(none.address.value).toBeUndefined()
    none.openAddressBook()
    // Comparing the complete call list also shows that nothing else navigated. The first page
    // keeps its own address 3101 even though another member has logged in since.
    expect(go.mock.calls).toEqual([
      ['/modules/mine/address/manage', { type: 'select', selectId: 3101 }],
      ['/modules/mine/address/manage', { type: 'select', selectId: '-1' }],
    ])
    f.unload()
    none.unload()
    go.mockRestore()
  })

  it('sends nothing without a time or without an address', async () => {
    const toast = vi.spyOn($helper, 'toast').mockImplementation(() => undefined)
    const f = await openForm(3)
    await f.submit()
    // With a time set, the second tap passes the first check and stops at the address, as member 3
    // has none.
    f.form.value.time = slot('2030-03-01', 6, 7)
    await f.submit()
    expect(toast.mock.calls).toEqual([['请选择时间'], ['请选择地址']])
    expect(demo.sent('/yht/service-reservation/create')).toHaveLength(0)
    f.unload()
    toast.mockRestore()
  })

  it('books the visit, lands on the service orders, and the order is listed there', async () => {
    const toast = vi.spyOn($helper, 'toast').mockImplementation(() => undefined)
    const redirect = vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    const f = await openForm(1)
    // Changes the loaded form in place; person 3 replaces the preset person 1.
    Object.assign(f.form.value, { time: slot('2030-03-01', 6, 7), remark: '请先电话联系', userFamilyId: 3 })
    await f.submit()
    // The page was opened with a service id only, so provider 88 must come from the loaded
    // service. The untouched pay type goes out as 'offline'.
    expect(demo.sent('/yht/service-reservation/create')[0]!.body).toEqual({
      startTime: '2030-03-01 06:00:00',
      endTime: '2030-03-01 07:00:00',
      remark: '请先电话联系',
      userFamilyId: 3,
      productId: 33201,
      countValue: 1,
      addressId: 3101,
      serviceId: 88,
      payType: 'offline',
    })
    expect(toast).toHaveBeenCalledWith('下单成功')
    expect(redirect).toHaveBeenCalledWith('/modules/order/manage/index')
    const { tradeOrderApi } = await import('@/api/trade-order')
    const { data } = await tradeOrderApi.getOrderPage({ pageNo: 1, pageSize: 10, status: '', orderType: 'NORMAL' })
    // seeded canteen orders waiting for payment are placed as the backend comes up, possibly in the same millisecond
    expect(data.list.find((o) => o.spuType === 'SERVICE')).toMatchObject({ payPrice: 9800, receiverName: '林秀英', userRemark: '请先电话联系' })
    f.unload()
    toast.mockRestore()
    redirect.mockRestore()
  })

  it('stays as it was after a refused create and books on the next tap', async () => {
    const redirect = vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    const f = await openForm(1)
    f.form.value.time = slot('2030-03-01', 6, 7)
    // A deep copy is needed because the form stays live: keeping a mere reference would compare
    // the object with itself and always pass.
    const before = JSON.parse(JSON.stringify(f.form.value))
    // The refusal applies once, so the second submit reaches the backend's normal handling with
    // the same form.
    demo.backend.faults.push({ path: '/yht/service-reservation/create', code: 1_011_000_021, msg: '该时段已约满', times: 1 })
    await f.submit()
    expect(redirect).not.toHaveBeenCalled()
    expect(f.form.value).toEqual(before)
    // The busy flag has to drop after a failure as well, so that the form is ready for the next
    // tap.
    expect(f.submitting.value).toBe(false)
    await f.submit()
    expect(demo.sent('/yht/service-reservation/create')).toHaveLength(2)
    expect(redirect).toHaveBeenCalledWith('/modules/order/manage/index')
    f.unload()
    redirect.mockRestore()
  })

  it('is refused by the backend for a person who is no confirmed relative of the member', async () => {
    demo.logIn(1)
    const { payApi } = await import('@/api/pay')
    // Calls the API directly, past the form, so that the refusal can only come from the backend's
    // own check.
    const body = { productId: 33201, serviceId: 88, countValue: 1, addressId: 3101, payType: 'offline', startTime: '2030-03-01 06:00:00', endTime: '2030-03-01 07:00:00' }
    // 陈志强 (member 2) is bound to another member only
    await expect(payApi.createOrder({ ...body, userFamilyId: 2 })).rejects.toBe('请选择服务对象')
    // The same body is accepted with person 6, so the person alone decides between refusal and
    // booking.
    await expect(payApi.createOrder({ ...body, userFamilyId: 6 })).resolves.toMatchObject({ code: 0 })
  })
})
