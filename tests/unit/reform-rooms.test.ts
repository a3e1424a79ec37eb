/*
 * Checks four display parts: the sliding tab bar, the room scenes, a trend row and the tap logic
 * of the lesson cover. The tab bar depends on measured positions, so its tests replace
 * getBoundingClientRect with fixed boxes and check the mark and scroll places worked out from
 * them. Tests about delays run on fake timers and move the clock by hand. One wrapper is shared by
 * all mounts and cleaned up after each test, together with the timers and spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, ref } from 'vue'
import SuTab from '@/components/su-tab/SuTab.vue'
import { markPlace, scrollPlace } from '@/components/su-tab/types'
import SceneDetail from '@/modules/old-remold/components/SceneDetail.vue'
import ReformTrendCard from '@/modules/old-remold/components/ReformTrendCard.vue'
import { roomSceneTable, sceneOf } from '@/modules/old-remold/room-scenes'
import { useLessonPlayer } from '@/modules/classroom/use-lesson-player'

let wrapper: VueWrapper | undefined
// The spy sits on HTMLElement.prototype and the fake clock is global, so both must be undone here
// or later mounts would measure and wait wrongly.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the sliding tab bar', () => {
  // the bar at x 20, three items of 80, 100 and 60 px side by side
  const boxes = [
    { left: 30, right: 110, width: 80 },
    { left: 110, right: 210, width: 100 },
    { left: 210, right: 270, width: 60 },
  ]
  function stubBoxes(): void {
    // A plain function is needed because the answer depends on this, the element being measured;
    // an arrow function would not receive it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('su-tab')) return { left: 20, right: 320, width: 300, top: 0, bottom: 40, height: 40, x: 20, y: 0, toJSON: () => ({}) } as DOMRect
      const items = [...(this.parentElement?.querySelectorAll('.ui-tab-item') ?? [])]
      // A tab item gets the box at its position among its siblings. For any other element indexOf
      // gives -1, no box is found and the zero box is used.
      const b = boxes[items.indexOf(this)] ?? { left: 0, right: 0, width: 0 }
      return { ...b, top: 0, bottom: 40, height: 40, x: b.left, y: 0, toJSON: () => ({}) } as DOMRect
    })
  }

  it('puts the mark under the current item, relative to the bar, and slides only once measured', async () => {
    vi.useFakeTimers()
    stubBoxes()
    wrapper = mount(SuTab, { props: { tab: [{ title: '洗浴区' }, { title: '如厕区' }, { title: '盥洗室' }], modelValue: 1 }, attachTo: document.body })
    await nextTick()
    await nextTick()
    const mark = () => wrapper!.get('[data-testid="su-tab-mark"]').attributes('style')
    // Item 1 starts at 110 and the bar at 20, so the mark stands at 90: the place is relative to
    // the bar, not to the screen.
    expect(mark()).toContain('left: 90px')
    expect(mark()).toContain('width: 100px')
    // The first placing must not be animated, or the mark would be seen sliding in from the edge
    // when the bar appears.
    expect(mark()).toContain('transition: none')
    vi.advanceTimersByTime(300)
    await nextTick()
    await wrapper.findAll('[data-testid="su-tab-item"]')[2]!.trigger('click')
    // Item 2 starts at 210, less 20 for the bar. By now time has passed, so the move carries the
    // 0.3s transition.
    expect(mark()).toContain('left: 190px')
    expect(mark()).toContain('width: 60px')
    expect(mark()).toContain('0.3s')
  })

  it('emits change again when the current item is tapped again', async () => {
    stubBoxes()
    wrapper = mount(SuTab, { props: { tab: [{ title: 'a' }, { title: 'b' }] }, attachTo: document.body })
    await flushPromises()
    const item = wrapper.findAll('[data-testid="su-tab-item"]')[0]!
    await item.trigger('click')
    await item.trigger('click')
    // The second tap changes nothing in the selection, yet it must be reported, so a parent may
    // act on a repeated tap.
    expect(wrapper.emitted('change')).toEqual([[{ index: 0, data: { title: 'a' } }], [{ index: 0, data: { title: 'a' } }]])
  })

  it.each([
    [0, 0],
    [1, 0],
    [2, 90],
  ])('scrolls the bar for item %i to %i', (cur, left) => {
    // Item 2 scrolls to 90, the place of item 1 (110 − 20), which brings the item before the
    // current one to the bar's left edge. Items 0 and 1 leave the bar at its start.
    expect(scrollPlace(cur, boxes, { left: 20 })).toBe(left)
    // An item that has not been measured has no place, and the result is undefined rather than 0,
    // which would be a real position.
    expect(markPlace(undefined, { left: 0 })).toBeUndefined()
  })
})

describe('the room scenes', () => {
  it('opens the bathroom on 洗浴区 and shows 如厕区 with its own lines and pictures once chosen', async () => {
    wrapper = mount(SceneDetail, { props: { type: 'wc' }, attachTo: document.body })
    await flushPromises()
    expect(wrapper.findAll('[data-testid="scene-matter"]')).toHaveLength(6)
    expect(wrapper.findAll('[data-testid="scene-picture"]').map((i) => i.attributes('src'))).toEqual(['/assets/image/oldremold/bg.png', '/assets/image/oldremold/bg1.png'])
    await wrapper.findAll('[data-testid="su-tab-item"]')[1]!.trigger('click')
    expect(wrapper.findAll('[data-testid="scene-matter"]')).toHaveLength(4)
    expect(wrapper.findAll('[data-testid="scene-picture"]').map((i) => i.attributes('src'))).toEqual(['/assets/image/oldremold/ruce1.png', '/assets/image/oldremold/ruce2.png'])
  })

  it.each([
    ['bedroom', 8],
    ['kitchen', 8],
    ['livingroom', 4],
  ] as const)('%s: %i lines, two pictures and no tab bar', (type, lines) => {
    wrapper = mount(SceneDetail, { props: { type } })
    expect(wrapper.findAll('[data-testid="scene-matter"]')).toHaveLength(lines)
    expect(wrapper.find('[data-testid="su-tab"]').exists()).toBe(false)
    // These rooms have no tabs, so an index of 2 is ignored and the very same table entry comes
    // back.
    expect(sceneOf(type, 2)).toBe(roomSceneTable[type])
  })
})

describe('a trend row', () => {
  it('falls back to the default picture and "-" without picture, title or time', () => {
    wrapper = mount(ReformTrendCard, { props: { cardData: { id: 1 } } })
    expect(wrapper.get('[data-testid="reform-trend-picture"]').attributes('src')).toBe('/assets/default.78f3ffa4.png')
    expect(wrapper.get('[data-testid="reform-trend-date"]').text()).toBe('-')
    expect(wrapper.text()).toContain('-')
  })
})

describe('the lesson cover', () => {
  it('plays once for a burst of taps, follows the video’s own pause and end, and plays again on the next tap', async () => {
    vi.useFakeTimers()
    const play = vi.fn(() => Promise.resolve())
    const pause = vi.fn()
    const video = ref({ play, pause } as unknown as HTMLVideoElement)
    const { playing, tap, onPause } = useLessonPlayer(video)
    tap()
    vi.advanceTimersByTime(100)
    tap()
    // The second tap restarts the wait: 199 ms after it is already 299 ms after the first, and
    // still nothing plays. One more millisecond completes the 200.
    vi.advanceTimersByTime(199)
    expect(play).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect([playing.value, play.mock.calls.length]).toEqual([true, 1])
    // the video ends (or is paused with its own controls)
    onPause()
    // Without this reset the next tap would count as a request to pause, although the video has
    // already stopped.
    expect(playing.value).toBe(false)
    tap()
    vi.advanceTimersByTime(200)
    // Two plays and no call of pause show that the second tap was read as play.
    expect([playing.value, play.mock.calls.length, pause.mock.calls.length]).toEqual([true, 2, 0])
  })
})
