/** Reading and tapping what a mounted component drew, its popups (teleported to the body) included. */
import { afterEach } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'

export const byTest = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
export const allByTest = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
/** The text of an element without any white space. */
export const flatText = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '')

/** Taps the button inside a `MainButton`. */
export async function tapButton(id: string): Promise<void> {
  byTest(id)!.querySelector('button')!.click()
  await flushPromises()
}

/** The wrapper a test mounts, unmounted with its popups after each test. */
export function mountedEach(): { wrapper: VueWrapper | undefined } {
  const slot: { wrapper: VueWrapper | undefined } = { wrapper: undefined }
  afterEach(() => {
    slot.wrapper?.unmount()
    slot.wrapper = undefined
    document.body.innerHTML = ''
  })
  return slot
}
