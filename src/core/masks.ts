/**
 * How the app writes other people's ID numbers and mobile numbers on screen: one mask for each,
 * wherever a traveller, relative, booking person, applicant, resident or order contact is shown.
 * The full numbers stay in the records and go to the backend as they are; only the text drawn is
 * masked. The member's own numbers show in full only in the form where they edit them.
 */

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * A resident ID number as the app shows it: the first 4 characters, ten "*", then the last 4 (for
 * an 18-character number, what follows its 14th). A number the backend already masked ("*" in it)
 * and one of fewer than 8 letters or digits are shown as they are.
 */
export function maskIdCard(idCard: unknown): string {
  const value = textOf(idCard).trim()
  if (!value || value.includes('*')) return value
  if (value.replace(/[^0-9A-Za-z]/g, '').length < 8) return value
  return value.slice(0, 4) + '*'.repeat(10) + (value.length >= 18 ? value.slice(14) : value.slice(-4))
}

// a mainland mobile number, alone or inside a text ("+86 13905931218", "林秀英 13905931218")
const MOBILE_IN_TEXT = /(1\d{2})\d{4}(\d{4})(?!\d)/g

/** Every mobile number in the text keeps its first three and last four digits: "139****1218". */
export function maskMobile(mobile: unknown): string {
  return textOf(mobile).replace(MOBILE_IN_TEXT, (whole, head: string, tail: string, at: number, all: string) =>
    // the tail of a longer run of digits (an order number, a landline with its area code) is no mobile
    at > 0 && /\d/.test(all.charAt(at - 1)) && !/\+?86$/.test(all.slice(0, at)) ? whole : `${head}****${tail}`,
  )
}

/** The kinds of a person's number a field can hold. */
export type NumberKind = 'mobile' | 'idCard'

/**
 * A person's number as a field shows it: whole while the member types it (`editable`), masked
 * with its kind's mask once it is only read. A field without a kind shows its text as it stands.
 */
export function numberShown(value: unknown, kind: NumberKind | undefined, editable = false): string {
  if (editable || !kind) return textOf(value)
  return kind === 'idCard' ? maskIdCard(value) : maskMobile(value)
}
