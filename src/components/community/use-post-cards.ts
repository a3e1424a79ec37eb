/**
 * What every list of post cards does: one like request at a time for the whole list, and the
 * post last opened read again when the page shows, so a post edited, liked or deleted on its
 * detail page shows its new state. Only an answer that succeeds without data hides a card; after
 * a failed read the card stays and is read again on the next show.
 */
import { ref } from 'vue'
import { communityApi, type UserDynamic } from '@/api/community'
import { $router } from '@/core/router'
import { showToast } from '@/platform/feedback'
import { onShow } from '@/platform/shell'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/** Flips the member's like on the post after the backend has taken it. */
export function applyLike(post: UserDynamic): void {
  post.hasLike = !post.hasLike
  post.likeCount = Math.max(0, Number(post.likeCount ?? 0) + (post.hasLike ? 1 : -1))
  showToast({ title: post.hasLike ? '点赞成功' : '取消点赞', icon: 'none' })
}

export function usePostCards() {
  const liking = ref(false)
  let opened: UserDynamic | undefined

  async function like(post: UserDynamic): Promise<void> {
    if (liking.value) return
    liking.value = true
    try {
      await communityApi.likeUserDynamic({ id: post.id })
      applyLike(post)
    } catch (err) {
      // the request layer has said why; the card stays as it was
      ignoreTold(err)
    } finally {
      liking.value = false
    }
  }

  function open(post: UserDynamic): void {
    opened = post
    $router.go('/modules/detail/community/elegance', { id: post.id })
  }

  async function refreshOpened(): Promise<void> {
    const post = opened
    if (!post) return
    let res
    try {
      res = await communityApi.getUserDynamic({ id: post.id })
    } catch (err) {
      // not known to be gone: keep the card and ask again on the next show
      ignoreQuietFailure(err)
      return
    }
    opened = undefined
    if (res.data) Object.assign(post, res.data, { isDelete: false })
    else post.isDelete = true
  }

  onShow(() => void refreshOpened())

  return { liking, like, open, refreshOpened }
}
