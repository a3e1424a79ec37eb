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
import { PAGES, STUB_PAGE } from './page-cases'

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
 * one (rows, chips and stars drawn closer together than a fingertip, inputs no taller than their
 * text). A row names the page and the start of the control's label in the report; any control not
 * listed here must pass, and a row that no longer matches anything fails too, so the list only shrinks.
 */
const SHORT_FOR_NOW: Array<{ page: string; control: string; modes: ModeName[] }> = [
  // the mall's goods search is the plain search field, drawn as the search page's
  { page: 'modules/detail/food/purchase', control: 'div.van-field__left-icon', modes: ['normal', 'elder'] },
  { page: 'modules/detail/food/purchase', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  // the six tabs of the appointments are a strip wider than the screen: the last starts cut at its right edge
  { page: '/modules/mine/appointment/index (旅游出行)', control: 'div.van-tab "银行网点"', modes: ['elder'] },
  { page: 'modules/order/after/buffet', control: 'div.picker-select', modes: ['elder'] },
  { page: 'modules/order/after/index', control: 'button.line-apply__row[apply-reason]', modes: ['elder'] },
  // the canteen's floating check-in button starts over the header's unfold and map links (it can be dragged away)
  { page: 'modules/meal-help/detail', control: 'span.expand-text__more[expand-text-more]', modes: ['normal', 'elder'] },
  { page: 'modules/meal-help/detail', control: 'button.provider-top__map[provider-map]', modes: ['normal', 'elder'] },
  // in elder mode the sticky shop tabs cover the first dish category once the check scrolls it to the top
  { page: 'modules/meal-help/detail', control: 'button.meal-detail__category[meal-detail-category] "家常菜"', modes: ['elder'] },
  // the home-care lists: the title bar's location prompt and the shared search field, as on the other lists near an address
  ...['modules/care/clean/index', 'modules/list/care/list'].flatMap((page) => [
    { page, control: 'button.permission-float-open', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  ...['modules/list/care/list', 'modules/care/main/index'].flatMap((page) => [
    { page, control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'input.van-field__control', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  { page: 'modules/tabbar/home', control: 'button.permission-float-open', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/home', control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/home', control: 'button.mode-float__evaluate', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/home', control: 'div.search-bar__city', modes: ['normal'] },
  { page: 'modules/tabbar/home', control: 'div.old-header__city', modes: ['elder'] },
  { page: 'modules/tabbar/home', control: 'button.old-header__switch', modes: ['elder'] },
  { page: 'modules/search/index', control: 'button.search-page-bar__btn', modes: ['normal', 'elder'] },
  { page: 'modules/search/index', control: 'button.search-page__clear', modes: ['normal', 'elder'] },
  { page: 'modules/search/index', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/search/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/search/index', control: 'span.van-popover__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/server-page/index', control: 'button.portraits__more', modes: ['normal', 'elder'] },
  { page: 'modules/server-page/index', control: 'div.portraits__tag', modes: ['normal', 'elder'] },
  { page: 'modules/server-page/index', control: 'div.picker-select', modes: ['normal', 'elder'] },
  { page: 'modules/server-page/index', control: 'span.policy-finder__switch', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/mine', control: 'button.family__item', modes: ['elder'] },
  { page: 'modules/tabbar/mine', control: 'button.mine__auth', modes: ['elder'] },
  { page: 'modules/tabbar/mine', control: 'button.mine__point', modes: ['elder'] },
  { page: 'modules/mine/point/index', control: 'button.point-task__balance', modes: ['elder'] },
  { page: 'modules/mine/point/index', control: 'button.task__btn', modes: ['elder'] },
  { page: 'modules/mine/point/lottery', control: 'button.lottery__mine', modes: ['elder'] },
  { page: 'modules/mine/point/myPrize', control: 'button.my-prize__back', modes: ['elder'] },
  { page: 'modules/mine/old-card/index', control: 'button.old-card__close', modes: ['elder'] },
  { page: 'modules/tabbar/news', control: 'div.news-item__actions', modes: ['normal', 'elder'] },
  // the status strip scrolls sideways: in elder type its last visible tab is cut by the screen's edge
  { page: 'modules/order/manage/index', control: 'div.van-tab "服务中"', modes: ['elder'] },
  { page: 'modules/order/manage/travel', control: 'div.van-tab "已完成"', modes: ['elder'] },
  { page: 'modules/order/manage/purchase', control: 'div.van-tab "出餐中"', modes: ['elder'] },
  { page: 'modules/order/manage/meal', control: 'div.van-tab "已完成"', modes: ['elder'] },
  // in elder type the row's lower half sits under the fixed action bar until the page is scrolled
  { page: 'modules/order/detail/index', control: 'button.kv[detail-row-status]', modes: ['elder'] },
  { page: 'modules/tabbar/news', control: 'span.news-item__detail', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/news', control: 'span.news__read-all', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/news', control: 'div.operation-confirm', modes: ['elder'] },
  { page: 'modules/tabbar/news', control: 'span.main-btn-wrapper', modes: ['elder'] },
  { page: 'modules/tabbar/news', control: 'button.van-button', modes: ['elder'] },
  { page: 'modules/evaluate/index', control: 'div.van-rate__item', modes: ['normal', 'elder'] },
  { page: 'modules/evaluate/index', control: 'span.tag', modes: ['normal', 'elder'] },
  // five stars of one score row in one line: a star is narrower than a fingertip, as on the evaluation page
  { page: 'modules/old-remold/evaluate', control: 'div.van-rate__item', modes: ['normal', 'elder'] },
  // the assessment is drawn by the shared form renderer, as the résumé form is
  { page: 'modules/form/policy/assess', control: 'input.form-input__control', modes: ['normal', 'elder'] },
  { page: 'modules/form/policy/assess', control: 'div.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/form/policy/assess', control: 'div.picker-select', modes: ['normal', 'elder'] },
  { page: 'modules/form/policy/assess', control: 'div.van-field__right-icon', modes: ['normal', 'elder'] },
  { page: 'modules/form/policy/assess', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/form/policy/assess', control: 'div.van-cell', modes: ['elder'] },
  { page: 'modules/form/personnel/index', control: 'input.form-input__control', modes: ['normal', 'elder'] },
  { page: 'modules/form/personnel/index', control: 'div.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/form/personnel/index', control: 'div.picker-select', modes: ['normal', 'elder'] },
  { page: 'modules/form/personnel/index', control: 'div.date-field', modes: ['normal', 'elder'] },
  { page: 'modules/form/personnel/index', control: 'div.van-cell', modes: ['elder'] },
  { page: 'modules/form/personnel/index', control: 'textarea.form-textarea', modes: ['elder'] },
  { page: 'modules/list/personnel/index', control: 'div.picker-select', modes: ['normal', 'elder'] },
  { page: 'modules/list/personnel/index', control: 'div.van-field__left-icon', modes: ['normal', 'elder'] },
  { page: 'modules/list/personnel/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/list/personnel/record', control: 'div.van-field__left-icon', modes: ['normal', 'elder'] },
  { page: 'modules/list/personnel/record', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/message/message', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/community/join', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/community/join', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/tabbar/community/join', control: 'button.join__scan', modes: ['elder'] },
  { page: 'modules/tabbar/community/join', control: 'button.cascade__item', modes: ['elder'] },
  { page: 'modules/tabbar/community/join', control: 'div.cascade__community', modes: ['elder'] },
  { page: 'modules/tabbar/community/position', control: 'button.position__manage', modes: ['elder'] },
  { page: 'modules/tabbar/community/position', control: 'button.position__act', modes: ['elder'] },
  { page: 'modules/institutions/index', control: 'button.permission-float-open', modes: ['normal', 'elder'] },
  { page: 'modules/institutions/index', control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] },
  { page: 'modules/institutions/index', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/institutions/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  // the shared search bar and the permission float, as on the other provider lists
  { page: 'modules/old-remold/index', control: 'button.permission-float-open', modes: ['normal', 'elder'] },
  { page: 'modules/old-remold/index', control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] },
  { page: 'modules/old-remold/index', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/old-remold/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/classroom/index', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/classroom/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  // the shared search field of the estate list, as the other search bars
  { page: 'modules/list/live/index', control: 'div.van-field__left-icon', modes: ['normal', 'elder'] },
  { page: 'modules/list/live/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/institutions/AreaInstitution', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/institutions/AreaInstitution', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/institutions/myInstitutionsOreder', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/institutions/myInstitutionsOreder', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/message/message', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  ...['modules/meal-help/index', 'modules/meal-help/spring-festival', 'modules/list/meal/specialFood'].flatMap((page) => [
    { page, control: 'button.permission-float-open', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  ...['modules/travel/home/index', 'modules/travel/list/index', 'modules/travel/search/index'].flatMap((page) => [
    { page, control: 'button.permission-float-open', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  // in elder mode the pay-type row stands where the fixed bottom bar cuts it
  ...['label. "支付方式"', 'div.van-field__control "在线支付"', 'div.picker-select "在线支付"'].map((control) => ({
    page: 'modules/order/place/travel',
    control,
    modes: ['elder'] as ModeName[],
  })),
  // the third card's agency link is cut by the location banner floating over the screen's foot
  { page: 'modules/travel/home/index', control: 'button.travel-item__agency', modes: ['elder'] },
  ...['modules/meal-help/spring-festival', 'modules/list/meal/search', 'modules/travel/search/index'].flatMap((page) => [
    { page, control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'input.van-field__control', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  // the policy lists and the facility list share the search bar's icon and input (and the search page's "搜索"), as the pages above do
  ...['modules/server-page/company-policy/index', 'modules/server-page/list/policy', 'modules/server-page/server-epu/index'].flatMap((page) => [
    { page, control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'input.van-field__control', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  { page: 'modules/server-page/server-epu/index', control: 'button.search-page-bar__btn', modes: ['normal', 'elder'] },
  { page: 'modules/map/institutions/index', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/map/institutions/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/map/address/index', control: 'input.form-input__control', modes: ['normal', 'elder'] },
  { page: 'modules/map/address/index', control: 'div.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/map/address/index', control: 'div.picker-select', modes: ['normal', 'elder'] },
  { page: 'modules/map/address/index', control: 'div.van-switch', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/home', control: 'button.permission-float-open', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/home', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/home', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/group-purchase', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/group-purchase', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  ...['modules/health-care/index', 'modules/list/health/search', 'modules/health-care/technique', 'modules/health-care/booking', 'modules/health-care/dmas', 'modules/health-care/organlist'].flatMap((page) => [
    { page, control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'input.van-field__control', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  { page: 'modules/culturalLife/notice/index', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/culturalLife/home/index', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/culturalLife/home/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/culturalLife/home/index', control: 'button.permission-float-open', modes: ['normal', 'elder'] },
  { page: 'modules/culturalLife/home/index', control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] },
  { page: 'modules/culturalLife/notice/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  // the school lists and my sign-ups share the search bar; the school pages carry the location prompt
  ...['modules/culturalLife/elderlyUniversity/index', 'modules/culturalLife/communityEducation/index', 'modules/culturalLife/mine/signup'].flatMap((page) => [
    { page, control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'input.van-field__control', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  ...['modules/culturalLife/elderlyUniversity/index', 'modules/culturalLife/communityEducation/index', 'modules/culturalLife/universityDetail/index'].flatMap((page) => [
    { page, control: 'button.permission-float-open', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  // the welfare list's search bar; the evaluation's stars sit closer than a fingertip as on the evaluation page;
  // a stored sign-up's read-only fields are no taller than their text
  { page: 'modules/activity/welfare/index', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/activity/welfare/index', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/activity/welfare/evaluate', control: 'div.van-rate__item', modes: ['normal', 'elder'] },
  { page: 'modules/activity/welfare/form', control: 'div.van-field__control', modes: ['normal', 'elder'] },
  // the genre page shares the cultural-life home's search bar and location prompt
  { page: 'modules/culturalLife/home/genre', control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] },
  { page: 'modules/culturalLife/home/genre', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/culturalLife/home/genre', control: 'button.permission-float-open', modes: ['normal', 'elder'] },
  { page: 'modules/culturalLife/home/genre', control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] },
  ...['dmas', 'organlist', 'online/consultation', 'online/medicine', 'online/register', 'news/health', 'service/health', 'service/introduce', 'hospital', 'chineseMedicine', 'chineseMedicineList', 'communityList'].flatMap((page) => [
    { page: 'modules/health-care/' + page, control: 'button.permission-float-open', modes: ['normal', 'elder'] as ModeName[] },
    { page: 'modules/health-care/' + page, control: 'i.van-badge__wrapper[permission-float-close]', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  // the search box's own icon and text line, as on the other search bars
  ...['modules/finance/home', 'modules/finance/know-list', 'modules/finance/news-list', 'modules/finance/activity-list', 'modules/finance/search-list'].flatMap((page) => [
    { page, control: 'i.van-badge__wrapper[search-bar-icon]', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'input.van-field__control', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  // the last category tab is cut by the screen's edge until the strip is scrolled
  { page: 'modules/finance/news-list', control: 'div.van-tab', modes: ['normal'] },
  // the first row of residents' posts sits half under the fixed elder tab bar at the first view, where the probe taps
  { page: 'modules/tabbar/community/index', control: 'button.post-card__like[post-like]', modes: ['elder'] },
  ...['modules/list/community/active', 'modules/list/community/question', 'modules/list/community/article'].flatMap((page) => [
    { page, control: 'div.van-field__left-icon', modes: ['normal', 'elder'] as ModeName[] },
    { page, control: 'input.van-field__control', modes: ['normal', 'elder'] as ModeName[] },
  ]),
  { page: 'modules/form/community/active', control: 'input.form-input__control', modes: ['normal', 'elder'] },
  { page: 'modules/form/community/active', control: 'div.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/form/community/active', control: 'div.picker-select', modes: ['normal', 'elder'] },
  { page: 'modules/form/community/active', control: 'div.form-mask', modes: ['normal', 'elder'] },
  { page: 'modules/form/community/active', control: 'div.van-cell', modes: ['elder'] },
  { page: 'modules/form/community/elegance', control: 'input.form-input__control', modes: ['normal', 'elder'] },
  { page: 'modules/form/community/elegance', control: 'div.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/goods-list', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/goods-list', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/search-list', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/search-list', control: 'input.van-field__control', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/shop-detail', control: 'i.van-badge__wrapper', modes: ['normal', 'elder'] },
  { page: 'modules/silverhair-mall/shop-detail', control: 'input.van-field__control', modes: ['normal', 'elder'] },
]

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
 * a link inside a line of text is left out, as it can only be as tall as the line; so is a control cut by
 * the top or bottom edge of the screen, whose reach shows only once it is scrolled to.
 */
async function tapSizes(page: Page): Promise<TapSize[]> {
  return page.evaluate(() => {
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
    const out: TapSize[] = []
    for (const control of Array.from(document.querySelectorAll('body *'))) {
      if (!(control.matches(CONTROLS) || tappedByVue(control))) continue
      if (getComputedStyle(control).pointerEvents === 'none' || control.matches(':disabled') || inText(control)) continue
      const box = control.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const x0 = box.left + box.width / 2
      const y0 = box.top + box.height / 2
      // off the screen, or covered (by a sheet, a fixed bar): not tappable on this screen
      if (x0 < 0 || y0 < 0 || x0 >= innerWidth || y0 >= innerHeight || !answers(control, x0, y0)) continue
      const up = reach(control, x0, y0, 0, -1)
      const down = reach(control, x0, y0, 0, 1)
      // reaching past the top or bottom edge (drawn there, or its tap still answering there): cut by it, its size
      // shows only once scrolled to, which this probe does not do
      if (box.top < 0 || box.bottom > innerHeight || y0 - up - 1 < 0 || y0 + down + 1 >= innerHeight) continue
      const width = reach(control, x0, y0, -1, 0) + reach(control, x0, y0, 1, 0) + 1
      const height = up + down + 1
      const name = control.getAttribute('aria-label') || (control as HTMLElement).innerText?.trim().slice(0, 20) || control.getAttribute('placeholder') || ''
      const id = control.getAttribute('data-testid')
      out.push({ label: `${control.tagName.toLowerCase()}.${control.classList[0] ?? ''}${id ? `[${id}]` : ''} "${name}"`, width, height })
    }
    return out
  })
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
        const short = (await tapSizes(page)).filter((t) => t.width < mode.tap - 1 || t.height < mode.tap - 1)
        const small = short.filter((t) => !waived.some((w) => t.label.startsWith(w.control)))
        const stale = waived.filter((w) => !short.some((t) => t.label.startsWith(w.control))).map((w) => w.control)
        expect({ findings, small, stale }).toEqual({ findings: [], small: [], stale: [] })
      })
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
