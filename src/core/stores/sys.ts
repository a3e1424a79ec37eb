import { defineStore } from 'pinia'
import { useAppStore } from './app'

/** The theme name of the app. */
export const useSysStore = defineStore('sys', {
  state: () => ({
    theme: '',
    mode: 'light',
    modeAuto: false,
    fontSize: 1,
  }),
  actions: {
    /** An empty name takes the template's theme, else "orange". */
    setTheme(theme = ''): void {
      const basic = useAppStore().template.basic as { theme?: unknown }
      this.theme = theme || (typeof basic.theme === 'string' && basic.theme ? basic.theme : 'orange')
    },
  },
  persist: { key: 'sys-store' },
})
