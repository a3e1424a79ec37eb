import type { AppAuthorizeSetting, AuthorizeState } from '@/platform/authorization'

export interface PermissionKind {
  name: string
  field: keyof AppAuthorizeSetting
}

const PERMISSION_KINDS: readonly PermissionKind[] = [
  { name: '位置', field: 'locationAuthorized' },
  { name: '摄像头', field: 'cameraAuthorized' },
  { name: '相册', field: 'albumAuthorized' },
  { name: '麦克风', field: 'microphoneAuthorized' },
]

export const PERMISSION_DESCRIPTION = '可帮助您自动设置所采取方便数据查询等'

export interface PermissionEntry extends PermissionKind {
  allowed: boolean
}

/**
 * The entries to show for the states read now. A kind the app never asked for (no state, or "not
 * determined") is dropped into `dropped` and stays out until the page is opened again.
 */
export function permissionEntries(states: Partial<Record<PermissionKind['field'], AuthorizeState | string>>, dropped: Set<string>): PermissionEntry[] {
  const entries: PermissionEntry[] = []
  for (const kind of PERMISSION_KINDS) {
    const state = states[kind.field]
    if (!state || state === 'not determined') dropped.add(kind.field)
    if (dropped.has(kind.field)) continue
    entries.push({ ...kind, allowed: state === 'authorized' })
  }
  return entries
}
