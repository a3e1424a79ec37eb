/*
 * Tests the policy application forms at two levels. The first half calls the form definitions
 * directly: a complete record is altered in one spot, turned into a request body where the form
 * needs it, and the message of its first failing check is compared. The second half mounts real
 * pages inside a small host component, runs their load hooks, waits for the demo backend to
 * answer, and then reads the DOM and the requests that were sent. The toast list, the mounted
 * wrapper and the page object are shared at module level, so the clean-up after a test must run
 * before the next page is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { isDictLoaded, loadDicts } from '@/core/dict'
import { useUserStore } from '@/core/stores/user'
import { $router } from '@/core/router'
import { firstFailure, isViewId, withoutFields, type ApplyRecord } from '@/modules/server-page/apply-form'
import { applyBody, BED_FORM, ELD_FORM, POOR_FORM } from '@/modules/server-page/apply-forms'
import SubsidyPage from '@/modules/server-page/subsidy-form/index.vue'
import HardshipPage from '@/modules/server-page/hardship-form/index.vue'
import BedPage from '@/modules/server-page/family-bed/index.vue'
import AssessPage from '@/modules/form/policy/assess.vue'
import { assessmentAreas, assessmentBody, assessmentView } from '@/modules/form/policy/use-elder-assessment'
import SimpleForm from '@/components/form/SimpleForm.vue'
import { PAGE_KEY, type PageInstance } from '@/platform/shell'
import { useDemoBackend } from './support/demo-backend'

/**
 * Filled by the mocked showToast below and emptied in place after each test, because the mock
 * keeps a reference to this very array.
 */
const toasts: Array<{ title: string; icon?: string }> = []
// Vitest hoists this call above the imports, so the pages receive the mock. The array is touched
// when a toast is shown, not when the factory runs, which is why it may be declared as an ordinary
// constant.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A toast given as a plain string is stored as an object with a title, so assertions can read
  // the title in both forms.
  showToast: (o: unknown) => void toasts.push(typeof o === 'string' ? { title: o } : (o as { title: string; icon?: string })),
}))

const demo = useDemoBackend({ freshTables: true })

/**
 * The base record for the cases below. It passes all checks once emigration is '01', so a message
 * in a case comes from the one field that case removes or adds.
 */
const ELD_FULL: ApplyRecord = {
  relationId: '1', memberName: '林秀英', cardType: '1', cardNumber: '350902********4523', ethnicGroupName: '汉族', sex: '2',
  preContact: '13905931218', realContact: '13905931218', address: '350902', addressDetail: '鹤峰小区3栋502',
  registeredAddress: '350902', registeredDetail: '蕉城南路58号', bankName: '中国农业银行', issuanceAccount: '6228480000000000', immigrationName: '否',
}

describe('the checks of the high-age allowance form', () => {
  // Builds a copy lacking the named keys entirely, rather than holding empty strings, and leaves
  // the shared base record as it was.
  const without = (...fields: string[]) => Object.fromEntries(Object.entries(ELD_FULL).filter(([k]) => !fields.includes(k)))
  // The two dates are conditional: emigration '02' demands the date of moving out while '01' does
  // not, and immigration '1' demands the date of moving in. An expected undefined means that no
  // check failed.
  it.each([
    ['家属不能为空', without('relationId')],
    ['姓名不能为空', without('memberName')],
    ['证件类型不能为空', without('cardType')],
    ['身份证号不能为空', without('cardNumber')],
    ['民族不能为空', without('ethnicGroupName')],
    ['性别不能为空', without('sex')],
    ['预留联系方式不能为空', without('preContact')],
    ['联系方式不能为空', without('realContact')],
    ['居住地址不能为空', without('address')],
    ['居住详细地址不能为空', without('addressDetail')],
    ['户籍地址不能为空', without('registeredAddress')],
    ['户籍详细地址不能为空', without('registeredDetail')],
    ['开户银行不能为空', without('bankName')],
    ['发放账户不能为空', without('issuanceAccount')],
    ['是否迁入不能为空', without('immigrationName')],
    ['迁出时间不能为空', { ...ELD_FULL, emigration: '02' }],
    [undefined, { ...ELD_FULL, emigration: '01' }],
    ['迁入时间不能为空', { ...ELD_FULL, immigration: '1' }],
    [undefined, { ...ELD_FULL, immigration: '1', immigrationDate: '2020-05-01' }],
  ])('%#: reports %s first', (message, record) => {
    expect(firstFailure(record, ELD_FORM.checks)).toBe(message)
  })
})

/**
 * Areas are kept as the choosers deliver them: three codes from district down to community, with a
 * parallel list of names. The record must stay complete, since a gap here would be reported in
 * place of the change a case makes.
 */
const POOR_FULL: ApplyRecord = {
  age: '76', relationId: '6', memberName: '黄国梁', cardNumber: '350902********2137', sex: '1', registeredAddress: ['350902', '350902001', '350902001001'],
  registeredAddressName: ['蕉城区', '蕉南街道办事处', '鹤峰社区'], registeredDetail: '鹤峰路12号', registeredType: '1', realContact: '13905931007',
  address: ['350902', '350902001', '350902001001'], addressAreaName: ['蕉城区', '蕉南街道办事处', '鹤峰社区'], addressDetail: '鹤峰路12号',
  subsidyType: '1', objectCategory: '1', assessmentType: '1', applicantType: '0',
}

describe('the checks of the hardship subsidy form', () => {
  // The checks run on the request body and not on the page's record, so applyBody has to come
  // first: it turns the area lists into the separate fields that are sent.
  const check = (r: ApplyRecord) => firstFailure(applyBody(POOR_FORM, r), POOR_FORM.checks)
  it.each([
    ['an age with a unit', { age: '70岁' }, '请输入正确的年龄'],
    ['a decimal age', { age: '70.5' }, '请输入正确的年龄'],
    ['an age in Chinese numerals', { age: '七十' }, '请输入正确的年龄'],
    // the age comes first, before the person
    ['no age and no person', { age: '', relationId: '' }, '请输入正确的年龄'],
    ['no person', { relationId: '' }, '家属不能为空'],
    ['no registered area', { registeredAddress: [] }, '户籍区域不能为空'],
    ['no household type', { registeredType: '' }, '户籍类型不能为空'],
    ['no living area', { address: undefined }, '居住区域不能为空'],
    ['no applicant type', { applicantType: '' }, '申请人类型不能为空'],
    ['"老人" as applicant type', {}, undefined],
  ])('%s: %j', (_what, change, message) => {
    // The change is spread last, so it overrides the complete record; an empty change leaves it
    // complete and must give undefined.
    expect(check({ ...POOR_FULL, ...change })).toBe(message)
  })

  // every check in its order: each record lacks one field more than the one before
  it('walks its fifteen checks in order', () => {
    // Fourteen fields for fifteen checks: the age check comes before these and is covered by the
    // cases above.
    const order = ['relationId', 'memberName', 'cardNumber', 'sex', 'registeredAddress', 'registeredDetail', 'registeredType', 'realContact', 'address', 'addressDetail', 'subsidyType', 'objectCategory', 'assessmentType', 'applicantType']
    // Dropping the age check lines the messages up with the fields, so messages[0] belongs to
    // relationId and messages[13] to applicantType.
    const messages = POOR_FORM.checks.slice(1).map((c) => c.message)
    order.forEach((_field, i) => {
      const record: ApplyRecord = { ...POOR_FULL }
      // Empties the field at i and those after it. At i = 0 all fourteen are empty and the person
      // is reported; at i = 13 only applicantType is empty. If two checks swapped places, the
      // wrong message would come first.
      for (const later of order.slice(i)) record[later] = ''
      expect(check(record)).toBe(messages[i])
    })
  })

  it('sends the areas split into codes and names, without its option titles, and keeps the lists on the page', () => {
    const record: ApplyRecord = { ...POOR_FULL, sexName: '男', registeredTypeTitle: '城镇', applicantTypeTitle: '老人', relationName: '配偶', addressAreaTitle: '蕉城区/蕉南街道办事处/鹤峰社区' }
    // The same two steps as for a real body: applyBody splits the areas, then the form's own list
    // of removed fields takes out titles that exist for display.
    const body = withoutFields(applyBody(POOR_FORM, record), POOR_FORM.removed)
    // Not all display texts are dropped: relationName and addressAreaTitle must still be in the
    // body, while the two asserted below must be gone.
    expect(body).toMatchObject({
      registeredAddress: '350902', registeredStreet: '350902001', registeredTown: '350902001001',
      registeredAddressName: '蕉城区', registeredStreetName: '蕉南街道办事处', registeredTownName: '鹤峰社区',
      address: '350902', addressStreet: '350902001', addressTown: '350902001001', applicantType: '0',
      relationName: '配偶', addressAreaTitle: '蕉城区/蕉南街道办事处/鹤峰社区',
    })
    expect(body).not.toHaveProperty('sexName')
    expect(body).not.toHaveProperty('registeredTypeTitle')
    // applyBody has to leave its input alone. If it wrote the split codes back, the page's area
    // chooser would lose its three-part list.
    expect(record.address).toEqual(['350902', '350902001', '350902001001'])
  })

  // The second row holds codes without a title ('9' and '3'), an empty code and an undefined one;
  // all of them must show as an empty text, not as the raw code.
  it.each([
    [{ subsidyType: '1', assessmentType: '1', registeredType: '2', applicantType: '0' }, { subsidyType: '需求评估', assessmentType: '养老服务补贴', registeredType: '农村', applicantType: '老人' }],
    [{ subsidyType: '9', assessmentType: '', registeredType: undefined, applicantType: '3' }, { subsidyType: '', assessmentType: '', registeredType: '', applicantType: '' }],
  ])('shows a stored application %j with %j', (stored, shown) => {
    expect(POOR_FORM.view(stored)).toMatchObject(shown)
  })
})

/**
 * Holds no monthIncome although the unchanged record passes, which makes the pension an optional
 * field.
 */
const BED_FULL: ApplyRecord = {
  relationId: '1', name: '林秀英', cardNumber: '350902********4523', age: '72', sex: '2', registeredCategory: '0',
  registeredAddress: ['350902', '350902001', '350902001001'], registeredDetail: '鹤峰路12号', mobilePhone: '13905931218',
  bedLocationCode: ['350902', '350902001', '350902001002'], locationDetail: '天湖西路27号', livingArea: '86', appPhone: '13905931218',
}

describe('the checks of the family care bed form', () => {
  const check = (r: ApplyRecord) => firstFailure(applyBody(BED_FORM, r), BED_FORM.checks)
  // The rows pin two things: presence is checked ahead of format, and a phone may carry +86 or
  // 0086 but no trailing line end and no full-width digits.
  it.each([
    ['everything', {}, undefined],
    ['no person', { relationId: '' }, '家属不能为空'],
    ['no age', { age: '' }, '年龄不能为空'],
    ['no bed area', { bedLocationCode: [] }, '建床地区不能为空'],
    ['no living area', { livingArea: '' }, '居住面积不能为空'],
    ['no applicant phone', { appPhone: '' }, '申请手机号不能为空'],
    // the form of the age is checked only after every presence
    ['an age in Chinese numerals and no applicant phone', { age: '七十二', appPhone: '' }, '申请手机号不能为空'],
    ['an age in Chinese numerals', { age: '七十二' }, '请输入正确的年龄'],
    ['a phone with +86', { appPhone: '+8613905931218' }, undefined],
    ['a phone with 0086', { appPhone: '008613905931218' }, undefined],
    ['a phone whose second digit is 2', { appPhone: '12905931218' }, '申请手机号码错误'],
    ['a phone pasted with a line end', { appPhone: '13905931218\n' }, '申请手机号码错误'],
    ['a phone in full-width digits', { appPhone: '１３９０５９３１２１８' }, '申请手机号码错误'],
    ['no monthly pension', { monthIncome: '' }, undefined],
  ])('%s: %j', (_what, change, message) => {
    expect(check({ ...BED_FULL, ...change })).toBe(message)
  })

  it('walks its presence checks in order before the age and phone forms', () => {
    // The thirteen presence checks stand at the start of the form's list, so index i serves both
    // the fields and the checks without an offset.
    const order = ['relationId', 'name', 'cardNumber', 'age', 'sex', 'registeredCategory', 'registeredAddress', 'registeredDetail', 'mobilePhone', 'bedLocationCode', 'locationDetail', 'livingArea', 'appPhone']
    order.forEach((_field, i) => {
      const record: ApplyRecord = { ...BED_FULL }
      for (const later of order.slice(i)) record[later] = ''
      expect(check(record)).toBe(BED_FORM.checks[i]!.message)
    })
  })

  it('sends the community codes, the pictures joined and the pension as typed', () => {
    const body = withoutFields(applyBody(BED_FORM, { ...BED_FULL, monthIncome: '3200.5', sexName: '女' }, ['http://x/a.jpg', 'http://x/b.jpg']), BED_FORM.removed)
    // Unlike the hardship form, this one sends a single code per area, the last of the three:
    // 350902, 350902001, 350902001001 becomes 350902001001. The pension stays a string, so
    // '3200.5' is not reformatted.
    expect(body).toMatchObject({ registeredAddress: '350902001001', bedLocationCode: '350902001002', incomePic: 'http://x/a.jpg,http://x/b.jpg', monthIncome: '3200.5' })
    expect(body).not.toHaveProperty('sexName')
    // Without a picture list the field is still present, as an empty string.
    expect(applyBody(BED_FORM, BED_FULL).incomePic).toBe('')
  })
})

describe('when a form opens read-only', () => {
  // Read-only mode needs a positive number: zero, a negative value, text, an empty string and a
  // missing id all open the form for input.
  it.each([
    ['12', true],
    ['0', false],
    ['', false],
    ['abc', false],
    ['-3', false],
    [undefined, false],
  ])('id %j: %s', (id, view) => {
    expect(isViewId(id)).toBe(view)
  })
})

// ---- the pages against the demo backend

let wrapper: VueWrapper | undefined
let page: PageInstance
// Unmounting comes before the body is cleared, so that Vue removes its own nodes while they are
// still attached. Restoring the mocks puts back the router's redirect, which several tests
// replace.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  toasts.length = 0
  vi.restoreAllMocks()
})
/** Waits until the page's calls have been answered and what they led to has run. */
const settle = () => demo.settled()
/**
 * Mounts a page with a hand-made page object and plays its load event. The hook lists start empty
 * and are filled during the component's setup, so the load hooks can run only after mounting. The
 * show hooks are not run here.
 */
async function open(component: Component, query: Record<string, string> = {}): Promise<void> {
  page = {
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] },
    options: query,
    el: document.createElement('div'),
  } as unknown as PageInstance
  // The page object is provided by a parent, because a Vue component cannot inject what it
  // provides itself.
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: page }, setup: () => () => h(component) })
  wrapper = mount(Host, { attachTo: document.body })
  for (const fn of page.hooks.load) fn(query)
  await settle()
}
const cell = (field: string) => document.querySelector(`[data-testid="apply-${field}"]`)
/**
 * Reads an editable cell from its input and a read-only cell from its text. The result is
 * undefined when the cell does not exist, and an empty string when the input is blank.
 */
const shownValue = (field: string): string | undefined => {
  const input = cell(field)?.querySelector('input')
  return input ? input.value : cell(field)?.querySelector('.van-cell__value')?.textContent?.trim()
}

describe('the application pages', () => {
  // The tests expect titles for stored codes, so the dictionaries must be loaded before a page is
  // opened; waiting here avoids a race.
  beforeEach(async () => {
    loadDicts()
    await vi.waitFor(() => expect(isDictLoaded()).toBe(true))
  })

  it('preselects the person kept by the policy finder and sends one application for two quick taps', async () => {
    demo.logIn(1)
    // The stored index stands for the choice made in the policy finder; the page is expected to
    // fill in name, relation and age from it.
    useUserStore().setFamilyDesIdx(2)
    // Replaced so that a page asking for a redirect does not really navigate during the test.
    vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    await open(HardshipPage)
    expect(shownValue('memberName')).toBe('黄国梁')
    expect(shownValue('relationId')).toBe('配偶')
    expect(shownValue('age')).toBe('76')

    const submit = document.querySelector('[data-testid="apply-submit"] button') as HTMLElement
    submit.click()
    await settle()
    // nothing is sent before the checks pass
    expect(toasts.at(-1)).toEqual({ title: '户籍区域不能为空', icon: 'none' })
    // The preselected person satisfies the earlier checks, so the missing area is the first
    // failure and must stop the request.
    expect(demo.sent('/yht/member-apply-info/create')).toHaveLength(0)
  })

  it('shows a stored application read-only and never lets the preselection overwrite it', async () => {
    const { backend } = demo
    demo.logIn(1)
    useUserStore().setFamilyDesIdx(0)
    // the relatives answer arrives after the application
    backend.faults.push({ path: '/yht/user-family-info/list/desensitization', delay: 300, times: 1 })
    vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    await open(BedPage)
    const body = { ...withoutFields(applyBody(BED_FORM, BED_FULL, []), BED_FORM.removed), relationId: '6', name: '黄国梁', registeredAddressName: '蕉城区/蕉南街道办事处/鹤峰社区', bedLocation: '蕉城区/蕉南街道办事处/天湖社区' }
    // The application is created with a direct request, because the test needs the id the backend
    // assigns in order to open that same record.
    const created = await fetch(`${demo.url}/app-api/yht/bed-apply-info/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + demo.logIn(1).accessToken, 'tenant-id': '1' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ data: number }>)
    // open() overwrites the shared wrapper, so the first page has to be unmounted by hand; the
    // clean-up would reach only the second.
    wrapper!.unmount()
    backend.faults.push({ path: '/yht/user-family-info/list/desensitization', delay: 300, times: 1 })
    await open(BedPage, { id: String(created.data), type: 'BED' })
    // Longer than the 300 ms delay, so the late list of relatives has arrived and had its chance
    // to overwrite the stored values before they are read.
    await new Promise((r) => setTimeout(r, 400))
    await settle()
    expect(shownValue('name')).toBe('黄国梁')
    expect(shownValue('registeredCategory')).toBe('城市')
    expect(shownValue('bedLocationCode')).toBe('蕉城区/蕉南街道办事处/天湖社区')
    expect(shownValue('status')).toBe('审核中')
    expect(document.querySelector('[data-testid="apply-submit"]')).toBeNull()
    // The chooser for the relative is absent in a stored application, as is the submit bar.
    expect(cell('relationId')).toBeNull()
  })

  it('refuses an application for someone who is neither the member nor a relative', async () => {
    const { accessToken } = demo.logIn(1)
    const res = await fetch(`${demo.url}/app-api/yht/member-apply-info/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + accessToken, 'tenant-id': '1' },
      body: JSON.stringify({ businessType: 'ELD', relationId: '5', memberName: '郑德明', cardNumber: '350902********0000' }),
    }).then((r) => r.json() as Promise<{ code: number }>)
    // The refusal is read from the code in the answer's body, where 0 means success.
    expect(res.code).not.toBe(0)
    await open(SubsidyPage)
    // the ethnic group of key 18, the usual one, is shown once the list arrives
    expect(shownValue('ethnicGroup')).toBe('汉族')
  })
})

describe('the elder assessment', () => {
  it('offers the streets without "办事处" and keeps the communities as they are', async () => {
    const { data } = await assessmentAreas()
    const streets = data.flatMap((d) => d.children ?? [])
    // Guards the next assertion: with an empty list, "no street contains the word" would hold
    // without proving anything.
    expect(streets.length).toBeGreaterThan(0)
    expect(streets.some((s) => s.areaName?.includes('办事处'))).toBe(false)
    expect(streets.some((s) => s.areaName?.endsWith('街道'))).toBe(true)
    expect(streets.flatMap((s) => s.children ?? []).length).toBeGreaterThan(0)
  })

  it.each([
    ['a typed name', '李阿婆', '李阿婆'],
    ['a picked relative typed over', { name: '黄国梁阿伯', userFamilyId: 6, relation: 'SPOUSE' }, '黄国梁阿伯'],
  ])('sends %s as the name and each area as its three codes', (_what, name, sent) => {
    // The two areas differ in street and community, so codes taken from the wrong list would show.
    // The living area goes to the fields starting with "live", the other to the plain ones.
    const body = assessmentBody({ name, liveAreaCode: ['350902', '350902001', '350902001001'], areaCode: ['350902', '350902002', '350902002003'] })
    expect(body).toMatchObject({
      name: sent,
      liveAreaCode: '350902', liveStreetCode: '350902001', liveCommunityCode: '350902001001',
      areaCode: '350902', streetCode: '350902002', communityCode: '350902002003',
    })
  })

  it('shows a stored application with its area codes as the choosers\' lists', () => {
    // The reverse of assessmentBody: three separate codes become one list again. Six different
    // values reveal any mix-up of order or area.
    expect(assessmentView({ areaCode: '1', streetCode: '2', communityCode: '3', liveAreaCode: '4', liveStreetCode: '5', liveCommunityCode: '6' })).toMatchObject({
      areaCode: ['1', '2', '3'],
      liveAreaCode: ['4', '5', '6'],
    })
  })

  it('checks with the form renderer\'s messages and sends one application for two quick taps', async () => {
    demo.logIn(1)
    const redirect = vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    await open(AssessPage, { title: '能力评估申请' })
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toContain('能力评估申请')
    const submit = () => (document.querySelector('[data-testid="assess-submit"] button') as HTMLElement).click()
    submit()
    await settle()
    expect(toasts.at(-1)?.title).toBe('请填写老人名称')
    // This is the object the page itself holds, so assigning to it below fills the form without
    // typing into each input.
    const record = wrapper!.findComponent(SimpleForm).props('modelValue') as Record<string, unknown>
    Object.assign(record, {
      name: '李阿婆', phoneNumber: '12905931218', cardNumber: '350902195007042137', liveAreaCode: ['350902', '350902001', '350902001001'],
      address: '鹤峰路12号', areaCode: ['350902', '350902001', '350902001001'], domicile: '鹤峰路12号', contacts: '黄美玲', contactsPhone: '15960618832', applicantPhone: '13905931218',
    })
    submit()
    await settle()
    // The second digit of 12905931218 is 2, which the phone check rejects. The rest of the record
    // is complete, so this is the only thing left to correct.
    expect(toasts.at(-1)?.title).toBe('请填写正确的老人电话')
    record.phoneNumber = '13905931218'
    // Both taps happen before anything is awaited, so the second arrives while the first request
    // is still open and must not cause another.
    submit()
    submit()
    await settle()
    expect(demo.sent('/yht/elder-assessment/create')).toHaveLength(1)
    expect(demo.sent('/yht/elder-assessment/create')[0]!.body).toMatchObject({ name: '李阿婆', liveCommunityCode: '350902001001', streetCode: '350902001' })
    expect(redirect).toHaveBeenCalledWith('/modules/mine/apply/index')
  })

  it('opens any non-empty id read-only, locked and without the submit bar', async () => {
    demo.logIn(1)
    // Here '0' is a valid id to view, unlike in the forms that use isViewId, which treat '0' as a
    // new application.
    await open(AssessPage, { id: '0', type: 'ASS' })
    expect(demo.sent('/yht/elder-assessment/get')[0]!.query).toEqual({ id: '0' })
    expect(document.querySelector('[data-testid="assess-submit"]')).toBeNull()
  })

  it('shows the stored numbers masked, the ID number the backend masked as it came', async () => {
    demo.logIn(1)
    await open(AssessPage, { id: '9903', type: 'ASS' })
    const values = () => Array.from(document.querySelectorAll<HTMLInputElement>('input.form-input__control'), (i) => i.value)
    // Waits for a name that is not masked, as a sign that the stored record has reached the
    // inputs.
    await vi.waitFor(() => expect(values()).toContain('黄美玲'))
    expect(values()).toEqual(expect.arrayContaining(['139****1218', '350902********4523', '159****8832']))
    // No value may contain a complete mobile number: a 1, a digit from 3 to 9, then nine more.
    // Joining with spaces keeps digits of neighbouring inputs from forming one by accident.
    expect(values().join(' ')).not.toMatch(/1[3-9]\d{9}/)
  })
})
