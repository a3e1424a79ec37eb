import { onRawRequest } from '../core'
import { checkInput, num, z } from '../schema'

// Stand-in for the map service's reverse geocoder (not a backend call: the app asks the map
// provider directly). GET /demo-geo/regeo?longitude=&latitude=&coordType=gcj02 answers the nearest
// known place of 汀禾; a point farther than 30 km from all of them has no address.
interface Place {
  longitude: number
  latitude: number
  address: string
  addressDetail: Record<string, string>
  pois: Array<{ name: string; distance: number }>
}

const PLACES: Place[] = [
  {
    longitude: 119.54787, latitude: 26.66571,
    address: '福建省汀禾市蕉城区蕉南街道八一五中路12号',
    addressDetail: { province: '福建省', city: '汀禾市', district: '蕉城区', street: '八一五中路', streetNum: '12号' },
    pois: [{ name: '汀禾市民政局', distance: 35 }, { name: '蕉南社区居家养老服务站', distance: 180 }],
  },
  {
    longitude: 119.52711, latitude: 26.65943,
    address: '福建省汀禾市蕉城区蕉北街道天湖东路3号',
    addressDetail: { province: '福建省', city: '汀禾市', district: '蕉城区', street: '天湖东路', streetNum: '3号' },
    pois: [{ name: '汀禾市社会福利中心', distance: 60 }],
  },
  {
    longitude: 119.65302, latitude: 26.69817,
    address: '福建省汀禾市东侨经济开发区东湖路88号',
    addressDetail: { province: '福建省', city: '汀禾市', district: '东侨经济开发区', street: '东湖路', streetNum: '88号' },
    pois: [{ name: '东湖颐养院', distance: 120 }],
  },
]

const km = (a: { longitude: number; latitude: number }, b: { longitude: number; latitude: number }) => {
  const rad = Math.PI / 180
  const dLat = (b.latitude - a.latitude) * rad
  const dLng = (b.longitude - a.longitude) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2
  return 12742 * Math.asin(Math.sqrt(h))
}

const RegeoQuery = z.object({ longitude: num(), latitude: num(), coordType: z.enum(['gcj02', 'wgs84', 'bd09']).optional() })

onRawRequest((_backend, req, res, url) => {
  if (req.method !== 'GET' || url.pathname !== '/demo-geo/regeo') return false
  // a point that is no point is refused by the server with its 400 envelope, naming the field
  const point = checkInput({ query: RegeoQuery }, Object.fromEntries(url.searchParams), {}).query
  // the server has set the cross-origin headers for the app's own pages
  const headers = { 'Content-Type': 'application/json; charset=utf-8' }
  const nearest = PLACES.map((p) => ({ p, d: km(point, p) })).sort((a, b) => a.d - b.d)[0]
  const place = nearest && nearest.d <= 30 ? nearest.p : undefined
  res.writeHead(200, headers)
  res.end(JSON.stringify(place ? { address: place.address, addressDetail: place.addressDetail, pois: place.pois } : { address: '', addressDetail: {}, pois: [] }))
  return true
})
