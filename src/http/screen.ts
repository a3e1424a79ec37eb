/**
 * Screening of outgoing text for shapes of a database injection attack. The request layer refuses
 * a call that carries such text; the customer-service chat refuses to send such a message.
 *
 * The rules run on normalised text: trimmed, every run of white space one blank, lower case.
 * `\b` is the Latin word boundary, so a Chinese character next to a word counts as a boundary.
 */

/** "request" leaves out the bare "--", "#" and ";" rule, which ordinary addresses and notes trip. */
export type ScreenMode = 'request' | string

interface Rule {
  pattern: RegExp
  inRequest: boolean
}

const rules: Rule[] = [
  // or 1=1
  { pattern: /\b(?:or|and) \d+ ?= ?\d+/, inRequest: true },
  // or 'a'='a', and a=b
  { pattern: /\b(?:or|and) '?\w+'? ?= ?'?\w+'?/, inRequest: true },
  { pattern: /\bunion select\b/, inRequest: true },
  { pattern: /--|#|;/, inRequest: false },
  { pattern: /\bsleep ?\(/, inRequest: true },
  { pattern: /\bbenchmark ?\(/, inRequest: true },
  { pattern: /\binto outfile\b/, inRequest: true },
  { pattern: /\bxp_cmdshell\b/, inRequest: true },
  // a stacked statement; stays on in mode "request"
  { pattern: /; ?(?:select|update|delete|insert|drop|create)\b/, inRequest: true },
]

/** True when `value` is text that looks like an injection attack; `mode` "request" drops one rule. */
export function isIllegalInput(value: unknown, mode?: ScreenMode): boolean {
  if (typeof value !== 'string') return false
  const trimmed = value.trim()
  if (!trimmed) return false
  const text = trimmed.replace(/\s+/g, ' ').toLowerCase()
  const request = mode === 'request'
  return rules.some((rule) => (!request || rule.inRequest) && rule.pattern.test(text))
}

const REFUSED_PARAMS_MSG = '请求拒绝，参数非法'

export type ScreenResult = { result: 'pass' } | { result: 'refuse'; msg: string }

/** The JSON text of a non-text value, or undefined when it has none (absent, a function, a cycle). */
function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value)
  } catch {
    return undefined
  }
}

/**
 * Screens the values of one call (the fields of `data` merged with those of `params`). Text is
 * tested as it is, anything else as its JSON text, so text nested in a record or list is tested too.
 */
export function screenRequestParams(record: Record<string, unknown>): ScreenResult {
  for (const key of Object.keys(record)) {
    const value = record[key]
    const text = typeof value === 'string' ? value : jsonText(value)
    if (text === undefined) continue
    if (isIllegalInput(text, 'request')) return { result: 'refuse', msg: REFUSED_PARAMS_MSG }
  }
  return { result: 'pass' }
}
