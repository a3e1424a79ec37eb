/**
 * What an operator's inline style may keep. The text of the style attribute is read declaration by
 * declaration, so a declaration the browser does not understand today (an old engine's
 * `expression()`, `behavior`, `-moz-binding`) is dropped as surely as one it does.
 */

// Declarations that take an element out of the article's flow or move it over the app (a link
// the size of the screen turns every tap into a visit elsewhere).
const LIFTING = /^(position(-.*)?|top|right|bottom|left|inset(-.*)?|z-index|transform(-.*)?|translate|rotate|scale|offset(-.*)?)$/
// Properties through which old engines ran script or bound behaviour to an element.
const SCRIPTED = /^(behavior|-ms-behavior|-moz-binding)$/
// Values that load from outside or evaluate script.
const LOADING = /(url|image-set|image|cross-fade|element|src|expression)\(/
const SCHEMES = /(javascript|vbscript):/
// a property name as CSS writes one, custom properties and vendor prefixes included
const NAME = /^-{0,2}[a-z_][a-z0-9_-]*$/

/** The text with its CSS escapes ("\75 rl(", "\(") read as the characters they stand for. */
function unescapeCss(text: string): string {
  return text.replace(/\\([0-9a-fA-F]{1,6})[ \t\n\r\f]?|\\\r\n|\\([\s\S])/g, (_whole, hex: string | undefined, char: string | undefined) => {
    if (hex) {
      const code = parseInt(hex, 16)
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd'
    }
    return char === undefined || /[\n\r\f]/.test(char) ? '' : char
  })
}

// what the tests of names and values look at: escapes read, blanks and control characters gone
// eslint-disable-next-line no-control-regex
const folded = (text: string) => unescapeCss(text).replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase()

/** The declarations of a style text, split at the semicolons outside strings and brackets. */
function declarations(style: string): string[] {
  const out: string[] = []
  let quote = ''
  let depth = 0
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const c = style.charAt(i)
    if (c === '\\') {
      i++
    } else if (quote) {
      // a line end closes a string as CSS reads it
      if (c === quote || c === '\n' || c === '\r' || c === '\f') quote = ''
    } else if (c === '"' || c === "'") {
      quote = c
    } else if (c === '(') {
      depth++
    } else if (c === ')') {
      depth = Math.max(0, depth - 1)
    } else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i))
      start = i + 1
    }
  }
  out.push(style.slice(start))
  return out
}

/** True when the declaration may stay: a plain property, not lifting, not scripted, loading nothing. */
function harmless(declaration: string): boolean {
  const colon = declaration.indexOf(':')
  if (colon < 0) return false
  const name = folded(declaration.slice(0, colon))
  const value = folded(declaration.slice(colon + 1))
  return NAME.test(name) && !LIFTING.test(name) && !SCRIPTED.test(name) && !LOADING.test(value) && !SCHEMES.test(value)
}

/**
 * The style text with only its harmless declarations, each as the editor wrote it, joined by ";";
 * empty when none is left.
 */
export function tameStyleText(style: string): string {
  // a comment can hide a name or a value from the tests ("exp/**/ression("); an open one runs to the end
  const text = style.replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
  return declarations(text)
    .map((d) => d.trim())
    .filter((d) => d && harmless(d))
    .join(';')
}

/** The same tests over a property the browser has parsed, by its name and computed text. */
export function liftsOrLoads(name: string, value: string): boolean {
  const n = name.toLowerCase()
  const v = folded(value)
  return LIFTING.test(n) || SCRIPTED.test(n) || LOADING.test(v) || SCHEMES.test(v)
}
