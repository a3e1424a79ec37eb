/*
 * Mounts the two search bars and checks them through their input, icons and emitted events.
 * SearchBar takes its city label from the app store and its text from the parent through
 * modelValue. EnhanceSearchBar is tested inside a small parent, since its point is what it shows
 * after the parent has changed the value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h, ref } from 'vue'
import EnhanceSearchBar from '@/components/EnhanceSearchBar.vue'
import SearchBar from '@/components/SearchBar.vue'
import { useAppStore, type LocationRecord } from '@/core/stores/app'

/**
 * Shared by the test bodies and the mounted component: the store written in a test must belong to
 * the same instance that the plugin installs, or the label would not see the location.
 */
let pinia: Pinia
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

/**
 * Attributes are passed apart from props so that a test can check what falls through, such as
 * maxlength or a click listener. Mounting into the body lets the input take part in focus and
 * event bubbling.
 */
const mountBar = (props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}) =>
  mount(SearchBar, { props, attrs, global: { plugins: [pinia] }, attachTo: document.body })

describe('SearchBar', () => {
  it.each<[string, LocationRecord['address'], string]>([
    ['the city of the location', { city: '汀禾市', district: '蕉城区' }, '汀禾市'],
    ['"定位中" for an address without city', { district: '蕉城区' }, '定位中'],
    ['"定位中" for a plain-text address', '汀禾市蕉城区', '定位中'],
  ])('shows %s', (_name, address, label) => {
    useAppStore().location = { latitude: 26.6, longitude: 119.5, address }
    expect(mountBar({ showPosi: true }).get('[data-testid="search-bar-city"]').text()).toBe(label)
  })

  it('reports a tap on the city label as "location" without it reaching the page', async () => {
    const onClick = vi.fn()
    const w = mountBar({ showPosi: true }, { onClick })
    await w.get('[data-testid="search-bar-city"]').trigger('click')
    // One emission with an empty argument list, so the listener gets no click event object.
    expect(w.emitted('location')).toEqual([[]])
    expect(onClick).not.toHaveBeenCalled()
  })

  it('emits the text it is typed, and searches on the icon, on the keyboard’s search key and on clearing', async () => {
    // Feeds each emitted value back as a prop, as v-model would. Without it modelValue would stay
    // '' and the searches would have no text to report.
    const w = mountBar({ modelValue: '', 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) })
    const input = w.get('input')
    await input.setValue('助浴')
    expect(w.emitted('update:modelValue')).toEqual([['助浴']])
    await w.get('[data-testid="search-bar-icon"]').trigger('click')
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    // Vant shows the clear icon by default just while the field has focus and holds text, so the
    // focus has to come before the lookup of the icon.
    await input.trigger('focus')
    await w.get('.van-field__clear').trigger('touchstart')
    // The third entry is the empty text left by clearing; the first two come from the icon and the
    // Enter key.
    expect(w.emitted('search')).toEqual([['助浴'], ['助浴'], ['']])
  })

  it('passes attributes to the input; with readonly a cover takes the tap for the page', async () => {
    const limited = mountBar({}, { maxlength: 4 })
    await limited.get('input').setValue('上门助浴服务')
    // The six characters typed are cut to the first four before they are emitted, which shows that
    // maxlength reached the field.
    expect(limited.emitted('update:modelValue')).toEqual([['上门助浴']])
    expect(limited.find('[data-testid="search-bar-cover"]').exists()).toBe(false)

    const onClick = vi.fn()
    const w = mountBar({}, { readonly: true, onClick })
    expect(w.get('input').attributes('readonly')).toBeDefined()
    await w.get('[data-testid="search-bar-cover"]').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('EnhanceSearchBar', () => {
  it('keeps showing what was typed when the parent resets its value to ""', async () => {
    const Parent = defineComponent({
      setup() {
        const keyword = ref('')
        return () =>
          h(EnhanceSearchBar, {
            modelValue: keyword.value,
            placeholder: '请输入职位名称',
            'onUpdate:modelValue': (v: string) => {
              keyword.value = v
              // a page that empties its search value once it has read it
              setTimeout(() => (keyword.value = ''))
            },
          })
      },
    })
    const w = mount(Parent, { attachTo: document.body })
    const input = w.get('input')
    expect(input.attributes('placeholder')).toBe('请输入职位名称')
    await input.setValue('护理员')
    // Gives the parent's zero-delay timer time to run and the component time to render again.
    // Checking earlier would pass even if the reset wiped the input.
    await new Promise((r) => setTimeout(r, 5))
    expect((input.element as HTMLInputElement).value).toBe('护理员')
  })
})
