/**
 * The favourite toggle of a detail page: adds the page's thing to the member's favourites or
 * removes it, toasts the outcome and keeps the shown state. The title bar's favourite button and
 * the policy page's own toggle both run on it.
 */
import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { collectApi, removeCollect, type CollectRecord } from '@/api/collect'
import { showToast } from '@/platform/feedback'

interface FavouriteEvents {
  /** an addition starts */
  onAdd?: () => void
  /** a removal starts */
  onRemove?: () => void
  /** the change went through */
  onSuccess?: () => void
}

/**
 * @param record what the backend gets for the current state: the whole record to add, or what
 *   names it for a removal; nothing for a page record the backend cannot keep
 * @param isCollect the page's own knowledge of the state, followed whenever it changes
 */
export function useFavourite(
  record: (collected: boolean) => Partial<CollectRecord> | undefined,
  isCollect: MaybeRefOrGetter<boolean>,
  events: FavouriteEvents = {},
) {
  const collected = ref(toValue(isCollect))
  watch(
    () => toValue(isCollect),
    (value) => (collected.value = value),
  )
  const loading = ref(false)

  async function toggle(): Promise<void> {
    // a second tap while the first is under way would send the same change twice
    if (loading.value) return
    const target = record(collected.value)
    loading.value = true
    try {
      if (collected.value) {
        const removal = removeCollect(target)
        events.onRemove?.()
        await removal
        showToast({ title: '取消收藏成功', icon: 'none' })
        collected.value = false
      } else {
        events.onAdd?.()
        if (!target?.cate || target.relationId === undefined || target.relationId === '') throw new Error('缺少参数relationId')
        const { cate, childCate = '', relationId, title, tags, imgSrc } = target
        await collectApi.createCollect({ cate, childCate, relationId, title, tags, imgSrc })
        showToast({ title: '收藏成功', icon: 'none' })
        collected.value = true
      }
      events.onSuccess?.()
    } catch (err) {
      // the request layer has toasted a failed call; a record without id is the page's fault
      if (err instanceof Error) console.warn('[favourite] not changed:', err.message)
    } finally {
      loading.value = false
    }
  }

  return { collected, loading, toggle }
}
