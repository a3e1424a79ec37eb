/** The member's communities: making one active, leaving one, joining by a scanned community code. */
import { AUDIT_STATUS, communityApi, type ActiveCommunity, type CommunityMembership } from '@/api/community'
import { communityIdOfQr } from '@/components/community/status'
import { confirmModal } from '@/core/handover'
import { scanCode } from '@/core/helpers'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { emit } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { ignoreTold } from '@/http'

export const POSITION_PAGE = '/modules/tabbar/community/position'

/** Why a membership cannot be made active, or nothing when it can. */
export function activationRefusal(row: CommunityMembership): string | undefined {
  if (row.auditStatus === AUDIT_STATUS.PASSED) return undefined
  return row.auditStatus === AUDIT_STATUS.REJECTED ? '当前社区的入住申请，已被拒绝' : '当前社区的入住申请，还在审核中'
}

/** The active-community record made from a membership row. */
export function communityOfRow(row: CommunityMembership): ActiveCommunity {
  return {
    areaName: row.areaName,
    areaCode: row.areaCode,
    streetName: row.streetName,
    streetCode: row.streetCode,
    tenantId: row.tenantId,
    serviceId: row.tenantId,
    serviceName: row.serviceName,
  }
}

/**
 * For a community change nobody waits on: the request layer has told of a failed call, and a member
 * left without a default community (or whose session ended meanwhile) keeps what the store holds.
 */
const keepStoredCommunity = (): void => undefined

/** Makes an approved membership active and goes back at once; the store follows the backend's answer. */
export function activate(row: CommunityMembership): void {
  const refusal = activationRefusal(row)
  if (refusal) return showToast({ title: refusal, icon: 'none' })
  void useUserStore()
    .activateCommunity(communityOfRow(row), row.id)
    .catch(keepStoredCommunity)
  $router.back()
}

/** Leaves a community after asking; resolves true when it was left. */
export async function leave(row: CommunityMembership): Promise<boolean> {
  const answer = await confirmModal({ title: '提示', content: '确定要解绑该社区吗？' })
  if (!answer?.confirm) return false
  try {
    await communityApi.unbindMyCommunity({ id: row.id })
  } catch (err) {
    ignoreTold(err)
    return false
  }
  showToast({ title: '解绑成功', icon: 'none' })
  await useUserStore()
    .setActiveAddress()
    .catch(keepStoredCommunity)
  emit('refreshCommunityPage')
  return true
}

/** Joins the community of a scanned code; resolves true when the application went out. */
export async function joinByScan(): Promise<boolean> {
  let text: string
  try {
    text = (await scanCode()).result ?? ''
  } catch {
    // cancelled, or the camera could not read a code: nothing joined
    return false
  }
  const serviceId = communityIdOfQr(text)
  if (!serviceId) {
    showToast({ title: '当前二维码不是社区二维码', icon: 'none' })
    return false
  }
  return join(serviceId)
}

export async function join(serviceId: string | number): Promise<boolean> {
  try {
    await communityApi.joinCommunity({ serviceId })
  } catch (err) {
    ignoreTold(err)
    return false
  }
  showToast({ title: '已成功加入该社区', icon: 'none' })
  return true
}
