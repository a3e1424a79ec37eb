/**
 * The post form: a cover, up to nine pictures or one video, a title and a text, and for
 * second-hand goods a price and a contact phone. A new post goes to the community's audit and
 * its page opens; an edited one goes back to the detail that opened the form.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { communityApi, type ActiveCommunity, type UserDynamic } from '@/api/community'
import { communityFormApi, type UserDynamicForm } from '@/api/community-form'
import type { FormItemDef, UploadFileEntry } from '@/components/form'
import { useAppStore } from '@/core/stores/app'
import { useUserStore } from '@/core/stores/user'
import { ignoreQuietFailure, ignoreTold } from '@/http'

export interface PostFormModel {
  coverImg: UploadFileEntry[] | ''
  fileUrl: UploadFileEntry[] | ''
  title: string
  content: string
  price: string
  concatMobile: string
  fileType: string
  [field: string]: unknown
}

/** Stored addresses as entries that count as uploaded. */
export const uploadedEntries = (addresses: unknown, type?: string): UploadFileEntry[] =>
  String(addresses ?? '')
    .split(',')
    .filter(Boolean)
    .map((url) => ({ url, imgUrl: url, status: 'success', message: '', ...(type ? { type } : {}) }))

/** The uploaded addresses of the entries, joined by ",". */
export const joinedAddresses = (entries: unknown): string =>
  (Array.isArray(entries) ? (entries as UploadFileEntry[]) : [])
    .map((e) => e.imgUrl)
    .filter((u): u is string => !!u)
    .join(',')

export interface PostContext {
  type: string | undefined
  community: ActiveCommunity
  tenantId: string
  lng: number
  lat: number
}

/** The body of a publication or an edit: every field of the form plus where and by whom it was written. */
export function postRequest(form: PostFormModel, ctx: PostContext): UserDynamicForm {
  return {
    ...form,
    tenantId: ctx.tenantId,
    coverImg: joinedAddresses(form.coverImg),
    fileUrl: joinedAddresses(form.fileUrl),
    lng: ctx.lng,
    lat: ctx.lat,
    communityServiceId: ctx.community.serviceId,
    communityServiceName: ctx.community.serviceName,
    type: ctx.type,
    fileType: form.fileType,
  }
}

export function postItems(secondHand: boolean, onKind: (kind: string) => void): FormItemDef[] {
  const items: FormItemDef[] = [
    { label: '上传封面', prop: 'coverImg', component: 'uploadPic', required: true, componentProps: { placeholder: '请上传封面', maxCount: 1, showTip: false } },
    {
      label: '上传图片/视频',
      prop: 'fileUrl',
      component: 'upload',
      required: true,
      componentProps: {
        placeholder: '请上传图片/视频',
        showTip: false,
        maxCount: 9,
        compressed: false,
        maxDuration: 120,
        accepts: ['image', 'video'],
        onSelectAccept: onKind,
      },
    },
    { label: '标题', prop: 'title', component: 'input', required: true, componentProps: { placeholder: '请输入标题', maxlength: 30 } },
    { label: '正文', prop: 'content', component: 'textarea', required: true, componentProps: { placeholder: '添加正文', autoHeight: true, maxlength: -1 } },
  ]
  if (secondHand) {
    items.push(
      { label: '价格', prop: 'price', component: 'input', required: true, class: 'post-form__price', componentProps: { placeholder: '请输入价格', type: 'digit', maxlength: 10 } },
      { label: '联系电话', subLabel: '（选填）', prop: 'concatMobile', component: 'input', componentProps: { placeholder: '请输入您的联系电话', type: 'number', maxlength: 11 } },
    )
  }
  return items
}

export function usePostForm(query: Ref<Record<string, string>>) {
  const form = reactive<PostFormModel>({ coverImg: '', fileUrl: '', title: '', content: '', price: '', concatMobile: '', fileType: '' })
  const sending = ref(false)
  const user = useUserStore()
  const app = useAppStore()

  const editing = computed(() => !!query.value.id)
  const title = computed(() => query.value.title || '内容发布')
  const items = computed(() => postItems(query.value.type === 'UNUSED', (kind) => (form.fileType = kind)))

  async function load(): Promise<void> {
    if (!query.value.id) return
    let post: UserDynamic | null | undefined
    try {
      post = (await communityApi.getUserDynamic({ id: query.value.id })).data
    } catch (err) {
      ignoreQuietFailure(err)
      return
    }
    if (!post) return
    Object.assign(form, post, {
      coverImg: uploadedEntries(post.coverImg, 'image'),
      fileUrl: uploadedEntries(post.fileUrl, String(post.fileType ?? 'image')),
      price: post.price === undefined || post.price === null ? '' : String(post.price),
      concatMobile: post.concatMobile ?? '',
      fileType: post.fileType ?? '',
    })
  }

  /** Sends the post; resolves with the new post's id, true for a saved edit, or undefined when it did not go. */
  async function submit(): Promise<number | string | true | undefined> {
    if (sending.value) return undefined
    sending.value = true
    const body = postRequest(form, {
      type: query.value.type,
      community: user.getActiveAddress,
      tenantId: user.getActiveServiceId,
      lng: app.location.longitude,
      lat: app.location.latitude,
    })
    try {
      if (editing.value) {
        await communityFormApi.updateUserDynamic({ ...body, id: query.value.id! })
        return true
      }
      const res = await communityFormApi.publishUserDynamic(body)
      return res.data ?? undefined
    } catch (err) {
      ignoreTold(err)
      return undefined
    } finally {
      sending.value = false
    }
  }

  return { form, items, editing, title, sending, load, submit }
}
