import { defineStore } from 'pinia'
import { settings } from '@/platform/settings'
import { getStorage, setStorage } from '@/platform/storage'
import { isRecord } from '@/platform/guards'

/** The parts of a place's address the location service gives. */
interface LocationAddress {
  province?: string
  city?: string
  district?: string
  street?: string
  streetNum?: string
  poiName?: string
  [key: string]: unknown
}

/** A GCJ-02 position with its address (an address record or a plain text). */
export interface LocationRecord {
  type?: string
  latitude: number
  longitude: number
  altitude?: number
  speed?: number
  accuracy?: number
  errMsg?: string
  address?: LocationAddress | string
  [key: string]: unknown
}

/** The position with the fields list and map readers expect. */
export type LocationView = LocationRecord & { detailAddress: string; lat: number; lon: number; lng: number }

/** The system configuration of GET "/yht/setting/get". */
export interface SystemConfig {
  /** comma-separated hotline numbers */
  platformMobile?: string
  /** days between today and the first bookable day */
  advanceReservationTime?: number | string
  [key: string]: unknown
}

/** Where the app stands until positioning succeeds: a fixed point of the service city. */
export const defaultLocation: LocationRecord = {
  type: 'gcj02',
  altitude: 0,
  latitude: settings.defaultLocation.latitude,
  longitude: settings.defaultLocation.longitude,
  speed: 0,
  accuracy: 30,
  errMsg: 'getLocation:ok',
  address: { city: settings.defaultLocation.city },
}

/** The address text of a position that has no address (yet). */
export const LOCATING = '定位中...'

/** The address text of a position: the text itself, or the parts joined without separators. */
export function addressText(location: Pick<LocationRecord, 'address'> | undefined): string {
  const address = location?.address ?? {}
  if (typeof address === 'string') return address || LOCATING
  const parts = [address.city, address.district, address.street, address.streetNum, address.poiName]
  const text = parts.map((p) => (p == null ? '' : String(p))).join('')
  return text || LOCATING
}


// a hand-over that carries a member's verification record is never written to storage
let busdataInMemoryOnly = false

// The user store reads this one (location, elder mode), so the launch's profile reload is handed
// in from above at start-up rather than imported.
let resumeSession: () => void = () => undefined

/** Sets what `init` runs for a stored session; the start-up does it with the session (core/session). */
export function setSessionResume(resume: () => void): void {
  resumeSession = resume
}

/** State of the app that is not the member's: position, configuration, elder mode, hand-overs. */
export const useAppStore = defineStore('app', {
  state: () => {
    const location = getStorage<LocationRecord>('location')
    const systemConfig = getStorage<SystemConfig>('systemConfig')
    return {
      aging: getStorage<boolean>('aging') === true,
      location: (isRecord(location) ? location : { ...defaultLocation }) as LocationRecord,
      isSupportOneKeyLogin: false,
      busdata: '' as unknown,
      systemConfig: (isRecord(systemConfig) ? systemConfig : {}) as SystemConfig,
      platform: {
        share: { methods: [] as string[], forwardInfo: {} as Record<string, unknown>, posterInfo: {} as Record<string, unknown>, linkAddress: '' },
        bind_mobile: 0,
      },
      template: {
        basic: {} as Record<string, unknown>,
        home: { style: {} as Record<string, unknown>, data: [] as unknown[] },
        user: { style: {} as Record<string, unknown>, data: [] as unknown[] },
      },
    }
  },
  getters: {
    getAddress: (s): string => addressText(s.location),
    getLocation(): LocationView {
      const loc = this.location
      return { ...loc, detailAddress: this.getAddress, lat: loc.latitude, lon: loc.longitude, lng: loc.longitude }
    },
    getSystemConfig: (s): SystemConfig => s.systemConfig || {},
    getLoginType: (s): string[] => (s.isSupportOneKeyLogin ? ['sms-code', 'phone-onekey'] : ['sms-code']),
    getTheme: (s): 'aging' | 'default' => (s.aging ? 'aging' : 'default'),
    getBusdata: (s): unknown => s.busdata,
  },
  actions: {
    setLocation(location: LocationRecord): void {
      this.location = location
      setStorage('location', location)
    },
    setSystemConfig(config: SystemConfig): void {
      this.systemConfig = config
      setStorage('systemConfig', config)
    },
    /**
     * Hands a payload to the next page. `memoryOnly` keeps it out of storage: the talent page's
     * record carries the member's verification data.
     */
    setBusdata(value: unknown, options: { memoryOnly?: boolean } = {}): void {
      busdataInMemoryOnly = !!options.memoryOnly
      this.busdata = value
    },
    /** Reloads the member's profile when a session is stored. */
    init(): Promise<boolean> {
      resumeSession()
      return Promise.resolve(true)
    },
  },
  persist: {
    key: 'app-store',
    snapshot: (state) => (busdataInMemoryOnly ? { ...state, busdata: '' } : state),
  },
})
