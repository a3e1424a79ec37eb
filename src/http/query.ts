/** The header a call names to send its body form-encoded instead of JSON. */
export const FORM_HEADER: Readonly<Record<string, string>> = { 'Content-Type': 'application/x-www-form-urlencoded' }

/** "key=value" pairs in the record's key order, joined by "&"; neither keys nor values are encoded. */
export function toQueryString(record: Record<string, unknown> = {}): string {
  return Object.keys(record)
    .map((key) => `${key}=${String(record[key])}`)
    .join('&')
}
