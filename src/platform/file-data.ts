/** Files packaged with the app, read as data addresses (for map layers that take pictures inline). */

/** The packaged file at `path` as a data address; rejects when it cannot be read. */
export async function fileToDataUrl(path: string): Promise<string> {
  const res = await fetch(path)
  if (!res.ok) throw new Error('fileToDataUrl:fail ' + res.status)
  const blob = await res.blob()
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('fileToDataUrl:fail')))
    reader.onerror = () => reject(reader.error ?? new Error('fileToDataUrl:fail'))
    reader.readAsDataURL(blob)
  })
}
