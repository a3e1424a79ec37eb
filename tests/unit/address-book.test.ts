/*
 * Checks the member's address book and the binding of relatives at two depths: pure helpers are
 * fed tables of inputs, while the store, storage and API cases run against one demo backend shared
 * by the whole file. A tap on an address goes through chooseAddress, which depending on the page
 * query emits two events, stores the choice and tells the backend, or does nothing. Cases that
 * touch member data log in first, because the answers depend on the member, and switching to
 * member 2 shows what is refused.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { addressApi } from '@/api/address'
import { userFamilyApi } from '@/api/family'
import { isMobilePhone } from '@/components/form'
import { useUserStore } from '@/core/stores/user'
import { areaCodeOf, loadServiceDivisions } from '@/modules/mine/address/use-address-edit'
import { chooseAddress, forgetDeleted, isSelecting, listQuery } from '@/modules/mine/address/use-address-manage'
import { bindFormError, kinshipChoices } from '@/modules/mine/family/use-family-bind'
import { off, on } from '@/platform/events'
import { getStorage } from '@/platform/storage'
import { loadDicts } from '@/core/dict'
import { addressLine } from '@/core/address'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend({ freshTables: true })

const HOME = { id: 3101, name: '林秀英', mobile: '13905931218', areaName: '福建省 汀禾市 蕉城区 蕉南街道', detailAddress: '蕉城南路58号' }

describe('the mobile number check', () => {
  // A +86 or 0086 prefix may precede the eleven digits, but a space after it is refused. The
  // prefix table is finer than "starts with 1": 145 passes while 148 does not.
  it.each([
    ['13905931218', true],
    ['+8613905931218', true],
    ['008619959310577', true],
    ['14505931218', true],
    ['14805931218', false],
    ['12905931218', false],
    ['16405931218', false],
    ['17905931218', false],
    ['19205931218', false],
    ['1390593121', false],
    ['+86 13905931218', false],
  ])('%s → %s', (mobile, ok) => {
    expect(isMobilePhone(mobile)).toBe(ok)
  })
})

describe('the area an address keeps', () => {
  // The last non-empty entry of a path wins: a community code 161 beats its street, and a trailing
  // '' falls back to 350902001. A single value comes back with its type unchanged, and null or an
  // empty path gives ''.
  it.each([
    [['350902', '350902001', '161'], '161'],
    [['350902', '350902003'], '350902003'],
    [['350902', '350902001', ''], '350902001'],
    [[], ''],
    [350902001, 350902001],
    ['', ''],
    [null, ''],
  ] as const)('%j → %j', (areaId, code) => {
    expect(areaCodeOf(areaId as never)).toBe(code)
  })

  it('is picked from the districts and their streets: no community column, so the street is kept', async () => {
    const districts = await loadServiceDivisions()
    const jiaocheng = districts.find((d) => d.areaCode === '350902')!
    const street = jiaocheng.children!.find((s) => s.areaCode === '350902001')!
    expect(street.areaName).toBe('蕉南街道办事处')
    // the tree itself has 鹤峰社区 (161) below this street
    expect(districts.flatMap((d) => d.children ?? []).some((s) => s.children?.length)).toBe(false)
    // The picker has two columns, so the path ends at the street and that code is what gets kept.
    expect(areaCodeOf([jiaocheng.areaCode, street.areaCode])).toBe('350902001')
  })
})

describe('a tap in the address list', () => {
  const heard: string[] = []
  // Each payload is turned into text when the event fires, so the comparison is by content, and a
  // later change to the record cannot alter what was heard.
  const record = (name: string) => (payload: unknown) => heard.push(`${name} ${JSON.stringify(payload)}`)
  // Held in constants so that on and off are given the very same function; a second call of record
  // would make a different one.
  const handle = record('handleSelectAddress')
  const select = record('selectAddress')
  afterEach(() => {
    off('handleSelectAddress', handle)
    off('selectAddress', select)
    // Emptied in place, because the listeners above hold on to this one array.
    heard.length = 0
  })

  // The type select counts only together with a selectId, whereas delivery and position are enough
  // alone, and so is a selectId without a type. In this test the parameter named on hides the
  // imported event function.
  it.each([
    [{ area: 'all' }, false],
    [{ type: 'select' }, false],
    [{ type: 'select', selectId: '-1' }, true],
    [{ selectId: '3101' }, true],
    [{ type: 'delivery' }, true],
    [{ type: 'position' }, true],
  ])('%j selects: %s', (query, on) => {
    expect(isSelecting(query)).toBe(on)
  })

  it('in select mode tells the form by both events, in order, with the same record', () => {
    on('handleSelectAddress', handle)
    on('selectAddress', select)
    expect(chooseAddress({ type: 'select', selectId: '-1' }, HOME)).toBe(true)
    expect(heard).toEqual([`handleSelectAddress ${JSON.stringify(HOME)}`, `selectAddress ${JSON.stringify(HOME)}`])
  })

  it('from the mine tab does nothing', () => {
    on('handleSelectAddress', handle)
    expect(chooseAddress({ area: 'all' }, HOME)).toBe(false)
    expect(heard).toEqual([])
    expect(useUserStore().userSelectAddress.list).toBeNull()
  })

  it('in delivery mode keeps the delivery address, otherwise the list address, and tells the backend', async () => {
    demo.logIn(1)
    const user = useUserStore()
    // The type decides where the choice lands: delivery fills the delivery slot, and the later
    // call without a type fills the list slot, although both carry the same selectId.
    chooseAddress({ type: 'delivery', selectId: '-1' }, HOME)
    expect(user.userSelectAddress.delivery).toEqual(HOME)
    expect(getStorage('deliveryLocation')).toEqual(HOME)
    chooseAddress({ selectId: '-1' }, HOME)
    expect(user.userSelectAddress.list).toEqual(HOME)
    // chooseAddress does not return a promise for its request, so the log is polled until the
    // first one arrives. The id appears as text because it travels in the query string.
    await expect.poll(() => demo.sent('/member/address/select')[0]?.query).toMatchObject({ id: '3101' })
  })

  it('forgets a chosen address once it is deleted, and keeps another', () => {
    demo.logIn(1)
    const user = useUserStore()
    user.setUserSelectAddress('list', HOME)
    user.setUserSelectAddress('delivery', { ...HOME, id: 3102 })
    // The id is given once as a number and once as text, and both find their record. A forgotten
    // choice becomes -1 in the store for either slot, but storage differs: filterLocation holds -1
    // while deliveryLocation holds ''.
    forgetDeleted(3101)
    expect(user.userSelectAddress.list).toBe(-1)
    expect(getStorage('filterLocation')).toBe(-1)
    expect(user.userSelectAddress.delivery).toMatchObject({ id: 3102 })
    forgetDeleted('3102')
    expect(user.userSelectAddress.delivery).toBe(-1)
    expect(getStorage('deliveryLocation')).toBe('')
  })

  it('shows the address line without gaps for missing parts, and asks the scope only with an area', () => {
    expect(addressLine({ detailAddress: '蕉城南路58号', code: '502' })).toBe('蕉城南路58号502')
    expect(listQuery({ area: 'all' })).toEqual({ scope: 'ALL' })
    expect(listQuery({})).toEqual({})
  })

  // A piece is left out when another already contains it in the right place. The code 8栋1201 is
  // dropped because the street ends with it, but 5 is added after 58号: standing somewhere inside
  // the street is not enough.
  it.each([
    ['a whole address that repeats the street', { detailAddress: '蕉城南路58号鹤峰小区3栋502', address: '福建省汀禾市蕉城区蕉南街道蕉城南路58号鹤峰小区3栋502' }, '蕉城南路58号鹤峰小区3栋502'],
    ['a map place between street and number', { detailAddress: '蕉城南路58号', address: '鹤峰小区', code: '3栋502' }, '蕉城南路58号鹤峰小区3栋502'],
    ['a house number the street already ends with', { detailAddress: '福宁大道196号海韵花园8栋1201', code: '8栋1201' }, '福宁大道196号海韵花园8栋1201'],
    ['a short house number that also stands inside the street', { detailAddress: '蕉城南路58号', code: '5' }, '蕉城南路58号5'],
    ['only the place', { address: '鹤峰小区', code: null }, '鹤峰小区'],
  ])('writes each piece of the address line once: %s', (_, parts, line) => {
    expect(addressLine(parts)).toBe(line)
  })
})

describe('the address book on the backend', () => {
  it('keeps each member to their own addresses', async () => {
    demo.logIn(2)
    // Address 3101 is refused to member 2 for reading and for deleting alike, and the list holds
    // just that member's own 3103.
    await expect(addressApi.getAddress(3101)).rejects.toBeTruthy()
    await expect(addressApi.deleteAddress(3101)).rejects.toBeTruthy()
    const { data } = await addressApi.getAddressList({ scope: 'ALL' })
    expect(data.map((a) => a.id)).toEqual([3103])
  })

  it('stores a number given with +86 as its eleven digits', async () => {
    demo.logIn(1)
    const { data: id } = await addressApi.createAddress({ name: '林秀英', mobile: '+8613905931218', areaId: 350902001, areaName: '蕉城区/蕉南街道', detailAddress: '鹤峰路12号' })
    const { data } = await addressApi.getAddress(id)
    expect(data.mobile).toBe('13905931218')
  })
})

describe('binding a relative', () => {
  it('offers every kinship but the member\'s own, wherever it stands', async () => {
    loadDicts()
    // loadDicts is not awaited itself, so the choices are read after the backend has gone quiet.
    await demo.settled()
    const values = kinshipChoices().map((e) => e.value)
    expect(values).not.toContain('SELF')
    expect(values).toContain('FATHER')
  })

  // Each failing row has a single fault, so its message can be tied to one check; a name of one
  // blank counts as empty. The two ID numbers differ in the check digit: the weighted sum of the
  // first 17 digits is 265, which leaves 1 when divided by 11, and that calls for a final 0.
  it.each([
    [{ name: ' ', idCard: '350902195110234620', relation: 'FATHER' }, '请输入姓名'],
    [{ name: '吴宝珍', idCard: '350902195110234621', relation: 'FATHER' }, '请填写正确的证件号码'],
    [{ name: '吴宝珍', idCard: '350902195110234620', relation: '' }, '请选择亲属关系'],
    [{ name: '吴宝珍', idCard: '350902195110234620', relation: 'MOTHER' }, ''],
  ])('%j → %j', (form, problem) => {
    expect(bindFormError(form)).toBe(problem)
  })

  it('never lists a full ID number, and shows a binding only to its two people', async () => {
    demo.logIn(1)
    const { data: masked } = await userFamilyApi.getUserFamilyListDesensitization({ status: '' })
    expect(masked.every((r) => String(r.idCard).includes('*'))).toBe(true)
    // The single record carries the full number for a member of the binding, unlike the masked
    // list; after the switch to member 2 the same id can be neither read nor unbound.
    const { data: own } = await userFamilyApi.getUserFamily({ id: 2101 })
    expect(own.idCard).toBe('350921198006112626')
    demo.logIn(2)
    await expect(userFamilyApi.getUserFamily({ id: 2101 })).rejects.toBeTruthy()
    await expect(userFamilyApi.unbindUserFamily({ id: 2101 })).rejects.toBeTruthy()
  })
})
