/*
 * Checks how the app, sys, user and cart stores behave alone and across a restart, and how elder
 * mode reaches the theme, the storage, the tab bar and the server. The stores write snapshots to
 * localStorage, and some values also have a storage key of their own. A restart installs a new
 * Pinia over the same storage, so a case changes state first, restarts, and then fetches each
 * store again, because a store obtained earlier still belongs to the old Pinia. Requests are
 * checked through what the demo backend has recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { applyAgingMode, isAgingMode, setAgingMode } from '@/core/stores/aging'
import { currentTheme } from '@/core/theme'
import { addressText, useAppStore } from '@/core/stores/app'
import { useCartStore } from '@/core/stores/cart'
import { useSysStore } from '@/core/stores/sys'
import { useUserStore } from '@/core/stores/user'
import { settings } from '@/platform/settings'
import { shellState } from '@/platform/shell'
import { getStorage, setStorage } from '@/platform/storage'
import { installAppPinia, useDemoBackend } from './support/demo-backend'

vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn() }))

const demo = useDemoBackend({ pinia: 'app' })

// The shell state and the page's root element live outside Pinia, so a new store does not reset
// them and elder mode from one case would show in the next.
beforeEach(() => {
  shellState.tabBarHidden = false
  document.documentElement.removeAttribute('data-theme')
})

/** A new start of the app: a fresh Pinia, installed as the app installs it, that reads the persisted snapshots. */
const restart = installAppPinia

const updates = () => demo.sent('/member/user/update')

describe('address text of a position', () => {
  // The parts of an object are joined without separators in the order city, district, street,
  // number, place name, and absent ones are skipped. A plain string is used as it is; an empty
  // object, an empty string and undefined all give the locating text.
  it.each([
    [{ city: '汀禾市' }, '汀禾市'],
    [{ city: '汀禾市', district: '蕉城区', street: '蕉南街道', streetNum: '58号', poiName: '鹤峰小区' }, '汀禾市蕉城区蕉南街道58号鹤峰小区'],
    [{}, '定位中...'],
    ['', '定位中...'],
    ['福建省汀禾市蕉城区天湖东路9号', '福建省汀禾市蕉城区天湖东路9号'],
    [undefined, '定位中...'],
  ])('%o gives %s', (address, text) => {
    expect(addressText({ address })).toBe(text)
  })

  it('the default location carries lat, lon and lng equal to its coordinates', () => {
    const loc = useAppStore().getLocation
    expect([loc.lat, loc.lon, loc.lng]).toEqual([settings.defaultLocation.latitude, settings.defaultLocation.longitude, settings.defaultLocation.longitude])
    expect(loc.detailAddress).toBe('汀禾市')
  })
})

describe('elder mode', () => {
  it('switching on while logged out changes theme, storage and tab bar, and tells no server', async () => {
    setAgingMode(true)
    expect([isAgingMode(), currentTheme(), getStorage('aging')]).toEqual([true, 'aging', true])
    expect(document.documentElement.dataset.theme).toBe('aging')
    // Flag, theme and storage are already changed when setAgingMode returns, but the tab bar is
    // checked one tick later.
    await nextTick()
    expect(shellState.tabBarHidden).toBe(true)
    setAgingMode(false)
    await nextTick()
    expect([shellState.tabBarHidden, document.documentElement.dataset.theme]).toEqual([false, 'default'])
    expect(updates()).toHaveLength(0)
  })

  it('switching while logged in tells the server; asking for the mode already on does nothing', async () => {
    demo.logIn(1)
    setAgingMode(true)
    await vi.waitFor(() => expect(updates()).toHaveLength(1))
    // The server gets the number 1, not the boolean that the store keeps.
    expect(updates()[0]!.body).toEqual({ isAging: 1 })
    // Lets the tab bar change of the first switch land before the flag is set back by hand; a late
    // change would otherwise overwrite it and look like an effect of the second call.
    await nextTick()
    shellState.tabBarHidden = false
    setAgingMode(true)
    await nextTick()
    // A request that must not happen cannot be waited for, so the case allows 50 ms for a wrong
    // second one to show up.
    await new Promise((r) => setTimeout(r, 50))
    expect(updates()).toHaveLength(1)
    expect(shellState.tabBarHidden).toBe(false)
  })

  it('a stored elder mode is put on the page at launch', () => {
    // Written straight to storage, without setAgingMode, so the mode is known from storage alone.
    // Here the tab bar is hidden as soon as applyAgingMode returns, with no tick in between.
    setStorage('aging', true)
    restart()
    applyAgingMode()
    expect(document.documentElement.dataset.theme).toBe('aging')
    expect(shellState.tabBarHidden).toBe(true)
  })
})

describe('app and sys store', () => {
  it('offers one-click login only once it is supported', () => {
    const app = useAppStore()
    expect(app.getLoginType).toEqual(['sms-code'])
    app.isSupportOneKeyLogin = true
    expect(app.getLoginType).toEqual(['sms-code', 'phone-onekey'])
  })

  it('sets the theme from the name, else the template, else "orange"', () => {
    const sys = useSysStore()
    sys.setTheme()
    expect(sys.theme).toBe('orange')
    useAppStore().template.basic = { theme: 'red' }
    // An empty name counts as no name, so the theme falls through to the template's "red".
    sys.setTheme('')
    expect(sys.theme).toBe('red')
    sys.setTheme('blue')
    expect(sys.theme).toBe('blue')
  })

  it('keeps location and system configuration under their own keys too', () => {
    const app = useAppStore()
    app.setLocation({ latitude: 26.67, longitude: 119.53, address: '汀禾市蕉城区' })
    app.setSystemConfig({ platformMobile: '0593-2886000,0593-2886001' })
    expect(getStorage('location')).toMatchObject({ latitude: 26.67 })
    expect(getStorage('systemConfig')).toEqual({ platformMobile: '0593-2886000,0593-2886001' })
    restart()
    expect(useAppStore().getAddress).toBe('汀禾市蕉城区')
    expect(useAppStore().getSystemConfig.platformMobile).toBe('0593-2886000,0593-2886001')
  })
})

describe('persisted stores', () => {
  it('bring every store back after a restart', () => {
    useAppStore().setBusdata({ invoiceId: 88 })
    useSysStore().setTheme('red')
    useUserStore().setUserSetting({ targetPush: false })
    useUserStore().familyDesIdx = 2
    useCartStore().emptyList()
    restart()
    expect(useAppStore().getBusdata).toEqual({ invoiceId: 88 })
    expect(useSysStore().theme).toBe('red')
    expect(useUserStore().getUserSetting).toEqual({ targetPush: false })
    expect(useUserStore().familyDesIdx).toBe(2)
    expect(useCartStore().isAllSelected).toBe(true)
  })

  // The first snapshot is cut-off JSON; the others parse, but to a string, an array and null.
  // Successful parsing is therefore not enough: the stores accept an object or fall back to their
  // defaults.
  it.each(['{"aging": tr', '"just text"', '[1,2]', 'null'])('start from their defaults when the snapshot is %s', (raw) => {
    localStorage.setItem('user-store', raw)
    localStorage.setItem('app-store', raw)
    restart()
    expect(useUserStore().userInfo.avatar).toBe('/assets/boy.1c028501.png')
    expect(useAppStore().busdata).toBe('')
    // and the bad snapshot is replaced by a sound one
    expect(getStorage('user-store')).toMatchObject({ isLogin: false, unReadNoticeNum: 0 })
  })

  it('keep relatives with full ID numbers and a verification hand-over out of storage', () => {
    const user = useUserStore()
    user.familyList = [{ id: 0, name: '林秀英', relation: 'SELF', idCard: '350902195203154523' }]
    user.familyListDes = [{ id: 0, name: '林秀英', relation: 'SELF', idCard: '350902********4523' }]
    // With memoryOnly the value stays readable through getBusdata for the running app but is left
    // out of the snapshot.
    useAppStore().setBusdata({ data: { idCard: '350902195203154523' } }, { memoryOnly: true })
    const stored = JSON.stringify([localStorage.getItem('user-store'), localStorage.getItem('app-store')])
    // The searched digits run through the masked part of the ID number, so the masked list may be
    // stored without matching, while a full number anywhere in either snapshot fails the check.
    expect(stored).not.toContain('195203154523')
    expect(useAppStore().getBusdata).toEqual({ data: { idCard: '350902195203154523' } })
    restart()
    expect(useUserStore().familyList).toEqual([])
    expect(useUserStore().familyListDes).toHaveLength(1)
  })

  it('take the login flag from the stored token, whatever the snapshot says', () => {
    // The snapshot claims a login without a token, and the restart drops it. With a token stored,
    // the next restart gives true although the flag was false before.
    useUserStore().isLogin = true
    restart()
    expect(useUserStore().isLogin).toBe(false)
    setStorage('token', 'at_x')
    restart()
    expect(useUserStore().isLogin).toBe(true)
  })
})
