/**
 * Numbers the call popups offer: a comma-separated list split into numbers, and the platform's
 * own hotlines from the system configuration.
 */
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { dialPhone } from '@/core/handover'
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

/**
 * A provider's call button: several numbers fill `callList` for the number popup, one is dialled at
 * once, and none is handed to the dialler empty, which reports it.
 */
export function useProviderCall(phones: MaybeRefOrGetter<string | null | undefined>) {
  const callList = ref<string[]>([])
  function call(): void {
    const numbers = splitPhones(toValue(phones))
    if (numbers.length > 1) callList.value = numbers
    else void dialPhone(numbers[0] ?? '')
  }
  // the number popup shows while there is a list; closing it empties the list
  const callShown = computed({
    get: () => callList.value.length > 0,
    set: (shown: boolean) => {
      if (!shown) callList.value = []
    },
  })
  return { callList, callShown, call }
}
