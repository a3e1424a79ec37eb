/**
 * The address map page's form: its model, the rows `SimpleForm` draws, the inside-city rule that
 * picks the area tree, and the address a save sends.
 */
import type { AddressRecord } from '@/api/address'
import type { Id } from '@/api/records'
import { areaCodeOf, loadServiceDivisions, serviceArea, type FormItemDef, type PickerEntry } from '@/components/form'
import { isRecord } from '@/platform/guards'

/** The place chosen on the map. */
interface AddressLocation {
  lon: number | string
  lat: number | string
  /** the place's name */
  address: string
  /** the place's address text */
  detailAddress: string
}

/** A contact: a relative picked (with their user id) or a typed name. */
interface AddressContact {
  name?: string
  relation?: string
  userFamilyId?: Id | null
}

type AreaValue = string | number | Array<string | number> | ''

export interface AddressFormModel {
  id?: Id
  location: AddressLocation | ''
  areaId: AreaValue
  areaName: string
  code: string
  member: AddressContact | string
  mobile: string
  secondMember: AddressContact | string
  secondConcatMobile: string
  defaultStatus: boolean
  [key: string]: unknown
}

export const emptyAddressForm = (): AddressFormModel => ({
  location: '',
  areaId: '',
  areaName: '',
  code: '',
  member: '',
  mobile: '',
  secondMember: '',
  secondConcatMobile: '',
  defaultStatus: false,
})

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const hasArea = (areaId: unknown) => (Array.isArray(areaId) ? areaId.length > 0 : text(areaId) !== '')

/**
 * Whether the address keeps to the service city's own area tree: a chosen area decides by its
 * code (a list by its codes joined, so the highest level decides); without one, `area` "all" lets
 * the picked place's division code decide, and anything else keeps it inside.
 */
export function isInsideCity(areaId: unknown, area: string | undefined, selectInfo: { adcode?: unknown } | null | undefined): boolean {
  const prefix = serviceArea().serviceCityCodePrefix
  if (hasArea(areaId)) return (Array.isArray(areaId) ? areaId.join(',') : text(areaId)).startsWith(prefix)
  if (area !== 'all') return true
  return text(selectInfo?.adcode).startsWith(prefix)
}

const contactName = (v: unknown): string => (isRecord(v) ? text(v.name) : text(v)).trim()

function contact(v: unknown): { name: string; relation?: string; userFamilyId?: Id | null } {
  if (!isRecord(v)) return { name: text(v) }
  return { name: text(v.name), relation: v.relation === undefined ? undefined : text(v.relation), userFamilyId: (v.userFamilyId as Id | null | undefined) ?? undefined }
}

/** The address a save sends; `id` only when editing. */
export function addressSaveBody(form: AddressFormModel, id?: Id): AddressRecord {
  const place = isRecord(form.location) ? (form.location as AddressLocation) : undefined
  const first = contact(form.member)
  const second = contact(form.secondMember)
  const body: AddressRecord = {
    areaId: areaCodeOf(form.areaId),
    areaName: form.areaName,
    code: form.code,
    defaultStatus: !!form.defaultStatus,
    lon: place?.lon,
    lat: place?.lat,
    address: place?.address,
    detailAddress: place?.detailAddress,
    mobile: form.mobile,
    secondConcatMobile: form.secondConcatMobile,
    name: first.name,
    relation: first.relation,
    userFamilyId: first.userFamilyId,
    secondConcatName: second.name,
    secondRelation: second.relation,
    secondUserFamilyId: second.userFamilyId,
  }
  const editing = id ?? form.id
  if (editing !== undefined && editing !== null && editing !== '') body.id = editing
  return body
}

/** The form model of a stored address. */
export function formFromAddress(a: AddressRecord): AddressFormModel {
  return {
    id: a.id,
    location: { lon: a.lon ?? '', lat: a.lat ?? '', address: text(a.address), detailAddress: text(a.detailAddress) },
    areaId: (a.areaId as string | number | undefined) ?? '',
    areaName: text(a.areaName),
    code: text(a.code),
    member: { name: text(a.name), relation: a.relation === undefined ? undefined : text(a.relation), userFamilyId: (a.userFamilyId as Id | null | undefined) ?? undefined },
    mobile: text(a.mobile),
    secondMember: { name: text(a.secondConcatName), relation: a.secondRelation === undefined ? undefined : text(a.secondRelation), userFamilyId: (a.secondUserFamilyId as Id | null | undefined) ?? undefined },
    secondConcatMobile: text(a.secondConcatMobile),
    defaultStatus: !!a.defaultStatus,
  }
}

export interface AddressFormHooks {
  chooseMap(): void
  /** the area picker's confirmed columns */
  areaConfirmed(chosen: PickerEntry[]): void
  /** a relative picked as the first (`second` false) or second contact */
  relativePicked(relative: Record<string, unknown>, second: boolean): void
}

/** The rows of the form; the area row follows the inside-city rule. */
export function addressFormItems(inside: boolean, adcode: unknown, areaName: string, hooks: AddressFormHooks): FormItemDef[] {
  const city = serviceArea()
  const area: FormItemDef = inside
    ? {
        label: '所在地区',
        prop: 'areaId',
        component: 'area',
        required: true,
        componentProps: {
          placeholder: '选择区县、乡镇街道等',
          code: city.serviceProvinceCode,
          api: loadServiceDivisions,
          keyValue: 'areaCode',
          keyName: 'areaName',
          addressInfo: { adcode },
          text: areaName,
          showArrow: false,
          onConfirm: (chosen: unknown) => hooks.areaConfirmed(Array.isArray(chosen) ? (chosen as PickerEntry[]) : [chosen as PickerEntry]),
        },
      }
    : {
        label: '所在地区',
        prop: 'areaId',
        component: 'area',
        required: true,
        componentProps: {
          placeholder: '选择省市、区县等',
          code: '1',
          keyValue: 'id',
          keyName: 'name',
          addressInfo: { adcode },
          text: areaName,
          showArrow: false,
          onConfirm: (chosen: unknown) => hooks.areaConfirmed(Array.isArray(chosen) ? (chosen as PickerEntry[]) : [chosen as PickerEntry]),
        },
      }
  return [
    { label: '选择地址', prop: 'location', component: 'location', required: true, componentProps: { placeholder: '选择地址' }, onClick: () => hooks.chooseMap() },
    area,
    { label: '门牌号', prop: 'code', component: 'input', required: true, componentProps: { placeholder: '例：1单元201', maxlength: 20 } },
    {
      label: '联系人',
      prop: 'member',
      component: 'member',
      required: true,
      rules: [{ validator: (_rule, value) => contactName(value) !== '', message: '请填写联系人姓名' }],
      componentProps: { placeholder: '请填写联系人姓名', onConfirm: (r: unknown) => isRecord(r) && hooks.relativePicked(r, false) },
    },
    { label: '手机号码', prop: 'mobile', component: 'input', required: true, test: 'mobile', componentProps: { placeholder: '请填写手机号码', type: 'number', maxlength: 11 } },
    {
      label: '第二联系人',
      prop: 'secondMember',
      component: 'member',
      componentProps: { placeholder: '请填写第二联系人姓名', onConfirm: (r: unknown) => isRecord(r) && hooks.relativePicked(r, true) },
    },
    { label: '手机号码', prop: 'secondConcatMobile', component: 'input', componentProps: { placeholder: '请填写第二联系人手机号码', type: 'number', maxlength: 11 } },
    { label: '设为默认地址', prop: 'defaultStatus', component: 'switch', align: 'right', labelAlign: 'left', labelWidth: '168rpx', class: 'address-form__default' },
  ]
}

/** A relative's phone number, when the record has one. */
export const relativePhone = (relative: Record<string, unknown>): string => text(relative.phone ?? relative.mobile)

/** The area names of the confirmed columns, joined without a separator. */
export const areaNameOf = (chosen: readonly PickerEntry[], keyName: string): string => chosen.map((c) => text(c[keyName])).join('')
