/*
 * Follows an address from the map page to the backend and back: the form is flattened into a save
 * body, stored, read again and turned into a form once more. Around that path it checks which
 * areas count as inside the city, how places are searched and marked, and what the page does after
 * loading and saving. FILLED is the common starting form, and cases vary it by spreading it into a
 * copy. The place search and the address calls both use the demo backend, whose address is put
 * into settings before the tests run.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { addressApi } from '@/api/address'
import { addressSaveBody, emptyAddressForm, formFromAddress, isInsideCity, type AddressFormModel } from '@/modules/map/address/address-form'
import { moveToTop, useAddressMap } from '@/modules/map/address/use-address-map'
import { off, on } from '@/platform/events'
import { searchPlacesNearby } from '@/platform/place-search'
import { settings } from '@/platform/settings'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend({ freshTables: true })
beforeAll(() => {
  // Read inside a hook that is registered after useDemoBackend, not while the module loads.
  settings.placeSearchUrl = demo.url + '/demo-geo/place/around'
})

describe('the inside-city rule', () => {
  // A chosen area decides before the place does, and in a path the first code counts: 350902 is
  // inside, but a path from 350000 is outside even though it ends in 350902. Without an area, the
  // adcode matters only when the page was opened with "all"; a missing place then counts as
  // outside.
  it.each([
    ['a district of the city chosen', ['350902', '350902001'], 'all', undefined, true],
    ['a stored street code of the city', '350902001', undefined, undefined, true],
    ['a province of the country tree: the highest level decides', ['350000', '350900', '350902'], 'all', undefined, false],
    ['an area outside the city', ['350000', '350100', '350102'], undefined, '350902', false],
    ['no area, no "all"', '', undefined, '350102', true],
    ['no area, "all", a place outside the city', '', 'all', '350102', false],
    ['no area, "all", a place inside the city', [], 'all', '350902', true],
    ['no area, "all", no place', '', 'all', undefined, false],
  ])('%s', (_case, areaId, area, adcode, inside) => {
    expect(isInsideCity(areaId, area, adcode === undefined ? null : { adcode })).toBe(inside)
  })
})

const FILLED: AddressFormModel = {
  ...emptyAddressForm(),
  location: { lon: 119.54787, lat: 26.66571, address: '汀禾市民政局', detailAddress: '蕉城区八一五中路12号' },
  areaId: ['350902', '350902001'],
  areaName: '蕉城区蕉南街道',
  code: '2号楼301',
  member: { name: '黄国梁', relation: 'SPOUSE', userFamilyId: 6 },
  mobile: '13905931219',
  secondMember: '林小梅',
  secondConcatMobile: '13805930000',
  defaultStatus: true,
}

describe('the address a save sends', () => {
  it('takes the last area code, the place, both contacts, and no id when creating', () => {
    // toEqual treats a key holding undefined like an absent one, so this also passes only if id is
    // missing or undefined. The member object is spread into name, relation and userFamilyId, and
    // the typed second contact has a name but no relation.
    expect(addressSaveBody(FILLED)).toEqual({
      areaId: '350902001',
      areaName: '蕉城区蕉南街道',
      code: '2号楼301',
      defaultStatus: true,
      lon: 119.54787,
      lat: 26.66571,
      address: '汀禾市民政局',
      detailAddress: '蕉城区八一五中路12号',
      mobile: '13905931219',
      secondConcatMobile: '13805930000',
      name: '黄国梁',
      relation: 'SPOUSE',
      userFamilyId: 6,
      secondConcatName: '林小梅',
      secondRelation: undefined,
      secondUserFamilyId: undefined,
    })
  })

  it.each([
    ['the form id', { id: 3101 }, undefined, 3101],
    ['the edited address id, whatever the form holds', {}, '3102', '3102'],
    ['the page id over a form id', { id: 9 }, '3102', '3102'],
  ])('updates with %s', (_case, extra, id, sent) => {
    // The id passed as an argument beats one in the form, and it keeps its type: '3102' stays
    // text.
    expect(addressSaveBody({ ...FILLED, ...extra }, id).id).toBe(sent)
  })

  it('a stored address fills the form and sends back the same fields', () => {
    const stored = { ...addressSaveBody(FILLED), id: 3105 }
    const form = formFromAddress(stored)
    expect(form.location).toEqual(FILLED.location)
    expect(form.member).toEqual({ name: '黄国梁', relation: 'SPOUSE', userFamilyId: 6 })
    // The round trip must lose nothing. The form's areaId began as a path but was stored as one
    // code, and that single code must survive a second save unchanged.
    expect(addressSaveBody(form)).toEqual(stored)
  })
})

describe('the address book keeps what the map page sends', () => {
  it('creates, reads back and updates an address with its place, house number and second contact', async () => {
    demo.logIn(1)
    const created = await addressApi.createAddress(addressSaveBody(FILLED))
    const id = created.data
    const { data } = await addressApi.getAddress(id)
    // The area was sent as the text 350902001 and comes back as a number, so code that compares
    // stored areas has to allow for both.
    expect(data).toMatchObject({ address: '汀禾市民政局', detailAddress: '蕉城区八一五中路12号', code: '2号楼301', areaId: 350902001, name: '黄国梁', userFamilyId: 6, secondConcatName: '林小梅', secondConcatMobile: '13805930000' })
    // Starts from the record just read, so the update sends the other fields along with the
    // changed house number.
    await addressApi.updateAddress(addressSaveBody({ ...formFromAddress(data), code: '3号楼101' }, id))
    expect((await addressApi.getAddress(id)).data).toMatchObject({ id, code: '3号楼101', address: '汀禾市民政局' })
    expect(demo.sent('/member/address/update')[0]?.body).toMatchObject({ id, code: '3号楼101' })
  })
})

describe('the place search', () => {
  it('pages the places near a point, nearest first, and counts them all', async () => {
    // No page or size is given, which yields page 1 with ten places.
    const first = await searchPlacesNearby({ lng: 119.54787, lat: 26.66571 })
    expect(first.pageIndex).toBe(1)
    expect(first.pois).toHaveLength(10)
    expect(first.pois[0]).toEqual({ id: 'P0001', name: '汀禾市民政局', address: '蕉城区八一五中路12号', location: [119.54787, 26.66571], adcode: '350902' })
    const third = await searchPlacesNearby({ lng: 119.54787, lat: 26.66571, pageIndex: 3, pageSize: 10 })
    expect(third.count).toBe(first.count)
    // Two full pages of ten come before this one, so the third must hold the remainder, and the
    // total must not change between pages.
    expect(third.pois.length).toBe(first.count - 20)
    const found = await searchPlacesNearby({ lng: 119.54787, lat: 26.66571, keywords: '公园' })
    expect(found.pois.map((p) => p.name)).toEqual(['南漈公园', '塔山公园'])
  })

  it('rejects when the service cannot answer', async () => {
    const before = settings.placeSearchUrl
    settings.placeSearchUrl = demo.url + '/demo-geo/none'
    await expect(searchPlacesNearby({ lng: 119.5, lat: 26.6 })).rejects.toThrow()
    // settings is shared by the whole file, so the working address goes back for later tests.
    settings.placeSearchUrl = before
  })

  it('a chosen place moves to the top and is the one marked', () => {
    const p = (id: string) => ({ id, name: id, address: '', location: [0, 0] as [number, number], adcode: '' })
    // The index counts from 0, so 2 picks c. The others keep their order, and b loses its earlier
    // mark so that a single row is active.
    expect(moveToTop([p('a'), { ...p('b'), active: true }, p('c')], 2).map((r) => [r.id, r.active])).toEqual([['c', true], ['a', false], ['b', false]])
  })
})

describe('after a save', () => {
  it.each([
    ['opened to select', { isSelect: '1' }, [[3107]]],
    ['opened only to edit the book', {}, []],
  ])('%s', async (_case, query, heard) => {
    let flow!: ReturnType<typeof useAddressMap>
    // The composable runs inside the setup of a real component, so that lifecycle hooks it may
    // register have an owner. Mounting fills flow at once, which is why it can be declared without
    // a value; the component renders nothing.
    const wrapper = mount(defineComponent({ setup: () => ((flow = useAddressMap()), () => null) }))
    const listener = vi.fn()
    on('handleSelectAddress', listener)
    await flow.load(query)
    flow.handleSuccess(3107)
    off('handleSelectAddress', listener)
    // The expected value is a list of calls, each with its arguments: [[3107]] means one event
    // carrying the id, [] none at all.
    expect(listener.mock.calls).toEqual(heard)
    wrapper.unmount()
  })

  it('an edited address that has not loaded keeps the save shut', async () => {
    let flow!: ReturnType<typeof useAddressMap>
    const wrapper = mount(defineComponent({ setup: () => ((flow = useAddressMap()), () => null) }))
    demo.logIn(1)
    demo.backend.faults.push({ path: '/member/address/get', status: 500, times: 1 })
    // The single fault hits this load, which resolves instead of throwing. The page stays not
    // ready and editId keeps the text from the query; after the second load succeeds, editId is
    // the number from the record.
    await flow.load({ id: '3101' })
    expect(flow.ready.value).toBe(false)
    expect(flow.editId.value).toBe('3101')
    await flow.load({ id: '3101' })
    expect(flow.ready.value).toBe(true)
    expect(flow.editId.value).toBe(3101)
    expect(flow.form.value.member).toMatchObject({ name: '林秀英' })
    wrapper.unmount()
  })
})
