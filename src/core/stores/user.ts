import { defineStore } from 'pinia'

/** The member's session and profile. */
export const useUserStore = defineStore('user', {
  state: () => ({
    token: '' as string,
    isLogin: false,
    userInfo: {} as { id?: number | string; authStatus?: string; [k: string]: unknown },
    activeAddress: {} as { tenantId?: string | number; [k: string]: unknown },
  }),
  getters: {
    /** real-name verified */
    isRealAuth: (s) => s.userInfo.authStatus === 'YES',
    /** tenant id of the chosen community, "" when none */
    getActiveServiceId: (s): string => (s.activeAddress?.tenantId == null ? '' : String(s.activeAddress.tenantId)),
  },
})
