/**
 * The session as the layers below it see it. `installSession` hands the request client the
 * logged-in state, the login prompt, the token keeping and the renewal after a 401; the router's
 * guards their login and real-name prompts; the app store the profile reload of a stored session.
 * The launch calls it before anything else goes out.
 */
import { ignoreTold, setSessionHooks } from '@/http'
import { promptRealAuth, requireLogin } from '../login'
import { setGuardPrompts } from '../router'
import { setSessionResume } from '../stores/app'
import { useUserStore } from '../stores/user'
import { handleUnauthorized } from './token-refresh'

export function installSession(): void {
  setSessionHooks({
    isLoggedIn: () => useUserStore().isLogin,
    requireLogin,
    keepTokens: (accessToken, refreshToken) => {
      useUserStore().setToken(accessToken, refreshToken)
    },
    renew: handleUnauthorized,
  })
  setGuardPrompts({ requireLogin, promptRealAuth })
  setSessionResume(() => {
    const user = useUserStore()
    if (user.isLogin) void user.loginAfter().catch(ignoreTold)
  })
}
