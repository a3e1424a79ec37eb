/**
 * The speech services' sockets: JSON text frames over the platform's WebSocket. The address is
 * used as the backend handed it out; the app adds no query, header or signature.
 */

export interface SocketHandle {
  send(text: string): void
  close(): void
}

export interface OpenSocketOptions {
  url: string
  /** extra handshake headers; browsers cannot send any, and no caller passes one */
  header?: Record<string, string>
  onOpen?: (socket: SocketHandle) => void
  /** the parsed JSON of each text message, or the text itself when it is not JSON */
  onMessage?: (message: unknown) => void
  onClose?: (event: CloseEvent) => void
  onError?: (event: Event) => void
}

function parseMessage(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data) as unknown
  } catch {
    return data
  }
}

/**
 * Connects at once and hands back the handle before the connection is up. Failures reach only
 * `onError` and `onClose`: nothing here retries or times out.
 */
export function openSocket(options: OpenSocketOptions): SocketHandle {
  let ws: WebSocket | undefined
  const handle: SocketHandle = {
    send: (text) => {
      if (ws?.readyState === WebSocket.OPEN) ws.send(text)
    },
    close: () => ws?.close(),
  }
  try {
    ws = new WebSocket(options.url)
  } catch (err) {
    // an address the platform refuses outright fails the way a failed connection does
    console.warn('[speech] socket refused', err)
    queueMicrotask(() => {
      options.onError?.(new Event('error'))
      options.onClose?.(new CloseEvent('close', { code: 1006 }))
    })
    return handle
  }
  ws.onopen = () => options.onOpen?.(handle)
  ws.onmessage = (event) => options.onMessage?.(parseMessage(event.data))
  ws.onclose = (event) => options.onClose?.(event)
  ws.onerror = (event) => options.onError?.(event)
  return handle
}
