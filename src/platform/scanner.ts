/**
 * The phone's code scanner (QR and bar codes). In the browser it reads the camera through the
 * `BarcodeDetector` API where the browser has one; elsewhere, or when the camera cannot be opened,
 * a small dialog lets the user type the code's text instead, so every flow that scans still runs.
 */
import { Dialog as VanDialog, Field as VanField } from 'vant'
import { h, ref } from 'vue'
import { mountSheet } from './mount-sheet'

type ScanType = 'qrCode' | 'barCode'

export interface ScanCodeOptions {
  /** only the camera, no picture from the album (the browser forms never offer the album) */
  onlyFromCamera?: boolean
  /** which kinds of code to look for; both when absent */
  scanType?: ScanType[]
}

export interface ScanCodeResult {
  /** the text the code holds */
  result: string
  /** the code's format, such as "QR_CODE" or "EAN_13" */
  scanType: string
  charSet: string
}

/** What a failed or cancelled scan rejects with. */
export interface ScanCodeError {
  errMsg: string
}

interface DetectedBarcode {
  rawValue: string
  format: string
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>
}
interface BarcodeDetectorClass {
  new (options?: { formats?: string[] }): BarcodeDetectorLike
  getSupportedFormats?: () => Promise<string[]>
}

const QR_FORMATS = ['qr_code']
const BAR_FORMATS = ['ean_13', 'ean_8', 'code_128', 'code_39', 'code_93', 'upc_a', 'upc_e', 'itf', 'codabar', 'data_matrix', 'pdf417', 'aztec']

const cancelled = (): ScanCodeError => ({ errMsg: 'scanCode:fail cancel' })

function detectorClass(): BarcodeDetectorClass | undefined {
  const cls = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
  return typeof cls === 'function' && typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function' ? cls : undefined
}

async function wantedFormats(cls: BarcodeDetectorClass, types: ScanType[] | undefined): Promise<string[]> {
  const kinds = types?.length ? types : ['qrCode', 'barCode']
  const wanted = [...(kinds.includes('qrCode') ? QR_FORMATS : []), ...(kinds.includes('barCode') ? BAR_FORMATS : [])]
  try {
    const supported = (await cls.getSupportedFormats?.()) ?? wanted
    const usable = wanted.filter((f) => supported.includes(f))
    return usable.length ? usable : wanted
  } catch {
    return wanted
  }
}

/** Full-screen camera view that resolves with the first code it sees. */
async function scanWithCamera(cls: BarcodeDetectorClass, options: ScanCodeOptions): Promise<ScanCodeResult> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  const detector = new cls({ formats: await wantedFormats(cls, options.scanType) })

  const overlay = document.createElement('div')
  overlay.className = 'app-scanner'
  overlay.setAttribute('style', 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;')
  const video = document.createElement('video')
  video.muted = true
  video.playsInline = true
  video.setAttribute('style', 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;')
  video.srcObject = stream
  const frame = document.createElement('div')
  frame.setAttribute('style', 'position:relative;width:64vw;height:64vw;border:2px solid #c82a1e;border-radius:8px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45);')
  const hint = document.createElement('div')
  hint.textContent = '将二维码/条码放入框内，即可自动扫描'
  hint.setAttribute('style', 'position:relative;margin-top:24px;color:#fff;font-size:var(--font-normal);')
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = '取消'
  cancel.setAttribute('style', 'position:absolute;bottom:48px;padding:10px 36px;border:1px solid #fff;border-radius:20px;background:transparent;color:#fff;font-size:var(--font-large);')
  overlay.append(video, frame, hint, cancel)
  document.body.appendChild(overlay)

  return new Promise<ScanCodeResult>((resolve, reject) => {
    let done = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const finish = () => {
      done = true
      if (timer) clearTimeout(timer)
      stream.getTracks().forEach((t) => t.stop())
      overlay.remove()
    }
    cancel.addEventListener('click', () => {
      finish()
      reject(cancelled())
    })
    const look = async () => {
      if (done) return
      try {
        if (video.readyState >= 2) {
          const found = (await detector.detect(video))[0]
          if (found && !done) {
            finish()
            resolve({ result: found.rawValue, scanType: found.format.toUpperCase(), charSet: 'utf-8' })
            return
          }
        }
      } catch {
        // a frame the detector cannot read: try the next one
      }
      if (!done) timer = setTimeout(() => void look(), 200)
    }
    video.play().then(
      () => void look(),
      (err: unknown) => {
        finish()
        reject({ errMsg: 'scanCode:fail ' + String((err as Error)?.message ?? err) })
      },
    )
  })
}

/** The stand-in: a dialog with one text field; confirming hands back what was typed. */
function scanByTyping(): Promise<ScanCodeResult> {
  return new Promise((resolve, reject) => {
    const show = ref(true)
    const text = ref('')
    let settled = false
    const close = (ok: boolean) => {
      if (settled) return
      settled = true
      show.value = false
      const value = text.value.trim()
      if (ok && value) resolve({ result: value, scanType: 'QR_CODE', charSet: 'utf-8' })
      else reject(cancelled())
      // let the dialog fade out before it leaves the page
      sheet.close(300)
    }
    const sheet = mountSheet(
      async () => VanDialog,
      () => ({
        show: show.value,
        title: '扫码',
        showCancelButton: true,
        confirmButtonText: '确定',
        cancelButtonText: '取消',
        confirmButtonColor: '#c82a1e',
        className: 'app-scanner-dialog',
        closeOnPopstate: false,
        onConfirm: () => close(true),
        onCancel: () => close(false),
      }),
      {
        default: () => [
          h(VanField, {
            modelValue: text.value,
            'onUpdate:modelValue': (v: string) => (text.value = v),
            placeholder: '请输入二维码或条码内容',
            clearable: true,
            autofocus: true,
            class: 'app-scanner-input',
            style: 'margin: 12px 16px; width: auto; background: #f5f6f7; border-radius: 8px;',
          }),
        ],
      },
    )
  })
}

/** Opens the scanner; resolves with the code read, rejects when it is cancelled or fails. */
export async function scanCode(options: ScanCodeOptions = {}): Promise<ScanCodeResult> {
  const cls = detectorClass()
  if (cls) {
    try {
      return await scanWithCamera(cls, options)
    } catch (err) {
      if ((err as ScanCodeError)?.errMsg) throw err
      // no camera, or the user refused it: typing the code still gets them through
    }
  }
  return scanByTyping()
}
