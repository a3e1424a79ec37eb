import { defineStore, getActivePinia } from 'pinia'
import type { AddressRecord } from '@/api/address'
import { authApi } from '@/api/auth'
import type { ActiveCommunity } from '@/api/community'
import type { FamilyMemberRecord } from '@/api/family'
import { AGING_ON, memberUserApi, type UserProfile } from '@/api/member'
import type { OrderCount } from '@/api/trade-order'
import type { WalletRecord } from '@/api/wallet'
import { setAppBadge } from '@/platform/device-services'
import { removeTabBarBadge, setTabBarBadge } from '@/platform/shell'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { turnAgingMode } from './aging-mode'
import { useAppStore, type LocationView } from './app'
import { isRecord } from '@/platform/guards'
import { ignoreQuietFailure, ignoreTold, RequestError } from '@/http'

// Every other user of these tables is a page, so the store loads each on its first call and they
// stay out of the first load.
const tradeOrderCalls = () => import('@/api/trade-order').then((m) => m.tradeOrderApi)
const communityCalls = () => import('@/api/community').then((m) => m.communityApi)
const addressCalls = () => import('@/api/address').then((m) => m.addressApi)
const familyCalls = () => import('@/api/family').then((m) => m.userFamilyApi)
const noticeCalls = () => import('@/api/notice').then((m) => m.notifyMessageApi)
const walletCalls = () => import('@/api/wallet').then((m) => m.walletApi)
const couponCalls = () => import('@/api/coupon')

/** -1 means "use the current location". */
export type AddressChoice = AddressRecord | -1
export type AddressKind = 'list' | 'delivery'

/** The messages tab (首页, 语音, 活力社区, 消息, 我的). */
const MESSAGES_TAB = 3
/** Reloads of the profile are spaced at least this far apart. */
const RELOAD_SPACING_MS = 5000

const defaultProfile = (): UserProfile => ({ avatar: '/assets/boy.1c028501.png', nickname: '', gender: 0, mobile: '', point: 0 })
const defaultNumData = () => ({
  unusedCouponCount: 0,
  orderCount: {
    allCount: 0,
    unpaidCount: 0,
    undeliveredCount: 0,
    deliveredCount: 0,
    uncommentedCount: 0,
    afterSaleCount: 0,
  } as OrderCount,
})

const hasId = (v: unknown): v is AddressRecord => isRecord(v) && v.id !== undefined && v.id !== null && v.id !== ''
/** A stored choice: an address record or -1. */
const isChoice = (v: unknown): v is AddressChoice => v === -1 || isRecord(v)

const storedChoice = (key: string): AddressChoice | null => {
  const v = getStorage<unknown>(key)
  return isChoice(v) ? v : null
}

const markSelf = (rows: FamilyMemberRecord[]): FamilyMemberRecord[] => rows.map((row, i) => ({ ...row, isSelf: i === 0 }))

// Every login and every end of a session starts a new session. An answer asked for in an earlier
// one (an unread count, the profile, a counter still on the way while the member logged out)
// belongs to nobody now and is dropped, so nothing of the former member shows after a logout.
let session = 0
const sessionNow = () => session
const newSession = () => void (session += 1)

/**
 * Lets a call of a lazily loaded table go out only while the session that asked for it lasts. A
 * count asked for just before a logout would otherwise leave after it, without a token, and its
 * 401 would ask the member who just logged out to log in. Such a call is kept in, as the request
 * layer keeps a call it does not let out: nothing was sent and nobody needs to hear of it.
 */
const inSession =
  (mine: number) =>
  <A>(api: A): A => {
    if (mine !== sessionNow()) throw new RequestError('kept', 'error', true)
    return api
  }

// the default-community request under way, which a community-guarded navigation waits for
let communityRefresh: Promise<void> | undefined
/** the profile request under way, if any (a guarded navigation waits for it) */
let profileFetch: Promise<unknown> | undefined
// The session in which the profile and the default community were last asked for. A stored
// session's first reads come with the launch, which loads after the first screen: a guarded tap
// before them asks at once instead of judging by a profile nobody has read yet.
let profileAskedIn = -1
let communityAskedIn = -1

/** The member's session and profile. */
export const useUserStore = defineStore('user', {
  state: () => {
    const setting = getStorage<Record<string, unknown>>('userSetting')
    const activeAddress = getStorage<ActiveCommunity>('activeAddress')
    return {
      userInfo: defaultProfile(),
      mobile: '',
      userWallet: { balance: 0 } as WalletRecord,
      isLogin: !!getStorage<string>('token'),
      numData: defaultNumData(),
      lastUpdateTime: 0,
      /** relatives with full ID numbers: kept in memory only */
      familyList: [] as FamilyMemberRecord[],
      /** relatives with masked ID numbers */
      familyListDes: [] as FamilyMemberRecord[],
      familyDesIdx: 0,
      unReadNoticeNum: 0,
      activeAddress: (isRecord(activeAddress) ? activeAddress : {}) as ActiveCommunity,
      userSelectAddress: { list: storedChoice('filterLocation'), delivery: null } as {
        list: AddressChoice | null
        delivery: AddressChoice | null
        [kind: string]: unknown
      },
      userSetting: (isRecord(setting) ? setting : { targetPush: true }) as { targetPush?: boolean; [key: string]: unknown },
    }
  },
  getters: {
    getUserInfo: (s): UserProfile => s.userInfo,
    getUserAvatar: (s) => s.userInfo.avatar,
    getUserName: (s) => s.userInfo.name || s.userInfo.nickname,
    getUserSetting: (s) => s.userSetting || {},
    /** real-name verified */
    isRealAuth: (s) => s.userInfo.authStatus === 'YES',
    /** the address lists of nearby providers are sorted and filtered by */
    getFilterAddress(s): AddressRecord | LocationView {
      const chosen = s.userSelectAddress.list
      if (chosen && chosen !== -1) return chosen
      const stored = storedChoice('filterLocation')
      if (stored && stored !== -1) return stored
      return useAppStore().getLocation
    },
    getDeliveryAddress(s): AddressRecord | LocationView {
      const chosen = s.userSelectAddress.delivery
      if (chosen === -1) return useAppStore().getLocation
      if (chosen) return chosen
      const stored = getStorage<unknown>('deliveryLocation')
      return isRecord(stored) ? (stored as AddressRecord) : {}
    },
    getActiveAddress: (s): ActiveCommunity => s.activeAddress || {},
    /** tenant id of the chosen community, "" when none */
    getActiveServiceId(): string {
      const id = this.getActiveAddress.tenantId
      return id === undefined || id === null ? '' : String(id)
    },
    getFimalyList(s): FamilyMemberRecord[] {
      if (!s.isLogin) return []
      return this.isRealAuth ? s.familyList : [s.userInfo as unknown as FamilyMemberRecord]
    },
    getFimalyListDes(s): FamilyMemberRecord[] {
      if (!s.isLogin) return []
      return this.isRealAuth ? s.familyListDes : [s.userInfo as unknown as FamilyMemberRecord]
    },
    getFamilyDesIdx: (s) => s.familyDesIdx,
  },
  actions: {
    /**
     * Keeps the tokens the backend handed out; the next request reads them from storage, so they
     * are written synchronously. An empty access token ends the session.
     */
    setToken(token = '', refreshToken = ''): boolean {
      if (!token) {
        this.isLogin = false
        removeStorage('token')
        removeStorage('refresh-token')
        return this.isLogin
      }
      if (!this.isLogin) newSession()
      this.isLogin = true
      setStorage('token', token)
      setStorage('refresh-token', refreshToken)
      void this.loginAfter().catch(ignoreTold)
      return this.isLogin
    },

    /**
     * After a login and at launch: the profile, and the member's default community from the
     * server, so the pages that need a community open for a member who has one.
     */
    loginAfter(): Promise<UserProfile | undefined> {
      if (this.isLogin) void this.refreshActiveCommunity()
      return this.updateUserData()
    },

    /** Takes the member's default community from the server; a request under way is shared. */
    refreshActiveCommunity(): Promise<void> {
      communityAskedIn = sessionNow()
      communityRefresh ??= this.setActiveAddress()
        .then(
          () => undefined,
          () => undefined,
        )
        .finally(() => (communityRefresh = undefined))
      return communityRefresh
    },

    /**
     * The default-community request under way, if any (a guarded navigation waits for it); asked
     * for now when this session has not asked yet.
     */
    pendingCommunity(): Promise<void> | undefined {
      if (!communityRefresh && this.isLogin && communityAskedIn !== sessionNow()) return this.refreshActiveCommunity()
      return communityRefresh
    },

    /**
     * The profile request under way, if any (the real-name guard waits for it); asked for now when
     * this session has not asked yet.
     */
    pendingProfile(): Promise<unknown> | undefined {
      if (!profileFetch && this.isLogin && profileAskedIn !== sessionNow()) void this.updateUserData().catch(ignoreTold)
      return profileFetch
    },

    async updateUserData(): Promise<UserProfile | undefined> {
      if (!this.isLogin) {
        this.resetUserData()
        return undefined
      }
      const now = Date.now()
      if (this.lastUpdateTime + RELOAD_SPACING_MS > now) return undefined
      // taken before the call, so a failed reload is not repeated within the spacing either
      this.lastUpdateTime = now
      await this.getInfo()
      return this.userInfo
    },

    async getInfo(): Promise<UserProfile | undefined> {
      const mine = sessionNow()
      profileAskedIn = mine
      const asked = memberUserApi.getUserInfo()
      const settled = asked.then(
        () => undefined,
        () => undefined,
      )
      profileFetch = settled
      void settled.then(() => {
        if (profileFetch === settled) profileFetch = undefined
      })
      const res = await asked
      if (res.code !== 0 || mine !== sessionNow()) return undefined
      const profile = (res.data ?? {}) as UserProfile
      this.userInfo = profile
      memberUserApi
        .userGet()
        .then((r) => {
          if (r.code === 0 && r.data && mine === sessionNow()) this.mobile = r.data.mobile ?? ''
        })
        .catch(ignoreTold)
      this.setFamilyList()
      void this.getUnReadNoticeNum().catch(ignoreTold)
      if (profile.isAging === AGING_ON) turnAgingMode(true, () => this.isLogin)
      return profile
    },

    setFamilyList(): void {
      const mine = sessionNow()
      familyCalls()
        .then(inSession(mine))
        .then((api) => api.getUserFamilyListDesensitization({ status: '' }))
        .then((r) => {
          if (r.code === 0 && Array.isArray(r.data) && mine === sessionNow()) this.familyListDes = markSelf(r.data)
        })
        .catch(ignoreQuietFailure)
      familyCalls()
        .then(inSession(mine))
        .then((api) => api.getUserFamilyList({ status: '' }))
        .then((r) => {
          if (r.code === 0 && Array.isArray(r.data) && mine === sessionNow()) this.familyList = markSelf(r.data)
        })
        .catch(ignoreQuietFailure)
    },

    setFamilyDesIdx(index: number): void {
      this.familyDesIdx = index
    },

    async getUnReadNoticeNum(): Promise<void> {
      // a visitor has no notices; asked without a token the count would only prompt for a login
      if (!this.isLogin) return
      const mine = sessionNow()
      const res = await noticeCalls().then(inSession(mine)).then((api) => api.getUnreadCount())
      if (res.code !== 0 || mine !== sessionNow() || !this.isLogin) return
      const count = Math.max(0, Number(res.data) || 0)
      this.unReadNoticeNum = count
      if (count > 0) {
        const shown = Math.min(count, 99)
        setTabBarBadge(MESSAGES_TAB, String(shown))
        setAppBadge(shown)
      } else {
        removeTabBarBadge(MESSAGES_TAB)
        setAppBadge(0)
      }
    },

    clearUnreadNoticeNum(): Promise<void> {
      this.unReadNoticeNum = 0
      removeTabBarBadge(MESSAGES_TAB)
      return Promise.resolve()
    },

    removeUnreadCount(): Promise<void> {
      removeTabBarBadge(MESSAGES_TAB)
      return Promise.resolve()
    },

    async getWallet(): Promise<void> {
      const mine = sessionNow()
      const res = await walletCalls().then(inSession(mine)).then((api) => api.getPayWallet())
      if (res.code === 0 && res.data && mine === sessionNow()) this.userWallet = res.data
    },

    getNumData(): void {
      const mine = sessionNow()
      tradeOrderCalls()
        .then(inSession(mine))
        .then((api) => api.getOrderCount())
        .then((r) => {
          if (r.code === 0 && r.data && mine === sessionNow()) this.numData.orderCount = r.data
        })
        .catch(ignoreTold)
      couponCalls()
        .then(inSession(mine))
        .then((api) => api.getUnusedCouponCount())
        .then((r) => {
          if (r.code === 0 && mine === sessionNow()) this.numData.unusedCouponCount = Number(r.data) || 0
        })
        .catch(ignoreTold)
    },

    /**
     * Clears the local session: tokens, profile, counters, relatives and the chosen one, the
     * member's own addresses and community, cart. Whoever logs in next on this phone starts from
     * the located position and no community.
     */
    resetUserData(): void {
      newSession()
      this.setToken()
      this.userInfo = defaultProfile()
      // the reload spacing is a session's own: the next member's profile is read at their login
      this.lastUpdateTime = 0
      this.mobile = ''
      this.userWallet = { balance: 0 }
      this.numData = defaultNumData()
      // the former member's unread notices are nobody's now: neither the count nor the badges stay
      this.unReadNoticeNum = 0
      removeTabBarBadge(MESSAGES_TAB)
      setAppBadge(0)
      // relatives carry ID numbers; they are fetched again after the next login
      this.familyList = []
      this.familyListDes = []
      this.familyDesIdx = 0
      this.setUserSelectAddress('delivery', '')
      removeStorage('deliveryLocation')
      // an address record carries the member's name, phone and street; a located position stays
      if (hasId(this.userSelectAddress.list) || hasId(getStorage<unknown>('filterLocation'))) this.setUserSelectAddress('list', '')
      this.activeAddress = {}
      removeStorage('activeAddress')
      // the cart's code loads with the mall pages, not with the first screen
      const pinia = getActivePinia()
      void import('./cart').then((m) => m.useCartStore(pinia).emptyList())
    },

    /**
     * The member logs out. The server call goes first and a failure leaves the session as it was;
     * an answer of 401 means the server already holds no session, so the local one ends too.
     */
    async logout(): Promise<boolean> {
      if (getStorage<string>('token')) {
        try {
          await authApi.logout()
        } catch (err) {
          if (!(isRecord(err) && err.code === 401)) throw err
        }
      }
      this.resetUserData()
      return !this.isLogin
    },

    /**
     * Ends the session whatever the backend says: a session it no longer accepts, or a logout the
     * member asked for. The local session ends at once, so nothing asked for after this moment
     * leaves with the old token or, worse, without one in the old session's name; the server is
     * then told with the token the session had (quietly, its answer does not matter).
     */
    async endSession(): Promise<boolean> {
      const token = getStorage<string>('token')
      this.resetUserData()
      if (token) await authApi.logout({ showError: false, showLoading: false }, String(token)).catch(ignoreQuietFailure)
      return !this.isLogin
    },

    setUserSelectAddress(kind: AddressKind | string = 'list', address: AddressRecord | '' | null | undefined = ''): void {
      if (kind === 'list') {
        if (hasId(address)) {
          this.userSelectAddress.list = address
          void addressCalls()
            .then((api) => api.selectAddress(address.id as number | string))
            .catch(ignoreTold)
          setStorage('filterLocation', address)
        } else {
          this.userSelectAddress.list = -1
          setStorage('filterLocation', -1)
        }
        return
      }
      if (kind === 'delivery') {
        if (hasId(address)) {
          this.userSelectAddress.delivery = address
          setStorage('deliveryLocation', address)
        } else {
          // a stale record left in storage would come back as the delivery address on the next start
          this.userSelectAddress.delivery = -1
          removeStorage('deliveryLocation')
        }
        return
      }
      this.userSelectAddress[kind] = address
    },

    async updateUserSelectAddress(kind: AddressKind | string = 'list'): Promise<void> {
      if (kind === 'list') {
        if (this.userSelectAddress.list === -1) return
        const mine = sessionNow()
        addressCalls()
          .then((api) => api.getLastAddress())
          .then((r) => {
            if (r.code === 0 && hasId(r.data) && mine === sessionNow()) {
              this.userSelectAddress.list = r.data
              setStorage('filterLocation', r.data)
            }
          })
          .catch(ignoreTold)
        return
      }
      if (kind !== 'delivery') return
      if (this.userSelectAddress.delivery === -1) return
      const addressApi = await addressCalls()
      if (this.userSelectAddress.list === -1) {
        const def = await addressApi.getAddressDefault()
        this.setUserSelectAddress('delivery', hasId(def.data) ? def.data : '')
        return
      }
      const last = await addressApi.getLastAddress()
      if (hasId(last.data)) {
        this.setUserSelectAddress('delivery', last.data)
        return
      }
      const def = await addressApi.getAddressDefault()
      this.setUserSelectAddress('delivery', hasId(def.data) ? def.data : '')
    },

    /** Keeps the given community as the active one, in the store and in storage together. */
    keepActiveAddress(community: ActiveCommunity): void {
      setStorage('activeAddress', community)
      this.activeAddress = community
    },

    /**
     * Makes a joined community the active one. The choice is recorded, then made the default
     * whatever the record's answer; the community becomes active (in the store and in storage)
     * only once the server has taken the new default, read back from it. A refused default leaves
     * the former community in place everywhere, so no later refresh brings back what the screen
     * no longer shows.
     */
    async activateCommunity(community: ActiveCommunity, membershipId: number | string): Promise<ActiveCommunity> {
      const api = await communityCalls()
      // the request layer has shown why the record failed; the default is what the app follows
      await addressCalls()
        .then((calls) => calls.createActiveAddress(community))
        .catch(ignoreTold)
      await api.updateDefaultCommunity({ id: membershipId })
      return this.setActiveAddress()
    },

    /** Takes the member's default community from the server (after storing the given one). */
    async setActiveAddress(community?: ActiveCommunity): Promise<ActiveCommunity> {
      if (community) setStorage('activeAddress', community)
      const mine = sessionNow()
      let data: ActiveCommunity | null | undefined
      try {
        data = (await (await communityCalls()).getDefaultCommunity()).data
      } catch (err) {
        const text = typeof err === 'string' ? err : isRecord(err) && typeof err.msg === 'string' ? err.msg : String(err)
        throw new Error(text, { cause: err })
      }
      // the former member's community is not the next one's
      if (mine !== sessionNow()) throw new Error('会话已结束')
      if (!isRecord(data) || Object.keys(data).length === 0) {
        setStorage('activeAddress', {})
        this.activeAddress = {}
        throw new Error('没有绑定社区')
      }
      setStorage('activeAddress', data)
      this.activeAddress = data
      return this.getActiveAddress
    },

    setUserSetting(fields: Record<string, unknown>): void {
      this.userSetting = { ...this.userSetting, ...fields }
      setStorage('userSetting', this.userSetting)
    },
  },
  persist: {
    key: 'user-store',
    // the reload spacing guards one run: a restart reads the profile and the relatives again, since
    // the full relatives list is not kept between runs
    memoryOnly: ['familyList', 'lastUpdateTime'],
    // the login flag follows the stored token, whatever an older snapshot says
    afterRestore: (state) => {
      state.isLogin = !!getStorage<string>('token')
    },
  },
})
