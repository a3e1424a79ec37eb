/**
 * The plain address form: load in edit mode, the area choice, and the save that hands a new
 * address to the page underneath when that page opened the form for a choice.
 */
import { computed, ref } from 'vue'
import { addressApi, type AddressRecord } from '@/api/address'
import { areaCodeOf, isMobilePhone, loadServiceDivisions, type PickerEntry } from '@/components/form'
import { $router } from '@/core/router'
import { emit } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { ignoreTold } from '@/http'

export interface AddressForm {
  id?: number | string
  name: string
  mobile: string
  areaId: string | number | Array<string | number> | ''
  areaName: string
  detailAddress: string
  defaultStatus: boolean
}

export { areaCodeOf, loadServiceDivisions }

const emptyForm = (): AddressForm => ({ name: '', mobile: '', areaId: '', areaName: '', detailAddress: '', defaultStatus: false })

const text = (v: unknown): string => (v == null ? '' : String(v))

export function useAddressEdit() {
  const form = ref<AddressForm>(emptyForm())
  const editing = ref(false)
  const forSelection = ref(false)
  const saving = ref(false)
  const canSave = computed(() => !!form.value.name && !!form.value.mobile && areaCodeOf(form.value.areaId) !== '')

  async function load(query: Record<string, string>): Promise<void> {
    forSelection.value = !!query.selectId
    const id = Number(query.id)
    editing.value = id > 0
    if (!editing.value) return
    try {
      const { data } = await addressApi.getAddress(id)
      if (!data) return
      form.value = {
        id: data.id,
        name: text(data.name),
        mobile: text(data.mobile),
        areaId: (data.areaId as string | number | undefined) ?? '',
        areaName: text(data.areaName),
        detailAddress: text(data.detailAddress),
        defaultStatus: !!data.defaultStatus,
      }
    } catch (err) {
      // the request layer has shown its toast
      ignoreTold(err)
    }
  }

  function pickArea(chosen: PickerEntry | PickerEntry[]): void {
    const columns = Array.isArray(chosen) ? chosen : [chosen]
    if (!columns.length) return
    form.value.areaId = columns.map((c) => c.areaCode as string | number)
    form.value.areaName = columns.map((c) => text(c.areaName)).join('/')
  }

  async function save(): Promise<void> {
    if (!canSave.value || saving.value) return
    if (!isMobilePhone(form.value.mobile)) {
      showToast('手机号码错误')
      return
    }
    const body: AddressRecord = { ...form.value, areaId: areaCodeOf(form.value.areaId) }
    saving.value = true
    try {
      if (editing.value) {
        await addressApi.updateAddress(body)
      } else {
        delete body.id
        const reply = await addressApi.createAddress(body)
        if (forSelection.value) emit('handleSelectAddress', reply.data)
        form.value = emptyForm()
      }
      $router.back()
    } catch (err) {
      // the request layer has shown its toast; the form stays as typed
      ignoreTold(err)
    } finally {
      saving.value = false
    }
  }

  async function remove(): Promise<void> {
    if (!form.value.id) return
    try {
      await addressApi.deleteAddress(form.value.id)
      $router.back()
    } catch (err) {
      // the request layer has shown its toast
      ignoreTold(err)
    }
  }

  return { form, editing, canSave, saving, load, pickArea, save, remove }
}
