/** The fields an order form knows, in the order it always shows them. */
const ORDER_FORM_FIELDS = [
  'count',
  'receiverMobile',
  'deliveryTime',
  'startTime',
  'userFamilyId',
  'payType',
  'onlineType',
  'subsidyPay',
  'remark',
] as const

export type OrderFormField = (typeof ORDER_FORM_FIELDS)[number]

/** An entry of a form's field list: the name, or a record naming it in `field`. */
export type OrderFormFieldEntry = string | { field: string; [key: string]: unknown }

const fieldName = (entry: OrderFormFieldEntry): string => (typeof entry === 'string' ? entry : String(entry?.field ?? ''))

/** The names of `fields` the form knows, in its own order. */
export function shownFields(fields: ReadonlyArray<OrderFormFieldEntry>): OrderFormField[] {
  const wanted = new Set(fields.map(fieldName))
  return ORDER_FORM_FIELDS.filter((f) => wanted.has(f))
}

/** The model an order form writes into; the page reads its own record. */
export interface OrderFormModel {
  countValue?: number
  startTime?: string
  endTime?: string
  userFamilyId?: number | string
  payType?: string
  remark?: string
  receiverMobile?: string
  [key: string]: unknown
}

const REQUIRED_TIME_MSG = '请选择预约时间'
export const REMARK_LIMIT = 200
const DEFAULT_MAX_COUNT = 99999

/** The stepper's upper bound: 99999 for 0 or an unset bound. */
export const maxCountOf = (maxCount: number | string | null | undefined): number => Number(maxCount) || DEFAULT_MAX_COUNT

/** The first rule the model breaks among the shown rows; only "预约时间" carries one. */
export function firstRuleBroken(shown: ReadonlyArray<OrderFormField>, model: OrderFormModel): string | undefined {
  if (shown.includes('startTime') && !model.startTime) return REQUIRED_TIME_MSG
  return undefined
}

/** An order that takes the values of its page's form: the checks made before the form's own, then the placing. */
export interface FormOrder {
  canSubmit(): boolean | Promise<boolean>
  submit(values: OrderFormModel): Promise<void>
}

/**
 * The confirm of an order page: the order's own checks first (their toasts come before any field's),
 * then the form's, whose failing field shows its message; only a form that passed hands its values on.
 */
export async function submitThroughForm(form: { validate(): Promise<OrderFormModel> } | undefined, order: FormOrder): Promise<void> {
  if (!form || !(await order.canSubmit())) return
  const values = await form.validate().catch(() => undefined)
  if (values) await order.submit(values)
}
