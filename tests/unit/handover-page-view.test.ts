/*
 * Checks the page-view report: which page, title and position it carries and that sending it stays
 * invisible to the user. The shell is set up with the app's real page list but with an empty
 * component for each page, so titles and paths are genuine while nothing is rendered. A test moves
 * to a page or sets a location, calls `logPageView`, and then reads the request that reached the
 * demo backend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { appConfig } from '@/app/config'
import { pageList } from '@/app/pages'
import { logPageView } from '@/core/page-view'
import { useAppStore } from '@/core/stores/app'
import { settings } from '@/platform/settings'
import { configure, navigateTo, reLaunch } from '@/platform/shell'
import { useDemoBackend } from './support/demo-backend'

/**
 * Toasts and the loading overlay go into one list, so an empty list proves that neither appeared.
 */
const ui = vi.hoisted(() => ({ events: [] as string[] }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.events.push('toast ' + (typeof o === 'string' ? o : o.title)),
  showLoading: () => void ui.events.push('loading'),
}))

const PATH = '/yht/page-view-location/create'
const demo = useDemoBackend({ review: true })
const stub = defineComponent({ render: () => null })

beforeEach(() => {
  ui.events.length = 0
  configure({ pages: pageList, tabBar: appConfig.tabBar, globalStyle: appConfig.globalStyle, resolve: async () => stub, fallback: stub })
  // Starts each test with home as the page on top; the plain-text address test relies on that for
  // its path and title.
  reLaunch('/modules/tabbar/home')
})

async function sent() {
  // `logPageView` returns nothing that could be awaited, so the request is polled for. Exactly one
  // must arrive.
  await vi.waitFor(() => expect(demo.sent(PATH)).toHaveLength(1))
  return demo.sent(PATH)[0]!
}

describe('logPageView', () => {
  it('reports the page on top with its title at the default position, as JSON without the loading overlay', async () => {
    navigateTo('/modules/institutions/mapAll?id=3')
    expect(logPageView()).toBeUndefined()
    const entry = await sent()
    expect(entry.method).toBe('POST')
    expect(entry.headers['content-type']).toContain('application/json')
    expect(entry.body).toEqual({
      lon: settings.defaultLocation.longitude,
      lat: settings.defaultLocation.latitude,
      city: '汀禾市',
      pageUrl: '/modules/institutions/mapAll',
      pageName: '机构地图',
    })
    // The report must not raise the overlay, which would flash on each page opened.
    expect(ui.events).toEqual([])
  })

  it("carries a mini program's id and name in place of the page's, with the current position", async () => {
    useAppStore().setLocation({
      latitude: 26.6601,
      longitude: 119.5302,
      address: { province: '福建省', city: '汀禾市', district: '蕉城区', street: '蕉北街道', poiName: '汀禾市颐康养老院' },
    })
    logPageView({ pageUrl: 'gh_3c2b7e1a9f40', pageName: '长者食堂点餐' })
    // The comparison is exact: province, city and district are sent, while the street and the
    // place name of the location stay behind.
    expect((await sent()).body).toEqual({
      lon: 119.5302,
      lat: 26.6601,
      province: '福建省',
      city: '汀禾市',
      district: '蕉城区',
      pageUrl: 'gh_3c2b7e1a9f40',
      pageName: '长者食堂点餐',
    })
  })

  it('leaves the address parts out when the address is a plain text', async () => {
    useAppStore().setLocation({ latitude: 26.7, longitude: 119.6, address: '汀禾市蕉城区蕉南街道' })
    logPageView()
    // The coordinates still come from the store, but no city is sent: the default city is not
    // mixed with a position it may not belong to.
    expect((await sent()).body).toEqual({ lon: 119.6, lat: 26.7, pageUrl: '/modules/tabbar/home', pageName: '首页' })
  })

  it('changes nothing in the app when the backend refuses the report, beyond the request toast', async () => {
    demo.backend.faults.push({ path: PATH, code: 500, msg: '系统繁忙' })
    logPageView()
    await sent()
    // The backend's message is the single event, with no overlay before it and no error thrown at
    // the caller.
    await vi.waitFor(() => expect(ui.events).toEqual(['toast 系统繁忙']))
  })
})
