/**
 * The app's Pinia instance, with persistence of the stores that ask for it.
 */
import { createPinia, type Pinia } from 'pinia'
import { persistState } from './persist'

export function createAppPinia(): Pinia {
  const pinia = createPinia()
  pinia.use(persistState)
  return pinia
}
