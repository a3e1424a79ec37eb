/*
 * Checks the welfare rules as plain functions first, then the welfare API against a demo backend.
 * The API tests share the demo handle, which logs a member in and lists the requests sent to a
 * path. In the sign-up and evaluation tests the order of calls matters, since later calls read
 * what earlier ones stored.
 */
import { describe, expect, it } from 'vitest'
import { WELFARE_MODULE, welfareApi } from '@/api/welfare'
import { chosenTags, evaluationBody, footerState } from '@/modules/activity/welfare/welfare-rules'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend()

describe('a welfare project\'s bottom bar', () => {
  // projectStatus is looked at before signStatus, so DONE wins over SIGNED; a separate status
  // field of DOING does not change that.
  it.each([
    ['ended beats a sign-up', { projectStatus: 'DONE', signStatus: 'SIGNED' }, 'ended'],
    ['the stamp is read apart from the state', { status: 'DOING', projectStatus: 'DONE' }, 'ended'],
    ['signed up', { projectStatus: 'DOING', signStatus: 'SIGNED' }, 'submitted'],
    ['open', { projectStatus: 'WAIT', signStatus: '' }, 'open'],
    ['before the project arrives', {}, 'none'],
  ])('%s', (_, project, state) => {
    expect(footerState(project)).toBe(state)
  })
})

describe('the welfare evaluation', () => {
  const dict = [{ value: '1' }, { value: '2' }, { value: '3' }, { value: '4' }]
  const items = [{ id: 98001, itemName: '活动组织', starLevel: 4 }]
  // The picks go into a Set as 3, 1, yet the tags come out as ,1,3, because dict sets the order.
  // Items are renamed on the way: itemName to name, starLevel to score.
  it.each<[string, string[], typeof items, Record<string, unknown>]>([
    ['3 then 1 go out in dictionary order, wrapped in commas', ['3', '1'], items, { relationId: 9801, tags: ',1,3,', evaluationItemDOList: [{ name: '活动组织', id: 98001, score: 4 }] }],
    ['no tag and no items: the id alone', [], [], { relationId: 9801 }],
  ])('%s', (_, picked, scoreItems, body) => {
    expect(evaluationBody(9801, chosenTags(dict, new Set(picked)), scoreItems)).toEqual(body)
  })
})

describe('welfare projects against the demo backend', () => {
  const signUp = (projectId: number) => ({ projectId, projectName: '', name: '陈志强', userId: '', mobile: '13859372406', remark: '陪父亲参加' })

  // An empty projectStatus filters nothing out, and the ascending order follows publish time, not
  // the id.
  it.each([
    [{ projectStatus: 'DONE' }, [9803]],
    [{ projectStatus: '', publishTimeSort: 'ASC' }, [9804, 9803, 9801, 9802]],
    [{ projectName: '智能手机' }, [9802]],
  ])('lists %j as %j', async (query, ids) => {
    const { data } = await welfareApi.getWalfareList({ pageNo: 1, pageSize: 10, ...query })
    expect(data.list.map((p) => p.id)).toEqual(ids)
  })

  it('takes one sign-up per member, refuses an ended project, and shows the member\'s own', async () => {
    demo.logIn(2)
    expect((await welfareApi.getWalfareSignUp({ projectId: 9801 })).data).toBeNull()
    await welfareApi.addWalfareSignUp(signUp(9801))
    await expect(welfareApi.addWalfareSignUp(signUp(9801))).rejects.toBeTruthy()
    // 9803 is the project the DONE filter above returns, so this refusal is for having ended, not
    // for a duplicate.
    await expect(welfareApi.addWalfareSignUp(signUp(9803))).rejects.toBeTruthy()
    expect((await welfareApi.getWalfareSignUp({ projectId: 9801 })).data).toMatchObject({ mobile: '13859372406', remark: '陪父亲参加' })
    expect((await welfareApi.getWalfareDetail({ id: 9801 })).data).toMatchObject({ signStatus: 'SIGNED' })
  })

  it('keeps the two slashes of the flag path and answers the stored tags after an evaluation', async () => {
    demo.logIn(2)
    const before = (await welfareApi.getEvaluationFlag({ module: WELFARE_MODULE, relationId: 9804 })).data
    expect(before).toMatchObject({ evaluationFlag: false })
    // Counted before the evaluation, because the second flag request below goes to the same path.
    expect(demo.sent('/yht/evaluation-record//get/evaluation/flag')).toHaveLength(1)
    await welfareApi.welfareEvaluation({ relationId: 9804, tags: ',1,3,' })
    // The outer commas sent with the tags are gone from the answer.
    expect((await welfareApi.getEvaluationFlag({ module: WELFARE_MODULE, relationId: 9804 })).data).toEqual({ evaluationFlag: true, tags: '1,3', itemList: [] })
  })
})
