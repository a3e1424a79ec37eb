/*
 * Checks the community posts feature from column layout through cards, comments and the form to
 * small display pieces. The backend-bound tests log in as a numbered member, act through a
 * composable, a mounted popup or the API, and then read either the requests the demo backend
 * received or the objects that were changed in place. Toasts and page moves are not performed but
 * recorded in one shared object, which outlives a single test. A test comparing those lists
 * exactly therefore has to empty them first.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { AUDIT_STATUS, COMMUNITY_SIGN_UP_STATUS, COMMUNITY_STATUS, type UserDynamic } from '@/api/community'
import CommunityActivityCard from '@/components/community/CommunityActivityCard.vue'
import { usePostCards } from '@/components/community/use-post-cards'
import { fillColumns, shorterColumn } from '@/components/community/waterfall'
import { useUserStore } from '@/core/stores/user'
import EvaluatePopup from '@/modules/detail/community/components/EvaluatePopup.vue'
import { postMenu } from '@/modules/detail/community/use-post-detail'
import ImageGrid from '@/modules/list/community/components/ImageGrid.vue'
import { joinedAddresses, postItems, postRequest, uploadedEntries } from '@/modules/form/community/use-post-form'
import { useDemoBackend } from './support/demo-backend'
import { allByTest, byTest, mountedEach, tapButton } from './support/dom'

/**
 * Vitest moves vi.mock calls above the imports, so the arrays their factories write to must be
 * hoisted too; a plain const would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[], went: [] as unknown[] }))
// The original exports are spread first, so just these three functions are replaced. A toast may
// be given as a string or as an options object, and both end up as plain text in the list.
vi.mock(import('@/platform/feedback'), async (original) => ({
  ...(await original()),
  showToast: (o) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
// Only go is swapped on a copy of the real router. Each call is stored as its argument array, so
// one move with a path and a query makes one entry holding two values.
vi.mock(import('@/core/router'), async (original) => {
  const real = await original()
  return { ...real, $router: { ...real.$router, go: (...args: unknown[]) => void ui.went.push(args) } }
})

const demo = useDemoBackend({ freshTables: true })
const mounted = mountedEach()

/**
 * Without this, toasts and moves of an earlier test would still be in the arrays and break the
 * exact comparisons.
 */
function reset(): void {
  ui.toasts.length = 0
  ui.went.length = 0
}

describe('the two-column waterfall', () => {
  it('puts each item into the column that is shorter when it arrives, the left one on a tie', async () => {
    // items of these heights, drawn one after the other
    const heights: Record<string, number> = { a: 300, b: 120, c: 100, d: 80, e: 200 }
    const columns: [string[], string[]] = [[], []]
    const sum = (col: string[]) => col.reduce((n, id) => n + heights[id]!, 0)
    // The heights are summed anew from the columns on each call, so each placement sees the ones
    // before it. The wait callback resolves at once because nothing is really drawn.
    await fillColumns(Object.keys(heights), columns, () => [sum(columns[0]), sum(columns[1])], async () => undefined)
    // Traced: a goes left on the 0/0 tie, b goes right (120), c right (220), d right (300), and e
    // meets a 300/300 tie and goes left.
    expect(columns).toEqual([['a', 'e'], ['b', 'c', 'd']])
    expect(shorterColumn([10, 10])).toBe(0)
  })

  it('stops a layout that a newer one has replaced', async () => {
    const columns: [number[], number[]] = [[], []]
    let current = true
    // The wait callback turns current false on its first call, so item 1 stays placed and 2 and 3
    // are dropped. With heights fixed at 0/0, an unstopped layout would put all three on the left.
    await fillColumns([1, 2, 3], columns, () => [0, 0], async () => void (current = false), () => current)
    expect(columns).toEqual([[1], []])
  })
})

describe('the post cards', () => {
  const post = (fields: Partial<UserDynamic> = {}): UserDynamic => ({ id: 6105, title: '长者食堂冬至饺子宴', hasLike: false, likeCount: 0, ...fields })

  it('likes and unlikes a post, one request at a time for the whole list', async () => {
    reset()
    demo.logIn(3)
    // The composable runs outside a component here, so the scope owns its effects and stop() at
    // the end disposes of them.
    const scope = effectScope()
    const cards = scope.run(() => usePostCards())!
    const first = post({ likeCount: 0 })
    const other = post({ id: 6108, likeCount: 17 })
    // The delay keeps the first request open long enough for the second tap to fall inside it;
    // that is also why the first like is not awaited at once.
    demo.backend.faults.push({ path: '/yht/community-user-dynamic/like', delay: 150, times: 1 })
    const pending = cards.like(first)
    // a tap on another post's like while the first is open sends nothing
    await cards.like(other)
    await pending
    // One body proves that the second tap was dropped, not queued: post 6108 never reaches the
    // backend and keeps its count of 17.
    expect(demo.sent('/yht/community-user-dynamic/like').map((e) => e.body)).toEqual([{ id: 6105 }])
    expect([first.hasLike, first.likeCount, other.likeCount]).toEqual([true, 1, 17])
    // The same call works as a toggle: on a post already liked it takes the like back, and the
    // count goes from 1 to 0.
    await cards.like(first)
    expect([first.hasLike, first.likeCount]).toEqual([false, 0])
    expect(ui.toasts).toEqual(['点赞成功', '取消点赞'])
    scope.stop()
  })

  it('leaves a post unchanged when the like fails', async () => {
    reset()
    demo.logIn(3)
    const scope = effectScope()
    const cards = scope.run(() => usePostCards())!
    const one = post({ likeCount: 4 })
    demo.backend.faults.push({ path: '/yht/community-user-dynamic/like', code: 500, msg: '系统繁忙', times: 1 })
    await cards.like(one)
    expect([one.hasLike, one.likeCount]).toEqual([false, 4])
    // The flag has to fall back after a failure as well, not just after a successful like.
    expect(cards.liking.value).toBe(false)
    scope.stop()
  })

  it('brings the opened post up to date on return, hides it only when it is gone, and keeps it after a failed read', async () => {
    reset()
    demo.logIn(1)
    const scope = effectScope()
    const cards = scope.run(() => usePostCards())!
    const opened = post({ id: 6105, likeCount: 0 })
    // Opening does two things: it moves to the post's page and remembers this very object, which
    // refreshOpened later updates without being given an argument.
    cards.open(opened)
    expect(ui.went).toEqual([['/modules/detail/community/elegance', { id: 6105 }]])

    // a network failure is not an answer: the card stays and is read again next time
    demo.backend.faults.push({ path: '/yht/community-user-dynamic/get', status: 502, times: 1 })
    await cards.refreshOpened()
    // Undefined means no answer was taken over; a successful read writes true or false here.
    expect(opened.isDelete).toBeUndefined()
    await cards.refreshOpened()
    // The fault applied once, so the second read succeeds without opening the post again, and the
    // stored count of 41 replaces the card's 0.
    expect(opened).toMatchObject({ likeCount: 41, hasLike: true, isDelete: false })
    // the member deletes her own post on its page
    const own = post({ id: 6101 })
    cards.open(own)
    // The delete goes out by plain fetch, bypassing the composable, so the card can learn of it
    // only through the next refresh.
    await fetch(`${demo.url}/app-api/yht/community-user-dynamic/delete`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${demo.storeSession(1).accessToken}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'id=6101',
    })
    await cards.refreshOpened()
    expect(own.isDelete).toBe(true)
    scope.stop()
  })
})

describe('a comment on a post', () => {
  // The tags travel as one string with a comma at both ends: choosing tag 3 and then tag 1 gives
  // ",3,1,", and choosing none leaves the two commas.
  it.each([
    ['the tags in the order they were chosen', ['很有帮助', '内容精彩'], '真好', ',3,1,'],
    ['no tag and no text', [], '', ',,'],
  ])('sends %s', async (_name, picks, text, tags) => {
    reset()
    demo.logIn(3)
    mounted.wrapper = mount(EvaluatePopup, { props: { keyId: 6103, show: true }, attachTo: document.body })
    await demo.settled()
    await flushPromises()
    // The tags must already be drawn, hence the two waits above; otherwise find returns undefined
    // and the click throws.
    for (const label of picks) allByTest('evaluate-popup-tag').find((el) => el.textContent?.trim() === label)!.click()
    const area = byTest('evaluate-popup-text') as HTMLTextAreaElement
    area.value = text
    // Setting value from a script fires no event, so the input event is sent by hand for the
    // component to notice the text.
    area.dispatchEvent(new Event('input'))
    await tapButton('evaluate-popup-publish')
    await demo.settled()
    expect(demo.sent('/yht/community-activity/item/create-comment').map((e) => e.body)).toEqual([
      { anonymous: false, communityActivityId: 6103, tags, content: text },
    ])
    expect(mounted.wrapper.emitted('success')).toHaveLength(1)
  })
})

describe('the post form', () => {
  it('sends every field with the community, the position, the kind and the joined addresses', () => {
    // The last file is still uploading and has only a local address, so it must not appear among
    // the joined addresses of the request.
    const form = {
      coverImg: uploadedEntries('http://files/c.jpg'),
      fileUrl: [...uploadedEntries('http://files/a.jpg,http://files/b.jpg'), { url: 'blob:local', status: 'uploading' }],
      title: '社区花园的腊梅开了',
      content: '香气扑鼻',
      price: '',
      concatMobile: '',
      fileType: 'image',
    }
    // The request takes tenantId from the option of that name, as text, while the community
    // supplies only its service id and name, under longer keys.
    expect(
      postRequest(form, {
        type: 'AGEDNESS',
        community: { tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' },
        tenantId: '161',
        lng: 119.54787,
        lat: 26.66571,
      }),
    ).toEqual({
      title: '社区花园的腊梅开了',
      content: '香气扑鼻',
      price: '',
      concatMobile: '',
      coverImg: 'http://files/c.jpg',
      fileUrl: 'http://files/a.jpg,http://files/b.jpg',
      fileType: 'image',
      tenantId: '161',
      lng: 119.54787,
      lat: 26.66571,
      communityServiceId: 161,
      communityServiceName: '鹤峰社区居家养老服务站',
      type: 'AGEDNESS',
    })
  })

  it('shows price and contact only for second-hand goods, and loads stored files as uploaded entries', () => {
    const props = (secondHand: boolean) => postItems(secondHand, () => undefined).map((i) => i.prop)
    expect(props(false)).toEqual(['coverImg', 'fileUrl', 'title', 'content'])
    expect(props(true)).toEqual(['coverImg', 'fileUrl', 'title', 'content', 'price', 'concatMobile'])
    const entries = uploadedEntries('a.jpg,b.jpg,c.jpg', 'image')
    expect(entries.map((e) => [e.url, e.imgUrl, e.status])).toEqual([['a.jpg', 'a.jpg', 'success'], ['b.jpg', 'b.jpg', 'success'], ['c.jpg', 'c.jpg', 'success']])
    expect(joinedAddresses(entries.filter((e) => e.url !== 'b.jpg'))).toBe('a.jpg,c.jpg')
    // Splitting an empty string at commas would give one empty address, so this case has to yield
    // no entries at all.
    expect(uploadedEntries('')).toEqual([])
  })

  it('publishes through the backend, which keeps the member as author and the post in review', async () => {
    demo.logIn(1)
    useUserStore().keepActiveAddress({ tenantId: 161, serviceId: 161, serviceName: '鹤峰社区居家养老服务站' })
    const { communityFormApi } = await import('@/api/community-form')
    const { communityApi } = await import('@/api/community')
    // A foreign userName is sent on purpose; the record read back must carry the logged-in
    // member's name instead.
    const res = await communityFormApi.publishUserDynamic({
      type: 'UNUSED', title: '轮椅', content: '九成新', coverImg: 'c.jpg', fileUrl: 'a.jpg', fileType: 'image', price: '99', tenantId: 161, userName: '别人',
    })
    const created = await communityApi.getUserDynamic({ id: res.data! })
    expect(created.data).toMatchObject({ userName: '林秀英', auditStatus: AUDIT_STATUS.IN_REVIEW, price: '99', myFlag: true })
    // others do not see it before the audit
    demo.logIn(2)
    // The same id that its author could read gives null data to member 2.
    expect((await communityApi.getUserDynamic({ id: res.data! })).data).toBeNull()
  })
})

describe('post pieces', () => {
  it('offers the author only 删除 while the post is in review', () => {
    expect(postMenu({ auditStatus: AUDIT_STATUS.IN_REVIEW }).map((a) => a.label)).toEqual(['删除'])
    expect(postMenu({ auditStatus: AUDIT_STATUS.REJECTED }).map((a) => a.label)).toEqual(['编辑', '删除'])
  })

  it.each([
    [1, '420rpx'],
    [2, '300rpx'],
    [3, '200rpx'],
    [4, '200rpx'],
    [5, '150rpx'],
  ])('sizes a grid of %i pictures by s3, s2, s1 or s0', (n, size) => {
    // The sizes run from s0 to s3, smallest first, so fewer pictures pick a later entry: one takes
    // 420rpx, three and four share 200rpx. The pictures are empty strings because only their
    // number matters.
    mounted.wrapper = mount(ImageGrid, { props: { list: Array(n).fill(''), imageSizes: ['150rpx', '200rpx', '300rpx', '420rpx'] }, attachTo: document.body })
    const items = document.querySelectorAll<HTMLElement>('.image-grid__item')
    // one empty filler after the pictures, of the same size
    expect(items).toHaveLength(n + 1)
    // Only the number is compared, so the width may be written in another unit.
    expect(items[0]!.style.width).toContain(String(parseInt(size)))
    expect(byTest('image-grid')!.classList).toContain('list-' + n)
  })

  it('puts the member\'s own state first on the home card and hides the counts behind a chip', () => {
    // The activity has ended and the sign-in state arrives as text, yet the chip must still show
    // the member's own state.
    mounted.wrapper = mount(CommunityActivityCard, { props: { info: { id: 1, status: COMMUNITY_STATUS.ENDED, isSignIn: String(COMMUNITY_SIGN_UP_STATUS.CLOCKED_IN), signUpCount: 3, residueSignUpCount: 1 } }, attachTo: document.body })
    expect(byTest('activity-chip')!.textContent).toBe('已签到')
    expect(byTest('activity-counts')).toBeNull()
  })
})
