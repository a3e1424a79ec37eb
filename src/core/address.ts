/**
 * How an address-book entry's street, place and house number read as one line. The backend keeps
 * `address` as the place picked on the map, or, for an address typed in, the whole address with its
 * area and street; a house number may repeat the end of the street. Each piece is written once: one
 * the line already ends with (a house number again), or one that holds the whole line written so far
 * (the whole address again), is left out.
 */
export interface AddressParts {
  detailAddress?: unknown
  address?: unknown
  code?: unknown
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

/** `detailAddress`, `address` and `code` run together, each written once. */
export function addressLine(a: AddressParts): string {
  let line = ''
  for (const part of [a.detailAddress, a.address, a.code].map(text)) {
    if (!part || line.endsWith(part) || (line && part.includes(line))) continue
    line += part
  }
  return line
}
