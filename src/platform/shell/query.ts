/** Splits "path?query" and parses the query; each value is decoded exactly once. */
export function splitUrl(url: string): { path: string; queryText: string } {
  const i = url.indexOf('?')
  if (i < 0) return { path: url, queryText: '' }
  return { path: url.slice(0, i), queryText: url.slice(i + 1) }
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // not valid percent-encoding: the page gets it as it was written
    return text
  }
}

export function parseQuery(queryText: string): Record<string, string> {
  const out: Record<string, string> = {}
  if (!queryText) return out
  for (const pair of queryText.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    out[decodeOnce(key)] = decodeOnce(value)
  }
  return out
}
