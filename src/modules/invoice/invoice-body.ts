/**
 * What the invoice pages send: the application of an order and a saved title, each made of the
 * chosen kinds and the form's filled fields. Empty fields are left out; a person's title (the
 * first title kind) never carries company fields.
 */
import { INVOICE_COMPANY_FIELDS, INVOICE_TITLE_FIELDS, type InvoiceRecord, type InvoiceTitle, type InvoiceTitleField } from '@/api/invoice'
import type { Id } from '@/api/records'
import type { OrderRecord } from '@/api/trade-order'
import type { DictItem } from '@/core/dict'

export const INVOICE_TYPE_DICT = 'INVOICE_TYPE'
export const INVOICE_TITLE_TYPE_DICT = 'INVOICE_TITLE_TYPE'
export const INVOICE_STATUS_DICT = 'INVOICE_STATUS'

/** A chosen kind: the dictionary entry with its position in the list. */
export type KindChoice = DictItem & { index: number }

/** What the kind chooser hands on: both kinds, and "init" when it chose them by itself. */
export interface InvoiceTypeChoice {
  invoice: KindChoice
  title: KindChoice
  code?: 'init'
}

export type TitleForm = Record<InvoiceTitleField, string>
export type ApplyForm = TitleForm & { receiverEmail: string }

export const emptyTitleForm = (): TitleForm => ({ titleName: '', taxNumber: '', bankName: '', bankAccount: '', registerAddress: '', registerPhone: '' })

/** A stored kind code read as its position in the kind list ("1" is the second entry). */
export const codePosition = (code: unknown): number => Math.trunc(Number(code))

/** The first title kind is a person's: the name alone. */
export const isCompanyTitle = (choice: InvoiceTypeChoice | undefined): boolean => !!choice && choice.title.index !== 0

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && String(v).trim() !== ''

/** The filled fields of a form, company fields only for a company title. */
function filledFields(form: Record<string, unknown>, keys: readonly string[], company: boolean): Record<string, string> {
  const out: Record<string, string> = {}
  for (const key of keys) {
    if (!company && (INVOICE_COMPANY_FIELDS as readonly string[]).includes(key)) continue
    const value = form[key]
    if (filled(value)) out[key] = String(value)
  }
  return out
}

/** The application of an order: its lines' names, its shop, the chosen kinds and the filled fields. */
export function buildInvoiceApplication(order: OrderRecord, choice: InvoiceTypeChoice, form: Partial<ApplyForm>): InvoiceRecord {
  const lines = order.items ?? []
  const record: InvoiceRecord = {
    spuName: lines.map((l) => l.spuName ?? '').join(','),
    orderId: order.id,
    serviceId: (lines[0] as { serviceId?: Id } | undefined)?.serviceId ?? order.serviceId,
    invoiceType: choice.invoice.value as string,
    titleType: choice.title.value as string,
  }
  return { ...record, ...filledFields(form, [...INVOICE_TITLE_FIELDS, 'receiverEmail'], isCompanyTitle(choice)) }
}

/** The body of a saved title; `isDefault` always travels, `id` when editing. */
export function buildTitleBody(form: Partial<TitleForm>, isDefault: boolean, choice: InvoiceTypeChoice, id?: Id): InvoiceTitle {
  const body: InvoiceTitle = {
    ...filledFields(form, INVOICE_TITLE_FIELDS, isCompanyTitle(choice)),
    isDefault,
    invoiceType: choice.invoice.value as string,
    titleType: choice.title.value as string,
  }
  if (id !== undefined && id !== '') body.id = id
  return body
}

/** Copies into the form every field the title carries a value for; the others keep theirs. */
export function fillFromTitle<F extends Partial<Record<string, string>>>(form: F, title: Record<string, unknown>): void {
  for (const key of Object.keys(form)) {
    const value = title[key]
    if (value !== undefined && value !== null) (form as Record<string, string>)[key] = String(value)
  }
}

/** A tap on another kind starts the title afresh: its name and company fields are cleared. */
export function clearTitleFields(form: Partial<TitleForm>): void {
  for (const key of INVOICE_TITLE_FIELDS) if (key in form) form[key] = ''
}
