/**
 * The page registry: one list of every page of the app. `pageList` (what the shell needs) and
 * `routeTable` (what the router needs) are both derived from it, so the two can never drift apart.
 */

type NavigationStyle = 'default' | 'custom'

/**
 * The look of a page's title bar and its pull-down behaviour. Title and pull-down are normally not
 * written here by hand: `styleOf` fills them from the entry's title and `pull`, and overwrites the
 * same fields if a style block sets them.
 */
interface PageStyle {
  navigationBarTitleText?: string
  enablePullDownRefresh?: boolean
  navigationStyle?: NavigationStyle
  navigationBarTextStyle?: 'white' | 'black'
  navigationBarBackgroundColor?: string
  /** transparent native title bar that turns opaque after scrolling, with a share button */
  transparentTitle?: 'auto'
}

/**
 * What must hold before a page opens. The three flags come from the guard shorthand through
 * `metaOf`; the open index signature lets a single page carry further keys, as
 * modules/evaluate/index does with `sync`, `title` and `group`.
 */
interface RouteMeta {
  auth?: boolean
  realAuth?: boolean
  community?: boolean
  [extra: string]: unknown
}

/**
 * A page as the router sees it. Here `path` starts with "/", unlike in PageDefinition, and equals
 * the entry's key in `routeTable`. Style, meta and alias are left out altogether when the source
 * gives none, so a reader has to expect them to be absent.
 */
export interface RouteEntry {
  path: string
  style?: PageStyle
  meta?: RouteMeta
  aliasPath?: string
}

export interface PageDefinition {
  /** page path without the leading "/" */
  path: string
  /**
   * Present even for a page registered with `noStyle`, which gets an empty object here while its
   * route entry has no style at all.
   */
  style: PageStyle
  /**
   * These flags are absent, not false, on pages outside the tab bar. A tab page gets `isTabBar`,
   * `tabBarIndex` and `isQuit` together. The index of the home tab is 0, so test it against
   * undefined and not for truthiness.
   */
  isTabBar?: boolean
  tabBarIndex?: number
  isQuit?: boolean
  isEntry?: boolean
  /** rendered natively by the shell rather than as a template page */
  nvue?: boolean
}

/**
 * Shorthand for the guard flags, spelled out in `metaOf`. "none" and "empty" differ from each
 * other and from giving no guard: "none" yields { auth: false }, "empty" yields {}, and leaving it
 * out yields no meta unless the entry brings its own.
 */
type Guard = 'A' | 'AR' | 'ARC' | 'none' | 'empty'
/**
 * The optional part of a registry line. Whatever is missing here stays missing in the derived
 * lists, apart from the empty style that `pageList` supplies.
 */
interface Extra {
  pull?: boolean
  guard?: Guard
  style?: PageStyle
  /** no style block at all */
  noStyle?: boolean
  /**
   * Merged over the flags of `guard`, so a key given in both places takes its value from here.
   */
  meta?: RouteMeta
  /**
   * Copied to the route entry but not made a key of `routeTable`: the home page carries the alias
   * "/", yet findRoute('/') finds nothing.
   */
  aliasPath?: string
  nvue?: boolean
}
/**
 * One line of the registry before it is split into the shell's and the router's view. The path has
 * no leading "/"; `routeTable` adds it.
 */
interface SourceEntry {
  path: string
  /**
   * Undefined leaves the title out of the style, whereas an empty string would be written into it
   * as the title.
   */
  title: string | undefined
  extra: Extra
}

/**
 * Defaults `extra` to an empty object so that `metaOf`, `styleOf` and the two derived lists can
 * read its fields without checking for it first.
 */
const page = (path: string, title: string | undefined, extra: Extra = {}): SourceEntry => ({ path, title, extra })

/**
 * Shared by reference between the pages of the silverAction folder. That works because `styleOf`
 * copies the style before adding a title; writing to this object directly would change all of
 * them.
 */
const silverAction: Extra = {
  style: { navigationStyle: 'custom', navigationBarBackgroundColor: '#FFFDF0', navigationBarTextStyle: 'black' },
}
/**
 * One webview page uses this as it is, the other spreads it to add a guard and `nvue`. The spread
 * is shallow, so both still point at the same style object, which must therefore stay unmodified.
 */
const transparentShare: Extra = {
  style: { navigationStyle: 'default', transparentTitle: 'auto', navigationBarTextStyle: 'white' },
}

/**
 * Add, remove or re-guard a page here and both derived lists follow. A path must match its file,
 * so modules/login/index needs src/modules/login/index.vue; without the file, `resolvePage`
 * returns undefined although the route is found. Paths must also be unique: a repeated one would
 * appear twice in `pageList`, while in `routeTable` the later entry would replace the earlier.
 * `pageList` keeps the order of the lines.
 */
const SOURCE: SourceEntry[] = [
  // modules/tabbar
  page('modules/tabbar/home', '首页', { pull: true, aliasPath: '/' }),
  page('modules/tabbar/speech', '语音'),
  page('modules/tabbar/news', '消息', { guard: 'A' }),
  page('modules/tabbar/community/index', '活力社区', { pull: true }),
  page('modules/tabbar/community/position', '选择社区', { pull: true, guard: 'AR' }),
  page('modules/tabbar/community/join', '全部社区', { pull: true, guard: 'AR' }),
  page('modules/tabbar/community/navigate', '社区', { pull: true }),
  page('modules/tabbar/mine', '我的'),

  // modules/login
  page('modules/login/index', '登录'),

  // modules/webview
  page('modules/webview/index', '加载中', { style: { navigationStyle: 'default' } }),
  page('modules/webview/navbar', undefined, transparentShare),
  page('modules/webview/talentGroup', undefined, { ...transparentShare, guard: 'A', nvue: true }),
  page('modules/webview/img-list', '图片列表'),

  // modules/system
  page('modules/system/ocr/index', undefined, { noStyle: true }),

  // modules/invoice
  page('modules/invoice/apply-invoice', '申请开票', { guard: 'AR' }),
  page('modules/invoice/confirm-invoice', '申请开票', { guard: 'A' }),
  page('modules/invoice/invoice-title/my-title', '发票抬头', { pull: true, guard: 'A' }),
  page('modules/invoice/invoice-title/add-title', '添加抬头', { guard: 'A' }),

  // modules/finance
  page('modules/finance/home', '养老金融'),
  page('modules/finance/know-list', '财知道'),
  page('modules/finance/news-list', '养老新鲜事', { pull: true }),
  page('modules/finance/activity-list', '财乐活', { pull: true }),
  page('modules/finance/news-detail', '资讯详情'),
  page('modules/finance/search-list', '搜索列表', { pull: true }),
  page('modules/finance/video-detail', '资讯详情', { style: { navigationStyle: 'default', navigationBarBackgroundColor: '#2A2B2E', navigationBarTextStyle: 'white' } }),
  page('modules/finance/reservation/online-reservation', '在线预约'),
  page('modules/finance/reservation/select-bank', '选择银行'),
  page('modules/finance/reservation/select-branch', '网点列表'),

  // modules/silverhair-mall
  page('modules/silverhair-mall/home', '银发商城'),
  page('modules/silverhair-mall/group-purchase', '集采专区'),
  page('modules/silverhair-mall/seckill', '限时秒杀'),
  page('modules/silverhair-mall/goods-list', '商品列表'),
  page('modules/silverhair-mall/goods-detail', '商品详情'),
  page('modules/silverhair-mall/package-detail', '产品包详情'),
  page('modules/silverhair-mall/search-list', '商品搜索列表', { pull: true }),
  page('modules/silverhair-mall/shop-cart', '商品购物车', { pull: true }),
  page('modules/silverhair-mall/shop-detail', '店铺详情'),
  page('modules/silverhair-mall/logistics/submit', '物流信息'),
  page('modules/silverhair-mall/message/message', '消息列表', { guard: 'A' }),
  page('modules/silverhair-mall/message/chat', '聊天室', { guard: 'A' }),

  // modules/travel
  page('modules/travel/list/image', '旅行订单资料'),
  page('modules/travel/home/index', '旅游出行首页'),
  page('modules/travel/goods/index', '旅游出行商品'),
  page('modules/travel/institution/index', '旅游出行机构'),
  page('modules/travel/institution/list', '旅游出行机构商品列表'),
  page('modules/travel/pre/index', '填写定制单', { guard: 'AR' }),
  page('modules/travel/pre/notice', '预定须知'),
  page('modules/travel/list/index', '旅游出行列表'),
  page('modules/travel/people/index', '选择出行人'),
  page('modules/travel/people/list', '全部出行人'),
  page('modules/travel/people/edit', '编辑出行人'),
  page('modules/travel/search/index', '旅游出行搜索'),

  // modules/culturalLife
  page('modules/culturalLife/home/index', '文化生活'),
  page('modules/culturalLife/silverAction/index', '银龄行动', silverAction),
  page('modules/culturalLife/silverAction/information', '银龄资讯', silverAction),
  page('modules/culturalLife/silverAction/demeanor', '银龄风采', silverAction),
  page('modules/culturalLife/silverAction/list', '银龄内容', silverAction),
  page('modules/culturalLife/silverAction/detail', '内容详情', silverAction),
  page('modules/culturalLife/home/genre', '文体活动'),
  page('modules/culturalLife/notice/index', '协会公告', { pull: true }),
  page('modules/culturalLife/detail/association', '协会详情'),
  page('modules/culturalLife/detail/activity', '活动详情'),
  page('modules/culturalLife/detail/notice', '公告详情'),
  page('modules/culturalLife/submit/signup', '报名提交', { guard: 'A' }),
  page('modules/culturalLife/mine/signup', '我的报名', { pull: true, guard: 'A' }),
  page('modules/culturalLife/elderlyUniversity/index', '老年大学'),
  page('modules/culturalLife/universityDetail/index', '学校详情'),
  page('modules/culturalLife/communityEducation/index', '社区教育'),
  page('modules/culturalLife/detail/course', '课程详情'),

  // modules/coupon
  page('modules/coupon/activityList', '消费券专区'),
  page('modules/coupon/couponActivity', '松龄康泰消费券'),
  page('modules/coupon/coupon', '消费券', { guard: 'A' }),
  page('modules/coupon/activity', '消费券活动', { guard: 'A' }),
  page('modules/coupon/leaflets', '宣传页'),
  page('modules/coupon/myCoupon', '我的消费券', { pull: true, guard: 'A' }),

  // modules/care
  page('modules/care/company/index', '公司详情'),
  page('modules/care/company/servicerDetail', '服务人员详情'),
  page('modules/care/clean/detail', '上门助洁'),
  page('modules/care/order/index', '填写订单', { guard: 'AR' }),
  page('modules/care/clean/index', '上门助洁'),
  page('modules/care/main/index', '居家服务'),

  // modules/classroom
  page('modules/classroom/index', '适老改造课堂'),
  page('modules/classroom/detail', '适老改造课堂详情'),

  // modules/activity
  page('modules/activity/welfare/index', '公益活动'),
  page('modules/activity/welfare/detail', '公益详情'),
  page('modules/activity/welfare/form', '公益报名', { guard: 'AR' }),
  page('modules/activity/welfare/evaluate', '评价', { guard: 'AR' }),

  // modules/news
  page('modules/news/detailSystem', '系统公告'),
  page('modules/news/server-details', '服务详情'),

  // modules/institutions
  page('modules/institutions/AreaInstitution', '区域养老机构'),
  page('modules/institutions/index', '养老机构'),
  page('modules/institutions/mapAll', '机构地图'),
  page('modules/institutions/detail', '机构详情'),
  page('modules/institutions/reservation', '线上预约', { guard: 'AR' }),
  page('modules/institutions/cloudCheckIn', '云入住'),
  page('modules/institutions/beds', '床位状态'),
  page('modules/institutions/checkInEvaluate', '打卡评价'),
  page('modules/institutions/mapDetail', '地址信息'),
  page('modules/institutions/myInstitutionsOreder', '我的预约', { guard: 'A' }),
  page('modules/institutions/reservationDe', '预约参观', { guard: 'A' }),
  page('modules/institutions/evaluate', '评价', { guard: 'A' }),
  page('modules/institutions/evaluateVisit', '评价', { guard: 'A' }),
  page('modules/institutions/visit', '预约探视', { guard: 'AR' }),
  page('modules/institutions/visitDetail', '预约探视详情', { guard: 'A' }),

  // modules/mine
  page('modules/mine/package/index', '我的套餐', { guard: 'A' }),
  page('modules/mine/my-evaluate/index', '我的评价', { guard: 'A' }),
  page('modules/mine/evaluate-list/index', '我的评价', { pull: true, guard: 'A' }),
  page('modules/mine/point/detail', '积分明细', { guard: 'A' }),
  page('modules/mine/point/index', '积分任务', { guard: 'A' }),
  page('modules/mine/point/lottery', '抽奖', { guard: 'A' }),
  page('modules/mine/point/myPrize', '我的奖品'),
  page('modules/mine/my-collect/index', '我的收藏', { guard: 'A' }),
  page('modules/mine/address/manage', '地址管理', { guard: 'A' }),
  page('modules/mine/address/add', '新增地址', { guard: 'A' }),
  page('modules/mine/family/bind', '绑定亲属卡', { guard: 'AR' }),
  page('modules/mine/family/record', '亲属列表', { guard: 'AR' }),
  page('modules/mine/family/collect', '采集结果', { guard: 'A' }),
  page('modules/mine/feedback/index', '意见反馈', { guard: 'AR' }),
  page('modules/mine/feedback/record', '反馈记录', { guard: 'AR' }),
  page('modules/mine/apply/index', '我的申请', { guard: 'A' }),
  page('modules/mine/appointment/index', '我的预约', { guard: 'A' }),
  page('modules/mine/love-card/index', '爱心卡', { guard: 'AR' }),
  page('modules/mine/love-card/love-qrcode', '爱心卡', { guard: 'AR' }),
  page('modules/mine/old-card/index', '爱心卡', { guard: 'AR' }),
  page('modules/mine/system-settings/index', '系统设置', { guard: 'A' }),
  page('modules/mine/system-settings/about', '关于我们', { guard: 'none' }),
  page('modules/mine/system-settings/authority', '权限列表', { guard: 'none' }),
  page('modules/mine/system-settings/authorityGathering', '个人信息收集清单', { guard: 'none' }),
  page('modules/mine/system-settings/user-info', '个人信息', { guard: 'A' }),
  page('modules/mine/system-settings/platformQualification', '平台介绍', { guard: 'A' }),
  page('modules/mine/auth-real/index', '实名认证', { guard: 'A' }),
  page('modules/mine/safe-center/index', '安全中心', { guard: 'A' }),
  page('modules/mine/safe-center/change-mobile', '更换手机号', { guard: 'A' }),
  page('modules/mine/safe-center/new-mobile', '绑定新手机号', { guard: 'A' }),

  // modules/evaluate
  page('modules/evaluate/index', '评价', { guard: 'A', meta: { sync: true, title: '评价', group: '评价' } }),
  page('modules/evaluate/list/index', '评价列表'),

  // modules/map
  page('modules/map/institutions/index', '机构地图', { guard: 'none' }),
  page('modules/map/address/index', '新增地址', { guard: 'none' }),

  // modules/pay
  page('modules/pay/result/index', '支付结果', { guard: 'A' }),
  page('modules/pay/result/buffet', '支付结果', { guard: 'A' }),
  page('modules/pay/result/mall', '支付结果', { guard: 'A' }),
  page('modules/pay/cross-store', '订单详情', { guard: 'A' }),

  // modules/list
  page('modules/list/chain/index', '连锁列表'),
  page('modules/list/personnel/index', '养老人才'),
  page('modules/list/personnel/star', '最美养老护理员'),
  page('modules/list/personnel/record', '投递记录', { guard: 'AR' }),
  page('modules/list/live/index', '项目名称', { guard: 'AR' }),
  page('modules/list/community/article', '社区公告/社区动态', { pull: true }),
  page('modules/list/community/ranking', '活力打卡', { pull: true, guard: 'ARC' }),
  page('modules/list/community/elegance', '风采展示', { pull: true, guard: 'ARC' }),
  page('modules/list/community/mine', '我发布的', { guard: 'ARC' }),
  page('modules/list/community/sign', '打卡签到', { guard: 'ARC' }),
  page('modules/list/community/share', '美食分享', { guard: 'ARC' }),
  page('modules/list/community/active', '社区活动', { guard: 'ARC' }),
  page('modules/list/community/question', '问卷调查', { guard: 'ARC' }),
  page('modules/list/care/list', '居家服务'),
  page('modules/list/health/search', '搜索结果'),
  page('modules/list/meal/search', '搜索结果'),
  page('modules/list/meal/specialFood', '特色食品'),
  page('modules/list/meal/recommend', '推荐商家'),
  page('modules/list/address/meal', '选择地址'),

  // modules/detail
  page('modules/detail/personnel/index', '职位详情'),
  page('modules/detail/personnel/star', '最美养老护理员'),
  page('modules/detail/live/index', '项目详情', { guard: 'AR' }),
  page('modules/detail/community/article', '公告详情/动态详情'),
  page('modules/detail/community/active', '活动详情'),
  page('modules/detail/community/elegance', '内容详情'),
  page('modules/detail/meal/dishes', '菜品详情'),
  page('modules/detail/product/normal', '商品详情'),
  page('modules/detail/food/purchase', '食材集采商场'),

  // modules/form
  page('modules/form/personnel/index', '提交简历', { guard: 'AR' }),
  page('modules/form/live/index', '适老化改造申请', { guard: 'AR' }),
  page('modules/form/live/result', '适老化改造申请', { guard: 'AR' }),
  page('modules/form/community/active', '活动报名', { guard: 'AR' }),
  page('modules/form/community/question', '调查问卷', { guard: 'AR' }),
  page('modules/form/community/elegance', '发布内容'),
  page('modules/form/community/clockIn', '活动打卡', { guard: 'AR' }),
  page('modules/form/policy/assess', '老年人评估', { guard: 'AR' }),

  // modules/order
  page('modules/order/manage/travel', '旅行订单', { guard: 'AR' }),
  page('modules/order/detail/travel', '订单详情', { guard: 'AR' }),
  page('modules/order/place/travel', '填写订单', { guard: 'AR' }),
  page('modules/order/subsidy/index', '填写订单', { guard: 'AR' }),
  page('modules/order/place/index', '填写订单', { guard: 'AR' }),
  page('modules/order/manage/index', '服务管理', { guard: 'A' }),
  page('modules/order/manage/mall', '商城订单', { pull: true, guard: 'A' }),
  page('modules/order/manage/bill', '账单管理', { guard: 'A' }),
  page('modules/order/manage/meal', '助餐订单', { guard: 'A' }),
  page('modules/order/manage/after', '售后订单', { guard: 'A' }),
  page('modules/order/manage/purchase', '商品订单', { guard: 'A' }),
  page('modules/order/detail/index', '订单详情', { guard: 'A' }),
  page('modules/order/manage/subsidy', '补贴订单', { guard: 'A' }),
  page('modules/order/detail/subsidy', '补贴订单详情', { guard: 'A' }),
  page('modules/order/detail/bill', '账单详情', { guard: 'A' }),
  page('modules/order/detail/remoldBill', '账单详情', { guard: 'A' }),
  page('modules/order/detail/after', '售后详情', { guard: 'A' }),
  page('modules/order/detail/purchase', '订单详情', { guard: 'A' }),
  page('modules/order/place/buffetSub', '填写订单', { guard: 'AR' }),
  page('modules/order/place/mall', '确认订单', { guard: 'AR' }),
  page('modules/order/place/purchase', '填写订单', { guard: 'AR' }),
  page('modules/order/detail/buffet', '订单详情', { guard: 'A' }),
  page('modules/order/detail/mall', '订单详情', { guard: 'A' }),
  page('modules/order/after/buffet', '申请售后', { guard: 'A' }),
  page('modules/order/after/index', '申请售后', { guard: 'A' }),
  page('modules/order/after/mall', '申请售后', { guard: 'A' }),

  // modules/old-remold
  page('modules/old-remold/index', '适老改造'),
  page('modules/old-remold/evaluate', '评价'),
  page('modules/old-remold/old-bazaar/index', '市场化改造'),
  page('modules/old-remold/old-man/index', '特困老人补贴'),
  page('modules/old-remold/components/OldManForm', '申请补贴', { guard: 'AR' }),
  page('modules/old-remold/old-detaile/index', '方案详情'),
  page('modules/old-remold/old-sub/index', '试点改造'),
  page('modules/old-remold/old-dynamic/index', '动态信息'),
  page('modules/old-remold/components/dynamicDetile', '动态详情'),
  page('modules/old-remold/old-make/index', '我的预约', { guard: 'A' }),
  page('modules/old-remold/wc-detaile/index', '卫生间详情'),
  page('modules/old-remold/bedroom-detaile/index', '卧室详情'),
  page('modules/old-remold/kitchen-detaile/index', '厨房详情'),
  page('modules/old-remold/livingroom-detaile/index', '客厅详情'),

  // modules/health-care
  page('modules/health-care/index', '健康医疗'),
  page('modules/health-care/online/consultation', '在线问诊'),
  page('modules/health-care/online/medicine', '在线买药'),
  page('modules/health-care/online/register', '在线挂号'),
  page('modules/health-care/news/health', '健康资讯'),
  page('modules/health-care/news/detail', '资讯详情'),
  page('modules/health-care/institution/hospital', '医院详情'),
  page('modules/health-care/service/health', '助医服务'),
  page('modules/health-care/service/introduce', '助医介绍'),
  page('modules/health-care/detail', '医院机构详情'),
  page('modules/health-care/servicedetail', '服务详情'),
  page('modules/health-care/serviceIntro', '家庭医生全科服务介绍'),
  page('modules/health-care/patientEscort', '陪诊师主页'),
  page('modules/health-care/familydoctor', '家庭医生'),
  page('modules/health-care/buymedicine', '在线买药'),
  page('modules/health-care/buymedicineDetail', '在线买药详情'),
  page('modules/health-care/technique', '预约挂号'),
  page('modules/health-care/booking', '体检预约'),
  page('modules/health-care/dmas', '助医服务'),
  page('modules/health-care/organlist', '机构列表'),
  page('modules/health-care/chineseMedicine', '中医保健'),
  page('modules/health-care/chineseMedicineList', '机构列表'),
  page('modules/health-care/communityList', '机构列表'),
  page('modules/health-care/healthManage', '健康管理'),
  page('modules/health-care/healthManageList', '机构列表'),
  page('modules/health-care/consultation', '在线问诊'),
  page('modules/health-care/hospital', '医院列表'),
  page('modules/health-care/news', '健康资讯'),

  // modules/search
  page('modules/search/index', '搜索'),

  // modules/article
  page('modules/article/index', '文章详情'),
  page('modules/article/style', '文章详情'),

  // modules/company
  page('modules/company/info', '机构主体信息'),

  // modules/server-page
  page('modules/server-page/company-policy/index', '惠企政策'),
  page('modules/server-page/index', '政策找人'),
  page('modules/server-page/list/policy', '全部政策'),
  page('modules/server-page/public-policy/index', '免审即享/可享政策'),
  page('modules/server-page/policy-detaile/index', '政策详情'),
  page('modules/server-page/policy-detaile/resume', '政策详情'),
  page('modules/server-page/policy-detaile/Allpolicyresume', '政策详情'),
  page('modules/server-page/subsidy-form/index', '高龄津贴发放', { guard: 'AR' }),
  page('modules/server-page/hardship-form/index', '特困补贴', { guard: 'AR' }),
  page('modules/server-page/family-bed/index', '申请床位', { guard: 'AR' }),
  page('modules/server-page/steam-server/index', '水气缴纳', { guard: 'AR' }),
  page('modules/server-page/enjoy-policy/index', '可享政策', { guard: 'AR' }),
  page('modules/server-page/had-policy/index', '已享政策', { guard: 'AR' }),
  page('modules/server-page/server-epu/index', '社区服务设施', { guard: 'empty' }),

  // modules/meal-help
  page('modules/meal-help/index', '老年助餐', { guard: 'empty' }),
  page('modules/meal-help/spring-festival', '年货节'),
  page('modules/meal-help/detail', '商家详情', { guard: 'empty' }),
  page('modules/meal-help/menu', '点餐', { guard: 'AR' }),
  page('modules/meal-help/shopCart', '购物车', { guard: 'AR' }),
  page('modules/meal-help/checkInEvaluate', '打卡评价', { guard: 'empty', style: { navigationStyle: 'custom' } }),
]

/**
 * Marks the tab pages and their positions, keyed without the leading "/" as in SOURCE. The same
 * five paths in the same order stand in `tabPages` below, with the slash, and in
 * `appConfig.tabBar.list`; none of the three is derived from another, so a change to the tabs
 * touches them all. The other pages under modules/tabbar/community, such as position and join, are
 * ordinary pages and do not belong here.
 */
const TAB_INDEX: Record<string, number> = {
  'modules/tabbar/home': 0,
  'modules/tabbar/speech': 1,
  'modules/tabbar/community/index': 2,
  'modules/tabbar/news': 3,
  'modules/tabbar/mine': 4,
}

/**
 * Turns the guard shorthand into flags, then lays the entry's own meta over them. For
 * modules/evaluate/index, guard "A" gives { auth: true } and the result is { auth: true, sync:
 * true, title: '评价', group: '评价' }. The object is built anew for each call that has a guard or
 * meta, so entries do not share one.
 */
function metaOf(extra: Extra): RouteMeta | undefined {
  let meta: RouteMeta | undefined
  // The letters build on each other: "A" sets `auth`, "AR" adds `realAuth`, "ARC" adds
  // `community`. A stronger guard repeats the weaker flags because each flag is a separate field
  // and none is derived from another here.
  switch (extra.guard) {
    case 'A': meta = { auth: true }; break
    case 'AR': meta = { auth: true, realAuth: true }; break
    case 'ARC': meta = { auth: true, realAuth: true, community: true }; break
    case 'none': meta = { auth: false }; break
    case 'empty': meta = {}; break
    // Reached when the entry names no guard. Undefined, unlike the {} of "empty", makes
    // `routeTable` leave the meta key out.
    default: meta = undefined
  }
  // Spreading an undefined `meta` adds nothing, so an entry with its own meta but no guard gets
  // just a copy of that meta.
  return extra.meta ? { ...meta, ...extra.meta } : meta
}

/**
 * Builds the style from three sources: the entry's style block, its title and its `pull` flag. It
 * runs twice for each entry, once for `pageList` and once for `routeTable`, and returns a new
 * object each time, so changing a page's style in one list does not reach the other. `noStyle`
 * wins over everything else: a title or `pull` on such an entry would be ignored.
 */
function styleOf(entry: SourceEntry): PageStyle | undefined {
  if (entry.extra.noStyle) return undefined
  // The copy is what keeps silverAction and transparentShare intact. Without it the title set on
  // the next line would land in the shared object, and each page using it would end up with the
  // title of the last one processed.
  const style: PageStyle = { ...entry.extra.style }
  if (entry.title !== undefined) style.navigationBarTitleText = entry.title
  // Set only when asked for; otherwise the key stays out, or keeps the value the style block gave
  // it.
  if (entry.extra.pull) style.enablePullDownRefresh = true
  return style
}

/**
 * Maps the registry one to one, in order, when the module is first loaded. The home entry becomes
 * { path: 'modules/tabbar/home', style: { navigationBarTitleText: '首页', enablePullDownRefresh:
 * true }, isTabBar: true, tabBarIndex: 0, isQuit: true, isEntry: true }; a plain page such as
 * modules/login/index has just a path and a style. Guards and aliases are not carried over: they
 * are found in `routeTable`.
 */
export const pageList: PageDefinition[] = SOURCE.map((entry) => {
  // Undefined for a page outside the tab bar, although the declared type of the lookup table does
  // not say so.
  const tab = TAB_INDEX[entry.path]
  const def: PageDefinition = { path: entry.path, style: styleOf(entry) ?? {} }
  // Compared with undefined because index 0 is falsy: a plain truth test would drop the home page,
  // and the entry flag with it.
  if (tab !== undefined) {
    def.isTabBar = true
    def.tabBarIndex = tab
    def.isQuit = true
    // Ties the entry page to the first tab. `appConfig.entryPagePath` names the same page on its
    // own, so moving another tab to index 0 means changing that setting too.
    if (tab === 0) def.isEntry = true
  }
  if (entry.extra.nvue) def.nvue = true
  return def
})

/**
 * Keyed by path with the leading "/", the form addresses are looked up in.
 * modules/tabbar/community/position, with `pull` and guard "AR", is stored under
 * '/modules/tabbar/community/position' with enablePullDownRefresh true and the meta { auth: true,
 * realAuth: true }.
 */
export const routeTable: Record<string, RouteEntry> = Object.fromEntries(
  SOURCE.map((entry) => {
    const path = '/' + entry.path
    const route: RouteEntry = { path }
    const style = styleOf(entry)
    if (style) route.style = style
    const meta = metaOf(entry.extra)
    // An empty object is truthy, so a page with the "empty" guard keeps its {} here; only a
    // missing meta is skipped.
    if (meta) route.meta = meta
    if (entry.extra.aliasPath) route.aliasPath = entry.extra.aliasPath
    return [path, route]
  }),
)

/**
 * The addresses `isTabPage` compares with, slash included. Written out by hand, so it has to name
 * the same pages as TAB_INDEX.
 */
export const tabPages: readonly string[] = [
  '/modules/tabbar/home',
  '/modules/tabbar/speech',
  '/modules/tabbar/community/index',
  '/modules/tabbar/news',
  '/modules/tabbar/mine',
]

/** The registered entry of a page path (leading "/" included, no query), or undefined. */
export function findRoute(path: string): RouteEntry | undefined {
  // The own-property check matters because the table is an ordinary object: a plain lookup of
  // "constructor" would return an inherited function as if it were a page. A path with its query
  // still attached, or without the leading "/", finds nothing; `openLaunchLink` cuts the query off
  // before it asks.
  return Object.prototype.hasOwnProperty.call(routeTable, path) ? routeTable[path] : undefined
}

/**
 * Compares the whole text, so '/modules/tabbar/mine' is a tab page while 'modules/tabbar/mine' and
 * '/modules/tabbar/mine?x=1' are not. Strip the query and keep the slash before calling.
 */
export const isTabPage = (path: string): boolean => tabPages.includes(path)
