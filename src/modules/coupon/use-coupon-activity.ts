/**
 * The voucher activity page: the activity with its coupons and scenes, the take of one coupon, and
 * the providers or products of the active scene, searched and located.
 */
import { computed, nextTick, ref } from 'vue'
import { couponApi } from '@/api/coupon'
import { couponActivityApi } from '@/api/coupon-activity'
import type { ActivityCoupon, SkuRecord, VoucherActivityRecord, VoucherSceneRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import type { MallGoodsRecord } from '@/components/goods-skus-pop/types'
import { locate } from '@/core/location'
import { promptLogin } from '@/core/login'
import { $router, usePageLeave } from '@/core/router'
import { $helper } from '@/core/services'
import { useUserStore } from '@/core/stores/user'
import { onLoad, onShow } from '@/platform/shell'
import type { CouponGoodsInfo } from './components/CouponGoods.vue'
import { activityFailure, isMallScene, takeButton } from './coupon-pages'
import { useKeywordTimer } from './use-keyword-timer'
import { ignoreLoadFailure } from '@/components/paged-loader/use-paged-loader'
import { ignoreTold } from '@/http'

const LEAVE_DELAY_MS = 600

/** What the page does with its loaders and its SKU popup when the activity asks. */
interface ActivityPageEvents {
  /** the scene's list starts again from page 1: its goods in a mall scene, else its providers */
  onRestart: (list: 'products' | 'providers') => Promise<unknown> | undefined
  /** the SKU popup opens for `cartGoods` */
  onChooseSku: () => void
}

export function useCouponActivity(events: ActivityPageEvents) {
  const pageLeave = usePageLeave()
  const user = useUserStore()
  const activityId = ref('')
  const activity = ref<Partial<VoucherActivityRecord>>({})
  const scenes = ref<VoucherSceneRecord[]>([])
  const sceneKey = ref('')
  const providerRows = ref<Record<string, unknown>[]>([])
  const productRows = ref<CouponGoodsInfo[]>([])
  const position = ref<{ nowLon: number; nowLat: number }>()
  const taking = ref<string[]>([])
  const cartGoods = ref<MallGoodsRecord>({})
  let loaded = false
  // The login state at the last show, compared in `onShow` so that only a change from logged out
  // to logged in reloads the activity.
  let seenLogin = user.isLogin

  const scene = computed(() => scenes.value.find((s) => s.sceneType === sceneKey.value))
  const mallScene = computed(() => isMallScene(scene.value))
  const coupons = computed<ActivityCoupon[]>(() => activity.value.coupons ?? [])

  // Does nothing while no scene is active. The wait for the next tick lets the page render the new
  // scene and query before its loader restarts; `onRestart` may return undefined, hence the
  // optional catch.
  function reloadLists(): void {
    if (!sceneKey.value) return
    void nextTick(() => void events.onRestart(mallScene.value ? 'products' : 'providers')?.catch(ignoreLoadFailure))
  }
  const { keyword, confirm } = useKeywordTimer(reloadLists)

  // A blank keyword and an unknown position are left out rather than sent empty: "  " trims to ""
  // and adds no `keyword`.
  const browseQuery = computed(() => {
    const q: Record<string, unknown> = { activityId: activityId.value, sceneType: sceneKey.value }
    const text = keyword.value.trim()
    if (text) q.keyword = text
    if (position.value) Object.assign(q, position.value)
    return q
  })

  // Both requests must succeed before anything is replaced, so a failed reload keeps what was on
  // screen. `take` passes false to refresh the coupons without sending the lists back to page 1.
  async function loadActivity(withLists = true): Promise<void> {
    let detail
    let list
    try {
      ;[detail, list] = await Promise.all([couponActivityApi.getActivityDetail(activityId.value), couponActivityApi.getSceneList(activityId.value)])
    } catch (reason) {
      const failure = activityFailure(reason)
      if (failure.leave) pageLeave.afterToast(failure.text, () => $router.back(), LEAVE_DELAY_MS)
      else $helper.toast(failure.text)
      return
    }
    activity.value = detail.data ?? {}
    scenes.value = Array.isArray(list.data) ? list.data : []
    // Keeps the active scene if it still exists. With "B" active and scenes A and C returned, A
    // becomes active; with no scenes the key is empty and `reloadLists` stops early.
    if (!scenes.value.some((s) => s.sceneType === sceneKey.value)) sceneKey.value = scenes.value[0]?.sceneType ?? ''
    if (withLists) reloadLists()
  }

  // Runs alongside `loadActivity`, in either order. If the position comes first there is no scene
  // yet, so the reload is skipped and the activity's own reload picks the position up; if it comes
  // later, the lists restart with it.
  async function locateOnce(): Promise<void> {
    try {
      const at = await locate()
      const lon = Number((at as { longitude?: unknown }).longitude)
      const lat = Number((at as { latitude?: unknown }).latitude)
      if (Number.isFinite(lon) && Number.isFinite(lat)) {
        position.value = { nowLon: lon, nowLat: lat }
        reloadLists()
      }
    } catch {
      // without a position the lists go without distances
    }
  }

  onLoad((q) => {
    activityId.value = String(q.id ?? '')
    loaded = true
    void loadActivity()
    void locateOnce()
  })
  onShow(() => {
    // The comparison must come before `seenLogin` is updated, or a login made on another page
    // would go unnoticed.
    if (loaded && user.isLogin && !seenLogin) void loadActivity()
    seenLogin = user.isLogin
  })

  function chooseScene(key: string): void {
    if (key === sceneKey.value) return
    sceneKey.value = key
    reloadLists()
  }

  async function take(coupon: ActivityCoupon): Promise<void> {
    const key = String(coupon.templateId)
    // `taking` holds template ids, so a second tap on the same coupon is dropped while other
    // coupons can still be taken.
    if (takeButton(coupon).disabled || taking.value.includes(key)) return
    if (!user.isLogin) {
      void promptLogin({ returnUrl: `/modules/coupon/couponActivity?id=${activityId.value}` })
      return
    }
    taking.value = [...taking.value, key]
    try {
      await couponApi.couponTake(coupon.templateId)
      $helper.toast('领取成功')
    } catch (err) {
      // the request layer has shown why
      ignoreTold(err)
    } finally {
      taking.value = taking.value.filter((k) => k !== key)
      // Runs after a failed take too, so the stock and the button flags are read again either way.
      await loadActivity(false)
    }
  }

  async function addToCart(row: CouponGoodsInfo): Promise<void> {
    // Only an explicit false blocks the cart; a row without the flag passes.
    if (row.cartEnabled === false) return
    let record = row
    if (!row.skus?.length) {
      try {
        // The detail is merged into the row itself, so once it has brought SKUs the next tap needs
        // no request.
        record = Object.assign(row, (await spuApi.getSpuDetail({ id: row.id ?? '' })).data ?? {})
      } catch {
        return $helper.toast('商品规格加载失败，请稍后重试')
      }
    }
    const first = (record.skus ?? [])[0] as SkuRecord | undefined
    if (!first) return $helper.toast('该商品暂无可售规格')
    cartGoods.value = { ...(record as MallGoodsRecord), skuInfo: { ...first, count: 1, current: 1 } }
    // Lets the popup receive the new `cartGoods` before it is told to open.
    await nextTick()
    events.onChooseSku()
  }

  return {
    activityId,
    activity,
    scenes,
    sceneKey,
    scene,
    mallScene,
    coupons,
    providerRows,
    productRows,
    browseQuery,
    keyword,
    confirm,
    taking,
    cartGoods,
    chooseScene,
    take,
    addToCart,
  }
}
