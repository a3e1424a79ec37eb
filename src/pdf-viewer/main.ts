/**
 * The PDF viewer page shipped with the app ("/static/html/pdf/web/viewer.html?file=…"), shown in
 * the web view by `previewFile`. It draws every page of the document at the screen's width, the
 * pages drawn as they scroll into view, and works offline: pdf.js's character maps, standard fonts
 * and decoders are shipped with the page instead of being fetched from anywhere else.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'
import './viewer.css'

// Loads the PDF named in the page's query and draws it into the viewer element. open runs as the
// module's last step: it checks the address, reports progress and passes the loaded document to
// layOut, which reserves a box for each page and lets an observer call drawPage as boxes come near
// the screen. Messages and pages share the one root element, and showing either clears it first.
// The worker's address is set up here because pdf.js needs it before a document is opened.
GlobalWorkerOptions.workerSrc = workerUrl

type DataKind = 'cMapUrl' | 'standardFontDataUrl' | 'wasmUrl'

/**
 * Keys each built address by the part of its source path after the last slash, so
 * ".../cmaps/A.bcmap" is found as "A.bcmap", the form in which pdf.js asks for it.
 */
const byFileName = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]))

const shippedData: Record<DataKind, Map<string, string>> = {
  cMapUrl: byFileName(import.meta.glob<string>('/node_modules/pdfjs-dist/cmaps/*.bcmap', { query: '?url', import: 'default', eager: true })),
  standardFontDataUrl: byFileName(
    import.meta.glob<string>(['/node_modules/pdfjs-dist/standard_fonts/*.pfb', '/node_modules/pdfjs-dist/standard_fonts/*.ttf'], {
      query: '?url',
      import: 'default',
      eager: true,
    }),
  ),
  wasmUrl: byFileName(import.meta.glob<string>('/node_modules/pdfjs-dist/wasm/*.wasm', { query: '?url', import: 'default', eager: true })),
}

/** Hands pdf.js the shipped data files by name (the build gives each its own hashed address). */
class ShippedDataFactory {
  async fetch({ kind, filename }: { kind: DataKind; filename: string }): Promise<Uint8Array> {
    const url = shippedData[kind]?.get(filename)
    if (!url) throw new Error(`no shipped ${kind} file ${filename}`)
    // Inside the method this name still means the browser's global fetch, so the call does not
    // recurse.
    const res = await fetch(url)
    if (!res.ok) throw new Error(`${url}: ${res.status}`)
    return new Uint8Array(await res.arrayBuffer())
  }
}

const root = document.getElementById('viewer') as HTMLElement

/** The document's address from the query, when it is a web address or a path on this host. */
export function documentAddress(search: string): string | undefined {
  const file = new URLSearchParams(search).get('file')?.trim()
  if (!file) return undefined
  try {
    // A relative path is resolved against this page's own address. Text that cannot form an
    // address throws and ends as undefined, as does another scheme such as "file:".
    const url = new URL(file, window.location.href)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

function showMessage(text: string, retry?: () => void): void {
  // Clears whatever is shown, pages included, so a new message replaces the last one instead of
  // piling up under it.
  root.replaceChildren()
  const box = document.createElement('div')
  box.className = 'pdf-viewer__message'
  box.setAttribute('role', 'status')
  const p = document.createElement('p')
  p.textContent = text
  box.append(p)
  if (retry) {
    const button = document.createElement('button')
    button.type = 'button'
    button.className = 'pdf-viewer__retry'
    button.textContent = '重新加载'
    button.addEventListener('click', retry)
    box.append(button)
  }
  root.append(box)
}

/**
 * Capped at 2 to limit canvas memory: a screen with ratio 3 is drawn at 2, which takes 4/9 of the
 * pixels.
 */
const PIXEL_RATIO = Math.min(window.devicePixelRatio || 1, 2)

async function drawPage(page: PDFPageProxy, holder: HTMLElement): Promise<void> {
  const width = holder.clientWidth
  const base = page.getViewport({ scale: 1 })
  // Fits the page to the holder's width and multiplies by the pixel ratio: a page 600 units wide
  // in a 360-pixel holder at ratio 2 gets scale 1.2 and a canvas 720 pixels wide.
  const viewport = page.getViewport({ scale: (width / base.width) * PIXEL_RATIO })
  const canvas = document.createElement('canvas')
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  canvas.setAttribute('aria-hidden', 'true')
  await page.render({ canvas, viewport }).promise
  // The canvas is attached after rendering has finished, so a half-drawn page is never shown and a
  // failed one leaves its holder without a canvas.
  holder.append(canvas)
  holder.classList.add('is-drawn')
}

async function layOut(doc: PDFDocumentProxy): Promise<void> {
  root.replaceChildren()
  const indicator = document.createElement('div')
  indicator.className = 'pdf-viewer__indicator'
  indicator.setAttribute('aria-hidden', 'true')
  const holders: HTMLElement[] = []
  const pages = new Map<Element, PDFPageProxy>()
  const drawing = new Set<Element>()

  // The margin extends the watched area by one screen height above and below, so pages start
  // drawing before they are visible. A page is taken once: it is marked and unobserved before
  // drawing starts, and a failure marks its box without another attempt.
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting || drawing.has(entry.target)) continue
        const page = pages.get(entry.target)
        if (!page) continue
        drawing.add(entry.target)
        observer.unobserve(entry.target)
        drawPage(page, entry.target as HTMLElement).catch(() => entry.target.classList.add('is-failed'))
      }
    },
    { rootMargin: '100% 0px' },
  )

  for (let n = 1; n <= doc.numPages; n++) {
    // Pages are fetched one after another, which keeps the holders in document order. Those
    // already observed can start drawing while later ones are still being fetched.
    const page = await doc.getPage(n)
    const { width, height } = page.getViewport({ scale: 1 })
    const holder = document.createElement('section')
    holder.className = 'pdf-viewer__page'
    holder.dataset.page = String(n)
    holder.setAttribute('aria-label', `第 ${n} 页，共 ${doc.numPages} 页`)
    // Gives the empty box its page's proportions, so its height is reserved and the scroll
    // position does not jump when the canvas arrives.
    holder.style.aspectRatio = `${width} / ${height}`
    root.append(holder)
    holders.push(holder)
    pages.set(holder, page)
    observer.observe(holder)
  }
  root.append(indicator)

  const showCurrent = () => {
    const middle = window.innerHeight / 2
    // The current page is the first whose bottom edge is at or below the middle of the window.
    // Index 2 gives page 3; when none qualifies, -1 + 1 is 0 and the last page is used.
    const current = holders.findIndex((h) => h.getBoundingClientRect().bottom >= middle) + 1 || holders.length
    indicator.textContent = `${current} / ${doc.numPages}`
  }
  showCurrent()
  window.addEventListener('scroll', showCurrent, { passive: true })
}

async function open(): Promise<void> {
  const address = documentAddress(window.location.search)
  if (!address) {
    showMessage('文件路径不存在')
    return
  }
  showMessage('文件加载中…')
  // ShippedDataFactory finds files by kind and name alone, so the "shipped/" values are not used
  // as real addresses. With useWorkerFetch off, the worker asks this thread for the data, where
  // the factory can answer.
  const task = getDocument({
    url: address,
    BinaryDataFactory: ShippedDataFactory,
    useWorkerFetch: false,
    cMapUrl: 'shipped/',
    cMapPacked: true,
    standardFontDataUrl: 'shipped/',
    wasmUrl: 'shipped/',
    // a document is data: nothing in it may run as code here
    isEvalSupported: false,
    enableXfa: false,
  })
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
    // Without a known total the plain loading message stays. Otherwise 512 of 2048 bytes shows
    // 25%, and the cap keeps the figure from passing 100.
    if (total > 0) showMessage(`文件加载中… ${Math.min(100, Math.round((loaded / total) * 100))}%`)
  }
  try {
    const doc = await task.promise
    document.body.classList.add('is-loaded')
    // Awaited inside the try, so a page that cannot be fetched also ends in the failure message,
    // which replaces the boxes laid out so far.
    await layOut(doc)
  } catch (err) {
    const name = (err as { name?: string } | null)?.name
    // An encrypted file gets no retry button, since loading it again would end the same way; other
    // failures offer one that runs open from the start with a new loading task.
    if (name === 'PasswordException') showMessage('文件已加密，无法预览')
    else showMessage('文件加载失败', () => void open())
  }
}

void open()
