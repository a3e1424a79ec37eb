/**
 * The session as the request client sees it. `installSession` hands the client the logged-in
 * state, the login prompt, the token keeping and the renewal after a 401; the launch calls it
 * before anything else goes out.
 */
import { setSessionHooks } from '@/http'
import { requireLogin } from '../login'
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
}
