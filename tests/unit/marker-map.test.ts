/*
 * Checks how place records become map pins and detail-page queries, then how the MarkerMap
 * component drives its drawing layer. The layer's module is replaced by a recorder, so the
 * component tests read what the layer was told from one shared object and call its stored tap
 * callback in place of touching a pin. That object, the store and the user's position are set anew
 * before each test, and a component still mounted is unmounted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import MarkerMap from '@/components/map/MarkerMap.vue'
import { mapDetailParams, placePosition, toMapMarkers, type MarkerMapView } from '@/components/map/marker-map'
import { useAppStore } from '@/core/stores/app'

// the Leaflet layer as the component drives it: what it was asked to show, and a way to tap a pin
const leaflet = vi.hoisted(() => ({
  views: [] as MarkerMapView[],
  markers: [] as Array<{ ids: Array<string | number>; active: unknown }>,
  tap: undefined as undefined | ((id: string | number) => void),
  destroyed: 0,
}))
// Vitest moves this call above the imports, so the recorder it fills has to come from vi.hoisted.
// The factory supplies the whole module without loading the original, so Leaflet itself is not
// needed here.
vi.mock('@/components/map/marker-map-module', () => ({
  createMarkerMapModule: (_el: HTMLElement, onTap: (id: string | number) => void) => {
    leaflet.tap = onTap
    return {
      updateView: (v: MarkerMapView) => void leaflet.views.push(v),
      // Keeps just the ids and the active choice, so a change in callouts or labels does not
      // disturb the component tests.
      updateMarkers: (m: Array<{ id: string | number }>, active: unknown) => void leaflet.markers.push({ ids: m.map((x) => x.id), active }),
      destroy: () => void leaflet.destroyed++,
    }
  },
}))

const HERE = { latitude: 26.66571, longitude: 119.54787, address: { city: '汀禾市' } }
let wrapper: VueWrapper | undefined
beforeEach(() => {
  setActivePinia(createPinia())
  // The spread gives the store its own coordinates, though the nested address object is still
  // shared with HERE.
  useAppStore().location = { ...HERE }
  leaflet.views.length = 0
  leaflet.markers.length = 0
  leaflet.tap = undefined
  leaflet.destroyed = 0
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

describe('map markers', () => {
  // Four records give two markers: the third has no coordinates and the fourth no id. Text
  // coordinates come out as numbers, and for the second record lon 119.52 wins over lng 0.
  it('builds one marker per place with a position, its name always shown, the longitude from lon or lng', () => {
    expect(
      toMapMarkers([
        { id: 1, name: '松鹤', lng: '119.518', lat: '26.676' },
        { id: 2, name: '人民医院', lon: 119.52, lng: 0, lat: 26.65 },
        { id: 3, name: '无坐标' },
        { name: '无编号', lng: 119, lat: 26 },
      ]),
    ).toEqual([
      { id: 1, longitude: 119.518, latitude: 26.676, customCallout: { content: '松鹤', display: 'ALWAYS' }, label: { content: '松鹤' } },
      { id: 2, longitude: 119.52, latitude: 26.65, customCallout: { content: '人民医院', display: 'ALWAYS' }, label: { content: '人民医院' } },
    ])
  })

  // An empty lon counts as not given, so the third row falls back to lng 119. With neither field
  // the longitude is NaN, not 0, and toEqual treats NaN as equal to NaN.
  it.each([
    [{ lng: '119.5', lat: '26.6' }, [119.5, 26.6]],
    [{ lon: 119.52, lng: 119, lat: 26.65 }, [119.52, 26.65]],
    [{ lon: '', lng: 119, lat: 26.65 }, [119, 26.65]],
    [{ lat: 26.65 }, [NaN, 26.65]],
  ])('places %j at %j', (place, [longitude, latitude]) => {
    expect(placePosition(place)).toEqual({ longitude, latitude })
  })
})

describe('the map page query', () => {
  it('carries only the fields the map page reads, and only those given', () => {
    const record = { id: 7, name: '鹤峰长者食堂', address: '鹤峰路8号', lon: 119.52, lat: 26.65, type: 'RESTAURANT', lng: '', phone: '0593-1', description: '<p>…</p>' }
    expect(mapDetailParams(record)).toEqual({ id: 7, name: '鹤峰长者食堂', address: '鹤峰路8号', lon: 119.52, lat: 26.65, type: 'RESTAURANT' })
  })
})

describe('MarkerMap', () => {
  const markers = toMapMarkers([
    { id: 101, name: '汀禾市社会福利中心', lng: 119.531, lat: 26.663 },
    { id: 102, name: '蕉城区松鹤颐养院', lng: 119.518, lat: 26.676 },
  ])

  it('centres on the user without a centre of its own, with the user drawn, and follows a new centre and choice', async () => {
    wrapper = mount(MarkerMap, { props: { markers } })
    // The layer's module is loaded asynchronously after mounting, so the first view has to be
    // waited for.
    await vi.waitFor(() => expect(leaflet.views).toHaveLength(1))
    expect(leaflet.views[0]).toEqual({ longitude: HERE.longitude, latitude: HERE.latitude, scale: 13, location: { longitude: HERE.longitude, latitude: HERE.latitude } })
    expect(leaflet.markers.at(-1)).toEqual({ ids: [101, 102], active: null })
    await wrapper.setProps({ longitude: 119.518, latitude: 26.676, activeId: 102 })
    await flushPromises()
    expect(leaflet.views.at(-1)).toMatchObject({ longitude: 119.518, latitude: 26.676 })
    expect(leaflet.markers.at(-1)!.active).toBe(102)
  })

  it('reports a tapped pin by its marker id and tears the layer down with the component', async () => {
    wrapper = mount(MarkerMap, { props: { markers, showLocation: false } })
    await vi.waitFor(() => expect(leaflet.tap).toBeTypeOf('function'))
    expect(leaflet.views[0]!.location).toBeUndefined()
    leaflet.tap!(102)
    expect(wrapper.emitted('markertap')).toEqual([[102]])
    wrapper.unmount()
    // Cleared so that afterEach does not unmount the same component a second time.
    wrapper = undefined
    expect(leaflet.destroyed).toBe(1)
  })

  it('builds no layer when it is gone before the layer has loaded', async () => {
    wrapper = mount(MarkerMap, { props: { markers } })
    // Unmounting follows mounting with no await between, so the layer's load cannot have finished
    // yet. The 50 ms pause below lets it finish late; a layer built after that would leave a view
    // in the recorder.
    wrapper.unmount()
    wrapper = undefined
    await new Promise((r) => setTimeout(r, 50))
    expect(leaflet.views).toHaveLength(0)
    expect(leaflet.destroyed).toBe(0)
  })
})
