/**
 * What a row of the member's own sign-ups offers (my appointments, my sign-ups): cancel a live
 * sign-up, sign up again after a cancel, nothing once the course or competition is over.
 */
import { culturalLifeApi } from '@/api/cultural-life'
import type { Id } from '@/api/records'
import { showModal, showToast } from '@/platform/feedback'
import type { SignInputs } from './sign-status'
import { ignoreTold } from '@/http'

export type SignRowAction = 'cancel' | 'sign'

/** The one button of a sign-up row, or none. */
export function signRowAction(row: SignInputs | null | undefined): SignRowAction | undefined {
  if (row?.status === 'END') return undefined
  if (row?.signStatus === 'SIGNED') return 'cancel'
  if (row?.signStatus === 'CANCEL') return 'sign'
  return undefined
}

/**
 * Asks to confirm, then cancels the sign-up of a course ("EDUCATION") or a competition. Resolves
 * true once the backend took the cancel; a refusal has been toasted by the request layer.
 */
export async function cancelSignUp(id: Id | undefined, kind: 'EDUCATION' | 'COMPETITION', content: string): Promise<boolean> {
  if (id === undefined || id === null) return false
  const { confirm } = await showModal({ title: '提示', content, showCancel: true })
  if (!confirm) return false
  try {
    await (kind === 'EDUCATION' ? culturalLifeApi.educationCancelSign({ id }) : culturalLifeApi.competitionCancelSign({ id }))
  } catch (err) {
    ignoreTold(err)
    return false
  }
  showToast({ title: '取消成功', icon: 'none' })
  return true
}
