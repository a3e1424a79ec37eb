// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { AFTER_SALE_STATUS, AFTER_SALE_WAY, type AfterSaleRecord } from '@/api/after-sale'
import { DELIVERY_TYPE, type DeliveryType } from '@/api/trade-order'
import { afterSaleView, type AfterSaleView } from '@/core/order/after-sale'

const { REFUND, RETURN_REFUND, EXCHANGE } = AFTER_SALE_WAY
const S = AFTER_SALE_STATUS
/**
 * Leaving out deliveryType gives a record whose order is null, not an order lacking the field; the
 * home modification case without an order relies on this.
 */
const record = (serviceType: string, way: number, status: number, deliveryType?: DeliveryType): AfterSaleRecord => ({
  serviceType,
  way,
  status,
  order: deliveryType === undefined ? null : { deliveryType },
})

describe('the cards of an after-sale detail', () => {
  // Mall goods always count as parcels in these rows, a home modification only when its order went
  // by express. The return card waits for the merchant's consent, the exchange card for the new
  // parcel; cancelling an exchange shows both but hides their rows. The amount is dropped for
  // exchanges, and receipt is offered only in EXCHANGE_SENT.
  it.each<[string, AfterSaleRecord, AfterSaleView]>([
    [
      'a mall return just applied for: no parcel card before the merchant agrees',
      record('SHOP', RETURN_REFUND, S.APPLIED),
      { parcelKind: true, returnCard: false, exchangeCard: false, parcelRows: true, amount: true, receipt: false },
    ],
    [
      'a mall return the merchant agreed to',
      record('SHOP', RETURN_REFUND, S.RETURN_WAITING),
      { parcelKind: true, returnCard: true, exchangeCard: false, parcelRows: true, amount: true, receipt: false },
    ],
    [
      'a mall exchange whose goods reached the merchant: no new parcel yet',
      record('SHOP', EXCHANGE, S.RETURN_RECEIVED),
      { parcelKind: true, returnCard: true, exchangeCard: false, parcelRows: true, amount: false, receipt: false },
    ],
    [
      'a mall exchange whose new parcel is on its way',
      record('SHOP', EXCHANGE, S.EXCHANGE_SENT),
      { parcelKind: true, returnCard: true, exchangeCard: true, parcelRows: true, amount: false, receipt: true },
    ],
    [
      'a withdrawn mall exchange keeps its cards without their parcel rows',
      record('SHOP', EXCHANGE, S.CANCELLED),
      { parcelKind: true, returnCard: true, exchangeCard: true, parcelRows: false, amount: false, receipt: false },
    ],
    [
      'a refused mall exchange shows no parcel card',
      record('SHOP', EXCHANGE, S.REFUSED),
      { parcelKind: true, returnCard: false, exchangeCard: false, parcelRows: true, amount: false, receipt: false },
    ],
    [
      'a mall refund sends nothing back',
      record('SHOP', REFUND, S.REFUND_WAITING),
      { parcelKind: true, returnCard: false, exchangeCard: false, parcelRows: true, amount: true, receipt: false },
    ],
    [
      'an express home modification is sent back like mall goods',
      record('REFORM', RETURN_REFUND, S.RETURN_SENT, DELIVERY_TYPE.EXPRESS),
      { parcelKind: true, returnCard: true, exchangeCard: false, parcelRows: true, amount: true, receipt: false },
    ],
    [
      'a home modification without its order sends no parcel',
      record('REFORM', RETURN_REFUND, S.RETURN_SENT),
      { parcelKind: false, returnCard: false, exchangeCard: false, parcelRows: true, amount: true, receipt: false },
    ],
    [
      'a meal refund',
      record('RESTAURANT', REFUND, S.REFUNDED, DELIVERY_TYPE.DELIVERY),
      { parcelKind: false, returnCard: false, exchangeCard: false, parcelRows: true, amount: true, receipt: false },
    ],
  ])('%s', (_case, r, view) => {
    // The whole view is compared, so each row fixes all six flags and a change to one rule shows
    // up even in cases named after another.
    expect(afterSaleView(r)).toEqual(view)
  })

  // Both rows describe the same exchange. The cast lets text stand where the type demands a
  // number, as the rules have to cope with either form.
  it.each([
    ['as numbers', { serviceType: 'SHOP', way: EXCHANGE, status: S.EXCHANGE_SENT }],
    ['as text', { serviceType: 'SHOP', way: String(EXCHANGE), status: String(S.EXCHANGE_SENT) as unknown as number }],
  ])('reads the way and the status %s', (_case, r) => {
    // These three flags depend on the way or the status: if the text form were compared strictly
    // with the numeric constants, the exchange would not be recognised, and the exchange card and
    // the receipt would be missing.
    expect(afterSaleView(r)).toMatchObject({ exchangeCard: true, receipt: true, amount: false })
  })
})
