/**
 * Points and the prize draw: the member's point tasks and records, the open prize-draw activity,
 * the draw itself and the member's winning draws.
 */
import { FORM_HEADER, request } from '@/http'
import type { Id, MoneyFen, PageResult } from './records'

/** A point task's `status`. */
export const POINT_TASK_STATUS = {
  OPEN: 0,
  COMPLETED: 1,
} as const

/** A task of the points rules. */
export interface PointTask {
  id?: Id
  iconUrl?: string
  ruleName?: string
  point?: number
  /** the member's progress, shown as it comes */
  completionSituation?: string
  /** rich text */
  ruleDescription?: string
  /** a `POINT_TASK_STATUS` value */
  status?: number
  /** the page "去完成" opens; may be empty */
  url?: string
  [key: string]: unknown
}

/** A change of the member's points: positive earned, negative spent. */
export interface PointRecord {
  id?: Id
  title?: string
  createTime?: number
  point?: number
  [key: string]: unknown
}

export interface LotteryPrize {
  id?: Id
  activityId?: Id
  name?: string
  image?: string
  /** "NOTWINNING" marks the sector without prize */
  prizeType?: string
  discountType?: number
  discountPercent?: number
  discountPrice?: MoneyFen
  url?: string
  [key: string]: unknown
}

/** The open prize-draw activity. */
export interface LotteryActivity {
  id?: Id
  name?: string
  /** cost of one draw in points */
  points?: number
  userPoints?: number
  /** draws the member still has: -1 unlimited, 0 none */
  drawsPerUser?: number
  startTime?: number
  endTime?: number
  /** rich text */
  description?: string
  prizeDrawPrizesList?: LotteryPrize[]
  [key: string]: unknown
}

/** What one draw decided. */
export interface DrawResult {
  /** the prize won */
  id?: Id
  drawTime?: number
  discountPrice?: MoneyFen
  /** true when the prize is granted, false when it is out of stock */
  inventoryStatus?: boolean
  [key: string]: unknown
}

export interface WinRecord {
  id?: Id
  activityId?: Id
  userId?: Id
  prizeId?: Id
  drawTime?: number
  status?: number
  /** 0 for the sector without prize, else 1 */
  result?: number
  points?: number
  userName?: string
  prizeName?: string
  activityName?: string
  [key: string]: unknown
}

type Query = Record<string, unknown>

export const pointLotteryApi = {
  getMyPointTaskList: () =>
    request<{ memberUserPointList?: PointTask[] }>({ url: '/member/point-rule/getByUserId', method: 'GET', header: FORM_HEADER }),
  /** `addStatus` true: earned only, false: spent only, empty: all */
  getMyPointRecordPageList: (params: Query) =>
    request<PageResult<PointRecord>>({ url: '/member/point/record/page', method: 'GET', params, header: FORM_HEADER }),
  getLottoDetails: () => request<LotteryActivity>({ url: '/promotion/prize-draw-activity/getDetails', method: 'GET', header: FORM_HEADER }),
  checkDetails: () => request<boolean>({ url: '/promotion/prize-draw-activity/checkDetails', method: 'GET', header: FORM_HEADER }),
  /** the backend decides the draw and keeps its win record; the position lets it check the city */
  prizeDraw: (params: { id: Id; longitude?: number; latitude?: number }) =>
    request<DrawResult>({ url: '/promotion/prize-draw-activity/prizeDraw', method: 'GET', params, header: FORM_HEADER }),
  createWinRecord: (data: WinRecord) => request<unknown>({ url: '/promotion/prize-draw-records/create', method: 'POST', data }),
  pageWinRecord: (params: Query) =>
    request<PageResult<WinRecord>>({ url: '/promotion/prize-draw-records/page', method: 'GET', params, header: FORM_HEADER }),
}
