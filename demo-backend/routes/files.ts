// The demo's own pictures, pages and videos, served under the file host's paths the seeds name.
import { readFile } from 'node:fs/promises'
import { onRawRequest } from '../core'
import { demoFileOf } from '../file-host'

onRawRequest(async (_backend, req, res, url) => {
  if (req.method !== 'GET') return false
  const found = demoFileOf(url.pathname)
  if (!found) return false
  try {
    const data = await readFile(found.file)
    res.writeHead(200, { 'Content-Type': found.type, 'Content-Length': data.length, 'Cache-Control': 'max-age=3600' })
    res.end(data)
    return true
  } catch {
    return false
  }
})
