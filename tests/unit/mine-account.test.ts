/*
 * Checks the helpers behind a member's own pages: favourites, evaluation rows, the SMS button,
 * meal packages and permissions. Apart from the button, they are called directly with plain data
 * and their results compared. The button runs inside a Vue effectScope on fake timers, so that its
 * countdown can be stepped through. The package helpers change the package they are given, so each
 * test builds its own samples from one fixed moment. The permission helper keeps its memory in a
 * set that the caller passes in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { effectScope } from 'vue'
import { collectPage } from '@/modules/mine/my-collect/collect-route'
import { merchantRow } from '@/modules/mine/my-evaluate/merchant-row'
import { calendarDays, calendarTitle, confirmUse, refundEstimate, samplePackages, takeLeave } from '@/modules/mine/package/use-package'
import { holdStepOneKey, takeStepOneKey } from '@/modules/mine/safe-center/step-key'
import { useSmsButton } from '@/modules/mine/safe-center/use-sms-button'
import { permissionEntries } from '@/modules/mine/system-settings/permission-list'

describe('where a favourite leads', () => {
  it.each([
    ['POLICY', '', '/modules/server-page/policy-detaile/Allpolicyresume'],
    ['INSTITUTION', 'ANY', '/modules/institutions/detail'],
    ['SERVICE', 'HOME_CARE', '/modules/care/clean/detail'],
    ['OLDER_REFORM_PROGRAMME', 'OLDER_REFORM', '/modules/old-remold/old-detaile/index'],
    ['SERVICE_PROVIDER', 'HOME_CARE', '/modules/care/company/index'],
    ['SERVICE_PROVIDER', 'OLDER_REFORM', '/modules/old-remold/old-bazaar/index'],
    ['SERVICE_PROVIDER', 'RESTAURANT', '/modules/meal-help/detail'],
    ['SERVICE_PROVIDER', 'TRAVEL', '/modules/travel/institution/index'],
    ['SERVICE_PROVIDER', 'SHOP', undefined],
    ['GOODS', 'SPECIAL_ACTIVITIES', '/modules/detail/product/normal'],
    ['GOODS', 'SPECIAL_PRODUCT', '/modules/detail/product/normal'],
    ['GOODS', 'RESTAURANT', '/modules/detail/meal/dishes'],
    ['GOODS', 'RESTAURANT_PACKAGE', '/modules/detail/meal/dishes'],
    ['GOODS', 'TRAVEL', '/modules/travel/goods/index'],
    ['GOODS', 'SHOP', '/modules/silverhair-mall/goods-detail'],
    ['GOODS', 'HOME_CARE', undefined],
  ] as const)('%s / %s opens %s', (cate, childCate, page) => {
    // Both fields count: TRAVEL leads to one page for a SERVICE_PROVIDER and to another for GOODS.
    // A pair that has no page, such as GOODS with HOME_CARE, gives undefined instead of throwing
    // or falling back to some default page.
    expect(collectPage({ cate, childCate })).toBe(page)
  })
})

describe('a merchant comment in the evaluation row', () => {
  it('joins its pictures, and leaves out the picture row when there are none', () => {
    const row = merchantRow({ id: 1, userAvatar: '/a.png', userNickname: '林秀英', picUrls: ['/p1.jpg', '/p2.jpg'] })
    expect(row).toMatchObject({ imagesUrls: '/p1.jpg,/p2.jpg', faceUrl: '/a.png', userName: '林秀英' })
    // Joining an empty list would give an empty string, so the undefined expected here needs a
    // case of its own in merchantRow.
    expect(merchantRow({ id: 2, picUrls: [] }).imagesUrls).toBeUndefined()
  })
})

describe('the SMS button', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 59 s down after a sent code, sends nothing meanwhile and works again after', async () => {
    const request = vi.fn(() => Promise.resolve(true))
    const scope = effectScope()
    // The scope owns what the composable registers, as a component would, so stop() can end it.
    // run() is typed as possibly undefined, hence the assertion.
    const sms = scope.run(() => useSmsButton(request))!
    await sms.send()
    expect(sms.label.value).toBe('59s后可重试')
    await sms.send()
    expect(request).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(58_000)
    // 58 ticks take 59 down to 1. The next one brings back the idle label instead of showing 0.
    expect(sms.label.value).toBe('1s后可重试')
    vi.advanceTimersByTime(1000)
    expect([sms.label.value, sms.enabled.value]).toEqual(['获取验证码', true])
    await sms.send()
    expect(request).toHaveBeenCalledTimes(2)
    scope.stop()
  })

  it('stays as it was when the request fails or there is nothing to send', async () => {
    const scope = effectScope()
    // send() has to handle this rejection itself: if it escaped, the await below would throw and
    // end the test.
    const failing = scope.run(() => useSmsButton(() => Promise.reject('error')))!
    await failing.send()
    expect([failing.label.value, failing.enabled.value]).toEqual(['获取验证码', true])
    const empty = scope.run(() => useSmsButton(() => undefined))!
    await empty.send()
    expect(empty.enabled.value).toBe(true)
    scope.stop()
  })

  it('hands the one-time key over once', () => {
    holdStepOneKey('k-1')
    expect(takeStepOneKey()).toBe('k-1')
    expect(takeStepOneKey()).toBeUndefined()
  })
})

describe('the meal-package demonstration', () => {
  // A Monday in the last week of the year, so the week layout has to cross into January.
  const t = dayjs('2026-12-28T10:30:00')

  it('estimates the first sample refund as 18 meals at 15 yuan', () => {
    expect(refundEstimate(samplePackages(t)[0]!)).toBe('270.00')
  })

  it('confirms uses until none is left, then adds nothing', () => {
    const pkg = samplePackages(t)[0]!
    const before = pkg.records.length
    // The body is empty on purpose: confirmUse does the work in the condition and returns
    // something falsy once no use is left, which ends the loop. The first sample starts with 18
    // uses left, hence 18 new records.
    while (confirmUse(pkg, t));
    expect(pkg.used).toBe(pkg.total)
    expect(pkg.records).toHaveLength(before + 18)
    expect(pkg.records[0]).toMatchObject({ day: '28', month: '12月', time: '10:30', status: '已核销' })
  })

  it('keeps a leave date once however often it is taken, with a record each time', () => {
    const pkg = samplePackages(t)[1]!
    takeLeave(pkg, '2027-01-05', t)
    takeLeave(pkg, '2027-01-05', t)
    expect(pkg.leaveDates).toEqual(['2027-01-05'])
    expect(pkg.records.filter((r) => r.type === 'leave')).toHaveLength(2)
  })

  it('lays the week and the month out from Monday and marks the leave days', () => {
    const pkg = samplePackages(t)[0]!
    const week = calendarDays(pkg, t, false)
    expect(week.map((d) => d.day)).toEqual([28, 29, 30, 31, 1, 2, 3])
    expect(week.find((d) => d.today)?.date).toBe('2026-12-28')
    expect(week.find((d) => d.date === '2026-12-31')?.status).toBe('leave')
    const month = calendarDays(pkg, t, true)
    // Six full weeks of seven days. 1 December 2026 is a Tuesday, so a grid that starts on Monday
    // begins one day earlier, on 30 November.
    expect(month).toHaveLength(42)
    expect(month[0]!.date).toBe('2026-11-30')
    expect([calendarTitle(t, false), calendarTitle(t, true)]).toEqual(['12月28日 - 01月03日', '2026年12月'])
  })
})

describe('the permission list', () => {
  it('drops the kinds never asked for and keeps them out until the page opens again', () => {
    // Both calls share this set. The first leaves the microphone out as 'not determined'; the
    // second sees it as 'authorized' and would list it if the set did not carry the earlier
    // decision over.
    const dropped = new Set<string>()
    const first = permissionEntries({ locationAuthorized: 'authorized', cameraAuthorized: 'denied', microphoneAuthorized: 'not determined' }, dropped)
    expect(first.map((e) => [e.name, e.allowed])).toEqual([
      ['位置', true],
      ['摄像头', false],
    ])
    // allowed in the system settings meanwhile: still left out on this page
    const again = permissionEntries({ locationAuthorized: 'authorized', cameraAuthorized: 'authorized', microphoneAuthorized: 'authorized' }, dropped)
    expect(again.map((e) => [e.name, e.allowed])).toEqual([
      ['位置', true],
      ['摄像头', true],
    ])
  })
})
