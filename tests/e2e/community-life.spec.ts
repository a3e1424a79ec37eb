/*
 * Plays through what a member does in her community: signing a relative up for an activity,
 * clocking in at a facility, answering a questionnaire and publishing a post. Each test first
 * makes community 161 the active one, since the pages that follow request their data with that
 * tenant id. The tests then act through the page, compare the request body in the demo backend's
 * journal and return to a list or detail page to see the effect. Position and time zone are fixed
 * for the browser, and the backend is reset before each test.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'
import { pickerChosen } from './waits'
import { seedTime } from '../../demo-backend/seed-days'

// 林秀英: verified, her default community is 鹤峰社区居家养老服务站 (tenant 161)
const MOBILE = '13905931218'
/**
 * The browser reports this position; the clock-in test compares the coordinates it sends with
 * these values.
 */
const POSITION = { latitude: 26.66571, longitude: 119.54787 }

// Granting the permission in advance avoids the browser's prompt, which the page could not answer.
// The position alone is not enough: without the permission, the page's request for it would be
// denied.
test.use({ timezoneId: 'Asia/Shanghai', geolocation: POSITION, permissions: ['geolocation'] })

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const go = (page: Page, path: string) =>
  page.evaluate((p) => (globalThis as unknown as { __appServices: { $router: { go(p: string): void } } }).__appServices.$router.go(p), path)

/** Opens the app as the member and makes her community the active one, as she would on the position page. */
async function inHerCommunity(page: Page): Promise<void> {
  await loggedIn(page, MOBILE)
  await page.goto('/modules/tabbar/mine')
  await expect(top(page, 'modules/tabbar/mine').getByTestId('mine-name')).toHaveText('林秀英')
  await settle(page)
  // Uses the app's router so that the login and the stores loaded above are kept.
  await go(page, '/modules/tabbar/community/position')
  await top(page, 'modules/tabbar/community/position').getByTestId('community-row').filter({ hasText: '鹤峰社区居家养老服务站' }).click()
  // The row click takes effect asynchronously, so the stored tenant id is polled. Until the entry
  // exists, the fallback object gives undefined and the poll goes on.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('activeAddress') ?? '{}').tenantId)).toBe(161)
  await settle(page)
}

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('sign a relative up for an activity and find it under my activities', async ({ page, demo }) => {
  await inHerCommunity(page)
  await go(page, '/modules/list/community/active')
  const list = top(page, 'modules/list/community/active')
  const card = list.getByTestId('activity-card').filter({ hasText: '元旦迎新书画笔会' })
  // The starting value for the end of this test: 12 places now, 11 after the sign-up.
  await expect(card).toContainText('剩余名额：12')
  // an activity she signed up for shows its chip instead of the counts
  await expect(list.getByTestId('activity-card').filter({ hasText: '冬日健步走' }).getByTestId('activity-chip')).toHaveText('已报名')
  const [first] = await demo.journal('/yht/community-activity/page')
  // Query values are strings, also for ids and page numbers. The empty status means that no filter
  // has been chosen yet.
  expect(first!.query).toMatchObject({ tenantId: '161', pageNo: '1', pageSize: '10', status: '' })
  await page.screenshot({ path: test.info().outputPath('activities.png'), animations: 'disabled' })
  await settle(page)
  await card.click()

  const detail = top(page, 'modules/detail/community/active')
  // The expected times pass through the same helper module that belongs to the demo backend's seed
  // data, so both sides agree on the dates.
  await expect(detail.getByTestId('activity-period')).toHaveText(`起止时间：${seedTime('2027-01-01 09:00')} 至 ${seedTime('2027-01-01 11:30')}`)
  await expect(detail.getByTestId('activity-stamp')).toHaveText('报名中')
  await settle(page)
  await detail.getByTestId('activity-action').filter({ hasText: '立即报名' }).click()

  const form = top(page, 'modules/form/community/active')
  await expect(form.getByPlaceholder('请输入活动名称')).toHaveValue('元旦迎新书画笔会')
  // tap sends touch events and needs a browser context with touch enabled, unlike click.
  await form.getByRole('button', { name: '选择亲属' }).tap()
  const relatives = page.locator('.van-popup--bottom').locator('visible=true')
  await relatives.getByText('黄美玲').click()
  // Confirming takes whatever the picker has selected at that moment, so the choice must have
  // arrived before the confirm button is pressed.
  await pickerChosen(relatives, '黄美玲')
  await relatives.locator('.van-picker__confirm').click()
  // her daughter's phone fills the contact line
  await expect(form.getByPlaceholder('请输入联系方式')).toHaveValue('15960618832')
  await form.getByPlaceholder('请输入备注').fill('女儿陪同参加')
  await settle(page)
  await form.getByTestId('activity-sign-up-submit').click()
  await expect(toast(page, '提交活动报名信息成功')).toBeVisible()
  const [sent] = await demo.journal('/yht/community-activity-sign-up/create')
  // userId is the relative's id 3, not the member's own, which the questionnaire test sends as 1.
  // activityId stays a string. toEqual would also reject additional fields.
  expect(sent!.body).toEqual({ userName: '黄美玲', mobile: '15960618832', remark: '女儿陪同参加', activityId: '7101', userId: 3 })

  // the form gives way to her own list
  const mine = top(page, 'modules/list/community/active')
  // The member's own list has the same page path as the public list opened at the start; taking
  // the last match picks the newer one.
  await expect(mine.getByTestId('activity-card').filter({ hasText: '元旦迎新书画笔会' })).toBeVisible()
  // opened with type "mine" the page stays on her own list: no switch
  await expect(mine.getByTestId('activity-switch')).toHaveCount(0)
  const mineCalls = await demo.journal('/yht/community-activity/my_activity')
  expect(mineCalls.at(-1)!.query).toMatchObject({ usedType: 'mine' })
  // The locator covers every copy of the form, so zero means it has left the DOM. The step back
  // below therefore leads to the activity and not to a form already sent.
  await expect(page.locator('[data-page="modules/form/community/active"]')).toHaveCount(0)

  // back on the activity, it shows her sign-up: one place fewer and nothing more to sign up for
  await settle(page)
  await page.goBack()
  await expect(detail).toBeVisible()
  await expect(detail.getByTestId('activity-action')).toHaveText('已报名')
  // One place fewer than the 12 at the start. The detail page was opened before the sign-up, so
  // this also shows that it refreshed its numbers.
  await expect(detail.getByTestId('header-active')).toContainText(/剩余名额\s*11/)
})

test('clock in at a facility with a granted position, and again after a confirmation that names the first time', async ({ page, demo }) => {
  await inHerCommunity(page)
  await go(page, '/modules/list/community/sign')
  const list = top(page, 'modules/list/community/sign')
  const reading = list.getByTestId('sign-card').filter({ hasText: '社区阅览室' })
  await expect(reading).toBeVisible()
  // A facility that already carries the tag shows how a clocked-in card looks, for comparison with
  // the one used here.
  await expect(list.getByTestId('sign-card').filter({ hasText: '长者食堂' }).getByTestId('sign-card-tag')).toHaveText('今日已打卡')
  await reading.getByTestId('sign-card-clock-in').click()
  await expect(page.getByText('确认进行设施打卡么')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '打卡成功')).toBeVisible()
  const [sent] = await demo.journal('/yht/community-sign-in/create')
  // The journal's body has no specific type, so the cast names the fields used below. It checks
  // nothing at run time.
  const body = sent!.body as { relationId: number; type: string; address: string; lng: number; lat: number }
  expect(body).toMatchObject({ relationId: 9103, type: 'DEVICE' })
  // 定位中 is the text shown while the position is being found. It must have been replaced by an
  // address before the request is sent.
  expect(body.address).not.toContain('定位中')
  // One digit of precision allows a difference below 0.05. The fixed position gives 119.54787,
  // which is 0.00213 away, and the latitude 26.66571 is 0.00571 from its expected value.
  expect(body.lng).toBeCloseTo(119.55, 1)
  expect(body.lat).toBeCloseTo(26.66, 1)

  // the list reloads and the facility now counts as clocked in today
  await expect(reading.getByTestId('sign-card-tag')).toHaveText('今日已打卡')
  await page.screenshot({ path: test.info().outputPath('clock-in.png'), animations: 'disabled' })
  await reading.getByTestId('sign-card-clock-in').click()
  // The time is that of the first clock-in and changes with each run, so only its form is checked.
  // The anchors make sure that the rest of the sentence is complete.
  await expect(page.getByText(/^您今日于\d{2}:\d{2}:\d{2}已经参与过打卡了哦，是否继续打卡？$/)).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  // Cancelling must send nothing, so the one request from the first clock-in remains the only one.
  expect(await demo.journal('/yht/community-sign-in/create')).toHaveLength(1)

  // the ranking counts it
  await settle(page)
  await go(page, '/modules/list/community/ranking')
  const ranking = top(page, 'modules/list/community/ranking')
  await expect(ranking.getByTestId('ranking-me')).toContainText('第2名')
  await expect(ranking.getByTestId('ranking-me')).toContainText('73')
  // toEqual is exact here: the ranking is requested with the tenant and the limit and no other
  // parameter.
  expect((await demo.journal('/yht/community-sign-in-ranking/rank-list'))[0]!.query).toEqual({ tenantId: '161', limit: '20' })
})

test('fill a questionnaire and find it under 已填报', async ({ page, demo }) => {
  await inHerCommunity(page)
  await go(page, '/modules/list/community/question')
  const list = top(page, 'modules/list/community/question')
  await expect(list.getByTestId('questionnaire-card').first()).toBeVisible()
  await settle(page)
  await list.getByTestId('questionnaire-card').filter({ hasText: '居家养老服务需求问卷' }).click()

  const form = top(page, 'modules/form/community/question')
  await expect(form.getByTestId('question-status')).toHaveText('进行中')
  // an unanswered choice reports its placeholder
  await form.getByTestId('question-submit').click()
  // Submitting the empty form stops at the age question, and the message is built from that
  // question's placeholder.
  await expect(toast(page, '请输入您的年龄段')).toBeVisible()
  await form.getByText('70至79岁').click()
  await form.getByText('与老伴同住').click()
  await form.getByText('助餐送餐').click()
  await form.getByText('陪同就医').click()
  await form.getByPlaceholder('请输入联系电话').fill('13905931218')
  await form.locator('textarea').fill('希望有人每周上门陪聊')
  await form.getByTestId('question-submit').click()
  await expect(toast(page, '提交问卷信息成功')).toBeVisible()
  const [sent] = await demo.journal('/yht/community-questionnaire-info/create')
  const body = sent!.body as { userId: number; questionId: string; questionData: string }
  // The member's id is a number but the questionnaire's id a string, and the matcher keeps them
  // apart.
  expect(body).toMatchObject({ userId: 1, questionId: '8102' })
  // The answers travel as JSON inside a string field and have to be parsed before comparing.
  // Single choices become one string, such as '2' for the age, while the two needs ticked above
  // become the array ['1', '4'].
  expect(JSON.parse(body.questionData)).toEqual({ age: '2', living: '2', needs: ['1', '4'], phone: '13905931218', other: '希望有人每周上门陪聊' })

  // back on the list, 已填报 shows it
  await expect(page.locator('[data-page="modules/form/community/question"]')).toHaveCount(0)
  await list.getByRole('tab', { name: '已填报' }).click()
  await expect(list.getByTestId('questionnaire-card').filter({ hasText: '居家养老服务需求问卷' })).toBeVisible()
  const calls = await demo.journal('/yht/community-questionnaire/page')
  // The last request belongs to the tab just opened. Its fillInStatus '1' narrows the list, while
  // status stays empty and the paging starts at 1.
  expect(calls.at(-1)!.query).toEqual({ tenantId: '161', status: '', fillInStatus: '1', pageNo: '1', pageSize: '10' })
})

test('publish a post with two pictures, find it in review among my posts, then like and comment it once approved', async ({ page, demo }) => {
  await inHerCommunity(page)
  await go(page, '/modules/list/community/elegance?type=AGEDNESS')
  const list = top(page, 'modules/list/community/elegance')
  await expect(list.getByTestId('post-card').first()).toBeVisible()
  await settle(page)
  await list.getByTestId('elegance-action').click()

  const form = top(page, 'modules/form/community/elegance')
  // The path is relative to the working directory, so the tests have to be started from the
  // directory that contains demo-backend.
  const picture = readFileSync('demo-backend/files/cat-1.png')
  // The wait is started before the click and deliberately not awaited here. Awaiting it at once
  // would block, since only the click opens the chooser; starting it after the click could miss
  // the event.
  let chooser = page.waitForEvent('filechooser')
  await form.locator('.simple-form__row', { hasText: '上传封面' }).locator('.file-upload__tap').click()
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: picture })
  await expect(form.locator('.van-uploader__preview-image')).toHaveCount(1)
  // Each wait catches one chooser, so the second upload needs a new one. This time the chooser
  // opens only after 上传照片 has been picked from the menu, and the same wait spans both clicks.
  chooser = page.waitForEvent('filechooser')
  await form.locator('.simple-form__row', { hasText: '上传图片/视频' }).locator('.file-upload__tap').click()
  await page.getByText('上传照片').click()
  await (await chooser).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: picture },
    { name: 'b.png', mimeType: 'image/png', buffer: readFileSync('demo-backend/files/cat-2.png') },
  ])
  // One cover and two pictures give three previews across the whole form.
  await expect(form.locator('.van-uploader__preview-image')).toHaveCount(3)
  // The uploader lays a mask over a file while it is uploading or has failed. With no mask left,
  // the uploads are finished and the form has their addresses to send.
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
  await form.getByPlaceholder('请输入标题').fill('社区花园的腊梅开了')
  await form.getByPlaceholder('添加正文').fill('楼下花园的腊梅开了，香气扑鼻，邻居们快来看看。')
  await settle(page)
  await form.getByTestId('post-form-submit').click()
  await expect(toast(page, '发布成功')).toBeVisible()
  const [sent] = await demo.journal('/yht/community-user-dynamic/publish')
  const body = sent!.body as Record<string, unknown>
  // The community's id 161 goes out twice, as the string tenantId and as the number
  // communityServiceId. toMatchObject leaves room for the file and position fields, which are
  // checked separately below.
  expect(body).toMatchObject({
    title: '社区花园的腊梅开了',
    tenantId: '161',
    communityServiceId: 161,
    communityServiceName: '鹤峰社区居家养老服务站',
    type: 'AGEDNESS',
    fileType: 'image',
  })
  // The picture addresses are joined with a comma. Two parts mean that both pictures were sent and
  // that the cover, which has a field of its own, was not mixed in.
  expect(String(body.fileUrl).split(',')).toHaveLength(2)
  expect(String(body.coverImg)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/filecdn\/upload\/\w+\.jpg$/)
  expect(typeof body.lng).toBe('number')

  // the form gives way to the new post, in review: no comments, no bar
  const detail = top(page, 'modules/detail/community/elegance')
  await expect(detail.getByTestId('post-detail-audit')).toHaveText('审核中')
  await expect(detail.getByTestId('post-detail-like')).toHaveCount(0)
  await settle(page)
  await go(page, '/modules/list/community/mine')
  const mine = top(page, 'modules/list/community/mine')
  // This locator is used again at the end of the test, when the same card must show the like
  // instead of the audit tag.
  const card = mine.getByTestId('post-card').filter({ hasText: '社区花园的腊梅开了' })
  await expect(card.getByTestId('post-audit')).toHaveText('审核中')

  // the community passes it
  const res = await fetch(`${demo.url}/__demo/community-post-audit`, { method: 'POST', body: JSON.stringify({ id: 70001, auditStatus: 1 }) })
  // The post's id 70001 is written down in the request above and again in the comment below. That
  // works only because the reset lets a new post receive a predictable id.
  expect(await res.json()).toEqual({ ok: true })
  await settle(page)
  await card.click()
  const passed = top(page, 'modules/detail/community/elegance')
  // Starting from zero makes the later count of 1 provable as the effect of this one like.
  await expect(passed.getByTestId('post-detail-like-count')).toHaveText('0')
  await passed.getByTestId('post-detail-like').click()
  await expect(toast(page, '点赞成功')).toBeVisible()
  await expect(passed.getByTestId('post-detail-like-count')).toHaveText('1')

  await passed.getByTestId('post-detail-comment').tap()
  const popup = page.getByTestId('evaluate-popup')
  await popup.getByTestId('evaluate-popup-tag').filter({ hasText: '很有帮助' }).click()
  await popup.getByTestId('evaluate-popup-tag').filter({ hasText: '内容精彩' }).click()
  await popup.getByTestId('evaluate-popup-text').fill('真好看')
  await popup.getByTestId('evaluate-popup-publish').click()
  await expect(toast(page, '评价成功')).toBeVisible()
  // The two tags are sent as one string with a comma at both ends as well as between the ids. The
  // toast above has confirmed the comment, so the last journal entry is already the right one.
  expect(await demo.journal('/yht/community-activity/item/create-comment').then((e) => e.at(-1)!.body)).toEqual({
    anonymous: false,
    communityActivityId: 70001,
    tags: ',3,1,',
    content: '真好看',
  })
  await expect(passed.getByTestId('evaluate-panel-title')).toContainText('评价(1)')

  // back on my posts the card shows the like and no audit tag
  await page.screenshot({ path: test.info().outputPath('post-detail.png'), animations: 'disabled' })
  await settle(page)
  // Goes back through the app's router and not through the browser's own back step. The card
  // located earlier is then resolved against the list that comes back into view.
  await page.evaluate(() => (globalThis as unknown as { __appServices: { $router: { back(): void } } }).__appServices.$router.back())
  await expect(card.getByTestId('post-like-count')).toHaveText('1')
  await expect(card.getByTestId('post-audit')).toHaveCount(0)
})
