/** How a text is cut into the pieces the synthesis service is asked for, one piece per socket. */

/** Piece length in UTF-16 code units. */
export const TTS_PIECE_LENGTH = 300

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff

/**
 * The piece of `content` that starts at `from`: `size` units, shorter at the end, and one unit
 * shorter where the cut would split a surrogate pair (half a pair has no UTF-8 form). Empty once
 * the text is used up.
 */
export function cutTtsPiece(content: string, from: number, size = TTS_PIECE_LENGTH): string {
  if (from >= content.length) return ''
  let end = Math.min(from + size, content.length)
  if (end < content.length && end - from > 1 && isHighSurrogate(content.charCodeAt(end - 1))) end -= 1
  return content.slice(from, end)
}

/** How many pieces `content` gives. */
export function countTtsPieces(content: string, size = TTS_PIECE_LENGTH): number {
  let count = 0
  for (let from = 0; from < content.length; count++) from += cutTtsPiece(content, from, size).length
  return count
}
