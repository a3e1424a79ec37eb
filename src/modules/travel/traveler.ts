/** How the traveller book shows a person: sex, age and the masked identity number. */
import dayjs, { type Dayjs } from 'dayjs'
import { TRAVELER_SEX } from '@/api/travel'

const FEMALE = String(TRAVELER_SEX.FEMALE)
const MALE = String(TRAVELER_SEX.MALE)
// how older order records coded a woman in `gender`
const OLD_FEMALE_GENDER = '2'

/**
 * Whether the default picture of a woman fits: the book codes the sex in `sex`, an order's copy in
 * `gender` ("女", or the older code).
 */
export const isWomanTraveler = (t: { sex?: unknown; gender?: unknown }) => String(t.sex) === FEMALE || t.gender === '女' || String(t.gender) === OLD_FEMALE_GENDER

export const isFemaleSex = (sex: unknown): boolean => String(sex) === FEMALE

export const sexLabel = (sex: unknown) => (String(sex) === FEMALE ? '女' : String(sex) === MALE ? '男' : '未知')

/** The book's own coding of the sexes, which its rows read back. */
export const TRAVELER_SEXES = [
  { label: '男', value: MALE },
  { label: '女', value: FEMALE },
]

/**
 * The age on `now` from an identity number of at least 18 characters (birth date in characters 7
 * to 14); undefined for a shorter number, non-digits or an age of 0.
 */
export function travelerAge(idCard: string | null | undefined, now: Dayjs = dayjs()): number | undefined {
  if (!idCard || idCard.length < 18) return undefined
  const digits = idCard.slice(6, 14)
  if (!/^\d{8}$/.test(digits)) return undefined
  const year = Number(digits.slice(0, 4))
  const month = Number(digits.slice(4, 6))
  const day = Number(digits.slice(6, 8))
  const today = { month: now.month() + 1, day: now.date() }
  let age = now.year() - year
  if (today.month < month || (today.month === month && today.day < day)) age -= 1
  return age ? age : undefined
}


export const MOBILE_RULE = /^1[3-9]\d{9}$/
export const ID_CARD_RULE = /^(\d{15}|\d{18}|\d{17}[Xx])$/

export const AVATAR_MAN = '/static/images/avatar/avatar-male.png'
export const AVATAR_WOMAN = '/static/images/avatar/avatar-female.png'
