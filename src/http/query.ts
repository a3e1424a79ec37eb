/** The header a call names to send its body form-encoded instead of JSON. */
export const FORM_HEADER: Readonly<Record<string, string>> = { 'Content-Type': 'application/x-www-form-urlencoded' }

/** "key=value" pairs in the record's key order, joined by "&"; neither keys nor values are encoded. */
export function toQueryString(record: Record<string, unknown> = {}): string {
  return Object.keys(record)
    .map((key) => `${key}=${String(record[key])}`)
    .join('&')
}

/**
 * "name=value" pairs in the record's field order, joined by "&", both sides percent-encoded as URI
 * components. Unset, null and empty-text values are left out; any other value is written as its
 * text, so 0 and false travel. No "?" in front.
 */
export function encodeQueryParams(fields: Record<string, unknown>): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null || value === '') continue
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  }
  return pairs.join('&')
}
