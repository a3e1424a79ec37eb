/**
 * The phone's store of audio files, in its browser form: a saved file is a Blob held under an
 * object URL, which audio players take as their source; deleting it lets the memory go.
 */

const saved = new Set<string>()

function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** Saves base64 mp3 bytes as a file; resolves with its path. Rejects when the text is not base64. */
export async function saveAudioFile(base64: string): Promise<string> {
  const url = URL.createObjectURL(new Blob([base64Bytes(base64)], { type: 'audio/mpeg' }))
  saved.add(url)
  return url
}

/** Deletes a saved file; a path that is not one of ours is left alone. */
export async function removeAudioFile(path: string): Promise<void> {
  if (!saved.delete(path)) return
  URL.revokeObjectURL(path)
}
