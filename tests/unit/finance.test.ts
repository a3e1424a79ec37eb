/*
 * Covers the finance rules in two layers. The pure helpers are checked first, on weekday texts,
 * slot states, the reservation body and write-off codes, with the time passed in or the Date faked
 * so that results do not depend on the day of the run. The last block then sends real calls
 * through financeApi to the demo backend, where a booking must change the slot list read
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatTimeOrNow } from '@/components/format'
import { financeApi } from '@/api/finance'
import { branchHours, reservationBody, reservationWriteOff, signUpFull, slotLine, slotTiles, weekdayRangeText } from '@/modules/finance/finance-rules'
import { useDemoBackend } from './support/demo-backend'

describe('weekday ranges of a branch', () => {
  // Three or more days in a row are joined as a range, two are listed singly, except 6 and 7,
  // which read as a range. Sunday does not run on into Monday: [1, 7] stays two days. Input may be
  // unsorted, repeated or text, so [3, 1, 2, 2] reads as 1 to 3.
  it.each([
    [[1, 2, 3, 4, 5], '周一至周五'],
    [[1, 2], '周一、周二'],
    [[6, 7], '周六至周日'],
    [[5, 6], '周五、周六'],
    [[1, 2, 3, 5, 6, 7], '周一至周三、周五至周日'],
    [[1, 7], '周一、周日'],
    [[3, 1, 2, 2], '周一至周三'],
    [['1', '2', '3'], '周一至周三'],
    [[], ''],
    [null, ''],
  ])('%j reads "%s"', (weeks, text) => {
    expect(weekdayRangeText(weeks as number[] | null)).toBe(text)
  })

  // Text that is not JSON, a missing value and an empty list each give an empty array rather than
  // an error.
  it('reads the hours text of a branch, and none from text that is not a list', () => {
    const hours = JSON.stringify([{ time: ['09:00', '17:00'], weeks: [1, 2, 3, 4, 5] }, { time: ['09:00', '12:00'], weeks: [6, 7] }])
    expect(branchHours(hours)).toEqual(['09:00-17:00(周一至周五)', '09:00-12:00(周六至周日)'])
    expect(branchHours('不是时间')).toEqual([])
    expect(branchHours(undefined)).toEqual([])
    expect(branchHours('[]')).toEqual([])
  })
})

describe('time slots', () => {
  // 2026-12-30 09:05 local
  const now = new Date(2026, 11, 30, 9, 5).getTime()
  // Places left are num minus reservationNum: 3, 0 and 4.
  const options = [
    { id: 1, timeSpan: ['09:00', '10:00'], num: 5, reservationNum: 2 },
    { id: 2, timeSpan: ['10:00', '11:00'], num: 5, reservationNum: 5 },
    { id: 3, timeSpan: ['14:00', '15:00'], num: 5, reservationNum: 1 },
  ]

  // At 09:05 the 09:00 slot is closed despite its 3 places, because the start counts and not the
  // end. The same slot a day later is open.
  it.each([
    ['started though not ended', '2026-12-30', 0, { timeRange: '09:00-10:00', remainder: 3, disabled: true }],
    ['full', '2026-12-30', 1, { remainder: 0, disabled: true }],
    ['later today, with places', '2026-12-30', 2, { remainder: 4, disabled: false }],
    ['tomorrow morning', '2026-12-31', 0, { remainder: 3, disabled: false }],
    ['yesterday', '2026-12-29', 2, { disabled: true }],
  ])('a slot %s', (_what, day, index, expected) => {
    expect(slotTiles(options, day, now)[index]).toMatchObject(expected)
  })

  it('under a controlled clock, uses the device time by default', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    try {
      // In order: started, full, still open.
      expect(slotTiles(options, '2026-12-30').map((s) => s.disabled)).toEqual([true, true, false])
    } finally {
      // The finally block restores the clock even when the expectation throws.
      vi.useRealTimers()
    }
  })
})

describe('the reservation', () => {
  const slot = { id: 3401202612302, timeSpan: ['14:00', '15:00'], num: 5, reservationNum: 1, timeRange: '14:00-15:00', remainder: 4, disabled: false, date: 0, dateFormat: '2026-12-30' }
  const form = { name: '林秀英', mobile: '13905931218', businessType: '养老金业务', channel: '颐禾通', reservationTime: slotLine(slot) }

  it('shows the slot on one line but sends its time span as a list, with the label text as business type', () => {
    expect(form.reservationTime).toBe('2026-12-30 14:00-15:00(余4/5)')
    // Both ids come from the branch, while date, option id and time span come from the slot; the
    // display line in form.reservationTime must not reach the body.
    expect(reservationBody(form, { id: 3401, serviceProviderId: 3301 }, slot)).toEqual({
      name: '林秀英',
      mobile: '13905931218',
      businessType: '养老金业务',
      channel: '颐禾通',
      serviceProviderId: 3301,
      bankBranchId: 3401,
      reservationDate: '2026-12-30',
      reservationOptionId: 3401202612302,
      reservationTime: ['14:00', '15:00'],
    })
  })

  // Codes are shown in groups of four, so ten characters split 4, 4 and 2, while the QR text keeps
  // the code unbroken after the id, given twice. An empty pick-up code counts as missing.
  it.each([
    ['the pick-up code first', { id: 7, pickUpVerifyCode: 'AB12CD34EF', verifyCode: 'X' }, { codes: ['AB12 CD34 EF'], qrcodeStr: '7;7,AB12CD34EF' }],
    ['else the verify code', { id: 7, pickUpVerifyCode: '', verifyCode: 'YH20261230' }, { codes: ['YH20 2612 30'], qrcodeStr: '7;7,YH20261230' }],
    ['nothing without a code', { id: 7 }, { codes: [''], qrcodeStr: '' }],
  ])('writes off with %s', (_what, record, expected) => {
    expect(reservationWriteOff(record)).toEqual(expected)
  })

  // Counts may arrive as text and may exceed the limit; without signNum there is no limit, so the
  // activity is not full.
  it.each([
    [{ signNum: 20, signedNum: '20' }, true],
    [{ signNum: 20, signedNum: 21 }, true],
    [{ signNum: 30, signedNum: 12 }, false],
    [{ signedNum: 12 }, false],
    [{}, false],
  ])('an activity with %j is full: %s', (counts, full) => {
    expect(signUpFull(counts)).toBe(full)
  })
})

describe('formatTimeOrNow', () => {
  afterEach(() => vi.useRealTimers())
  it('gives nothing for no date and the current time for an empty one', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 30, 9, 5))
    // undefined and the empty string differ on purpose here: the first gives no text, the second
    // the current time.
    expect(formatTimeOrNow(undefined)).toBe('')
    expect(formatTimeOrNow('', 'YYYY年MM月DD日HH:mm')).toBe('2026年12月30日09:05')
    expect(formatTimeOrNow(new Date(2026, 0, 2, 8, 0).getTime(), 'YYYY年MM月DD日HH:mm')).toBe('2026年01月02日08:00')
  })
})

describe('the finance calls on the demo backend', () => {
  const demo = useDemoBackend({ freshTables: true })

  it('books a free slot for the member, and refuses a full one', async () => {
    demo.logIn(1)
    // Two days ahead, no slot can have started yet, whatever the hour of the run.
    const day = new Date(Date.now() + 2 * 86400000)
    // Built from local date parts, since toISOString would give the UTC day, which can be a
    // different one.
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
    const slots = (await financeApi.bankReservationOptionList({ bankBranchId: 3401, reservationDate: date })).data!
    const free = slots.find((s) => s.num > s.reservationNum)!
    const full = slots.find((s) => s.num <= s.reservationNum)!
    const body = { name: '林秀英', mobile: '13905931218', businessType: '养老金业务', channel: '颐禾通', serviceProviderId: 3301, bankBranchId: 3401, reservationDate: date }
    await financeApi.bankReservationRecordCreate({ ...body, reservationOptionId: free.id, reservationTime: free.timeSpan })
    expect(demo.sent('/yht/bank-reservation-record/create')[0]!.body).toMatchObject({ reservationTime: free.timeSpan, businessType: '养老金业务' })
    await expect(financeApi.bankReservationRecordCreate({ ...body, reservationOptionId: full.id, reservationTime: full.timeSpan })).rejects.toThrow()
    const mine = (await financeApi.bankReservationRecordPage({ pageNo: 1, pageSize: 10 })).data!.list
    expect(mine.map((r) => r.reservationDate)).toContain(date)
    const again = (await financeApi.bankReservationOptionList({ bankBranchId: 3401, reservationDate: date })).data!
    // Comparing with the earlier reading keeps the test independent of how many places were taken
    // at the start.
    expect(again.find((s) => s.id === free.id)!.reservationNum).toBe(free.reservationNum + 1)
  })

  it('lists the articles of a category with those of its children', async () => {
    const rows = (await financeApi.articlePage({ pageNo: 1, pageSize: 20, categoryId: 901 })).data!.list
    // The set folds repeated categories, so this asks for articles from both children and from
    // nowhere else.
    expect(new Set(rows.map((r) => r.categoryId))).toEqual(new Set([911, 912]))
  })
})
