/// <reference lib="dom" />
/**
 * Every built page, in normal and in elder mode, read by axe-core and measured by taps: no serious
 * or critical finding beyond the palette's own contrast pairs, and every control answers a tap over
 * at least 44×44 CSS px (60×60 in elder mode) around its drawn centre.
 */
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import { DEMO_MEMBERS, DEMO_SMS_CODE } from '../../demo-backend/routes/auth'
import { API_URL, expect, idle, settle, test } from './fixtures'

// a shipped page stands in for whatever a web view shows; its content is not the app's
const STUB_PAGE = '/static/html/e2e/a11y.html'

interface PageCase {
  /** the address opened, with its query */
  url: string
  /** a test id that shows the page has its content */
  ready?: string
  /** opened by a logged-in member */
  member?: boolean
  /** opened with the member's community active, as the community guard asks */
  community?: boolean
  /** the test's name when one page is opened in more than one state */
  label?: string
  /** a stored application shown read-only: its form's controls, and their waivers, are not there */
  readOnly?: boolean
}

// One row per built page; a page built later joins here.
const PAGES: PageCase[] = [
  { url: '/modules/tabbar/home', ready: 'tab-page-home' },
  { url: '/modules/tabbar/speech', ready: 'tab-page-speech' },
  { url: '/modules/tabbar/news', ready: 'tab-page-news', member: true },
  { url: '/modules/tabbar/community/index', ready: 'community-home' },
  { url: '/modules/tabbar/mine', ready: 'mine-name', member: true },
  { url: '/modules/login/index' },
  { url: '/modules/pay/result/index?id=51006&payState=success', ready: 'pay-result-card', member: true },
  { url: '/modules/evaluate/list/index?instituteId=101&module=CHECK_IN_INSTITUTE,PRODUCT,VISITING_BOOK', member: true },
  { url: '/modules/evaluate/index?id=51101&isOrder=1', ready: 'evaluate-fields', member: true },
  { url: `/modules/webview/index?title=${encodeURIComponent('服务协议')}&url=${encodeURIComponent(STUB_PAGE)}`, ready: 'web-view' },
  { url: `/modules/webview/navbar?url=${encodeURIComponent(STUB_PAGE)}`, ready: 'web-view' },
  { url: '/modules/list/personnel/index', ready: 'job-item', member: true },
  { url: '/modules/list/personnel/record', member: true },
  { url: '/modules/list/personnel/star', member: true },
  { url: '/modules/detail/personnel/index?id=1', ready: 'recruit-job', member: true },
  { url: '/modules/detail/personnel/star?id=101', member: true },
  { url: '/modules/form/personnel/index', ready: 'resume-sync', member: true },
  { url: '/modules/webview/img-list?url=/static/data-empty.png', ready: 'img-list-page' },
  { url: '/modules/system/ocr/index', ready: 'camera-page' },
  { url: '/modules/mine/point/index', ready: 'point-task-page', member: true },
  { url: '/modules/mine/point/detail', ready: 'point-detail-page', member: true },
  { url: '/modules/mine/point/lottery', ready: 'lottery-points', member: true },
  { url: '/modules/mine/point/myPrize', ready: 'my-prize-page', member: true },
  { url: '/modules/mine/love-card/index', ready: 'love-card-name', member: true },
  { url: '/modules/mine/love-card/love-qrcode', ready: 'love-qrcode-page', member: true },
  { url: '/modules/mine/old-card/index', ready: 'old-card-face', member: true },
  { url: '/modules/news/detailSystem?id=10108&relationId=301', ready: 'detail-system-content', member: true },
  { url: '/modules/article/index?id=601', ready: 'article-page' },
  { url: '/modules/silverhair-mall/message/message', ready: 'msg-list', member: true },
  { url: '/modules/silverhair-mall/home', ready: 'mall-recommend-item', member: true },
  { url: '/modules/silverhair-mall/group-purchase', ready: 'group-goods' },
  { url: '/modules/silverhair-mall/seckill', ready: 'seckill-item' },
  { url: '/modules/silverhair-mall/goods-detail?id=13108', ready: 'evaluate-panel', member: true },
  { url: '/modules/silverhair-mall/goods-list?title=适老化专区&key=HOT&serviceType=SHOP', ready: 'goods-item' },
  { url: '/modules/silverhair-mall/search-list?keywords=护理', ready: 'goods-item' },
  { url: '/modules/silverhair-mall/shop-cart', ready: 'empty-or-loading', member: true },
  { url: '/modules/silverhair-mall/package-detail?id=4502', ready: 'package-line', member: true },
  { url: '/modules/silverhair-mall/shop-detail?id=2301', ready: 'mall-recommend-item' },
  { url: '/modules/tabbar/community/join', member: true },
  { url: '/modules/tabbar/community/position', member: true },
  { url: '/modules/tabbar/community/navigate', ready: 'community-counselor', member: true },
  { url: '/modules/list/community/article?type=NOTICE', ready: 'community-article-card', member: true, community: true },
  { url: '/modules/detail/community/article?id=5101', ready: 'article-header' },
  { url: '/modules/finance/home', ready: 'finance-card' },
  { url: '/modules/finance/know-list?id=901&title=%E8%B4%A2%E7%9F%A5%E9%81%93', ready: 'finance-card' },
  { url: '/modules/finance/news-list?id=903&title=%E5%85%BB%E8%80%81%E6%96%B0%E9%B2%9C%E4%BA%8B', ready: 'finance-card' },
  { url: '/modules/finance/activity-list?id=902&title=%E8%B4%A2%E4%B9%90%E6%B4%BB', ready: 'finance-card' },
  { url: `/modules/finance/search-list?keywords=${encodeURIComponent('养老')}`, ready: 'finance-card' },
  { url: '/modules/finance/news-detail?id=7&offline=1', ready: 'finance-publisher', member: true },
  { url: '/modules/finance/video-detail?id=1', ready: 'finance-video' },
  { url: '/modules/finance/reservation/select-bank', ready: 'bank-row' },
  { url: '/modules/finance/reservation/select-branch?id=3301', ready: 'branch-row' },
  { url: '/modules/finance/reservation/online-reservation', ready: 'reservation-branch', member: true },
  { url: '/modules/finance/reservation/online-reservation?id=3501', ready: 'write-off-qr', member: true, label: '/modules/finance/reservation/online-reservation (detail)' },
  { url: `/modules/search/index?keyword=${encodeURIComponent('护理')}` },
  { url: '/modules/server-page/index', ready: 'finder-more', member: true },
  { url: '/modules/old-remold/old-man/index', ready: 'hardship-apply' },
  { url: '/modules/old-remold/components/OldManForm?type=MARKET&id=9105', ready: 'bill-card', member: true },
  { url: '/modules/old-remold/index', ready: 'agency-card' },
  { url: '/modules/old-remold/old-bazaar/index?id=401', ready: 'reform-programme-row' },
  { url: '/modules/old-remold/old-detaile/index?id=402', ready: 'programme-name' },
  { url: '/modules/old-remold/evaluate?instituteBookId=9101&module=OLDER_REFORM_APPLY&hasEvaluate=false', ready: 'reform-evaluate-tag', member: true },
  { url: '/modules/old-remold/wc-detaile/index', ready: 'scene-matter' },
  { url: '/modules/old-remold/bedroom-detaile/index', ready: 'scene-matter' },
  { url: '/modules/old-remold/kitchen-detaile/index', ready: 'scene-matter' },
  { url: '/modules/old-remold/livingroom-detaile/index', ready: 'scene-matter' },
  { url: '/modules/old-remold/old-dynamic/index', ready: 'reform-trend-card' },
  { url: '/modules/old-remold/components/dynamicDetile?id=9301', ready: 'reform-trend-title' },
  { url: '/modules/old-remold/old-make/index', ready: 'reform-make-card', member: true },
  { url: '/modules/classroom/index', ready: 'classroom-item' },
  { url: '/modules/classroom/detail?id=9601', ready: 'lesson-cover' },
  { url: '/modules/old-remold/old-sub/index', ready: 'pilot-apply' },
  { url: '/modules/list/live/index', ready: 'live-project', member: true },
  { url: '/modules/form/live/index?id=7101&companyId=7201', ready: 'live-product-item', member: true },
  { url: '/modules/form/live/result', ready: 'live-result-page', member: true },
  { url: '/modules/mine/apply/index', ready: 'apply-row', member: true },
  { url: '/modules/server-page/subsidy-form/index?id=9602&type=ELD', ready: 'apply-status', member: true, label: '/modules/server-page/subsidy-form/index (查看申请)', readOnly: true },
  { url: '/modules/server-page/family-bed/index?id=9801&type=BED', ready: 'apply-status', member: true, label: '/modules/server-page/family-bed/index (查看申请)', readOnly: true },
  { url: '/modules/server-page/hardship-form/index?id=9605&type=POOR', ready: 'apply-status', member: true, label: '/modules/server-page/hardship-form/index (查看申请)', readOnly: true },
  { url: '/modules/form/policy/assess?id=9903&type=ASS', ready: 'assess-page', member: true, label: '/modules/form/policy/assess (查看申请)', readOnly: true },
  { url: '/modules/mine/appointment/index', ready: 'book-look-item', member: true, label: '/modules/mine/appointment/index (预约参观)' },
  { url: '/modules/mine/appointment/index?tab=1', ready: 'book-visit-item', member: true, label: '/modules/mine/appointment/index (预约探视)' },
  { url: '/modules/mine/appointment/index?tab=2', ready: 'reform-market-item', member: true, label: '/modules/mine/appointment/index (适老化改造)' },
  { url: '/modules/mine/appointment/index?tab=2&type=stay', ready: 'reform-community-item', member: true, label: '/modules/mine/appointment/index (社区改造)' },
  { url: '/modules/mine/appointment/index?tab=3', ready: 'travel-item', member: true, label: '/modules/mine/appointment/index (旅游出行)' },
  { url: '/modules/mine/appointment/index?tab=5', ready: 'bank-reservation-item', member: true, label: '/modules/mine/appointment/index (银行网点)' },
  { url: '/modules/invoice/apply-invoice?id=53009', ready: 'invoice-kind', member: true },
  { url: '/modules/invoice/confirm-invoice?id=9101', ready: 'invoice-status', member: true },
  { url: '/modules/invoice/invoice-title/my-title', ready: 'title-card', member: true },
  { url: '/modules/invoice/invoice-title/add-title?id=9002', ready: 'field-taxNumber', member: true },
  { url: '/modules/mine/system-settings/index', ready: 'settings-row', member: true },
  { url: '/modules/mine/system-settings/user-info', ready: 'user-info-push', member: true },
  { url: '/modules/mine/system-settings/about', ready: 'about-version' },
  { url: '/modules/mine/system-settings/platformQualification', ready: 'platform-intro-page', member: true },
  { url: '/modules/mine/system-settings/authority', ready: 'authority-page' },
  { url: '/modules/mine/system-settings/authorityGathering', ready: 'gathering-page' },
  { url: '/modules/mine/safe-center/index', ready: 'safe-center-mobile', member: true },
  { url: '/modules/mine/safe-center/change-mobile', ready: 'change-mobile-code', member: true },
  { url: '/modules/mine/safe-center/new-mobile', ready: 'new-mobile-number', member: true },
  { url: '/modules/mine/feedback/index', ready: 'feedback-title', member: true },
  { url: '/modules/mine/feedback/record', ready: 'feedback-item', member: true },
  { url: '/modules/mine/my-collect/index', ready: 'collect-card', member: true },
  { url: '/modules/mine/my-evaluate/index', ready: 'my-evaluate-row', member: true },
  { url: '/modules/mine/evaluate-list/index', ready: 'mine-evaluate-item', member: true },
  { url: '/modules/mine/package/index', ready: 'package-card', member: true },
  { url: '/modules/care/company/index?id=88', ready: 'care-service-row' },
  { url: '/modules/care/clean/index', ready: 'agency-card' },
  { url: '/modules/list/care/list?id=201', ready: 'agency-card' },
  { url: '/modules/care/main/index', ready: 'care-main-card' },
  { url: '/modules/care/company/servicerDetail?id=601', ready: 'servicer-certificate' },
  { url: '/modules/care/clean/detail?id=33201', ready: 'sku-picker-value' },
  { url: '/modules/detail/product/normal?id=34101', ready: 'sku-picker-value' },
  { url: '/modules/care/order/index?id=33201', ready: 'care-order-form', member: true },
  { url: '/modules/institutions/index', ready: 'elder-care-card' },
  { url: '/modules/institutions/AreaInstitution', ready: 'cardsimg-card' },
  { url: '/modules/institutions/mapAll', ready: 'map-item' },
  { url: `/modules/institutions/mapDetail?id=101&name=${encodeURIComponent('汀禾市社会福利中心')}&address=${encodeURIComponent('汀禾市蕉城区福泉路1号')}&lng=119.531&lat=26.663`, ready: 'marker-map' },
  { url: '/modules/order/place/index?id=2101&skuId=21011&propertyId=1', ready: 'place-order-form', member: true },
  { url: '/modules/order/place/mall?id=2301&spuId=13105&skuId=131051&count=1', ready: 'mall-order-shop', member: true },
  { url: '/modules/order/place/purchase?serviceType=PURCHASE', ready: 'place-order-form', member: true },
  { url: '/modules/coupon/activityList', ready: 'activity-card' },
  { url: '/modules/coupon/couponActivity?id=8003', ready: 'coupon-goods', member: true },
  { url: '/modules/coupon/coupon', ready: 'coupon-template-row', member: true },
  { url: '/modules/coupon/activity?id=7111', ready: 'coupon-goods', member: true },
  { url: '/modules/coupon/leaflets', ready: 'leaflets-centre' },
  { url: '/modules/coupon/myCoupon', ready: 'coupon-item', member: true },
  { url: '/modules/order/subsidy/index?id=2120', ready: 'place-order-form', member: true },
  { url: '/modules/order/manage/index', ready: 'order-card', member: true },
  { url: '/modules/order/detail/index?id=57001', ready: 'write-off-qr', member: true },
  { url: '/modules/order/manage/subsidy', ready: 'subsidy-order-card', member: true },
  { url: '/modules/order/manage/bill', ready: 'bill-row', member: true },
  { url: '/modules/order/detail/bill?id=57021', ready: 'bill-info', member: true },
  { url: '/modules/pay/cross-store?no=MO20261227093000031&id=67031', ready: 'cross-store-shop', member: true },
  { url: '/modules/order/detail/subsidy?id=58001', ready: 'subsidy-detail-info', member: true },
  { url: '/modules/order/manage/after', ready: 'after-sale-card', member: true },
  { url: '/modules/order/manage/mall', ready: 'mall-order-card', member: true },
  { url: '/modules/order/detail/mall?id=53006', ready: 'package-parcels', member: true },
  { url: '/modules/order/manage/purchase', ready: 'meal-order-card', member: true },
  { url: '/modules/order/detail/purchase?id=54001', ready: 'pay-row', member: true, label: '/modules/order/detail/purchase (unpaid)' },
  { url: '/modules/order/detail/purchase?id=54006', ready: 'purchase-detail-after-sales', member: true, label: '/modules/order/detail/purchase (completed, goods in after-sale)' },
  { url: '/modules/order/detail/after?id=9303', ready: 'after-detail-exchange', member: true },
  { url: '/modules/order/after/buffet?id=59001', ready: 'apply-line', member: true },
  { url: '/modules/order/after/index?id=59003', ready: 'apply-line', member: true },
  { url: '/modules/order/after/mall?id=59005&type=3', ready: 'apply-exchange-address', member: true },
  { url: '/modules/order/detail/buffet?id=54802', ready: 'buffet-countdown', member: true, label: '/modules/order/detail/buffet (unpaid)' },
  { url: '/modules/order/detail/buffet?id=54803', ready: 'write-off-qr', member: true, label: '/modules/order/detail/buffet (pick-up codes)' },
  { url: '/modules/order/detail/buffet?id=54806', ready: 'buffet-address-pickup', member: true, label: '/modules/order/detail/buffet (pick-up point)' },
  { url: '/modules/order/manage/meal', ready: 'meal-order-card', member: true },
  { url: '/modules/silverhair-mall/logistics/submit?id=9302', ready: 'logistics-company', member: true },
  { url: '/modules/pay/result/buffet?id=51003&payState=success', ready: 'buffet-result-summary', member: true },
  { url: '/modules/pay/result/mall?id=51004&payState=success', ready: 'mall-recommend-item', member: true },
  { url: '/modules/meal-help/index', ready: 'agency-card' },
  { url: '/modules/meal-help/spring-festival?id=31', ready: 'agency-card' },
  { url: `/modules/list/meal/search?name=${encodeURIComponent('社区')}`, ready: 'agency-card' },
  { url: '/modules/list/meal/specialFood', ready: 'agency-card' },
  { url: '/modules/list/meal/recommend', ready: 'meal-provider-card' },
  { url: '/modules/meal-help/detail?id=501', ready: 'meal-dish-row', member: true },
  { url: '/modules/detail/meal/dishes?id=5031&restaurantType=HAPPINESS', ready: 'meal-cart-bar', member: true },
  { url: '/modules/meal-help/menu?id=501', ready: 'meal-row', member: true },
  { url: '/modules/meal-help/shopCart', ready: 'meal-shop-cart-line', member: true },
  { url: '/modules/detail/food/purchase', ready: 'meal-row' },
  { url: '/modules/order/place/buffetSub?id=501', ready: 'food-item', member: true },
  { url: '/modules/list/address/meal?serviceId=502&selectId=6112', ready: 'pickup-point' },
  { url: '/modules/map/institutions/index', ready: 'facility-map' },
  { url: '/modules/institutions/detail?id=101', ready: 'detail-good-item', member: true },
  { url: `/modules/institutions/checkInEvaluate?instituteId=101&instituteName=${encodeURIComponent('汀禾市社会福利中心')}`, ready: 'check-in-evaluate-score', member: true },
  { url: `/modules/meal-help/checkInEvaluate?instituteId=501&instituteName=${encodeURIComponent('蕉城区幸福食堂')}`, ready: 'check-in-evaluate-score', member: true },
  { url: '/modules/list/chain/index?type=INSTITUTE&id=9001&removeId=101', ready: 'cardsimg-card' },
  { url: '/modules/institutions/cloudCheckIn?id=101', ready: 'cloud-photo' },
  { url: `/modules/institutions/beds?identificationCode=TH-INST-101&id=101&name=${encodeURIComponent('汀禾市社会福利中心')}`, ready: 'beds-room' },
  { url: `/modules/institutions/reservation?id=101&name=${encodeURIComponent('汀禾市社会福利中心')}&bedInfo=${encodeURIComponent('1号楼 1层 102室 2床')}`, ready: 'booking-bed', member: true },
  { url: `/modules/institutions/visit?id=102&name=${encodeURIComponent('蕉城区松鹤颐养院')}`, ready: 'booking-person', member: true },
  { url: '/modules/institutions/reservationDe?id=49105&hasEvaluate=false', ready: 'booking-evaluate', member: true },
  { url: '/modules/institutions/visitDetail?id=49202', ready: 'booking-cancel', member: true },
  { url: '/modules/institutions/myInstitutionsOreder', ready: 'booking-item', member: true },
  { url: '/modules/institutions/evaluate?instituteBookId=49105&module=CHECK_IN_INSTITUTE&hasEvaluate=false', ready: 'booking-evaluate-score', member: true },
  { url: '/modules/institutions/evaluateVisit?instituteBookId=49203&module=VISITING_BOOK&hasEvaluate=false', ready: 'booking-evaluate-score', member: true },
  { url: '/modules/map/address/index?id=3101', ready: 'address-form', member: true },
  { url: '/modules/health-care/index', ready: 'medical-item' },
  { url: '/modules/health-care/institution/hospital?id=301', ready: 'hospital-level' },
  { url: `/modules/list/health/search?name=${encodeURIComponent('医院')}`, ready: 'medical-item' },
  { url: '/modules/health-care/news', ready: 'health-news-row' },
  { url: '/modules/health-care/news/detail?id=801', ready: 'article-header' },
  { url: '/modules/health-care/technique?id=0', ready: 'medical-link-row' },
  { url: '/modules/health-care/booking', ready: 'checkup-row' },
  { url: '/modules/health-care/dmas', ready: 'service-center-item' },
  { url: '/modules/health-care/organlist', ready: 'organ-item' },
  { url: '/modules/health-care/detail?type=community', ready: 'health-detail-picture' },
  { url: '/modules/health-care/servicedetail', ready: 'escort-page' },
  { url: '/modules/health-care/serviceIntro', ready: 'aid-intro-page' },
  { url: '/modules/health-care/online/consultation', ready: 'health-picture' },
  { url: '/modules/health-care/online/medicine', ready: 'health-picture' },
  { url: '/modules/health-care/online/register', ready: 'health-picture' },
  { url: '/modules/health-care/news/health', ready: 'health-picture' },
  { url: '/modules/health-care/service/health', ready: 'health-picture' },
  { url: '/modules/health-care/service/introduce', ready: 'health-picture' },
  { url: '/modules/health-care/hospital', ready: 'health-picture' },
  { url: '/modules/health-care/patientEscort', ready: 'health-picture' },
  { url: '/modules/health-care/familydoctor', ready: 'health-picture' },
  { url: '/modules/health-care/buymedicine', ready: 'health-picture' },
  { url: '/modules/health-care/buymedicineDetail', ready: 'health-picture' },
  { url: '/modules/health-care/chineseMedicine', ready: 'health-picture' },
  { url: '/modules/health-care/chineseMedicineList', ready: 'health-picture' },
  { url: '/modules/health-care/communityList', ready: 'health-picture' },
  { url: '/modules/health-care/healthManage', ready: 'health-picture' },
  { url: '/modules/health-care/healthManageList', ready: 'health-picture' },
  { url: '/modules/health-care/consultation', ready: 'health-picture' },
  { url: '/modules/culturalLife/home/index', ready: 'culture-card', member: true },
  { url: '/modules/culturalLife/notice/index', ready: 'association-notice-row' },
  { url: '/modules/culturalLife/detail/notice?id=9401', ready: 'association-notice-detail' },
  { url: '/modules/culturalLife/detail/activity?id=9301', ready: 'culture-detail-title' },
  { url: '/modules/culturalLife/submit/signup?id=9301', ready: 'signup-name', member: true },
  { url: `/modules/culturalLife/home/genre?title=${encodeURIComponent('文体活动')}`, ready: 'culture-card' },
  { url: '/modules/culturalLife/detail/association?id=9201&type=ASSOCIATION', ready: 'association-intro', member: true },
  { url: '/modules/culturalLife/detail/association?id=9212&type=EDUCATION', ready: 'culture-card-button', member: true, label: '/modules/culturalLife/detail/association (school)' },
  { url: '/modules/culturalLife/detail/association?id=9211&type=EDUCATION&share=true', ready: 'top-share', label: '/modules/culturalLife/detail/association (shared)' },
  { url: '/modules/culturalLife/detail/course?id=9501', ready: 'course-sign', member: true },
  { url: `/modules/culturalLife/elderlyUniversity/index?title=${encodeURIComponent('老年大学')}`, ready: 'culture-card' },
  { url: `/modules/culturalLife/communityEducation/index?title=${encodeURIComponent('社区教育')}`, ready: 'culture-card' },
  { url: '/modules/culturalLife/universityDetail/index?id=9601', ready: 'culture-detail-row' },
  { url: '/modules/culturalLife/mine/signup', ready: 'culture-card-button', member: true },
  { url: '/modules/culturalLife/silverAction/index', ready: 'silver-row' },
  { url: '/modules/culturalLife/silverAction/information', ready: 'silver-headline' },
  { url: '/modules/culturalLife/silverAction/demeanor', ready: 'silver-story' },
  { url: '/modules/culturalLife/silverAction/list?type=VOLUNTEER_STORY', ready: 'silver-list-row' },
  { url: '/modules/culturalLife/silverAction/detail?id=9731', ready: 'silver-detail-title' },
  { url: '/modules/activity/welfare/index', ready: 'welfare-item' },
  { url: '/modules/activity/welfare/detail?id=9801', ready: 'welfare-main', member: true },
  { url: '/modules/activity/welfare/form?id=9803', ready: 'welfare-form-page', member: true },
  { url: '/modules/activity/welfare/evaluate?id=9801', ready: 'welfare-score-item', member: true },
  { url: '/modules/mine/appointment/index?tab=4', ready: 'school-sign-item', member: true, label: '/modules/mine/appointment/index (社区学堂)' },
  { url: '/modules/travel/home/index', ready: 'travel-product-item' },
  { url: `/modules/travel/list/index?id=401&key=ZBKY&title=${encodeURIComponent('周边康养')}`, ready: 'travel-product-item' },
  { url: '/modules/travel/search/index', ready: 'travel-product-item' },
  { url: '/modules/travel/goods/index?id=16001', ready: 'date-strip-item' },
  { url: '/modules/travel/institution/index?id=701', ready: 'travel-product-item' },
  { url: '/modules/travel/institution/list?id=701', ready: 'travel-product-item' },
  { url: `/modules/travel/pre/notice?id=16001&title=${encodeURIComponent('预定须知')}`, ready: 'order-notice-item' },
  { url: `/modules/travel/list/image?title=${encodeURIComponent('出行资料')}&imageList=/static/data-empty.png`, ready: 'travel-image' },
  { url: '/modules/travel/people/index?maxCount=2&selectedIds=[9301]', ready: 'person-item', member: true },
  { url: '/modules/travel/people/edit?id=9302', ready: 'traveler-edit-page', member: true },
  { url: '/modules/travel/people/list', ready: 'order-travelers-page', member: true },
  { url: '/modules/travel/pre/index?serviceId=701&spuId=16006', ready: 'trip-submit', member: true },
  // a tour that offers no coupon to take, so the page itself is read rather than the hint sheet over it
  { url: '/modules/order/place/travel?spuId=16001&skuId=1600101&date=2099-01-02&quantity=1', ready: 'travel-order-range', member: true },
  { url: '/modules/order/manage/travel', ready: 'order-card', member: true },
  // the custom trip still open shows the most: its plan, the traveller chooser, the contact inputs and the pay row
  { url: '/modules/order/detail/travel?id=52108', ready: 'order-info-mobile', member: true },
  { url: '/modules/server-page/company-policy/index', ready: 'enterprise-policy-card' },
  { url: `/modules/server-page/list/policy?name=${encodeURIComponent('汀禾')}`, ready: 'policy-list-card' },
  { url: '/modules/server-page/public-policy/index?type=1', ready: 'public-policy-card' },
  { url: '/modules/server-page/enjoy-policy/index', ready: 'policy-item-card', member: true },
  { url: '/modules/server-page/had-policy/index', ready: 'policy-item-card', member: true },
  { url: '/modules/server-page/policy-detaile/resume?policyId=PL2025001', ready: 'policy-related', member: true },
  { url: '/modules/server-page/policy-detaile/Allpolicyresume?policyId=PL2025001', ready: 'policy-call', member: true },
  { url: '/modules/server-page/policy-detaile/index?id=9101', ready: 'policy-apply', member: true },
  { url: '/modules/server-page/steam-server/index', ready: 'utility-entry', member: true },
  { url: '/modules/server-page/server-epu/index?type=eat', ready: 'facility-card' },
  { url: '/modules/server-page/subsidy-form/index', ready: 'apply-submit', member: true },
  { url: '/modules/server-page/hardship-form/index', ready: 'apply-submit', member: true },
  { url: '/modules/server-page/family-bed/index', ready: 'apply-submit', member: true },
  { url: '/modules/form/policy/assess', ready: 'assess-submit', member: true },
  { url: '/modules/list/community/active', ready: 'activity-card', member: true, community: true },
  { url: '/modules/detail/community/active?id=7101', ready: 'activity-action', member: true },
  { url: '/modules/form/community/active?id=7101', ready: 'activity-sign-up-submit', member: true },
  { url: '/modules/list/community/sign', ready: 'sign-card', member: true, community: true },
  { url: '/modules/form/community/clockIn?id=7102', ready: 'clock-in-button', member: true },
  { url: '/modules/list/community/ranking', ready: 'ranking-row', member: true, community: true },
  { url: '/modules/list/community/question', ready: 'questionnaire-card', member: true, community: true },
  { url: '/modules/form/community/question?id=8102', ready: 'question-submit', member: true },
  { url: '/modules/list/community/elegance?type=AGEDNESS', ready: 'post-card', member: true, community: true },
  { url: '/modules/list/community/mine', ready: 'post-card', member: true, community: true },
  { url: '/modules/list/community/share', ready: 'food-share-sample', member: true, community: true },
  { url: '/modules/detail/community/elegance?id=6101', ready: 'post-detail-like', member: true },
  { url: '/modules/form/community/elegance?type=UNUSED', ready: 'post-form-submit', member: true },
]

/**
 * Contrast pairs that the app's palette itself fixes, with the ratio axe measures for each; any
 * other pair that falls short still fails.
 */
const PALETTE_CONTRAST: Array<{ fg: string; bg: string; ratio: number; what: string }> = [
  { fg: '#898f9a', bg: '#ffffff', ratio: 3.25, what: 'description text on white' },
  { fg: '#07ae76', bg: '#e6f7f1', ratio: 2.58, what: 'the tour booking badge "已入住" in its status colours' },
  { fg: '#07ae76', bg: '#ffffff', ratio: 2.86, what: 'the tour booking status "已入住" on a booking row' },
  { fg: '#2992f4', bg: '#ffffff', ratio: 3.22, what: 'the tour booking status "预约成功" on a booking row' },
  { fg: '#e09255', bg: '#ffffff', ratio: 2.49, what: 'the tour booking status "已看房" on a booking row' },
  { fg: '#eb2f2f', bg: '#ffffff', ratio: 4.21, what: 'price on white' },
  { fg: '#898f9a', bg: '#fffaf5', ratio: 3.13, what: 'description text on the love card\'s cream entries' },
  { fg: '#e09255', bg: '#fffaf5', ratio: 2.4, what: 'the love card\'s entry tips on their cream ground' },
  { fg: '#e09255', bg: '#fdeede', ratio: 2.19, what: 'the love card\'s entry tip on its highlighted head' },
  { fg: '#ffffff', bg: '#a2a5ab', ratio: 2.46, what: 'the rest tag of a resting provider' },
  // a resting provider's products are drawn at 40 % opacity: they cannot be ordered
  { fg: '#f7acac', bg: '#ffffff', ratio: 1.83, what: 'a resting provider\'s dimmed price' },
  { fg: '#b9bcc2', bg: '#ffffff', ratio: 1.9, what: 'a resting provider\'s dimmed product name' },
  { fg: '#d0d2d7', bg: '#ffffff', ratio: 1.51, what: 'a resting provider\'s dimmed struck price' },
  { fg: '#54a6ed', bg: '#eff7ff', ratio: 2.41, what: 'the blue state tag of applications and appointments' },
  { fg: '#a75b24', bg: '#feeede', ratio: 4.44, what: 'the brown state tag of applications and appointments' },
  { fg: '#898f9a', bg: '#f1f1f1', ratio: 2.88, what: 'the grey state tag of applications and appointments' },
  { fg: '#979797', bg: '#ffffff', ratio: 2.92, what: 'the placeholder of an empty picker on white' },
  { fg: '#00b478', bg: '#effffa', ratio: 2.6, what: 'the green chip of a community activity the member signed up or in for' },
  { fg: '#00b478', bg: '#ccf0e4', ratio: 2.19, what: 'the green community status chip and a facility\'s "今日已打卡"' },
  { fg: '#54a6ed', bg: '#ddedfb', ratio: 2.18, what: 'the blue community status chip of what has not started' },
  { fg: '#ffaa72', bg: '#feeede', ratio: 1.84, what: 'the orange chip of a community activity without sign-up' },
  { fg: '#ffaa72', bg: '#feeede', ratio: 1.64, what: 'the notice tag of a community article, in the operator\'s notice colours' },
  { fg: '#fb6e62', bg: '#fff7f8', ratio: 2.65, what: 'the news tag of a community article, in the operator\'s news colours' },
  { fg: '#2992f4', bg: '#eaf4fe', ratio: 2.89, what: 'the tour booking tag "预约成功" in its status colours' },
  { fg: '#e09255', bg: '#fcf4ee', ratio: 2.29, what: 'the tour booking tag "完成看房" in its status colours' },
  { fg: '#09b9ad', bg: '#e6f8f6', ratio: 2.23, what: 'the custom trip tag "已预约"' },
  { fg: '#e34d59', bg: '#fde7e9', ratio: 3.24, what: 'the red tag of a community modification record that failed its check' },
]

type ModeName = 'normal' | 'elder'

/**
 * Controls of feature pages still short of a fingertip, each waiting for its page to make room for
 * one. Every control of every page answers a fingertip now, so the list is empty; a row names the
 * page and the start of the control's label in the report, and a row that no longer matches anything
 * fails too, so a waiver cannot outlive its control.
 */
const SHORT_FOR_NOW: Array<{ page: string; control: string; modes: ModeName[] }> = []

const TAB_PAGES = ['modules/tabbar/home', 'modules/tabbar/speech', 'modules/tabbar/news', 'modules/tabbar/community/index', 'modules/tabbar/mine']

const MODES = [
  { name: 'normal', aging: false, tap: 44 },
  { name: 'elder', aging: true, tap: 60 },
] as const satisfies ReadonlyArray<{ name: ModeName; aging: boolean; tap: number }>

/** The e2e build hands its services object to the page. */
interface AppWindow {
  __appServices: { $router: { go(url: string): void } }
}

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
const member = DEMO_MEMBERS.find((m) => m.id === 1)!.mobile

async function loggedIn(page: Page): Promise<void> {
  const res = await fetch(`${API_URL}/app-api/member/auth/sms-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: member, code: DEMO_SMS_CODE }),
  })
  const { data } = (await res.json()) as { data: { accessToken: string; refreshToken: string } }
  await page.addInitScript(([access, refresh]) => {
    localStorage.setItem('token', JSON.stringify(access))
    localStorage.setItem('refresh-token', JSON.stringify(refresh))
  }, [data.accessToken, data.refreshToken] as const)
}

interface Finding {
  id: string
  impact: string
  help: string
  nodes: Array<{ target: string; html: string; fg?: string; bg?: string; ratio?: number }>
}

async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axeSource })
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe
    interface AxeNode { target: string[]; html: string; any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }> }
    interface AxeViolation { id: string; impact: string; help: string; nodes: AxeNode[] }
    // a framed page is not the app's own
    const { violations } = await axe.run(document, { resultTypes: ['violations'], iframes: false })
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => {
          const data = n.any.find((c) => c.data?.fgColor)?.data
          return { target: n.target.join(' '), html: n.html.slice(0, 160), fg: data?.fgColor, bg: data?.bgColor, ratio: data?.contrastRatio }
        }),
      }))
  })
}

/** Drops the contrast findings whose colours are one of the palette's own pairs. */
function beyondPalette(findings: Finding[]): Finding[] {
  return findings
    .map((f) => {
      if (f.id !== 'color-contrast') return f
      const nodes = f.nodes.filter(
        (n) => !PALETTE_CONTRAST.some((p) => p.fg === n.fg && p.bg === n.bg && Math.abs(p.ratio - (n.ratio ?? 0)) < 0.01),
      )
      return { ...f, nodes }
    })
    .filter((f) => f.nodes.length > 0)
}

interface TapSize {
  label: string
  width: number
  height: number
}

/**
 * How far a tap still reaches each control on the screen, probed pixel by pixel outward from its
 * drawn centre along both axes and within the screen. A tap on a control's own label counts, and
 * a link inside a line of text is left out, as it can only be as tall as the line. A control cut by
 * the screen's edge or by a bar fixed over the page, or one that comes out short where it stands, is
 * probed again once scrolled into view, as a user would scroll to it before tapping.
 */
async function tapSizes(page: Page, least: number): Promise<TapSize[]> {
  return page.evaluate(async (least) => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]'
    // a tap handler Vue attached (the page's own and Vant's) marks a control as much as its role does
    const tappedByVue = (el: Element): boolean => {
      const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
      return !!key && !!(el as unknown as Record<symbol, { onClick?: unknown } | undefined>)[key]?.onClick
    }
    const inText = (el: Element): boolean =>
      getComputedStyle(el).display === 'inline' &&
      Array.from(el.parentElement?.childNodes ?? []).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
    const answers = (control: Element, x: number, y: number): boolean => {
      const hit = document.elementFromPoint(x, y)
      if (!hit) return false
      if (control.contains(hit)) return true
      const labelled = hit.closest('label')?.control
      return !!labelled && control.contains(labelled)
    }
    const reach = (control: Element, x0: number, y0: number, dx: number, dy: number): number => {
      let n = 0
      for (let i = 1; i <= 120; i++) {
        const x = x0 + dx * i
        const y = y0 + dy * i
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || !answers(control, x, y)) break
        n = i
      }
      return n
    }
    interface Probe { width: number; height: number; cut: boolean }
    // the control's reach around its drawn centre, or null when no part of it answers on this screen
    const probe = (control: Element): Probe | null => {
      const box = control.getBoundingClientRect()
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return null
      const x0 = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1)
      const y0 = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1)
      // covered where it shows (by a sheet, a bar): not tappable on this screen
      if (!answers(control, x0, y0)) return null
      const up = reach(control, x0, y0, 0, -1)
      const down = reach(control, x0, y0, 0, 1)
      const left = reach(control, x0, y0, -1, 0)
      const right = reach(control, x0, y0, 1, 0)
      const edge = box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth
      // where the reach stops short of the drawn box, something fixed over the page cuts it
      const covered = y0 - up > box.top + 1 || y0 + down < box.bottom - 2 || x0 - left > box.left + 1 || x0 + right < box.right - 2
      return { width: left + right + 1, height: up + down + 1, cut: edge || covered }
    }
    // a sticky bar or a lazy list moves on the scroll's own events, and what the scroll shows (a back-to-top
    // button) grows in with a transition: the probe waits those out, not the endless ones (a spinner)
    const frame = async () => {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))
      const ending = document.getAnimations().filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)))
    }
    // scrolls a strip sideways to show the control, then the boxes around it so its centre stands at a
    // share of the screen's height, as far as they scroll
    const placeAt = (control: Element, share: number): void => {
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' })
      for (let p = control.parentElement; p; p = p.parentElement) {
        const box = control.getBoundingClientRect()
        const off = box.top + box.height / 2 - innerHeight * share
        if (Math.abs(off) < 1) break
        p.scrollTop += off
      }
    }
    const out: TapSize[] = []
    for (const control of Array.from(document.querySelectorAll('body *'))) {
      if (!(control.matches(CONTROLS) || tappedByVue(control))) continue
      if (getComputedStyle(control).pointerEvents === 'none' || control.matches(':disabled') || inText(control)) continue
      const box = control.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      let size = probe(control)
      if (!size) continue
      // scrolled to the middle of the screen, then higher and lower, as a user scrolls a control out
      // from under a bar or a float: the best of these is its reach
      const fits = (p: Probe) => !p.cut && p.width >= least - 1 && p.height >= least - 1
      for (const at of ['center', 'start', 'end', 0.3, 0.7, 0.15, 0.85] as const) {
        if (fits(size)) break
        if (typeof at === 'number') placeAt(control, at)
        else control.scrollIntoView({ block: at, inline: 'center', behavior: 'instant' })
        await frame()
        const there = probe(control)
        if (there && Math.min(there.width, there.height) >= Math.min(size.width, size.height)) size = there
      }
      const name = control.getAttribute('aria-label') || (control as HTMLElement).innerText?.trim().slice(0, 20) || control.getAttribute('placeholder') || ''
      const id = control.getAttribute('data-testid')
      out.push({ label: `${control.tagName.toLowerCase()}.${control.classList[0] ?? ''}${id ? `[${id}]` : ''} "${name}"`, width: size.width, height: size.height })
    }
    return out
  }, least)
}

test.beforeAll(async ({ demo }) => {
  await demo.reset()
})

for (const mode of MODES) {
  test.describe(`${mode.name} mode`, () => {
    for (const item of PAGES) {
      test(`${item.label ?? item.url.split('?')[0]} names every control, keeps the palette's contrast and gives every control a fingertip`, async ({ page }) => {
        if (item.member) await loggedIn(page)
        if (item.community) {
          await page.addInitScript(() => localStorage.setItem('activeAddress', JSON.stringify({ tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' })))
        }
        await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), mode.aging)
        await page.route((url) => url.pathname === STUB_PAGE, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="zh-CN"><title>服务协议</title><p>服务协议</p></html>' }),
        )
        const path = item.url.slice(1).split('?')[0]!
        if (TAB_PAGES.includes(path)) {
          await page.goto(item.url)
        } else {
          // opened from the home tab as a user would, so the bar has a page to go back to
          await page.goto('/')
          await expect(page.getByTestId('tab-page-home')).toBeVisible()
          await settle(page)
          await page.evaluate((url) => (window as unknown as AppWindow).__appServices.$router.go(url), item.url)
        }
        const top = page.locator(`[data-page="${path}"]`).last()
        await expect(top).toBeVisible()
        if (item.ready) await expect(top.getByTestId(item.ready).first()).toBeVisible()
        await idle(page)

        const findings = beyondPalette(await axeFindings(page))
        // probed to the pixel, so an area of exactly the size may read one short
        const waived = item.readOnly ? [] : SHORT_FOR_NOW.filter((w) => (w.page === path || w.page === item.label) && w.modes.includes(mode.name))
        const short = (await tapSizes(page, mode.tap)).filter((t) => t.width < mode.tap - 1 || t.height < mode.tap - 1)
        const small = short.filter((t) => !waived.some((w) => t.label.startsWith(w.control)))
        const stale = waived.filter((w) => !short.some((t) => t.label.startsWith(w.control))).map((w) => w.control)
        expect({ findings, small, stale }).toEqual({ findings: [], small: [], stale: [] })
      })
    }
  })
}

// what floats over a page or shows only at first start is probed as the rest is, in both modes
const FLOATING = [
  { url: '/modules/tabbar/home', ready: 'permission-float', mode: MODES[0], controls: ['[permission-float-open]', '[permission-float-close]', '[evaluate-tab]', '[search-bar-city]'] },
  { url: '/modules/tabbar/home', ready: 'permission-float', mode: MODES[1], controls: ['[permission-float-open]', '[permission-float-close]', '[evaluate-tab]', '[old-header-switch]', '[old-header-city]'] },
  { url: '/modules/tabbar/mine', ready: 'mine-family-bind', mode: MODES[1], controls: ['[mine-auth]', '[mine-points]', '[mine-lottery]', 'button.family__item "', '[mine-family-bind]'] },
]
for (const item of FLOATING) {
  test(`${item.url} in ${item.mode.name} mode has its floating and first-start controls probed, each a fingertip`, async ({ page }) => {
    await loggedIn(page)
    await page.addInitScript((aging) => localStorage.setItem('aging', JSON.stringify(aging)), item.mode.aging)
    await page.goto(item.url)
    await expect(page.locator(`[data-page="${item.url.slice(1)}"]`).last().getByTestId(item.ready)).toBeVisible()
    await idle(page)
    const sizes = await tapSizes(page, item.mode.tap)
    for (const control of item.controls) {
      const found = sizes.filter((t) => t.label.includes(control))
      expect(found, control).not.toEqual([])
      for (const t of found) expect(Math.min(t.width, t.height), t.label).toBeGreaterThanOrEqual(item.mode.tap - 1)
    }
  })
}

test('the pay result rows line up, the pay time among them', async ({ page }) => {
  await loggedIn(page)
  await page.goto('/')
  await expect(page.getByTestId('tab-page-home')).toBeVisible()
  await settle(page)
  await page.evaluate(() => (window as unknown as AppWindow).__appServices.$router.go('/modules/pay/result/index?id=51006&payState=success'))
  const card = page.getByTestId('pay-result-card')
  await expect(card).toContainText('支付时间')
  const labels = await card.locator('.card__label').evaluateAll((els) =>
    els.map((el) => {
      const text = document.createRange()
      text.selectNodeContents(el)
      const box = text.getBoundingClientRect()
      return { text: el.textContent!.trim(), left: Math.round(box.left), width: Math.round(box.width) }
    }),
  )
  const first = labels[0]!
  expect(labels.map((l) => l.left)).toEqual(labels.map(() => first.left))
  // five characters each, so the same width as "订单编号："
  expect(labels.find((l) => l.text === '支付时间：')!.width).toBe(first.width)
})

test.describe('at twice the text size', () => {
  for (const url of ['/modules/login/index', '/modules/list/personnel/index', '/modules/detail/personnel/index?id=1']) {
    test(`${url.split('?')[0]} still fits the screen`, async ({ page }) => {
      await loggedIn(page)
      // what a user's own text size of 200% does to the root
      await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = '200%')))
      await page.goto('/')
      await expect(page.getByTestId('tab-page-home')).toBeVisible()
      await settle(page)
      await page.evaluate((u) => (window as unknown as AppWindow).__appServices.$router.go(u), url)
      const path = url.slice(1).split('?')[0]!
      const top = page.locator(`[data-page="${path}"]`).last()
      await expect(top).toBeVisible()
      await idle(page)
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px')
      // nothing pushes the page sideways
      const overflow = await top.evaluate((el) => {
        const wide = Array.from(el.querySelectorAll('*')).filter((n) => n.getBoundingClientRect().right > innerWidth + 1 && getComputedStyle(n).position !== 'fixed')
        return wide.slice(0, 5).map((n) => n.className)
      })
      await page.screenshot({ path: test.info().outputPath(`${path.replace(/\//g, '-')}-200.png`), animations: 'disabled' })
      expect(overflow).toEqual([])
    })
  }
})
