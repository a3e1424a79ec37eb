import { defineStore } from 'pinia'

/** Which popup the app shell should show: the login popup kind ("" for none) and the share popup. */
export const useModalStore = defineStore('modal', {
  state: () => ({ auth: '' as string, share: false }),
  actions: {
    setAuth(kind: string) {
      this.auth = kind
    },
    setShare(open: boolean) {
      this.share = open
    },
  },
})
