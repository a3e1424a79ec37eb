/** The operator's default traveller pictures (banner position 34), the shipped ones where missing. */
import { computed } from 'vue'
import { useBanner } from '@/core/banner'
import { AVATAR_MAN, AVATAR_WOMAN } from '../traveler'

export function useTravelerAvatars() {
  const [man] = useBanner(34, 'travel_avatar_man')
  const [woman] = useBanner(34, 'travel_avatar_woman')
  return computed(() => ({
    man: typeof man.value.picUrl === 'string' && man.value.picUrl ? man.value.picUrl : AVATAR_MAN,
    woman: typeof woman.value.picUrl === 'string' && woman.value.picUrl ? woman.value.picUrl : AVATAR_WOMAN,
  }))
}
