/*
 * Builds, from two agreement URLs, a fresh plain object in the plugin's own keys that fixes the
 * login page's texts, colours and positions; it calls nothing and keeps no state, and the URLs go
 * in unchecked.
 */
import type { OneKeyUiConfig } from './types'

/** The look of the carrier's login page: brand red, our logo, and our two agreement documents. */
export function createLoginUiConfig(userAgreementUrl: string, privacyPolicyUrl: string): OneKeyUiConfig {
  // The `top` values are set by hand and must keep rising in step with the heights: the logo ends
  // at 80 + 125 = 205, before the number at 245, and the button at 405 + 44 = 449, just 12 before
  // the switch link at 461. The `Hidden` flags are the texts 'true' and 'false', so a plain
  // truthiness test would read both as true.
  return {
    globalFontName: 'static/testFont.ttf',
    setPrivacyAlertIsNeedShow: true,
    setStatusBarStyle: '1',
    setNavHidden: 'true',
    setLogoHidden: 'false',
    setSloganHidden: 'false',
    setSwitchHidden: 'false',
    setCheckboxHidden: 'false',
    setNavUi: { bgColor: '#C82A1E', text: '一键登录', textColor: '#ffffff', textSize: 17 },
    setLogoUi: { imgPath: 'static/ali/logo_img.png', top: 80, width: 77, height: 125 },
    setNumberUi: { color: '#303030', size: 35, top: 245 },
    setSloganUi: { color: '#BDBABA', size: 14, top: 288 },
    setPrivacyUi: {
      size: 14,
      top: 338,
      alignment: '0',
      expandAuthPageCheckedScope: true,
      baseColor: '#BDBABA',
      color: '#C82A1E',
      vendorPrivacyPrefix: '《',
      vendorPrivacySuffix: '》',
    },
    setAppPrivacyOne: { title: '《用户协议》', url: userAgreementUrl },
    setAppPrivacyTwo: { title: '《隐私政策》', url: privacyPolicyUrl },
    setLoginBtnUi: { text: '本机号码一键登录', textColor: '#ffffff', textSize: 14, bgColor: '#C82A1E', top: 405, height: 44 },
    setSwitchUi: { text: '手机验证码登录', color: '#505867', size: 14, top: 461 },
    setCheckBoxUi: { width: 15 },
    setPrivacyAlertUi: { width: 300, height: 200, cornerRadius: [0, 0, 0, 0], alpha: 1, needAutoLogin: true },
    setPrivacyAlertConfirmUi: { text: '同意', width: 88, height: 44, bgColor: '#C82A1E', textColor: '#ffffff', textSize: 16 },
    setPrivacyAlertContentUi: { bgColor: '#ffffff', size: 14, alignment: '0', left: 20 },
  }
}
