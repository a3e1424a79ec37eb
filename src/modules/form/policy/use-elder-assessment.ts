/**
 * 老年人评估: the assessment form drawn by the form renderer, the area choosers over the city's
 * districts (street names without "办事处"), one create per tap burst, and with an `id` the stored
 * application, locked.
 */
import { computed, ref } from 'vue'
import { areaApi } from '@/api/area'
import { elderAssessmentApi, type ElderAssessmentInfo } from '@/api/elder-assessment'
import { cutStreetOffice, type FormItemDef, type FormOptions, type PickerEntry } from '@/components/form'
import { $router } from '@/core/router'
import { showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { onLoad } from '@/platform/shell'
import { ignoreTold } from '@/http'

const MY_APPLICATIONS = '/modules/mine/apply/index'

interface AreaTreeNode {
  areaCode?: string | number
  areaName?: string
  children?: AreaTreeNode[]
}

/** The districts with their streets (each name cut before "办事处") and the streets' communities. */
export async function assessmentAreas(): Promise<{ code: number; data: AreaTreeNode[] }> {
  const { data } = await areaApi.getAreaTree({ startLevel: 3, endLevel: 5 })
  const districts = (Array.isArray(data) ? data : []) as AreaTreeNode[]
  return {
    code: 0,
    data: districts.map((d) => ({ ...d, children: d.children?.map((s) => ({ ...s, areaName: cutStreetOffice(s.areaName) })) })),
  }
}

const list3 = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => (x === undefined || x === null ? '' : String(x))) : [])

/** The body of a new application: the typed name as text and each area list split into its three codes. */
export function assessmentBody(record: Record<string, unknown>): ElderAssessmentInfo {
  const registered = list3(record.areaCode)
  const living = list3(record.liveAreaCode)
  const name = isRecord(record.name) ? record.name.name : record.name
  return {
    ...record,
    name: name === undefined || name === null ? '' : String(name),
    areaCode: registered[0] ?? '',
    streetCode: registered[1] ?? '',
    communityCode: registered[2] ?? '',
    liveAreaCode: living[0] ?? '',
    liveStreetCode: living[1] ?? '',
    liveCommunityCode: living[2] ?? '',
  }
}

/** A stored application as the form shows it: the area codes as the choosers' lists. */
export function assessmentView(data: ElderAssessmentInfo): Record<string, unknown> {
  return {
    ...data,
    areaCode: [data.areaCode, data.streetCode, data.communityCode],
    liveAreaCode: [data.liveAreaCode, data.liveStreetCode, data.liveCommunityCode],
  }
}

export function useElderAssessment() {
  const record = ref<Record<string, unknown>>({ name: '', phoneNumber: '', cardNumber: '', liveAreaCode: [], areaCode: [] })
  const title = ref('老年人评估')
  const viewMode = ref(false)
  const submitting = ref(false)
  const options = computed<FormOptions>(() => ({ labelPosition: 'left', labelWidth: '220rpx', disabled: viewMode.value }))

  const names = (chosen: unknown) => (Array.isArray(chosen) ? (chosen as PickerEntry[]) : []).map((n) => String(n.areaName ?? ''))
  function onLivingArea(chosen: unknown): void {
    const [a = '', s = '', c = ''] = names(chosen)
    Object.assign(record.value, { liveAreaName: a, liveStreetName: s, liveCommunityName: c })
  }
  function onRegisteredArea(chosen: unknown): void {
    const [a = '', s = '', c = ''] = names(chosen)
    Object.assign(record.value, { areaName: a, streetName: s, communityName: c })
  }
  const area = (placeholder: string, onConfirm: (chosen: unknown) => void) => ({
    placeholder,
    api: assessmentAreas,
    keyName: 'areaName',
    keyValue: 'areaCode',
    // district, street and community, each level's name in the row
    textLevel: 0,
    showArrow: false,
    onConfirm,
  })

  const items = computed<FormItemDef[]>(() => [
    { label: '老人名称', prop: 'name', component: 'member', required: true, componentProps: { placeholder: '请填写老人名称', isRelation: false } },
    { label: '老人电话', prop: 'phoneNumber', component: 'input', required: true, test: 'mobile', mask: 'mobile', componentProps: { placeholder: '请填写老人电话', type: 'number' } },
    { label: '身份证号', prop: 'cardNumber', component: 'input', required: true, test: 'idCard', mask: 'idCard', componentProps: { placeholder: '请填写身份证号', type: 'idcard' } },
    { label: '居住地址', prop: 'liveAreaCode', component: 'area', required: true, rightIcon: 'arrow', componentProps: area('请选择居住地址', onLivingArea) },
    { label: '居住详细地址', prop: 'address', component: 'textarea', required: true, componentProps: { placeholder: '请填写居住详细地址', autoHeight: true } },
    { label: '户籍地址', prop: 'areaCode', component: 'area', required: true, rightIcon: 'arrow', componentProps: area('请选择户籍地址', onRegisteredArea) },
    { label: '户籍详细地址', prop: 'domicile', component: 'textarea', required: true, componentProps: { placeholder: '请填写户籍详细地址', autoHeight: true } },
    { label: '紧急联系人', prop: 'contacts', component: 'input', required: true, componentProps: { placeholder: '请填写紧急联系人' } },
    { label: '紧急联系人电话', prop: 'contactsPhone', component: 'input', required: true, test: 'mobile', mask: 'mobile', componentProps: { placeholder: '请填写紧急联系人电话', type: 'number' } },
    { label: '申请人电话', prop: 'applicantPhone', component: 'input', required: true, test: 'mobile', mask: 'mobile', componentProps: { placeholder: '请填写申请人电话', type: 'number' } },
  ])

  onLoad((query) => {
    if (query.title) title.value = query.title
    // any id opens the stored application; what the answer holds decides what is shown
    if (query.id === undefined || query.id === '') return
    viewMode.value = true
    elderAssessmentApi
      .getElderAssessment(query.id)
      .then((res) => {
        if (res.data) record.value = assessmentView(res.data)
      })
      .catch(ignoreTold)
  })

  async function submit(validate: () => Promise<unknown>): Promise<void> {
    if (submitting.value || viewMode.value) return
    submitting.value = true
    try {
      await validate()
    } catch {
      // the form has shown the first failing field
      submitting.value = false
      return
    }
    try {
      await elderAssessmentApi.createElderAssessment(assessmentBody(record.value))
    } catch (err) {
      // the request layer has shown why; every entry stays
      ignoreTold(err)
      submitting.value = false
      return
    }
    submitting.value = false
    showToast({ title: '提交成功', icon: 'none' })
    $router.redirect(MY_APPLICATIONS)
  }

  return { record, title, viewMode, submitting, options, items, submit }
}
