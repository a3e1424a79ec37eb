/*
 * Mounts the component with real slot content on both sides and checks two directions of
 * scrolling. A scroll of a side is reported to that side's handler, and a changed scrollIntoView
 * id makes that side scroll.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import ScrollDivision from '@/components/ScrollDivision.vue'

describe('the two side-by-side scroll views', () => {
  it('hands each side its scroll offset and brings the named element of a side into view', async () => {
    const onScroll = vi.fn()
    const wrapper = mount(ScrollDivision, {
      props: { leftScroll: { refresherEnabled: false }, rightScroll: { onScroll } },
      slots: {
        left: () => h('div', { id: 'cate-1' }, '助餐'),
        right: () => [h('div', { id: 'goods-1' }, '午餐'), h('div', { id: 'goods-2' }, '晚餐')],
      },
      attachTo: document.body,
    })
    const [, right] = wrapper.findAll('.scroll-division__side')
    // The offset is set before the event is triggered, because the handler is expected to receive
    // the element's position of 120 at that moment.
    right!.element.scrollTop = 120
    await right!.trigger('scroll')
    expect(onScroll).toHaveBeenCalledWith({ detail: { scrollTop: 120 } })

    const scrollTo = vi.fn()
    // Replaced on this one element, so the counts below cover the right side alone.
    right!.element.scrollTo = scrollTo as HTMLElement['scrollTo']
    await wrapper.setProps({ rightScroll: { onScroll, scrollIntoView: 'goods-2' } })
    await nextTick()
    expect(scrollTo).toHaveBeenCalledTimes(1)
    // an id the side does not hold moves nothing
    await wrapper.setProps({ rightScroll: { onScroll, scrollIntoView: 'cate-1' } })
    await nextTick()
    // The count stays at 1 because cate-1 exists in the document but in the left side, so the
    // lookup has to stay within the right one.
    expect(scrollTo).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
