/*
 * Runs the user and cart stores, the API calls beneath them and the binding messages against a
 * demo backend, mostly around the start and end of a member's session. A case usually logs a
 * member in, queues faults that shape the coming answers, calls a store and then compares its
 * state, the storage and the shell's badges with the requests the backend recorded. Many store
 * calls start further reads in the background, so cases wait for a request, for quiet or for a
 * value before they check. Toasts, overlays, modals and the login prompt are replaced by recorders
 * that are emptied before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { Fault } from '../../demo-backend/core'
import seededNotices from '../../demo-backend/seed/notices.json' with { type: 'json' }
import { addressApi } from '@/api/address'
import { getUnusedCouponCount } from '@/api/coupon'
import { communityApi } from '@/api/community'
import { memberUserApi } from '@/api/member'
import { notifyMessageApi } from '@/api/notice'
import { handleBindMessage } from '@/messaging/notification'
import { $router } from '@/core/router'
import { resetTokenRefresh } from '@/core/session/token-refresh'
import { useAppStore } from '@/core/stores/app'
import { useCartStore } from '@/core/stores/cart'
import { useUserStore } from '@/core/stores/user'
import { getAppBadge } from '@/platform/device-services'
import { settings } from '@/platform/settings'
import { configure, getCurrentPages, reLaunch, shellState } from '@/platform/shell'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { getStorage, setStorage } from '@/platform/storage'
import { installAppPinia, useDemoBackend } from './support/demo-backend'

/**
 * Mock factories are lifted above the imports, so the lists they write to have to be hoisted too,
 * or they would not exist yet when a factory runs.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[], overlays: [] as string[], modals: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showModal: async (o) => {
    ui.modals.push(o.content ?? '')
    // Each modal is answered as cancelled, so a flow that asks for confirmation stops there and
    // the case can check that it went no further.
    return { confirm: false, cancel: true }
  },
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: (title = '') => void ui.overlays.push(title),
  hideLoading: vi.fn(),
}))
const requireLogin = vi.hoisted(() => vi.fn())
vi.mock(import('@/core/login'), async (original) => ({ ...(await original()), requireLogin }))

const stub = defineComponent({ render: () => null })

// the app's own Pinia, so the stores persist
const demo = useDemoBackend({ pinia: 'app', freshTables: true, freshSessions: true })

beforeEach(() => {
  ui.toasts.length = 0
  ui.overlays.length = 0
  ui.modals.length = 0
  requireLogin.mockReset()
  resetTokenRefresh()
  // Entries are deleted one by one so that shellState.badges stays the same object for whoever
  // holds it. Object.keys gives strings, hence the conversion back to a number.
  for (const k of Object.keys(shellState.badges)) delete shellState.badges[Number(k)]
  shellState.tabBarHidden = false
})

afterEach(() => {
  // Undoes the fake clock of the spacing cases even when one of them fails, so later cases run on
  // real time.
  vi.useRealTimers()
})

/**
 * Queues a fault that is really a success: status 200 and code 0 with the given data. The extra
 * fields are spread last and can override any of these. It has to be queued before the call it
 * should answer.
 */
const answer = (path: string, data: unknown, extra: Partial<Fault> = {}) =>
  demo.backend.faults.push({ path, status: 200, body: { code: 0, data, msg: '' }, ...extra })


describe('profile reload', () => {
  it('loads the profile once for two reloads 2 s apart and again 6 s after the first', async () => {
    // Faking Date alone moves the clock that the spacing is measured with, while real timers keep
    // driving the waits and the backend's answers.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_800_000_000_000)
    demo.logIn(1)
    const user = useUserStore()
    await user.updateUserData()
    vi.setSystemTime(1_800_000_002_000)
    // A reload inside the spacing still resolves, but with undefined instead of the profile, so a
    // caller cannot count on a value. Together with the failure case below, the spacing is shown
    // to be longer than 3 s and at most 6 s.
    await expect(user.updateUserData()).resolves.toBeUndefined()
    expect(demo.sent('/member/user/get/info')).toHaveLength(1)
    vi.setSystemTime(1_800_000_006_000)
    await expect(user.updateUserData()).resolves.toMatchObject({ id: 1, name: '林秀英' })
    expect(demo.sent('/member/user/get/info')).toHaveLength(2)
  })

  it('reads the next member’s profile at a login within the spacing of the last member’s read', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_800_000_000_000)
    demo.logIn(1)
    const user = useUserStore()
    await user.updateUserData()
    await user.logout()
    vi.setSystemTime(1_800_000_001_000)
    const tokens = demo.storeSession(4)
    // Setting the tokens starts the profile read by itself; no reload is called here. One second
    // after the former member's read it must still go out, so the spacing may not carry over from
    // one session to the next.
    user.setToken(tokens.accessToken, tokens.refreshToken)
    await vi.waitFor(() => expect(demo.sent('/member/user/get/info')).toHaveLength(2))
    await demo.settled()
    expect(user.userInfo).toMatchObject({ id: 4 })
  })

  it('reads the profile and the relatives again at a restart within the spacing of the last read', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_800_000_000_000)
    demo.logIn(1)
    await useUserStore().updateUserData()
    await vi.waitFor(() => expect(useUserStore().familyList.length).toBeGreaterThan(0))
    vi.setSystemTime(1_800_000_002_000)
    // The comma expression installs the new Pinia before the store is looked up; the other way
    // round would return the store from before the restart.
    const restarted = (installAppPinia(), useUserStore())
    // The full relatives list is not part of the snapshot, so it starts empty. If the spacing
    // outlived the restart, the read would be skipped and the list would stay empty.
    expect(restarted.familyList).toEqual([])
    await restarted.loginAfter()
    await vi.waitFor(() => expect(restarted.familyList.length).toBeGreaterThan(0))
    expect(demo.sent('/member/user/get/info')).toHaveLength(2)
  })

  it('does not retry a failed reload within the spacing, and keeps the profile it had', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1_800_000_000_000)
    demo.logIn(1)
    const user = useUserStore()
    demo.backend.faults.push({ path: '/member/user/get/info', code: 500, msg: '系统繁忙', times: 1 })
    await expect(user.updateUserData()).rejects.toBe('系统繁忙')
    expect(user.userInfo.nickname).toBe('')
    vi.setSystemTime(1_800_000_003_000)
    // The failed read counts for the spacing too: 3 s later this call resolves without a second
    // request.
    await user.updateUserData()
    expect(demo.sent('/member/user/get/info')).toHaveLength(1)
  })

  it('fills the profile, the member mobile, both relatives lists and the unread count after a login', async () => {
    demo.logIn(1)
    const user = useUserStore()
    await user.getInfo()
    expect(user.getUserName).toBe('林秀英')
    // the follow-up calls answer in the background; a busy machine may take a while
    await vi.waitFor(() => {
      // These three come from separate follow-up calls that getInfo does not wait for. The user
      // name above needs no such wait, since the profile is in when getInfo resolves.
      expect(user.mobile).toBe('13905931218')
      expect(user.unReadNoticeNum).toBe(seededNotices.filter((n) => n.userId === 1 && !n.readStatus).length)
      expect([user.familyList.length, user.familyListDes.length]).toEqual([4, 4])
    })
    for (const list of [user.familyList, user.familyListDes]) {
      // The member comes first in both lists, with isSelf set on that entry alone.
      expect(list.map((r) => r.isSelf)).toEqual([true, false, false, false])
      expect(list[0]!.relation).toBe('SELF')
    }
    // The two lists differ in their ID numbers: this one holds all 18 characters, the last a digit
    // or X, and the other has the middle masked.
    expect(user.familyList[0]!.idCard).toMatch(/^\d{17}[\dX]$/)
    expect(user.familyListDes[0]!.idCard).toContain('********')
    expect(demo.sent('/yht/user-family-info/list')[0]!.query).toEqual({ status: '' })
  })

  it('switches elder mode on for a member who chose it, and a later profile without it leaves it on', async () => {
    demo.logIn(2)
    const user = useUserStore()
    await user.getInfo()
    expect(useAppStore().aging).toBe(true)
    await demo.settled()
    // Changes the member's row in the backend directly, after the first login's calls have
    // settled, so the next profile arrives without elder mode. A profile can switch the mode on
    // but does not switch it off.
    demo.backend.db.table<Array<{ id: number; isAging: number }>>('members', () => []).find((m) => m.id === 2)!.isAging = 0
    await user.getInfo()
    expect(useAppStore().aging).toBe(true)
  })

  it('while logged out removes both tokens and resets the profile', async () => {
    // A refresh token without an access token counts as logged out. The reload then cleans up
    // locally and sends nothing, as the empty journal shows.
    setStorage('refresh-token', 'rt_left')
    const user = useUserStore()
    user.userInfo = { id: 9, name: '旧资料' }
    await user.updateUserData()
    expect([getStorage('token'), getStorage('refresh-token')]).toEqual(['', ''])
    expect(user.userInfo).toEqual({ avatar: '/assets/boy.1c028501.png', nickname: '', gender: 0, mobile: '', point: 0 })
    expect(demo.backend.journal).toHaveLength(0)
  })
})

describe('unread notices', () => {
  it.each([
    ['150 shows "99" on the messages tab and 99 on the app icon', 150, '99', 99],
    ['7 shows "7" on the messages tab and 7 on the app icon', 7, '7', 7],
    ['0 removes the tab badge and sets the icon badge to 0', 0, undefined, 0],
  ])('a count of %s', async (_name, count, badge, icon) => {
    demo.logIn(1)
    // Starts from an old badge so that a count of 0 visibly removes it. The tab badge is a string
    // and disappears at 0, the icon badge is a number and is set to 0; both stop at 99, so 150
    // shows as 99.
    shellState.badges[3] = '5'
    answer('/system/notify-message/get-unread-count', count)
    await useUserStore().getUnReadNoticeNum()
    expect(shellState.badges[3]).toBe(badge)
    expect(getAppBadge()).toBe(icon)
  })
})

describe('answers of a session that has ended', () => {
  it('are dropped: after a logout no badge, name or count of the former member shows', async () => {
    demo.logIn(1)
    const user = useUserStore()
    // answered while the session still stood, arriving after it ended
    const slow = (path: string) => demo.backend.faults.push({ path, lateBy: 300, times: 1 })
    // Each fault is used up once its answer is made, and the answer then travels 300 ms longer. An
    // empty fault list therefore means that all three answers exist but have not arrived, and that
    // is the moment to log out.
    slow('/system/notify-message/get-unread-count')
    slow('/member/user/get/info')
    slow('/trade/order/get-count')
    const unread = user.getUnReadNoticeNum()
    const profile = user.getInfo()
    user.getNumData()
    await vi.waitFor(() => expect(demo.sent('/trade/order/get-count')).toHaveLength(1))
    // every answer has been made (with the former session) before the logout
    await vi.waitFor(() => expect(demo.backend.faults).toHaveLength(0))
    await user.logout()
    // Both calls must resolve, not reject, although their answers are dropped. The order counts
    // were requested without keeping a promise, so the wait for nothing in flight covers them.
    await Promise.all([unread, profile])
    await vi.waitFor(() => expect(demo.backend.inFlight).toBe(0))
    expect(demo.sent('/system/notify-message/get-unread-count')).toHaveLength(1)
    expect(shellState.badges[3]).toBeUndefined()
    expect(user.unReadNoticeNum).toBe(0)
    expect(user.getUserName).toBe('')
    expect(user.userInfo.id).toBeUndefined()
    expect(user.numData.orderCount.allCount).toBe(0)
  })
})

describe('every end of a session', () => {
  it.each([
    ['endSession', (u: ReturnType<typeof useUserStore>) => u.endSession()],
    ['logout', (u: ReturnType<typeof useUserStore>) => u.logout()],
    ['resetUserData', (u: ReturnType<typeof useUserStore>) => u.resetUserData()],
  ])('%s clears the unread count, the 消息 badge and the icon badge', async (_name, end) => {
    demo.logIn(1)
    const user = useUserStore()
    answer('/system/notify-message/get-unread-count', 12)
    await user.getUnReadNoticeNum()
    // Fills all three places first; without that, the cleared values checked below could simply be
    // their starting values.
    expect([shellState.badges[3], getAppBadge(), user.unReadNoticeNum]).toEqual(['12', 12, 12])
    await end(user)
    expect([shellState.badges[3], getAppBadge(), user.unReadNoticeNum]).toEqual([undefined, 0, 0])
  })

  it('endSession ends the local session before the server hears of it, with the token the session had', async () => {
    const tokens = demo.logIn(1)
    const user = useUserStore()
    demo.backend.faults.push({ path: '/member/auth/logout', delay: 200, times: 1 })
    // Not awaited on purpose of the order under test: the store must be logged out as soon as this
    // returns, while the server call is still held up for 200 ms.
    const ended = user.endSession()
    // asked while the slow logout is still on its way: nothing leaves without a token
    expect(user.isLogin).toBe(false)
    // Must finish without sending a request and without opening the login prompt, because the
    // session is already over locally.
    await user.getUnReadNoticeNum()
    await ended
    await vi.waitFor(() => expect(demo.backend.inFlight).toBe(0))
    // The local token is gone by the time the server answers, so the logout call has to carry the
    // one the session had when it ended.
    expect(demo.sent('/member/auth/logout').map((e) => e.headers.authorization)).toEqual([tokens.accessToken])
    expect(demo.sent('/system/notify-message/get-unread-count')).toHaveLength(0)
    expect(requireLogin).not.toHaveBeenCalled()
  })

  it('a count asked for in a session that ends before its call leaves is kept in', async () => {
    demo.logIn(1)
    const user = useUserStore()
    const unread = user.getUnReadNoticeNum()
    // Runs before the count request has left, since nothing was awaited in between. The request
    // must notice the ended session and stay in rather than leave without a token.
    user.resetUserData()
    // Whether the abandoned call resolves or rejects is left open; what counts is that no request
    // leaves.
    await unread.catch(() => undefined)
    await vi.waitFor(() => expect(demo.backend.inFlight).toBe(0))
    expect(demo.sent('/system/notify-message/get-unread-count')).toHaveLength(0)
    expect(requireLogin).not.toHaveBeenCalled()
  })
})

describe('relatives and the chosen person', () => {
  it('gives a member who is not real-name verified a list of one: the profile', async () => {
    demo.logIn(4)
    const user = useUserStore()
    await user.getInfo()
    await demo.settled()
    // Without verification both getters fall back to the profile itself, so code that picks a
    // person still finds exactly one entry.
    expect(user.getFimalyList).toEqual([user.userInfo])
    expect(user.getFimalyListDes).toEqual([user.userInfo])
  })

  it('gives nobody relatives while logged out', () => {
    const user = useUserStore()
    // The list is filled by hand to show that the getter looks at the login state and not just at
    // what the list holds.
    user.familyListDes = [{ id: 0, name: '林秀英', relation: 'SELF' }]
    expect(user.getFimalyListDes).toEqual([])
  })
})

describe('address choices', () => {
  it('an empty list choice means the current location and tells the server nothing', () => {
    const user = useUserStore()
    user.setUserSelectAddress('list', '')
    // The value -1 marks the located position as the choice. The filter address is then derived
    // from the app's location, here the default one.
    expect(getStorage('filterLocation')).toBe(-1)
    expect(user.getFilterAddress).toMatchObject({ detailAddress: '汀禾市', lat: settings.defaultLocation.latitude })
    expect(demo.backend.journal).toHaveLength(0)
  })

  it('a chosen list address becomes the filter and the server is told', async () => {
    demo.logIn(1)
    const user = useUserStore()
    user.setUserSelectAddress('list', { id: 3102, detailAddress: '福宁大道196号海韵花园8栋1201' })
    expect(user.getFilterAddress).toMatchObject({ id: 3102 })
    // The choice is effective at once and the server hears of it in the background, so the request
    // may not exist yet when this is first tried. The id arrives as a string because it travels in
    // the query.
    await vi.waitFor(() => expect(demo.sent('/member/address/select')[0]?.query).toEqual({ id: '3102' }))
  })

  it('the delivery address is the last selected one, else the default one', async () => {
    demo.logIn(1)
    const user = useUserStore()
    // The list choice and the delivery address are separate: 3101 is chosen in the list, yet
    // delivery takes the server's last selected address, 3102.
    user.userSelectAddress.list = { id: 3101 }
    await user.updateUserSelectAddress('delivery')
    expect(user.getDeliveryAddress).toMatchObject({ id: 3102 })
    expect(getStorage('deliveryLocation')).toMatchObject({ id: 3102 })
    user.userSelectAddress.delivery = null
    answer('/member/address/get-last', null)
    await user.updateUserSelectAddress('delivery')
    expect(user.getDeliveryAddress).toMatchObject({ id: 3101 })
  })

  it('after logout the delivery address is the current location and its stored copy is gone', async () => {
    demo.logIn(1)
    const user = useUserStore()
    user.setUserSelectAddress('delivery', { id: 3101 })
    await expect(user.logout()).resolves.toBe(true)
    expect(getStorage('deliveryLocation')).toBe('')
    expect(user.getDeliveryAddress).toMatchObject({ detailAddress: '汀禾市' })
    expect(user.familyList).toEqual([])
    // the cart empties once its code has loaded
    await vi.waitFor(() => expect(useCartStore().isAllSelected).toBe(true))
  })

  it('leaves the next member none of the last one’s list address, community or chosen relative', async () => {
    demo.logIn(1)
    let user = useUserStore()
    // Takes the address from the member's own address book, so its text is real data that the
    // serialised state can be searched for later.
    const own = (await addressApi.getAddressList()).data
    const picked = own.find((a) => a.id === 3102)!
    user.setUserSelectAddress('list', picked)
    await user.setActiveAddress()
    user.setFamilyDesIdx(1)
    expect(user.getFilterAddress).toMatchObject({ id: 3102 })
    expect(user.getActiveServiceId).toBe('161')
    await user.logout()

    // member 4 logs in on the same phone, then starts the app again
    for (const restart of [false, true]) {
      // The first pass logs member 4 into the running store, which shows what logout left in
      // memory. The second installs a new Pinia, which shows what it left in the persisted
      // snapshot.
      if (restart) user = (installAppPinia(), useUserStore())
      else demo.logIn(4)
      expect(user.getFilterAddress).not.toHaveProperty('id')
      // Searching the whole serialised state catches the address under any field, not just in the
      // list choice.
      expect(JSON.stringify(user.$state)).not.toContain(picked.detailAddress)
      expect(user.getActiveServiceId).toBe('')
      expect(user.getFamilyDesIdx).toBe(0)
    }
    expect(getStorage('filterLocation')).toBe(-1)
    expect(getStorage('activeAddress')).toBeFalsy()
  })

  it('keeps the located position as the list choice through a logout', async () => {
    demo.logIn(1)
    const user = useUserStore()
    // This choice names no address of the member, so logout has nothing personal to remove and the
    // marker -1 stays.
    user.setUserSelectAddress('list', '')
    await user.logout()
    expect(user.userSelectAddress.list).toBe(-1)
    expect(getStorage('filterLocation')).toBe(-1)
  })

  it('a failed server logout keeps the session', async () => {
    demo.logIn(1)
    demo.backend.faults.push({ path: '/member/auth/logout', code: 500, msg: '系统繁忙' })
    // Unlike endSession, logout waits for the server before it clears anything. A refusal rejects
    // with the server's message and leaves login flag and token in place.
    await expect(useUserStore().logout()).rejects.toBe('系统繁忙')
    expect(useUserStore().isLogin).toBe(true)
    expect(getStorage('token')).not.toBe('')
  })
})

describe('active community', () => {
  it('takes the default community from the server', async () => {
    demo.logIn(1)
    const user = useUserStore()
    await expect(user.setActiveAddress()).resolves.toMatchObject({ tenantId: 161 })
    // The community's tenantId is the number 161, while the getter gives it as a string and gives
    // an empty string when there is no community.
    expect(user.getActiveServiceId).toBe('161')
    expect(getStorage('activeAddress')).toMatchObject({ tenantId: 161 })
  })

  it.each([
    ['right after a login', (user: ReturnType<typeof useUserStore>) => {
      const tokens = demo.storeSession(1)
      user.setToken(tokens.accessToken, tokens.refreshToken)
    }],
    ['at launch', () => {
      demo.logIn(1)
      // The launch is not awaited; pendingCommunity below is what has to wait for the community
      // read that it started.
      void useAppStore().init()
    }],
  ])('is the server’s default community %s', async (_when, begin) => {
    const user = useUserStore()
    // Empties the active community first, so the 161 at the end has to come from the server and
    // not from an earlier value.
    user.keepActiveAddress({})
    begin(user)
    await user.pendingCommunity()
    // Exactly one request: waiting for the pending community must join the read under way and not
    // start another.
    expect(demo.sent('/yht/community-service-user/get_default_address')).toHaveLength(1)
    expect(user.getActiveServiceId).toBe('161')
  })

  it.each([
    ['opens it once both reads are in', 1, '/modules/list/community/ranking', []],
    ['prompts for the real name once the profile says so', 4, '/modules/tabbar/home', ['您需要进行实名认证才能进行该操作']],
  ])('a guarded tap on a stored session before the launch has read anything %s', async (_case, member, opened, prompts) => {
    // Uses the app's real page list, so routes and the top of the page stack are genuine, while
    // every page resolves to a component that renders nothing.
    configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
    reLaunch('/modules/tabbar/home')
    const user = useUserStore()
    // the former session ends, then the app starts on a stored one: no profile and no community yet
    user.resetUserData()
    // Both members start with a token but no profile. The tap has to hold until the reads are in:
    // member 1 then reaches the ranking page, while member 4 gets the real-name prompt, which the
    // mock cancels, and stays on the home page.
    demo.logIn(member)
    // past the drop window, which an earlier case of this file may still hold open
    $router.go('/modules/list/community/ranking', {}, { fromPrompt: true })
    await vi.waitFor(() => expect(demo.sent('/member/user/get/info')).toHaveLength(1))
    await demo.settled()
    const pages = getCurrentPages()
    expect('/' + pages[pages.length - 1]!.route).toBe(opened)
    expect(ui.modals).toEqual(prompts)
    // the launch's own read a moment later asks nothing again
    await useAppStore().init()
    await demo.settled()
    // The read that the tap started also serves the launch, so the count of profile requests stays
    // at one.
    expect(demo.sent('/member/user/get/info')).toHaveLength(1)
  })

  it('fails with 没有绑定社区 for a member without one and leaves no community', async () => {
    demo.logIn(4)
    const user = useUserStore()
    // An old community is put in place first. The failed lookup must clear it from the store and
    // leave an empty object in storage, or the member would go on acting in a community that is
    // not theirs.
    user.activeAddress = { tenantId: 161 }
    await expect(user.setActiveAddress()).rejects.toThrow('没有绑定社区')
    expect(user.getActiveServiceId).toBe('')
    expect(getStorage('activeAddress')).toEqual({})
  })
})

describe('cart store', () => {
  // Builds a cart line with just the fields the totals need. Two at 1500 plus three at 990 give
  // 3000 + 2970 = 5970; an unselected line adds nothing. An empty cart has total 0 and counts as
  // all selected.
  const line = (id: number, selected: boolean, count: number, price: number) => ({ id, selected, count, sku: { price } })
  it.each([
    ['one of two selected', [line(1, true, 2, 1500), line(2, false, 1, 990)], [1], 3000, false],
    ['all selected', [line(1, true, 2, 1500), line(2, true, 3, 990)], [1, 2], 5970, true],
    ['empty', [], [], 0, true],
  ])('%s', async (_name, validList, ids, total, all) => {
    demo.logIn(1)
    answer('/trade/cart/list', { validList })
    const cart = useCartStore()
    await cart.getList()
    expect([cart.selectedIds, cart.totalPriceSelected, cart.isAllSelected]).toEqual([ids, total, all])
  })

  it('toggling a selected line sends selected false and reloads', async () => {
    demo.logIn(1)
    const cart = useCartStore()
    await cart.add({ id: 14101, goods_num: 2 })
    expect(cart.selectedIds).toEqual([12101])
    await cart.selectSingle(12101)
    expect(demo.sent('/trade/cart/update-selected')[0]!.body).toEqual({ ids: [12101], selected: false })
    expect(cart.selectedIds).toEqual([])
    // One list read follows the add and one follows the toggle, so the selection comes from the
    // server's answer.
    expect(demo.sent('/trade/cart/list')).toHaveLength(2)
  })

  it('a refused call leaves the cart as it was', async () => {
    demo.logIn(1)
    const cart = useCartStore()
    await cart.add({ id: 14101, goods_num: 2 })
    await cart.add({ id: 14102, goods_num: 1 })
    demo.backend.faults.push({ path: '/trade/cart/delete', code: 1011002000, msg: '购物车项不存在' })
    await expect(cart.delete([12101])).rejects.toBe('购物车项不存在')
    // The refused delete rejects with the server's message, and both added lines are still there,
    // so a line may not be removed ahead of the answer.
    expect(cart.list).toHaveLength(2)
  })
})

describe('call tables', () => {
  it('sends the address book scope and fixes each call\'s overlay', async () => {
    demo.logIn(1)
    await addressApi.getAddressList({ scope: 'ALL' })
    expect(demo.sent('/member/address/list')[0]!.query).toEqual({ scope: 'ALL' })
    await memberUserApi.getUserAuthResult({ authId: 'x' })
    // The list holds this one entry, so the address call before it showed no overlay. The call
    // below adds none either.
    expect(ui.overlays).toEqual(['加载中'])
    await memberUserApi.setUserAuthInfo({ name: '林秀英', idCard: '350902195203154523' })
    expect(ui.overlays).toEqual(['加载中'])
  })

  it.each([
    ['the unused-coupon count', '/promotion/coupon/get-unused-count', () => getUnusedCouponCount()],
    ['marking every notice read', '/system/notify-message/update-all-read', () => notifyMessageApi.setMsgAllRead()],
  ])('%s while logged out sends nothing and opens the login prompt', async (_name, path, call) => {
    // The rejection is the plain string 'error', not an Error object, and it comes without any
    // request reaching the backend.
    await expect(call()).rejects.toBe('error')
    expect(demo.sent(path)).toHaveLength(0)
    expect(requireLogin).toHaveBeenCalledTimes(1)
  })

  it('answers no default community for a member without one', async () => {
    demo.logIn(4)
    // Having no community is a successful answer with null data at this level; setActiveAddress is
    // what turns it into the 没有绑定社区 failure.
    await expect(communityApi.getDefaultCommunity()).resolves.toMatchObject({ code: 0, data: null })
  })
})

describe('handleBindMessage', () => {
  // A BIND notice shows a toast matching its answer and stays silent while it has none. A BOUND
  // notice opens the binding page with its relationId passed as id, and any other type does
  // nothing.
  it.each([
    [{ moduleMessageType: 'BIND', handleType: 'YES' }, ['您已同意绑定'], 0],
    [{ moduleMessageType: 'BIND', handleType: 'NO' }, ['您已拒绝绑定'], 0],
    [{ moduleMessageType: 'BIND' }, [], 0],
    [{ moduleMessageType: 'BOUND', relationId: 2104 }, [], 1],
    [{ moduleMessageType: 'NOTICE' }, [], 0],
  ])('%o', (notice, toasts, opened) => {
    // Replaces the navigation, so a case can check the target and its parameters without a page
    // being opened.
    const go = vi.spyOn($router, 'go').mockImplementation(() => undefined)
    handleBindMessage({ id: 1, ...notice })
    expect(ui.toasts).toEqual(toasts)
    expect(go).toHaveBeenCalledTimes(opened)
    if (opened) expect(go).toHaveBeenCalledWith('/modules/mine/family/bind', { id: 2104 })
  })
})
