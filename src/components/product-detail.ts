/**
 * What the detail pages of a provider's product do alike: read the product, the distance to its
 * provider, and the share card of the page. Loading fails quietly: the page shows what it has.
 */
import type { Id, SpuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { ignoreShareFailure, shareToWechat } from '@/core/handover'
import { resolveUrl } from '@/http/url'
import { isRecord } from '@/platform/guards'
import type { WechatScene } from './action-sheet'
import { ignoreQuietFailure } from '@/http'

/** The product, or nothing when it cannot be read. */
export async function loadProduct(id: Id): Promise<SpuRecord | undefined> {
  try {
    const res = await spuApi.getSpuDetail({ id })
    return isRecord(res.data) ? res.data : undefined
  } catch (err) {
    ignoreQuietFailure(err)
    return undefined
  }
}

/** The kilometres to the provider with one decimal, or nothing ("暂无距离" stays). */
export async function loadDistance(serviceProvidersId: Id, lon: number | string | undefined, lat: number | string | undefined): Promise<string | undefined> {
  try {
    const res = await spuApi.getCompanyDistance({ serviceProvidersId, lon, lat })
    const km = res.data === null || res.data === undefined ? NaN : Number(res.data)
    return Number.isFinite(km) ? km.toFixed(1) : undefined
  } catch (err) {
    ignoreQuietFailure(err)
    return undefined
  }
}

/** Shares the page to WeChat as a card of the product; `href` is the page path with its query. */
export function shareProduct(scene: WechatScene, info: SpuRecord, href: string): void {
  shareToWechat({
    scene,
    title: info.name,
    summary: info.introduction ?? '',
    href,
    imageUrl: info.picUrl ? resolveUrl(info.picUrl) : undefined,
  }).catch(ignoreShareFailure)
}
