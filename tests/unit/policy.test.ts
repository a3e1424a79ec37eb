/*
 * Checks how policy records become tags, how a person's sex and age choose a picture, and how the
 * policy finder loads two lists for a chosen person. The pure helpers run on literal tables, while
 * the API and finder tests send requests to a demo backend and read back what was sent. The finder
 * takes its person from the user store, so a test that needs another starting person sets the kept
 * index before the finder is created. Loading is debounced and asynchronous, so these tests wait
 * for a count or a request before the next step.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { policyApi, splitPolicyTag, splitResultTag, type PolicyRecord } from '@/api/policy'
import { dictApi } from '@/api/dict'
import { userFamilyApi, type FamilyMemberRecord } from '@/api/family'
import { useUserStore } from '@/core/stores/user'
import { familyIndexOf, figureOf, policyTags, shuffled, usePolicyFinder, LOAD_DEBOUNCE_MS } from '@/modules/server-page/use-policy-finder'
import { useDemoBackend } from './support/demo-backend'

/**
 * Later checks use absolute positions and counts, such as the first match request or exactly one
 * of them, so the request log has to start empty for each test.
 */
const demo = useDemoBackend({ freshTables: true })
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

describe('the labels of a policy', () => {
  it.each([
    ['高龄津贴,养老补贴', ['高龄津贴', '养老补贴']],
    ['', []],
    [undefined, []],
  ])('policyTag %j gives %j', (text, labels) => {
    expect(splitPolicyTag(text)).toEqual(labels)
  })

  it.each([
    ['高龄津贴,80周岁以上', ['高龄津贴', '80周岁以上']],
    ['免费乘公交、65周岁以上', ['免费乘公交', '65周岁以上']],
    // a "," wins: the pieces keep their "、"
    ['意外险、政府代缴,独居老人', ['意外险、政府代缴', '独居老人']],
    ['基础养老金', ['基础养老金']],
    ['', []],
    [null, []],
  ])('resultTag %j gives %j', (text, labels) => {
    expect(splitResultTag(text)).toEqual(labels)
  })

  // 免费健康体检 occurs in A and again in C, and the tag stays linked to A. Record B has no resultTag
  // and adds nothing. C contains no comma, so its text is cut at "、" and gives one new label.
  it('keeps one tag per label across records, linked to the first record', () => {
    const list: PolicyRecord[] = [
      { policyId: 'A', resultTag: '免费健康体检,家庭医生签约' },
      { policyId: 'B' },
      { policyId: 'C', resultTag: '门诊统筹报销、免费健康体检' },
    ]
    expect(policyTags(list).map((t) => [t.name, t.policyId])).toEqual([
      ['免费健康体检', 'A'],
      ['家庭医生签约', 'A'],
      ['门诊统筹报销', 'C'],
    ])
    expect(policyTags(undefined)).toEqual([])
  })
})

describe('the figure of a person', () => {
  // The older figures begin at 60 inclusive: 59 gives policy_woman, 60 gives policy_old_man.
  // Numbers and numeric text both work, as 1 with '72' shows. An unlisted sex code or an age that
  // is no number ends at policy_man with styled false, even for sex '2' at age 70.
  it.each([
    ['1', 45, 'policy_man', true],
    ['0', 59, 'policy_woman', true],
    ['1', 60, 'policy_old_man', true],
    ['0', 88, 'policy_old_woman', true],
    [1, '72', 'policy_old_man', true],
    // neither sex nor age: both count as "0"
    [undefined, undefined, 'policy_woman', true],
    [null, '', 'policy_woman', true],
    ['2', 70, 'policy_man', false],
    ['1', 'abc', 'policy_man', false],
  ])('sex %j and age %j give %s (styled: %s)', (sex, age, picture, styled) => {
    expect(figureOf(sex, age)).toEqual({ picture, styled })
  })
})

describe('the sex codes the backend serves', () => {
  it('labels "1" 男 and "0" 女, and draws each relative by the figure of that sex', async () => {
    demo.logIn(1)
    const tree = (await dictApi.getDictTree()).data as Array<{ value: string; children: Array<{ value: string; label: string }> }>
    const sexes = tree.find((d) => d.value === 'wq_sex')!.children.map((c) => [c.value, c.label])
    expect(sexes).toEqual([['1', '男'], ['0', '女']])
    const { data } = await userFamilyApi.getUserFamilyListDesensitization({ status: '' })
    const figures = Object.fromEntries(data.map((r) => [r.name, figureOf(r.sex, r.age).picture]))
    // 林秀英 herself (74), her husband 黄国梁 (76) and her grandmother 张桂兰 (98)
    expect(figures).toMatchObject({ 林秀英: 'policy_old_woman', 黄国梁: 'policy_old_man', 张桂兰: 'policy_old_woman' })
    // Codes are compared as text because a record may carry the sex as a number while the
    // dictionary values are strings.
    expect(data.every((r) => sexes.some(([code]) => code === String(r.sex)))).toBe(true)
  })
})

describe('drawing the tags', () => {
  it('shuffles with the given random source and leaves the list as it was', () => {
    // The expected order for a source of 0 fits swapping each position with the front, from the
    // last one down: 1 and 7 change places first, giving 7,2,3,4,5,6,1, and five more swaps with
    // the front end at 2,3,4,5,6,7,1.
    const list = [1, 2, 3, 4, 5, 6, 7]
    // always the lowest index: every element moves one place towards the end
    expect(shuffled(list, () => 0)).toEqual([2, 3, 4, 5, 6, 7, 1])
    // A source just below 1 picks the highest index allowed, for example floor(0.999999 * 7) = 6,
    // so each element is swapped with itself and the order stays.
    expect(shuffled(list, () => 0.999999)).toEqual(list)
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(shuffled([], () => 0)).toEqual([])
  })
})

describe('the index kept for the forms', () => {
  const rows = [
    { id: 0, userId: 1, name: '林秀英', relation: 'SELF', isSelf: true },
    { id: 2101, userId: 3, name: '黄美玲', relation: 'CHILDREN' },
    { id: 2102, userId: 6, name: '黄国梁', relation: 'SPOUSE' },
  ] as FamilyMemberRecord[]
  // A picked row carries a decorated name, 黄国梁(配偶) against 黄国梁 in the list, so comparing names
  // exactly would miss it. A row that is not in the list, or an empty array, gives 0, the member's
  // own entry.
  it.each([
    [{ ...rows[0], name: '林秀英(本人)' }, 0],
    [{ ...rows[2], name: '黄国梁(配偶)' }, 2],
    [{ id: 9999, name: '别人' }, 0],
    [[], 0],
  ])('row %j is kept as %i', (row, index) => {
    expect(familyIndexOf(row, rows)).toBe(index)
  })
})

describe('the policy calls', () => {
  it('send the person as an encoded query value and ask for "POOR" by default', async () => {
    demo.logIn(1)
    await policyApi.matchPolicy(3)
    await policyApi.exemptionPolicy()
    // Only the request matters here. The rejection is swallowed because a failed answer would
    // otherwise end the test before the checks below.
    await policyApi.getApplyInfo(5).catch(() => undefined)
    expect(demo.sent('/yht/policy-library/match/v2')[0]!.query).toEqual({ userId: '3' })
    // no person given: still asked, with an empty id
    expect(demo.sent('/yht/policy-library/exemption/v2')[0]!.query).toEqual({ userId: '' })
    expect(demo.sent('/yht/member-apply-info/get')[0]!.query).toMatchObject({ id: '5', businessType: 'POOR' })
    // Without encoding, this text would split into two userId parameters. The next check finds it
    // whole in the second match request, which shows that it travelled as one value.
    await expect(policyApi.matchPolicy('1&userId=2')).rejects.toBeTruthy()
    expect(demo.sent('/yht/policy-library/match/v2')[1]!.query).toEqual({ userId: '1&userId=2' })
  })

  it('answer for the member and her relatives only', async () => {
    demo.logIn(1)
    const own = await policyApi.matchPolicy(1)
    expect(own.data.policyStatiscsMap?.ALL).toBe(own.data.policyList?.length)
    expect((await policyApi.matchPolicy(6)).data.policyList?.map((p) => p.policyId)).toContain('PL2025008')
    // 郑德明 is not one of her relatives
    await expect(policyApi.matchPolicy(5)).rejects.toBe('只能查询本人或已绑定亲属的政策')
  })
})

describe('the finder', () => {
  // Logs in, gives the store a known profile and three relatives, and starts the finder. The kept
  // index is not touched, so a value set beforehand still counts.
  function finder() {
    demo.logIn(1)
    const user = useUserStore()
    user.userInfo = { ...user.userInfo, id: 1, name: '林秀英', authStatus: 'YES' }
    // Positions matter: the kept index points into this list, with herself at 0, her husband at 1
    // and her grandmother at 2. The grandmother has no userId and serves as the person nothing can
    // be asked for.
    user.familyListDes = [
      { id: 0, userId: 1, name: '林秀英', relation: 'SELF', sex: '2', age: 74, isSelf: true },
      { id: 2102, userId: 6, name: '黄国梁', relation: 'SPOUSE', sex: '1', age: 76 },
      { id: 2103, name: '张桂兰', relation: 'WAIPO', sex: '2', age: 98 },
    ]
    // There is no component to own the finder's effects, so a scope collects them and stop() ends
    // them before the next test.
    const scope = effectScope()
    const f = scope.run(() => usePolicyFinder())!
    return { f, user, stop: () => scope.stop() }
  }

  it('asks once for both lists of the kept person, then only the chosen tab', async () => {
    const user = useUserStore()
    user.familyDesIdx = 1
    const { f, stop } = finder()
    // For user 6 the match list has 5 entries and the exemption list 9, which is why 9 tags are
    // expected after the change to the second tab.
    await vi.waitFor(() => expect(f.tabs.value.map((t) => t.number)).toEqual([5, 9]))
    expect(demo.sent('/yht/policy-library/match/v2').map((e) => e.query.userId)).toEqual(['6'])
    expect(demo.sent('/yht/policy-library/exemption/v2').map((e) => e.query.userId)).toEqual(['6'])
    f.changeTab(f.tabs.value[1]!)
    await vi.waitFor(() => expect(demo.sent('/yht/policy-library/exemption/v2')).toHaveLength(2))
    // A request that must not happen cannot be waited for, so everything pending is allowed to
    // finish before the match requests are counted.
    await demo.settled()
    expect(demo.sent('/yht/policy-library/match/v2')).toHaveLength(1)
    expect(f.tags.value).toHaveLength(9)
    stop()
  })

  it('falls back to the profile when the kept index is past the end, and asks nothing for a person without an id', async () => {
    const user = useUserStore()
    user.familyDesIdx = 7
    const { f, stop } = finder()
    // the profile itself carries no userId
    expect(f.person.value).toBe(user.userInfo)
    // Waiting past the debounce gives a wrongly scheduled load time to show up; checked at once,
    // the count would be zero in any case.
    await wait(LOAD_DEBOUNCE_MS + 50)
    expect(demo.sent('/yht/policy-library/match/v2')).toHaveLength(0)
    f.pickRelative({ id: 2103, name: '张桂兰(外婆)', relation: 'WAIPO' })
    await wait(LOAD_DEBOUNCE_MS + 50)
    expect(demo.sent('/yht/policy-library/match/v2')).toHaveLength(0)
    // The pick is stored although no request went out for it.
    expect(user.familyDesIdx).toBe(2)
    stop()
  })

  it('keeps the list on a failed match and drops an answer for a person no longer chosen', async () => {
    const { f, user, stop } = finder()
    await vi.waitFor(() => expect(f.tabs.value[0]!.number).toBe(7))

    // The fault serves one request, so his match fails while his exemption list still arrives, and
    // later matches are answered again.
    demo.backend.faults.push({ path: '/yht/policy-library/match/v2', code: 500, msg: '匹配失败', times: 1 })
    f.pickRelative({ ...user.familyListDes[1], name: '黄国梁(配偶)' })
    // his enjoyed list arrives; the failed match leaves hers in place
    await vi.waitFor(() => expect(f.tabs.value[1]!.number).toBe(9))
    await demo.settled()
    expect(f.tabs.value[0]!.number).toBe(7)
    expect(user.familyDesIdx).toBe(1)

    // his answer is slow; by the time it lands she is chosen again
    demo.backend.faults.push({ path: '/yht/policy-library/match/v2', delay: 400, times: 1 })
    f.pickRelative({ ...user.familyListDes[1], name: '黄国梁(配偶)', again: true })
    // His request must be on its way before she is picked; otherwise the debounce could merge both
    // picks and no late answer would exist. It is the third match, after her first and his failed
    // one.
    await vi.waitFor(() => expect(demo.sent('/yht/policy-library/match/v2')).toHaveLength(3))
    f.pickRelative({ ...user.familyListDes[0] })
    await vi.waitFor(() => expect(demo.sent('/yht/policy-library/match/v2')).toHaveLength(4))
    // his slow answer has had time to land
    await wait(500)
    await nextTick()
    expect(f.person.value?.userId).toBe(1)
    expect(f.tags.value.map((t) => t.name)).not.toContain('家庭养老床位')
    // His match count is 5, as in the first finder test, so 7 shows that the late answer did not
    // replace hers.
    expect(f.tabs.value[0]!.number).toBe(7)
    stop()
  })
})
