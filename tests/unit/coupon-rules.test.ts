/*
 * Checks the wording and the amounts shown around coupons and delivery, as tables of plain inputs
 * against exact results. Nothing here needs a backend or a mounted component: the imported
 * functions are called directly and the outcome is compared. Money is in hundredths of a yuan, so
 * 1000 reads 10.00元. For the validity line two functions work in turn, stampRemaining tying a
 * remainder in seconds to a moment and validityText measuring from that moment to a later one. The
 * cost cases tell a form still being filled in from an existing order, which carries its own
 * number and prices.
 */
import { describe, expect, it } from 'vitest'
import { COUPON_STATUS, DISCOUNT_TYPE, type CouponRecord } from '@/api/coupon'
import { couponHintText, validityText } from '@/components/coupon/coupon-text'
import { stampRemaining } from '@/core/coupon/coupon-rules'
import { couponRow, deliveryRow, foodTotal, type FoodOrderInfo } from '@/core/order/food-cost'
import { buffetPayable } from '@/core/order/food-cost'

describe('the take offer text', () => {
  it('names each coupon with its discount in curly quotes and full-width brackets', () => {
    // The percentage is the share still paid, so 85 reads 8.5折. The space after the full stop
    // belongs to the text, since toBe compares character by character.
    expect(couponHintText([{ id: 1, name: 'A', discountType: DISCOUNT_TYPE.PERCENT, discountPercent: 85 }])).toBe('您本次下单符合消费券领取条件，可领取“A”（8.5折）。 ')
    // A coupon without a discountType is read as an amount, with two decimals, while 90 percent
    // loses its zero and reads 9折. Two coupons are joined by 、.
    expect(couponHintText([{ id: 1, name: 'A', discountPrice: 1000 }, { id: 2, name: 'B', discountType: DISCOUNT_TYPE.PERCENT, discountPercent: 90 }])).toBe(
      '您本次下单符合消费券领取条件，可领取“A”（10.00元）、“B”（9折）。 ',
    )
    // With no coupon the whole sentence goes, not just the list of names inside it.
    expect(couponHintText([])).toBe('')
  })
})

describe('a coupon’s validity line', () => {
  // A fixed moment in milliseconds, while the remainders below are in seconds: 3700 s from here
  // end at this value plus 3,700,000.
  const at = 1_700_000_000_000
  // The parameter is unknown and cast, so a case may pass a remainder the record type would not
  // allow. One record goes into stampRemaining as a list, and its stamped counterpart is taken
  // back out.
  const soon = (seconds: unknown): CouponRecord => stampRemaining([{ id: 1, status: COUPON_STATUS.UNUSED, expireSoon: true, remainingSeconds: seconds as number }], at)[0]!

  // 3700 s are 1 h, 1 min and 40 s. After 1999 ms only one full second has been counted off, hence
  // 01:01:39 and not 01:01:38. Hours run past a day, as 90,000 / 3600 = 25 shows. A now of 0
  // stands for no running clock and gives the period, as does a status other than unused; the
  // status may come as the text '1'.
  it.each<[string, CouponRecord, number, string, boolean]>([
    ['3,700 s left', soon(3700), at, '有效期剩余 01:01:40', true],
    ['one second later', soon(3700), at + 1000, '有效期剩余 01:01:39', true],
    ['part of a second does not count', soon(3700), at + 1999, '有效期剩余 01:01:39', true],
    ['over a day: hours are not capped', soon(90_000), at, '有效期剩余 25:00:00', true],
    ['the end', soon(3700), at + 3_700_000, '有效期已结束', true],
    ['an absent or negative remainder ends at once', soon(-5), at, '有效期已结束', true],
    ['no ticking clock shows the period', soon(3700), 0, '有效期2024-05-01至 2024-05-31', false],
    ['a used coupon shows the period', { ...soon(3700), status: 2 }, at, '有效期2024-05-01至 2024-05-31', false],
    ['status given as text counts', { ...soon(60), status: '1' }, at, '有效期剩余 00:01:00', true],
  ])('%s', (_name, coupon, now, text, urgent) => {
    // Months count from 0, so 4 is May. Both moments are built in local time, which keeps the
    // printed days the same in whatever time zone the tests run.
    const period = { validStartTime: new Date(2024, 4, 1, 8).getTime(), validEndTime: new Date(2024, 4, 31, 23, 59).getTime() }
    // The coupon is spread last, so its own fields win and the period only fills in what it lacks.
    expect(validityText({ ...period, ...coupon }, now)).toEqual({ text, urgent })
  })
})

describe('the cost box', () => {
  // The cart's own subsidy is 0 here, so any reduction in a courier case has to come from
  // subsidyInfo.
  const dada = (subsidyInfo: FoodOrderInfo['subsidyInfo'], deliveryFee = 800): FoodOrderInfo => ({
    storeDeliveryType: 'DADA',
    subsidyInfo,
    cartPrice: { deliveryFee, deliverySubsidyPrice: 0 },
  })

  // For a courier, 300 off 800 strikes 800 and charges 500. Both the FREE way and an actualPrice
  // of 0 count as free and strike nothing, though FREE still reports the fee of 500. For the
  // canteen's own delivery the subsidy is subtracted, 500 - 300 = 200; if that amount is absent
  // the fee is 0, not the full 500.
  it.each<[string, FoodOrderInfo, ReturnType<typeof deliveryRow>]>([
    ['a courier with free delivery', dada({ subsidyWay: 'FREE', amountMinute: 300, actualPrice: 500 }), { dada: true, free: true, struck: null, fee: 500, remark: '' }],
    ['a courier whose fee after subsidy is 0', dada({ subsidyWay: 'AMT', amountMinute: 800, actualPrice: 0 }), { dada: true, free: true, struck: null, fee: 0, remark: '' }],
    [
      'a courier with 3 yuan off 8',
      dada({ subsidyWay: 'AMT', amountMinute: 300, actualPrice: 500, remark: '老年助餐配送补贴3元' }),
      { dada: true, free: false, struck: 800, fee: 500, remark: '老年助餐配送补贴3元' },
    ],
    ['a courier without subsidy', dada({ subsidyWay: 'AMT', amountMinute: 0 }), { dada: true, free: false, struck: null, fee: 800, remark: '' }],
    ['a canteen’s own delivery with a subsidy', { cartPrice: { deliveryFee: 500, deliverySubsidyPrice: 300 } }, { dada: false, free: false, struck: 500, fee: 200, remark: '' }],
    ['a canteen’s own delivery missing the subsidy amount', { cartPrice: { deliveryFee: 500 } }, { dada: false, free: false, struck: null, fee: 0, remark: '' }],
    ['an existing order', { deliveryFee: 600 }, { dada: false, free: false, struck: null, fee: 600, remark: '' }],
    ['nothing known', {}, { dada: false, free: false, struck: null, fee: 0, remark: '' }],
  ])('delivery row of %s', (_name, info, row) => {
    expect(deliveryRow(info)).toEqual(row)
  })

  it('counts an existing order’s coupons, and a form’s only once its coupons are loaded', () => {
    // An order with a number takes its count and amount from its own fields, so the empty form
    // arguments do not matter.
    expect(couponRow({ no: 'D1', couponIdList: [1, 2], couponPrice: 500 }, [], 0, 0)).toEqual({ count: 2, amount: 500, text: '已选2张' })
    expect(couponRow({ no: 'D1' }, [], 0, 0).text).toBe('暂无使用')
    const chosen = [{ id: 1, discountPrice: 300 }]
    expect(couponRow({}, chosen, 3, 3)).toEqual({ count: 1, amount: 300, text: '已选1张' })
    // While the third argument is 0 the chosen coupon is not counted and the text falls back to
    // the number available. The amount stays 300 all the same.
    expect(couponRow({}, chosen, 0, 3)).toEqual({ count: 0, amount: 300, text: '3张可用' })
    expect(couponRow({}, [], 0, 0).text).toBe('暂无可用')
  })

  // A payable of 0 is ambiguous. With coupons held it is a real result and stays 0; without them
  // it means the form has no total yet, and the cart's 3800 is shown. An order with a number
  // ignores both and takes finalPrice before payPrice, even when a coupon is passed along.
  it.each<[string, FoodOrderInfo, number, CouponRecord[], number]>([
    ['the form’s total', { cartPrice: { finalPrice: 3800 } }, 3500, [], 3500],
    ['the cart price before the form has one', { cartPrice: { finalPrice: 3800 } }, 0, [], 3800],
    ['0 from the form while it holds coupons', { cartPrice: { finalPrice: 3800 } }, 0, [{ id: 1 }], 0],
    ['an existing order’s final price', { no: 'D1', finalPrice: 2600, payPrice: 2400 }, 0, [], 2600],
    ['an existing order’s pay price', { no: 'D1', payPrice: 2400 }, 0, [{ id: 1 }], 2400],
  ])('total: %s', (_name, info, payable, chosen, total) => {
    expect(foodTotal(info, payable, chosen)).toBe(total)
  })
})

describe('the meal order’s payable total', () => {
  const cartPrice = { originalPrice: 3500, packageFee: 300, deliveryFee: 500, deliverySubsidyPrice: 300, subsidyPrice: 200, finalPrice: 3800 }
  const courier = { ...cartPrice, deliveryFee: 800, deliverySubsidyPrice: 0 }

  // Without delivery the order comes to 3800. Own delivery adds 500 - 300 and the coupon takes
  // 300, giving 3700; the courier adds 500, giving 4300. Surplus asks whether one coupon could go
  // with the order still free: of 3000 and 1000 neither can, since 3000 alone is below 3800, but
  // beside 4000 the 500 is superfluous.
  it.each<[string, Parameters<typeof buffetPayable>[0], ReturnType<typeof buffetPayable>]>([
    ['the canteen’s own delivery counts the fee after its subsidy', { cartPrice, curTab: 0, selCouponList: [{ id: 1, discountPrice: 300 }] }, { total: 3700, surplus: false }],
    ['a courier fee after 3 yuan off', { cartPrice: courier, curTab: 0, storeDeliveryType: 'DADA', subsidyInfo: { subsidyWay: 'AMT', amountMinute: 300, actualPrice: 500 } }, { total: 4300, surplus: false }],
    ['free courier delivery adds no fee', { cartPrice: courier, curTab: 0, storeDeliveryType: 'DADA', subsidyInfo: { subsidyWay: 'FREE', amountMinute: 300, actualPrice: 500 } }, { total: 3800, surplus: false }],
    ['eat-in adds no delivery', { cartPrice, curTab: 1 }, { total: 3800, surplus: false }],
    ['coupons worth more than the order give 0, and no surplus while each coupon is needed', { cartPrice, curTab: 1, selCouponList: [{ id: 1, discountPrice: 3000 }, { id: 2, discountPrice: 1000 }] }, { total: 0, surplus: false }],
    ['a coupon that could be dropped with the order still free is a surplus', { cartPrice, curTab: 1, selCouponList: [{ id: 1, discountPrice: 4000 }, { id: 2, discountPrice: 500 }] }, { total: 0, surplus: true }],
    ['coupons worth exactly the order leave no surplus', { cartPrice, curTab: 1, selCouponList: [{ id: 1, discountPrice: 3800 }] }, { total: 0, surplus: false }],
    ['no price yet', {}, { total: 0, surplus: false }],
  ])('%s', (_name, info, payable) => {
    expect(buffetPayable(info)).toEqual(payable)
  })
})
