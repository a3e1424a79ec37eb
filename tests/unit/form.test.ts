/*
 * Drives the form builder, its date field and its range field through the real DOM. A form case
 * passes row definitions and a reactive model to mountForm, waits with settle(), then compares the
 * model, the reported passed values and the collected toasts. The date and range cases mount the
 * field alone and read its events. Popups are looked up in document.body, so each case has to
 * leave the body empty for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import dayjs from 'dayjs'
import DatePickerField from '@/components/form/DatePickerField.vue'
import RangeInput from '@/components/form/RangeInput.vue'
import SimpleForm from '@/components/form/SimpleForm.vue'
import { APP_START } from '@/components/form/app-start'
import type { FormItemDef, FormModel, FormOptions } from '@/components/form/types'
import { useUserStore } from '@/core/stores/user'
import { useDemoBackend } from './support/demo-backend'

/**
 * The mock below is lifted above the imports, so the list it writes to has to be created through
 * vi.hoisted to exist by then.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A toast may be given as text or as an object with a title; both are stored as plain text so
  // the cases can compare strings.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
}))

const demo = useDemoBackend({ review: true })

let wrapper: VueWrapper | undefined
beforeEach(() => {
  // The list is shared by all cases in the file, and several compare it in full, so one leftover
  // message would fail the next case.
  ui.toasts.length = 0
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // Picker popups are searched for in the whole body; one left behind could be found first by the
  // next case.
  document.body.innerHTML = ''
})

type FormApi = { validate: () => Promise<true> }

/** Mounts a form over `items` bound to `model`; `passed` collects what the form reports. */
function mountForm(items: FormItemDef[] | (() => FormItemDef[]), model: FormModel = reactive({}), form: FormOptions = {}) {
  const passed: boolean[] = []
  const formRef = ref<FormApi>()
  // Definitions given as a function are evaluated on every render, so a ref read inside it redraws
  // the form with new definitions. A plain array is wrapped to take the same path.
  const list = typeof items === 'function' ? items : () => items
  wrapper = mount(
    defineComponent(() => () => h(SimpleForm, { ref: formRef, items: list(), form, modelValue: model, onPassed: (ok: boolean) => passed.push(ok) })),
    { attachTo: document.body },
  )
  return { model, passed, validate: () => formRef.value!.validate() }
}
/**
 * Pending promises go first, then two ticks, because one round of updates can set off another,
 * such as a written value that changes what the form reports.
 */
const settle = async () => {
  await flushPromises()
  await nextTick()
  await nextTick()
}

describe('SimpleForm', () => {
  // Fifteen definitions, among them a hidden one and one of the unknown kind slider. A function,
  // so that each case works on objects of its own.
  const everyKind = (): FormItemDef[] => [
    { label: '姓名', prop: 'name', component: 'input', required: true, test: 'chinese' },
    { label: '手机号', prop: 'mobile', component: 'input', required: true, test: 'mobile', componentProps: { type: 'number' } },
    { label: '备注', prop: 'memo', component: 'textarea' },
    { label: '价格', prop: 'price', component: 'range', componentProps: { split: '-' } },
    { label: '照片', prop: 'photo', component: 'uploadPic' },
    { label: '附件', prop: 'files', component: 'upload', componentProps: { maxCount: 3 } },
    { label: '日期', prop: 'day', component: 'datetime', componentProps: { format: 'YYYY-MM-DD', placeholder: '请选择日期' } },
    { label: '地区', prop: 'area', component: 'area', componentProps: { api: () => Promise.resolve([{ id: '350902', name: '蕉城区' }]) } },
    { label: '性别', prop: 'sex', component: 'picker', required: true, componentProps: { isSingle: true, range: [{ title: '男', id: 1 }, { title: '女', id: 2 }], placeholder: '请选择您的性别' } },
    { label: '民族', prop: 'nation', component: 'nation', componentProps: { isSingle: true } },
    { label: '地址', prop: 'location', component: 'location', componentProps: { placeholder: '请选择地址' } },
    { label: '亲属', prop: 'member', component: 'member', componentProps: { placeholder: '请输入姓名' } },
    { label: '默认', prop: 'isDefault', component: 'switch' },
    { label: '隐藏', prop: 'secret', component: 'input', hide: true },
    { label: '其他', prop: 'other', component: 'slider', required: true },
  ]

  it('draws one row per visible definition with the field of its kind, an unknown kind as an empty row', async () => {
    mountForm(everyKind())
    await settle()
    const rows = wrapper!.findAll('.simple-form__row')
    // Fifteen definitions less the hidden one leave 14 rows. From there on the row index no longer
    // matches the definition index: the last row is slider, not the hidden input.
    expect(rows).toHaveLength(14)
    // form-field--question shares the prefix but names no kind, so it is left out of the search.
    const kinds = rows.map((row) => row.find('.form-field').classes().find((c) => c.startsWith('form-field--') && c !== 'form-field--question'))
    expect(kinds).toEqual([
      'form-field--input', 'form-field--input', 'form-field--textarea', 'form-field--range', 'form-field--uploadPic', 'form-field--upload',
      'form-field--datetime', 'form-field--area', 'form-field--picker', 'form-field--nation', 'form-field--location', 'form-field--member',
      'form-field--switch', 'form-field--slider',
    ])
    expect(rows.at(-1)!.find('.form-field').element.children).toHaveLength(0)
    // The definition gives no placeholder, so this is the default text of the textarea.
    expect(rows[2]!.find('textarea').attributes('placeholder')).toBe('请输入内容')
    expect(rows[3]!.find('.range-input__split').text()).toBe('-')
    expect(rows[10]!.find('input').attributes('placeholder')).toBe('请选择地址')
    // No relative is chosen yet; once one is, the button shows the relation instead.
    expect(rows[11]!.find('.form-member__button').text()).toBe('选择亲属')
    // the ethnic groups arrive from the backend once the field is there
    await vi.waitFor(() => expect(demo.backend.journal.some((e) => e.path === '/yht/common/notion/list')).toBe(true))
  })

  it('validates the filled form row by row, and writes each value into the page’s own object', async () => {
    const model: FormModel = reactive({})
    const { validate, passed } = mountForm(everyKind(), model)
    await settle()
    // The form reports on its own, before anyone calls validate(). Validation adds the rejection
    // and the toast.
    expect(passed.at(-1)).toBe(false)
    await expect(validate()).rejects.toBeInstanceOf(Array)
    // The mobile number, the gender and the last row are empty too, yet only the first failing row
    // in form order is announced.
    expect(ui.toasts).toEqual(['请填写姓名'])

    // These are the text inputs in row order, so index 0 is the name and index 1 the mobile
    // number.
    const inputs = wrapper!.findAll('.simple-form__row input.form-input__control')
    await inputs[0]!.setValue('黄国华')
    // Ten digits: the required check is met and the mobile test fails, which changes the message
    // from a missing value to a wrong one.
    await inputs[1]!.setValue('1390593100')
    await settle()
    await expect(validate()).rejects.toBeTruthy()
    expect(ui.toasts.at(-1)).toBe('请填写正确的手机号')
    await inputs[1]!.setValue('13905931007')
    await settle()
    await expect(validate()).rejects.toBeTruthy()
    // The picker's placeholder serves as its message, where a row without one gets 请填写 and its
    // label.
    expect(ui.toasts.at(-1)).toBe('请选择您的性别')

    model.sex = '2'
    // The unknown kind draws no control, but its required rule still counts, so the value has to
    // be set on the model.
    model.other = '有'
    await settle()
    expect(passed.at(-1)).toBe(true)
    await expect(validate()).resolves.toBe(true)
    expect(model).toMatchObject({ name: '黄国华', mobile: '13905931007', sex: '2' })
    // The model holds the text '2' while the option's id is the number 2; the row still finds the
    // option and shows its title.
    expect(wrapper!.findAll('.simple-form__row')[8]!.find('input').element.value).toBe('女')
  })

  // Shows where a message comes from. A missing value gives the placeholder if there is one,
  // otherwise 请填写 and the label; a failed test gives 请填写正确的 and the label; a page's own rule
  // brings its own message. A test also applies to an optional field left empty, as the email row
  // shows.
  it.each([
    ['a required field without placeholder', { label: '邮箱', prop: 'v', component: 'input', required: true }, undefined, '请填写邮箱'],
    ['a required field with placeholder', { label: '性别', prop: 'v', component: 'picker', required: true, componentProps: { placeholder: '请选择您的性别' } }, undefined, '请选择您的性别'],
    ['a wrong mobile number', { label: '手机号', prop: 'v', component: 'input', test: 'mobile' }, '1234', '请填写正确的手机号'],
    ['an empty optional field with a test', { label: '邮箱', prop: 'v', component: 'input', test: 'email' }, undefined, '请填写正确的邮箱'],
    ['a rule of the page', { label: '身份证', prop: 'v', component: 'input', rules: [{ validator: (_r: unknown, v: unknown) => v === 'ok', message: '证件号不对' }] }, 'no', '证件号不对'],
    ['an unknown kind', { label: '其他', prop: 'v', component: 'slider', required: true }, undefined, '请填写其他'],
  ] as [string, FormItemDef, unknown, string][])('%s reports "%s"', async (_what, def, value, message) => {
    const { validate } = mountForm([def], reactive({ v: value }))
    await settle()
    await expect(validate()).rejects.toBeTruthy()
    expect(ui.toasts).toEqual([message])
  })

  // What the passed report counts as filled: neither 0 nor an empty list does, and a hidden
  // required row still holds the form back. A row without prop has no value to look up and does
  // not block. When a validator throws, nothing is reported, and at(-1) of the empty list gives
  // undefined.
  it.each([
    ['a hidden required row without value', [{ label: 'a', prop: 'a', component: 'input', required: true, hide: true }], {}, false],
    ['the number 0 in a required row', [{ label: 'a', prop: 'a', component: 'input', required: true }], { a: 0 }, false],
    ['a required row without prop', [{ label: 'a', component: 'input', required: true }], {}, true],
    ['an empty upload list in a required row', [{ label: 'a', prop: 'a', component: 'upload', required: true }], { a: [] }, false],
    ['a row whose validator throws', [{ label: 'a', prop: 'a', component: 'input', rules: [{ validator: () => { throw new Error('x') } }] }], {}, undefined],
  ] as [string, FormItemDef[], FormModel, boolean | undefined][])('passed for %s is %s', async (_what, items, model, ok) => {
    const { passed } = mountForm(items, reactive(model))
    await settle()
    expect(passed.at(-1)).toBe(ok)
  })

  it('writes a default value once and never again when the definition changes', async () => {
    const given = ref('蕉城区')
    // The definition reads the ref while rendering, so changing the ref later hands the form a new
    // default.
    const { model } = mountForm(() => [{ label: '区域', prop: 'district', component: 'input', defaultValue: given.value }])
    await settle()
    expect(model.district).toBe('蕉城区')
    model.district = '霞浦县'
    // Both values change before the form settles; if the default were applied again, 福安市 would
    // replace the typed 霞浦县.
    given.value = '福安市'
    await settle()
    expect(model.district).toBe('霞浦县')
  })

  it('disables a field by its own props, its row, or the form unless the row says otherwise', async () => {
    mountForm(
      [
        { label: 'a', prop: 'a', component: 'input', componentProps: { disabled: true } },
        { label: 'b', prop: 'b', component: 'input' },
        { label: 'c', prop: 'c', component: 'input', disabled: false },
      ],
      reactive({}),
      { disabled: true },
    )
    await settle()
    const disabled = wrapper!.findAll('input').map((i) => i.element.disabled)
    // Row b says nothing and takes the form's setting; row c says false, which wins over the
    // form's true.
    expect(disabled).toEqual([true, true, false])
  })

  it('shows a person\'s number whole while it can be typed, masked once the row is locked, and keeps the stored number whole', async () => {
    // Four cases in one model: a phone number, an id number, a number in a row without a mask, and
    // an empty value in a row with one.
    const model = reactive<FormModel>({ mobile: '13905931218', idCard: '350902195203154523', other: '13859370021', contacts: '' })
    const rows = (locked: boolean): FormItemDef[] => [
      { label: '联系方式', prop: 'mobile', component: 'input', mask: 'mobile', disabled: locked },
      { label: '身份证号', prop: 'idCard', component: 'input', mask: 'idCard', disabled: locked },
      { label: '备注', prop: 'other', component: 'input', disabled: locked },
      { label: '紧急联系人电话', prop: 'contacts', component: 'input', mask: 'mobile', disabled: locked },
    ]
    // The rows read this ref, so one mounted form goes from open to locked without being built
    // again.
    const locked = ref(false)
    mountForm(() => rows(locked.value), model)
    await settle()
    const values = () => wrapper!.findAll('input').map((i) => i.element.value)
    expect(values()).toEqual(['13905931218', '350902195203154523', '13859370021', ''])
    locked.value = true
    await settle()
    // a number without a kind is no person's: it stands as it was typed
    expect(values()).toEqual(['139****1218', '3509**********4523', '13859370021', ''])
    // Masking touches the shown text only; a masked number in the model would be saved in place of
    // the real one.
    expect(model).toEqual({ mobile: '13905931218', idCard: '350902195203154523', other: '13859370021', contacts: '' })
  })

  it('a disabled date field keeps its picker shut', async () => {
    const model = reactive<FormModel>({ day: dayjs('2024-05-01').valueOf() })
    mountForm([{ label: '日期', prop: 'day', component: 'datetime', componentProps: { disabled: true } }], model)
    await settle()
    // The click lands on the same element that opens the picker in the enabled cases.
    await wrapper!.find('.date-field').trigger('click')
    await settle()
    expect(document.body.querySelector('.van-picker__confirm')).toBeNull()
    expect(wrapper!.find('.date-field input').element.hasAttribute('disabled')).toBe(true)
  })

  it('a read-only input hands the tap to its own handler', async () => {
    const onClick = vi.fn()
    mountForm([{ label: '咨询电话', prop: 'tel', component: 'input', componentProps: { readonly: true, onClick } }], reactive({ tel: '0593-2222222' }))
    await settle()
    // The tap is made on the mask element rather than on the input, and must reach the handler
    // exactly once.
    await wrapper!.find('.form-mask').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('a picked relative becomes {name, userFamilyId, relation} before the page hears of it; a typed name stays text', async () => {
    const user = useUserStore()
    user.isLogin = true
    user.userInfo = { id: 1, name: '黄国华', authStatus: 'YES' }
    // The relative's id 2101 differs from her userId 3 on purpose of the check below: userFamilyId
    // has to be 3, so it is taken from userId.
    user.familyList = [
      { id: 0, userId: 1, name: '黄国华', relation: 'SELF' },
      { id: 2101, userId: 3, name: '黄美玲', relation: 'CHILDREN', phone: '15960618832' },
    ]
    const seen: unknown[] = []
    const model: FormModel = reactive({})
    const onConfirm = (relative: { phone?: string }) => {
      // Copies the member at the moment of the call. This proves the order: had the page been told
      // first, the copy would hold the typed name or nothing useful.
      seen.push({ ...(model.member as object) })
      model.phone = relative.phone
    }
    mountForm([{ label: '亲属', prop: 'member', component: 'member', componentProps: { onConfirm } }], model)
    await settle()
    const nameInput = wrapper!.find('.form-member input')
    await nameInput.setValue('张桂兰')
    // A tap on the name input is for typing and must not open the picker; only the button beside
    // it does.
    await nameInput.trigger('click')
    await nextTick()
    expect(model.member).toBe('张桂兰')
    expect(document.body.querySelector('.van-picker')).toBeNull()

    await wrapper!.find('.form-member__button').trigger('click')
    await flushPromises()
    const item = [...document.body.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((el) => el.textContent === '黄美玲')!
    // Confirm takes whatever the column has selected, so the relative must be clicked, and the
    // click settled, before it.
    item.click()
    await flushPromises()
    document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
    expect(model.member).toEqual({ name: '黄美玲', userFamilyId: 3, relation: 'CHILDREN' })
    expect(seen).toEqual([{ name: '黄美玲', userFamilyId: 3, relation: 'CHILDREN' }])
    // The handler receives the phone number as well, although the model keeps only three fields of
    // the relative.
    expect(model.phone).toBe('15960618832')
    await vi.waitFor(() => expect(wrapper!.find('.form-member__button').text()).toBe('子女'))
  })

  it('the questionnaire draws radio and checkbox groups and keeps the chosen names', async () => {
    // Each option has a stored name and a shown label: the texts are read as labels, the model is
    // compared by names.
    const options = [{ name: 'A', label: '非常满意' }, { name: 'B', label: '满意' }, { name: 'C', label: '一般' }]
    const model: FormModel = reactive({})
    mountForm(
      [
        { label: '总体评价', prop: 'overall', component: 'radio', required: true, componentProps: { options } },
        { label: '满意的方面', prop: 'aspects', component: 'checkbox', componentProps: { options } },
      ],
      model,
      { renderType: 'question', labelPosition: 'top' },
    )
    await settle()
    expect(wrapper!.find('.simple-form').classes()).toContain('top-position')
    const radios = wrapper!.findAll('.van-radio')
    expect(radios.map((r) => r.text())).toEqual(['非常满意', '满意', '一般'])
    await radios[1]!.trigger('click')
    const boxes = wrapper!.findAll('.van-checkbox')
    await boxes[0]!.trigger('click')
    await boxes[2]!.trigger('click')
    // The second radio stores 'B' as a single value; the first and third boxes store a list, ['A',
    // 'C'].
    expect(model).toEqual({ overall: 'B', aspects: ['A', 'C'] })
  })
})

describe('DatePickerField', () => {
  // Opens the picker and confirms without moving a column, so what comes out should be the value
  // that went in.
  async function pickAndConfirm(props: Record<string, unknown>) {
    wrapper = mount(DatePickerField, { props, attachTo: document.body })
    await wrapper.find('.date-field').trigger('click')
    await flushPromises()
    document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    return wrapper
  }

  it('keeps epoch milliseconds without a format and the text with one', async () => {
    const day = dayjs('2024-05-01').valueOf()
    let w = await pickAndConfirm({ modelValue: day })
    expect(w.emitted('update:modelValue')).toEqual([[day]])
    // The confirm event has two shapes: an object with value and mode when no format is given, the
    // bare text when one is.
    expect(w.emitted('confirm')).toEqual([[{ value: day, mode: 'date' }]])
    // The event cancle is also sent once on a confirm, so a listener cannot take it as proof that
    // the user backed out.
    expect(w.emitted('cancle')).toHaveLength(1)
    w.unmount()
    // Two fields are mounted in one case; without this the search for the confirm button could
    // find the first one's.
    document.body.innerHTML = ''
    w = await pickAndConfirm({ modelValue: '2024-05-01', format: 'YYYY-MM-DD' })
    expect(w.emitted('update:modelValue')).toEqual([['2024-05-01']])
    expect(w.emitted('confirm')).toEqual([['2024-05-01']])
  })

  it('without a bound value shows its placeholder, opens on the day the app started and binds nothing until a confirm', async () => {
    // Stands in for the page: updates are written to the ref and come back as the prop, so the
    // shown text follows the bound value.
    const bound = ref<number | undefined>(undefined)
    wrapper = mount(
      defineComponent(() => () => h(DatePickerField, { modelValue: bound.value as number, text: '请选择日期', 'onUpdate:modelValue': (v: string | number) => (bound.value = v as number) })),
      { attachTo: document.body },
    )
    expect(wrapper.find('.date-field__text').text()).toBe('请选择日期')
    expect(wrapper.find('.date-field__text').classes()).not.toContain('active')
    await wrapper.find('.date-field').trigger('click')
    await flushPromises()
    document.body.querySelector<HTMLElement>('.van-picker__cancel')!.click()
    await flushPromises()
    // Opening and cancelling must leave the value unset, though the picker stood on a day.
    expect(bound.value).toBeUndefined()
    await wrapper.find('.date-field').trigger('click')
    await flushPromises()
    document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    // The bound value is midnight local time of the start day in milliseconds, not the moment the
    // app started.
    expect(bound.value).toBe(dayjs(APP_START).startOf('day').valueOf())
    expect(wrapper.find('.date-field__text').text()).toBe(dayjs(APP_START).format('YYYY-MM-DD'))
  })

  // dayjs reads undefined as now, and null or empty text as an invalid date, so without a check
  // the slot would get today's date or "Invalid Date".
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
  ])('a value that is %s gives the slot no date text', (_what, value) => {
    wrapper = mount(DatePickerField, {
      props: { modelValue: value as never, format: 'YYYY-MM-DD' },
      slots: { default: (scope: { defaultText: string }) => h('input', { class: 'shown', value: scope.defaultText, placeholder: '请选择上门日期' }) },
    })
    expect((wrapper.find('input.shown').element as HTMLInputElement).value).toBe('')
  })

  it('mode "year" offers "全部" and the years from minDate to this one', async () => {
    const thisYear = new Date().getFullYear()
    // With a lower limit two years back the list has four entries: 全部 and three years. The month
    // of minDate does not drop its year.
    wrapper = mount(DatePickerField, { props: { mode: 'year', minDate: dayjs(`${thisYear - 2}-03-01`).valueOf(), text: '年份' }, attachTo: document.body })
    expect(wrapper.find('.picker-select__text').text()).toBe('年份')
    await wrapper.find('.picker-select').trigger('click')
    await flushPromises()
    const years = [...document.body.querySelectorAll('.van-picker-column__item')].map((el) => el.textContent)
    expect(years).toEqual(['全部', `${thisYear - 2}年`, `${thisYear - 1}年`, `${thisYear}年`])
  })
})

describe('RangeInput', () => {
  // An end below the start is emptied with a toast, an equal end is allowed, and an empty end is
  // not compared. 10 against 5 also shows that the values are compared as numbers: as text, '10'
  // sorts before '5' and would pass.
  it.each([
    ['10', '5', '', ['请填写正确的范围']],
    ['10', '10', '10', []],
    ['10', '', '', []],
  ])('start %s and end %s leaves the end %j on leaving it', async (start, end, kept, toasts) => {
    wrapper = mount(RangeInput, { attachTo: document.body })
    const [from, to] = wrapper.findAll('input')
    await from!.setValue(start)
    await to!.setValue(end)
    // The check belongs to leaving the field, so a half-typed end, such as the 1 of 15, is not
    // thrown away.
    await to!.trigger('blur')
    await nextTick()
    expect(ui.toasts).toEqual(toasts)
    expect((to!.element as HTMLInputElement).value).toBe(kept)
    // The emptied end has to be sent out too, or the page would keep the rejected value.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([{ start, end: kept }])
  })
})
