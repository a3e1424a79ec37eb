/**
 * How a call's `data` travels and how an answer's body is read. The rules are the ones the
 * backend has always been sent: a record goes as JSON text unless the call names the form type,
 * form fields use bracket keys ("ids[]", "deep[x]") and leave out null and undefined values, a
 * `FormData` goes as multipart with the boundary the transport writes.
 */

const FORM_TYPE = 'application/x-www-form-urlencoded'
const JSON_TYPE = 'application/json'

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value) as unknown
  return proto === null || proto === Object.prototype
}
const isNested = (value: unknown) => Array.isArray(value) || isPlainObject(value)
const isAbsent = (value: unknown) => value === undefined || value === null
const unbracket = (key: string) => (key.endsWith('[]') ? key.slice(0, -2) : key)
const fieldText = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value))

/** The fields of a record as form pairs, nested values under bracket keys, in key order. */
function formFields(data: object): [string, string][] {
  const out: [string, string][] = []
  const name = (path: string[]) => path.map((token, i) => (i ? `[${unbracket(token)}]` : unbracket(token))).join('')
  const walk = (value: object, path: string[]) => {
    for (const [rawKey, el] of Object.entries(value)) {
      if (isAbsent(el)) continue
      const key = rawKey.trim()
      if (!path.length && Array.isArray(el) && !el.some(isNested)) {
        // a top-level list of plain values repeats its key with "[]"
        for (const item of el as unknown[]) if (!isAbsent(item)) out.push([unbracket(key) + '[]', fieldText(item)])
      } else if (isNested(el)) {
        walk(el as object, [...path, key])
      } else {
        out.push([path.length ? name([...path, key]) : key, fieldText(el)])
      }
    }
  }
  walk(data, [])
  return out
}

/** JSON text of a body; a text that already is JSON goes as it is. */
function jsonText(data: unknown): string {
  if (typeof data === 'string') {
    try {
      JSON.parse(data)
      return data.trim()
    } catch {
      /* plain text: sent as a JSON string */
    }
  }
  return JSON.stringify(data)
}

/**
 * The body to send for `data`, adjusting the content type in `headers` where the body decides it:
 * none without a body, the transport's own for multipart.
 */
export function encodeBody(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined) {
    headers.delete('Content-Type')
    return undefined
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('Content-Type')
    return data
  }
  if (data instanceof Blob || data instanceof ArrayBuffer) return data
  if (ArrayBuffer.isView(data)) return data.buffer as ArrayBuffer
  if (data instanceof URLSearchParams) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', FORM_TYPE + ';charset=utf-8')
    return data.toString()
  }
  const type = headers.get('Content-Type') ?? ''
  const isRecord = data !== null && typeof data === 'object'
  if (isRecord && type.includes(FORM_TYPE)) return new URLSearchParams(formFields(data)).toString()
  if (isRecord && type.includes('multipart/form-data')) {
    const form = new FormData()
    for (const [key, value] of formFields(data)) form.append(key, value)
    headers.delete('Content-Type')
    return form
  }
  if (isRecord || type.includes(JSON_TYPE)) {
    if (!type) headers.set('Content-Type', JSON_TYPE)
    return jsonText(data)
  }
  return String(data)
}

/** An answer's body: its JSON when it parses, else its text ("" for none). */
export async function readBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (!text) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}
