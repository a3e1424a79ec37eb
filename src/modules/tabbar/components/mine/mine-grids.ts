/** The two icon grids of the mine tab and the invite-code rule. */

export interface GridEntry {
  text: string
  img: string
  /** a page path (with query), an action word, or empty */
  jump: string
}

const icon = (name: string) => `/static/mine/grid-${name}.png`

export const SERVICE_GRID: readonly GridEntry[] = [
  { text: '我的申请', img: icon('apply'), jump: '/modules/mine/apply/index' },
  { text: '我的预约', img: icon('appointment'), jump: '/modules/mine/appointment/index' },
  { text: '服务订单', img: icon('service-order'), jump: '/modules/order/manage/index' },
  { text: '我的收藏', img: icon('collect'), jump: '/modules/mine/my-collect/index' },
  { text: '助餐订单', img: icon('meal-order'), jump: '/modules/order/manage/meal' },
  { text: '商城订单', img: icon('mall-order'), jump: '/modules/order/manage/mall' },
  { text: '旅游订单', img: icon('travel-order'), jump: '/modules/order/manage/travel' },
  { text: '售后订单', img: icon('after-order'), jump: '/modules/order/manage/after' },
  { text: '补贴订单', img: icon('subsidy-order'), jump: '/modules/order/manage/subsidy' },
  { text: '我的消费券', img: icon('coupon'), jump: '/modules/coupon/myCoupon' },
  { text: '我的账单', img: icon('bill'), jump: '/modules/order/manage/bill' },
  { text: '我的评价', img: icon('evaluate'), jump: '/modules/mine/my-evaluate/index' },
]

export const INVITE_CODE_ACTION = 'invite_code'

export const COMMON_GRID: readonly GridEntry[] = [
  { text: '地址管理', img: icon('address'), jump: '/modules/mine/address/manage?area=all' },
  { text: '在线评价', img: icon('feedback'), jump: '/modules/mine/feedback/index' },
  { text: '安全中心', img: icon('safe'), jump: '/modules/mine/safe-center/index' },
  { text: '系统设置', img: icon('settings'), jump: '/modules/mine/system-settings/index' },
  { text: '投诉举报', img: icon('complaint'), jump: '/modules/mine/feedback/index?type=complaints_report' },
  { text: '邀请码', img: icon('invite'), jump: INVITE_CODE_ACTION },
  { text: '发票抬头', img: icon('invoice'), jump: '/modules/invoice/invoice-title/my-title' },
]

/** What "确定" of the invite-code popup says about the typed code: nothing when it may be sent. */
export function inviteCodeProblem(code: string): string | undefined {
  if (code === '') return '请输入邀请码'
  if (!/^[A-Za-z0-9]{6}$/.test(code)) return '邀请码必须是6位的字母或数字组合'
  return undefined
}
