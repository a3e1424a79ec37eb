/*
 * Checks the institution detail page and the pages reached from it: check-in with its evaluation,
 * the evaluation list, the chain's branches and the cloud photos. The main journey checks in,
 * evaluates, returns to the detail and tries a second check-in. Journal counts show that a refused
 * or skipped action sent no request, which the page alone could not tell. A reset before each test
 * keeps one test's check-in from using up the day's check-in for the next.
 */
import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

const DETAIL = 'modules/institutions/detail'
const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()
/**
 * hasText matches part of the text, so a toast with more words around it is found too.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const CREATE = '/yht/institute-check-in/create'
const EVALUATE = '/yht/evaluation-detail/evaluate/institute/direct'

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member checks in at an institution, evaluates it with a picture and finds the evaluation listed', async ({ page, demo }) => {
  await loggedIn(page, '13859372406')
  await page.goto('/modules/institutions/detail?id=101')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('institute-name')).toHaveText('汀禾市社会福利中心')
  await expect(detail.getByTestId('institute-score')).toHaveText('4.9分')
  // These four tabs need the institution's data; the failed load further down shows the first one
  // alone.
  await expect(detail.getByTestId('institute-tab')).toHaveText(['机构详情', '收费标准', '入住流程', '合同模板'])
  await expect(detail.getByTestId('institute-prices')).toContainText('￥2800~3600')
  await expect(detail.getByTestId('chain-item')).toContainText('连锁机构（3）')
  // six featured packages: three shown until more are asked for
  const featured = detail.getByTestId('detail-good-item')
  await expect(featured).toHaveCount(3)
  await detail.getByTestId('look-more-toggle').click()
  await expect(featured).toHaveCount(6)
  await expect(detail.getByTestId('look-more-toggle')).toHaveText(/收起更多/)
  await expect(detail.getByTestId('institute-total-beds')).toHaveText('62')

  await settle(page)
  await detail.getByTestId('check-in-button').tap()
  await expect(toast(page, '打卡成功')).toBeVisible()
  const evaluate = top(page, 'modules/institutions/checkInEvaluate')
  await expect(evaluate.getByTestId('check-in-evaluate-name')).toHaveText('汀禾市社会福利中心')
  // The journal is read after the success toast and the next page have appeared, because this is a
  // single read that does not retry.
  const [created] = await demo.journal(CREATE)
  expect(created!.body).toMatchObject({ instituteId: '101', address: '汀禾市蕉城区福泉路1号' })

  await expect(evaluate.getByTestId('check-in-evaluate-score')).toHaveCount(4)
  await evaluate.getByTestId('check-in-evaluate-tag').filter({ hasText: '环境整洁' }).click()
  await evaluate.getByTestId('check-in-evaluate-tag').filter({ hasText: '交通便利' }).click()
  await evaluate.getByPlaceholder('请输入您的评价...').fill('打卡那天正赶上书画课，老人们很开心。')
  // The picture's path is relative to the directory the tests are run from.
  await evaluate.getByTestId('check-in-evaluate-picture-add').locator('input[type=file]').setInputFiles('demo-backend/files/institute-1.jpg')
  // Submitting waits for the picture to be listed, since the evaluation sent below must carry its
  // address.
  await expect(evaluate.getByTestId('check-in-evaluate-picture')).toHaveCount(1)
  await evaluate.getByTestId('check-in-evaluate-submit').click()
  await expect(toast(page, '评价成功')).toBeVisible()
  const [sent] = await demo.journal(EVALUATE)
  // Tag ids are joined with a comma at both ends as well as between them: choosing tags 1 and 4
  // gives ",1,4,".
  expect(sent!.body).toMatchObject({ instituteId: 101, tags: ',1,4,', content: '打卡那天正赶上书画课，老人们很开心。', objectName: null })
  // No score was touched, so each of the four items goes out with its starting value of 3. toEqual
  // would also fail on an extra or missing item.
  expect((sent!.body as { evaluationItemDOList: unknown[] }).evaluationItemDOList).toEqual([
    { id: 1, score: 3 },
    { id: 2, score: 3 },
    { id: 3, score: 3 },
    { id: 4, score: 3 },
  ])
  // The address must begin with http; a local preview address such as blob: or data: would fail
  // here.
  expect(String((sent!.body as { imagesUrls: string }).imagesUrls)).toMatch(/^http/)

  // back on the detail after 1.5 s; the button shows the day's check-in is used
  await expect(detail.getByTestId('check-in-button')).toHaveAttribute('data-can-check-in', 'false')
  await settle(page)
  await detail.getByTestId('check-in-button').tap()
  await expect(toast(page, '今日已打卡')).toBeVisible()
  // Still one create request after the second tap: the page refused it without asking the backend
  // to check in again.
  expect(await demo.journal(CREATE)).toHaveLength(1)

  await detail.getByTestId('evaluate-panel-more').click()
  const list = top(page, 'modules/evaluate/list/index')
  await expect(list.getByText('打卡那天正赶上书画课，老人们很开心。')).toBeVisible()
})

test('an institution already checked in today says so and sends nothing', async ({ page, demo }) => {
  await loggedIn(page, '13859372406')
  await page.goto('/modules/institutions/detail?id=102')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('institute-name')).toHaveText('蕉城区松鹤颐养院')
  await settle(page)
  await detail.getByTestId('check-in-button').tap()
  await expect(toast(page, '打卡成功')).toBeVisible()
  // 跳过 leaves without evaluating
  await top(page, 'modules/institutions/checkInEvaluate').getByTestId('check-in-evaluate-skip').click()
  await expect(detail).toBeVisible()
  // A reload throws away what the page held in memory, so the used check-in has to be learned
  // again on loading and not merely remembered by the button.
  await page.reload()
  await expect(top(page, DETAIL).getByTestId('check-in-button')).toHaveAttribute('data-can-check-in', 'false')
  await settle(page)
  await top(page, DETAIL).getByTestId('check-in-button').tap()
  await expect(toast(page, '今日已打卡')).toBeVisible()
  expect(await demo.journal(CREATE)).toHaveLength(1)
  // Skipping the evaluation page must not send an empty evaluation.
  expect(await demo.journal(EVALUATE)).toHaveLength(0)
})

test('a failed detail says so with 重试, not as "no data", and its booking buttons do nothing', async ({ page, demo }) => {
  // The fault has to be in place before the page is opened, because the detail is requested while
  // it loads.
  await demo.fault({ path: '/yht/institute/get', code: 500, msg: '系统繁忙' })
  await page.goto('/modules/institutions/detail?id=101')
  const detail = top(page, DETAIL)
  await expect(toast(page, '系统繁忙')).toBeVisible()
  await expect(detail.getByTestId('institute-tab')).toHaveText(['机构详情'])
  await expect(detail.getByTestId('load-failed')).toContainText('机构信息加载失败')
  // A failed request and an empty result are told apart: the empty text may not show beside the
  // failure message.
  await expect(detail.getByText('暂时没有数据...')).toHaveCount(0)
  await settle(page)
  await detail.getByTestId('institute-footer-tour').click()
  // Gives a wrongly opened booking page time to appear; checking straight after the click could
  // pass too early.
  await settle(page)
  await expect(detail).toBeVisible()
  // These requests depend on a loaded institution, so none of them may be sent while its detail is
  // missing.
  for (const path of ['/yht/evaluation-record/page', '/yht/institute-check-in/today', '/yht/institute/get/bed/detail']) {
    expect(await demo.journal(path)).toHaveLength(0)
  }

  await demo.clearFaults()
  // The old toast has to be gone before the retry, so that the retry starts from a page without
  // the first failure's message.
  await expect(toast(page, '系统繁忙')).toHaveCount(0)
  await detail.getByTestId('load-failed-retry').tap()
  await expect(detail.getByTestId('load-failed')).toHaveCount(0)
  // count() reads once without waiting, so it is polled until the reloaded institution brings back
  // more than the single tab.
  await expect.poll(() => detail.getByTestId('institute-tab').count()).toBeGreaterThan(1)
})

test('the chain link lists the other branches of the head office', async ({ page }) => {
  await page.goto('/modules/institutions/detail?id=101')
  const detail = top(page, DETAIL)
  await expect(detail.getByTestId('chain-item')).toContainText('连锁机构（3）')
  await settle(page)
  await detail.getByTestId('chain-item-open').click()
  const chain = top(page, 'modules/list/chain/index')
  // The count comes first because the absence check below would also pass on a list that is still
  // empty. The three cards agree with the 3 in the link's label, which therefore leaves out the
  // institution itself.
  await expect(chain.getByTestId('cardsimg-card')).toHaveCount(3)
  await expect(chain).not.toContainText('汀禾市社会福利中心')
  await expect(chain).toContainText('汀禾市医养结合护理院')
})

test('the cloud check-in shows the photos under their captions', async ({ page }) => {
  await page.goto('/modules/institutions/cloudCheckIn?id=101')
  const cloud = top(page, 'modules/institutions/cloudCheckIn')
  await expect(cloud.getByTestId('cloud-photo')).toHaveCount(3)
  // The captions are compared in order, so each one must stand at its own photo's position.
  await expect(cloud.getByTestId('cloud-photo-label')).toHaveText(['康复训练室', '双人间', '老年食堂'])
})
