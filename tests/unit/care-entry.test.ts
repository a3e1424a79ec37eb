/*
 * Checks the plain functions that build home-care searches, row links, category pictures and
 * servicer texts. The search cases start from a search built at the shared position `here`, pass
 * it through one helper and look at the fields that helper answers for. No page or backend takes
 * part, and no case relies on the result of another, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest'
import type { BannerRecord } from '@/api/banner'
import type { CategoryRecord } from '@/api/records'
import { servicerAge, servicerCertificates, servicerOrders } from '@/components/provider/servicer'
import { initialCleanSearch, withAddress, withDistrict, withSpace } from '@/modules/care/clean/care-clean'
import { careRowParams, categoryPicture, initialCareSearch, smallCategories, withCategory, withListAddress } from '@/modules/list/care/care-list'

const here = { longitude: 119.52, latitude: 26.66 }
const big: CategoryRecord[] = [{ id: 201, name: '生活照料' }, { id: 202, name: '医疗护理' }, { id: 204, name: '助浴助洁' }]
/**
 * The pictures carry no category id, so position alone ties them to `big`: id '202' sits at index
 * 1 and gets p202.png. Add or remove entries in both lists together.
 */
const pictures = [{ picUrl: 'p201.png' }, { picUrl: 'p202.png' }, { picUrl: 'p204.png' }] as BannerRecord[]

describe('home-care provider list', () => {
  it('starts at the app position with the query fields and no address fields yet', () => {
    // `toEqual` fails on an extra key with a defined value, so this also proves that `useAddress`
    // isn't set before an address is chosen.
    expect(initialCareSearch({ id: '5', name: '保洁' }, here)).toEqual({
      space: '', nowLon: 119.52, nowLat: 26.66, price: '', area: '', sort: 'ALL', type: 'NORMAL',
      name: '保洁', bigCateTagsId: '5', smallCateTagsId: '', serviceRegionRange: '',
    })
  })

  it.each([
    ['under a first-level category a tag narrows to its child', { id: '5' }, 51, { bigCateTagsId: '5', smallCateTagsId: 51 }],
    ['"全 部" under a first-level category clears only the child', { id: '5' }, '', { bigCateTagsId: '5', smallCateTagsId: '' }],
    ['without a category a tag picks the first level', {}, 202, { bigCateTagsId: 202, smallCateTagsId: '' }],
  ])('%s', (_, query, tag, expected) => {
    // The query goes in twice: first to seed the search, then to tell whether a first-level
    // category is already fixed. With id '5', tag 51 lands in `smallCateTagsId`; with an empty
    // query, tag 202 becomes `bigCateTagsId`.
    expect(withCategory(initialCareSearch(query, here), query, tag)).toMatchObject(expected)
  })

  it.each([
    ['a book address with a district', { lon: 119.6, lat: 26.7, areaId: '350902' }, { nowLon: 119.6, nowLat: 26.7, serviceRegionRange: '350902', useAddress: true }],
    ['the current location has no district', { lon: 119.6, lat: 26.7 }, { nowLon: 119.6, nowLat: 26.7, serviceRegionRange: '', useAddress: false }],
  ])('a list address: %s', (_, address, expected) => {
    // Both searches must follow the same rule: the coordinates move in either case, but without
    // `areaId` the region is empty and `useAddress` is false.
    expect(withListAddress(initialCareSearch({}, here), address as never)).toMatchObject(expected)
    expect(withAddress(initialCleanSearch('', here), address as never)).toMatchObject(expected)
  })

  it('never offers category 162 among the children', () => {
    const named = (id: number | string) => ({ id, name: String(id) }) as CategoryRecord
    // Ids may be numbers or text, so both 162 and '162' must go while the rest keep their order.
    expect(smallCategories([named(161), named(162), named('162'), named(163)]).map((c) => c.id)).toEqual([161, 163])
  })

  it.each([
    ['the picture at the category place', { id: '202' }, 'p202.png'],
    ['no picture with a second-level restriction', { id: '202', smallId: '2021' }, ''],
    ['no picture without a category', {}, ''],
    ['no picture for a category the first level lacks', { id: '999' }, ''],
  ])('%s', (_, query, expected) => {
    expect(categoryPicture(query, big, pictures)).toBe(expected)
  })

  it.each([
    ['a plain row', { id: 89 }, {}, { id: 89, serviceId: '', categoryId: '2042' }],
    ['a row found by its services hands the name on', { id: 89, serviceId: 89, hasMate: true }, {}, { id: 89, serviceId: 89, categoryId: '2042', keyword: '保洁' }],
    ['the page restriction travels on', { id: 89 }, { smallId: '2042' }, { id: 89, serviceId: '', categoryId: '2042', smallId: '2042' }],
  ])('a row opens its provider: %s', (_, row, query, expected) => {
    // The row's `categoryId` comes from the child category set here, and the keyword '保洁' from the
    // search's name.
    const search = { ...initialCareSearch({ name: '保洁' }, here), smallCateTagsId: '2042' }
    expect(careRowParams(row, search, query)).toEqual(expected)
  })
})

describe('home-care entry filters', () => {
  it.each([
    ['a district', { areaCode: '350902', areaName: '蕉城区' }, '350902'],
    ['"全部" in a column list', [{ areaCode: '', areaName: '全部' }], ''],
  ])('%s sets the region', (_, chosen, region) => {
    // The choice may be one area or a list of areas; an empty code clears the region.
    expect(withDistrict(initialCleanSearch('', here), chosen).region).toBe(region)
  })

  it.each([
    ['2', '2'],
    ['', ''],
    [undefined, ''],
  ])('distance %s travels as "%s"', (value, space) => {
    expect(withSpace(initialCleanSearch('', here), value).space).toBe(space)
  })

  it('keeps the opening keyword', () => {
    expect(initialCleanSearch('助浴', here)).toMatchObject({ name: '助浴', type: 'NORMAL', sort: 'ALL', space: '', serviceRegionRange: '' })
  })
})

describe('servicer block', () => {
  it.each([
    [{ age: 46, num: 12 }, '46岁', '接单量：12单'],
    [{}, '0岁', '接单量：0单'],
    [{ age: '38' as never, num: null as never }, '38岁', '接单量：0单'],
  ])('%o reads %s and %s', (info, age, orders) => {
    // Age and count may be text, null or missing; a missing value reads as 0, not as a blank.
    expect(servicerAge(info)).toBe(age)
    expect(servicerOrders(info)).toBe(orders)
  })

  it('splits the certificates and drops empty entries', () => {
    // The text splits into three pieces and the blank middle one is dropped; a missing field gives
    // an empty list.
    expect(servicerCertificates({ qualificationCertificate: 'a.jpg, ,b.jpg' })).toEqual(['a.jpg', 'b.jpg'])
    expect(servicerCertificates({})).toEqual([])
  })
})
