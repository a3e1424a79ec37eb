import type { EvaluationRecord } from '@/api/records'

/** A product comment of the member in the form the evaluation row reads. */
export function merchantRow(comment: EvaluationRecord): EvaluationRecord {
  const pictures = Array.isArray(comment.picUrls) ? (comment.picUrls as unknown[]).filter((u) => typeof u === 'string' && u) : []
  return {
    ...comment,
    imagesUrls: pictures.length ? pictures.join(',') : undefined,
    faceUrl: comment.userAvatar,
    userName: comment.userNickname,
  }
}
