/**
 * The login road: every need for an account asks here.
 */
import { showModal } from '@/platform/feedback'
import { $router } from './router'

let prompting = false

/** Asks the user to log in; one prompt at a time. Resolves true when the user agreed. */
export async function promptLogin(): Promise<boolean> {
  if (prompting) return false
  prompting = true
  try {
    const res = await showModal({ title: '提示', content: '您还未登录，是否去登录？', confirmText: '去登录' })
    if (res.confirm) {
      $router.go('/modules/login/index')
    }
    return res.confirm
  } finally {
    prompting = false
  }
}

/** Shows the login prompt (the default kind). */
export function requireLogin(): void {
  void promptLogin()
}

/** The real-name prompt; confirm opens real-name authentication. */
export async function promptRealAuth(): Promise<void> {
  const res = await showModal({ title: '提示', content: '您需要进行实名认证才能进行该操作' })
  if (res.confirm) {
    $router.go('/modules/mine/auth-real/index')
  }
}
