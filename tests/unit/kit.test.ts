/*
 * Tests the shared UI components through what a user or parent sees: emitted events and their
 * order, visibility and text. Many are mounted inside a small render-function parent that collects
 * events or plays the part of a two-way binding; the rest are mounted directly. Popups are looked
 * up in document.body. Toasts go to a shared array, and the hook after each test resets that
 * array, the body and the timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { PullRefresh } from 'vant'
import BottomPopup from '@/components/BottomPopup.vue'
import CancelApplyPopup from '@/components/CancelApplyPopup.vue'
import MainButton from '@/components/MainButton.vue'
import OperationConfirm from '@/components/OperationConfirm.vue'
import RefreshScrollView from '@/components/RefreshScrollView.vue'
import TabsBar from '@/components/TabsBar.vue'
import { useDemoBackend } from './support/demo-backend'

/**
 * vi.mock is moved above the imports, so its factory could not reach an ordinary constant declared
 * here; vi.hoisted moves the array up with it.
 */
const ui = vi.hoisted(() => ({ toasts: [] as Array<{ title: string; icon?: string }> }))
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  // A plain string is stored as { title }, so tests compare one shape whichever way the toast was
  // called.
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? { title: o } : o),
}))

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  // Emptied in place, because the mocked showToast keeps pushing into this same array. The real
  // timers below undo the fake ones of the refresh test, even when it fails halfway.
  ui.toasts.length = 0
  vi.useRealTimers()
})

/**
 * An element that is missing counts as hidden. Otherwise only its own inline display is looked at,
 * so a hidden parent would go unnoticed.
 */
const visible = (selector: string) => {
  const el = document.body.querySelector<HTMLElement>(selector)
  return !!el && el.style.display !== 'none'
}

describe('BottomPopup', () => {
  it('stays shut on a trigger tap while disabled, but opens through handleOpen with open true', async () => {
    const popup = ref<InstanceType<typeof BottomPopup>>()
    const events: string[] = []
    wrapper = mount(
      defineComponent(() => () =>
        h(
          BottomPopup,
          { ref: popup, title: '选择时间', disabled: true, onOpen: () => events.push('open') },
          { default: () => h('button', { id: 'trigger' }, '预约'), content: () => h('p', '上午') },
        ),
      ),
      { attachTo: document.body },
    )
    await wrapper.find('#trigger').trigger('click')
    await nextTick()
    expect(visible('.bottom-popup')).toBe(false)
    // `disabled` guards the trigger only; an explicit open through the exposed method goes past
    // it. The single 'open' collected below shows that the earlier tap emitted nothing.
    popup.value!.handleOpen({ open: true })
    await nextTick()
    expect(visible('.bottom-popup')).toBe(true)
    expect(document.body.querySelector('.bottom-popup__title')?.textContent).toBe('选择时间')
    expect(events).toEqual(['open'])
  })

  it('follows a bound flag, and reports a tap outside as update:modelValue false and close', async () => {
    const shown = ref(false)
    const events: unknown[] = []
    wrapper = mount(
      defineComponent(() => () =>
        h(BottomPopup, {
          modelValue: shown.value,
          'onUpdate:modelValue': (v: boolean) => {
            events.push(['update', v])
            // Writing the value back completes the two-way binding; without it the parent would go
            // on passing true after the tap outside.
            shown.value = v
          },
          onOpen: () => events.push('open'),
          onClose: () => events.push('close'),
        }),
      ),
      { attachTo: document.body },
    )
    // The popup is mounted shut and opened by the flag alone. An 'open' event is expected for this
    // as well, ahead of the update and the close.
    shown.value = true
    await nextTick()
    await nextTick()
    expect(visible('.bottom-popup')).toBe(true)
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    expect(events).toEqual(['open', ['update', false], 'close'])
    expect(visible('.bottom-popup')).toBe(false)
  })
})

describe('MainButton', () => {
  // The card around the button counts the clicks that bubble up to it, which shows whether `stop`
  // holds them back.
  function inCard(props: Record<string, unknown>) {
    const card = vi.fn()
    const click = vi.fn()
    wrapper = mount(
      defineComponent(() => () => h('div', { class: 'card', onClick: card }, [h(MainButton, { ...props, onClick: click }, () => '去支付')])),
      { attachTo: document.body },
    )
    return { card, click, button: wrapper.find('button') }
  }

  // Columns are the props, the clicks emitted and the taps that reach the card. While loading, the
  // button emits nothing but the card still gets the tap, so it cannot be natively disabled:
  // `trigger` does nothing on a disabled element. `stop` holds the tap back even when the button
  // itself is disabled.
  it.each([
    [{}, 1, 1],
    [{ stop: true }, 1, 0],
    [{ loading: true }, 0, 1],
    [{ disabled: true, stop: true }, 0, 0],
  ])('with %j passes %i taps on and lets %i reach the card', async (props, clicks, cardTaps) => {
    const { card, click, button } = inCard(props)
    await button.trigger('click')
    expect(click).toHaveBeenCalledTimes(clicks)
    expect(card).toHaveBeenCalledTimes(cardTaps)
  })

  it.each([{ isFull: true }, { isFull: true, stop: true }])('with %j fills its wrapper', (props) => {
    // The full width needs a class on the wrapper and another on the button, and `stop` must not
    // change either.
    const { button } = inCard(props)
    expect(wrapper!.find('.main-btn-wrapper').classes()).toContain('full-button')
    expect(button.classes()).toEqual(expect.arrayContaining(['main-btn', 'main-btn-primary', 'w-full']))
  })
})

describe('RefreshScrollView', () => {
  it('scrolls to the top on each of two taps of the back-to-top button', async () => {
    wrapper = mount(RefreshScrollView, { props: { showBack: true }, slots: { default: () => h('div', { style: 'height: 3000px' }) }, attachTo: document.body })
    const scroller = wrapper.find('[data-testid="refresh-scroll"]')
    // The stub records the scroll requests, as nothing really scrolls in a DOM without layout. For
    // the same reason scrollTop is fixed at 900 by hand before the scroll event, which brings up
    // the back-to-top button.
    const scrollTo = vi.fn()
    ;(scroller.element as HTMLElement).scrollTo = scrollTo as unknown as HTMLElement['scrollTo']
    Object.defineProperty(scroller.element, 'scrollTop', { value: 900, configurable: true })
    await scroller.trigger('scroll')
    await wrapper.find('[data-testid="back-top"]').trigger('click')
    await wrapper.find('[data-testid="back-top"]').trigger('click')
    expect(scrollTo.mock.calls.map(([o]) => (o as ScrollToOptions).top)).toEqual([0, 0])
    // The reported value differs between the taps, -1 and then 0, so a bound parent sees a change
    // both times. Reporting 0 twice would leave the second tap without a change to react to.
    expect(wrapper.emitted('update:scrollTop')).toEqual([[-1], [0]])
    expect(wrapper.emitted('scroll')).toHaveLength(1)
  })

  it('reports each arrival at the bottom once, not every scroll down there', async () => {
    wrapper = mount(RefreshScrollView, { slots: { default: () => h('div', { style: 'height: 3000px' }) }, attachTo: document.body })
    const scroller = wrapper.find('[data-testid="refresh-scroll"]')
    // Without layout these sizes would be 0, so they are set by hand. A height of 3000 with 800
    // visible puts the bottom at a scrollTop of 2200.
    Object.defineProperty(scroller.element, 'clientHeight', { value: 800, configurable: true })
    Object.defineProperty(scroller.element, 'scrollHeight', { value: 3000, configurable: true })
    const scrollAt = async (top: number) => {
      Object.defineProperty(scroller.element, 'scrollTop', { value: top, configurable: true })
      await scroller.trigger('scroll')
    }
    // The distances left to the bottom are 1200, 40, 0, 700 and 10. The second and third positions
    // belong to one arrival, 1500 leaves the bottom again and 2190 is the second arrival, hence
    // two events from five scrolls.
    for (const top of [1000, 2160, 2200, 1500, 2190]) await scrollAt(top)
    expect(wrapper.emitted('scrolltolower')).toHaveLength(2)
  })

  it('hides the refresh indicator 1000 ms after a pull, whether or not the page has reloaded', async () => {
    // Must come before the pull, or the component's timeout would run on the real clock and
    // advancing the time would not reach it.
    vi.useFakeTimers()
    wrapper = mount(RefreshScrollView)
    const pull = wrapper.findComponent(PullRefresh)
    pull.vm.$emit('refresh')
    await nextTick()
    expect(wrapper.emitted('refresherrefresh')).toHaveLength(1)
    expect(pull.props('modelValue')).toBe(true)
    // Checks both sides of the limit: still showing at 999 ms, gone one millisecond later. No
    // parent answers the refresh event, so the timer alone ends it.
    vi.advanceTimersByTime(999)
    await nextTick()
    expect(pull.props('modelValue')).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(pull.props('modelValue')).toBe(false)
  })
})

describe('TabsBar', () => {
  const titles = () => wrapper!.findAll('.van-tab').map((t) => t.text())
  const active = () => wrapper!.find('.van-tab--active').text()

  it('moves to the tapped tab without a binding and emits change with it', async () => {
    // No modelValue is passed, so the component has to remember the active tab itself. The change
    // event carries the tab's own fields plus its index.
    wrapper = mount(TabsBar, { props: { tab: [{ title: '待支付' }, { title: '待服务' }, { title: '已完成' }] }, attachTo: document.body })
    await nextTick()
    expect(active()).toBe('待支付')
    await wrapper.findAll('.van-tab')[2]!.trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ title: '已完成', index: 2 }]])
    expect(active()).toBe('已完成')
  })

  it('counts a bound 0 in value mode as empty and takes the first tab value', async () => {
    // `keyValue` makes the bound value the tab's `type` instead of its position. A 0 is then no
    // valid choice, and the component replaces it with 'HOME' through the update event.
    const value = ref<string | number>(0)
    wrapper = mount(
      defineComponent(() => () =>
        h(TabsBar, {
          tab: [{ title: '居家', type: 'HOME' }, { title: '机构', type: 'INSTITUTE' }],
          keyValue: 'type',
          modelValue: value.value,
          'onUpdate:modelValue': (v: string | number) => (value.value = v),
        }),
      ),
      { attachTo: document.body },
    )
    await nextTick()
    expect(value.value).toBe('HOME')
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    expect(value.value).toBe('INSTITUTE')
    expect(active()).toBe('机构')
  })

  describe('from a dictionary', () => {
    const demo = useDemoBackend({ review: true, pinia: false })

    it('shows "全部" selected before the dictionaries arrive and keeps it selected when they do', async () => {
      // The delayed answer leaves time to look at the bar before the dictionary is there, and its
      // own body fixes the two levels expected later.
      demo.backend.faults.push({ path: '/system/dict-data/tree', delay: 150, times: 1, status: 200, body: { code: 0, msg: '', data: [{ label: '机构等级', value: 'institute_level', children: [{ label: '一星', value: 1 }, { label: '二星', value: 2 }] }] } })
      const value = ref<string | number | undefined>(undefined)
      wrapper = mount(
        defineComponent(() => () =>
          h(TabsBar, { dict: 'institute_level', showAll: true, modelValue: value.value, 'onUpdate:modelValue': (v: string | number) => (value.value = v) }),
        ),
        { attachTo: document.body },
      )
      await nextTick()
      expect(titles()).toEqual(['全部'])
      // The undefined binding has already become '', the value of "全部", before any level is known.
      expect(value.value).toBe('')
      // The longer timeout leaves room for the delayed answer. Checking the active tab afterwards
      // makes sure the new tabs did not move the selection to the first level.
      await vi.waitFor(() => expect(titles()).toEqual(['全部', '一星', '二星']), { timeout: 3000 })
      await flushPromises()
      expect(active()).toBe('全部')
      expect(value.value).toBe('')
    })
  })
})

describe('OperationConfirm', () => {
  // Handlers push into one array, so the order between different events can be checked. The array
  // is returned before anything happens and fills up as the test goes on.
  function mountConfirm(props: Record<string, unknown> = {}) {
    const events: unknown[] = []
    wrapper = mount(
      defineComponent(() => () =>
        h(
          OperationConfirm,
          {
            ...props,
            onOpen: () => events.push('open'),
            onConfirm: () => events.push('confirm'),
            onCancel: () => events.push('cancel'),
            onClose: () => events.push('close'),
            'onUpdate:modelValue': (v: boolean) => events.push(['update', v]),
          },
          { default: () => h('button', { id: 'delete' }, '删除') },
        ),
      ),
      { attachTo: document.body },
    )
    return events
  }

  it('asks under "操作提示" and emits confirm, update:modelValue false and close in that order', async () => {
    const events = mountConfirm()
    await wrapper!.find('#delete').trigger('click')
    await nextTick()
    const dialog = document.body.querySelector<HTMLElement>('.van-dialog')!
    expect(dialog.querySelector('.van-dialog__header')?.textContent).toBe('操作提示')
    expect(dialog.textContent).toContain('确认进行这个操作么')
    expect(dialog.querySelector<HTMLElement>('.van-dialog__confirm')!.style.color).toBe('var(--color-primary)')
    dialog.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await nextTick()
    // The 'open' comes from the tap on the slotted trigger; the other three come from the one
    // click on the confirm button.
    expect(events).toEqual(['open', 'confirm', ['update', false], 'close'])
  })

  it('neither opens nor emits open from the trigger while disabled', async () => {
    const events = mountConfirm({ disabled: true })
    await wrapper!.find('#delete').trigger('click')
    await nextTick()
    expect(events).toEqual([])
    expect(visible('.van-dialog')).toBe(false)
  })
})

describe('CancelApplyPopup', () => {
  const confirmButton = () => document.body.querySelector<HTMLElement>('[data-testid="cancel-apply-confirm"] button')!
  const reason = () => document.body.querySelector<HTMLTextAreaElement>('textarea')!
  // Sets the text and fires the input event by hand, since assigning `value` from script does not
  // notify the component.
  async function type(text: string) {
    reason().value = text
    reason().dispatchEvent(new Event('input'))
    await nextTick()
  }

  it('asks for a reason when it is empty and emits nothing', async () => {
    wrapper = mount(CancelApplyPopup, { props: { show: true }, attachTo: document.body })
    confirmButton().click()
    await nextTick()
    expect(ui.toasts).toEqual([{ title: '请输入取消原因', icon: 'none' }])
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('accepts a reason of blanks, and offers the last reason again when reopened', async () => {
    wrapper = mount(CancelApplyPopup, { props: { show: true }, attachTo: document.body })
    await type('   ')
    confirmButton().click()
    // The reason is neither trimmed nor refused: three blanks are not empty and are passed on as
    // typed.
    expect(wrapper.emitted('confirm')).toEqual([[{ cancelReason: '   ' }]])
    // This text is never confirmed, yet it must survive hiding and showing, so the reason has to
    // outlive the closed popup.
    await type('临时有事，改天再约')
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(reason().value).toBe('临时有事，改天再约')
  })

  it('stops the reason at 200 characters', async () => {
    wrapper = mount(CancelApplyPopup, { props: { show: true }, attachTo: document.body })
    // One character over the limit: of 201 typed, 200 stay, and the counter shows the shortened
    // length.
    await type('护'.repeat(201))
    expect(reason().value).toHaveLength(200)
    expect(document.body.querySelector('.van-field__word-limit')?.textContent).toBe('200/200')
  })

  it('closes and emits close on "取消"', async () => {
    wrapper = mount(CancelApplyPopup, { props: { show: true }, attachTo: document.body })
    document.body.querySelector<HTMLElement>('[data-testid="cancel-apply-cancel"] button')!.click()
    await nextTick()
    expect(wrapper.emitted('close')).toHaveLength(1)
    // The `show` prop is still true here, because no parent answers the close event; the popup has
    // to hide itself on cancel.
    expect(visible('.cancel-apply')).toBe(false)
  })
})
