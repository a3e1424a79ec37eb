// Promotion activities that configured links open (a festival's canteens): the activity with its
// banners, one item or a list of them as the operator set it up.
import { route } from '../core'
import { activities } from '../data/promotion-activities'
import { id, z } from '../schema'
import { picture, type BannerSeed } from '../pictures'

const bannerItem = ({ picture: pic, ...item }: BannerSeed) => ({ ...item, picUrl: picture(pic) })

// an unknown activity answers no data, as the backend does
route('GET', '/promotion/activity/get', { query: z.object({ id: id() }) }, (_ctx, { query }) => {
  const found = activities.find((a) => a.id === Number(query.id))
  if (!found) return null
  const { serviceIds: _s, banner, ...activity } = found
  return { ...activity, banner: Array.isArray(banner) ? banner.map(bannerItem) : bannerItem(banner) }
})
