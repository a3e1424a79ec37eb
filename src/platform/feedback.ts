/**
 * Feedback UI of the phone (toast, modal dialog, loading overlay, action sheet), drawn with Vant.
 * Text toasts and the loading overlay are separate instances, so a toast never closes the overlay
 * that the request layer counts. Every one of them loads when first shown: the toast and the
 * overlay draw in call order once their code is there.
 */
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import { ref } from 'vue'
import { mountSheet } from './mount-sheet'
import { dialogNames, popupNames } from './popup-names'

const sheets = () => import('./feedback-sheets')

type ToastKit = typeof import('./feedback-toast')
let toastKit: ToastKit | undefined
let toastKitLoad: Promise<ToastKit> | undefined

const loadToastKit = () => (toastKitLoad ??= import('./feedback-toast').then((m) => (toastKit = m)))

/**
 * Fetches the toast's code ahead of its first use: a toast that says the network is gone must not
 * wait for a fetch over that network.
 */
export function prepareToast(): void {
  loadToastKit().catch(() => (toastKitLoad = undefined))
}

/** Runs `draw` with Vant's toast: at once when it is there, else (in call order) when it arrives. */
function withToast(draw: (kit: ToastKit) => void): void {
  if (toastKit) {
    draw(toastKit)
    return
  }
  // a failed fetch loses this toast; the next one asks again
  loadToastKit().then(draw, () => (toastKitLoad = undefined))
}

let lastToast: ToastWrapperInstance | undefined
// the latest toast asked for: one asked for while the toast code is on its way shows only if no
// newer one (or a hide) has come since, as it would have been replaced at once
let toastTurn = 0

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'fail' | 'loading'
  duration?: number
  /** block touches on the page while the toast shows */
  mask?: boolean
}

/** A short text toast; a new toast replaces the one still showing. */
export function showToast(options: ToastOptions | string): void {
  const o = typeof options === 'string' ? { title: options } : options
  const turn = ++toastTurn
  const type = o.icon === 'success' ? 'success' : o.icon === 'fail' ? 'fail' : 'text'
  withToast((kit) => {
    if (turn !== toastTurn) return
    lastToast?.close()
    lastToast = kit.showToast({ message: o.title, type, duration: o.duration ?? 2000, forbidClick: o.mask ?? false, wordBreak: 'break-word', className: 'app-toast' })
  })
}

export function hideToast(): void {
  toastTurn += 1
  lastToast?.close()
  lastToast = undefined
}

let loading: ToastWrapperInstance | undefined
let loadingShown = false
let loadingTitle = ''

export function showLoading(title = '加载中'): void {
  loadingTitle = title
  if (loading) {
    loading.message = title
    return
  }
  if (loadingShown) return
  loadingShown = true
  withToast((kit) => {
    // hidden again before the code came, or already drawn by an earlier call
    if (!loadingShown || loading) return
    loading = kit.showLoadingToast({ message: loadingTitle, forbidClick: true, duration: 0, className: 'app-loading' })
  })
}

export function hideLoading(): void {
  loadingShown = false
  loading?.close()
  loading = undefined
}

export const isLoadingShown = (): boolean => loadingShown

/** Closes the toasts showing (every one with `all`). */
export function closeToast(all?: boolean): void {
  withToast((kit) => kit.closeToast(all))
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}
export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A modal dialog; resolves with which button closed it. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const showCancel = options.showCancel ?? true
  const { showDialog } = await sheets()
  return showDialog({
    title: options.title,
    message: options.content ?? '',
    showCancelButton: showCancel,
    confirmButtonText: options.confirmText ?? '确定',
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonColor: options.confirmColor ?? '#c82a1e',
    cancelButtonColor: options.cancelColor ?? '#333333',
    className: 'app-modal',
    closeOnPopstate: false,
    ...dialogNames(options.title, options.content),
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

/** A list of choices from the bottom; resolves with the tapped index, rejects when dismissed. */
export function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const show = ref(true)
    let settled = false
    const sheet = mountSheet(
      () => sheets().then((m) => m.ActionSheet),
      () => ({
        show: show.value,
        title: options.title,
        ...popupNames(options.title || '请选择'),
        actions: options.itemList.map((name) => ({ name, color: options.itemColor })),
        cancelText: '取消',
        closeOnClickAction: true,
        'onUpdate:show': (v: boolean) => {
          show.value = v
          if (v) return
          // a tapped action closes the sheet before it reports its choice (on the next tick), so
          // only a close that no choice follows is a dismissal
          setTimeout(() => {
            if (settled) return
            settled = true
            reject(new Error('cancel'))
          }, 0)
          // let the sheet slide out before it leaves the page
          sheet.close(300)
        },
        onSelect: (_action: unknown, index: number) => {
          if (settled) return
          settled = true
          resolve({ tapIndex: index })
        },
      }),
    )
  })
}

