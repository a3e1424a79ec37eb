/**
 * The goods detail's record and everything read from it: loading (the goods, then related goods;
 * the evaluations beside them), the tier quantity, the bottom bar's buttons and what they do.
 */
import { computed, reactive, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { productCommentApi, type RecommendEntry } from '@/api/evaluation'
import type { EvaluationRecord, SpuRecord, TagStatistic } from '@/api/records'
import { spuApi } from '@/api/spu'
import type { MallGoodsRecord, SkuButton } from '@/components/goods-skus-pop/types'
import { groupPurchaseMinQuantity, isGroupPurchase, sortGroupPurchaseTiers } from '@/core/group-purchase'
import { showToast } from '@/platform/feedback'
import { $router } from '@/core/router'
import { currentSku, detailButtons, quantityMaximum, shownPrice, type DetailButton } from './goods-detail-rules'
import { ignoreQuietFailure } from '@/http'

export type GoodsDetailQuery = Record<string, string | undefined>

/**
 * Zero counts as given, so an id or limit of 0 is used; only undefined, null and the empty text
 * are not.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const toast = (title: string) => showToast({ title, icon: 'none' })
const minimumToast = (min: number) => toast('该商品' + min + '件起购')

/**
 * The query is read through a computed, so passing a getter or ref keeps seckillId current.
 * openPopup is called by press once the pressed button is stored in goods.
 */
export function useGoodsDetail(queryOf: MaybeRefOrGetter<GoodsDetailQuery>, openPopup: () => void) {
  const goods = ref<MallGoodsRecord>({ skuInfo: { current: 0, count: 1 } })
  const loaded = ref(false)
  const quantity = ref(1)
  const evaluation = reactive<{ tags: TagStatistic[]; list: EvaluationRecord[]; total: number }>({ tags: [], list: [], total: 0 })
  const related = ref<RecommendEntry[]>([])

  const query = computed(() => toValue(queryOf))
  const seckillId = computed(() => query.value.seckillId || '')
  const groupPurchase = computed(() => isGroupPurchase(goods.value))
  const sku = computed(() => currentSku(goods.value))
  const price = computed(() => shownPrice(goods.value, quantity.value))
  const minimum = computed(() => groupPurchaseMinQuantity(goods.value))
  const maximum = computed(() => quantityMaximum(goods.value))
  const tiers = computed(() => sortGroupPurchaseTiers(goods.value.groupPurchaseTiers))
  const buttons = computed(() => detailButtons(goods.value, seckillId.value))

  // The detail must arrive first: the quantity and the related goods are both worked out from it.
  // A failure returns before loaded turns true.
  async function loadGoods(id: string): Promise<void> {
    const params: { id: string; seckillActivityId?: string } = { id }
    if (seckillId.value) params.seckillActivityId = seckillId.value
    let record: MallGoodsRecord
    try {
      record = (await spuApi.getSpuDetail(params)).data ?? {}
    } catch (err) {
      // a failed detail shows nothing and asks for nothing more
      ignoreQuietFailure(err)
      return
    }
    if (seckillId.value) {
      record.seckillId = seckillId.value
      // The backend's limit wins. The query's fills in only when the record's is missing, 0 or not
      // a number: a record with 0 and limit=2 gives 2, a record with 3 keeps 3.
      if (!Number(record.singleLimitCount) && given(query.value.limit)) record.singleLimitCount = Number(query.value.limit)
    }
    // Merging keeps the same goods object and puts the present skuInfo over the record's, so a
    // choice already made survives the load. Fields the record lacks keep their earlier values.
    Object.assign(goods.value, record, { skuInfo: goods.value.skuInfo })
    loaded.value = true
    // The tiers are known only after the merge, so the starting quantity is raised here; other
    // goods keep theirs.
    if (isGroupPurchase(goods.value)) quantity.value = groupPurchaseMinQuantity(goods.value)
    await loadRelated(record)
  }

  async function loadRelated(record: SpuRecord): Promise<void> {
    try {
      const res = await spuApi.getSpuPageV3({ categoryId: record.categoryId, serviceType: 'SHOP', sortField: 'random', excludeIds: record.id, pageSize: 3 })
      const rows = res.data?.list
      // An empty answer leaves the block as it was. The added type and img come after the spread
      // and so replace fields of the same name in the row.
      if (Array.isArray(rows) && rows.length) related.value = rows.map((row) => ({ ...row, type: 'mall', img: row.picUrl }))
    } catch (err) {
      /* the block stays empty */
      ignoreQuietFailure(err)
    }
  }

  function loadEvaluations(id: string): void {
    // Neither request waits for the other, so a failure of the tags still lets the comments and
    // their total show, and the reverse.
    productCommentApi.getProductCommentTagsCount({ spuId: id }).then(
      (res) => (evaluation.tags = Array.isArray(res.data) ? res.data : []),
      ignoreQuietFailure,
    )
    productCommentApi.getProductCommentPage({ pageSize: 3, spuId: id }).then(
      (res) => {
        evaluation.list = res.data?.list ?? []
        evaluation.total = Number(res.data?.total) || 0
      },
      ignoreQuietFailure,
    )
  }

  // Without an id nothing is requested and loaded stays false.
  function load(): void {
    const id = query.value.id
    if (!given(id)) return
    void loadGoods(id!)
    loadEvaluations(id!)
  }

  function onQuantityLimit(action: 'minus' | 'plus'): void {
    // Only the lower bound is explained to the member; reaching the upper one shows nothing.
    if (action === 'minus') minimumToast(minimum.value)
  }

  // Group-purchase goods skip the popup and go to the order page with their first SKU and the
  // page's quantity; other goods leave both choices to the popup.
  function press(button: DetailButton): void {
    if (button.code === 'soldout') return
    if (groupPurchase.value) {
      const first = goods.value.skus?.[0]
      if (!first || !given(first.id)) return void toast('商品信息异常')
      // The minimum is checked before the stock. With a minimum of 5 and a stock of 3, a quantity
      // of 4 is told the minimum and 5 is told the stock is short. A missing stock counts as 0.
      if (quantity.value < minimum.value) return minimumToast(minimum.value)
      if (quantity.value > Number(first.stock ?? 0)) return void toast('库存不足')
      $router.go('/modules/order/place/mall', { id: goods.value.serviceId, spuId: goods.value.id, skuId: first.id, count: quantity.value, groupPurchase: 1 })
      return
    }
    // Set before the popup opens, so that the record it works from already holds the pressed
    // button alone.
    goods.value.bottomBtns = [{ text: button.text, code: button.code } as SkuButton]
    openPopup()
  }

  function openShop(): void {
    // A serviceId in the query means going back one page in place of opening the shop on top; its
    // value is not compared with the goods' own.
    if (given(query.value.serviceId)) return void $router.back()
    $router.go('/modules/silverhair-mall/shop-detail', { id: goods.value.serviceId, serviceName: goods.value.serviceName ?? '', avatar: goods.value.avatar ?? '' })
  }

  return { goods, loaded, quantity, evaluation, related, seckillId, groupPurchase, sku, price, minimum, maximum, tiers, buttons, load, onQuantityLimit, press, openShop }
}
