/**
 * The request to bind a relative, and the read-only view of one binding.
 */
import { computed, ref } from 'vue'
import { userFamilyApi } from '@/api/family'
import { idCard as isResidentId } from '@/components/form'
import { getDictList } from '@/core/dict'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import { showToast } from '@/platform/feedback'
import { ignoreTold } from '@/http'

export interface FamilyBindForm {
  name: string
  idCard: string
  relation: string
}

/** The kinship entries a member may pick: every one but the member's own. */
export const kinshipChoices = () => getDictList('kinship').filter((entry) => entry.value !== 'SELF')

/** The first problem of the form, or "" when it may be sent. */
export function bindFormError(form: FamilyBindForm): string {
  if (!form.name.trim()) return '请输入姓名'
  if (!isResidentId(form.idCard)) return '请填写正确的证件号码'
  if (!form.relation) return '请选择亲属关系'
  return ''
}

export function useFamilyBind() {
  const user = useUserStore()
  const form = ref<FamilyBindForm>({ name: '', idCard: '', relation: '' })
  const readonly = ref(false)
  const sending = ref(false)
  const choices = computed(kinshipChoices)

  async function load(query: Record<string, string>): Promise<void> {
    if (!query.id) return
    readonly.value = true
    try {
      const { data } = await userFamilyApi.getUserFamily({ id: query.id })
      if (data) form.value = { name: String(data.name ?? ''), idCard: String(data.idCard ?? ''), relation: String(data.relation ?? '') }
    } catch (err) {
      // a binding that is gone leaves the empty, read-only form
      ignoreTold(err)
    }
  }

  async function submit(): Promise<void> {
    if (readonly.value || sending.value) return
    form.value.idCard = form.value.idCard.trim().toUpperCase()
    const problem = bindFormError(form.value)
    if (problem) {
      showToast(problem)
      return
    }
    sending.value = true
    try {
      await userFamilyApi.bindUserFamily({ name: form.value.name.trim(), idCard: form.value.idCard, relation: form.value.relation })
      user.setFamilyList()
      $router.back()
    } catch (err) {
      // the request layer has shown the backend's message; the form stays
      ignoreTold(err)
    } finally {
      sending.value = false
    }
  }

  return { form, readonly, sending, choices, load, submit }
}
