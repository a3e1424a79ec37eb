/**
 * "Deleting" a finished order or booking from the member's own lists: nothing is removed on the
 * server, the record is only marked as not shown, after the member confirms.
 */
import { instituteApi } from '@/api/institute'
import { tradeOrderApi } from '@/api/trade-order'
import type { ApiResponse } from '@/http'
import { showModal, showToast } from '@/platform/feedback'

export interface HideRequest {
  id: number | string
  /** only false is ever sent */
  show?: boolean
}

/** Asks "确认删除该记录么，删除后无法查看"; resolves with `value` on confirm, rejects on cancel. */
export async function confirmDeleteRecord<T>(value: T): Promise<T> {
  const res = await showModal({ title: '提示', content: '确认删除该记录么，删除后无法查看', showCancel: true })
  if (!res.confirm) throw new Error('cancelled')
  return value
}

/**
 * Hides a record through its family's show-setting call after the confirmation. Declining leaves
 * the promise pending for good, so the caller's follow-up never runs; a failed call rejects (the
 * request layer has shown why).
 */
function hideRecord<R>(setShow: (req: { id: number | string; show: boolean }) => Promise<ApiResponse<R>>, req: HideRequest): Promise<ApiResponse<R>> {
  return new Promise((resolve, reject) => {
    confirmDeleteRecord(req).then(
      () => {
        setShow({ id: req.id, show: req.show ?? false }).then((res) => {
          showToast({ title: '操作成功', icon: 'none' })
          resolve(res)
        }, reject)
      },
      () => undefined,
    )
  })
}

/** Hides a trade order from the member's order lists (service, meal and travel orders). */
export const hideOrderRecord = (req: HideRequest) => hideRecord(tradeOrderApi.setOrderShow, req)

/** Hides a tour booking of a care institution from the member's appointments. */
export const hideInstituteBookRecord = (req: HideRequest) => hideRecord(instituteApi.setInstanceBookShow, req)

/** Hides a visit booking from the member's appointments. */
export const hideVisitBookRecord = (req: HideRequest) => hideRecord(instituteApi.setInstanceVisitShow, req)
