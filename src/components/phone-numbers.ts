/**
 * Numbers the call popups offer: a comma-separated list split into numbers, and the platform's
 * own hotlines from the system configuration.
 */
import { useAppStore } from '@/core/stores/app'

/** The numbers of a comma-separated list; blank entries are dropped. */
export function splitPhones(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)
}

/** The platform's hotlines (`platformMobile` of the system configuration). */
export function platformPhones(): string[] {
  const mobile = useAppStore().getSystemConfig.platformMobile
  return splitPhones(typeof mobile === 'string' ? mobile : mobile == null ? '' : String(mobile))
}
