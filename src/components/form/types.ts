/**
 * The records the form kit works with: field definitions and rules of `SimpleForm`, the form's
 * options, and the entries of the upload field.
 */
import type { StyleValue } from 'vue'
import type { NumberKind } from '@/core/masks'

/**
 * One rule of a field: either {`required`, `message`} or {`validator`, `message`}. A validator answers
 * true for a valid value; false (or an error handed to the callback) fails with `message`.
 */
export interface FormRule {
  required?: boolean
  message?: string
  validator?: (rule: FormRule, value: unknown, callback: (error?: unknown) => void) => boolean | void
  [key: string]: unknown
}

/** The field kinds `SimpleForm` draws; "radio" and "checkbox" only in the question renderer. */
type FieldKind =
  | 'input'
  | 'textarea'
  | 'range'
  | 'uploadPic'
  | 'upload'
  | 'datetime'
  | 'area'
  | 'picker'
  | 'nation'
  | 'location'
  | 'member'
  | 'switch'
  | 'radio'
  | 'checkbox'

/** One row of a form, as the page describes it. */
export interface FormItemDef {
  label?: string
  /** small text after the label, such as "（选填）" */
  subLabel?: string
  /** key of the value in the model; a row without it takes no part in the pass check */
  prop?: string
  component?: FieldKind | (string & {})
  /** handed to the field; `placeholder` doubles as the "required" message */
  componentProps?: Record<string, unknown>
  required?: boolean
  /** name of a validator of the set ("mobile", "idCard", "email", "chinese", "digits", "range") */
  test?: string
  /** used as they stand when `test` names no validator */
  rules?: FormRule[]
  /** not drawn, though its rules still count for `passed` */
  hide?: boolean
  /** overrides the form's `disabled` when the key is present */
  disabled?: boolean
  /** a person's number: an input shows it whole while it can be typed in, masked once it is locked */
  mask?: NumberKind
  /** written into the model the first time it is defined, never again */
  defaultValue?: unknown
  /** "right" aligns the field to the end of the row */
  align?: 'right' | 'left' | (string & {})
  borderBottom?: boolean
  /** icon name or picture address at the right end of the row */
  rightIcon?: string
  /** default "28rpx" */
  rightIconSize?: string
  clickRightIcon?: (event?: MouseEvent) => void
  /** a tap on the whole row (the "location" kind relies on it) */
  onClick?: (event?: MouseEvent) => void
  style?: StyleValue
  class?: unknown
  /** "top" puts the label above the field */
  labelPosition?: 'left' | 'top'
  labelAlign?: 'left' | 'center' | 'right' | (string & {})
  labelWidth?: string
}

/** Options of the whole form; any other key goes to the kit's form as it stands. */
export interface FormOptions {
  /** default "180rpx" */
  labelWidth?: string
  /** default "left" */
  labelPosition?: 'left' | 'top'
  labelAlign?: string
  /** "question" draws the rows with the questionnaire renderer */
  renderType?: 'question' | (string & {})
  /** every row without a `disabled` of its own */
  disabled?: boolean
  [key: string]: unknown
}

/** A page's model: `SimpleForm` writes each value under its row's `prop`, in place. */
export type FormModel = Record<string, unknown>

/** One file of the upload field. */
export interface UploadFileEntry {
  /** the chosen file's local address (for stored files, the stored address) */
  url?: string
  type?: 'image' | 'video' | (string & {})
  size?: number
  /** seconds, videos only */
  duration?: number
  thumb?: string
  /** "uploading" while the upload runs, "success" afterwards */
  status?: 'uploading' | 'success' | (string & {})
  /** "上传中" while uploading, "" afterwards */
  message?: string
  /** the stored file's address, as the upload reply gives it */
  imgUrl?: string
  [key: string]: unknown
}

/** A record of a picker's entries: `keyName` names its text, `keyValue` its key. */
export type PickerEntry = Record<string, unknown>

/** The value of a range field: both input texts. */
export interface RangeValue {
  start: string
  end: string
}

/** An option of a `TabbedSortPicker` tab. */
interface SortOption {
  name: string
  value: string
  [key: string]: unknown
}

/** A tab of a `TabbedSortPicker`: the field it sorts by and its options. */
export interface SortTab {
  title: string
  field: string
  children: SortOption[]
  /** overrides of the column's `keyName`, `keyValue` and `isSingle` */
  attrs?: { keyName?: string; keyValue?: string; isSingle?: boolean }
  [key: string]: unknown
}
