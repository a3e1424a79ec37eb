/**
 * The partner-project application: the project and its property company, the three steps, and
 * the sending. One application per pass: the first confirmed form step submits; later passes
 * update that application, with the id the partner answered when it gave one.
 */
import { reactive, ref, shallowRef, watch } from 'vue'
import { reformPartnerApi, type ReformProductGroup, type ReformProject, type ReformPropertyCompany } from '@/api/reform-partner'
import { $router } from '@/core/router'
import { holdBackButton } from '@/platform/back-button'
import { showToast } from '@/platform/feedback'
import { isRecord } from '@/platform/guards'
import { onHide, onShow } from '@/platform/shell'
import { applyRequest, PICTURE_FIELDS } from './reform-apply'
import { ignoreTold } from '@/http'

const SENDING_TOAST = '提交中...'

export function useReformApply() {
  const step = ref(0)
  const params = ref<{ id?: string; companyId?: string }>({})
  const info = shallowRef<ReformProject>({})
  const companyInfo = shallowRef<ReformPropertyCompany>({})
  const form = ref<Record<string, unknown>>(Object.fromEntries(PICTURE_FIELDS.map((f) => [f, []])))
  const productList = ref<ReformProductGroup[]>([])
  const totalPrice = ref(0)
  const loading = ref(false)
  // the application of this pass, once submitted
  const sent = reactive<{ submitted: boolean; id?: unknown }>({ submitted: false })

  // a read-only field takes its first value once, when the record brings one
  const fillOnce = (field: string, value: unknown) => {
    if (value !== undefined && value !== null && value !== '' && (form.value[field] === undefined || form.value[field] === '')) form.value = { ...form.value, [field]: value }
  }
  watch(info, (p) => {
    fillOnce('projectName', p.projectName)
    fillOnce('contactsPhone', p.contactsPhone)
  })
  watch(companyInfo, (c) => {
    fillOnce('propertyEnterpriseName', c.propertyEnterpriseName)
    fillOnce('enterpriseId', c.constructions?.[0]?.enterpriseId)
  })

  function load(query: Record<string, string | undefined>): void {
    params.value = { id: query.id ?? '', companyId: query.companyId ?? '' }
    reformPartnerApi
      .getProjectDetail({ id: params.value.id })
      .then((res) => (info.value = isRecord(res.data) ? res.data : {}))
      .catch(ignoreTold)
    reformPartnerApi
      .getPropertyEnterpriseDetail({ propertyEnterpriseId: params.value.companyId })
      .then((res) => (companyInfo.value = isRecord(res.data) ? res.data : {}))
      .catch(ignoreTold)
  }

  async function send(kind: 'submit' | 'update'): Promise<boolean> {
    if (loading.value) {
      showToast({ title: SENDING_TOAST, icon: 'none', duration: 2000 })
      return false
    }
    const body = applyRequest(form.value, productList.value, {
      projectId: params.value.id ?? '',
      reformProject: info.value as Record<string, unknown>,
      totalPrice: totalPrice.value,
      id: kind === 'update' ? sent.id : undefined,
    })
    loading.value = true
    try {
      const res = kind === 'submit' ? await reformPartnerApi.submitReformApply(body) : await reformPartnerApi.updateReformApply(body)
      if (kind === 'submit') {
        sent.submitted = true
        const answer = res.data
        if (isRecord(answer) && answer.id !== undefined && answer.id !== null) sent.id = answer.id
      }
      return true
    } catch (err) {
      // the request layer has shown the message; the step and every entry stay
      ignoreTold(err)
      return false
    } finally {
      loading.value = false
    }
  }

  function before(): void {
    step.value = Math.max(0, step.value - 1)
  }

  async function next(): Promise<void> {
    if (step.value === 0) {
      step.value = 1
      return
    }
    if (step.value === 1) {
      if (await send(sent.submitted ? 'update' : 'submit')) step.value = 2
      return
    }
    if (await send('update')) $router.redirect('/modules/form/live/result')
  }

  // past the first step the phone's back key goes one step back too, as the arrow does
  let releaseBack: ((options?: { dropGuard?: boolean }) => void) | undefined
  const holdBack = () => {
    releaseBack?.()
    releaseBack = holdBackButton(() => {
      releaseBack = undefined
      before()
    })
  }
  const followStep = (n: number) => {
    if (n > 0 && !releaseBack) holdBack()
    else if (n === 0 && releaseBack) {
      releaseBack({ dropGuard: true })
      releaseBack = undefined
    }
  }
  watch(step, followStep)
  onShow(() => followStep(step.value))
  onHide(() => {
    releaseBack?.()
    releaseBack = undefined
  })

  /** The back arrow: one step back, or off the page from the first step. */
  function onBack(): boolean {
    if (step.value > 0) {
      before()
      return false
    }
    return true
  }

  return { step, params, info, companyInfo, form, productList, totalPrice, loading, load, next, before, onBack }
}
