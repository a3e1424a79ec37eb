/**
 * The pick-up codes of a write-off order and the watch that notices when the provider has consumed
 * one. The service and mall status cards share both: the codes and QR text are built the same way,
 * and while a paid order waits its card asks for the order every 30 s and moves on to the write-off
 * result page once a code was used or the order left the paid state.
 */
import { getCurrentScope, onScopeDispose, readonly, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { tradeOrderApi, type OrderRecord, type WriteOffInfo } from '@/api/trade-order'
import { isWaitingWriteOff, judgeWriteOff } from '@/core/order/write-off'
import { $router } from '@/core/router'
import { onShow, topPage, usePageInstance } from '@/platform/shell'
import { groupCode } from '../format'
import { ignoreTold } from '@/http'

export type { WriteOffInfo }

/** How often a waiting write-off order is asked for. */
export const WRITE_OFF_CHECK_MS = 30_000
const WRITE_OFF_RESULT_PATH = '/modules/pay/result/index'

type WriteOffOrder = Pick<OrderRecord, 'id' | 'items'>

/**
 * The codes and QR text of an order: one code text per line (groups of four, one blank between),
 * and "order id;line id,code,line id,code…" for the QR code.
 */
export function buildWriteOffInfo(order: WriteOffOrder): WriteOffInfo {
  const lines = order.items ?? []
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    codes: lines.map((line) => groupCode(line.pickUpVerifyCode)),
    qrcodeStr: `${text(order.id)};` + lines.map((line) => `${text(line.id)},${text(line.pickUpVerifyCode)}`).join(','),
  }
}

export interface WriteOffCheckOptions {
  /** the order the card shows; `writeOff` is set on this very record at every start */
  order: MaybeRefOrGetter<OrderRecord | null | undefined>
  /** what a consumed code leads to; by default the write-off result page replaces the order page */
  onConsumed?: (orderId: number | string) => void
}

export interface WriteOffCheck {
  startWriteOff: () => void
  stopWriteOff: () => void
  /** a check is running */
  running: Readonly<{ value: boolean }>
}

const openResult = (orderId: number | string) => $router.redirect(WRITE_OFF_RESULT_PATH, { id: orderId, payState: 'success', type: 'writeoff' })

/**
 * The 30-second write-off check of a status card. The first start takes the first line's
 * `verifyCount` as the reference for the card's whole life. A consumed code found while another
 * page covers the order page is kept and acted on when the order page shows again, so the result
 * page never replaces a page the member opened on top. Ends with the component that started it.
 */
export function useWriteOffCheck(options: WriteOffCheckOptions): WriteOffCheck {
  const page = usePageInstance()
  const onConsumed = options.onConsumed ?? openResult
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  // every stop makes the answers of earlier ticks stale
  let generation = 0
  let referenceTaken = false
  let reference: number | undefined
  /** a consumed code seen while the order page was covered */
  let found: number | string | undefined

  const onTop = () => !page || topPage.value === page

  function act(orderId: number | string): void {
    if (onTop()) onConsumed(orderId)
    else found = orderId
  }

  function stopWriteOff(): void {
    generation += 1
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    running.value = false
  }

  async function tick(orderId: number | string, seq: number): Promise<void> {
    let answer: OrderRecord | null | undefined
    try {
      answer = (await tradeOrderApi.getOrder(orderId)).data
    } catch (err) {
      ignoreTold(err)
      answer = undefined
    }
    if (seq !== generation) return
    const verdict = judgeWriteOff(answer, reference)
    if (verdict === 'waiting') return
    stopWriteOff()
    if (verdict === 'consumed') act(orderId)
  }

  function startWriteOff(): void {
    stopWriteOff()
    const order = toValue(options.order)
    if (!order || !isWaitingWriteOff(order) || order.id === undefined || order.id === null) return
    if (!referenceTaken) {
      reference = order.items?.[0]?.verifyCount
      referenceTaken = true
    }
    order.writeOff = buildWriteOffInfo(order)
    const orderId = order.id
    const seq = generation
    timer = setInterval(() => void tick(orderId, seq), WRITE_OFF_CHECK_MS)
    running.value = true
  }

  onShow(() => {
    if (found === undefined) return
    const orderId = found
    found = undefined
    onConsumed(orderId)
  })

  if (getCurrentScope()) onScopeDispose(stopWriteOff)

  return { startWriteOff, stopWriteOff, running: readonly(running) }
}
