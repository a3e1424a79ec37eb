/**
 * The home-care order form: the service, the address it goes to (and the address book's answer),
 * the person served, and the one call that books the visit.
 */
import { ref } from 'vue'
import { addressApi, type AddressRecord } from '@/api/address'
import { userFamilyApi, type FamilyMemberRecord } from '@/api/family'
import { payApi } from '@/api/pay'
import type { SpuRecord } from '@/api/records'
import { spuApi } from '@/api/spu'
import { $router } from '@/core/router'
import { $helper } from '@/core/services'
import { off, on } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import {
  ADDRESS_BOOK_PATH,
  careOrderBody,
  emptyCareOrderForm,
  missingChoice,
  ORDER_LIST_PATH,
  preferredAddress,
  type CareOrderForm,
  type CareOrderQuery,
} from './care-order'
import { ignoreQuietFailure, ignoreTold } from '@/http'

const SELECT_EVENT = 'handleSelectAddress'

const settledData = <T>(r: PromiseSettledResult<{ data: T }>): T | undefined => (r.status === 'fulfilled' ? r.value.data : undefined)

export function useCareOrder() {
  const params = ref<CareOrderQuery>({})
  const info = ref<SpuRecord>({})
  const loaded = ref(false)
  const address = ref<AddressRecord>()
  const form = ref<CareOrderForm>(emptyCareOrderForm())
  const userList = ref<FamilyMemberRecord[]>([])
  const submitting = ref(false)
  // a choice made in the address book outranks whatever the first loads answer later
  let chosenByMember = false

  async function loadInfo(id: string | undefined): Promise<void> {
    try {
      if (id) info.value = (await spuApi.getSpuDetail({ id })).data ?? {}
    } catch (err) {
      // the card stays empty; the page shows it could not load
      ignoreQuietFailure(err)
    } finally {
      loaded.value = true
    }
  }

  async function loadAddress(): Promise<void> {
    const [byDefault, list] = await Promise.allSettled([addressApi.getAddressDefault(), addressApi.getAddressList({ pageSize: 1 })])
    const rows = settledData(list)
    const picked = preferredAddress(settledData(byDefault), Array.isArray(rows) ? rows[0] : undefined)
    if (picked && !chosenByMember) address.value = picked
  }

  async function loadRelatives(): Promise<void> {
    try {
      const { data } = await userFamilyApi.getUserFamilyList({ status: 'YES' })
      userList.value = Array.isArray(data) ? data : []
      const first = userList.value[0]
      if (first && form.value.userFamilyId === '' && first.userId !== undefined && first.userId !== null) form.value.userFamilyId = first.userId
    } catch (err) {
      // without relatives the person row stays on 本人
      ignoreQuietFailure(err)
    }
  }

  /** An address picked in the book, or the id of one just created there. */
  async function onSelectAddress(payload: unknown): Promise<void> {
    if (isRecord(payload)) {
      chosenByMember = true
      address.value = payload as AddressRecord
      return
    }
    if (typeof payload !== 'number' && !(typeof payload === 'string' && payload !== '')) return
    chosenByMember = true
    try {
      const { data } = await addressApi.getAddress(payload)
      if (data) address.value = data
    } catch (err) {
      // the card keeps the address it showed
      ignoreTold(err)
    }
  }
  const selectListener = (payload: unknown) => void onSelectAddress(payload)

  function load(query: CareOrderQuery): Promise<void> {
    params.value = { ...query }
    on(SELECT_EVENT, selectListener)
    return Promise.all([loadInfo(query.id), loadAddress(), loadRelatives()]).then(() => undefined)
  }

  function unload(): void {
    off(SELECT_EVENT, selectListener)
  }

  function openAddressBook(): void {
    const id = address.value?.id
    $router.go(ADDRESS_BOOK_PATH, { type: 'select', selectId: id === undefined || id === null || id === '' ? '-1' : id })
  }

  async function submit(): Promise<void> {
    if (submitting.value) return
    const missing = missingChoice(form.value, address.value)
    if (missing) {
      $helper.toast(missing)
      return
    }
    const body = careOrderBody({ form: form.value, info: info.value, address: address.value!, query: params.value })
    submitting.value = true
    try {
      await payApi.createOrder(body)
      $helper.toast('下单成功')
      $router.redirect(ORDER_LIST_PATH)
    } catch (err) {
      // the request layer has shown the backend's message; the form stays as it was for another try
      ignoreTold(err)
    } finally {
      submitting.value = false
    }
  }

  return { params, info, loaded, address, form, userList, submitting, load, unload, openAddressBook, submit }
}
