/** The region filter sends only the deepest code chosen: a district wins over its province. */
export function deepestCode(value: unknown): string {
  const codes = (Array.isArray(value) ? value : [value]).map((v) => (v === undefined || v === null ? '' : String(v)))
  for (let i = codes.length - 1; i >= 0; i--) if (codes[i] !== '') return codes[i]!
  return ''
}
