/**
 * Articles of the promotion backend: delivery rules, agreements and tips, written by the operator
 * as HTML.
 */
import { request } from '@/http'

/** An article: its title and its HTML. */
export interface ArticleRecord {
  id?: number
  title: string
  /** operator HTML */
  content: string
}

export const articleApi = {
  /** One article by id; the title narrows the lookup when given. */
  getPromotionArticle: (id: string | number, title?: string) =>
    request<ArticleRecord | null>({ url: '/promotion/article/get', method: 'GET', params: title ? { id, title } : { id } }),
}
