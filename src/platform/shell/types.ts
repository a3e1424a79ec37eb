import type { Component } from 'vue'

/** What the shell needs to know of a registered page. */
export interface ShellPageDef {
  /** page path without the leading "/" */
  path: string
  style: {
    navigationBarTitleText?: string
    enablePullDownRefresh?: boolean
    navigationStyle?: 'default' | 'custom'
    navigationBarTextStyle?: 'white' | 'black'
    navigationBarBackgroundColor?: string
    transparentTitle?: 'auto'
  }
  isTabBar?: boolean
  tabBarIndex?: number
}

export interface ShellTabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface ShellTabBarConfig {
  color: string
  selectedColor: string
  borderColor: string
  backgroundColor: string
  fontSize: string
  iconWidth: string
  spacing: string
  height: string
  list: readonly ShellTabItem[]
}

export interface ShellOptions {
  pages: readonly ShellPageDef[]
  tabBar: ShellTabBarConfig
  globalStyle: { navigationStyle: 'default' | 'custom'; navigationBarBackgroundColor: string; navigationBarTextStyle: string }
  /** the component of a page path (without "/"); rejects or resolves undefined when none is written */
  resolve: (path: string) => Promise<Component | undefined>
  /** shown for a registered page whose component is missing */
  fallback: Component
}

export interface PageHooks {
  load: Array<(query: Record<string, string>) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  pullDownRefresh: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
}

export type HookName = keyof PageHooks
