/** The share card of a health-care page: where the title bar's share choice sends it. */
import { ignoreShareFailure, shareToWechat, type ShareOptions } from '@/core/handover'

/** Shares into WeChat with the bar's choice over the page's card; a failure has been told already. */
export function shareCard(choice: { scene?: string; url?: string }, card: ShareOptions): void {
  shareToWechat({ ...choice, ...card }).catch(ignoreShareFailure)
}
