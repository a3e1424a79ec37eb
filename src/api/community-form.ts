/**
 * What residents submit in their community: activity sign-ups, questionnaire answers, check-ins,
 * their own posts and comments on posts. The request layer's defaults apply (the overlay on POST,
 * the error toast); the pages show their own success texts.
 */
import { request } from '@/http'
import type { UserDynamic } from './community'
import type { CommunitySignIn } from './records'
import type { Id } from './records'

const JSON_TYPE = { 'Content-Type': 'application/json' }


/** A resident's post as the post form sends it (without `id` when new). */
export type UserDynamicForm = Partial<UserDynamic> & Record<string, unknown>

export const communityFormApi = {
  /** `userId` is the member's id, or the relative's `userFamilyId` (whose name is then `userName`) */
  submitActiveInfo: (data: { activityId: Id; userName: string; mobile: string; remark?: string; userId: Id }) =>
    request<unknown>({ url: '/yht/community-activity-sign-up/create', method: 'POST', data, header: JSON_TYPE }),
  /** `questionData`: the answers as JSON text, an object of question field to answer */
  submitQuestionnaireInfo: (data: { questionId: Id; userId: Id; questionData: string }) =>
    request<unknown>({ url: '/yht/community-questionnaire-info/create', method: 'POST', data, header: JSON_TYPE }),
  signActive: (data: CommunitySignIn) =>
    request<unknown>({ url: '/yht/community-sign-in/create', method: 'POST', data, header: JSON_TYPE }),
  /** `data` of the answer is the new post's id */
  publishUserDynamic: (data: UserDynamicForm) =>
    request<Id>({ url: '/yht/community-user-dynamic/publish', method: 'POST', data, header: JSON_TYPE }),
  updateUserDynamic: (data: UserDynamicForm & { id: Id }) =>
    request<unknown>({ url: '/yht/community-user-dynamic/update', method: 'PUT', data, header: JSON_TYPE }),
  evaluateUserDynamic: (data: { anonymous: boolean; communityActivityId: Id; tags: string; content: string; [field: string]: unknown }) =>
    request<unknown>({ url: '/yht/community-activity/item/create-comment', method: 'POST', data, header: JSON_TYPE }),
}
