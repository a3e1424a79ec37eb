/**
 * Build settings: hosts, the service city and the default position come from the build's
 * environment (see .env), never from code.
 */
const env = import.meta.env

/**
 * Browser-test builds only: the tests run one demo backend per worker, so the page is told its
 * backend's host at run time (an init script sets `__e2eSettings` before the app loads).
 */
const runtime: Record<string, unknown> =
  (env.MODE === 'e2e' && (globalThis as { __e2eSettings?: Record<string, unknown> }).__e2eSettings) || {}

function text(name: string, fallback = ''): string {
  const v = runtime[name] ?? (env as Record<string, unknown>)[name]
  return typeof v === 'string' ? v : fallback
}

export interface DefaultLocation {
  latitude: number
  longitude: number
  province: string
  city: string
  district: string
  street: string
  streetNum: string
  poiName: string
}

/** A comma-separated list setting, blanks and empty entries dropped. */
function list(name: string): string[] {
  return text(name)
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean)
}

function parseLocation(raw: string): DefaultLocation {
  const fallback: DefaultLocation = {
    latitude: 26.66571, longitude: 119.54787, province: '福建省', city: '汀禾市',
    district: '蕉城区', street: '蕉南街道', streetNum: '', poiName: '汀禾市民政局',
  }
  try {
    return { ...fallback, ...(JSON.parse(raw) as Partial<DefaultLocation>) }
  } catch {
    return fallback
  }
}

export const settings = {
  apiHost: text('VITE_API_HOST'),
  apiHostReview: text('VITE_API_HOST_REVIEW', text('VITE_API_HOST')),
  fileHost: text('VITE_FILE_HOST'),
  fileHostReview: text('VITE_FILE_HOST_REVIEW', text('VITE_FILE_HOST')),
  h5Host: text('VITE_H5_HOST'),
  h5HostReview: text('VITE_H5_HOST_REVIEW', text('VITE_H5_HOST')),
  downloadHost: text('VITE_DOWNLOAD_HOST'),
  downloadHostReview: text('VITE_DOWNLOAD_HOST_REVIEW', text('VITE_DOWNLOAD_HOST')),
  /** addresses of the earlier file server (one http, one https, each with its port); stored file addresses on them are moved to the current file host */
  oldFileHosts: list('VITE_OLD_FILE_HOSTS'),
  apiPath: '/app-api',
  cityCode: text('VITE_CITY_CODE', '350900'),
  cityPrefix: text('VITE_CITY_PREFIX', '3509'),
  /** the service city's name as a located address names it (the prize draw is for positions inside it) */
  serviceCityName: text('VITE_SERVICE_CITY_NAME', '汀禾'),
  /** the service city's name as the community home's area chooser shows it */
  cityName: text('VITE_CITY_NAME', '汀禾市'),
  /** the outside weather service's host of its icon pictures; by default the API host, which the demo backend answers */
  weatherIconHost: text('VITE_WEATHER_ICON_HOST', text('VITE_API_HOST')),
  defaultLocation: parseLocation(text('VITE_DEFAULT_LOCATION')),
  /** a fixed point of the service city that institution calls send when the caller has no position (distinct from `defaultLocation`) */
  serviceCityPoint: { lng: Number(text('VITE_SERVICE_CITY_LNG', '119.52711')), lat: Number(text('VITE_SERVICE_CITY_LAT', '26.65943')) },
  /** where the facility map opens before the user centres it on themselves (GCJ-02) */
  facilityMapCenter: {
    longitude: Number(text('VITE_FACILITY_MAP_LNG', '119.532')),
    latitude: Number(text('VITE_FACILITY_MAP_LAT', '26.664')),
  },
  /** the map tiles' address template ({z}/{x}/{y}, optional {s}); empty: the maps draw on a plain ground */
  mapTileUrl: text('VITE_MAP_TILE_URL'),
  /** the map service's nearby-place search; the demo backend answers it by default; empty: no place search */
  placeSearchUrl: text('VITE_PLACE_SEARCH_URL', text('VITE_API_HOST') + '/demo-geo/place/around'),
  /** the map service's web key, sent with each place search; empty for the demo backend */
  mapServiceKey: text('VITE_MAP_SERVICE_KEY'),
  /** AMap's mobile web site, offered when the AMap app is missing */
  amapWebSite: text('VITE_AMAP_WEB_SITE', 'https://m.amap.com/'),
  /** the app store web page of an Android package; the package goes into its query as "pkgname" */
  appStorePage: text('VITE_APP_STORE_PAGE', 'https://a.app.qq.com/o/simple.jsp'),
  /** the agreement documents on the file host, linked by the login pages and the carrier's login page */
  userAgreementUrl: text('VITE_USER_AGREEMENT_URL', text('VITE_FILE_HOST') + '/filecdn/home/yhfwxy1.2.html'),
  privacyPolicyUrl: text('VITE_PRIVACY_POLICY_URL', text('VITE_FILE_HOST') + '/filecdn/home/yszc1.2.html'),
  /** one-click login: the carrier plugin's auth key for each platform (Base64); never logged or shown */
  oneKeyAuthKeyIos: text('VITE_ONEKEY_AUTH_KEY_IOS'),
  oneKeyAuthKeyAndroid: text('VITE_ONEKEY_AUTH_KEY_ANDROID'),
  /** browser builds only: the number the stand-in for the carrier's login page confirms; empty turns the stand-in off */
  oneKeyStandInMobile: text('VITE_ONEKEY_STANDIN_MOBILE'),
  /** the picture of the mall home's "适老化专区" entry */
  mallAgingZonePicture: text('VITE_MALL_AGING_ZONE_PICTURE', '/static/mall/aging-zone.svg'),
  /** the product's slogan: the summary of shared talent-group pages */
  slogan: text('VITE_APP_SLOGAN', '我正在使用颐禾通，快来一起吧'),
  /** origins (besides the app's own) whose pages in the web view may post messages to the app */
  webviewOrigins: list('VITE_WEBVIEW_ORIGINS'),
  /** hosts of the talent group's web pages, which may ask for the member's data and set the share card; default the download hosts */
  talentHosts: list('VITE_TALENT_HOSTS').length
    ? list('VITE_TALENT_HOSTS')
    : [text('VITE_DOWNLOAD_HOST'), text('VITE_DOWNLOAD_HOST_REVIEW', text('VITE_DOWNLOAD_HOST'))].filter(Boolean),
  /** the app's Android package name (intent links of shared pages) */
  androidPackage: text('VITE_ANDROID_PACKAGE', 'cn.tinghe.yhtmobile'),
  /** the app's second URL scheme, registered on iOS */
  iosScheme: text('VITE_IOS_SCHEME', 'yhtmobile'),
  /** the app's page in Apple's App Store ("itms-apps" scheme) */
  iosAppStoreUrl: text('VITE_IOS_APP_STORE_URL', 'itms-apps://itunes.apple.com/cn/app/id6443000000'),
  /** the app's download page, for shared pages opened where the app is not installed */
  downloadPageUrl: text('VITE_DOWNLOAD_PAGE_URL', text('VITE_DOWNLOAD_HOST') + '/download/index.html'),
  /** the map service's reverse geocoder (GCJ-02 point to address); the demo backend answers it by default; empty: no map service */
  reverseGeocodeUrl: text('VITE_REVERSE_GEOCODE_URL', text('VITE_API_HOST') + '/demo-geo/regeo'),
  /** development and test builds only: the platform a browser reports to the update check ("android" shows the update dialog); empty: "web", no check */
  updatePlatform: text('VITE_UPDATE_PLATFORM'),
  /** the about page: the app's ICP filing number and the operator's company (both shown only when set), the national filing registry's site */
  icpNumber: text('VITE_ICP_NUMBER'),
  icpRegistryUrl: text('VITE_ICP_REGISTRY_URL', 'https://beian.miit.gov.cn/'),
  operatorCompany: text('VITE_OPERATOR_COMPANY'),
  /** the platform's after-sale hotline, dialled from an after-sale the merchant refused */
  afterSaleHotline: text('VITE_AFTER_SALE_HOTLINE'),
  /** the WeChat mini programs, of the water and of the gas company, in which the utility page lets members pay their bills */
  waterBillMiniProgramId: text('VITE_WATER_BILL_MINI_PROGRAM_ID'),
  gasBillMiniProgramId: text('VITE_GAS_BILL_MINI_PROGRAM_ID'),
  version: text('VITE_APP_VERSION', '1.4.46'),
  versionCode: Number(text('VITE_APP_VERSION_CODE', '1446')),
}

