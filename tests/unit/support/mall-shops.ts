import type { MallCouponShop } from '@/core/coupon/mall-coupon-rules'

export const mallLine = (spu: number, category: number, price: number, count: number) => ({ productSpuId: spu, productSkuId: spu * 10, categoryId: category, price, count })

/** Two shops of one mall order: goods of two categories in the first, one line in the second. */
export const mallShops: MallCouponShop[] = [
  { serviceId: 2301, serviceType: 'SHOP', totalPrice: 30_000, productVOList: [mallLine(13122, 2571, 4900, 2), mallLine(13105, 301, 16900, 1)] },
  { serviceId: 2302, serviceType: 'SHOP', totalPrice: 10_800, productVOList: [mallLine(13131, 304, 3600, 3)] },
]
