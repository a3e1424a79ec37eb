/*
 * Checks which pick-up point an order's address card shows and which kind of card it draws. Both
 * functions are called directly with plain records, so each row is one combination of inputs.
 */
import { describe, expect, it } from 'vitest'
import { buffetAddressView, shownPoint, type BuffetAddressInfo } from '@/components/food-info/buffet-address'

const own = { id: 9103, pointName: '鹤峰社区取餐点' }
const chosen = { id: 9101, pointName: '蕉南街道长者食堂' }
const stored = { id: 9102, pointName: '福泉路取餐点' }

describe('the order address card', () => {
  // The rows remove one source at a time to prove the precedence: handed-back point, then
  // pickupAddress, then restaurantPointJsonObj. Having an id is what makes a handed-back point
  // count, not having a name.
  it.each<[string, BuffetAddressInfo, Record<string, unknown>, string | undefined]>([
    ['the point handed back by the point list wins', { pickupAddress: chosen, restaurantPointJsonObj: stored }, own, '鹤峰社区取餐点'],
    ['else the placement’s chosen point', { pickupAddress: chosen, restaurantPointJsonObj: stored }, {}, '蕉南街道长者食堂'],
    ['else the point the order was placed for', { restaurantPointJsonObj: stored }, {}, '福泉路取餐点'],
    ['a handed-back point without an id does not count', { restaurantPointJsonObj: stored }, { pointName: '无编号' }, '福泉路取餐点'],
  ])('%s', (_name, info, handedBack, name) => {
    expect(shownPoint(info, handedBack).pointName).toBe(name)
  })

  // While the order can still be edited, curTab decides: 1 is eat-in, 0 is delivery. Read-only
  // cards go by deliveryType instead, where 1 is delivered and 2 is collected.
  it.each<[string, BuffetAddressInfo, { id?: number }, { name?: string }, boolean, Record<string, unknown>]>([
    ['eat-in with a point shows the pick-up card', { curTab: 1, pickupAddress: chosen }, { id: 3101 }, {}, false, { kind: 'pickup' }],
    ['eat-in without a point asks for one', { curTab: 1 }, { id: 3101 }, {}, false, { kind: 'empty', forPoint: true }],
    ['delivery with the member’s address', { curTab: 0 }, { id: 3101 }, {}, false, { kind: 'delivery' }],
    ['delivery without any address asks for one in the book', { curTab: 0 }, {}, {}, false, { kind: 'empty', forPoint: false }],
    ['a delivered order shows its receiver under 送餐地址', { deliveryType: 1 }, {}, { name: '林秀英' }, true, { kind: 'receiver', title: '送餐地址', navigable: false }],
    ['a collected order shows 取餐地址 with navigation', { deliveryType: 2 }, {}, { name: '林秀英' }, true, { kind: 'receiver', title: '取餐地址', navigable: true }],
  ])('%s', (_name, info, delivery, address, readonly, view) => {
    expect(buffetAddressView(info, {}, delivery, address, readonly)).toMatchObject(view)
  })
})
