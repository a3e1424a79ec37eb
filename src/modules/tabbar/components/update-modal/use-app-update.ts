/**
 * The update dialog's behaviour: the check when the dialog mounts, the silent install of a resource
 * package that is not forced, and the download and install behind "立即更新", with "取消更新".
 * States: hidden → offered (`showUpdate`) ⇄ updating (`updateIng`) → hidden once installed.
 */
import { onScopeDispose, ref, shallowRef } from 'vue'
import { checkAppUpdate, isForced, matchesDigest, packageAddress, type AppVersionRecord } from '@/core/app-update'
import { showToast } from '@/platform/feedback'
import { downloadPackage, installPackage, restartApp } from '@/platform/installer'

/** A package download is given up after 10 minutes. */
const DOWNLOAD_TIMEOUT_MS = 600_000

export interface AppUpdateEvents {
  /** the dialog shows this offer */
  update: (record: AppVersionRecord) => void
}

const fail = (title: string) => showToast({ title, icon: 'none', duration: title === '安装失败' ? 1500 : 2000 })

export function useAppUpdate(events: AppUpdateEvents) {
  const updateInfo = shallowRef<AppVersionRecord | undefined>()
  const updateIng = ref(false)
  const updateProgress = ref(0)
  const showUpdate = ref(false)
  // the running download; "取消更新" aborts it and any answer it still gives is dropped
  let task: AbortController | undefined

  async function check(): Promise<void> {
    let record: AppVersionRecord | false
    try {
      record = await checkAppUpdate()
    } catch {
      return
    }
    if (!record || !record.apkUrl) return
    if (!record.isWgt || isForced(record)) {
      updateInfo.value = record
      events.update(record)
      showUpdate.value = true
      return
    }
    await run(record)
  }

  async function run(record: AppVersionRecord): Promise<void> {
    task?.abort()
    const control = new AbortController()
    task = control
    updateIng.value = true
    updateProgress.value = 0
    const current = () => task === control && !control.signal.aborted
    const end = () => {
      if (task === control) task = undefined
      updateIng.value = false
    }

    // a package from anywhere but the app's own hosts, or not over https, is never installed
    const url = packageAddress(record.apkUrl)
    if (!url) {
      fail('安装失败')
      return end()
    }
    let download
    try {
      download = await downloadPackage(url, {
        timeout: DOWNLOAD_TIMEOUT_MS,
        signal: control.signal,
        onProgress: (percent) => {
          if (current()) updateProgress.value = percent
        },
      })
    } catch {
      if (current()) {
        fail('下载安装包失败')
        end()
      }
      return
    }
    if (!current()) return
    if (download.statusCode !== 200) {
      fail('下载安装包失败')
      return end()
    }
    if (!(await matchesDigest(download.bytes, record.sha256))) {
      if (current()) {
        fail('安装失败')
        end()
      }
      return
    }
    if (!current()) return
    try {
      await installPackage(download.tempFilePath)
    } catch {
      // the installer has said "安装失败"
      return end()
    }
    end()
    showUpdate.value = false
    if (record.isWgt && isForced(record)) restartApp()
  }

  /** "立即更新" */
  function startUpdate(): Promise<void> {
    return updateInfo.value ? run(updateInfo.value) : Promise.resolve()
  }

  /** "取消更新" */
  function cancelUpdate(): void {
    updateIng.value = false
    task?.abort()
    task = undefined
  }

  /** "暂不更新" */
  function closeUpdate(): void {
    showUpdate.value = false
  }

  onScopeDispose(() => task?.abort())

  return { updateInfo, updateIng, updateProgress, showUpdate, check, startUpdate, cancelUpdate, closeUpdate }
}
