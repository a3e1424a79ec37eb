/**
 * The app's own copies of the nine point icons, for when the packaged icon files cannot be read:
 * drawn once on a canvas in each layer's colour and size, as PNG data addresses.
 */
const LAYER_ICONS: ReadonlyArray<{ color: string; size: number }> = [
  { color: '#e8663d', size: 116 },
  { color: '#8a5cd6', size: 116 },
  { color: '#2f9e6e', size: 116 },
  { color: '#f0a020', size: 116 },
  { color: '#3d7be8', size: 116 },
  { color: '#e0474c', size: 116 },
  { color: '#1f9bb3', size: 90 },
  { color: '#c2477f', size: 90 },
  { color: '#b8862b', size: 96 },
]

/** A transparent pixel, where no canvas can draw. */
const EMPTY_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='

let drawn: string[] | undefined

function drawIcon(color: string, size: number): string {
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = size
  const g = canvas.getContext('2d')
  if (!g) return EMPTY_PNG
  const half = size / 2
  g.fillStyle = '#ffffff'
  g.beginPath()
  g.arc(half, half, half - 1, 0, Math.PI * 2)
  g.fill()
  g.fillStyle = color
  g.beginPath()
  g.arc(half, half, half - size * 0.1, 0, Math.PI * 2)
  g.fill()
  g.fillStyle = '#ffffff'
  g.beginPath()
  g.arc(half, half, size * 0.14, 0, Math.PI * 2)
  g.fill()
  const url = canvas.toDataURL('image/png')
  return url.startsWith('data:image/png') ? url : EMPTY_PNG
}

/** The nine icons, point style order (style k is icon k+1). */
export function builtinIcons(): string[] {
  if (!drawn) {
    try {
      drawn = LAYER_ICONS.map(({ color, size }) => drawIcon(color, size))
    } catch {
      drawn = LAYER_ICONS.map(() => EMPTY_PNG)
    }
  }
  return drawn
}
