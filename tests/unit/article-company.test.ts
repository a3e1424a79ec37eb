/*
 * Checks how article, company and service records become what their pages show. Most cases feed a
 * plain record to a pure function and compare the resulting rows, including their order, which
 * values are dropped and which are masked. ImageItem and ExpandText are mounted, because their
 * results are visible only in the rendered markup.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ExpandText from '@/components/ExpandText.vue'
import { styleArticleSource } from '@/modules/article/article-style'
import { coverOf, factRows, licenceRows, pictureList } from '@/modules/company/company-rows'
import ImageItem from '@/modules/company/components/ImageItem.vue'
import { serviceDetailRows } from '@/modules/news/server-details'

describe('the article style page', () => {
  const nothing = { title: '', content: '' }
  // The result is one of three: a ready article, an id to load, or undefined when the query has
  // neither. For type temp, stored text wins over the query title, which wins over the default,
  // and an id is ignored.
  it.each<[string, Record<string, string>, { title: unknown; content: unknown }, unknown]>([
    ['temp with nothing stored', { type: 'temp' }, nothing, { article: { title: '文章内容', content: '<p>暂无内容</p>' } }],
    ['temp with a query title', { type: 'temp', title: '出行须知' }, nothing, { article: { title: '出行须知', content: '<p>暂无内容</p>' } }],
    ['temp with stored text, which wins over the query', { type: 'temp', title: '出行须知' }, { title: '存储标题', content: '<p>正文</p>' }, { article: { title: '存储标题', content: '<p>正文</p>' } }],
    ['temp ignores an id', { type: 'temp', id: '601' }, nothing, { article: { title: '文章内容', content: '<p>暂无内容</p>' } }],
    ['an id', { id: '601' }, nothing, { load: '601' }],
    ['neither type nor id', {}, { title: '存储标题', content: '<p>正文</p>' }, undefined],
  ])('%s', (_name, query, stored, source) => {
    expect(styleArticleSource(query, stored)).toEqual(source)
  })
})

describe('the company information rows', () => {
  // Empty strings and null produce no row, and fields without a label, such as name, are skipped.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all three in the record’s order', { businessScope: '养老服务', name: 'x', chargePerson: '陈立新', registerCapital: '100万元' }, ['经营范围', '法定代表人/负责人', '注册资本']],
    ['a provider without businessScope', { chargePerson: '吴春梅', registerCapital: '100万元' }, ['法定代表人/负责人', '注册资本']],
    ['empty values left out', { chargePerson: '', registerCapital: null, businessScope: '居家养老' }, ['经营范围']],
    ['none', { name: '无主体信息' }, []],
  ])('facts: %s', (_name, info, labels) => {
    expect(factRows(info).map((r) => r.label)).toEqual(labels)
  })

  it('heads the licence pictures as the backend pairs them and shows the validity date', () => {
    // Months count from zero, so 11 is December. The date is built in local time and expected as
    // the same local day, 2028-12-31.
    const rows = licenceRows({
      honorCert: 'h.jpg', levelEvaluate: 'l.jpg', qualificationEndDate: new Date(2028, 11, 31).getTime(), qualification: 'q.jpg', businessLicence: 'a.jpg,b.jpg',
    })
    // The pairing is crosswise: levelEvaluate stands under 荣誉证书 and honorCert under 机构等级评定. Row
    // order is fixed by the function, not by the record, which lists honorCert first here.
    expect(rows).toEqual([
      { label: '营业执照', pictures: 'a.jpg,b.jpg' },
      { label: '资质信息', pictures: 'q.jpg' },
      { label: '资质有效期', text: '2028-12-31' },
      { label: '荣誉证书', pictures: 'l.jpg' },
      { label: '机构等级评定', pictures: 'h.jpg' },
    ])
  })

  it('hides the validity row without a date and every picture row without pictures', () => {
    expect(licenceRows({ businessLicence: 'a.jpg', qualification: '', qualificationEndDate: undefined })).toEqual([{ label: '营业执照', pictures: 'a.jpg' }])
  })

  // Only INSTITUTE reads cover; the other two types tested read coverPhoto although both fields
  // are filled.
  it.each<[string, string, string]>([
    ['INSTITUTE', 'cover.jpg', 'cover.jpg'],
    ['TRAVEL', 'coverPhoto.jpg', 'coverPhoto.jpg'],
    ['NORMAL', 'coverPhoto.jpg', 'coverPhoto.jpg'],
  ])('a %s shows its %s', (type, _field, src) => {
    expect(coverOf({ cover: 'cover.jpg', coverPhoto: 'coverPhoto.jpg' }, type)).toBe(src)
  })

  it('shows one picture per address, in order, and none for an empty list', async () => {
    expect(pictureList('')).toEqual([])
    expect(pictureList(undefined)).toEqual([])
    const w = mount(ImageItem, { props: { imgUrl: 'http://f/a.jpg,http://f/b.jpg' } })
    expect(w.findAll('[data-testid="image-item-picture"]').map((i) => i.attributes('src'))).toEqual(['http://f/a.jpg', 'http://f/b.jpg'])
  })
})

describe('ExpandText', () => {
  // The limit counts characters, not UTF-16 units: three emoji have a length of 6 in JavaScript
  // but still fit a limit of 3. The first text has 15 characters and fits 21; the second has 25
  // and does not.
  it.each<[string, number, boolean]>([
    ['为老年人提供集中居住和生活照料', 21, false],
    ['为老年人提供集中居住和生活照料、康复护理、医疗保健', 21, true],
    ['😀😀😀', 3, false],
  ])('%s with limit %i offers 更多: %o', (text, limit, more) => {
    const w = mount(ExpandText, { props: { text, limit } })
    expect(w.find('[data-testid="expand-text-more"]').exists()).toBe(more)
  })

  it('opens the whole text under its title', async () => {
    const text = '为老年人提供集中居住和生活照料、康复护理、医疗保健、精神慰藉、文化娱乐等养老服务'
    const w = mount(ExpandText, { props: { text, limit: 21, title: '经营范围' }, attachTo: document.body })
    await w.get('[data-testid="expand-text-more"]').trigger('click')
    await flushPromises()
    // The popup is looked up from document.body rather than through the wrapper, so the component
    // is attached there and unmounted at the end.
    expect(document.body.querySelector('.bottom-popup__title')?.textContent).toBe('经营范围')
    expect(document.body.querySelector('[data-testid="expand-text-whole"]')?.textContent).toBe(text)
    w.unmount()
  })
})

describe('the service detail rows', () => {
  const booking = { instituteName: '汀禾市社会福利中心', userName: '林秀英', contact: '13905931218', bookLiveStartTime: new Date(2026, 11, 30, 9).getTime(), remark: '想看看双人间' }
  // The labels carry a space on both sides, which is part of the compared value. INSTITUTE keeps
  // its five rows even for an empty record, with empty text, whereas SYSTEM yields none.
  it.each<[string, Record<string, unknown>, Array<[string, string]>]>([
    ['INSTITUTE', booking, [[' 服务机构 ', '汀禾市社会福利中心'], [' 预约人 ', '林秀英'], [' 联系方式 ', '139****1218'], [' 预约时间 ', '2026-12-30'], [' 备注 ', '想看看双人间']]],
    ['INSTITUTE', {}, [[' 服务机构 ', ''], [' 预约人 ', ''], [' 联系方式 ', ''], [' 预约时间 ', ''], [' 备注 ', '']]],
    ['NURSE', booking, [[' 服务机构 ', '汀禾市社会福利中心']]],
    ['POLICY', booking, [[' 服务机构 ', '汀禾市社会福利中心']]],
    ['SYSTEM', booking, []],
  ])('%s', (module, record, rows) => {
    expect(serviceDetailRows(module, record).map((r) => [r.label, r.value])).toEqual(rows)
  })

  // One address fills the last four rows. The four-digit card number comes back whole, being too
  // short to mask.
  it('binds the six home-modification rows to the member, the card number and the address', () => {
    const rows = serviceDetailRows('OLDERREFORM', { memberName: '林秀英', cardNumber: '3509', address: '鹤峰路12号' })
    expect(rows.map((r) => r.value)).toEqual(['林秀英', '3509', '鹤峰路12号', '鹤峰路12号', '鹤峰路12号', '鹤峰路12号'])
  })

  // An 18-character number keeps its first and last four characters around ten asterisks. One that
  // arrives masked is passed on unchanged, so its six visible leading digits stay.
  it.each<[string, unknown, string]>([
    ['a full number', '350902195203154523', '3509**********4523'],
    ['a number the backend masked', '350902********4523', '350902********4523'],
    ['an empty number', '', ''],
    ['no number at all', null, ''],
  ])('shows the home-modification card number masked: %s', (_name, cardNumber, shown) => {
    expect(serviceDetailRows('OLDERREFORM', { memberName: '林秀英', cardNumber }).find((r) => r.label === ' 身份证号 ')?.value).toBe(shown)
  })

  // An 11-digit mobile number keeps its first three and last four digits. A landline does not fit
  // that pattern and is shown in full, and null becomes an empty string.
  it.each<[string, unknown, string]>([
    ['a mobile', '15960618832', '159****8832'],
    ['a landline', '0593-2826101', '0593-2826101'],
    ['none', null, ''],
  ])('shows the booking contact masked: %s', (_name, contact, shown) => {
    expect(serviceDetailRows('INSTITUTE', { contact }).find((r) => r.label === ' 联系方式 ')?.value).toBe(shown)
  })
})
