/** The ids the pick page opens ticked: a JSON list in the query; text that does not parse ticks none. */
export function readSelectedIds(text: string | undefined): string[] {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}
