/*
 * Answers GET requests for one fixed path with a sample PDF, built on first use and kept in
 * memory, and returns false for other requests.
 */
import { onRawRequest } from '../core'
import { buildSamplePdf } from '../sample-pdf'

/** Documents of the file host: the institutions' contract template. */
const SAMPLE_CONTRACT_PATH = '/filecdn/docs/contract-template.pdf'

let pdf: Buffer | undefined

onRawRequest((_backend, req, res, url) => {
  if (req.method !== 'GET' || url.pathname !== SAMPLE_CONTRACT_PATH) return false
  pdf ??= buildSamplePdf()
  res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': pdf.length, 'Cache-Control': 'no-store' })
  res.end(pdf)
  return true
})
