/** The goods record the SKU popup works on, its buttons and the property groups it shows. */
import type { Id, SkuRecord, SpuRecord } from '@/api/records'

/** A button of the popup's bottom row. */
export interface SkuButton {
  text: string
  /** "cart" puts the goods in the mall cart, "buy" opens the mall order form */
  code: 'cart' | 'buy'
}

/** The chosen SKU: a copy of one SKU's fields plus the chosen quantity. */
interface ChosenSku extends SkuRecord {
  count?: number | string
  /** a picture index of the goods detail's carousel; the popup never reads it */
  current?: number
}

/**
 * Goods as a mall page hands them to the popup. The popup reads and writes the record in place,
 * so the page sees the chosen SKU and count afterwards.
 */
export interface MallGoodsRecord extends SpuRecord {
  skuInfo?: ChosenSku
  /** the flash-sale activity the goods are bought in */
  seckillId?: Id
  /** flash sale: the most units of one purchase */
  singleLimitCount?: number
  /** replaces the default buttons */
  bottomBtns?: SkuButton[]
}

/** One property of the goods with its values, as every SKU picker of the app shows them. */
export interface SkuPropertyGroup {
  id: Id | undefined
  name: string | undefined
  /** copied from the first SKU carrying the property (the meal pickers keep a cart count there) */
  userNumber: unknown
  values: Array<{ id: Id | undefined; name: string | undefined }>
  /** the index of the chosen value; added by the popup */
  skuIdx?: number
}
