/**
 * The community activity list: which call serves which list type, the search fields, the nav-bar
 * switch between the community's activities and the member's own, and the refresh of the one
 * card the member opened when the page shows again.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { communityApi, communityContentApi, type CommunityActivity } from '@/api/community'
import type { PagedApi, PageQuery } from '@/components/paged-loader/types'
import { useUserStore } from '@/core/stores/user'
import { ignoreTold } from '@/http'

export const activityListTitle = (type: string | undefined): string => (type === 'sign' ? '打卡签到' : type === 'mine' ? '我的活动' : '社区活动')

/** The list call of a type and the query it sends besides the page fields. */
export function activityListCall(type: string | undefined, search: Record<string, unknown>, tenantId: string): { api: PagedApi; query: PageQuery } {
  if (type === 'mine') return { api: (q) => communityApi.getMineSignUpPage(q), query: { ...search } }
  if (type === 'sign') return { api: (q) => communityApi.getMineWaitSignInPage(q as { tenantId: string }), query: { ...search, tenantId } }
  return { api: (q) => communityApi.getCommunityActivityPage(q as { tenantId: string }), query: { ...search, tenantId } }
}

export function useActivityList(rows: Ref<CommunityActivity[]>) {
  const type = ref<string>('')
  const search = reactive({ status: '' as string | number, title: '', usedType: '' })
  // opened with type "mine" (from the account centre) the page stays on the member's own list
  const switchOffered = ref(true)
  let opened: CommunityActivity | undefined

  const user = useUserStore()
  const title = computed(() => activityListTitle(type.value))
  const call = computed(() => activityListCall(type.value, search, user.getActiveServiceId))
  const isMine = computed(() => type.value === 'mine' || type.value === 'sign')
  const searchable = computed(() => !isMine.value)

  function start(query: Record<string, string>): void {
    type.value = query.type ?? ''
    if (query.type) search.usedType = query.type
    if (query.type === 'mine') switchOffered.value = false
  }

  function toggle(): void {
    type.value = type.value === 'mine' ? '' : 'mine'
  }

  function remember(row: CommunityActivity): void {
    opened = row
  }

  /** Re-reads the opened activity and copies the answer into its row, so its chip follows. */
  async function refreshOpened(): Promise<void> {
    const row = opened
    if (!row) return
    try {
      const res = await communityContentApi.getCommunityActivity({ id: row.id })
      if (!res.data) return
      const at = rows.value.indexOf(row)
      Object.assign(row, res.data)
      // the rows may have been replaced meanwhile; the copy above reaches the one drawn
      if (at >= 0) rows.value.splice(at, 1, { ...row })
      opened = undefined
    } catch (err) {
      // the row stays remembered and is tried again on the next show
      ignoreTold(err)
    }
  }

  return { type, search, switchOffered, title, call, isMine, searchable, start, toggle, remember, refreshOpened }
}
