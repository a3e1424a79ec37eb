/**
 * Favourites: the member's saved policies, institutions, services, providers and goods.
 */
import { FORM_HEADER, request } from '@/http'
import type { PageResult } from './records'

/** The kinds of favourite the backend keeps. */
type CollectCate = 'POLICY' | 'INSTITUTION' | 'SERVICE' | 'OLDER_REFORM_PROGRAMME' | 'SERVICE_PROVIDER' | 'GOODS'

/** What `createCollect` receives, and the rows of the favourites list (which add `id` and `createTime`). */
export interface CollectRecord {
  cate: CollectCate
  /** sub-kind, upper-cased; "" when none */
  childCate: string
  relationId?: number | string
  title?: string
  tags?: string
  imgSrc?: string
  /** the favourite's own id (rows of the favourites list) */
  id?: number | string
  /** epoch ms (rows of the favourites list) */
  createTime?: number
}

/** A page's detail record with the two fields that say what kind of favourite it is. */
export interface CollectInfo {
  cateCollect?: string
  childCateCollect?: string
  isCollect?: boolean
  [field: string]: unknown
}



export const collectApi = {
  getPolicyCollectPage: (params: Record<string, unknown>) =>
    request<PageResult<Record<string, unknown>>>({ url: '/yht/policy-collect/page', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
  updatePolicyCollectPage: (data: Record<string, unknown>) => request({ url: '/yht/policy-collect/operate', method: 'POST', data }),
  // the favourites list of the account centre, through PagedLoader
  getCollectPage: (params: Record<string, unknown>) =>
    request<PageResult<CollectRecord>>({ url: '/yht/collect/page', method: 'GET', params, header: FORM_HEADER, custom: { showLoading: false } }),
  createCollect: (data: CollectRecord) => request<number>({ url: '/yht/collect/create', method: 'POST', data }),
  cancelCollect: (params: Record<string, unknown>) => request<boolean>({ url: '/yht/collect/delete', method: 'DELETE', params }),
  cancelCollectInfo: (params: Record<string, unknown>) => request<boolean>({ url: '/yht/collect/delete/info', method: 'DELETE', params }),
}

/**
 * Removes a favourite: by its thing (`relationId`, with `cate` and `childCate`) or by the
 * favourite's own `id`. The whole record travels as query parameters.
 */
export function removeCollect(record: object | undefined) {
  const fields = (record ?? {}) as Record<string, unknown>
  if (hasValue(fields.relationId)) return collectApi.cancelCollectInfo(fields)
  if (hasValue(fields.id)) return collectApi.cancelCollect(fields)
  // a record with only a spuId names no backend call either: no caller sends one
  return Promise.reject(new Error('缺少参数relationId或id或spuId'))
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== ''

const str = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v))
const idOf = (v: unknown): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined)

function firstBanner(bannerStr: unknown): string {
  return typeof bannerStr === 'string' ? (bannerStr.split(',')[0] ?? '') : ''
}

const KNOWN_CATES: readonly string[] = ['POLICY', 'INSTITUTION', 'SERVICE', 'OLDER_REFORM_PROGRAMME', 'SERVICE_PROVIDER', 'GOODS']
/** goods whose detail record names the product by its SPU */
const SPU_GOODS = ['RESTAURANT', 'RESTAURANT_PACKAGE', 'TRAVEL']

/**
 * Builds the favourite of a page's detail record, or undefined for a kind the backend does not
 * keep. A record that already is a favourite needs only its kind and `relationId` to be removed.
 */
export function toCollectRecord(info: CollectInfo | undefined): CollectRecord | undefined {
  if (!info || typeof info.cateCollect !== 'string' || !KNOWN_CATES.includes(info.cateCollect)) return undefined
  const cate = info.cateCollect as CollectCate
  const childCate = String(info.childCateCollect ?? '').toUpperCase()
  const spuOrId = idOf(info.spuId) ?? idOf(info.id)
  const usesSpu = cate === 'GOODS' && childCate !== 'SPECIAL_ACTIVITIES' && childCate !== 'SPECIAL_PRODUCT'
  if (info.isCollect === true) return { cate, childCate, relationId: spuOrId }

  const record: CollectRecord = { cate, childCate, relationId: usesSpu ? spuOrId : idOf(info.id) }
  switch (cate) {
    case 'POLICY':
      return { ...record, title: str(info.policyTitle), tags: str(info.policyTag) }
    case 'INSTITUTION':
      return { ...record, title: str(info.name), tags: str(info.star), imgSrc: str(info.cover) }
    case 'SERVICE':
      return { ...record, title: str(info.name), tags: str(info.introduction), imgSrc: str(info.picUrl) }
    case 'OLDER_REFORM_PROGRAMME':
      return { ...record, title: str(info.name), tags: str(info.introduction), imgSrc: firstBanner(info.bannerStr) }
    case 'SERVICE_PROVIDER':
      return { ...record, title: str(info.name), tags: str(info.type), imgSrc: str(info.coverPhoto) }
    case 'GOODS':
      if (SPU_GOODS.includes(childCate)) {
        return { ...record, title: str(info.spuName) || str(info.name), tags: str(info.tags), imgSrc: str(info.picUrl) }
      }
      return { ...record, title: str(info.name), tags: str(info.introduction), imgSrc: str(info.picUrl) }
  }
}
