/**
 * A questionnaire's questions as a form: the rows drawn from `formJson`, the answer model with
 * one key per question (hidden ones included) and the answer the page sends.
 */
import type { QuestionnaireField } from '@/api/community'
import type { Id } from '@/api/records'
import type { FormItemDef, FormModel } from '@/components/form'
import { isRecord } from '@/platform/guards'

const CHOICE_COLOUR = 'rgba(200, 42, 30, 1)'

/** The questions of `formJson`; none when it is not a JSON list. */
export function parseQuestions(formJson: unknown): QuestionnaireField[] {
  if (typeof formJson !== 'string' || !formJson) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(formJson)
  } catch {
    return []
  }
  return Array.isArray(parsed) ? parsed.filter((q): q is QuestionnaireField => isRecord(q) && typeof q.field === 'string' && q.field !== '') : []
}

/** One key per question, each null until answered. */
export const emptyAnswers = (questions: readonly QuestionnaireField[]): FormModel => Object.fromEntries(questions.map((q) => [q.field, null]))

/** The form row of a shown question; every question must be answered. */
export function questionItem(q: QuestionnaireField): FormItemDef {
  const title = q.title ?? ''
  const placeholder = q.props?.placeholder || `请输入${title}`
  const choice = q.type === 'radio' || q.type === 'checkbox'
  const textarea = q.type === 'textarea' || (q.type === 'input' && q.props?.type === 'textarea')
  const props: Record<string, unknown> = { ...(q.props ?? {}), placeholder }
  if (textarea) delete props.type
  if (choice) {
    props.options = (q.options ?? []).map((o) => ({ ...o, name: o.value }))
    props.placement = 'column'
    props.activeColor = CHOICE_COLOUR
  }
  return {
    label: title,
    prop: q.field,
    required: true,
    component: textarea ? 'textarea' : (q.type ?? 'input'),
    componentProps: props,
    ...(choice ? { class: 'radio-margin' } : {}),
  }
}

export const questionItems = (questions: readonly QuestionnaireField[]): FormItemDef[] => questions.filter((q) => !q.hidden).map(questionItem)

/** What the member sends: every key of the model, the answers as JSON text. */
export function questionnaireAnswer(model: FormModel, questions: readonly QuestionnaireField[], questionId: Id, userId: Id) {
  const answers: FormModel = {}
  for (const q of questions) {
    const value = model[q.field]
    answers[q.field] = q.hidden || value === undefined ? null : value
  }
  return { userId, questionData: JSON.stringify(answers), questionId }
}
