/**
 * The three policy application forms, each as its rows, its checks in order, the person fields it
 * takes from a relatives row, how it prepares the body and how it shows a stored application.
 */
import { toRaw } from 'vue'
import { cloneDeep } from 'lodash-es'
import { policyApi } from '@/api/policy'
import type { FamilyMemberRecord } from '@/api/family'
import type { NumberKind } from '@/core/masks'
import { isMobilePhone } from '@/components/form/validators'
import type { ApiResponse } from '@/http'
import {
  areaCodes,
  areaNames,
  dictLabelOf,
  isEmptyValue,
  isWholeYears,
  optionTitle,
  rowText,
  type ApplyCheck,
  type ApplyOption,
  type ApplyRecord,
  type AreaNodeLike,
} from './apply-form'

/**
 * In the tables below a 'dict' row names its dictionary in `dict` and an 'options' row carries its
 * fixed list in `options`. The type does not tie them together, so a row that lacks its source
 * still compiles.
 */
type ApplyRowKind = 'person' | 'text' | 'grey' | 'dict' | 'options' | 'nation' | 'area' | 'input' | 'number' | 'date' | 'upload'

/** One row of a form, in the order of the screen. */
export interface ApplyRow {
  label: string
  /**
   * The record key of the value itself, which for a chooser row is a code and not its text. The
   * area rows of POOR and BED hold a list of three codes here until `prepare` turns it into single
   * values.
   */
  field: string
  kind: ApplyRowKind
  /** the field that holds what a chooser row shows */
  labelField?: string
  /** what the row shows in the read-only view, when not its label field (or its field) */
  viewField?: string
  dict?: string
  options?: readonly ApplyOption[]
  /**
   * Has no effect on validation: `firstFailure` reads only the form's `checks`, so a row marked
   * required also needs an entry there, on its field or on its label field.
   */
  required?: boolean
  placeholder?: string
  maxlength?: number
  /** the row is there only while this holds */
  shown?: (record: ApplyRecord) => boolean
  /** a person's number: shown masked wherever the member does not type it */
  mask?: NumberKind
}

/**
 * `fill` and `area` return only the fields they set, not a whole record. On the way out a record
 * passes through `applyBody`, then the checks, then the removal list, then `create`; on the way
 * in, the answer of `get` is turned into display text by `view`.
 */
export interface ApplyFormDef {
  kind: 'ELD' | 'POOR' | 'BED'
  title: string
  /**
   * A function rather than a constant, so that two openings of a form never write to the same
   * object.
   */
  initial: () => ApplyRecord
  rows: readonly ApplyRow[]
  /**
   * The order decides which message appears when several fields fail. An untouched POOR form
   * reports the age first, because its age check leads the list and `isWholeYears` fails on
   * undefined; an untouched BED form reports the missing relative.
   */
  checks: readonly ApplyCheck[]
  /** the person fields taken from a relatives row */
  fill: (row: FamilyMemberRecord) => ApplyRecord
  /** the fields an area chooser sets from its district, street and community */
  area: (field: string, nodes: readonly AreaNodeLike[]) => ApplyRecord
  /** the copy that the checks see and that is sent, before the removal list */
  prepare?: (copy: ApplyRecord, pictures: readonly string[]) => ApplyRecord
  /**
   * These go only after the checks have run: ELD checks `bankName` and `immigrationName`, which
   * are both on its list, so removing them earlier would make every ELD application fail. A field
   * that is not listed stays in the body.
   */
  removed: readonly string[]
  create: (body: ApplyRecord) => Promise<ApiResponse<unknown>>
  get: (id: string) => Promise<ApiResponse<ApplyRecord>>
  /** the stored application as the read-only view shows it */
  view: (data: ApplyRecord) => ApplyRecord
  statusDict: string
  success: { title: string; icon: 'none' | 'success' }
}

/**
 * A missing part keeps its place between the slashes: "East", undefined and "Elm" give
 * "East//Elm", and three missing parts give "//". A numeric 0 is not missing and shows as "0".
 */
const joined = (...parts: unknown[]) => parts.map((p) => (isEmptyValue(p) ? '' : String(p))).join('/')
/**
 * Sets the code and its label together, because the sex row shows `sexName` and would keep a
 * former relative's label if only `sex` changed. Both are "" when the row has no sex.
 */
const sexFrom = (row: FamilyMemberRecord) => ({ sex: rowText(row, 'sex'), sexName: dictLabelOf('wq_sex', row.sex) })

// ---------------------------------------------------------------- 高龄津贴 (ELD)

const ELD_AREA: Record<string, [string, string, string, string, string, string, string]> = {
  address: ['address', 'addressStreet', 'addressTown', 'addressAreaName', 'addressStreetName', 'addressTownName', 'addressName'],
  registeredAddress: ['registeredAddress', 'registeredStreet', 'registeredTown', 'registeredAddressName', 'registeredStreetName', 'registeredTownName', 'registeredName'],
}

/**
 * The only form without a `prepare`: its `area` already writes single codes and names under the
 * keys that are sent, so the copy needs no reshaping.
 */
export const ELD_FORM: ApplyFormDef = {
  kind: 'ELD',
  title: '高龄津贴发放',
  // The preset `ethnicGroup` does not pass the check by itself, since that check reads
  // `ethnicGroupName`; the name has to be set as well. An empty `relationId` counts as missing, so
  // a relative must still be chosen.
  initial: () => ({ businessType: 'ELD', ethnicGroup: '18', relationId: '', relation: '' }),
  rows: [
    { label: '选择家属', field: 'relationId', labelField: 'relationName', kind: 'person', required: true },
    { label: '姓名', field: 'memberName', kind: 'text', required: true },
    { label: '证件类型', field: 'cardType', labelField: 'cardName', viewField: 'cardType', kind: 'dict', dict: 'wq_cardTye', required: true },
    { label: '证件号码', field: 'cardNumber', kind: 'grey', required: true, mask: 'idCard' },
    { label: '民族', field: 'ethnicGroup', labelField: 'ethnicGroupName', kind: 'nation', required: true },
    { label: '性别', field: 'sex', labelField: 'sexName', kind: 'dict', dict: 'wq_sex', required: true },
    { label: '预留联系方式', field: 'preContact', kind: 'number', required: true, mask: 'mobile' },
    { label: '联系方式', field: 'realContact', kind: 'number', required: true, mask: 'mobile' },
    { label: '居住地址', field: 'address', labelField: 'addressName', viewField: 'address', kind: 'area', required: true },
    { label: '居住详细地址', field: 'addressDetail', kind: 'input', maxlength: 100, required: true },
    { label: '户籍地址', field: 'registeredAddress', labelField: 'registeredName', viewField: 'registeredAddress', kind: 'area', required: true },
    { label: '户籍详细地址', field: 'registeredDetail', kind: 'input', required: true },
    { label: '开户银行', field: 'bank', labelField: 'bankName', kind: 'dict', dict: 'wq_deposit', required: true },
    { label: '发放账户', field: 'issuanceAccount', kind: 'input', required: true },
    { label: '是否死亡', field: 'death', labelField: 'deathName', kind: 'dict', dict: 'wq_is_die' },
    { label: '是否已迁出汀禾市', field: 'emigration', labelField: 'emigrationName', kind: 'dict', dict: 'is_Tinghe' },
    { label: '迁出时间', field: 'emigrationDate', kind: 'date', required: true, shown: (r) => r.emigration === '02' },
    { label: '是否外地迁入', field: 'immigration', labelField: 'immigrationName', kind: 'dict', dict: 'is_inmigrant', required: true },
    { label: '迁入时间', field: 'immigrationDate', kind: 'date', required: true, shown: (r) => r.immigration === '1' },
  ],
  checks: [
    { field: 'relationId', message: '家属不能为空' },
    { field: 'memberName', message: '姓名不能为空' },
    { field: 'cardType', message: '证件类型不能为空' },
    { field: 'cardNumber', message: '身份证号不能为空' },
    { field: 'ethnicGroupName', message: '民族不能为空' },
    { field: 'sex', message: '性别不能为空' },
    { field: 'preContact', message: '预留联系方式不能为空' },
    { field: 'realContact', message: '联系方式不能为空' },
    { field: 'address', message: '居住地址不能为空' },
    { field: 'addressDetail', message: '居住详细地址不能为空' },
    { field: 'registeredAddress', message: '户籍地址不能为空' },
    { field: 'registeredDetail', message: '户籍详细地址不能为空' },
    { field: 'bankName', message: '开户银行不能为空' },
    { field: 'issuanceAccount', message: '发放账户不能为空' },
    { field: 'immigrationName', message: '是否迁入不能为空' },
    { field: 'emigrationDate', message: '迁出时间不能为空', when: (r) => r.emigration === '02' },
    { field: 'immigrationDate', message: '迁入时间不能为空', when: (r) => r.immigration === '1' },
  ],
  // Every key is present even when the relative lacks the value, so laying the result over a
  // record also clears what an earlier relative left there. `age` has no row in this form and goes
  // along unseen; both contact numbers are left for the member to enter.
  fill: (row) => ({
    memberName: rowText(row, 'name'),
    cardNumber: rowText(row, 'idCard'),
    cardType: rowText(row, 'idCardType'),
    cardName: dictLabelOf('wq_cardTye', row.idCardType),
    age: rowText(row, 'age'),
    ...sexFrom(row),
  }),
  // The keys in `ELD_AREA` are positional: three for the codes, three for the names, one for the
  // joined text. Nodes 1/East, 2/Mill and 3/Elm chosen for `address` give address "1",
  // addressStreet "2", addressTown "3", the three names in their own fields, and addressName
  // "East/Mill/Elm".
  area: (field, nodes) => {
    const keys = ELD_AREA[field]
    // A field that is not an area of this form yields no changes instead of an error.
    if (!keys) return {}
    const codes = areaCodes(nodes)
    const names = areaNames(nodes)
    // A level without a node is written as "" rather than left out, so a shorter choice also
    // clears the street or community of an earlier one.
    return {
      [keys[0]]: codes[0] ?? '', [keys[1]]: codes[1] ?? '', [keys[2]]: codes[2] ?? '',
      [keys[3]]: names[0] ?? '', [keys[4]]: names[1] ?? '', [keys[5]]: names[2] ?? '',
      [keys[6]]: names.join('/'),
    }
  },
  removed: ['bankName', 'cardName', 'deathName', 'emigrationName', 'immigrationName', 'relationName', 'sexName', 'addressName', 'registeredName'],
  // POOR is created through this same call. The body's `businessType`, set by `initial`, carries
  // the form's kind, so it must stay out of `removed`.
  create: (body) => policyApi.CreateApplyInfo(body),
  // The cast only changes the type and checks nothing at runtime. `view` therefore reads the
  // fields through helpers that accept absent values.
  get: (id) => policyApi.getApplyInfo(id, 'ELD') as Promise<ApiResponse<ApplyRecord>>,
  // The spread comes first so that the labels replace the codes: `cardType`, `address` and
  // `registeredAddress` hold text afterwards. The result is for display only, as the codes needed
  // for sending are gone from those fields. `ethnicGroupName` is shown as stored.
  view: (d) => ({
    ...d,
    sexName: dictLabelOf('wq_sex', d.sex),
    cardType: dictLabelOf('wq_cardTye', d.cardType),
    address: joined(d.addressAreaName, d.addressStreetName, d.addressTownName),
    registeredAddress: joined(d.registeredAddressName, d.registeredStreetName, d.registeredTownName),
    bankName: dictLabelOf('wq_deposit', d.bank),
    deathName: dictLabelOf('wq_is_die', d.death),
    emigrationName: dictLabelOf('is_Tinghe', d.emigration),
    immigrationName: dictLabelOf('is_inmigrant', d.immigration),
  }),
  statusDict: 'eld_status',
  success: { title: '操作成功!', icon: 'none' },
}

// ---------------------------------------------------------------- 特殊困难老人补贴 (POOR)

const REGISTERED_TYPES: readonly ApplyOption[] = [
  { id: '1', title: '城镇' },
  { id: '2', title: '农村' },
]
const SUBSIDY_TYPES: readonly ApplyOption[] = [
  { id: '1', title: '需求评估' },
  { id: '2', title: '高龄普惠' },
]
const ASSESSMENT_TYPES: readonly ApplyOption[] = [
  { id: '1', title: '养老服务补贴' },
  { id: '2', title: '家庭养老床位' },
]
/**
 * The id "0" is a real choice: `isEmptyValue` does not treat it as missing, and `optionTitle`
 * compares as text, so a stored number 0 finds its title too.
 */
const APPLICANT_TYPES: readonly ApplyOption[] = [
  { id: '0', title: '老人' },
  { id: '1', title: '社区' },
  { id: '2', title: '机构' },
]

/** The three codes and names of a chosen area, spread over the record's district, street and community fields. */
function spreadArea(copy: ApplyRecord, listField: string, namesField: string, fields: readonly string[]): void {
  // Both lists are read before anything is written, because the targets include the sources:
  // `registeredAddress` is the code list and also the field that receives the district code.
  const codes = copy[listField]
  const names = copy[namesField]
  // With codes "1", "2" and "3", the list in `registeredAddress` becomes "1", and the street and
  // town fields get "2" and "3". A field that holds no list is left alone, so an area never chosen
  // stays undefined and still fails its check.
  if (Array.isArray(codes)) [copy[fields[0]!], copy[fields[1]!], copy[fields[2]!]] = [codes[0] ?? '', codes[1] ?? '', codes[2] ?? '']
  if (Array.isArray(names)) [copy[fields[3]!], copy[fields[4]!], copy[fields[5]!]] = [names[0] ?? '', names[1] ?? '', names[2] ?? '']
}

/**
 * For each area field, the key of its list of names and the key of the joined text the row shows.
 * The name-list keys must match those `prepare` hands to `spreadArea`, or the names would not be
 * spread.
 */
const POOR_AREA: Record<string, [string, string]> = {
  registeredAddress: ['registeredAddressName', 'registeredAddressTitle'],
  address: ['addressAreaName', 'addressAreaTitle'],
}

/**
 * While the form is open its two area fields hold lists of codes; in the prepared body the same
 * keys hold only the district code. Code that reads them must know which of the two stages it is
 * in.
 */
export const POOR_FORM: ApplyFormDef = {
  kind: 'POOR',
  title: '特殊困难老人补贴',
  initial: () => ({ businessType: 'POOR' }),
  rows: [
    { label: '选择家属', field: 'relationId', labelField: 'relationName', kind: 'person', required: true },
    { label: '姓名', field: 'memberName', kind: 'text', required: true },
    { label: '身份证号', field: 'cardNumber', kind: 'grey', required: true, mask: 'idCard' },
    { label: '年龄', field: 'age', kind: 'number', placeholder: '请输入年龄', required: true },
    { label: '性别', field: 'sex', labelField: 'sexName', kind: 'dict', dict: 'wq_sex', required: true },
    { label: '户籍区域', field: 'registeredAddress', labelField: 'registeredAddressTitle', viewField: 'registeredAddress', kind: 'area', required: true },
    { label: '户籍详细地址', field: 'registeredDetail', kind: 'input', placeholder: '请输入', maxlength: 100, required: true },
    { label: '户籍类型', field: 'registeredType', labelField: 'registeredTypeTitle', viewField: 'registeredType', kind: 'options', options: REGISTERED_TYPES, required: true },
    { label: '手机号码', field: 'realContact', kind: 'number', placeholder: '请输入手机号码', required: true, mask: 'mobile' },
    { label: '居住区域', field: 'address', labelField: 'addressAreaTitle', viewField: 'address', kind: 'area', required: true },
    { label: '居住详细地址', field: 'addressDetail', kind: 'input', placeholder: '请输入', required: true },
    { label: '补贴类型', field: 'subsidyType', labelField: 'subsidyTypeTitle', viewField: 'subsidyType', kind: 'options', options: SUBSIDY_TYPES, required: true },
    { label: '对象类型', field: 'objectCategory', labelField: 'objectCategoryTitle', viewField: 'objectCategory', kind: 'dict', dict: 'wq_object_type', required: true },
    { label: '申请类型', field: 'assessmentType', labelField: 'assessmentTypeTitle', viewField: 'assessmentType', kind: 'options', options: ASSESSMENT_TYPES, required: true },
    { label: '申请人类型', field: 'applicantType', labelField: 'applicantTypeTitle', viewField: 'applicantType', kind: 'options', options: APPLICANT_TYPES, required: true },
  ],
  checks: [
    { field: 'age', message: '请输入正确的年龄', test: isWholeYears },
    { field: 'relationId', message: '家属不能为空' },
    { field: 'memberName', message: '姓名不能为空' },
    { field: 'cardNumber', message: '身份证号不能为空' },
    { field: 'sex', message: '性别不能为空' },
    { field: 'registeredAddress', message: '户籍区域不能为空' },
    { field: 'registeredDetail', message: '户籍详细地址不能为空' },
    { field: 'registeredType', message: '户籍类型不能为空' },
    { field: 'realContact', message: '手机号码不能为空' },
    { field: 'address', message: '居住区域不能为空' },
    { field: 'addressDetail', message: '居住详细地址不能为空' },
    { field: 'subsidyType', message: '补贴类型不能为空' },
    { field: 'objectCategory', message: '对象类型不能为空' },
    { field: 'assessmentType', message: '申请类型不能为空' },
    { field: 'applicantType', message: '申请人类型不能为空' },
  ],
  // The relative's phone goes into `preContact`, which has no row in this form and travels with
  // the body. The visible number, `realContact`, is not filled from the relative.
  fill: (row) => ({
    memberName: rowText(row, 'name'),
    cardNumber: rowText(row, 'idCard'),
    preContact: rowText(row, 'phone'),
    age: rowText(row, 'age'),
    ...sexFrom(row),
  }),
  area: (field, nodes) => {
    const keys = POOR_AREA[field]
    if (!keys) return {}
    // For `address`, nodes 1/East, 2/Mill and 3/Elm give address ["1","2","3"], addressAreaName
    // ["East","Mill","Elm"] and addressAreaTitle "East/Mill/Elm". The names are kept as a list
    // because `prepare` later needs them one by one.
    return { [field]: areaCodes(nodes), [keys[0]]: areaNames(nodes), [keys[1]]: areaNames(nodes).join('/') }
  },
  prepare: (copy) => {
    // The key list is positional: district, street and community codes first, then their names in
    // the same order. The copy is changed in place, which `applyBody` allows for by cloning the
    // record.
    spreadArea(copy, 'registeredAddress', 'registeredAddressName', [
      'registeredAddress', 'registeredStreet', 'registeredTown', 'registeredAddressName', 'registeredStreetName', 'registeredTownName',
    ])
    spreadArea(copy, 'address', 'addressAreaName', ['address', 'addressStreet', 'addressTown', 'addressAreaName', 'addressStreetName', 'addressTownName'])
    return copy
  },
  removed: ['sexName', 'registeredTypeTitle', 'subsidyTypeTitle', 'objectCategoryTitle', 'assessmentTypeTitle', 'applicantTypeTitle'],
  create: (body) => policyApi.CreateApplyInfo(body),
  get: (id) => policyApi.getApplyInfo(id, 'POOR') as Promise<ApiResponse<ApplyRecord>>,
  // An option or dictionary value that is not found shows as "", not as its raw code. As in ELD,
  // the labels overwrite the codes, so this record is not fit to be sent again.
  view: (d) => ({
    ...d,
    sexName: dictLabelOf('wq_sex', d.sex),
    registeredType: optionTitle(REGISTERED_TYPES, d.registeredType),
    subsidyType: optionTitle(SUBSIDY_TYPES, d.subsidyType),
    assessmentType: optionTitle(ASSESSMENT_TYPES, d.assessmentType),
    applicantType: optionTitle(APPLICANT_TYPES, d.applicantType),
    objectCategory: dictLabelOf('wq_object_type', d.objectCategory),
    address: joined(d.addressAreaName, d.addressStreetName, d.addressTownName),
    registeredAddress: joined(d.registeredAddressName, d.registeredStreetName, d.registeredTownName),
  }),
  statusDict: 'poor_status',
  success: { title: '提交成功', icon: 'success' },
}

// ---------------------------------------------------------------- 申请床位 (BED)

const REGISTERED_CATEGORIES: readonly ApplyOption[] = [
  { id: '0', title: '城市' },
  { id: '1', title: '农村' },
]

/**
 * One label key per area is enough here, as this form sends no separate names. The joined text is
 * not in `removed`, so it goes out with the body, and `view` shows it as stored.
 */
const BED_AREA: Record<string, string> = { registeredAddress: 'registeredAddressName', bedLocationCode: 'bedLocation' }
/** the community code of a chosen district, street and community */
const communityOf = (v: unknown) => (Array.isArray(v) && v.length === 3 ? String(v[2] ?? '') : v)

/**
 * Age and application phone are each checked twice, for presence in row order and for format after
 * all presence checks. An age of "70.5" with an empty living area therefore reports the living
 * area first, and the age only once nothing is missing.
 */
export const BED_FORM: ApplyFormDef = {
  kind: 'BED',
  title: '申请床位',
  initial: () => ({}),
  rows: [
    { label: '选择家属', field: 'relationId', labelField: 'relationName', kind: 'person', required: true },
    { label: '姓名', field: 'name', kind: 'text', required: true },
    { label: '身份证号', field: 'cardNumber', kind: 'grey', required: true, mask: 'idCard' },
    { label: '年龄', field: 'age', kind: 'number', placeholder: '请输入年龄', required: true },
    { label: '性别', field: 'sex', labelField: 'sexName', kind: 'dict', dict: 'wq_sex', required: true },
    { label: '户籍类型', field: 'registeredCategory', labelField: 'registeredCategoryTitle', viewField: 'registeredCategory', kind: 'options', options: REGISTERED_CATEGORIES, placeholder: '请选择户籍类型', required: true },
    { label: '户籍地区', field: 'registeredAddress', labelField: 'registeredAddressName', kind: 'area', placeholder: '请选择地区', required: true },
    { label: '户籍详址', field: 'registeredDetail', kind: 'input', placeholder: '请输入户籍详细地址', maxlength: 100, required: true },
    { label: '手机号码', field: 'mobilePhone', kind: 'number', placeholder: '请输入手机号码', required: true, mask: 'mobile' },
    { label: '建床地区', field: 'bedLocationCode', labelField: 'bedLocation', kind: 'area', placeholder: '请选择地区', required: true },
    { label: '建床详址', field: 'locationDetail', kind: 'input', placeholder: '请输入详细地址', maxlength: 100, required: true },
    { label: '居住面积', field: 'livingArea', kind: 'number', placeholder: '请输入居住面积 ㎡', required: true },
    { label: '月退休金', field: 'monthIncome', kind: 'number', placeholder: '请输入退休金 （元）' },
    { label: '申请手机号', field: 'appPhone', kind: 'number', placeholder: '请输入申请手机号码', required: true, mask: 'mobile' },
    { label: '退休金证明照片', field: 'incomePic', kind: 'upload' },
  ],
  checks: [
    { field: 'relationId', message: '家属不能为空' },
    { field: 'name', message: '姓名不能为空' },
    { field: 'cardNumber', message: '身份证号不能为空' },
    { field: 'age', message: '年龄不能为空' },
    { field: 'sex', message: '性别不能为空' },
    { field: 'registeredCategory', message: '户籍类型不能为空' },
    { field: 'registeredAddress', message: '户籍地区不能为空' },
    { field: 'registeredDetail', message: '户籍详址不能为空' },
    { field: 'mobilePhone', message: '手机号码不能为空' },
    { field: 'bedLocationCode', message: '建床地区不能为空' },
    { field: 'locationDetail', message: '建床详址不能为空' },
    { field: 'livingArea', message: '居住面积不能为空' },
    { field: 'appPhone', message: '申请手机号不能为空' },
    { field: 'age', message: '请输入正确的年龄', test: isWholeYears },
    { field: 'appPhone', message: '申请手机号码错误', test: isMobilePhone },
  ],
  // The person's name goes under `name` here, where the other two forms use `memberName`.
  // `preContact` again has no row, and `mobilePhone` and `appPhone` are not filled from the
  // relative.
  fill: (row) => ({
    name: rowText(row, 'name'),
    cardNumber: rowText(row, 'idCard'),
    preContact: rowText(row, 'phone'),
    age: rowText(row, 'age'),
    ...sexFrom(row),
  }),
  area: (field, nodes) => {
    const namesField = BED_AREA[field]
    if (!namesField) return {}
    return { [field]: areaCodes(nodes), [namesField]: areaNames(nodes).join('/') }
  },
  prepare: (copy, pictures) => {
    // Codes ["1","2","3"] become "3", the community alone. Anything that is not a list of three
    // passes through unchanged, so an area never chosen stays undefined for the presence check
    // that follows.
    copy.bedLocationCode = communityOf(copy.bedLocationCode)
    copy.registeredAddress = communityOf(copy.registeredAddress)
    // The pictures come as an argument, not from the record, and replace whatever `incomePic`
    // held. Without pictures the field is "", which passes because no check covers it.
    copy.incomePic = pictures.join(',')
    return copy
  },
  removed: ['sexName'],
  create: (body) => policyApi.CreateBedApplyInfo(body),
  get: (id) => policyApi.getBedApplyInfo(id) as Promise<ApiResponse<ApplyRecord>>,
  // The category ids differ from those of POOR: "1" is 农村 here but 城镇 there, so the two option
  // lists cannot be exchanged.
  view: (d) => ({ ...d, sexName: dictLabelOf('wq_sex', d.sex), registeredCategory: optionTitle(REGISTERED_CATEGORIES, d.registeredCategory) }),
  statusDict: 'bed_status',
  success: { title: '提交成功', icon: 'success' },
}

/** The body a form sends for its record: prepared, checked by the caller, then without its screen-only labels. */
export function applyBody(def: ApplyFormDef, record: ApplyRecord, pictures: readonly string[] = []): ApplyRecord {
  // The deep copy protects the record on screen, because `prepare` overwrites its argument.
  // Without it, a submission stopped by a check would leave single codes where the choosers keep
  // their lists. `toRaw` takes the plain object from behind Vue's proxy before cloning.
  const copy = cloneDeep(toRaw(record))
  // The fields in `removed` are still present in the result, since the checks may read them;
  // `withoutFields` is a separate step after the checks. Only BED uses `pictures`.
  return def.prepare ? def.prepare(copy, pictures) : copy
}

