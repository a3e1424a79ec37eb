/** How the community's activity and facility cards write times and status chips. */
import { OPEN_ENDED_TIME_FLAG, type CommunityActivity } from '@/api/community'
import { formatDateBy } from '@/components/format'
import { getDictLabel } from '@/core/dict'
import { statusChipColours, type Chip } from './status'

/** An open-ended activity shows "长期活动" instead of a period and has no sign-up deadline. */
export const isOpenEnded = (a: Pick<CommunityActivity, 'timeFlag'>): boolean => String(a.timeFlag ?? '') === String(OPEN_ENDED_TIME_FLAG)

/** The card header's period: "YYYY-MM-DD HH:mm" + joiner + "MM-DD HH:mm", or "长期活动". */
export function activityPeriod(a: CommunityActivity, joiner = ' 至 '): string {
  if (isOpenEnded(a)) return '长期活动'
  return `${formatDateBy(a.activityBeginTime, 'YYYY-MM-DD HH:mm')}${joiner}${formatDateBy(a.activityEndTime, 'MM-DD HH:mm')}`
}

/** The chip of a COMMUNITY_STATUS code: its dictionary label in the code's colours; none for an unknown code. */
export function communityStatusChip(code: unknown): Chip | undefined {
  const colours = statusChipColours(code)
  if (!colours) return undefined
  return { text: getDictLabel('COMMUNITY_STATUS', code), ...colours }
}
