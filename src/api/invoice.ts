/**
 * Electronic invoices of paid orders and the member's saved invoice titles. The kind codes are
 * dictionary values ("INVOICE_TYPE", "INVOICE_TITLE_TYPE") that double as list positions.
 */
import { request } from '@/http'
import type { Id, MoneyFen, PageResult } from './records'

/** The text fields of a title, in the order the forms show them. */
export const INVOICE_TITLE_FIELDS = ['titleName', 'taxNumber', 'bankName', 'bankAccount', 'registerAddress', 'registerPhone'] as const
/** What only a company title carries. */
export const INVOICE_COMPANY_FIELDS = ['taxNumber', 'bankName', 'bankAccount', 'registerAddress', 'registerPhone'] as const

export type InvoiceTitleField = (typeof INVOICE_TITLE_FIELDS)[number]

/** A saved invoice title of the member. */
export interface InvoiceTitle {
  id?: Id
  invoiceType?: string | number
  titleType?: string | number
  titleName?: string
  taxNumber?: string | null
  bankName?: string | null
  bankAccount?: string | null
  registerAddress?: string | null
  registerPhone?: string | null
  isDefault?: boolean
  [field: string]: unknown
}

/** An invoice application for one order. */
export interface InvoiceRecord {
  id?: Id
  orderId?: Id
  /** the shop: the first order line's `serviceId` */
  serviceId?: Id
  /** the names of all order lines, joined with "," */
  spuName?: string
  invoiceType?: string | number
  titleType?: string | number
  titleName?: string
  taxNumber?: string
  bankName?: string
  bankAccount?: string
  registerAddress?: string
  registerPhone?: string
  receiverEmail?: string
  /** read back only */
  invoiceAmount?: MoneyFen
  /** read back only: a value of "INVOICE_STATUS"; 20 is finished */
  status?: number | string
  [field: string]: unknown
}

export const invoiceApi = {
  /** `pageNo`, `pageSize`, and `invoiceType`, `titleType` when filtering */
  invoiceTitlePage: (params: Record<string, unknown>) =>
    request<PageResult<InvoiceTitle>>({ url: '/yht/invoice-title/page', method: 'GET', params }),
  invoiceTitleGet: (id: Id) => request<InvoiceTitle>({ url: '/yht/invoice-title/get', method: 'GET', params: { id } }),
  invoiceTitleCreate: (data: InvoiceTitle) => request<unknown>({ url: '/yht/invoice-title/create', method: 'POST', data }),
  invoiceTitleUpdate: (data: InvoiceTitle) => request<unknown>({ url: '/yht/invoice-title/update', method: 'PUT', data }),
  invoiceTitleDelete: (id: Id) => request<unknown>({ url: '/yht/invoice-title/delete', method: 'DELETE', params: { id } }),
  invoicerecordCreate: (data: InvoiceRecord) => request<unknown>({ url: '/yht/invoice-record/create', method: 'POST', data }),
  invoicerecordGet: (id: Id) => request<InvoiceRecord>({ url: '/yht/invoice-record/get', method: 'GET', params: { id } }),
}
