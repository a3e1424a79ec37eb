/**
 * The goods of a mall order as the list and the detail show them: the lines of one product
 * package under one package header, every other line on its own, in the order each first appears.
 */
import type { Id } from '@/api/records'
import type { OrderItemRecord } from '@/api/trade-order'

const PACKAGE_NAME_FALLBACK = '产品包'

export interface OrderItemGroup {
  key: string
  isPackage: boolean
  /** the lines' own `productPackageGroupNo`, as the backend sent it */
  groupNo?: string | number
  productPackageId?: Id
  name?: string
  count?: number
  /** fen, one package */
  price?: number
  originalPrice?: number
  items: OrderItemRecord[]
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** Groups the lines; lines of one package that are not adjacent still end in one group. Changes no line. */
export function groupPackageItems(lines: readonly OrderItemRecord[] | null | undefined): OrderItemGroup[] {
  const groups: OrderItemGroup[] = []
  const packages = new Map<string, OrderItemGroup>()
  ;(lines ?? []).forEach((line, index) => {
    if (!present(line.productPackageGroupNo)) {
      groups.push({ key: 'item-' + String(line.id ?? line.skuId ?? index), isPackage: false, items: [line] })
      return
    }
    const groupNo = line.productPackageGroupNo!
    // 7 and "7" name one package: the map is keyed by the text, the group keeps the line's own value
    const known = packages.get(String(groupNo))
    if (known) {
      known.items.push(line)
      return
    }
    const group: OrderItemGroup = {
      key: 'package-' + groupNo,
      isPackage: true,
      groupNo,
      productPackageId: line.productPackageId,
      name: line.productPackageName || PACKAGE_NAME_FALLBACK,
      count: line.productPackageCount,
      price: line.productPackagePrice,
      originalPrice: line.productPackageOriginalPrice,
      items: [line],
    }
    packages.set(String(groupNo), group)
    groups.push(group)
  })
  return groups
}
