/**
 * ID-card recognition on the application form: one picked picture goes to the recognition service
 * and its number (and, for the owner, the name) fills the form. The picture, the name and the number
 * are never logged; a failure leaves the fields as they were.
 */
import type { Ref } from 'vue'
import { faceOf, idCardOcrApi, rememberLocalFile } from '@/components/form'
import { hideLoading, showLoading } from '@/platform/feedback'
import { ignoreTold } from '@/http'

export type RecognisedPerson = 'owner' | 'elder'

/** Puts what was recognised into the form: the owner's name and number, or the elder's number only. */
export function fillRecognised(form: Record<string, unknown>, who: RecognisedPerson, face: { name?: unknown; idNumber?: unknown } | undefined): void {
  if (!face || face.idNumber === undefined || face.idNumber === null) return
  if (who === 'owner') {
    form.ownerIdCard = String(face.idNumber)
    if (face.name !== undefined && face.name !== null) form.ownerName = String(face.name)
  } else form.agerIdCard = String(face.idNumber)
}

function pickPicture(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.onchange = () => resolve(input.files?.[0])
    input.click()
  })
}

export function useIdCardRecognition(form: Ref<Record<string, unknown>>) {
  async function recognise(who: RecognisedPerson, picked?: File): Promise<void> {
    const file = picked ?? (await pickPicture())
    if (!file) return
    showLoading('图片识别中')
    try {
      const { data: url } = await idCardOcrApi.userIdcardUrl({ httpMethod: 'POST' })
      const face = faceOf(await idCardOcrApi.authIdcard({ url: String(url ?? ''), tempFilePaths: [rememberLocalFile(file)] }))
      fillRecognised(form.value, who, face)
    } catch (err) {
      // a failed recognition changes nothing; a failed address call has been toasted
      ignoreTold(err)
    } finally {
      hideLoading()
    }
  }
  return { recognise }
}
