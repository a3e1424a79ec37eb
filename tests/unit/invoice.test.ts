/*
 * Checks how invoice data is shaped on its way out and back: pure body builders first, then the
 * two components that show kinds and status, then the API against the demo backend. The kind
 * choice links them, as InvoiceTypes reports it and the builders turn it into type fields. The
 * component tests start the dictionary load without awaiting it and poll for the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { invoiceApi } from '@/api/invoice'
import { loadDicts } from '@/core/dict'
import InvoiceTypes from '@/modules/invoice/components/InvoiceTypes.vue'
import InvoiceStatusCard from '@/modules/invoice/components/InvoiceStatusCard.vue'
import { buildInvoiceApplication, buildTitleBody, codePosition, fillFromTitle, type InvoiceTypeChoice } from '@/modules/invoice/invoice-body'
import { useDemoBackend } from './support/demo-backend'
import { allByTest, byTest, mountedEach } from './support/dom'

// The real module is spread first, so only the toast and loading calls are silenced and its other
// exports keep working.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const demo = useDemoBackend({ freshTables: true })
const mounted = mountedEach()

/**
 * The position doubles as the code: kinds(1, 0) gives the invoice value '1' at index 1 and the
 * title value '0' at index 0.
 */
const kinds = (invoice: number, title: number): InvoiceTypeChoice => ({
  invoice: { label: ['电子普通发票', '电子专用发票'][invoice]!, value: String(invoice), index: invoice },
  title: { label: ['个人', '单位'][title]!, value: String(title), index: title },
})
/**
 * Holds an empty string as well as a single blank, since both must count as not filled in.
 */
const companyForm = { titleName: '汀禾颐康养老服务有限公司', taxNumber: '91350902MA8RT0Q55K', bankName: '', bankAccount: ' ', registerAddress: '汀禾市蕉城区东园路18号', registerPhone: '' }

describe('what the invoice pages send', () => {
  it('applies with the lines, the shop of the first line, the kinds and only the filled fields', () => {
    // The order's own serviceId, 9, differs from those of its lines, so the expected 2301 can only
    // come from the first line.
    const order = { id: 53008, serviceId: 9, items: [{ spuName: 'A', serviceId: 2301 } as never, { spuName: 'B', serviceId: 2302 } as never] }
    expect(buildInvoiceApplication(order, kinds(1, 1), { ...companyForm, receiverEmail: 'office@example.com' })).toEqual({
      spuName: 'A,B',
      orderId: 53008,
      serviceId: 2301,
      invoiceType: '1',
      titleType: '1',
      titleName: '汀禾颐康养老服务有限公司',
      taxNumber: '91350902MA8RT0Q55K',
      registerAddress: '汀禾市蕉城区东园路18号',
      receiverEmail: 'office@example.com',
    })
  })

  // The whole company form is passed with a person's kind, so the filled tax number and address
  // must be dropped because of the kind, not because they are empty. An id appears only when one
  // is given.
  it('never sends company fields with a person’s title, and always sends the default flag', () => {
    expect(buildTitleBody(companyForm, false, kinds(0, 0))).toEqual({ titleName: '汀禾颐康养老服务有限公司', isDefault: false, invoiceType: '0', titleType: '0' })
    expect(buildTitleBody({ titleName: '林秀英' }, true, kinds(1, 0), 9001)).toEqual({ titleName: '林秀英', isDefault: true, invoiceType: '1', titleType: '0', id: 9001 })
  })

  // Codes may be strings or numbers; '2.0' has to be read as a number to give 2.
  it.each([
    ['0', 0],
    ['1', 1],
    [1, 1],
    ['2.0', 2],
  ])('reads the stored code %s as position %s', (code, position) => {
    expect(codePosition(code)).toBe(position)
  })

  // A null in the title keeps what was already typed, and bankName is not added because the form
  // has no such field.
  it('takes from a chosen title only the fields it carries', () => {
    const form = { titleName: '旧名', taxNumber: '已填税号', receiverEmail: 'lin@example.com' }
    fillFromTitle(form, { titleName: '新名', taxNumber: null, bankName: '汀禾农商行' })
    expect(form).toEqual({ titleName: '新名', taxNumber: '已填税号', receiverEmail: 'lin@example.com' })
  })
})

describe('the kind rows', () => {
  it('chooses the first kinds by itself, a record’s kinds by their positions, and a tap without the init code', async () => {
    loadDicts()
    const changes: InvoiceTypeChoice[] = []
    mounted.wrapper = mount(InvoiceTypes, { props: { onChange: (c: InvoiceTypeChoice) => changes.push(c) }, attachTo: document.body })
    await vi.waitFor(() => expect(changes.length).toBeGreaterThan(0))
    // The code 'init' marks a choice the component made by itself, here the first entry of each
    // row.
    expect(changes.at(-1)).toMatchObject({ invoice: { value: '0', index: 0 }, title: { value: '0', index: 0 }, code: 'init' })

    await mounted.wrapper.setProps({ zinfo: { id: 9002, invoiceType: '1', titleType: '1' } })
    expect(changes.at(-1)).toMatchObject({ invoice: { label: '电子专用发票', index: 1 }, title: { label: '单位', index: 1 }, code: 'init' })

    // Only the title row is tapped, so the invoice kind has to stay at index 1. The missing code
    // tells a listener that the user made this choice.
    allByTest('title-kind')[0]!.click()
    await nextTick()
    expect(changes.at(-1)).toMatchObject({ invoice: { index: 1 }, title: { label: '个人', index: 0 } })
    expect(changes.at(-1)!.code).toBeUndefined()
  })

  it.each([
    [20, '已开票', '/assets/finish.bb8afa84.png'],
    [10, '开票中...', '/assets/runing.b134b727.png'],
  ])('shows an application in status %s as "%s"', async (status, text, picture) => {
    loadDicts()
    mounted.wrapper = mount(InvoiceStatusCard, { props: { zinfo: { status } }, attachTo: document.body })
    await vi.waitFor(() => expect(byTest('invoice-status')?.textContent).toBe(text))
    expect(byTest('invoice-status')!.querySelector('img')!.getAttribute('src')).toBe(picture)
  })
})

describe('the invoice calls', () => {
  it('keeps each member’s titles apart and drops company data from a person’s title', async () => {
    demo.logIn(1)
    // The tax number is sent on purpose with title type '0'; the list read back must not contain
    // it.
    await invoiceApi.invoiceTitleCreate({ invoiceType: '0', titleType: '0', titleName: '林建国', taxNumber: '91350902MA2YH8K31Q', isDefault: true })
    const { data } = await invoiceApi.invoiceTitlePage({ pageNo: 1, pageSize: 10, titleType: '0' })
    expect(data.list.map((t) => [t.titleName, t.isDefault, t.taxNumber])).toEqual([
      ['林建国', true, undefined],
      ['林秀英', false, undefined],
    ])
    demo.logIn(2)
    const other = await invoiceApi.invoiceTitlePage({ pageNo: 1, pageSize: 10 })
    expect(other.data.list.map((t) => t.titleName)).toEqual(['陈志强'])
    // The call rejects with the bare message string, not with an Error, so toBe can compare it
    // directly.
    await expect(invoiceApi.invoiceTitleGet(9001)).rejects.toBe('发票抬头不存在')
    await flushPromises()
  })
})
