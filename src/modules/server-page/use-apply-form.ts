/**
 * The mechanics of the policy application forms: the person of the policy finder preselected, the
 * choosers writing value and label, the checks on a prepared copy with only the first failure
 * shown, one create per tap burst and my applications in place of the form; opened with an id,
 * the stored application read-only, never overwritten by a late preselection.
 */
import { computed, ref } from 'vue'
import { commonApi } from '@/api/common'
import type { NationRecord } from '@/api/records'
import { userFamilyApi, type FamilyMemberRecord } from '@/api/family'
import type { UploadFileEntry } from '@/components/form/types'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { onLoad } from '@/platform/shell'
import { dictLabelOf, firstFailure, isViewId, withoutFields, type ApplyOption, type ApplyRecord, type AreaNodeLike } from './apply-form'
import { applyBody, type ApplyFormDef, type ApplyRow } from './apply-forms'
import { ignoreQuietFailure, ignoreTold } from '@/http'

const MY_APPLICATIONS = '/modules/mine/apply/index'

export function useApplyForm(def: ApplyFormDef) {
  const user = useUserStore()
  const record = ref<ApplyRecord>(def.initial())
  const relatives = ref<FamilyMemberRecord[]>([])
  const nations = ref<NationRecord[]>([])
  const pictures = ref<UploadFileEntry[]>([])
  const viewMode = ref(false)
  const submitting = ref(false)

  const rows = computed(() => def.rows.filter((row) => (!row.shown || row.shown(record.value)) && !(viewMode.value && (row.kind === 'person' || row.kind === 'upload'))))

  function choosePerson(row: FamilyMemberRecord): void {
    Object.assign(record.value, {
      relation: row.relation ?? '',
      relationName: dictLabelOf('kinship', row.relation),
      relationId: row.userId ?? '',
      ...def.fill(row),
    })
  }

  function lookUpNation(): void {
    const hit = nations.value.find((n) => String(n.key) === String(record.value.ethnicGroup ?? ''))
    record.value.ethnicGroupName = hit?.value ?? ''
  }
  async function loadNations(): Promise<void> {
    try {
      const { data } = await commonApi.getNationList()
      if (Array.isArray(data)) nations.value = data
    } catch (err) {
      // the request layer has said why; the group stays empty until a list arrives
      ignoreTold(err)
    }
    lookUpNation()
  }

  async function loadRelatives(): Promise<void> {
    try {
      const { data } = await userFamilyApi.getUserFamilyListDesensitization({ status: '' })
      relatives.value = Array.isArray(data) ? data : []
    } catch (err) {
      ignoreQuietFailure(err)
      relatives.value = []
    }
    if (viewMode.value) {
      record.value.relationName = dictLabelOf('kinship', record.value.relation)
      return
    }
    const row = relatives.value[user.getFamilyDesIdx]
    if (row) choosePerson(row)
  }

  async function loadApplication(id: string): Promise<void> {
    try {
      const { data } = await def.get(id)
      if (!data) return
      record.value = { ...def.view(data), relationName: dictLabelOf('kinship', data.relation) }
      if (def.kind === 'ELD') void loadNations()
    } catch (err) {
      // the request layer has said why; the rows stay empty
      ignoreTold(err)
    }
  }

  onLoad((query) => {
    // fixed before any answer is handled, so a late relatives answer cannot fill a viewed application
    viewMode.value = isViewId(query.id)
    if (def.kind !== 'ELD') void user.getInfo().catch(ignoreTold)
    void loadRelatives()
    if (def.kind === 'ELD') void loadNations()
    if (viewMode.value) void loadApplication(String(query.id))
  })

  function chooseDict(row: ApplyRow, entry: { value?: unknown; label?: unknown }): void {
    record.value[row.field] = entry.value ?? ''
    if (row.labelField) record.value[row.labelField] = entry.label ?? ''
  }
  function chooseOption(row: ApplyRow, entry: ApplyOption): void {
    record.value[row.field] = entry.id
    if (row.labelField) record.value[row.labelField] = entry.title
  }
  function chooseNation(entry: NationRecord): void {
    record.value.ethnicGroup = entry.key
    record.value.ethnicGroupName = entry.value
  }
  function chooseArea(row: ApplyRow, nodes: readonly AreaNodeLike[]): void {
    Object.assign(record.value, def.area(row.field, nodes))
  }
  function setField(field: string, value: unknown): void {
    record.value[field] = value
  }

  /** The addresses of the uploaded pictures; false while one is still uploading. */
  function uploadedPictures(): string[] | false {
    if (pictures.value.some((p) => p.status === 'uploading')) return false
    return pictures.value.map((p) => p.imgUrl).filter((url): url is string => typeof url === 'string' && url !== '')
  }

  async function submit(): Promise<void> {
    if (submitting.value || viewMode.value) return
    const shots = uploadedPictures()
    if (shots === false) return void showToast({ title: '图片上传中，请稍后提交', icon: 'none' })
    const copy = applyBody(def, record.value, shots)
    const failure = firstFailure(copy, def.checks)
    if (failure) return void showToast({ title: failure, icon: 'none' })
    submitting.value = true
    try {
      await def.create(withoutFields(copy, def.removed))
    } catch (err) {
      // the request layer has shown why; every entry stays for another try
      ignoreTold(err)
      submitting.value = false
      return
    }
    showToast({ title: def.success.title, icon: def.success.icon })
    $router.redirect(MY_APPLICATIONS)
  }

  return { record, relatives, nations, pictures, viewMode, submitting, rows, choosePerson, chooseDict, chooseOption, chooseNation, chooseArea, setField, submit }
}
