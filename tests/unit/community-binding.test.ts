/*
 * Checks how a member's community is found, chosen, made active and left. The status, QR code and
 * tree helpers are tested on plain values, while activation and leaving go through the user store
 * or the API to the demo backend. The activation cases compare three things: the store, the copy
 * in localStorage and the order of requests in the backend's journal. Together they show that the
 * new community is kept locally only after the backend has accepted it as the default.
 */
import { describe, expect, it } from 'vitest'
import { activityStatusChip, communityIdOfQr, postAuditState, statusChipColours } from '@/components/community/status'
import { columnsOf, firstChoice } from '@/modules/tabbar/community/components/use-community-cascade'
import { activationRefusal, communityOfRow } from '@/modules/tabbar/community/use-community-position'
import { useUserStore } from '@/core/stores/user'
import { AUDIT_STATUS, COMMUNITY_SIGN_UP_STATUS as SIGN_UP, COMMUNITY_STATUS, communityApi, NO_SIGN_UP_FLAG } from '@/api/community'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend({ freshTables: true })

describe('the activity chip', () => {
  it.each([
    ['ended and signed in', { status: COMMUNITY_STATUS.ENDED, isSignIn: String(SIGN_UP.CLOCKED_IN) }, '已结束', '已签到'],
    ['ended as text', { status: String(COMMUNITY_STATUS.ENDED) }, '已结束', '已结束'],
    ['no sign-up needed', { signUpFlag: NO_SIGN_UP_FLAG }, '无需报名', '无需报名'],
    ['signed up, sign-up closed', { isSignUp: String(SIGN_UP.SIGNED_UP), signUpStatus: String(SIGN_UP.SIGN_UP_CLOSED) }, '已报名', '已报名'],
    ['only closed', { signUpStatus: SIGN_UP.SIGN_UP_CLOSED }, '报名截止', '报名截止'],
    ['nothing matches', { status: '1' }, undefined, undefined],
  ])('%s: list %s, home %s', (_name, activity, list, home) => {
    expect(activityStatusChip({ id: 1, ...activity }, 'list')?.text).toBe(list)
    // The same activity may read differently on the two screens: one that has ended and was signed
    // in to is 已结束 in the list but 已签到 at home. Without a matching rule there is no chip, hence
    // the optional access.
    expect(activityStatusChip({ id: 1, ...activity }, 'home')?.text).toBe(home)
  })

  it('colours a status code the same as a number or as text, and knows the audit states', () => {
    expect(statusChipColours(2)).toEqual(statusChipColours('2'))
    expect(statusChipColours('9')).toBeUndefined()
    // Only the passed post is open to interaction. Its author can delete a post in any of the
    // three states, but cannot edit it while it is in review.
    expect([AUDIT_STATUS.IN_REVIEW, AUDIT_STATUS.PASSED, AUDIT_STATUS.REJECTED].map((s) => postAuditState(s))).toEqual([
      { tag: '审核中', interactive: false, ownActions: ['删除'] },
      { tag: '', interactive: true, ownActions: ['编辑', '删除'] },
      { tag: '审核失败', interactive: false, ownActions: ['编辑', '删除'] },
    ])
  })
})

describe('the community QR code', () => {
  it.each([
    ['serviceId:37', '37'],
    ['serviceId:37:extra', '37'],
    ['https://x.example/?a=serviceId:161', '161'],
    ['serviceId:', undefined],
    ['serviceId:3a7', undefined],
    ['member:37', undefined],
  ])('%j → %s', (text, id) => {
    // The id is the run of digits after "serviceId:", up to a colon or the end, and the marker may
    // sit inside a link. "3a7" is refused as a whole, not cut down to 3.
    expect(communityIdOfQr(text)).toBe(id)
  })
})

describe('the community tree', () => {
  const community = (label: string, value: number) => ({ label, value })
  // Three levels: district, street, community. The second district has a single street, which the
  // column test needs to run past the end.
  const tree = [
    { label: '蕉城区', value: 1, children: [
      { label: '蕉南街道', value: 11, children: [community('鹤峰社区', 161)] },
      { label: '蕉北街道', value: 12, children: [community('天湖社区', 162)] },
      { label: '城南镇', value: 13, children: [] },
      { label: '漳湾镇', value: 14, children: [community('漳湾社区', 167)] },
    ] },
    { label: '霞浦县', value: 2, children: [{ label: '松城街道', value: 21, children: [community('龙首社区', 171)] }] },
  ]

  it('chooses the first district and street, or the street that holds a searched community', () => {
    // The results are positions in the lists, not the tree's value fields: 龙首 lies in the district
    // at position 1, in its street at position 0.
    expect(firstChoice(tree, '')).toEqual({ district: 0, street: 0 })
    expect(firstChoice(tree, '龙首')).toEqual({ district: 1, street: 0 })
    // A search without a match stays on the first district with street -1, while an empty tree has
    // nothing to choose and gives undefined.
    expect(firstChoice(tree, '没有')).toEqual({ district: 0, street: -1 })
    expect(firstChoice([], '')).toBeUndefined()
  })

  it('keeps the street position across districts and shows an empty column past the end', () => {
    expect(columnsOf(tree, { district: 0, street: 3 }).communities.map((c) => c.label)).toEqual(['漳湾社区'])
    // Position 3 is 漳湾镇 in the first district, but the second has only position 0. The kept
    // position must then give an empty column, not an error.
    expect(columnsOf(tree, { district: 1, street: 3 }).communities).toEqual([])
  })
})

describe('making a community active', () => {
  it('refuses rows in review or rejected, and builds the record from the row', () => {
    expect(activationRefusal({ id: 1, auditStatus: AUDIT_STATUS.IN_REVIEW })).toBe('当前社区的入住申请，还在审核中')
    expect(activationRefusal({ id: 1, auditStatus: AUDIT_STATUS.REJECTED })).toBe('当前社区的入住申请，已被拒绝')
    expect(activationRefusal({ id: 1, auditStatus: AUDIT_STATUS.PASSED })).toBeUndefined()
    // The row's own id 9 names the membership. The community is its tenantId, so 162 fills both
    // tenantId and serviceId.
    expect(communityOfRow({ id: 9, tenantId: 162, serviceName: '天湖社区颐养之家', areaCode: '350902' })).toMatchObject({ tenantId: 162, serviceId: 162, serviceName: '天湖社区颐养之家' })
  })

  const choice = communityOfRow({ id: 4102, tenantId: 162, serviceName: '天湖社区颐养之家' })
  // Reads the persisted copy apart from the store, so a case can tell whether both were changed. A
  // missing entry reads as an empty record.
  const stored = () => JSON.parse(localStorage.getItem('activeAddress') ?? '{}') as { tenantId?: number }
  // Keeps just these three paths, in the order of the journal, so other requests do not disturb
  // the comparison.
  const steps = () => demo.backend.journal.map((e) => e.path).filter((p) => /memory-address\/create|update_default|get_default_address/.test(p))

  it('records the choice and makes it the default, and keeps it only once the server has taken it', async () => {
    demo.logIn(1)
    const user = useUserStore()
    user.keepActiveAddress({})
    // Left without await on purpose, so the next checks see the state between the start and the
    // answer.
    const done = user.activateCommunity(choice, 4102)
    // nothing is kept before the server has answered
    expect(user.getActiveServiceId).toBe('')
    expect(stored().tenantId).toBeUndefined()
    await done
    expect(steps()).toEqual(['/yht/community-user-memory-address/create', '/yht/community-service-user/update_default', '/yht/community-service-user/get_default_address'])
    expect(user.getActiveAddress.serviceName).toBe('天湖社区颐养之家')
    expect(stored().tenantId).toBe(162)
  })

  it('still makes the choice the default when recording it fails', async () => {
    demo.logIn(1)
    // Recording the choice may fail without stopping the activation: the error does not reach the
    // caller, and the other two requests still follow in the same order.
    demo.backend.faults.push({ path: '/yht/community-user-memory-address/create', status: 500, times: 1 })
    const user = useUserStore()
    await user.activateCommunity(choice, 4102)
    expect(steps()).toEqual(['/yht/community-user-memory-address/create', '/yht/community-service-user/update_default', '/yht/community-service-user/get_default_address'])
    expect(user.getActiveServiceId).toBe('162')
    expect(stored().tenantId).toBe(162)
  })

  it('keeps the former community everywhere when the server refuses the new default', async () => {
    demo.logIn(1)
    demo.backend.faults.push({ path: '/yht/community-service-user/update_default', code: 1012002003, msg: '当前社区的入住申请尚未通过', times: 1 })
    const user = useUserStore()
    user.keepActiveAddress({ tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' })
    // Setting the default is the step that decides. Its refusal rejects the activation, and both
    // the store and localStorage must still hold 161.
    await expect(user.activateCommunity(choice, 4102)).rejects.toBeDefined()
    expect(user.getActiveServiceId).toBe('161')
    expect(stored().tenantId).toBe(161)
    // The default is read back only after it was changed, so a refusal ends the sequence before
    // that request.
    expect(steps()).not.toContain('/yht/community-service-user/get_default_address')
  })
})

describe('leaving a community', () => {
  it('sends the membership id as a form field of the body', async () => {
    demo.logIn(1)
    await communityApi.unbindMyCommunity({ id: 4102 })
    const [sent] = demo.sent('/yht/community-service-user/delete')
    // The id must travel in the body and not in the address. Form encoding carries text, so the
    // number 4102 arrives as '4102'.
    expect(sent!.query).toEqual({})
    expect(sent!.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(sent!.body).toEqual({ id: '4102' })
  })
})
