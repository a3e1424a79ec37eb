/** App-wide configuration the shell reads at start: entry page, global style, time-outs and the tab bar. */
export const appConfig = {
  entryPagePath: 'modules/tabbar/home',
  entryQuery: '',
  globalStyle: {
    backgroundColor: '#FFFFFF',
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTitleText: '颐禾通',
    navigationBarTextStyle: '#000000',
    navigationStyle: 'custom' as const,
    backgroundColorTop: '#c82a1e',
    pullToRefresh: { color: '#c82a1e', offset: '30px' },
    softinputMode: 'adjustResize',
    rpxCalcMaxDeviceWidth: 960,
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  tabBar: {
    color: '#898F9A',
    selectedColor: '#333333',
    borderColor: '#e5e5e5',
    backgroundColor: '#ffffff',
    blurEffect: 'none',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    height: '50px',
    selectedIndex: 0,
    list: [
      { pagePath: 'modules/tabbar/home', text: '首页', iconPath: '/static/tabbar/home.png', selectedIconPath: '/static/tabbar/home_select.png' },
      { pagePath: 'modules/tabbar/speech', text: '语音', iconPath: '/static/tabbar/speech.png', selectedIconPath: '/static/tabbar/speech_select.png' },
      { pagePath: 'modules/tabbar/community/index', text: '活力社区', iconPath: '/static/tabbar/community.png', selectedIconPath: '/static/tabbar/community_select.png' },
      { pagePath: 'modules/tabbar/news', text: '消息', iconPath: '/static/tabbar/notice.png', selectedIconPath: '/static/tabbar/notice_select.png' },
      { pagePath: 'modules/tabbar/mine', text: '我的', iconPath: '/static/tabbar/mine.png', selectedIconPath: '/static/tabbar/mine_select.png' },
    ],
  },
  fallbackLocale: 'zh-Hans',
  appName: '颐禾通',
  screenOrientation: 'portrait-primary',
} as const

/**
 * The union of the entry types in `tabBar.list`, taken by indexing the tuple with `number`.
 * Because the configuration is `as const`, each path and text stays a literal type and the fields
 * are readonly, so code holding an item cannot assign to it. A change to the list changes this
 * type with it. The position of an entry matters as well: home is 0 and mine is 4, the same
 * numbers TAB_INDEX in ./pages.ts gives those paths, so a reordering has to be made in both
 * places.
 */
export type TabBarItem = (typeof appConfig.tabBar.list)[number]
