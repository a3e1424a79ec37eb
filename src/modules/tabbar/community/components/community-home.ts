/** What several blocks of the community home do alike. */
import { promptLogin } from '@/core/login'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'

export const COMMUNITY_TAB = '/modules/tabbar/community/index'

/** The community card and "加入社区": the member's communities, or the login prompt first. */
export function openCommunities(): void {
  if (useUserStore().isLogin) $router.go('/modules/tabbar/community/position')
  else void promptLogin()
}

/** What an unbound tab lists, by the first word of its value. */
export type UnbindMode = 'posts' | 'articles' | 'activities' | 'ranking' | 'none'

const POST_KINDS = ['AGEDNESS', 'FRIENDS', 'INTEREST', 'HEALTH', 'UNUSED']

export function unbindMode(type: string | null | undefined): UnbindMode {
  const word = String(type ?? '').split(',')[0] ?? ''
  if (POST_KINDS.includes(word)) return 'posts'
  if (word === 'ACTIVITY') return 'articles'
  if (word === 'SPECIAL_ACTIVITY') return 'activities'
  if (word === 'RANKING') return 'ranking'
  return 'none'
}

/** An entry of the area chooser: a district, or the whole city with the id "". */
export interface CityEntry {
  name: string
  id: string | number
}
