/**
 * Whether a provider's business is resting, and the texts and dimming that show it. The tag text
 * comes from the operator's banner item "rest_tip" of position 18 when there is one.
 */
import { computed, getCurrentScope, reactive, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { findBanner } from '@/core/banner'

const REST_BANNER_POSITION = 18
const REST_BANNER_KEY = 'rest_tip'
export const REST_TAG_TEXT = '休息中'
export const REST_TIP_TEXT = '商家休息中'

export interface RestStatus {
  /** the provider is resting */
  readonly restStatus: boolean
  /** the tag text */
  readonly timeTip: string
  /** the banner text pages show */
  readonly enterPriseTip: string
  /** dims resting content */
  readonly filterStyle: { opacity: number }
}

export interface RestStatusOptions {
  serviceType?: string
}

type RestRecord = { restStatus?: boolean | null; [key: string]: unknown }

/**
 * The rest state of `info` (a record, a ref or a getter), following it as it changes. A record
 * without `restStatus` (or none yet) counts as resting; institutions never rest.
 */
export function useRestStatus(
  info?: MaybeRefOrGetter<RestRecord | null | undefined>,
  options?: MaybeRefOrGetter<RestStatusOptions | null | undefined>,
): RestStatus {
  const timeTip = ref(REST_TAG_TEXT)
  const restStatus = computed(() => {
    if (toValue(options)?.serviceType === 'INSTITUTE') return false
    const record = toValue(info)
    if (!record || record.restStatus === undefined) return true
    return !!record.restStatus
  })

  // the title is taken once, when the banner answer brings it; later banner changes are not followed
  const scope = getCurrentScope()
  findBanner(REST_BANNER_POSITION, REST_BANNER_KEY).then(
    (item) => {
      const follow = () => {
        const stop = watch(
          item,
          (record) => {
            const title = record?.title
            if (typeof title === 'string' && title) {
              timeTip.value = title
              queueMicrotask(() => stop())
            }
          },
          { immediate: true },
        )
      }
      // inside the caller's scope the watcher ends with it; a scope already gone runs nothing
      if (!scope) follow()
      else if (scope.active) scope.run(follow)
    },
    () => undefined,
  )

  return reactive({
    restStatus,
    timeTip,
    enterPriseTip: REST_TIP_TEXT,
    filterStyle: { opacity: 0.4 },
  }) as RestStatus
}
