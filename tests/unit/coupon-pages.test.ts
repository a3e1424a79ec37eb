/*
 * Covers the pure helpers behind the voucher pages and the ticker that reloads an expiring coupon
 * list. The helpers turn backend fields into button labels, prices, dates and page addresses, and
 * the tables mainly pin their precedence and fallbacks for missing or odd values. The ticker is
 * driven with fake time inside an effect scope. Its tests depend on each coupon carrying the
 * moment its remaining seconds were measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { COUPON_STATUS, DISCOUNT_TYPE, type CouponRecord } from '@/api/coupon'
import {
  activityFailure,
  activityProductPage,
  couponCondition,
  couponValue,
  dotDate,
  endLabel,
  isMallScene,
  monthDay,
  providerPage,
  shopPage,
  stockText,
  takeButton,
  templateProductPage,
  useAddress,
} from '@/modules/coupon/coupon-pages'
import { useExpiryTicker } from '@/modules/coupon/use-expiry-ticker'

describe('an activity coupon to take', () => {
  // The checks run in order: no stock, everything taken, then canTake. The first row sets canTake:
  // true and is still disabled. A leave of -1 does not count as sold out, so that row stays
  // takable.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['sold out wins over everything', { leave: 0, hasTakeAll: true, canTake: true }, '已抢光', true],
    ['every one taken', { leave: 5, hasTakeAll: true, canTake: false }, '已领完', true],
    ['held and more allowed', { leave: -1, hasTake: true, canTake: true }, '继续领取', false],
    ['not held yet', { leave: 3, canTake: true }, '立即领取', false],
    ['not open to the member', { leave: 3, canTake: false }, '暂不可领', true],
  ])('%s: "%s"', (_name, flags, label, disabled) => {
    expect(takeButton(flags)).toEqual({ label, disabled })
  })

  // A discount is written in tenths of the price to pay: 85 becomes 8.5折, and 80 becomes 8折
  // without a trailing zero. The cap is appended only when there is one, and an empty coupon reads
  // as an amount of 0 without a minimum.
  it.each<[Record<string, unknown>, string, string]>([
    [{ discountType: DISCOUNT_TYPE.PERCENT, discountPercent: 85, usePrice: 0, discountLimitPrice: 1000 }, '8.5折', '无门槛 · 最多优惠 10.00 元'],
    [{ discountType: DISCOUNT_TYPE.AMOUNT, discountPrice: 500, usePrice: 10000 }, '¥5.00', '满 100.00 元可用'],
    [{ discountType: DISCOUNT_TYPE.PERCENT, discountPercent: 80, usePrice: 1000 }, '8折', '满 10.00 元可用'],
    [{}, '¥0.00', '无门槛'],
  ])('reads %j as %s, %s', (coupon, value, condition) => {
    expect(couponValue(coupon)).toBe(value)
    expect(couponCondition(coupon)).toBe(condition)
  })

  // Only -1 hides the text. Another negative such as -3, or a missing value, is shown as 0 left.
  it.each([[-1, undefined], [0, '剩余 0 张'], [12, '剩余 12 张'], [undefined, '剩余 0 张'], [-3, '剩余 0 张']])('shows the stock %s as %s', (leave, text) => {
    expect(stockText(leave)).toBe(text)
  })
})

describe('the dates of the voucher pages', () => {
  // Built from local parts, where month 0 is January, so the expected day does not hinge on the
  // time zone of the machine.
  const ms = new Date(2026, 0, 5, 9, 30).getTime()
  // Milliseconds may come as a number or as digits in a text. Empty values become two dashes,
  // while text that is no date is passed through, cut to ten characters: "not a date at all" ends
  // after "date".
  it.each<[unknown, string, string]>([
    [ms, '2026.01.05', '1月5日'],
    [String(ms), '2026.01.05', '1月5日'],
    ['2026-12-31 23:00:00', '2026.12.31', '12月31日'],
    ['', '--', '--'],
    [undefined, '--', '--'],
    ['明年春节前后开放', '明年春节前后开放', '明年春节前后开放'],
    ['not a date at all', 'not a date', 'not a date'],
  ])('reads %s', (value, dotted, short) => {
    expect(dotDate(value)).toBe(dotted)
    expect(monthDay(value)).toBe(short)
  })

  // Missing or non-numeric days are treated as 0, so the label never shows NaN.
  it.each([[3, '距结束 3 天'], [0, '今日结束'], [undefined, '今日结束'], ['x', '今日结束']])('ends in %s days: %s', (days, label) => {
    expect(endLabel(days)).toBe(label)
  })
})

describe('where the voucher pages lead', () => {
  // NORMAL has no special case visible in the result: it shares its page with the unlisted type
  // OTHER.
  it.each([
    ['INSTITUTE', '/modules/institutions/detail'],
    ['TRAVEL', '/modules/travel/institution/index'],
    ['SHOP', '/modules/silverhair-mall/shop-detail'],
    ['RESTAURANT', '/modules/meal-help/detail'],
    ['REFORM', '/modules/old-remold/old-bazaar/index'],
    ['NORMAL', '/modules/care/company/index'],
    ['OTHER', '/modules/care/company/index'],
  ])('a %s provider opens %s', (serviceType, path) => {
    // The provider's id comes from serviceId, and logo is handed over under the name avatar.
    expect(providerPage({ serviceType, serviceId: 9, serviceName: 'A', logo: 'l.png' })).toEqual({ path, query: { id: 9, serviceName: 'A', avatar: 'l.png' } })
  })

  // A NORMAL product has two targets: shopItem 'special_activity' sends it to the general product
  // page, otherwise it opens the care page, which is also the fallback for an unlisted type.
  it.each([
    [{ serviceType: 'RESTAURANT' }, '/modules/detail/meal/dishes', '/modules/detail/meal/dishes'],
    [{ serviceType: 'INSTITUTE' }, '/modules/detail/product/normal', '/modules/detail/product/normal'],
    [{ serviceType: 'SHOP' }, '/modules/silverhair-mall/goods-detail', '/modules/silverhair-mall/goods-detail'],
    [{ serviceType: 'TRAVEL' }, '/modules/travel/goods/index', '/modules/travel/goods/index'],
    [{ serviceType: 'NORMAL', shopItem: 'special_activity' }, '/modules/detail/product/normal', '/modules/detail/product/normal'],
    [{ serviceType: 'NORMAL' }, '/modules/care/clean/detail', '/modules/care/clean/detail'],
    [{ serviceType: 'X' }, '/modules/care/clean/detail', '/modules/care/clean/detail'],
  ])('a product %j opens %s', (row, activityPath, templatePath) => {
    expect(activityProductPage({ id: 1, serviceId: 2, ...row }).path).toBe(activityPath)
    expect(templateProductPage({ id: 1, ...row }).path).toBe(templatePath)
  })

  // The two builders agree on the path but not on the query, so they cannot be swapped. The
  // template's dish carries restaurantType, the activity's product its serviceId and serviceType.
  it('sends a dish of a template as a "HAPPINESS" dish, and a voucher product with its shop', () => {
    expect(templateProductPage({ id: 5011, serviceType: 'RESTAURANT' }).query).toEqual({ id: 5011, restaurantType: 'HAPPINESS' })
    expect(activityProductPage({ id: 5011, serviceId: 501, serviceType: 'RESTAURANT' }).query).toEqual({ id: 5011, serviceId: 501, serviceType: 'RESTAURANT' })
  })

  // The location is added only for a canteen, and as text; name and avatar go only to the mall
  // shop. The other types must receive the id alone, since toEqual rejects extra defined fields.
  it.each([
    ['RESTAURANT', { path: '/modules/meal-help/detail', query: { id: 7, lon: '119.5', lat: '26.6' } }],
    ['REFORM', { path: '/modules/old-remold/old-bazaar/index', query: { id: 7 } }],
    ['SHOP', { path: '/modules/silverhair-mall/shop-detail', query: { id: 7, serviceName: '店', avatar: 'a.png' } }],
    ['TRAVEL', { path: '/modules/travel/institution/index', query: { id: 7 } }],
    ['NORMAL', { path: '/modules/care/company/index', query: { id: 7 } }],
  ])('the shop line of a %s product opens its page', (serviceType, target) => {
    expect(shopPage({ serviceType, serviceId: 7, serviceName: '店', avatar: 'a.png' }, { lon: 119.5, lat: 26.6 })).toEqual(target)
  })

  // Case and underscores in the scene name make no difference. When the scene is empty, the
  // service type SHOP decides.
  it.each([
    [{ sceneType: 'silver_hair_mall' }, true],
    [{ sceneType: 'SILVERHAIR_MALL' }, true],
    [{ sceneType: '', serviceType: 'SHOP' }, true],
    [{ sceneType: 'RESTAURANT' }, false],
  ])('counts the scene %j as the mall: %s', (scene, mall) => {
    expect(isMallScene(scene)).toBe(mall)
  })

  // The id is joined with an ampersand if the address already has a query, otherwise with a
  // question mark. Without an address the result stays empty instead of becoming a bare "?id=1".
  it.each([
    ['/modules/coupon/activity', 7111, '/modules/coupon/activity?id=7111'],
    ['/modules/silverhair-mall/home?from=coupon', 7113, '/modules/silverhair-mall/home?from=coupon&id=7113'],
    ['', 1, ''],
    [undefined, 1, ''],
  ])('uses a coupon of %s at %s', (url, id, address) => {
    expect(useAddress(url, id)).toBe(address)
  })

  // Reasons about the activity itself are shown word for word with leave set. A technical or
  // missing reason is replaced by a general text and leave stays false.
  it.each([
    ['活动已结束', '活动已结束', true],
    ['该活动不存在', '该活动不存在', true],
    ['活动尚未开始', '活动尚未开始', true],
    ['error', '活动加载失败，请稍后重试', false],
    [undefined, '活动加载失败，请稍后重试', false],
  ])('a load refused with %s toasts %s', (reason, text, leave) => {
    expect(activityFailure(reason)).toEqual({ text, leave })
  })
})

describe('the expiry ticker of my coupons', () => {
  // A fixed clock gives coupon() and the ticker the same starting moment.
  beforeEach(() => vi.useFakeTimers({ now: 1_800_000_000_000 }))
  afterEach(() => vi.useRealTimers())

  // What remains is the base seconds minus the time since the base moment. Call it inside a test,
  // after the clock is faked, because it reads Date.now().
  const coupon = (id: number, seconds: number, extra: Partial<CouponRecord> = {}): CouponRecord => ({
    id,
    status: COUPON_STATUS.UNUSED,
    expireSoon: true,
    _remainingBaseAt: Date.now(),
    _remainingBaseSeconds: seconds,
    ...extra,
  })

  // The composable runs outside a component, so the scope takes the component's place as owner of
  // its effects; each test stops it at the end. The reload stub leaves the rows as they are.
  function run(rows: CouponRecord[]) {
    const reload = vi.fn(() => Promise.resolve())
    const scope = effectScope()
    const ticker = scope.run(() => useExpiryTicker(() => rows, reload))!
    return { reload, ticker, scope }
  }

  it('reloads once when a coupon counts down to zero, and not again for it', async () => {
    const { reload, ticker, scope } = run([coupon(1, 3)])
    ticker.show()
    await vi.advanceTimersByTimeAsync(2000)
    expect(reload).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(reload).toHaveBeenCalledTimes(1)
    // The spent coupon is still in the rows, at zero on each later tick. One reload per coupon is
    // what prevents an endless chain of requests.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(reload).toHaveBeenCalledTimes(1)
    scope.stop()
  })

  it('never reloads for a coupon that arrived run out, nor for used or lasting ones', async () => {
    // Each row fails a different condition: the first has no seconds left at the start, the second
    // is not unused, and the third is not marked as expiring soon.
    const { reload, ticker, scope } = run([coupon(1, 0), coupon(2, 1, { status: 2 }), coupon(3, 1, { expireSoon: false })])
    ticker.show()
    await vi.advanceTimersByTimeAsync(5000)
    expect(reload).not.toHaveBeenCalled()
    scope.stop()
  })

  it('stops while the page is hidden and moves the clock again once shown', async () => {
    const { reload, ticker, scope } = run([coupon(1, 2)])
    ticker.show()
    ticker.hide()
    const frozen = ticker.now.value
    // The coupon's 2 seconds pass while the page is hidden. No reload may happen then, but the
    // expiry must not be forgotten either: within a second of showing the page again it is
    // noticed, once.
    await vi.advanceTimersByTimeAsync(5000)
    expect(reload).not.toHaveBeenCalled()
    expect(ticker.now.value).toBe(frozen)
    ticker.show()
    await vi.advanceTimersByTimeAsync(1000)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(ticker.now.value).toBeGreaterThan(frozen)
    scope.stop()
  })
})
