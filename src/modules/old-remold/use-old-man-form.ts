/**
 * The home-modification application form: a new application in one of the three channels, or,
 * opened with an `id`, that application read-only with the steps its state allows.
 */
import { computed, onScopeDispose, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { debounce } from 'lodash-es'
import type { AddressRecord } from '@/api/address'
import { addressApi } from '@/api/address'
import { areaApi } from '@/api/area'
import { userFamilyApi, type FamilyMemberRecord } from '@/api/family'
import { olderReformApi, type OlderReformApplyRecord } from '@/api/older-reform'
import type { PickerEntry } from '@/components/form/types'
import { useReformOrderActions } from '@/components/reform/use-reform-order-actions'
import { previewImages } from '@/components/form/upload'
import { getDictLabel } from '@/core/dict'
import { previewFile } from '@/core/handover'
import { $helper } from '@/core/services'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { on, off } from '@/platform/events'
import { isRecord } from '@/platform/guards'
import { onLoad, onShow, onUnload } from '@/platform/shell'
import { applyBody, attachmentKind, channelOf, firstFailure, relativeFields, splitFiles } from './old-man-form'
import { ignoreQuietFailure, ignoreTold } from '@/http'

export interface OldManFormQuery {
  type?: string
  id?: string
  askServiceId?: string
  serviceProvidersId?: string
  [key: string]: string | undefined
}

const SEND_DEBOUNCE_MS = 1000
const EVALUATE_PAGE = '/modules/evaluate/index'

type Relative = FamilyMemberRecord & { title: string }

const hasMemberId = (entry: { userId?: unknown }) => entry.userId !== undefined && entry.userId !== null && entry.userId !== ''

/** The districts of the service city: the area tree's first root, its first child, that one's children. */
export async function reformAreaLoader(): Promise<unknown[]> {
  const { data } = await areaApi.getAreaTree()
  return data?.[0]?.children?.[0]?.children ?? []
}

export function useOldManForm(initial: MaybeRefOrGetter<OldManFormQuery> = {}) {
  const query = ref<OldManFormQuery>({ ...toValue(initial) })
  const form = ref<OlderReformApplyRecord>({ applyCate: 'OLDER' })
  const relatives = ref<Relative[]>([])
  const address = ref<AddressRecord>({})
  const viewMode = ref(false)
  const loading = ref(false)
  const submitting = ref(false)
  const showCancel = ref(false)

  const channel = computed(() => channelOf(query.value.type))
  const market = computed(() => channel.value.fields === 'market')
  const actions = useReformOrderActions(form, { type: () => query.value.type })
  const user = useUserStore()

  async function loadRelatives(): Promise<void> {
    let list: FamilyMemberRecord[]
    try {
      const { data } = await userFamilyApi.getUserFamilyListDesensitization({ status: '' })
      list = Array.isArray(data) ? data : []
    } catch (err) {
      ignoreQuietFailure(err)
      return
    }
    relatives.value = list.map((r) => ({ ...r, title: r.name }))
    if (query.value.id) {
      form.value.relationName = getDictLabel('kinship', form.value.relation) || form.value.relationName
      return
    }
    const entry = list[user.getFamilyDesIdx]
    // a relative who is no member of the platform cannot be applied for, as in the chooser
    if (entry && hasMemberId(entry)) Object.assign(form.value, relativeFields(entry, true))
  }

  async function loadRecord(): Promise<void> {
    const id = query.value.id
    if (!id) return
    try {
      const { data } = await olderReformApi.getApplyInfo({ id })
      if (!isRecord(data)) return
      const record = data as OlderReformApplyRecord
      // the kinship label of this app wins over the stored text, which may be an older label
      record.relationName = getDictLabel('kinship', record.relation) || record.relationName
      form.value = record
    } catch (err) {
      // the page keeps what it shows
      ignoreTold(err)
    }
  }

  /** An address from the address book, or the id of one just created there. */
  async function onSelectAddress(payload: unknown): Promise<void> {
    let picked: AddressRecord | undefined
    if (isRecord(payload)) picked = payload as AddressRecord
    else if (typeof payload === 'number' || (typeof payload === 'string' && payload !== '')) {
      try {
        picked = (await addressApi.getAddress(payload)).data ?? undefined
      } catch (err) {
        ignoreTold(err)
        return
      }
    }
    if (!picked) return
    address.value = picked
    copyAddress(picked)
  }
  const selectListener = (payload: unknown) => void onSelectAddress(payload)

  function copyAddress(a: AddressRecord): void {
    form.value.askAddress = a.areaName ?? ''
    form.value.askUserPhone = a.mobile ?? ''
    form.value.askAddressInfo = a.detailAddress ?? ''
  }

  /** What the address card loaded when it mounted: only a new appointment takes it. */
  function onCardAddress(a: AddressRecord): void {
    address.value = a
    if (!viewMode.value) copyAddress(a)
  }

  function load(q: OldManFormQuery): void {
    query.value = { ...q }
    void loadRelatives()
    on('handleSelectAddress', selectListener)
  }

  function show(): void {
    const q = query.value
    if (q.id) {
      viewMode.value = true
      void loadRecord()
    }
    form.value.applyCate = 'OLDER'
    if (q.askServiceId) form.value.askServiceId = q.askServiceId
    if (q.serviceProvidersId) form.value.serviceProviderId = q.serviceProvidersId
  }

  function unload(): void {
    off('handleSelectAddress', selectListener)
  }

  /** The relative chooser: a row without a member id clears the choice. */
  function chooseRelative(chosen: PickerEntry | PickerEntry[]): void {
    const entry = Array.isArray(chosen) ? chosen[0] : chosen
    if (!entry || !isRecord(entry) || !hasMemberId(entry)) {
      Object.assign(form.value, { relation: '', relationName: '', relationId: '', askUserName: '', askUserIdCard: '' })
      return
    }
    Object.assign(form.value, relativeFields(entry as unknown as FamilyMemberRecord, false))
  }

  /** The area picker's path: district, street, residents' committee. */
  function chooseArea(chosen: PickerEntry | PickerEntry[]): void {
    const path = (Array.isArray(chosen) ? chosen : [chosen]).filter(isRecord) as Array<{ areaCode?: string; areaName?: string }>
    const [district, street, committee] = path
    Object.assign(form.value, {
      askReformAreaCode: district?.areaCode ?? '',
      askReformAreaName: district?.areaName ?? '',
      askReformStreetCode: street?.areaCode ?? '',
      askReformStreetName: street?.areaName ?? '',
      askReformCommitteeCode: committee?.areaCode ?? '',
      askReformCommitteeName: committee?.areaName ?? '',
      askAddress: path.map((n) => n.areaName ?? '').join('/'),
    })
  }

  const send = debounce(
    async () => {
      const type = query.value.type
      if (type) form.value.askEntrance = type
      loading.value = true
      try {
        await olderReformApi.CreateApplyInfo(applyBody(form.value, type))
        $helper.toast('操作成功!')
        const { path, params } = channel.value.next
        $router.redirect(path, params)
      } catch (err) {
        // the request layer has shown why; every input stays
        ignoreTold(err)
      } finally {
        loading.value = false
        submitting.value = false
      }
    },
    SEND_DEBOUNCE_MS,
    { leading: true, trailing: false },
  )

  function submit(): void {
    if (loading.value || submitting.value) return
    const failure = firstFailure(form.value, channel.value)
    if (failure) {
      $helper.toast(failure)
      return
    }
    submitting.value = true
    void send()
  }

  async function confirmCancel({ cancelReason }: { cancelReason: string }): Promise<void> {
    const id = query.value.id
    if (loading.value || !id) return
    loading.value = true
    try {
      await olderReformApi.cancelRecordOlder({ id, cancelReason })
      form.value.state = 'CANCEL_PENDING'
      showCancel.value = false
      void loadRecord()
    } catch (err) {
      // the popup stays open with the reason
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  async function confirmAccept(): Promise<void> {
    try {
      await actions.reformConfirmAccept()
    } catch {
      // declined, or the request layer has said why: the record stays as shown
      return
    }
    await loadRecord()
  }

  function evaluate(): void {
    $router.go(EVALUATE_PAGE, { module: 'OLDER_REFORM_APPLY', id: form.value.id, hasEvaluate: form.value.hasAssess === true })
  }

  /** A picture opens among the row's pictures; any other file in the document viewer. */
  function openAttachment(files: string[], url: string): void {
    const kind = attachmentKind(url)
    if (kind.kind === 'image') {
      const images = files.filter((f) => attachmentKind(f).kind === 'image')
      previewImages({ urls: images, current: images.indexOf(url) })
    } else void previewFile({ url, type: kind.type })
  }

  const contractFiles = computed(() => splitFiles(form.value.uploadContract))
  const acceptanceFiles = computed(() => splitFiles(form.value.acceptanceFile))

  onScopeDispose(unload)

  return {
    query,
    form,
    relatives,
    address,
    viewMode,
    loading,
    submitting,
    showCancel,
    channel,
    market,
    /** what the application's order offers: pay, cancel, evaluate, confirm acceptance */
    actions,
    contractFiles,
    acceptanceFiles,
    load,
    show,
    unload,
    chooseRelative,
    chooseArea,
    onCardAddress,
    submit,
    confirmCancel,
    confirmAccept,
    evaluate,
    openAttachment,
  }
}

/** Wires the form to its page's lifecycle. */
export function useOldManFormPage() {
  const page = useOldManForm()
  onLoad((q) => page.load(q))
  onShow(() => page.show())
  onUnload(() => page.unload())
  return page
}
