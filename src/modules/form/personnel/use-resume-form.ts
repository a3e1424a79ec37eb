/**
 * The résumé form: the member's one résumé, saved on its own ("mine" mode) or delivered to a job,
 * optionally updating the saved résumé on the way.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import dayjs from 'dayjs'
import type { Id } from '@/api/records'
import { resumeApi, talentApi, type RecruitJobRecord, type ResumeDeliveryRecord, type ResumeRecord } from '@/api/talent'
import type { FormItemDef, FormRule, RangeValue, UploadFileEntry } from '@/components/form'
import { digits } from '@/components/form/validators'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { ignoreTold } from '@/http'

/** The form while it is being edited: the expected pay as a range, the attachments as upload entries. */
export type ResumeForm = Omit<ResumeRecord, 'attachment'> & { range?: RangeValue; attachment?: UploadFileEntry[] }

const RECORD_PAGE = '/modules/list/personnel/record'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** "请填写年龄" when empty; "请填写正确的年龄" unless it is whole digits from 0 to 150. */
export function ageRule(): FormRule[] {
  return [
    { required: true, message: '请填写年龄' },
    { validator: (_rule, value) => digits(value) && Number(value) <= 150, message: '请填写正确的年龄' },
  ]
}

/** A range counts as filled when both ends are. */
const rangeRule: FormRule = {
  validator: (_rule, value) => isRecord(value) && text(value.start).trim() !== '' && text(value.end).trim() !== '',
  message: '请填写期望',
}

/**
 * The résumé's fields in their order. The birthday stays unset until chosen; its picker opens on
 * the year the age held when first shown points to.
 */
function resumeFields(ageAtFirstShow: unknown): FormItemDef[] {
  const years = digits(ageAtFirstShow) ? Number(ageAtFirstShow) : 0
  return [
    { label: '姓名', prop: 'name', component: 'input', required: true, test: 'chinese', componentProps: { placeholder: '请输入您的姓名' } },
    { label: '性别', prop: 'sex', component: 'picker', required: true, componentProps: { placeholder: '请选择您的性别', dict: 'wq_sex', isSingle: true } },
    { label: '年龄', prop: 'age', component: 'input', required: true, rules: ageRule(), componentProps: { placeholder: '请输入您的年龄', type: 'number' } },
    // the wheel opens at the 18th group of the list
    { label: '民族', prop: 'nation', component: 'nation', componentProps: { placeholder: '请选择您的民族', isSingle: true, defaultIndex: [17] } },
    { label: '电话', prop: 'phone', component: 'input', required: true, test: 'mobile', componentProps: { placeholder: '请输入您的电话' } },
    { label: '邮箱', prop: 'email', component: 'input', required: true, test: 'email', componentProps: { placeholder: '请输入您的邮箱' } },
    { label: '学历', prop: 'education', component: 'picker', required: true, componentProps: { placeholder: '请选择您的学历', dict: 'EDUCATION', isSingle: true } },
    {
      label: '出生日期',
      prop: 'birthday',
      component: 'datetime',
      required: true,
      componentProps: {
        placeholder: '请选择您的出生日期',
        mode: 'date',
        format: 'YYYY-MM-DD',
        minDate: dayjs().subtract(150, 'year').valueOf(),
        openAt: dayjs().subtract(years, 'year').format('YYYY-MM-DD'),
      },
    },
    {
      label: '政治面貌',
      prop: 'politicCountenance',
      component: 'picker',
      required: true,
      componentProps: { placeholder: '请输入您的政治面貌', dict: 'POLITIC_COUNTENANCE', isSingle: true },
    },
    { label: '现居地址', prop: 'address', component: 'input', required: true, componentProps: { placeholder: '请输入您的现居地址' } },
    { label: '优势', prop: 'personalAdvantage', component: 'textarea', componentProps: { placeholder: '请输入您的优势' } },
    { label: '经历', prop: 'workExperience', component: 'textarea', required: true, componentProps: { placeholder: '请输入您的经历' } },
    { label: '意向', prop: 'intention', component: 'input', componentProps: { placeholder: '请输入您的意向' } },
    { label: '期望', prop: 'range', component: 'range', required: true, rules: [rangeRule] },
    // pictures and PDF files, 10 MB each at most
    { label: '上传附件', prop: 'attachment', component: 'upload', componentProps: { accepts: ['image', 'pdf'], maxCount: 6, showTip: true } },
  ]
}

/** A saved résumé as the form edits it. */
export function toForm(record: ResumeRecord): ResumeForm {
  const { attachment, ...rest } = record
  return {
    ...rest,
    range: { start: text(record.salaryExpectationStart), end: text(record.salaryExpectationEnd) },
    attachment: text(attachment)
      .split(',')
      .filter((url) => url !== '')
      .map((url): UploadFileEntry => ({ thumb: url, imgUrl: url, status: 'success' })),
  }
}

/** What saving and delivering send: the form's fields with the range and the attachments written out. */
export function requestBody(form: ResumeForm, userId: Id | undefined): ResumeRecord {
  const { range, attachment, ...rest } = form
  const body: ResumeRecord = {
    ...rest,
    userId,
    salaryExpectationStart: range?.start,
    salaryExpectationEnd: range?.end,
    attachment: (attachment ?? [])
      .map((entry) => entry.imgUrl)
      .filter((url): url is string => !!url)
      .join(','),
  }
  const birthday = form.birthday as string | number | undefined
  if (birthday) body.birthday = dayjs(birthday).format('YYYY-MM-DD')
  return body
}

/** The delivery: the résumé's fields plus the job's, the check box and the saved résumé's id. */
export function deliveryBody(body: ResumeRecord, jobId: Id, job: RecruitJobRecord | undefined, syncResume: boolean): ResumeDeliveryRecord {
  return {
    ...body,
    jobId,
    jobName: job?.jobName,
    jobType: job?.jobType,
    serviceType: job?.serviceType,
    serviceId: job?.serviceId,
    serviceName: job?.serviceName,
    syncResume,
    resumeId: body.id,
  }
}

export function useResumeForm(query: Ref<Record<string, string>>) {
  const user = useUserStore()
  const form = ref<ResumeForm>(reactive({}) as ResumeForm)
  const info = ref<RecruitJobRecord>()
  const syncResume = ref(true)
  const loading = ref(false)
  const loaded = ref(false)
  // the birthday's default is taken once, from the age the form holds when it is first drawn
  const fields = ref<FormItemDef[]>([])

  const jobId = computed(() => query.value.id || '')
  const mineMode = computed(() => query.value.type === 'mine')
  const buttonText = computed(() => (jobId.value ? '提交' : '保存'))

  async function load(): Promise<void> {
    try {
      const res = await resumeApi.getMineResume()
      if (isRecord(res.data)) form.value = reactive(toForm(res.data as ResumeRecord)) as ResumeForm
    } catch (err) {
      // no résumé yet, or none to be had: the form starts empty
      ignoreTold(err)
    }
    fields.value = resumeFields(form.value.age)
    loaded.value = true
    if (jobId.value) {
      try {
        const res = await talentApi.getRecruitJob({ id: jobId.value })
        if (isRecord(res.data)) info.value = res.data
      } catch (err) {
        // the delivery then carries no job fields of its own
        ignoreTold(err)
      }
    }
  }

  async function deliver(body: ResumeRecord): Promise<void> {
    loading.value = true
    try {
      await resumeApi.submitResume(deliveryBody(body, jobId.value, info.value, syncResume.value))
      showToast({ title: '提交信息成功', icon: 'none' })
      $router.redirect(RECORD_PAGE)
    } catch (err) {
      // the request layer has said why; the form stays as it is
      ignoreTold(err)
    } finally {
      loading.value = false
    }
  }

  /** Called once the form has passed its checks. */
  async function submit(): Promise<void> {
    if (loading.value) return
    const sync = mineMode.value || syncResume.value
    if (!sync) return deliver(requestBody(form.value, user.getUserInfo.id))
    loading.value = true
    try {
      const body = requestBody(form.value, user.getUserInfo.id)
      if (form.value.id !== undefined && form.value.id !== null && form.value.id !== '') await resumeApi.updateResume(body)
      else {
        const res = await resumeApi.createResume(body)
        if (res.data !== undefined && res.data !== null) form.value.id = res.data
      }
      showToast({ title: '保存信息成功', icon: 'none' })
    } catch (err) {
      ignoreTold(err)
      loading.value = false
      return
    }
    if (jobId.value) return deliver(requestBody(form.value, user.getUserInfo.id))
    loading.value = false
    $router.back()
  }

  return { form, info, fields, syncResume, loading, loaded, jobId, mineMode, buttonText, load, submit }
}
