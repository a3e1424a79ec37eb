/** The app-wide event bus: pages meet through named global events. */
type Handler = (...args: unknown[]) => void

const handlers = new Map<string, Set<Handler>>()

export function on(name: string, handler: Handler): void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(handler)
}

function once(name: string, handler: Handler): void {
  const wrapped: Handler = (...args) => {
    off(name, wrapped)
    handler(...args)
  }
  on(name, wrapped)
}

/** Without a handler, removes every listener of the event. */
export function off(name: string, handler?: Handler): void {
  if (!handler) handlers.delete(name)
  else handlers.get(name)?.delete(handler)
}

export function emit(name: string, ...args: unknown[]): void {
  for (const h of [...(handlers.get(name) ?? [])]) {
    try {
      h(...args)
    } catch (err) {
      console.error(`[event ${name}]`, err)
    }
  }
}

export const eventBus = { on, once, off, emit }
