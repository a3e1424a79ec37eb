/** The moment the app started (the page's time origin), in epoch milliseconds: the date fields' default. */
export const APP_START: number = Math.round(globalThis.performance?.timeOrigin || Date.now())
