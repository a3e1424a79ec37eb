/**
 * The records of goods, services, providers and institutions as the backend answers them, declared
 * once for every list, card and detail page. Only the fields the app reads are named; the backend
 * sends more, which the index signatures let through untouched.
 *
 * Money is in fen (`MoneyFen`) unless a field says yuan; distances are kilometres; times are epoch ms.
 */
/** The `data` of every paged answer. */
export interface PageResult<T = unknown> {
  list: T[]
  total: number
}

/** Money as the backend sends it: a whole number of fen (1/100 yuan). */
export type MoneyFen = number

/** A backend identifier: numbers on most records, text on some. */
export type Id = number | string

/** A leading product or dish of a provider, as the provider lists carry it. */
export interface ProviderProductEntry {
  id?: Id
  name?: string
  price?: MoneyFen | string
  marketPrice?: MoneyFen | string
  [key: string]: unknown
}

/** A home-modification programme of a provider. Its price is in yuan, not fen. */
export interface ReformProgrammeEntry {
  id?: Id
  name?: string
  /** yuan */
  price?: number | string
  [key: string]: unknown
}

/** A service provider: home-care company, home-modification provider, canteen, shop or travel agency. */
export interface ServiceProviderRecord {
  id?: Id
  /** the provider's service id (passed on by the home-modification card) */
  serviceId?: Id
  name?: string
  /** "NORMAL", "REFORM", "MEAL", "SHOP", "TRAVEL" … */
  type?: string
  coverPhoto?: string
  coverThumbnail?: string
  /** set when the platform recommends the provider */
  recommend?: boolean | number | string | null
  /** on the five-star scale */
  score?: number | string | null
  /** number of evaluations */
  productCommentNum?: number | string | null
  /** canteens: the number sold */
  saleCount?: number | string | null
  nowDistance?: number | string | null
  distance?: number | string | null
  /** canteens: the delivery radius in km */
  deliveryDistance?: number | string | null
  /** comma-joined ids of product categories */
  bigCateTags?: string | null
  /** comma-joined values of the dictionary "service_providers_select_tags" */
  tags?: string | null
  /** set when subsidies apply */
  subsidyFlag?: boolean | number | string | null
  /** true while the business rests; false or null means open */
  restStatus?: boolean | null
  productSpuList?: ProviderProductEntry[] | null
  serviceProvidersProgrammeList?: ReformProgrammeEntry[] | null
  address?: string
  mobile?: string
  lng?: number | string
  lat?: number | string
  [key: string]: unknown
}

/** A care institution. */
export interface InstituteRecord {
  id?: Id
  name?: string
  cover?: string
  coverThumbnail?: string
  description?: string
  /** set when a VR tour exists */
  vrUrl?: string | null
  /** "YES" when recommended */
  recommend?: string | null
  /** a value of the dictionary "institute_level" */
  star?: string | number | null
  /** a value of the dictionary "institution_type" */
  nature?: string | null
  /** a value of the dictionary "institute_model" */
  model?: string | null
  score?: number | string | null
  /** number of evaluations */
  accessNum?: number | string | null
  address?: string | null
  distance?: number | string | null
  /** the monthly price in yuan from which beds start */
  bedPrice?: number | string | null
  /** set when the institution's bed details are shown */
  showBedInfo?: boolean | null
  roomCount?: number
  identificationCode?: string
  lng?: number | string
  lat?: number | string
  [key: string]: unknown
}

/** A hospital or community health centre. */
export interface MedicalServiceRecord {
  id?: Id
  medicalName?: string
  medicalAddress?: string
  /** "public_hospital" or "service_community" */
  medicalType?: string
  picUrl?: string
  score?: number | string | null
  productCommentNum?: number | string | null
  nowDistance?: number | string | null
  /** minutes on foot */
  walkingTime?: number | string | null
  mobile?: string
  lng?: number | string
  lat?: number | string
  [key: string]: unknown
}

/** One attribute value (规格) of a SKU. */
export interface SkuProperty {
  propertyId?: Id
  propertyName?: string
  valueId?: Id
  valueName?: string
}

/** A SKU of a product; one chosen without id gets one from `generateSku`. */
export interface SkuRecord {
  id?: Id
  spuId?: Id
  price?: MoneyFen
  marketPrice?: MoneyFen
  stock?: number
  picUrl?: string
  properties?: SkuProperty[]
  [key: string]: unknown
}

/** An entry of a group-purchase product's tiers; either field may arrive as numeric text. */
export interface GroupPurchaseTier {
  /** the smallest quantity at which the tier applies */
  minQuantity: number | string
  /** the tier's unit price */
  price: MoneyFen | string
}

/** A product or service. */
export interface SpuRecord {
  id?: Id
  name?: string
  picUrl?: string
  sliderPicUrls?: string[]
  introduction?: string
  description?: string
  price?: MoneyFen
  marketPrice?: MoneyFen
  /** a value of the dictionary "service_duration" */
  barCode?: string
  categoryId?: Id
  serviceId?: Id
  serviceType?: string
  salesCount?: number
  stock?: number
  tags?: string
  skus?: SkuRecord[]
  groupPurchaseTiers?: GroupPurchaseTier[]
  [key: string]: unknown
}

/** A product category. */
export interface CategoryRecord {
  id: number
  name: string
  /** icon address */
  picUrl?: string
  /** text key of a first-level category, such as "HOT" */
  key?: string
  /** the parent category's id */
  parentId?: number
  [key: string]: unknown
}

/** A row of the flash-sale list. */
export interface SeckillItemRecord {
  /** the flash-sale activity */
  id: Id
  /** "PRODUCT_PACKAGE" for a package, else goods */
  productType?: string
  productId?: Id
  spuId?: Id
  spuRespVO?: SpuRecord | null
  productPackageRespVO?: Record<string, unknown> | null
  seckillPrice?: MoneyFen
  stock?: number
  singleLimitCount?: number
  totalLimitCount?: number
  endTime?: number
  [key: string]: unknown
}

/** A coupon template inside a voucher activity. */
export interface ActivityCoupon {
  templateId: Id
  name?: string
  /** 2 = a percentage discount */
  discountType?: number
  discountPercent?: number
  discountPrice?: MoneyFen
  usePrice?: MoneyFen
  discountLimitPrice?: MoneyFen
  couponDescription?: string
  /** -1 = unlimited */
  leave?: number
  canTake?: boolean
  hasTake?: boolean
  hasTakeAll?: boolean
  [key: string]: unknown
}

/** A consumption voucher activity. */
export interface VoucherActivityRecord {
  id: Id
  name?: string
  themeTitle?: string
  subtitle?: string
  bannerPath?: string
  /** rich text */
  description?: string
  issueStartTime?: number
  issueEndTime?: number
  useStartTime?: number
  useEndTime?: number
  remainingDays?: number
  productCount?: number
  issuedCount?: number
  coupons?: ActivityCoupon[]
  [key: string]: unknown
}

/** A scene of a voucher activity. */
export interface VoucherSceneRecord {
  sceneType: string
  sceneName?: string
  productCount?: number
  providerCount?: number
  [key: string]: unknown
}

/** The voucher entrance of the home page. */
export interface CouponEntrance {
  visible?: boolean
  title?: string
  subtitle?: string
  inProgressCount?: number
  [key: string]: unknown
}

/** A stored score of an evaluation. */
export interface EvaluationScore {
  itemName?: string
  id?: Id
  score?: number
}

/** A tour booking ("预约参观"). */
export interface InstituteBookRecord extends InstituteBookingFields {
  userName?: string
  contact?: string
  remark?: string
  bookLiveStartTime?: number
  bookLiveEndTime?: number
  /** comma list of "access_institution_tags" values */
  tags?: string
}

/** A visit booking ("预约探视"). */
export interface VisitingBookRecord extends InstituteBookingFields {
  /** comma list of "visiting_book_tags" values */
  tags?: string
}

/** What tour and visit bookings share: the institution, the stored evaluation and the cancel fields. */
interface InstituteBookingFields {
  id?: Id
  instituteId?: Id
  instituteName?: string
  createTime?: number
  evaluationDetailDOList?: EvaluationScore[]
  content?: string
  comment?: unknown
  cancelReason?: string
  show?: boolean
  [key: string]: unknown
}

/** A node of an institution's bed tree (building, floor, room, bed). */
export interface InstituteBedNode {
  id?: Id
  name?: string
  children?: InstituteBedNode[]
  [key: string]: unknown
}

/** The body of a daily check-in at an institution. */
export interface CheckInRecord {
  instituteId: Id
  latitude?: number
  longitude?: number
  /** the institution's address, "" when it has none */
  address: string
  deviceId?: string
  [key: string]: unknown
}

/** One evaluation as the evaluation lists answer it. */
export interface EvaluationRecord {
  id?: Id
  faceUrl?: string
  userAvatar?: string
  userName?: string
  userNickname?: string
  createTime?: number
  descriptionScores?: number
  benefitScores?: number
  scores?: number
  totalScore?: number
  module?: string
  /** picture addresses joined by "," */
  imagesUrls?: string
  tags?: string
  content?: string
  [key: string]: unknown
}

/** One tag count of the evaluations. */
export interface TagStatistic {
  /** the tag's dictionary value */
  key: string
  value: number
}

/** A node of the service's own region tree: 1 province, 2 city, 3 district, 4 street, 5 community. */
export interface ServiceAreaNode {
  areaCode: string
  /** pages cut street names at "办事处" */
  areaName: string
  parentCode?: string
  level?: number
  children?: ServiceAreaNode[]
  [key: string]: unknown
}

/** A node of the community service tree (district, street, community). */
export interface CommunityServiceNode {
  id?: Id
  label: string
  value?: Id
  children?: CommunityServiceNode[]
  [key: string]: unknown
}

/** An ethnic group. */
export interface NationRecord {
  key: string
  value: string
}

/** The body of a check-in at a facility device or an activity. */
export interface CommunitySignIn {
  /** the device's id (DEVICE) or the activity's (ACTIVITY) */
  relationId: Id
  type: 'DEVICE' | 'ACTIVITY'
  /** the user's current address text; not sent from an activity detail */
  address?: string
  lng?: number
  lat?: number
}

/** Facility kinds of the city's facility map. */
export const FACILITY_KINDS = [
  { code: 97, label: '养老机构' },
  { code: 1, label: '社区设施' },
  { code: 98, label: '居家服务' },
  { code: 7, label: '幸福食堂' },
  { code: 99, label: '适老改造' },
  { code: 100, label: '健康医疗' },
  { code: 101, label: '老年大学' },
  { code: 102, label: '社区文化' },
  { code: 103, label: '银行网点' },
] as const

/** One service facility of the city. */
export interface FacilityRecord {
  id: Id
  name?: string
  address?: string
  /** the district */
  divisionName?: string
  lon?: number | string
  lat?: number | string
  /** a facility kind code (sent as a number or its text) */
  serviceType?: number | string
  /** the institution or provider behind the facility, when there is one */
  relationId?: Id | null
  coverImage?: string
  operationPhone?: string
  /** date and time text; pages show the part before the blank */
  buildTime?: string
  distance?: number | string | null
  [key: string]: unknown
}
