/*
 * Turns a favourite's category into a page path by table lookup: two categories are split further
 * by child category, each through its own table, and the others are looked up directly.
 */
import type { CollectRecord } from '@/api/collect'

const BY_CATE: Record<string, string> = {
  POLICY: '/modules/server-page/policy-detaile/Allpolicyresume',
  INSTITUTION: '/modules/institutions/detail',
  SERVICE: '/modules/care/clean/detail',
  OLDER_REFORM_PROGRAMME: '/modules/old-remold/old-detaile/index',
}

/**
 * RESTAURANT and TRAVEL are keys of GOODS too, with different pages, so the two tables can't be
 * merged: TRAVEL gives the institution page here and the goods page there.
 */
const PROVIDERS: Record<string, string> = {
  HOME_CARE: '/modules/care/company/index',
  OLDER_REFORM: '/modules/old-remold/old-bazaar/index',
  RESTAURANT: '/modules/meal-help/detail',
  TRAVEL: '/modules/travel/institution/index',
}

const GOODS: Record<string, string> = {
  SPECIAL_ACTIVITIES: '/modules/detail/product/normal',
  SPECIAL_PRODUCT: '/modules/detail/product/normal',
  RESTAURANT: '/modules/detail/meal/dishes',
  RESTAURANT_PACKAGE: '/modules/detail/meal/dishes',
  TRAVEL: '/modules/travel/goods/index',
  SHOP: '/modules/silverhair-mall/goods-detail',
}

/** The page a favourite opens (with `{ id: relationId }`), or undefined for a kind that opens nothing. */
export function collectPage(record: Pick<CollectRecord, 'cate' | 'childCate'>): string | undefined {
  const child = String(record.childCate ?? '')
  if (record.cate === 'SERVICE_PROVIDER') return PROVIDERS[child]
  if (record.cate === 'GOODS') return GOODS[child]
  // A key with no entry yields undefined at run time, though the Record type promises a string.
  return BY_CATE[record.cate]
}
