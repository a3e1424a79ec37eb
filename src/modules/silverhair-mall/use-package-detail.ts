/** The package detail: the package, its flash-sale terms, the count, the evaluations of its first goods, and its buttons. */
import { computed, reactive, ref } from 'vue'
import { productCommentApi } from '@/api/evaluation'
import { productPackageApi, type ProductPackageRecord } from '@/api/product-package'
import type { EvaluationRecord, TagStatistic } from '@/api/records'
import { $router } from '@/core/router'
import { createMerchantChat } from '@/messaging/chat-entry'
import { useMessageStore } from '@/messaging/message-store'
import { promptLogin } from '@/core/login'
import { emit } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { cartRefusalText, isSeckillMode, packageLimit, packagePictures, packageSeckill, type PackageSeckill } from './package-rules'
import { ignoreTold, ignoreQuietFailure } from '@/http'

const toast = (title: string) => showToast({ title, icon: 'none' })
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function usePackageDetail() {
  const query = ref<Record<string, string | undefined>>({})
  const pkg = ref<ProductPackageRecord>({})
  const loaded = ref(false)
  const count = ref(1)
  const seckill = ref<PackageSeckill | null>(null)
  const adding = ref(false)
  const evaluation = reactive<{ tags: TagStatistic[]; list: EvaluationRecord[]; total: number }>({ tags: [], list: [], total: 0 })

  const seckillMode = computed(() => isSeckillMode(query.value, seckill.value))
  const price = computed(() => (seckillMode.value ? seckill.value!.price : pkg.value.packagePrice))
  const stock = computed(() => (seckillMode.value ? seckill.value!.stock : Number(pkg.value.stock) || 0))
  const limit = computed(() => packageLimit(pkg.value, seckillMode.value ? seckill.value : null))
  const pictures = computed(() => packagePictures(pkg.value))

  async function load(q: Record<string, string | undefined>): Promise<void> {
    query.value = q
    seckill.value = packageSeckill(q)
    if (!given(q.id)) return
    let answer: ProductPackageRecord
    try {
      answer = (await productPackageApi.getPackageDetail(q.id!)).data ?? {}
    } catch (err) {
      // the request layer has said why; the page keeps its loading view
      ignoreTold(err)
      return
    }
    if (!given(answer.id) || answer.available === false) {
      toast(answer.unavailableReasons?.[0] || '该产品包暂不可购买')
      return
    }
    pkg.value = answer
    loaded.value = true
    const spuId = answer.items?.[0]?.spuId
    if (given(spuId)) loadEvaluations(spuId!)
  }

  function loadEvaluations(spuId: string | number): void {
    productCommentApi.getProductCommentTagsCount({ spuId }).then((res) => (evaluation.tags = res.data ?? []), () => undefined)
    productCommentApi.getProductCommentPage({ spuId, pageSize: 3 }).then(
      (res) => {
        evaluation.list = res.data?.list ?? []
        evaluation.total = Number(res.data?.total) || 0
      },
      ignoreQuietFailure,
    )
  }

  async function addToCart(): Promise<void> {
    if (adding.value) return
    adding.value = true
    try {
      await productPackageApi.addPackageToCart({ serviceId: pkg.value.serviceId, productPackageId: pkg.value.id, count: count.value })
      toast('已加入购物车')
      emit('refreshPage', { isRefresh: true })
    } catch (reason) {
      toast(cartRefusalText(reason))
    } finally {
      adding.value = false
    }
  }

  function buy(): void {
    if (limit.value <= 0) return
    const params: Record<string, string | number | undefined> = { id: pkg.value.serviceId, productPackageId: pkg.value.id, count: count.value }
    if (seckillMode.value) params.seckillId = seckill.value!.id
    $router.go('/modules/order/place/mall', params)
  }

  function openShop(): void {
    if (!given(pkg.value.serviceId)) return
    $router.go('/modules/silverhair-mall/shop-detail', { id: pkg.value.serviceId, serviceName: pkg.value.serviceName ?? '', avatar: pkg.value.avatar ?? '' })
  }

  // the login comes first here, even for a package without a shop
  const openMerchantChat = createMerchantChat()
  function contact(): void {
    if (!useMessageStore().getMqttDetail()) return void promptLogin()
    if (!given(pkg.value.serviceId)) return
    void openMerchantChat(pkg.value.serviceId!, pkg.value.serviceName ?? '', pkg.value.serviceType || 'SHOP')
  }

  return { query, pkg, loaded, count, seckillMode, adding, evaluation, price, stock, limit, pictures, load, addToCart, buy, openShop, contact }
}
