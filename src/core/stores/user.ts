import { defineStore } from 'pinia'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'

/** The member's session and profile. */
export const useUserStore = defineStore('user', {
  state: () => ({
    token: '' as string,
    isLogin: !!getStorage<string>('token'),
    userInfo: {} as { id?: number | string; authStatus?: string; [k: string]: unknown },
    activeAddress: {} as { tenantId?: string | number; [k: string]: unknown },
  }),
  getters: {
    /** real-name verified */
    isRealAuth: (s) => s.userInfo.authStatus === 'YES',
    /** tenant id of the chosen community, "" when none */
    getActiveServiceId: (s): string => (s.activeAddress?.tenantId == null ? '' : String(s.activeAddress.tenantId)),
  },
  actions: {
    /**
     * Keeps the tokens the backend handed out; the next request reads them from storage, so they
     * are written synchronously. An empty access token ends the session.
     */
    setToken(token = '', refreshToken = ''): boolean {
      if (!token) {
        this.isLogin = false
        removeStorage('token')
        removeStorage('refresh-token')
        return this.isLogin
      }
      this.isLogin = true
      setStorage('token', token)
      setStorage('refresh-token', refreshToken)
      return this.isLogin
    },
  },
})
