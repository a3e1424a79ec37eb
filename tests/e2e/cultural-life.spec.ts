import type { Page } from '@playwright/test'
import { expect, loggedIn, settle, test } from './fixtures'

const top = (page: Page, path: string) => page.locator(`[data-page="${path}"]`).last()

test.beforeEach(async ({ demo }) => {
  await demo.reset()
})

test('a member reads an activity, signs up for it and lands on the appointments', async ({ page, demo }) => {
  await loggedIn(page, '13905931218')
  await page.goto('/modules/culturalLife/home/index')
  const home = top(page, 'modules/culturalLife/home/index')
  // the grid always holds one 银龄行动 entry
  await expect(home.getByTestId('cultural-grid').getByText('银龄行动')).toHaveCount(1)
  const cards = home.getByTestId('culture-card')
  await expect(cards.first()).toBeVisible()
  await home.getByRole('tab', { name: '体育' }).click()
  await expect(cards).toHaveCount(2)
  expect((await demo.journal('/yht/association-competition/page')).at(-1)!.query).toMatchObject({ type: 'SPORTS', name: '' })
  await expect.poll(async () => (await demo.journal('/yht/elderly-university/get-verify')).length).toBe(1)
  await home.getByRole('tab', { name: '全部' }).click()
  await settle(page)
  await cards.filter({ hasText: '迎新春老年书画作品展' }).click()
  await expect(page).toHaveURL(/detail\/activity\?id=9301$/)
  const detail = top(page, 'modules/culturalLife/detail/activity')
  await expect(detail.getByTestId('culture-detail-title')).toHaveText('迎新春老年书画作品展')
  await expect(detail.getByTestId('culture-detail-row').first()).toContainText('2026-01-10 09:00:00 ~ 2026-01-10 12:00:00')

  await settle(page)
  await page.goto('/modules/culturalLife/submit/signup?id=9301')
  const form = top(page, 'modules/culturalLife/submit/signup')
  await expect(form.getByTestId('signup-name')).toHaveText('迎新春老年书画作品展')
  await expect(form.getByTestId('signup-row')).toHaveText(['发起方：汀禾市老年书画协会', '时间：2026-01-10 09:00 ~ 12:00', '地址： 汀禾市文化馆一楼展厅', '活动人数：30人'])
  // nothing travels until the rules hold
  await form.getByTestId('signup-age').locator('input').fill('')
  await form.getByTestId('signup-submit').click()
  await expect(form.getByText('请填写姓名')).toBeVisible()
  await expect(form.getByText('请填写年龄')).toBeVisible()
  expect(await demo.journal('/yht/association-competition/sign')).toEqual([])

  await form.getByTestId('signup-user-name').locator('input').fill('林秀英')
  await form.getByTestId('signup-age').locator('input').fill('68')
  await form.getByTestId('signup-mobile').locator('input').fill('13905931218')
  await form.getByTestId('signup-submit').click()
  await expect(page.locator('.van-toast', { hasText: '预约成功' })).toBeVisible()
  await expect(page).toHaveURL(/modules\/mine\/appointment\/index\?tab=4$/)
  const [sent] = await demo.journal('/yht/association-competition/sign')
  expect(sent!.body).toEqual({ userName: '林秀英', age: 68, userMobile: '13905931218', id: 9301 })
})

test('the notice list shows notices as plain text and opens one with its formatting', async ({ page, demo }) => {
  await page.goto('/modules/culturalLife/notice/index')
  const list = top(page, 'modules/culturalLife/notice/index')
  const rows = list.getByTestId('association-notice-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first().getByTestId('association-notice-text')).toHaveText('春季书画班1月15日起报名，名额有限。')
  await expect(rows.first().locator('b')).toHaveCount(0)
  // an empty keyword reloads nothing
  const before = (await demo.journal('/yht/association-notice/page')).length
  await list.locator('input').press('Enter')
  await settle(page)
  expect(await demo.journal('/yht/association-notice/page')).toHaveLength(before)

  await rows.first().click()
  const detail = top(page, 'modules/culturalLife/detail/notice')
  await expect(detail.locator('b', { hasText: '1月15日' })).toBeVisible()
})
