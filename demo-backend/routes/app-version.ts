// The newest app packages: the installation package ("android") and the resource package ("wgt"),
// each a small file served under "/download/" with the SHA-256 its version record names.
import { createHash } from 'node:crypto'
import { onRawRequest, route } from '../core'
import { z } from '../schema'

/**
 * Goes into the package header, the file names and the download page, so a change here alters the
 * hashes and the download addresses together.
 */
const VERSION = '1.4.46'

/** Deterministic bytes standing in for a package of one kind: a header line, then filler. */
function packageBytes(kind: string): Buffer {
  // The kind and version lead the bytes as one text line. For wgt that line is 23 bytes, so with
  // 98304 bytes of filler the package is 98327 bytes long.
  const head = Buffer.from(`YHT-PACKAGE ${kind} ${VERSION}\n`, 'utf8')
  const body = Buffer.alloc(96 * 1024)
  // Each kind starts from its own number, so the two packages differ in their filler as well as in
  // the header.
  let x = kind === 'wgt' ? 0x2f6b1d3 : 0x5a17c39
  for (let i = 0; i < body.length; i++) {
    // The product can exceed the integers a double holds exactly, but its rounding is the same on
    // every run. Switching to Math.imul or BigInt can yield other bytes and therefore other
    // hashes.
    x = (x * 1103515245 + 12345) & 0x7fffffff
    // Writing to a Buffer keeps the low eight bits, so each byte is bits 16 to 23 of x.
    body[i] = x >>> 16
  }
  return Buffer.concat([head, body])
}

/**
 * The keys are also the values the newest route accepts as type; a new kind needs adding in both
 * places.
 */
const PACKAGES = {
  android: { file: `yihetong-${VERSION}.apk`, type: 'application/vnd.android.package-archive', updateContent: '1. 优化长辈模式字体显示\n2. 修复已知问题', forceValue: false },
  wgt: { file: `yihetong-${VERSION}.wgt`, type: 'application/octet-stream', updateContent: '界面细节优化', forceValue: false },
}
const FILES = new Map(
  Object.entries(PACKAGES).map(([kind, p]) => {
    // Hash and download use the same buffer, built once at load, so the sha256 a client is told
    // matches the bytes it receives.
    const bytes = packageBytes(kind)
    return [p.file, { bytes, type: p.type, sha256: createHash('sha256').update(bytes).digest('hex') }]
  }),
)

route('GET', '/yht/app-version/newest', { query: z.object({ type: z.enum(['android', 'wgt']) }) }, (ctx, { query }) => {
  const p = PACKAGES[query.type]
  // The download address uses the host the client itself called, which keeps the port it used; the
  // fallback applies when the header is absent.
  const host = ctx.headers.host ?? '127.0.0.1'
  return {
    version: VERSION,
    updateContent: p.updateContent,
    forceValue: p.forceValue,
    apkUrl: `http://${host}/download/${p.file}`,
    sha256: FILES.get(p.file)!.sha256,
  }
})

// the page a shared page sends a browser to when the app does not open: the package to install
const DOWNLOAD_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>下载颐禾通</title>
<style>
body { margin: 0; font-family: sans-serif; background: #f5f7fa; color: #222; text-align: center; }
main { padding: 64px 24px; }
.logo { width: 88px; height: 88px; margin: 0 auto 16px; border-radius: 22px; background: #2f9bd6; color: #fff; font-size: 44px; line-height: 88px; }
h1 { font-size: 26px; margin: 0 0 8px; }
p { font-size: 17px; color: #555; margin: 0 0 32px; }
a.get { display: block; max-width: 320px; margin: 0 auto 16px; padding: 16px; border-radius: 28px; background: #2f9bd6; color: #fff; font-size: 19px; text-decoration: none; }
small { display: block; font-size: 15px; color: #777; }
</style>
</head>
<body>
<main>
<div class="logo">颐</div>
<h1>颐禾通</h1>
<p>汀禾养老服务平台 · 版本 ${VERSION}</p>
<a class="get" href="/download/${PACKAGES.android.file}" download>安卓版下载</a>
<small>iPhone 用户请在 App Store 搜索“颐禾通”安装</small>
</main>
</body>
</html>
`

onRawRequest((_backend, req, res, url) => {
  // Returns false before anything is written, leaving the request unanswered here. Every later
  // branch ends the response and returns true.
  if (req.method !== 'GET' || !url.pathname.startsWith('/download/')) return false
  if (url.pathname === '/download/' || url.pathname === '/download/index.html') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    res.end(DOWNLOAD_PAGE)
    return true
  }
  // The rest of the path must equal a known file name exactly. It is only a map key and never
  // reaches the file system, so any other path gets a 404.
  const file = FILES.get(url.pathname.slice('/download/'.length))
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end('not found')
    return true
  }
  res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': String(file.bytes.length), 'Cache-Control': 'no-store' })
  res.end(file.bytes)
  return true
})
