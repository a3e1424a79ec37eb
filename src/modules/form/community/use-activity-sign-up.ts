/** The activity sign-up form: its rows, the relative's phone filled in on a pick, and the request it sends. */
import { reactive, ref, type Ref } from 'vue'
import { communityContentApi, type CommunityActivity } from '@/api/community'
import { communityFormApi } from '@/api/community-form'
import type { Id } from '@/api/records'
import type { FormItemDef } from '@/components/form'
import { useUserStore } from '@/core/stores/user'
import { isRecord } from '@/platform/guards'
import { ignoreTold } from '@/http'

/** "姓名" holds a typed name, or a picked relative as the relative field writes it. */
type MemberFieldValue = string | { name?: unknown; userFamilyId?: Id | null; relation?: unknown }

export interface SignUpForm {
  title: string
  userName: MemberFieldValue
  mobile: string
  remark: string
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))
const nameOf = (v: unknown) => (isRecord(v) ? text(v.name) : text(v)).trim()

/** The request of a sign-up: a picked relative takes part under their own name and user id, anyone else as the member. */
export function signUpRequest(form: SignUpForm, activityId: Id, ownUserId: Id) {
  const picked = isRecord(form.userName) && form.userName.userFamilyId !== undefined && form.userName.userFamilyId !== null ? form.userName : undefined
  return {
    userName: nameOf(form.userName),
    mobile: form.mobile,
    remark: form.remark,
    activityId,
    userId: picked ? (picked.userFamilyId as Id) : ownUserId,
  }
}

function signUpItems(onRelative: (relative: Record<string, unknown>) => void): FormItemDef[] {
  return [
    { label: '活动名称', prop: 'title', component: 'input', componentProps: { placeholder: '请输入活动名称', readonly: true } },
    {
      label: '姓名',
      prop: 'userName',
      component: 'member',
      required: true,
      rules: [{ validator: (_rule, value) => nameOf(value) !== '', message: '请输入姓名' }],
      componentProps: { placeholder: '请输入姓名', onConfirm: (r: unknown) => isRecord(r) && onRelative(r) },
    },
    { label: '联系方式', prop: 'mobile', component: 'input', required: true, test: 'mobile', componentProps: { placeholder: '请输入联系方式', type: 'number', maxlength: 11 } },
    { label: '备注', prop: 'remark', component: 'textarea', componentProps: { placeholder: '请输入备注', maxlength: 200 } },
  ]
}

export function useActivitySignUp(id: Ref<string>) {
  const form = reactive<SignUpForm>({ title: '', userName: '', mobile: '', remark: '' })
  const activity = ref<CommunityActivity>()
  const sending = ref(false)
  const user = useUserStore()

  const items = signUpItems((relative) => {
    const phone = text(relative.phone ?? relative.mobile)
    if (phone) form.mobile = phone
  })

  async function load(): Promise<void> {
    try {
      const res = await communityContentApi.getCommunityActivity({ id: id.value })
      if (!res.data) return
      activity.value = res.data
      form.title = text(res.data.title)
    } catch (err) {
      // the request layer has said why; the member may still sign up by the id
      ignoreTold(err)
    }
  }

  /** Sends the sign-up; resolves true once the backend took it. */
  async function submit(): Promise<boolean> {
    if (sending.value) return false
    sending.value = true
    try {
      await communityFormApi.submitActiveInfo(signUpRequest(form, id.value, user.getUserInfo.id as Id))
      return true
    } catch (err) {
      ignoreTold(err)
      return false
    } finally {
      sending.value = false
    }
  }

  return { form, items, activity, sending, load, submit }
}
