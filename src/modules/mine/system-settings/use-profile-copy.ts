import { ref } from 'vue'
import type { UserProfile } from '@/api/member'
import { useUserStore } from '@/core/stores/user'
import { onLoad } from '@/platform/shell'

/**
 * The account pages' own copy of the profile, read fresh once when the page loads; a failed read
 * leaves it empty (no avatar, number or name, not verified).
 */
export function useProfileCopy() {
  const user = useUserStore()
  const profile = ref<UserProfile>({})
  onLoad(() => {
    user.getInfo().then(
      (fresh) => {
        profile.value = { ...(fresh ?? {}) }
      },
      () => undefined,
    )
  })
  return profile
}
