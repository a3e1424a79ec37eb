/**
 * One resident post on its own page: loading it and its first comments, the like, the comment
 * popup, the WeChat share with its count, and the author's edit and delete.
 */
import { computed, ref, shallowRef, type Ref } from 'vue'
import { AUDIT_STATUS, communityApi, communityContentApi, type UserDynamic } from '@/api/community'
import { instituteApi } from '@/api/institute'
import type { EvaluationRecord } from '@/api/records'
import { applyLike } from '@/components/community/use-post-cards'
import { confirmModal, shareToWechat } from '@/core/handover'
import { $router } from '@/core/router'
import { showToast } from '@/platform/feedback'
import type { MenuAction } from './components/MoreMenu.vue'
import { ignoreQuietFailure, ignoreTold } from '@/http'

/** The author's actions: a post in review can only be deleted. */
export function postMenu(post: Pick<UserDynamic, 'auditStatus'>): MenuAction[] {
  const del: MenuAction = { label: '删除', value: 'delete', class: 'delete' }
  return post.auditStatus === AUDIT_STATUS.IN_REVIEW ? [del] : [{ label: '编辑', value: 'edit' }, del]
}

/** The post's files, in their order. */
export const postFiles = (post: Pick<UserDynamic, 'fileUrl'> | undefined): string[] => String(post?.fileUrl ?? '').split(',').filter(Boolean)

export function usePostDetail(query: Ref<Record<string, string>>) {
  const post = ref<UserDynamic>()
  const comments = shallowRef<EvaluationRecord[]>([])
  const commentTotal = ref(0)
  const loaded = ref(false)
  const liking = ref(false)
  let editing = false
  let shared = false

  const shareMode = computed(() => !!query.value.share)
  const id = computed(() => query.value.id || query.value.serviceId || '')

  async function loadComments(): Promise<void> {
    try {
      const res = await instituteApi.getEvaluationPageList({ relationId: id.value, pageSize: 3, module: 'COMMUNITY_DYNAMIC' })
      comments.value = res.data?.list ?? []
      commentTotal.value = Number(res.data?.total ?? 0)
    } catch (err) {
      // the comment block stays as it was
      ignoreTold(err)
    }
  }

  async function loadPost(): Promise<void> {
    try {
      const res = await communityApi.getUserDynamic({ id: query.value.id ?? '' })
      if (res.data) post.value = res.data
    } catch (err) {
      // a post that cannot be read leaves the page without content
      ignoreQuietFailure(err)
    } finally {
      loaded.value = true
    }
  }

  function load(): void {
    void loadComments()
    void loadPost()
  }

  function shown(): void {
    if (shared) {
      shared = false
      showToast({ title: '分享成功', icon: 'none' })
    }
    if (editing) void loadPost()
  }

  async function like(): Promise<void> {
    if (!post.value || liking.value || shareMode.value) return
    liking.value = true
    try {
      await communityApi.likeUserDynamic({ id: post.value.id })
      applyLike(post.value)
    } catch (err) {
      // unchanged
      ignoreTold(err)
    } finally {
      liking.value = false
    }
  }

  /** Shares into the chosen WeChat scene; a share that went through is counted and announced on return. */
  async function share(scene: string): Promise<void> {
    const p = post.value
    if (!p) return
    try {
      await shareToWechat({
        scene,
        title: p.title,
        summary: p.content,
        imageUrl: postFiles(p)[0],
        href: `modules/detail/community/elegance?id=${p.id}&share=true`,
      })
    } catch {
      // not shared: its own toast has said why, or the member cancelled
      return
    }
    try {
      await communityContentApi.shareUserDynamic({ id: p.id })
      p.shareCount = Number(p.shareCount ?? 0) + 1
      shared = true
    } catch (err) {
      // not counted: nothing to announce
      ignoreTold(err)
    }
  }

  async function act(action: MenuAction): Promise<void> {
    const p = post.value
    if (!p) return
    if (action.value === 'edit') {
      editing = true
      $router.go('/modules/form/community/elegance', { id: p.id })
      return
    }
    try {
      await confirmModal({ title: '提示', content: '确定删除吗？' })
    } catch {
      // declined: the post stays
      return
    }
    try {
      await communityContentApi.deleteUserDynamic({ id: p.id })
    } catch (err) {
      ignoreTold(err)
      return
    }
    $router.back()
    showToast({ title: '删除成功', icon: 'none' })
  }

  return { post, comments, commentTotal, loaded, shareMode, id, load, loadComments, shown, like, share, act }
}
