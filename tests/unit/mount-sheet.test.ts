/*
 * Checks sheets that a function call, not a template, puts into document.body: first mountSheet
 * itself, then the promise returned by showActionSheet. Both tests wait for nodes to appear and
 * later check that they are gone, as rendering is asynchronous. Nodes left in the body would be
 * found by the next test's selectors, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { showActionSheet } from '@/platform/feedback'
import { mountSheet } from '@/platform/mount-sheet'

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const Sheet = defineComponent({
  props: { text: { type: String, default: '' } },
  // props.text is read inside the render function, so a new value redraws the sheet; read once in
  // setup, it would keep its first value.
  setup: (props, { slots }) => () => h('div', { class: 'sheet' }, [props.text, slots.default?.()]),
})

describe('mountSheet', () => {
  it('loads its component on the call, redraws from reactive props and leaves nothing behind once closed', async () => {
    const load = vi.fn(async () => Sheet)
    const text = ref('支付')
    const nodes = document.body.children.length
    const sheet = mountSheet(load, () => ({ text: text.value }), { default: () => [h('b', '¥1.00')] })
    expect(load).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(document.body.querySelector('.sheet')?.textContent).toBe('支付¥1.00'))
    text.value = '确认'
    await vi.waitFor(() => expect(document.body.querySelector('.sheet')?.textContent).toBe('确认¥1.00'))

    // Faked only from here on, so that the 300 ms can be stepped through exactly.
    vi.useFakeTimers()
    sheet.close(300)
    // A second close without a delay must not cut the first one's 300 ms short.
    sheet.close()
    // the closing animation still has its node
    expect(document.body.querySelector('.sheet')).not.toBeNull()
    vi.advanceTimersByTime(300)
    expect(document.body.querySelector('.sheet')).toBeNull()
    expect(document.body.children.length).toBe(nodes)
  })
})

describe('showActionSheet', () => {
  // a tapped action closes the sheet a tick before it reports its choice: that close is no dismissal
  it('resolves with the tapped index and rejects when dismissed, removing its sheet both times', async () => {
    const tapped = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await vi.waitFor(() => expect(document.body.querySelectorAll('.van-action-sheet__item')).toHaveLength(2))
    document.body.querySelectorAll<HTMLElement>('.van-action-sheet__item')[1]!.click()
    await expect(tapped).resolves.toEqual({ tapIndex: 1 })
    // The settled promise does not tell when the node goes, so its removal is awaited separately,
    // with more time than waitFor's default of one second.
    await vi.waitFor(() => expect(document.body.querySelector('.van-action-sheet')).toBeNull(), { timeout: 1500 })

    const dismissed = showActionSheet({ itemList: ['拍照'] })
    await vi.waitFor(() => expect(document.body.querySelector('.van-action-sheet__cancel')).not.toBeNull())
    document.body.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await expect(dismissed).rejects.toThrow('cancel')
    await vi.waitFor(() => expect(document.body.querySelector('.van-action-sheet')).toBeNull(), { timeout: 1500 })
  })
})
