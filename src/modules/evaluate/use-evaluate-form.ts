/**
 * The evaluation page's state: the loaded form, the comment and the pictures, whether the member
 * may still evaluate, and the confirm that stores the evaluation and then shows the stored one.
 */
import { computed, getCurrentScope, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { EvaluateRefusal, ignoreEvaluateFailure, isEditable, loadEvaluateForm, shownFields, storedComment, submitEvaluate, type EvaluateForm, type EvaluateTag } from '@/components/evaluate/engine'
import { uploadFile } from '@/components/form/upload'
import { $router } from '@/core/router'
import { emit } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { ignoreTold } from '@/http'

/** The page's query: {id, isOrder: "1"} for a trade order, else {module, id, hasEvaluate}. */
export type EvaluateQuery = Readonly<Record<string, string | undefined>>

export const MAX_PICTURES = 9

function titleFor(query: EvaluateQuery): string {
  if (query.isOrder) return '订单评价'
  if (query.module === 'VISITING_BOOK') return '预约探视评价'
  if (query.module === 'CHECK_IN_INSTITUTE') return '预约参观评价'
  if (query.module === 'OLDER_REFORM_APPLY' || query.module === 'REFORM_COMMUNITY') return '适老化改造评价'
  return '评价'
}

export function useEvaluateForm(query: MaybeRefOrGetter<EvaluateQuery>) {
  // a tag list waiting for its dictionary waits only as long as the page
  const scope = getCurrentScope()

  const form = ref<EvaluateForm>()
  const commentText = ref('')
  const pictures = ref<string[]>([])
  /** a store is running */
  const loading = ref(false)
  /** the form is loading */
  const pageLoading = ref(false)
  /** why the form is not there: the link names nothing to evaluate, or its load failed */
  const loadFailure = ref<'' | 'unknown' | 'failed'>('')

  const module = computed(() => toValue(query).module ?? '')
  const title = computed(() => titleFor(toValue(query)))
  const editable = computed(() => isEditable(form.value?.detail, toValue(query)))
  const withComment = computed(() => module.value.includes('INSTITUTE') || module.value.includes('VISITING_BOOK'))
  const withPictures = computed(() => module.value.includes('INSTITUTE'))
  /** the facts above the scores that have a value */
  const rows = computed(() => (form.value ? shownFields(form.value) : []))

  async function show(args: EvaluateQuery): Promise<void> {
    const { id = '', isOrder, module, hasEvaluate } = args
    const loaded = await loadEvaluateForm({ id, isOrder, module, hasEvaluate }, scope)
    form.value = loaded
    commentText.value = storedComment(loaded.detail)
  }

  async function load(): Promise<void> {
    pageLoading.value = true
    loadFailure.value = ''
    try {
      await show(toValue(query))
    } catch (err) {
      // a link that names nothing the engine knows has nothing to retry; a failed call (the request
      // layer has toasted it) is offered again
      if (err instanceof EvaluateRefusal) loadFailure.value = 'unknown'
      else {
        ignoreTold(err)
        loadFailure.value = 'failed'
      }
    } finally {
      pageLoading.value = false
    }
  }

  function toggle(tag: EvaluateTag): void {
    if (editable.value) tag.userSelect = !tag.userSelect
  }

  /** Uploads picked pictures one after another, so they keep the order they were picked in. */
  async function addPictures(files: File[]): Promise<void> {
    for (const file of files) {
      const local = URL.createObjectURL(file)
      try {
        const reply = await uploadFile(local, 'IMAGE')
        if (reply?.data && pictures.value.length < MAX_PICTURES) pictures.value.push(reply.data)
      } catch {
        showToast({ title: '上传失败，请重试', icon: 'none' })
      } finally {
        URL.revokeObjectURL(local)
      }
    }
  }

  function removePicture(index: number): void {
    pictures.value.splice(index, 1)
  }

  /**
   * Stores the evaluation; on success tells listening pages through "updateEvaluate" ("true"), goes
   * back one page and loads the stored evaluation into the form. A failure leaves everything as it
   * was (the request layer has toasted it).
   */
  async function confirm(): Promise<void> {
    const current = form.value
    if (!current || loading.value) return
    const args = toValue(query)
    const { id = '', isOrder, module } = args
    const selectTags = current.tagList.filter((tag) => tag.userSelect).map((tag) => tag.value)
    loading.value = true
    try {
      await submitEvaluate({
        id,
        module,
        isOrder,
        scoreList: current.scoreList,
        selectTags,
        // a hidden comment is not sent
        content: withComment.value ? commentText.value : '',
        imagesUrls: pictures.value.length ? pictures.value.join(',') : undefined,
      })
    } catch (err) {
      ignoreEvaluateFailure(err)
      return
    } finally {
      loading.value = false
    }
    emit('updateEvaluate', 'true')
    $router.back()
    // the stored evaluation is asked for without hasEvaluate
    await show({ id, module, isOrder }).catch(ignoreEvaluateFailure)
  }

  return { form, commentText, pictures, loading, pageLoading, loadFailure, title, editable, withComment, withPictures, rows, load, toggle, addPictures, removePicture, confirm }
}
