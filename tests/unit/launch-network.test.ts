/*
 * Starts the network watcher on a simulated offline phone and plays status changes into it by
 * hand. The mocks write the toast, the page reload and the app event into one shared array, so a
 * single comparison checks both which effects happen and their order. Nothing arrives until report
 * passes a status to the captured listeners.
 */
import { describe, expect, it, vi } from 'vitest'
import { watchNetwork } from '@/app/launch'
import type { NetworkStatus } from '@/platform/device-services'
import { on } from '@/platform/events'

// the phone starts without network; the test reports each change
const net = vi.hoisted(() => ({ listeners: [] as Array<(s: NetworkStatus) => void> }))
vi.mock(import('@/platform/device-services'), async (original) => ({
  ...(await original()),
  getNetworkType: async () => 'none',
  onNetworkStatusChange: (fn) => {
    net.listeners.push(fn)
    return () => undefined
  },
}))
const seen = vi.hoisted(() => [] as string[])
vi.mock(import('@/core/helpers'), async (original) => ({ ...(await original()), reloadCurrentPage: () => void seen.push('reload') }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void seen.push('toast ' + (typeof o === 'string' ? o : o.title)),
}))

const report = (status: NetworkStatus) => net.listeners.forEach((fn) => fn(status))
const wifi: NetworkStatus = { isConnected: true, networkType: 'wifi' }
const none: NetworkStatus = { isConnected: false, networkType: 'none' }

describe('the network watcher', () => {
  it('after a start without network reloads once and tells the app once, on the first connection only', async () => {
    on('networkStatusChange', (status) => void seen.push('event ' + (status as NetworkStatus).networkType))
    watchNetwork()
    // Yields one microtask so that the answer of getNetworkType can reach the watcher before the
    // first change is reported.
    await Promise.resolve()
    report(wifi)
    report(wifi)
    report(none)
    report({ isConnected: true, networkType: '4g' })
    // The start gives the first toast, the first wifi the reload and the event, and none the
    // second toast. The repeated wifi and the later 4g add nothing.
    expect(seen).toEqual(['toast 当前无网络,请打开网络连接', 'reload', 'event wifi', 'toast 当前无网络,请打开网络连接'])
  })
})
