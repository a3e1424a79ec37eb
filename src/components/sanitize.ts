/**
 * Text-level HTML cleaning for operator-written HTML. These functions work with regular patterns,
 * never with a document tree; for putting backend HTML on a screen use `RichText`, which cleans
 * with a DOM-based sanitizer.
 */

/** Allowed tags and, for each, the attributes it may keep. */
export type HtmlWhiteList = Record<string, readonly string[]>

const PLAIN_TAGS = [
  'p', 'br', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'span',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'code', 'pre', 'blockquote', 'q',
  'div', 'section', 'article', 'header', 'footer', 'nav', 'aside', 'main', 'address',
  'cite', 'dfn', 'kbd', 'samp', 'var', 'ruby', 'rt', 'rp',
] as const

export const htmlWhiteList: Readonly<HtmlWhiteList> = Object.freeze({
  ...Object.fromEntries(PLAIN_TAGS.map((tag) => [tag, Object.freeze([]) as readonly string[]])),
  a: Object.freeze(['href', 'title', 'target']),
  img: Object.freeze(['src', 'alt', 'title', 'width', 'height']),
  abbr: Object.freeze(['title']),
  time: Object.freeze(['datetime']),
})

export const htmlBlackList: readonly string[] = Object.freeze([
  'script', 'iframe', 'object', 'embed', 'form', 'input', 'textarea', 'select', 'option', 'button',
  'link', 'meta', 'style', 'base', 'frame', 'frameset', 'applet', 'param', 'area', 'map', 'canvas',
  'svg', 'math', 'noscript', 'template', 'slot',
])

const htmlEventAttributes: readonly string[] = Object.freeze([
  'onload', 'onerror', 'onclick', 'onmouseover', 'onfocus', 'onblur', 'onchange', 'onsubmit', 'onreset',
  'onselect', 'onkeydown', 'onkeyup', 'onkeypress', 'onmousedown', 'onmouseup', 'onmousemove', 'onmouseout',
  'onmouseenter', 'onmouseleave', 'oncontextmenu', 'ondblclick', 'onabort', 'onbeforeunload', 'onhashchange',
  'onpageshow', 'onpagehide', 'onresize', 'onscroll', 'onunload', 'onbeforeprint', 'onafterprint', 'onoffline',
  'ononline', 'onpopstate', 'onstorage', 'ontoggle', 'oncanplay', 'oncanplaythrough', 'ondurationchange',
  'onemptied', 'onended', 'onloadeddata', 'onloadedmetadata', 'onloadstart', 'onpause', 'onplay', 'onplaying',
  'onprogress', 'onratechange', 'onseeked', 'onseeking', 'onstalled', 'onsuspend', 'ontimeupdate',
  'onvolumechange', 'onwaiting',
])

export interface FilterHtmlOptions {
  /** extra or replaced tags with their allowed attributes */
  whiteList?: HtmlWhiteList
  /** extra tags that are always removed */
  blackList?: readonly string[]
  /** tags whose elements go together with their content; default ["script"] */
  stripIgnoreTagBody?: readonly string[]
}

interface Tables {
  white: Readonly<HtmlWhiteList>
  black: ReadonlySet<string>
}

const sharedTables: Tables = { white: htmlWhiteList, black: new Set(htmlBlackList) }
const eventAttributes = new Set(htmlEventAttributes)

/** Escapes the characters that could open or close markup; anything but text comes back unchanged. */
export function escapeHtml(value: string): string
export function escapeHtml<T>(value: T): T
export function escapeHtml(value: unknown): unknown {
  if (typeof value !== 'string') return value
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#x27;')
    .replace(/\//g, '&#x2F;')
}

const COMMENT = /<!--[\s\S]*?-->/g
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\s*([^>]*)>/g
const ATTRIBUTE = /([a-zA-Z][a-zA-Z0-9]*)\s*=\s*(?:"([^"']*)"|'([^"']*)')/g
// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/g

/**
 * Browsers ignore tabs, newlines and other control characters inside a URL scheme, and leading
 * blanks before it, so "java\tscript:" still runs; the scheme tests look at the value the way a
 * browser reads it.
 */
function isUnsafeValue(value: string): boolean {
  if (!value) return false
  const folded = value.replace(CONTROL_CHARS, '').toLowerCase()
  if (folded.includes('javascript:')) return true
  const start = folded.trimStart()
  return start.startsWith('data:') && !start.startsWith('data:image/')
}

function keptAttributes(text: string, allowed: readonly string[]): string {
  if (!allowed.length) return ''
  const found = new Map<string, { name: string; value: string }>()
  for (const m of text.matchAll(ATTRIBUTE)) {
    const name = m[1]!
    const lower = name.toLowerCase()
    const value = m[2] ?? m[3] ?? ''
    // a later attribute of the same name replaces the earlier one but keeps its place
    const prev = found.get(lower)
    found.set(lower, { name: prev?.name ?? name, value })
  }
  let out = ''
  for (const [lower, { name, value }] of found) {
    if (!allowed.includes(lower) || eventAttributes.has(lower)) continue
    if (isUnsafeValue(value)) continue
    out += ` ${name}="${escapeHtml(value)}"`
  }
  return out
}

function sanitizeWith(html: string, tables: Tables): string {
  const text = html.replace(COMMENT, '')
  let out = ''
  let last = 0
  for (const m of text.matchAll(TAG)) {
    const index = m.index
    out += text.slice(last, index)
    last = index + m[0].length
    const slash = m[1]!
    const name = m[2]!
    const lower = name.toLowerCase()
    const allowed = Object.prototype.hasOwnProperty.call(tables.white, lower) ? tables.white[lower] : undefined
    if (tables.black.has(lower) || !allowed) {
      // Dropping a tag must not glue a stray "<" before it to the text after it ("<<x>script>"
      // would otherwise come out as a script tag).
      if (out.endsWith('</')) out = out.slice(0, -2) + '&lt;/'
      else if (out.endsWith('<')) out = out.slice(0, -1) + '&lt;'
      continue
    }
    out += `<${slash}${name}${keptAttributes(m[3] ?? '', allowed)}>`
  }
  return out + text.slice(last)
}

/** Keeps the allowed tags with their allowed attributes and drops every other tag; text stays. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string') return ''
  return sanitizeWith(html, sharedTables)
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * `sanitizeHtml` with options. The options apply to this call only: they are laid over copies of
 * the shared tables, so one caller's extra tags never loosen a later call.
 */
export function filterHtml(html: unknown, options: FilterHtmlOptions = {}): string {
  if (typeof html !== 'string' || !html) return ''
  try {
    const white: HtmlWhiteList =
      options.whiteList && options.whiteList !== htmlWhiteList ? { ...htmlWhiteList, ...options.whiteList } : htmlWhiteList
    const black = new Set(htmlBlackList)
    if (options.blackList && options.blackList !== htmlBlackList) for (const name of options.blackList) black.add(String(name).toLowerCase())
    const strip = options.stripIgnoreTagBody ?? ['script']
    let text = html
    for (const name of strip) {
      const tag = escapeRegExp(String(name))
      text = text.replace(new RegExp(`<${tag}\\b[^>]*>[\\s\\S]*?<\\/${tag}\\b[^>]*>`, 'gi'), '')
    }
    return sanitizeWith(text, { white, black })
  } catch {
    return escapeHtml(html)
  }
}
