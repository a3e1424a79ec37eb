/**
 * Draws a QR code as a picture address (a PNG data URL). The drawing library is loaded on first
 * use, so pages without a code never carry it.
 */
export async function qrCodeDataUrl(text: string, size = 200): Promise<string> {
  if (!text) return ''
  const { toDataURL } = await import('qrcode')
  return toDataURL(text, { width: size, margin: 1, errorCorrectionLevel: 'M' })
}
