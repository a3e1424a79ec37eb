/** What the article style page shows before (or instead of) asking the backend. */
import type { ArticleRecord } from '@/api/article'

const TEMP_TITLE = '文章内容'
const TEMP_CONTENT = '<p>暂无内容</p>'

/**
 * A temporary article ("temp") comes from device storage, with fallbacks; otherwise the page
 * loads the article `id` names, and nothing at all without one.
 */
export function styleArticleSource(
  query: Record<string, string | undefined>,
  stored: { title: unknown; content: unknown },
): { article: ArticleRecord } | { load: string } | undefined {
  if (query.type === 'temp') {
    const title = (typeof stored.title === 'string' && stored.title) || query.title || TEMP_TITLE
    const content = (typeof stored.content === 'string' && stored.content) || TEMP_CONTENT
    return { article: { title, content } }
  }
  return query.id ? { load: query.id } : undefined
}
