/**
 * The named checks forms refer to by `test` ("mobile", "idCard", "email", "chinese") and that pages
 * use in their own rules ("digits", "range"). Each takes the field's value as it stands and answers
 * true only for a valid one; an empty value is never valid, so a field that names a check must be
 * filled in correctly even when it is optional.
 */

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** Mainland mobile number: eleven digits, "1" then 3 to 9. */
function mobile(value: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(asText(value))
}

/**
 * Mainland mobile number as the carriers hand them out: an optional "+86" or "0086", then "1", a
 * second and third digit of an allotted number block, then eight digits. The whole text must be the
 * number: a blank or a line end pasted with it fails, since the form would store it as typed.
 */
export function isMobilePhone(value: unknown): boolean {
  return /^(?:\+86|0086)?1(?:3\d|4[5-79]|5[0-35-9]|6[5-7]|7[0-8]|8\d|9[1589])\d{8}$/.test(asText(value))
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_CHARS = '10X98765432'

/**
 * Resident ID-card number: 18 characters, a six-digit region, a real birth date no later than today,
 * three sequence digits and the check character of ISO 7064 MOD 11-2 ("X" for ten, either case).
 */
export function idCard(value: unknown): boolean {
  const text = asText(value).toUpperCase()
  if (!/^[1-9]\d{16}[\dX]$/.test(text)) return false
  const year = Number(text.slice(6, 10))
  const month = Number(text.slice(10, 12))
  const day = Number(text.slice(12, 14))
  const birth = new Date(year, month - 1, day)
  if (year < 1900 || birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day) return false
  if (birth.getTime() > Date.now()) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i]!
  return ID_CHECK_CHARS[sum % 11] === text[17]
}

/** E-mail address: a local part, "@", and a domain with at least one dot. */
function email(value: unknown): boolean {
  return /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(asText(value))
}

/** Chinese characters only (the unified ideographs, extension A included). */
function chinese(value: unknown): boolean {
  return /^[\u3400-\u4dbf\u4e00-\u9fff]+$/.test(asText(value))
}

/** Digits only. */
export function digits(value: unknown): boolean {
  return /^\d+$/.test(asText(value))
}

/**
 * A number, and with bounds [min, max] one inside them (both ends included). Text such as "12.5"
 * counts as its number; empty text does not.
 */
function range(value: unknown, bounds?: readonly [number, number]): boolean {
  const text = asText(value).trim()
  if (text === '') return false
  const n = Number(text)
  if (!Number.isFinite(n)) return false
  if (!bounds) return true
  return n >= bounds[0] && n <= bounds[1]
}

/** The validator set, by the names that form definitions use in `test`. */
export const validators = { mobile, idCard, email, chinese, digits, range } as const

export type ValidatorName = keyof typeof validators

/** Whether `name` names a check of the set. */
export function isValidatorName(name: unknown): name is ValidatorName {
  return typeof name === 'string' && Object.hasOwn(validators, name)
}

/** For a field checked again after a pick: a failing check shows its message at the field, and that is all. */
export const ignoreFieldFailure = (): void => undefined
