/**
 * What "清理缓存" clears: the copies kept only to show something before the network answers (the
 * banner positions) and the browser's response caches. The session, the member's choices and
 * anything not fetched again on demand stay.
 */
import { clearResponseCaches } from '@/platform/storage'
import { clearBannerCache } from './banner'

export async function clearAppCache(): Promise<void> {
  clearBannerCache()
  await clearResponseCaches()
}
