/*
 * Checks how a provider record becomes what its pages show and ask for: profile sections, header
 * texts, tabs, category row and service queries. The functions under test work from their
 * arguments alone, so records are written inline with just the fields a case needs. Much of the
 * weight lies on fallbacks, meaning what appears when a field is missing, blank or given as text.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceProviderRecord } from '@/api/records'
import { headerDistance, headerLabels, hoursText, scoreText } from '@/components/provider/provider-header'
import { profileSections } from '@/components/provider/provider-profile'
import { companyTabs, initialMenu, menuCategories, serviceQuery, subsidyQuery, visibleServiceRows } from '@/modules/care/company/care-company'

describe('company profile sections', () => {
  it.each<[string, ServiceProviderRecord, string[]]>([
    ['nothing filled', { description: '<p>简介</p>' }, []],
    ['blank texts and empty lists drop out', { companyProfile: '  ', businessLicence: ',', warningText: '' }, []],
    ['fixed order whatever the field order', { warningText: '请提前预约', companyProfile: '<p>介绍</p>', processImage: 'a.jpg' }, ['企业介绍', '过程图片', '注意事项']],
    ['staff text alone', { employeeText: '平均从业6年' }, ['员工风采']],
    ['staff pictures alone', { employeeImage: 'e1.jpg,e2.jpg' }, ['员工风采']],
    [
      'all eight',
      { companyProfile: 'x', businessLicence: 'l.jpg', companyImage: 'c.jpg', serviceStandard: 's', afterSaleGuarantee: 'a', processImage: 'p.jpg', warningText: 'w', employeeImage: 'e.jpg' },
      ['企业介绍', '营业执照', '商家照片', '服务标准', '售后保障', '过程图片', '注意事项', '员工风采'],
    ],
  ])('%s', (_, info, titles) => {
    // Blank text and a lone comma count as empty, and `description` yields no section. The order
    // is fixed by the function, not by the record, and staff text and staff pictures share one
    // section.
    expect(profileSections(info).map((s) => s.title)).toEqual(titles)
  })

  it('keeps a section its pictures in list order and its text style', () => {
    // Only staff fields are filled, so the first section is the staff one. The blank after the
    // comma must not end up in the second picture name.
    const [staff] = profileSections({ employeeImage: 'e1.jpg, e2.jpg', employeeText: '团队介绍' })
    expect(staff).toMatchObject({ imgList: ['e1.jpg', 'e2.jpg'], text: '团队介绍', chartKey: 'title_chart_employee' })
    expect(profileSections({ companyProfile: '<p>x</p>' })[0]!.textStyle).toBe('rich')
    expect(profileSections({ serviceStandard: '持证上岗' })[0]!.textStyle).toBe('line')
    // Without pictures the list is empty rather than missing, so it can be looped over directly.
    expect(profileSections({ employeeText: '团队' })[0]!.imgList).toEqual([])
  })
})

describe('provider header', () => {
  it.each([
    [0, '暂无评分'],
    [null, '暂无评分'],
    [4.8, '4.8分'],
    ['5', '5分'],
  ])('score %s reads %s', (score, text) => {
    // A score of 0 means not rated, just like null; a score given as text is accepted.
    expect(scoreText(score)).toBe(text)
  })

  it('an own label list replaces the tag labels, the recommend mark stays', () => {
    const info: ServiceProviderRecord = { type: 'NORMAL', recommend: true, tags: '1,2' }
    // The list passed in wins over the record's tags '1,2', while the recommend mark is still read
    // from the record.
    expect(headerLabels(info, ['助浴', '保洁'])).toEqual({ recommend: true, dineInOnly: false, labels: ['助浴', '保洁'] })
    expect(headerLabels({ ...info, recommend: false }, []).recommend).toBe(false)
  })

  it('marks a canteen that does not deliver as dine-in only', () => {
    expect(headerLabels({ type: 'RESTAURANT', storeDeliveryType: '' }).dineInOnly).toBe(true)
    // Offering delivery isn't enough, as the customer must also be within range: 5 is beyond 3, so
    // dine-in only. In the next case the distance comes from the separate answer, and 1 is within
    // 3.
    expect(headerLabels({ type: 'RESTAURANT', storeDeliveryType: '1', deliveryDistance: 3, distance: 5 }).dineInOnly).toBe(true)
    expect(headerLabels({ type: 'RESTAURANT', storeDeliveryType: '1', deliveryDistance: 3 }, [], { distance: 1 }).dineInOnly).toBe(false)
  })

  it.each<[ServiceProviderRecord, { distance?: number } | undefined, string]>([
    [{ distance: 0.35 }, undefined, '距您350m'],
    [{}, { distance: 2.34 }, '距您2.3km'],
    [{ nowDistance: 1.05 }, undefined, '距您1.1km'],
    [{}, undefined, '距您暂无距离'],
  ])('distance of %o with answer %o', (info, answer, text) => {
    // Distances are in kilometres: 0.35 shows as 350m, while 2.34 is rounded to one decimal,
    // 2.3km. The value may come from either record field or from the answer.
    expect(headerDistance(info, answer)).toBe(text)
  })

  it('shows the rest text instead of the hours only for a loaded resting provider', () => {
    const info: ServiceProviderRecord = { serviceTime: '08:00-17:00' }
    // Without an id the record counts as not loaded, so the hours stay even though the resting
    // flag is true.
    expect(hoursText(info, true, '休息中')).toBe('08:00-17:00')
    expect(hoursText({ ...info, id: 88 }, true, '休息中')).toBe('休息中')
    expect(hoursText({ ...info, id: 88 }, false, '休息中')).toBe('08:00-17:00')
  })
})

describe('home-care provider page queries', () => {
  it.each([
    [{ id: '88' }, 0, { categoryId: '', serviceId: '88' }],
    [{ serviceId: '89', keyword: '助浴' }, 2041, { categoryId: 2041, serviceId: '89', keyword: '助浴' }],
    [{ id: '88', smallId: '162' }, 2041, { categoryId: '162', serviceId: '88' }],
    [{ id: '88' }, '', { categoryId: '', serviceId: '88' }],
  ] as const)('service query of %o with category %s', (query, menu, expected) => {
    // `serviceId` falls back to the query's `id`. A `smallId` in the query overrides the chosen
    // menu, so '162' wins over 2041, and menu 0 is sent as an empty category.
    expect(serviceQuery(query, menu, 'normal')).toMatchObject({ ...expected, shopItem: 'normal', serviceType: 'NORMAL' })
  })

  it('asks subsidised goods of the same provider and search name', () => {
    // The full comparison shows that no category is sent with this query.
    expect(subsidyQuery({ serviceId: '93', keyword: '轮椅' })).toEqual({ keyword: '轮椅', serviceId: '93', shopItem: 'SUBSIDY', serviceType: 'NORMAL' })
  })

  it.each([
    [undefined, 0],
    ['2041', 2041],
    ['12.7', 12],
    ['abc', 0],
  ])('category chosen in advance %s → %s', (categoryId, menu) => {
    // The text becomes a whole number, so '12.7' gives 12. Missing or unreadable input gives 0,
    // which the service query sends as no category.
    expect(initialMenu({ categoryId })).toBe(menu)
  })

  it('lists escort rows only in the escort visit', () => {
    const rows = [{ id: 1, categoryId: 181 }, { id: 2, categoryId: 2041 }]
    expect(visibleServiceRows(rows).map((r) => r.id)).toEqual([2])
    expect(visibleServiceRows(rows, '2041').map((r) => r.id)).toEqual([2])
    // Only with '162' does the row of category 181 appear; the ordinary row 2 stays visible in all
    // three calls.
    expect(visibleServiceRows(rows, '162').map((r) => r.id)).toEqual([1, 2])
  })

  it('keeps escort categories out of the category row', () => {
    const menus = [
      { id: 162, name: '陪诊' },
      { id: 181, name: '陪护' },
      { id: 205, name: '就医陪诊' },
      { id: 204, name: '助浴助洁' },
    ]
    // Three of the four entries are left out, and a null menu list gives an empty row instead of
    // failing.
    expect(menuCategories(menus).map((m) => m.id)).toEqual([204])
    expect(menuCategories(null)).toEqual([])
  })

  it('drops the subsidy tab without subsidised goods', () => {
    expect(companyTabs(true).map((t) => t.title)).toEqual(['服务项目', '特色活动', '补贴商品', '企业信息'])
    // Without the flag only the subsidy tab goes; the other three keep their order.
    expect(companyTabs(false).map((t) => t.key)).toEqual(['normal', 'special_activity', 'firm'])
  })
})
