/** The bank reservation: the booking form (branch, person, business type, slot) or one reservation's detail with its write-off code. */
import { computed, onScopeDispose, reactive, ref } from 'vue'
import { financeApi, type BankBranchRecord } from '@/api/finance'
import type { WriteOffInfo } from '@/components/order/write-off'
import { $router } from '@/core/router'
import { useAppStore } from '@/core/stores/app'
import { off, on } from '@/platform/events'
import { showToast } from '@/platform/feedback'
import { onLoad } from '@/platform/shell'
import { reservationBody, reservationWriteOff, slotLine, type ChosenSlot, type ReservationForm } from '../finance-rules'
import { ignoreTold } from '@/http'

const CHANNEL = '颐禾通'
const isBranch = (v: unknown): v is BankBranchRecord => !!v && typeof v === 'object' && 'id' in (v as object)

export function useOnlineReservation() {
  const app = useAppStore()
  const id = ref('')
  const detail = computed(() => !!id.value)
  const branchInfo = ref<BankBranchRecord>()
  const appointmentInfo = ref<ChosenSlot>()
  const writeOff = ref<WriteOffInfo>({ codes: [], qrcodeStr: '' })
  const form = reactive<ReservationForm>({ name: '', mobile: '', businessType: '', channel: CHANNEL, reservationTime: '' })
  const sending = ref(false)

  const onBranch = (branch: unknown) => {
    if (!isBranch(branch)) return
    branchInfo.value = branch
    // another branch has other slots
    form.reservationTime = ''
    appointmentInfo.value = undefined
  }
  on('updateBranch', onBranch)
  onScopeDispose(() => off('updateBranch', onBranch))

  async function loadDetail(recordId: string): Promise<void> {
    let record
    try {
      record = (await financeApi.bankReservationRecordGet({ id: recordId })).data
    } catch (err) {
      ignoreTold(err)
      return
    }
    if (!record) return
    writeOff.value = reservationWriteOff(record)
    Object.assign(form, {
      name: record.name ?? '',
      mobile: record.mobile ?? '',
      businessType: record.businessType ?? '',
      channel: CHANNEL,
      reservationTime: `${record.reservationDate ?? ''} ${(record.reservationTime ?? []).join('-')}`,
    })
    try {
      const res = await financeApi.bankBranchGet({ id: record.bankBranchId, nowLon: app.location.longitude, nowLat: app.location.latitude })
      if (res.data) branchInfo.value = res.data
    } catch (err) {
      // the branch card stays empty
      ignoreTold(err)
    }
  }

  onLoad((q) => {
    id.value = q.id ?? ''
    if (id.value) {
      void loadDetail(id.value)
      return
    }
    // a branch chosen by a picker opened from elsewhere waits in the one-shot slot
    const handed = app.getBusdata
    if (isBranch(handed)) {
      branchInfo.value = handed
      app.setBusdata('')
    }
  })

  function chooseSlot(slot: ChosenSlot): void {
    appointmentInfo.value = slot
    form.reservationTime = slotLine(slot)
  }

  /** Sends the booking once the form has passed its rules; lands on the bank tab of the appointments. */
  async function submit(validate: () => Promise<unknown>): Promise<void> {
    const branch = branchInfo.value
    if (!branch?.id) {
      showToast({ title: '请选择网点', icon: 'none' })
      return
    }
    try {
      await validate()
    } catch {
      // the failing field shows its message
      return
    }
    const slot = appointmentInfo.value
    if (!slot || sending.value) return
    sending.value = true
    try {
      await financeApi.bankReservationRecordCreate(reservationBody({ ...form }, branch, slot))
    } catch (err) {
      ignoreTold(err)
      sending.value = false
      return
    }
    showToast({ title: '预约成功', icon: 'none' })
    setTimeout(() => {
      sending.value = false
      $router.redirect('/modules/mine/appointment/index', { tab: 5 })
    }, 800)
  }

  return { id, detail, branchInfo, appointmentInfo, writeOff, form, sending, chooseSlot, submit }
}
