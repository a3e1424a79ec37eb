/**
 * The app's Pinia instance, with persistence of the stores that ask for it.
 */
import { createPinia, type Pinia } from 'pinia'
import { persistState } from './persist'

export function createAppPinia(): Pinia {
  const pinia = createPinia()
  pinia.use(persistState)
  // the e2e build hands the services to browser tests (see services.ts); no other build loads this
  if (import.meta.env.MODE === 'e2e') void import('../services')
  return pinia
}
