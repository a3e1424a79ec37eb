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

/**
 * A service provider: home-care company, home-modification firm, canteen, mall shop or travel
 * agency. The provider lists add `nowDistance`, `productSpuList` and the fields after it.
 */
export interface ServiceProviderRecord {
  id?: Id
  /** the provider's id on search rows; pages take `id`, else this */
  serviceId?: Id
  name?: string
  /** "NORMAL" (home care), "REFORM", "RESTAURANT", "SHOP", "TRAVEL", "ASSOCIATION", "COMMUNITY_EDUCATION" … */
  type?: string
  /** comma list of pictures of the provider page's carousel */
  banner?: string | null
  /** a picture; on the provider page also a comma list */
  coverPhoto?: string
  coverThumbnail?: string
  logo?: string
  /** set when the platform recommends the provider */
  recommend?: boolean | number | string | null
  /** on the five-star scale */
  score?: number | string | null
  /** number of evaluations */
  productCommentNum?: number | string | null
  /** number of orders sold (canteen and travel-agency cards) */
  saleCount?: number | string | null
  /** km from the position the list was asked with */
  nowDistance?: number | string | null
  /** km from the user, filled in by the distance call or carried by some rows */
  distance?: number | string | null
  /** comma-joined ids of level-1 product categories */
  bigCateTags?: string | null
  /** comma-joined label values: dictionary "service_providers_select_tags" ("meal_aid_label" for canteens); travel agencies keep plain texts */
  tags?: string | null
  /** set when subsidies apply */
  subsidyFlag?: boolean | number | string | null
  /** daily hours, "08:00-17:00" */
  serviceTime?: string | null
  /** 1 Mon–Fri, 2 Mon–Sat, 3 every day, 4 Mon–Fri and Sunday (dictionary "service_work_day_select") */
  serviceWorkTime?: number | string | null
  /** true while the business rests; a record without it counts as resting */
  restStatus?: boolean | null
  /** JSON text of the bookable times */
  appointmentTime?: string | null
  address?: string
  lon?: number | string
  lat?: number | string
  lng?: number | string
  /** comma list of phone numbers */
  phone?: string | null
  /** contact person and number of associations and community schools */
  linkPerson?: string | null
  linkMobile?: string | null
  mobile?: string
  headOfficeId?: Id | null
  /** number of other branches of the same head office */
  headOfficeCount?: number | null
  hasCollect?: boolean
  introduction?: string | null
  /** rich text, shown when none of the profile sections is filled */
  description?: string | null
  /** rich text: "企业介绍" */
  companyProfile?: string | null
  /** comma list of pictures: "营业执照" */
  businessLicence?: string | null
  /** comma list of pictures: "商家照片" */
  companyImage?: string | null
  serviceStandard?: string | null
  afterSaleGuarantee?: string | null
  /** comma list of pictures: "过程图片" */
  processImage?: string | null
  warningText?: string | null
  /** comma list of pictures: "员工风采" */
  employeeImage?: string | null
  employeeText?: string | null
  chargePerson?: string | null
  registerCapital?: string | null
  businessScope?: string | null
  qualification?: string | null
  /** epoch ms */
  qualificationEndDate?: number | null
  levelEvaluate?: string | null
  honorCert?: string | null
  /** canteens: empty when the canteen does not deliver */
  storeDeliveryType?: string | null
  /** canteens: the delivery radius in km */
  deliveryDistance?: number | string | null
  productSpuList?: ProviderProductEntry[] | null
  serviceProvidersProgrammeList?: ReformProgrammeEntry[] | null
  /** the search name matched a service: the provider page opens with it as `keyword` */
  hasMate?: boolean
  [key: string]: unknown
}

/**
 * A care institution. Its prices are yuan per month, not fen, shown as they come after "￥";
 * `distance` is km from the position the call was asked with.
 */
export interface InstituteRecord {
  id?: Id
  name?: string
  cover?: string
  /** the smaller cover the cards prefer */
  coverThumbnail?: string
  /** comma list of the detail carousel's pictures */
  bannerInfo?: string | null
  /** JSON list of {url, label}, or a comma list of addresses */
  photos?: string | null
  /** the same two forms as `photos` */
  videos?: string | null
  /** set when a VR tour exists */
  vrUrl?: string | null
  /** a value of the dictionary "institute_level" */
  star?: string | number | null
  /** a value of the dictionary "institute_model" */
  model?: string | null
  /** a value of the dictionary "institution_type" */
  nature?: string | null
  /** "YES" when recommended */
  recommend?: string | null
  score?: number | string | null
  /** number of evaluations */
  accessNum?: number | string | null
  address?: string | null
  lng?: number | string
  lat?: number | string
  distance?: number | string | null
  /** yuan per month: the lowest monthly charge */
  startChargeFee?: number | string | null
  /** yuan per month: the bed fee range (the list shows `startChargeFee` here) */
  bedPrice?: number | string | null
  bedPriceMax?: number | string | null
  feedPrice?: number | string | null
  feedPriceMax?: number | string | null
  nursePrice?: number | string | null
  nursePriceMax?: number | string | null
  /** the institution publishes its beds and prices */
  showBedInfo?: boolean | null
  /** key of the bed calls */
  identificationCode?: string
  roomCount?: number
  liveCount?: number
  /** "08:00-17:30" */
  serviceTime?: string | null
  /** 1 to 4, dictionary "service_work_day_select" */
  serviceWorkTime?: number | string | null
  /** comma list of phone numbers */
  contact?: string | null
  /** rich text: "机构详情" */
  description?: string
  /** rich text: "收费标准" */
  chargeStandard?: string | null
  /** rich text: "入住流程" */
  checkInProcess?: string | null
  /** the contract template's file */
  contractUrl?: string | null
  headOfficeId?: Id | null
  headOfficeCount?: number | null
  hasCollect?: boolean
  /** any non-empty value: the member has an unpaid bill here */
  unpaidBill?: unknown
  /** read aloud when the detail opens */
  voiceText?: string | null
  /** JSON text of the bookable tour times */
  appointmentTime?: string | null
  /** JSON text of the bookable visit times */
  visitTime?: string | null
  chargePerson?: string | null
  registerCapital?: string | null
  businessScope?: string | null
  businessLicence?: string | null
  qualification?: string | null
  qualificationEndDate?: number | string | null
  levelEvaluate?: string | null
  honorCert?: string | null
  [key: string]: unknown
}

/**
 * The body of the institution page call. Keys never set stay out of the body. The two sort keys
 * are "ACCESS_NONE" / "ACCESS_DESC" / "ACCESS_ASC" and "PRICE_NONE" / "PRICE_DESC" / "PRICE_ASC".
 */
export interface InstitutePageQuery {
  pageNo?: number
  pageSize?: number
  /** the position `distance` is measured from */
  startLng?: number | string
  startLat?: number | string
  name?: string
  /** the position is an address-book entry rather than the app's own location */
  useAddress?: boolean
  accessSort?: string
  priceSort?: string
  /** yuan, as typed */
  minPrice?: number | string
  maxPrice?: number | string
  /** a value of "institute_level"; null or empty for all */
  star?: string | null
  /** a district code; empty for all */
  areaId?: Id | null
  /** "OTHER": the cities of the metropolitan circle */
  regionType?: string
  cityId?: Id | null
  /** the branches of a head office, without one of them */
  headOfficeId?: Id
  removeId?: Id
  [key: string]: unknown
}

/** A city of the metropolitan circle around the service city. */
export interface GroupCityRecord {
  cityId: Id
  cityName: string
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
  /** some answers carry the longitude as `lon` */
  lon?: number | string
  lat?: number | string
  /** grade, a tag before the name on the detail */
  level?: string
  /** picture addresses joined by "," */
  carouselImg?: string
  /** HTML */
  introduce?: string
  /** service hours; may hold HTML */
  serviceTime?: string
  /** a value of "service_work_day_select" */
  serviceWorkTime?: number | string | null
  /** special services, HTML */
  description?: string
  [key: string]: unknown
}

/** One online medical service link (registration or consultation). */
/** One member of a service provider's staff. */
export interface ServicerRecord {
  id?: Id
  avatar?: string
  name?: string
  /** a value of dictionary "wq_sex" */
  sex?: string | number
  age?: number
  /** orders taken */
  num?: number
  personalProfile?: string
  /** comma list of certificate pictures */
  qualificationCertificate?: string
  [field: string]: unknown
}

export interface MedicalJumpLinkRecord {
  id?: Id
  name?: string
  icon?: string
  /** the app acts only on "MINI_PROGRAM" */
  jumpType?: string
  appId?: string
  /** the path inside the mini program */
  linkUrl?: string
  linkType?: string
  [key: string]: unknown
}

/** A health information article. */
export interface InformationRecord {
  id?: Id
  title?: string
  picUrl?: string
  tags?: string
  /** epoch ms */
  createTime?: number | null
  /** HTML */
  content?: string
  readCount?: number | null
  viewCount?: number | null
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
  /** empty for a combination not stored yet */
  id?: Id | null
  spuId?: Id
  /** the product's `price` when missing */
  price?: MoneyFen
  marketPrice?: MoneyFen
  /** 0 or less: the variant cannot be chosen */
  stock?: number | null
  /** the product's `picUrl` when missing */
  picUrl?: string
  /** a value of the dictionary "service_duration" */
  barCode?: string
  /** in property order */
  properties?: SkuProperty[]
  /** per-member limit of a dish variant */
  totalLimitCount?: number
  /** the quantity of this variant already in the meal cart */
  userNumber?: number
  /** client field: the `valueId` of every property, added by the SKU picker */
  value_id_array?: Id[]
  /** client field: the chosen quantity */
  goods_num?: number
  [key: string]: unknown
}

/** An entry of a group-purchase product's tiers; either field may arrive as numeric text. */
export interface GroupPurchaseTier {
  /** the smallest quantity at which the tier applies */
  minQuantity: number | string
  /** the tier's unit price */
  price: MoneyFen | string
}

/** The travel part of a trip product. */
interface TravelSpuAttach {
  /** people per booking */
  tourUserNum?: number
  /** days, default 1 */
  tourDays?: number
  /** falls back to the product's `description` */
  serviceStandard?: string
  /** falls back to the product's `introduction` */
  productFeatures?: string
  /** JSON text: a list of {title, content} */
  tourItinerary?: string
  /** JSON text: a list of {title, content} */
  tourOrderNotice?: string
  [key: string]: unknown
}

/** A product or service. */
export interface SpuRecord {
  id?: Id
  name?: string
  picUrl?: string
  /** the detail carousel; else `picUrl` alone */
  sliderPicUrls?: string[]
  introduction?: string
  /** the selling line under the name on product rows */
  keyword?: string
  /** rich text */
  description?: string
  /** rich text: tab "购买须知" */
  purchaseNote?: string
  /** 0: booked free of charge */
  price?: MoneyFen
  /** struck through when set and different from `price` */
  marketPrice?: MoneyFen
  /** the list price's older name on some rows */
  originalPrice?: MoneyFen
  /** the price after the subsidy of subsidised goods */
  subsidyPrice?: MoneyFen
  /** a value of the dictionary "service_duration" */
  barCode?: string
  salesCount?: number
  /** the older name of `salesCount` on some rows */
  saleCount?: number
  /** 0 or less (or null): sold out; a missing stock is not */
  stock?: number | null
  /** per-member purchase limit */
  totalLimitCount?: number
  /** "PRODUCT", "SUBSIDY", "GROUP_PURCHASE"; other values are services */
  type?: string
  /** the kind on some rows ("GROUP_PURCHASE" is read in either field) */
  spuType?: string
  /** shop section: "normal", "special_activity", "special_product", "SUBSIDY" or a canteen section */
  shopItem?: string
  /** the selling provider's business line; also the evaluation module and coupon key */
  serviceType?: string
  serviceId?: Id
  serviceName?: string
  serviceAddress?: string
  serviceLon?: number | string
  serviceLat?: number | string
  /** comma list */
  servicePhone?: string
  categoryId?: Id
  /** false: the first SKU's first property value is chosen without asking */
  specType?: boolean
  /** elders only */
  oldManSwitch?: boolean
  skus?: SkuRecord[]
  avgScores?: number
  commentCount?: number
  scores?: number
  benefitScores?: number
  descriptionScores?: number
  hasCollect?: boolean
  /** comma list of free tag texts */
  tags?: string
  /** the selling shop's picture */
  avatar?: string
  /** JSON text of a trip's prices: a list of {price} in fen */
  specification?: string
  /** JSON text of the bookable times */
  appointmentTime?: string
  /** false: used at the provider's site */
  useAddress?: boolean
  /** codes of "goods_delivery_no": 1 home service, 2 pick-up */
  deliveryTypes?: Array<number | string>
  latestDeliveryDays?: number
  /** rich text */
  afterService?: string
  groupPurchaseTiers?: GroupPurchaseTier[]
  spuAttach?: TravelSpuAttach | null
  /** tours without SKUs: the departure dates, a missing price meaning the product's */
  availableDates?: Array<{ date: string; price?: MoneyFen | null }>
  /** tours: one element per day when `spuAttach` has no itinerary */
  tripData?: Array<{ title?: string; content?: string }>
  /** list rows: the score on the five-star scale */
  serviceStar?: number | null
  /** subsidised goods: name, picture and summary under other names */
  goodsName?: string
  goodsCoverImage?: string
  goodsDetail?: string
  /** client field: km to the selling provider */
  distance?: number | string | null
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
interface EvaluationScore {
  itemName?: string
  id?: Id
  score?: number
}

/** Statuses of a tour booking (dictionary "institutions_status"): waiting, confirmed, rooms viewed, moved in, cancelled. */
export const INSTITUTE_BOOK_STATUS = {
  BOOKED: 'BOOKED',
  SUCCESS: 'SUCCESS',
  COMPLETE_ROOM: 'COMPLETE_ROOM',
  LIVED: 'LIVED',
  CANCEL: 'CANCEL',
} as const
type InstituteBookStatus = (typeof INSTITUTE_BOOK_STATUS)[keyof typeof INSTITUTE_BOOK_STATUS]
/** Statuses of a visit booking (dictionary "visit_status"): booked, confirmed, done, cancelled. */
export const VISITING_BOOK_STATUS = {
  BOOKED: 'BOOKED',
  SUCCESS: 'SUCCESS',
  FINISHED: 'FINISHED',
  CANCEL: 'CANCEL',
} as const
type VisitingBookStatus = (typeof VISITING_BOOK_STATUS)[keyof typeof VISITING_BOOK_STATUS]

/** A tour booking ("预约参观"). */
export interface InstituteBookRecord extends InstituteBookingFields {
  /** the institution's name as the tour form sends it */
  name?: string
  /** the institution as the lists return it */
  instituteDO?: { name?: string; cover?: string; address?: string } | null
  /** always "ONLINE" from the app */
  reserveType?: string
  /** always 1 from the tour form */
  count?: number
  bookLiveStartTime?: number
  bookLiveEndTime?: number
  /** the bed wanted, as free text */
  wantBedInfo?: string | null
  status?: InstituteBookStatus | string
  liveUserId?: Id
  liveUserName?: string
  /** shown masked */
  liveIdCard?: string
  liveMobile?: string
  /** comma list of "access_institution_tags" values */
  tags?: string
}

/** A visit booking ("预约探视"). */
export interface VisitingBookRecord extends InstituteBookingFields {
  cover?: string
  address?: string
  /** visitors */
  count?: number
  /** the resident visited */
  visiteName?: string
  visiteStartTime?: number
  visiteEndTime?: number
  status?: VisitingBookStatus | string
  /** comma list of "visiting_book_tags" values */
  tags?: string
}

/** What tour and visit bookings share: the institution, the booking person, the stored evaluation and the cancel fields. */
interface InstituteBookingFields {
  id?: Id
  instituteId?: Id
  instituteName?: string
  /** the member booked for: the chosen relative's member id */
  userId?: Id
  userName?: string
  /** contact mobile number */
  contact?: string
  remark?: string
  /** the picked slot, "YYYY-MM-DD HH:mm-HH:mm" (create only) */
  date?: string
  createTime?: number
  cancelTime?: number
  evaluate?: boolean
  evaluationDetailDOList?: EvaluationScore[]
  content?: string
  comment?: unknown
  cancelReason?: string
  show?: boolean
  [key: string]: unknown
}

/** Who uses a bed (`gender` of a bed node); a bed with neither is free. */
export const BED_GENDER = {
  FEMALE: '0',
  MALE: '1',
} as const

/** A node of an institution's bed tree (building, floor, room, bed). */
export interface InstituteBedNode {
  id?: Id
  name?: string
  children?: InstituteBedNode[]
  /** beds: a `BED_GENDER` value, empty when free */
  gender?: string | null
  /** beds: "", "01" or "02" usable; any other code disabled */
  orgBedType?: string | null
  /** beds: yuan per month */
  bedCost?: number | string | null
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
