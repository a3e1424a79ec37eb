/*
 * Pins down which actions a booking, a custom trip or a home modification record offers the
 * member. The first group tests the single cancel and evaluate checks; the second tests the
 * functions that turn a whole record into an ordered list of action names. Time is passed in as an
 * argument, so the results do not depend on when the tests run. Most tables pair a status with its
 * expected actions, including statuses the rules do not know.
 */
import { describe, expect, it } from 'vitest'
import type { ReformCommunityRecord } from '@/api/older-reform'
import { INSTITUTE_BOOK_STATUS as TOUR, VISITING_BOOK_STATUS as VISIT, type InstituteBookRecord, type VisitingBookRecord } from '@/api/records'
import { TRAVEL_PRE_STATUS as TRIP, type CustomTravelOrder } from '@/api/travel'
import {
  bookingActions,
  canCancel,
  canEvaluate,
  communityActions,
  tripActions,
  tripPageActions,
  withCancelState,
  type BookingKind,
} from '@/core/appointment/appointment-rules'

describe('what a booking allows', () => {
  // The current time is fixed, and the start times lie one hour to either side of it.
  const now = new Date(2027, 0, 1, 12, 0).getTime()
  const later = now + 3_600_000
  const earlier = now - 3_600_000
  // Cancelling needs both an open status and a start still ahead. Each refused row breaks just one
  // of the two. Tours and visits keep their start under different field names, so the kind also
  // decides which field is read.
  it.each<[string, BookingKind, Record<string, unknown>, boolean]>([
    ['a booked tour before its start', 'TOUR', { status: TOUR.BOOKED, bookLiveStartTime: later }, true],
    ['a confirmed tour whose start has passed', 'TOUR', { status: TOUR.SUCCESS, bookLiveStartTime: earlier }, false],
    ['a viewed tour', 'TOUR', { status: TOUR.COMPLETE_ROOM, bookLiveStartTime: later }, false],
    ['a confirmed visit before its start', 'VISIT', { status: VISIT.SUCCESS, visiteStartTime: later }, true],
    ['a cancelled visit', 'VISIT', { status: VISIT.CANCEL, visiteStartTime: later }, false],
  ])('cancel: %s → %s', (_name, kind, record, ok) => {
    expect(canCancel(kind, record, now)).toBe(ok)
  })

  // The same word means different things by kind: SUCCESS allows evaluating a visit but not a
  // tour.
  it.each<[BookingKind, string, boolean]>([
    ['TOUR', TOUR.LIVED, true],
    ['TOUR', TOUR.COMPLETE_ROOM, true],
    ['TOUR', TOUR.SUCCESS, false],
    ['VISIT', VISIT.SUCCESS, true],
    ['VISIT', VISIT.FINISHED, true],
    ['VISIT', VISIT.BOOKED, false],
  ])('evaluate a %s booking in %s → %s', (kind, status, ok) => {
    expect(canEvaluate(kind, status)).toBe(ok)
  })
})

const HOUR = 3_600_000
const NOW = Date.UTC(2026, 11, 28, 2)
/**
 * startIn counts hours from NOW, so a negative value is a start that has passed; -1 is one hour
 * ago.
 */
const tour = (status: string, startIn: number, evaluate = false): InstituteBookRecord => ({ status, evaluate, bookLiveStartTime: NOW + startIn * HOUR })
const visit = (status: string, startIn: number, evaluate = false): VisitingBookRecord => ({ status, evaluate, visiteStartTime: NOW + startIn * HOUR })

describe('what each appointment card offers', () => {
  // The lists are stricter than the single checks: COMPLETE_ROOM passes canEvaluate, yet its card
  // offers nothing. An evaluated booking swaps evaluate for viewEvaluation and keeps delete.
  // Without a start time there is no cancel, and a tour status on a visit matches nothing.
  it.each<[string, BookingKind, InstituteBookRecord | VisitingBookRecord, string[]]>([
    ['a tour booked for tomorrow', 'TOUR', tour(TOUR.BOOKED, 24), ['cancel']],
    ['the same tour once begun', 'TOUR', tour(TOUR.BOOKED, -1), []],
    ['a confirmed tour ahead', 'TOUR', tour(TOUR.SUCCESS, 2), ['cancel']],
    ['a tour after which she moved in', 'TOUR', tour(TOUR.LIVED, -400), ['evaluate', 'delete']],
    ['that tour once evaluated', 'TOUR', tour(TOUR.LIVED, -400, true), ['viewEvaluation', 'delete']],
    ['a tour whose rooms were seen', 'TOUR', tour(TOUR.COMPLETE_ROOM, -40), []],
    ['a cancelled tour still ahead', 'TOUR', tour(TOUR.CANCEL, 24), []],
    ['a visit booked for tomorrow', 'VISIT', visit(VISIT.BOOKED, 24), ['cancel']],
    ['a finished visit', 'VISIT', visit(VISIT.FINISHED, -24), ['evaluate', 'delete']],
    ['a visit whose status is a tour word', 'VISIT', visit(TOUR.LIVED, -24), []],
    ['a booking without a start time', 'TOUR', { status: TOUR.BOOKED }, []],
  ])('%s offers %j', (_name, kind, record, actions) => {
    expect(bookingActions(kind, record, NOW)).toEqual(actions)
  })

  // An empty status is treated like one waiting for confirmation, while an unknown one such as 7
  // offers nothing.
  it.each<[string, CustomTravelOrder, string[]]>([
    ['waiting for the agency', { status: TRIP.TO_CONFIRM }, ['cancel']],
    ['with no status at all', { status: '' }, ['cancel']],
    ['booked', { status: TRIP.BOOKED }, []],
    ['cancelled', { status: TRIP.CANCELLED }, ['delete']],
    ['in a status the dictionary lacks', { status: '7' }, []],
  ])('a custom trip %s offers %j', (_name, record, actions) => {
    expect(tripActions(record)).toEqual(actions)
  })

  // The trip's page differs from its card in one status: BOOKED can be cancelled here but offers
  // nothing in the list.
  it.each<[string, string[]]>([
    [TRIP.TO_CONFIRM, ['cancel']],
    [TRIP.BOOKED, ['cancel']],
    [TRIP.CANCELLED, ['delete']],
    ['7', []],
  ])('the page of a custom trip in status %j offers %j', (status, actions) => {
    expect(tripPageActions(status)).toEqual(actions)
  })

  // Two flags matter here: evaluationStatus turns evaluate into viewEvaluation on a finished
  // record, and hasAssess lets a cancelled one be evaluated. The order counts too, so WAIT_PAY
  // gives cancel before pay.
  it.each<[ReformCommunityRecord, string[]]>([
    [{ state: 'BEGIN' }, ['cancel']],
    [{ state: 'VERIFIED_NOT_PASS' }, ['cancel']],
    [{ state: 'WAIT_PAY' }, ['cancel', 'pay']],
    [{ state: 'WAIT_BALANCE' }, ['pay']],
    [{ state: 'WAIT_ACCEPTED' }, []],
    [{ state: 'FINISHED' }, ['evaluate']],
    [{ state: 'FINISHED', evaluationStatus: true }, ['viewEvaluation']],
    [{ state: 'CANCEL', hasAssess: true }, ['evaluate']],
  ])('a community record %j offers %j', (record, actions) => {
    expect(communityActions(record)).toEqual(actions)
  })

  // A pending cancellation takes the place of the record's own state, except when that state is
  // already CANCEL; a null value changes nothing.
  it.each<[ReformCommunityRecord, string]>([
    [{ state: 'PAID', cancelConfirmStatus: 'WAIT_CONFIRM' }, 'WAIT_CONFIRM'],
    [{ state: 'CANCEL', cancelConfirmStatus: 'WAIT_CONFIRM' }, 'CANCEL'],
    [{ state: 'PAID', cancelConfirmStatus: null }, 'PAID'],
  ])('a community record %j is listed as %s', (record, state) => {
    // The row is copied first, so it stays as written even if the function changes its argument.
    expect(withCancelState({ ...record }).state).toBe(state)
  })
})
