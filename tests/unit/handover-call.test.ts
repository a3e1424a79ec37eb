/*
 * Mounts the call popup and the floating call button in a real document and checks which numbers
 * they offer, which they dial and what they emit. Platform numbers come from the app store, toasts
 * are caught in an array, and dialled numbers are read from the calls the platform layer records.
 * A test first sets the hotlines where it needs them, then mounts, acts, and lets pending promises
 * finish before it reads the result. Store, platform, toasts and document are reset around each
 * test, since all of them outlive a single one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import CallPopup from '@/components/CallPopup.vue'
import MoveCall from '@/components/MoveCall.vue'
import { useAppStore } from '@/core/stores/app'
import { recordedCalls, setPlatformStandIn } from '@/platform/stand-in'

/**
 * `vi.mock` is hoisted above the imports, so the array its factory writes to has to be created
 * through `vi.hoisted`. It is emptied by length later on, because the mock keeps pushing to this
 * same array.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void toasts.push(typeof o === 'string' ? o : o.title),
}))

const PLATFORM = '0593-2886000,0593-2886001'

let wrapper: VueWrapper | undefined
beforeEach(() => {
  toasts.length = 0
  // A fresh store must be active before `hotlines` runs; the components are mounted without a
  // pinia plugin and so find this same active one.
  setActivePinia(createPinia())
  setPlatformStandIn({})
})
afterEach(() => {
  // Unmounting comes before the body is emptied, so that Vue still finds its nodes when it removes
  // them. Leftover popup nodes would otherwise be counted by `listed` in the next test.
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  setPlatformStandIn(null)
})

const hotlines = (platformMobile: string) => useAppStore().setSystemConfig({ platformMobile })
/**
 * Reads the whole document and not the wrapper, so the numbers are found wherever in the page the
 * popup renders them.
 */
const listed = () => [...document.querySelectorAll('[data-testid="call-popup-number"]')].map((n) => n.textContent?.trim())
/**
 * Dialling runs through promises, so they are flushed before the recorded calls are read. The
 * first argument of a recorded call is the number.
 */
const dialled = async () => {
  await flushPromises()
  return recordedCalls('makePhoneCall').map((args) => args[0])
}

describe('CallPopup', () => {
  it.each([
    ['the numbers of `phoneStr`, then the platform', { phoneStr: '13800000001,13800000002' }, ['13800000001', '13800000002', '0593-2886000', '0593-2886001']],
    ['`phoneList` when `phoneStr` is empty', { phoneList: ['13800000003'] }, ['13800000003', '0593-2886000', '0593-2886001']],
    ['only the given numbers with `addSystem` off', { phoneStr: '13800000001', addSystem: false }, ['13800000001']],
  ])('lists %s', async (_name, props, numbers) => {
    hotlines(PLATFORM)
    wrapper = mount(CallPopup, { props: { show: true, ...props }, attachTo: document.body })
    await flushPromises()
    expect(listed()).toEqual(numbers)
  })

  it('dials a tapped number and stays open; 取消 or the header closes it with false', async () => {
    wrapper = mount(CallPopup, { props: { show: true, phoneStr: '13800000001,13800000002' }, attachTo: document.body })
    await flushPromises()
    document.querySelectorAll<HTMLElement>('[data-testid="call-popup-number"]')[1]!.click()
    // One entry, the second number, shows that the tap dials its own row and not the first one.
    expect(await dialled()).toEqual(['13800000002'])
    expect(listed()).toHaveLength(2)
    document.querySelector<HTMLElement>('[data-testid="call-popup-cancel"]')!.click()
    expect(wrapper.emitted('close')).toEqual([[false]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // The popup only asks to be closed through `update:show`. The test plays the parent here,
    // hiding it and showing it again so that the header can be tapped on an open sheet.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    document.querySelector<HTMLElement>('[data-testid="call-popup-header"]')!.click()
    expect(wrapper.emitted('close')).toHaveLength(2)
  })

  describe('handleCall', () => {
    async function call(props: Record<string, unknown>) {
      // The platform numbers are set in this whole group, so a single given number has to be
      // dialled directly although more could be listed.
      hotlines(PLATFORM)
      wrapper = mount(CallPopup, { props, attachTo: document.body })
      ;(wrapper.vm as unknown as { handleCall(): void }).handleCall()
      await flushPromises()
    }

    it('dials a single number at once, without offering the platform numbers', async () => {
      await call({ phoneStr: '13800000001' })
      expect(await dialled()).toEqual(['13800000001'])
      expect(listed()).toEqual([])
    })

    it.each([
      ['several numbers', { phoneStr: '13800000001,13800000002' }],
      ['a list', { phoneList: ['13800000003'] }],
    ])('opens the sheet for %s', async (_name, props) => {
      await call(props)
      // Opening the sheet must not dial yet: the numbers are on show and the list of calls is
      // still empty.
      expect(listed().length).toBeGreaterThan(1)
      expect(await dialled()).toEqual([])
    })

    it('lets dialPhone report that there is no number', async () => {
      await call({})
      // Without any number the platform hotlines do not step in either: a toast appears and the
      // call permission is never requested.
      expect(toasts).toEqual(['要拨打的电话为空'])
      expect(recordedCalls('requestPermission')).toEqual([])
    })
  })
})

describe('MoveCall', () => {
  it('opens the sheet with the provider first and the platform numbers after it', async () => {
    hotlines(PLATFORM)
    wrapper = mount(MoveCall, { props: { phoneStr: '13800000001' }, attachTo: document.body })
    await wrapper.get('[data-testid="move-call"]').trigger('click')
    await flushPromises()
    // The platform numbers make the single provider number a choice of three, so the button opens
    // the sheet where it would otherwise dial.
    expect(listed()).toEqual(['13800000001', '0593-2886000', '0593-2886001'])
    expect(await dialled()).toEqual([])
    expect(wrapper.emitted('call')).toEqual([[true]])
  })

  it('dials the provider at once when the platform has no numbers', async () => {
    hotlines('')
    wrapper = mount(MoveCall, { props: { phoneStr: '13800000001' }, attachTo: document.body })
    await wrapper.get('[data-testid="move-call"]').trigger('click')
    expect(await dialled()).toEqual(['13800000001'])
    expect(listed()).toEqual([])
  })

  it('says "要拨打的电话为空" without numbers, and calls nothing when the check before calling says no', async () => {
    hotlines(PLATFORM)
    wrapper = mount(MoveCall, { props: { phoneStr: '' }, attachTo: document.body })
    await wrapper.get('[data-testid="move-call"]').trigger('click')
    expect(toasts).toEqual(['要拨打的电话为空'])
    // The check gets the number and can stop the call by returning false; neither sheet nor
    // dialling may follow.
    const beforeCall = vi.fn(() => false)
    await wrapper.setProps({ phoneStr: '13800000001', beforeCall })
    await wrapper.get('[data-testid="move-call"]').trigger('click')
    await flushPromises()
    expect(beforeCall).toHaveBeenCalledWith('13800000001')
    expect(listed()).toEqual([])
    expect(await dialled()).toEqual([])
    // Both taps emitted `call`, the one without a number and the one that was held back, so the
    // event does not tell that a call was made.
    expect(wrapper.emitted('call')).toEqual([[true], [true]])
  })

  it('follows a drag inside the screen; a drag is not a tap, a press that stays put is', async () => {
    hotlines('')
    // The screen size sets the limits of the drag, so it is fixed before the button is mounted and
    // moved.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 })
    wrapper = mount(MoveCall, { props: { phoneStr: '13800000001' }, attachTo: document.body, attrs: { class: 'detail-call' } })
    const button = wrapper.get('[data-testid="move-call"]')
    expect(button.classes()).toContain('detail-call')
    // where the button starts: at the right edge, half way down
    button.element.getBoundingClientRect = () => ({ left: 338, right: 390, top: 396, bottom: 448, width: 52, height: 52, x: 338, y: 396 }) as DOMRect
    const pointer = (type: string, x: number, y: number) => button.trigger(type, { pointerId: 1, clientX: x, clientY: y, pointerType: 'touch', button: 0 })
    await pointer('pointerdown', 360, 420)
    await pointer('pointermove', 260, 370)
    // The shift is the pointer's way since the press: 260 - 360 = -100 across and 370 - 420 = -50
    // down.
    expect((button.element as HTMLElement).style.transform).toBe('translate(-100px, -50px)')
    await pointer('pointermove', -500, 2000)
    // The pointer has left the screen, so the shift stops at the edges. Left can fall from 338 to
    // 0, which is -338. Top can grow to 844 - 52 = 792, which is 792 - 396 = 396.
    expect((button.element as HTMLElement).style.transform).toBe('translate(-338px, 396px)')
    await pointer('pointerup', -500, 2000)
    expect(await dialled()).toEqual([])
    // a tap that barely moves still calls
    await pointer('pointerdown', 100, 100)
    // Moving 3 and 2 pixels still counts as a tap, so a slightly unsteady finger can call.
    await pointer('pointermove', 103, 102)
    await pointer('pointerup', 103, 102)
    // the click a pointer tap also fires is not a second call
    await button.trigger('click', { detail: 1 })
    // One number in all: the release dialled it, and the click with `detail` 1 added nothing. The
    // clicks in the tests above carry no `detail` and do count.
    expect(await dialled()).toEqual(['13800000001'])
  })
})
