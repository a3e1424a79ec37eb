/**
 * The suggested questions: three at a time from the operator's list, "换一换" through the pages and
 * back to the first, and a failed page that leaves the block as it was.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { commonQaApi, type CommonQaRecord } from '@/api/common-qa'
import SpeechTip from '@/modules/tabbar/components/speech/SpeechTip.vue'
import seed from '../../demo-backend/seed/common-qa.json' with { type: 'json' }
import { useDemoBackend } from './support/demo-backend'

// Spreading the real module first keeps its other exports working; showToast alone becomes a
// silent spy.
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn() }))

const demo = useDemoBackend()

/**
 * Reads the rows from the DOM at the moment of the call and gives an empty list when there are
 * none, so a caller has to wait for the render first.
 */
const shown = (w: ReturnType<typeof mount>) => w.findAll('[data-testid="speech-tip-row"]').map((r) => r.text())
/** Taps "换一换" and waits until the `calls()`-th page call has answered. */
async function refresh(w: ReturnType<typeof mount>, calls: () => number, expected: number) {
  await w.get('[data-testid="speech-tip-refresh"]').trigger('click')
  await vi.waitFor(() => expect(calls()).toBe(expected))
  await flushPromises()
}
/**
 * Counts the first page call made on mount as well, so the first tap on "换一换" is expected to bring
 * the total to 2.
 */
const journal = () => demo.sent('/yht/common-qa/page').length

describe('SpeechTip', () => {
  it('shows the first three of the backend\'s questions and walks its pages, then starts again', async () => {
    const w = mount(SpeechTip)
    await vi.waitFor(() => expect(shown(w)).toHaveLength(3))
    expect(shown(w)).toEqual(seed.questions.slice(0, 3).map((q) => q.question))
    expect(w.text()).toContain('您是否想要了解以下问题：')
    // Mounting made call 1, and the three taps make calls 2, 3 and 4. The fourth call asks for
    // page 1 again, which ties this case to a seed of seven to nine questions, three to a page.
    for (const n of [2, 3, 4]) await refresh(w, journal, n)
    expect(demo.sent('/yht/common-qa/page').map((r) => r.query)).toEqual([1, 2, 3, 1].map((n) => ({ pageNo: String(n), pageSize: '3' })))
    await w.get('[data-testid="speech-tip-row"]').trigger('click')
    expect(w.emitted('change')).toEqual([[expect.objectContaining({ question: seed.questions[0]!.question })]])
    w.unmount()
  })

  // The first entry of each row is what mounting shows, the others follow one tap each. Seven
  // questions leave a last page of one; six divide evenly, so no empty page may appear before the
  // return to page 1; with three, a tap fetches the same page again.
  it.each([
    [7, [[1, 2, 3], [4, 5, 6], [7], [1, 2, 3]]],
    [6, [[1, 2, 3], [4, 5, 6], [1, 2, 3], [4, 5, 6]]],
    [3, [[1, 2, 3], [1, 2, 3]]],
  ])('with %i questions "换一换" shows %j', async (count, pages) => {
    const rows: CommonQaRecord[] = Array.from({ length: count }, (_, i) => ({ id: i + 1, question: `问题${i + 1}`, answer: '' }))
    // Pages count from 1: page 3 of seven rows is slice(6, 9), which yields just question 7, while
    // total stays 7.
    const spy = vi.spyOn(commonQaApi, 'getQuestionList').mockImplementation(async ({ pageNo, pageSize }) => ({
      code: 0,
      msg: '',
      data: { list: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: rows.length },
    }))
    const w = mount(SpeechTip)
    const calls = () => spy.mock.calls.length
    await vi.waitFor(() => expect(shown(w).length).toBeGreaterThan(0))
    const seen: string[][] = [shown(w)]
    for (let i = 1; i < pages.length; i++) {
      await refresh(w, calls, i + 1)
      seen.push(shown(w))
    }
    expect(seen).toEqual(pages.map((p) => p.map((n) => `问题${n}`)))
    // The spy sits on the API object that the component shares, so it has to go before a later
    // case reads from the demo backend.
    spy.mockRestore()
    w.unmount()
  })

  it('keeps the questions it shows when the next page fails, and stays hidden while it has none', async () => {
    const w = mount(SpeechTip)
    await vi.waitFor(() => expect(shown(w)).toHaveLength(3))
    demo.backend.faults.push({ path: '/yht/common-qa/page', code: 500, msg: '服务繁忙' })
    await refresh(w, journal, 2)
    expect(shown(w)).toEqual(seed.questions.slice(0, 3).map((q) => q.question))
    w.unmount()

    demo.backend.faults.push({ path: '/yht/common-qa/page', code: 500, msg: '服务繁忙' })
    const empty = mount(SpeechTip)
    // The first component made two calls, so the third is this one's. The block is also absent
    // before any answer, so the check means something only after the failure has been delivered.
    await vi.waitFor(() => expect(demo.sent('/yht/common-qa/page')).toHaveLength(3))
    await flushPromises()
    expect(empty.find('[data-testid="speech-tip"]').exists()).toBe(false)
    empty.unmount()
  })
})
