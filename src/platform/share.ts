/**
 * The phone's share services (WeChat and the like) and the WeChat mini-program launch they carry.
 * A browser has no share service, so its list is empty.
 */
import { record, standIn } from './stand-in'

/** What a share call hands to the service: the card, where it goes, and any field a caller adds. */
export interface SharePayload {
  provider: string
  scene?: string
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  [extra: string]: unknown
}

interface MiniProgramLaunch {
  id: string
  path: string
  /** WeChat's mini-program version: 0 release, 1 test, 2 preview */
  type: number
  /** WeChat's fallback address on phones that cannot open mini programs */
  webUrl: string
}

export interface ShareService {
  id: string
  /** Asks WeChat to open the mini program; the launch itself reports nothing back. */
  launchMiniProgram(options: MiniProgramLaunch): void
}

function standInService(id: string): ShareService {
  return {
    id,
    launchMiniProgram(options) {
      record('share', 'launchMiniProgram', id, options)
    },
  }
}

/** Lists the share services of the phone; rejects when the list cannot be read. */
export async function getShareServices(): Promise<ShareService[]> {
  const s = standIn()
  if (s) {
    record('share', 'getShareServices')
    if (s.shareServices instanceof Error) throw s.shareServices
    return s.shareServices.map(standInService)
  }
  return []
}

/** Shares through a service; resolves with the service's result, rejects with its error. */
export async function share(payload: SharePayload): Promise<{ errMsg: string }> {
  const s = standIn()
  if (s) {
    record('share', 'share', payload)
    if (s.shareError !== undefined) throw s.shareError
    return { errMsg: 'share:ok' }
  }
  throw new Error('share:fail no share service')
}
