/** Random ids, in a module of their own so a page can make one without the rest of the helpers. */

const HEX = '0123456789abcdef'

/** A random version-4 UUID as 32 lower-case hex digits, without dashes. */
export function createUuid(): string {
  let out = ''
  for (let i = 0; i < 32; i++) {
    const r = Math.floor(Math.random() * 16)
    // digit 13 carries the version, digit 17 the variant (binary 10xx)
    out += i === 12 ? '4' : i === 16 ? HEX[(r & 0x3) | 0x8] : HEX[r]
  }
  return out
}
