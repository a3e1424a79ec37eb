/**
 * The check-in evaluation of an institution or a canteen: its score items and impression tags,
 * the comment and pictures of an institution, and the body each backend expects.
 */
import { computed, getCurrentScope, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { instituteApi } from '@/api/institute'
import { mealHelpApi } from '@/api/meal-help'
import type { Id } from '@/api/records'
import { $router, usePageLeave } from '@/core/router'
import { emit } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { forgetLocalFile, rememberLocalFile, uploadFile } from '../form/upload'
import { liveTags, tagsToWire, type EvaluateTag } from './engine'
import { ignoreTold } from '@/http'

export type CheckInEvaluatePlace = 'INSTITUTE' | 'RESTAURANT'

export const MAX_CHECK_IN_PICTURES = 9
/** the stars a score item starts with */
const START_SCORE = 3

export interface CheckInScoreItem {
  id: Id | null
  name: string
  userScore: number
}

interface PlaceDef {
  nameLabel: string
  dict: string
  /** the institution page takes a comment and pictures */
  withComment: boolean
  scoreItems: () => Promise<{ data?: { list?: Array<{ id?: Id | null; name?: string }> } | null }>
  submit: (body: Record<string, unknown>) => Promise<unknown>
}

const PLACES: Record<CheckInEvaluatePlace, PlaceDef> = {
  INSTITUTE: {
    nameLabel: '机构名称',
    dict: 'access_institution_tags',
    withComment: true,
    scoreItems: () => instituteApi.getEvaluationPage({ module: 'CHECK_IN_INSTITUTE' }),
    submit: (body) => instituteApi.evaluateInstituteDirect(body),
  },
  RESTAURANT: {
    nameLabel: '服务商',
    dict: 'restaurant_tags',
    withComment: false,
    scoreItems: () => mealHelpApi.getEvaluationPage(),
    submit: (body) => mealHelpApi.evaluateDirect(body),
  },
}

/** Today on the phone's own calendar, "YYYY-MM-DD". */
function localToday(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

export interface InstituteEvaluateInput {
  instituteId: unknown
  scoreList: readonly CheckInScoreItem[]
  selectTags: ReadonlyArray<string | number>
  content: string
  imageList: readonly string[]
}

/** The body of an institution's check-in evaluation. */
export function instituteEvaluateBody(input: InstituteEvaluateInput): Record<string, unknown> {
  return {
    instituteId: Number(input.instituteId),
    evaluationItemDOList: input.scoreList.filter((item) => item.id !== null && item.id !== undefined).map((item) => ({ id: item.id, score: item.userScore })),
    tags: input.selectTags.length ? tagsToWire(input.selectTags) : '',
    content: input.content || '',
    evaluateContent: null,
    objectId: null,
    objectName: null,
    imagesUrls: input.imageList.length ? input.imageList.join(',') : null,
  }
}

export interface CanteenEvaluateInput {
  serviceId: unknown
  createTime: string
  scoreList: readonly CheckInScoreItem[]
  selectTags: ReadonlyArray<string | number>
}

/**
 * The body of a canteen's check-in evaluation. Each score travels only when the user saw its item:
 * a score nobody gave is left out rather than made up.
 */
export function canteenEvaluateBody(input: CanteenEvaluateInput): Record<string, unknown> {
  const scores = input.scoreList.map((item) => item.userScore)
  const body: Record<string, unknown> = {
    serviceId: Number(input.serviceId),
    createTime: input.createTime,
    anonymous: false,
    content: '',
    picUrls: null,
    tags: input.selectTags.length ? tagsToWire(input.selectTags) : null,
  }
  if (scores.length > 0) body.descriptionScores = scores[0]
  if (scores.length > 1) body.benefitScores = scores[1]
  // halves round up: 4.5 is 5
  if (scores.length) body.scores = Math.round(scores.reduce((a, b) => a + b, 0) / scores.length)
  return body
}

export function useCheckInEvaluate(place: CheckInEvaluatePlace, query: MaybeRefOrGetter<Readonly<Record<string, string | undefined>>>) {
  const pageLeave = usePageLeave()
  const def = PLACES[place]
  const scope = getCurrentScope()
  const loading = ref(false)
  const pageLoading = ref(false)
  const scoresFailed = ref(false)
  const createTime = ref(localToday())
  const scoreList = ref<CheckInScoreItem[]>([])
  const commentText = ref('')
  const imageList = ref<string[]>([])
  // filled once the dictionary arrives, if it has not yet
  const tagList = liveTags(def.dict, [], scope) as EvaluateTag[]

  const instituteName = computed(() => toValue(query).instituteName ?? '')
  /** nothing to rate: the user cannot send scores that were never shown */
  const canSubmit = computed(() => scoreList.value.length > 0 && !loading.value)

  async function loadScores(): Promise<void> {
    pageLoading.value = true
    scoresFailed.value = false
    try {
      const res = await def.scoreItems()
      const list = isRecord(res?.data) && Array.isArray(res.data.list) ? res.data.list : []
      scoreList.value = list.map((entry) => ({ id: entry.id ?? null, name: entry.name ?? '', userScore: START_SCORE }))
    } catch (err) {
      // the request layer has said why; the retry asks again
      ignoreTold(err)
    } finally {
      scoresFailed.value = !scoreList.value.length
      pageLoading.value = false
    }
  }

  function toggle(tag: EvaluateTag): void {
    tag.userSelect = !tag.userSelect
  }

  /** Uploads the picked pictures one after another, in the order picked; a failed one is said and skipped. */
  async function addPictures(files: readonly File[]): Promise<void> {
    for (const file of files) {
      if (imageList.value.length >= MAX_CHECK_IN_PICTURES) break
      const local = rememberLocalFile(file)
      try {
        const reply = await uploadFile(local, 'IMAGE')
        if (reply?.data) imageList.value.push(String(reply.data))
        else throw new Error('no address')
      } catch {
        showToast({ title: '上传失败，请重试', icon: 'none' })
      } finally {
        forgetLocalFile(local)
      }
    }
  }

  function removePicture(index: number): void {
    imageList.value.splice(index, 1)
  }

  function body(): Record<string, unknown> {
    const args = toValue(query)
    const selectTags = tagList.filter((tag) => tag.userSelect).map((tag) => tag.value)
    if (place === 'RESTAURANT') return canteenEvaluateBody({ serviceId: args.instituteId, createTime: createTime.value, scoreList: scoreList.value, selectTags })
    return instituteEvaluateBody({ instituteId: args.instituteId, scoreList: scoreList.value, selectTags, content: commentText.value, imageList: imageList.value })
  }

  async function submit(): Promise<void> {
    if (!canSubmit.value) return
    loading.value = true
    try {
      await def.submit(body())
    } catch {
      showToast({ title: '评价失败', icon: 'none' })
      return
    } finally {
      loading.value = false
    }
    emit('updateEvaluate', 'true')
    // the button stays busy until the page leaves, so a second evaluation cannot follow
    loading.value = true
    pageLeave.afterToast('评价成功', () => $router.back(), 1500)
  }

  const skip = () => $router.back()

  return {
    nameLabel: def.nameLabel,
    withComment: def.withComment,
    loading,
    pageLoading,
    scoresFailed,
    createTime,
    scoreList,
    tagList,
    commentText,
    imageList,
    instituteName,
    canSubmit,
    loadScores,
    toggle,
    addPictures,
    removePicture,
    submit,
    skip,
  }
}
