import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import PermissionFloat from '@/components/PermissionFloat.vue'
import PermissionNote from '@/components/PermissionNote.vue'
import type { AuthorizeState } from '@/platform/authorization'
import { recordedCalls, setPlatformStandIn, type PermissionAnswer } from '@/platform/stand-in'
import { getStorage } from '@/platform/storage'

// the app's permission settings on the phone
const phone = vi.hoisted(() => ({ location: 'not determined' as AuthorizeState, microphone: 'not determined' as AuthorizeState }))
vi.mock(import('@/platform/authorization'), async (original) => {
  const real = await original()
  return {
    ...real,
    // The settings are read from phone on every call, so a test can change a permission right up
    // to the moment the component asks.
    getAppAuthorizeSetting: () => ({ ...real.getAppAuthorizeSetting(), locationAuthorized: phone.location, microphoneAuthorized: phone.microphone }),
  }
})
// a forced locate is what the location float asks; its own rules are tested with `locate`
const located = vi.hoisted(() => ({ calls: [] as unknown[][], answer: { latitude: 26.66, longitude: 119.55 } as unknown, fails: false }))
vi.mock(import('@/core/location'), async (original) => ({
  ...(await original()),
  locate: (async (...args: unknown[]) => {
    // The whole argument list is kept, so a test can tell a forced locate from an ordinary one by
    // the second argument.
    located.calls.push(args)
    // A failing locate rejects with the bare number -1, not with an Error.
    if (located.fails) throw -1
    return located.answer
  }) as never,
}))

let wrapper: VueWrapper | undefined
/**
 * Without a type prop the float deals with the location; the tests for the microphone pass record.
 */
const float = (props: Record<string, unknown> = {}) => {
  wrapper = mount(PermissionFloat, { props, global: { plugins: [createPinia()] }, attachTo: document.body })
  return wrapper
}
const shown = (testid: string) => !!document.body.querySelector(`[data-testid="${testid}"]`)
/**
 * Sets only the answer to a microphone request. Whether the float believes a permission is already
 * held comes from the mocked settings, so a test may need both.
 */
const standIn = (os: 'android' | 'ios', record: PermissionAnswer = 'granted') => setPlatformStandIn({ os, permissions: { record } })

beforeEach(() => {
  phone.location = 'not determined'
  phone.microphone = 'not determined'
  located.calls.length = 0
  located.fails = false
  standIn('android')
})
// The component is unmounted before the body is emptied, so that Vue removes its own nodes first;
// whatever else is left in the document then goes with the reset.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  setPlatformStandIn(null)
})

describe('PermissionNote', () => {
  // The type cemera is spelled this way in the component's contract: the text about album and
  // camera is looked up under exactly this key.
  it.each([
    ['location', '根据您的位置信息为您推荐周边的生活服务'],
    ['record', '使用您的麦克风来进行语音助手快捷问答'],
    ['cemera', '需要访问您的相册和相机，以便您进行拍照和上传图片'],
  ])('explains "%s" under the title 权限使用说明, and its close mark hides it', async (type, text) => {
    wrapper = mount(PermissionNote, { props: { type }, attachTo: document.body })
    expect(wrapper.text()).toBe('权限使用说明' + text)
    await wrapper.get('[data-testid="permission-note-close"]').trigger('click')
    expect(shown('permission-note')).toBe(false)
  })
})

describe('PermissionFloat', () => {
  // Each expected text is the title, the explanation and the button label run together, as text()
  // returns them without separators.
  it.each([
    ['location', '定位服务未开启开启定位服务，以便我们为您推荐附近的商家去开启'],
    ['record', '录音服务未开启开启录音服务，使用语音助手快捷问答去开启'],
  ])('tells an Android user that %s is off', async (type, text) => {
    const w = float({ type })
    await flushPromises()
    expect(w.get('[data-testid="permission-float"]').text()).toBe(text)
    await w.get('[data-testid="permission-float-close"]').trigger('click')
    expect(shown('permission-float')).toBe(false)
    // Closing the card only hides it; the system must not be asked for the permission.
    expect(recordedCalls('requestPermission')).toEqual([])
  })

  it('stays hidden and reports success when the permission is held', async () => {
    phone.location = 'authorized'
    const w = float()
    await flushPromises()
    expect(shown('permission-float')).toBe(false)
    // A permission already held is reported as success on mounting, so a page needs no separate
    // path for it.
    expect(w.emitted('success')).toHaveLength(1)
  })

  it('never shows by itself on iOS, but still asks when a page calls it', async () => {
    standIn('ios')
    const w = float({ type: 'record' })
    await flushPromises()
    expect(shown('permission-float')).toBe(false)
    expect(w.emitted('success')).toBeUndefined()
    // On iOS the missing card does not disable the float: a page can call handleOpenAuth itself,
    // and the value it resolves with, 1, is also the payload of the success event.
    await expect((w.vm as unknown as { handleOpenAuth: () => Promise<unknown> }).handleOpenAuth()).resolves.toBe(1)
    expect(recordedCalls('requestPermission')).toEqual([['record']])
    expect(w.emitted('success')).toEqual([[1]])
  })

  it('keeps the voice float hidden on a fresh installation, and shows it on later visits once it has asked', async () => {
    const first = float({ type: 'record', disabledInit: true })
    await flushPromises()
    expect(shown('permission-float')).toBe(false)
    // The refusal is set only now, after the first mount. What counts for the later visit is that
    // the member was asked, not what the answer was.
    standIn('android', 'refused')
    // A refusal rejects, which is expected here; the stored mark checked next has to be written
    // all the same.
    await (first.vm as unknown as { handleOpenAuth: () => Promise<unknown> }).handleOpenAuth().catch(() => undefined)
    expect(getStorage('enableRecordInit')).toBe('1')
    // The next float call overwrites wrapper, so the hook after the test would no longer reach
    // this first component.
    first.unmount()
    float({ type: 'record', disabledInit: true })
    await flushPromises()
    expect(shown('permission-float')).toBe(true)
  })

  it('locates by force from its button, with the note shown while the system asks', async () => {
    let settle: (v: unknown) => void = () => undefined
    // An answer that stays open freezes the moment between the tap and the system's reply, the
    // only time in which the note is visible.
    located.answer = new Promise((r) => (settle = r))
    const w = float()
    await flushPromises()
    await w.get('[data-testid="permission-float-open"]').trigger('click')
    expect(shown('permission-float')).toBe(false)
    expect(document.body.querySelector('[data-testid="permission-note"]')?.textContent).toContain('根据您的位置信息为您推荐周边的生活服务')
    // The second argument, true, is what makes the locate a forced one.
    expect(located.calls).toEqual([[{}, true]])
    settle({ latitude: 26.66, longitude: 119.55 })
    await flushPromises()
    expect(shown('permission-note')).toBe(false)
    expect(w.emitted('success')).toEqual([[{ latitude: 26.66, longitude: 119.55 }]])
  })

  it('hides the card and the note when an Android user refuses, rejects and reports no success', async () => {
    standIn('android', 'refusedForGood')
    const w = float({ type: 'record' })
    await flushPromises()
    const asking = (w.vm as unknown as { handleOpenAuth: () => Promise<unknown> }).handleOpenAuth()
    // The refusal reaches the caller as -1, while the page listening for success hears nothing.
    await expect(asking).rejects.toBe(-1)
    await flushPromises()
    expect(shown('permission-float')).toBe(false)
    expect(shown('permission-note')).toBe(false)
    expect(w.emitted('success')).toBeUndefined()
  })
})
