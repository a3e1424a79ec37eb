/** One action of `ActionSheet`; every action has at least its `name`. */
export interface ActionSheetItem {
  name: string
  color?: string
  disabled?: boolean
  [field: string]: unknown
}

export type WechatScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareAction extends ActionSheetItem {
  key: WechatScene
}

/** The two ways the app shares a page into WeChat. */
export const SHARE_ACTIONS: readonly ShareAction[] = [
  { name: '分享给微信好友', key: 'WXSceneSession' },
  { name: '分享到朋友圈', key: 'WXSceneTimeline' },
]
