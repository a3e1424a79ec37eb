// The weather service's icon pictures, as the community home's weather line asks them from the
// weather host: "/assets/img/w/40x40/4/<code>.png". The demo draws a small picture per code.
import { onRawRequest } from '../core'

const ICON_PATH = /^\/assets\/img\/w\/40x40\/4\/(\d{1,2})\.png$/

// 0 sunny, 1 cloudy, 2 overcast, 3-19 rain and snow kinds, anything else a plain cloud
function iconOf(code: number): string {
  const sun = '<circle cx="16" cy="16" r="8" fill="#f7b500"/>'
  const cloud = (fill: string) => `<path d="M11 32h19a7 7 0 0 0 0-14 9 9 0 0 0-17 2 6 6 0 0 0-2 12z" fill="${fill}"/>`
  const rain = '<path d="M14 34l-2 4M21 34l-2 4M28 34l-2 4" stroke="#3a86d4" stroke-width="2" stroke-linecap="round"/>'
  const body = code === 0 ? sun : code === 1 ? sun + cloud('#dfe6ee') : code === 2 ? cloud('#b8c2cc') : code <= 19 ? cloud('#b8c2cc') + rain : cloud('#dfe6ee')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${body}</svg>`
}

onRawRequest((_backend, req, res, url) => {
  const hit = req.method === 'GET' ? ICON_PATH.exec(url.pathname) : null
  if (!hit) return false
  const svg = iconOf(Number(hit[1]))
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': String(Buffer.byteLength(svg)), 'Cache-Control': 'max-age=3600' })
  res.end(svg)
  return true
})
