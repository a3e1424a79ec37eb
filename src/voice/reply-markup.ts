/**
 * The markup operators write into replies: "**" pairs enclose titles, "#" pairs enclose hot links
 * written as "#$key$shown text#". The bubble shows the parsed runs; reading aloud drops the keys.
 */

type ReplyRunType = 'text' | 'title' | 'hot'

/** One tappable stretch of a reply. */
export interface ReplyRun {
  text: string
  /** the hot-link key; plain runs mostly have none */
  key: string
  type: ReplyRunType
}

/** One piece between "**" marks: its runs, or the piece itself when none of its parts has text. */
export interface ReplyPiece {
  title: boolean
  runs: ReplyRun[]
  raw: string
}

/** The shown text and key of one part: the text after its last "$", the rest without any "$". */
function readPart(part: string): { text: string; key: string } {
  const last = part.lastIndexOf('$')
  if (last < 0) return { text: part, key: '' }
  return { text: part.slice(last + 1), key: part.slice(0, last).replaceAll('$', '') }
}

export function parseReplyMarkup(text: string): ReplyPiece[] {
  const pieces: ReplyPiece[] = []
  text.split('**').forEach((raw, i) => {
    if (!raw) return
    const title = i % 2 === 1
    const runs: ReplyRun[] = []
    raw.split('#').forEach((part, j) => {
      const { text: shown, key } = readPart(part)
      if (!shown) return
      runs.push({ text: shown, key, type: j % 2 === 1 ? 'hot' : title ? 'title' : 'text' })
    })
    pieces.push({ title, runs, raw })
  })
  return pieces
}

/**
 * What a local reply reads aloud: in every "#" part the first stretch from a "$" to the last "$"
 * reachable from it without crossing white space (a hot link's key) is left out; "**" stays.
 */
export function spokenReplyText(text: string): string {
  return text
    .split('#')
    .map((part) => {
      const start = part.indexOf('$')
      if (start < 0) return part
      const run = /^\S*/.exec(part.slice(start))?.[0] ?? '$'
      const end = start + run.lastIndexOf('$') + 1
      return part.slice(0, start) + part.slice(end)
    })
    .join('')
}
