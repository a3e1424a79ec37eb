/** What the article and video details share: the article, the publisher's call and the offline sign-up. */
import { computed, reactive, ref } from 'vue'
import { financeApi, type FinanceArticleRecord } from '@/api/finance'
import { memberUserApi } from '@/api/member'
import { dialPhone } from '@/core/handover'
import { useUserStore } from '@/core/stores/user'
import { onLoad } from '@/platform/shell'
import { showToast } from '@/platform/feedback'
import { financeBanner } from './finance-banners'
import { signUpFull } from './finance-rules'
import { ignoreTold } from '@/http'

export function useFinanceDetail(onArticle?: (article: FinanceArticleRecord) => void) {
  const query = ref<Record<string, string>>({})
  const article = ref<FinanceArticleRecord>()
  const signIcon = financeBanner('finance_sign_icon')
  const offered = computed(() => !!query.value.offline)
  const popup = ref(false)
  const form = reactive({ name: '', contact: '' })
  const sending = ref(false)

  onLoad((q) => {
    query.value = q
    financeApi
      .articleGet({ id: q.id ?? '' })
      .then((res) => {
        if (!res.data) return
        article.value = res.data
        onArticle?.(res.data)
      })
      .catch(ignoreTold)
    // a visitor reads without being asked to log in; signing up asks for it
    if (!useUserStore().isLogin) return
    memberUserApi
      .getRealUserInfo()
      .then((res) => {
        if (!res.data) return
        form.name = res.data.name ?? ''
        form.contact = res.data.mobile ?? ''
      })
      .catch(ignoreTold)
  })

  const call = () => void dialPhone(article.value?.linkPhone)

  /** The places are read afresh before the form opens. */
  async function openSignUp(): Promise<void> {
    let fresh: FinanceArticleRecord | null | undefined
    try {
      fresh = (await financeApi.articleGet({ id: query.value.id ?? '' })).data
    } catch (err) {
      ignoreTold(err)
      return
    }
    if (fresh) article.value = fresh
    if (fresh && signUpFull(fresh)) {
      showToast({ title: '报名人数已满', icon: 'none' })
      return
    }
    popup.value = true
  }

  async function signUp(): Promise<void> {
    const a = article.value
    if (!a || !form.name || !form.contact || sending.value) return
    sending.value = true
    try {
      await financeApi.articleRecordCreate({ serviceProvidersId: a.serviceProviderId ?? '', articleId: a.id, userName: form.name, userMobile: form.contact })
      popup.value = false
      form.name = ''
      form.contact = ''
      showToast({ title: '报名成功', icon: 'success' })
    } catch (err) {
      // the request layer has said why; the entries stay for another try
      ignoreTold(err)
    } finally {
      sending.value = false
    }
  }

  return { query, article, signIcon, offered, popup, form, sending, call, openSignUp, signUp }
}
