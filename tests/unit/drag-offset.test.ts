import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { useDragOffset } from '@/components/use-drag-offset'

/**
 * A float whose tap opens a shade over the whole screen, as the call sheet's does: whatever click
 * reaches the shade closes it again.
 */
const Float = defineComponent({
  setup() {
    const button = ref<HTMLElement>()
    const taps = ref(0)
    const shadeClicks = ref(0)
    const { handlers } = useDragOffset(button, () => (taps.value += 1))
    return () =>
      h('div', [
        h('button', { ref: button, 'data-testid': 'float', ...Object.fromEntries(Object.entries(handlers).map(([k, f]) => [`on${k[0]!.toUpperCase()}${k.slice(1)}`, f])) }, String(taps.value)),
        taps.value > 0 ? h('div', { 'data-testid': 'shade', onClick: () => (shadeClicks.value += 1) }, String(shadeClicks.value)) : null,
      ])
  },
})

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

const press = async (w: VueWrapper, type: 'pointerdown' | 'pointerup', pointerType = 'touch') =>
  w.get('[data-testid="float"]').trigger(type, { pointerId: 1, clientX: 20, clientY: 20, pointerType, button: 0 })
const taps = (w: VueWrapper) => Number(w.get('[data-testid="float"]').text())
const shadeClicks = (w: VueWrapper) => Number(w.get('[data-testid="shade"]').text())

describe('a float tap and the click of the same press', () => {
  it.each(['touch', 'mouse'])('the %s press that opened the shade cannot close it with its own click', async (pointerType) => {
    wrapper = mount(Float, { attachTo: document.body })
    await press(wrapper, 'pointerdown', pointerType)
    await press(wrapper, 'pointerup', pointerType)
    expect(taps(wrapper)).toBe(1)
    // the browser aims the press's click at what is under the finger now: the fresh shade
    await wrapper.get('[data-testid="shade"]').trigger('click', { detail: 1 })
    expect(shadeClicks(wrapper)).toBe(0)
    expect(taps(wrapper)).toBe(1)
  })

  it('lets the next press through, and a keyboard click even before it', async () => {
    wrapper = mount(Float, { attachTo: document.body })
    await press(wrapper, 'pointerdown')
    await press(wrapper, 'pointerup')
    const shade = wrapper.get('[data-testid="shade"]')
    // Enter on a focused control clicks without a press
    await shade.trigger('click', { detail: 0 })
    expect(shadeClicks(wrapper)).toBe(1)
    // a press whose click never came (held too long) does not eat the member's next tap
    await shade.trigger('pointerdown', { pointerId: 2, pointerType: 'touch' })
    await shade.trigger('click', { detail: 1 })
    expect(shadeClicks(wrapper)).toBe(2)
  })

  it('guards the click of a tap only: a drag sends none, and a later tap elsewhere is not eaten', async () => {
    wrapper = mount(Float, { attachTo: document.body })
    await press(wrapper, 'pointerdown')
    await press(wrapper, 'pointerup')
    await wrapper.get('[data-testid="shade"]').trigger('click', { detail: 1 })
    // the guard has spent itself on that click
    await wrapper.get('[data-testid="shade"]').trigger('click', { detail: 1 })
    expect(shadeClicks(wrapper)).toBe(1)
    const float = wrapper.get('[data-testid="float"]')
    await float.trigger('pointerdown', { pointerId: 3, clientX: 20, clientY: 20, pointerType: 'touch', button: 0 })
    await float.trigger('pointermove', { pointerId: 3, clientX: 120, clientY: 20, pointerType: 'touch' })
    await float.trigger('pointerup', { pointerId: 3, clientX: 120, clientY: 20, pointerType: 'touch' })
    expect(taps(wrapper)).toBe(1)
    await wrapper.get('[data-testid="shade"]').trigger('click', { detail: 1 })
    expect(shadeClicks(wrapper)).toBe(2)
  })
})
