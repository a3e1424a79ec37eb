/*
 * Checks the talent module from its plain functions up to its requests. The first groups feed
 * fixed values to the résumé body, the region filter and the star-caregiver sections; the later
 * ones run the résumé form against the demo backend and read the outcome from its journal. Those
 * form tests share formFor, which logs member 1 in, replaces navigation with spies, loads the form
 * and then fills it. The last group calls the backend's résumé routes directly through the request
 * layer.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { buildSections, rowsOf } from '@/modules/list/personnel/star-sections'
import { deepestCode } from '@/modules/list/personnel/use-job-filters'
import { ageRule, deliveryBody, requestBody, toForm, useResumeForm } from '@/modules/form/personnel/use-resume-form'
import { $router } from '@/core/router'
import { useUserStore } from '@/core/stores/user'
import type { AwardMatchRecord } from '@/api/talent'
import { useDemoBackend } from './support/demo-backend'

/**
 * Emptied tables matter here: a résumé left by an earlier test could turn an expected create into
 * an update.
 */
const demo = useDemoBackend({ freshTables: true })

describe('the résumé body', () => {
  it('writes the range as its two ends, joins the attachments and leaves the range out', () => {
    // The comma-joined attachment string becomes one uploader item per address, and requestBody
    // has to join them back into the same string.
    const form = toForm({ id: 7, name: '林秀英', salaryExpectationStart: '4000', salaryExpectationEnd: '6000', attachment: 'http://f/a.jpg,http://f/b.pdf' })
    expect(form.attachment).toEqual([
      { thumb: 'http://f/a.jpg', imgUrl: 'http://f/a.jpg', status: 'success' },
      { thumb: 'http://f/b.pdf', imgUrl: 'http://f/b.pdf', status: 'success' },
    ])
    // Differs from the loaded 4000 and 6000, so the body proves that the ends come from the edited
    // range and not from the old fields.
    form.range = { start: '4500', end: '7000' }
    // Months count from 0, so 4 is May. Noon UTC keeps the local date on the 6th in zones from
    // UTC-12 to just short of UTC+12.
    form.birthday = Date.UTC(1978, 4, 6, 12)
    const body = requestBody(form, 1)
    expect(body).toEqual({
      id: 7,
      name: '林秀英',
      userId: 1,
      salaryExpectationStart: '4500',
      salaryExpectationEnd: '7000',
      attachment: 'http://f/a.jpg,http://f/b.pdf',
      birthday: '1978-05-06',
    })
    // toEqual ignores keys whose value is undefined, so only this check would catch a range key
    // left in the body with no value.
    expect(body).not.toHaveProperty('range')
  })

  it('copies the job into a delivery and names the saved résumé', () => {
    const body = { id: 3, name: '林秀英' }
    // The body's id 3 stays as id and is repeated as resumeId, while the last argument becomes
    // syncResume.
    expect(deliveryBody(body, '1', { jobName: '护理员', jobType: 'INSTITUTE', serviceType: 'INSTITUTE', serviceId: 9, serviceName: '福寿康' }, false)).toEqual({
      id: 3, name: '林秀英', jobId: '1', jobName: '护理员', jobType: 'INSTITUTE', serviceType: 'INSTITUTE', serviceId: 9, serviceName: '福寿康', syncResume: false, resumeId: 3,
    })
    // a job that did not load leaves its fields empty
    expect(deliveryBody(body, '1', undefined, true)).toMatchObject({ jobId: '1', jobName: undefined, serviceName: undefined, syncResume: true })
  })

  // Both bounds, 0 and 150, are allowed and only whole numbers pass. '4a' must fail although
  // parseInt would read it as 4.
  it.each([
    ['0', true], ['150', true], ['46', true], ['151', false], ['4a', false], ['-1', false], ['1.5', false],
  ])('age %s passes: %s', (age, ok) => {
    // The validator is the second rule of the list. It is judged by its return value, so the
    // callback does nothing.
    const check = ageRule()[1]!
    expect(check.validator!(check, age, () => undefined)).toBe(ok)
  })
})

describe('the region filter', () => {
  // Empty levels after the last chosen one are skipped, so ['350000', '', ''] gives '350000'. A
  // plain string passes through, and an empty list or undefined gives an empty string.
  it.each([
    [['350000', '350900', '350902'], '350902'],
    [['350000', '', ''], '350000'],
    ['350921', '350921'],
    [[], ''],
    [undefined, ''],
  ])('sends only the deepest code of %j', (value, code) => {
    expect(deepestCode(value)).toBe(code)
  })
})

describe('star-caregiver sections', () => {
  const winners = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1, name: `护理员${i + 1}` }))
  it('cuts seven winners into rows of three, three and one', () => {
    expect(rowsOf(winners(7)).map((r) => r.length)).toEqual([3, 3, 1])
  })

  // A match counts as a district one only with an areaName. Matches 2 and 4 therefore become
  // sections of their own in input order, and 1 and 3 share the last section although 1 came
  // first.
  it('puts city-wide competitions first and the district ones in one section under the banner title', () => {
    const matches: AwardMatchRecord[] = [
      { id: 1, matchName: '蕉城区竞赛', areaCode: '350902', areaName: '蕉城区', beautifulCaregiverRespVOList: winners(2) },
      { id: 2, matchName: '全市最美护理员', beautifulCaregiverRespVOList: winners(4) },
      { id: 3, matchName: '霞浦县竞赛', areaCode: '350921', areaName: '霞浦县', beautifulCaregiverRespVOList: winners(1) },
      // a district code without its name is a section of its own
      { id: 4, matchName: '古田县竞赛', areaCode: '350922', areaName: '', beautifulCaregiverRespVOList: winners(1) },
      // no winners: not shown
      { id: 5, matchName: '空的竞赛', beautifulCaregiverRespVOList: [] },
    ]
    const sections = buildSections(matches, '区县技能大赛')
    expect(sections.map((s) => [s.key, s.label, s.subLabel])).toEqual([
      [2, '全市最美护理员', '获奖名单'],
      [4, '古田县竞赛', '获奖名单'],
      ['award_area', '区县技能大赛', ''],
    ])
    // Winners are stored in rows of up to three, so the rows are flattened before counting.
    expect(sections[2]!.subList!.map((b) => [b.label, b.subLabel, b.rows.flat().length])).toEqual([
      ['蕉城区', '蕉城区竞赛', 2],
      ['霞浦县', '霞浦县竞赛', 1],
    ])
    expect(buildSections([], '区县技能大赛')).toEqual([])
  })
})

describe('saving and delivering the résumé', () => {
  const filled = { name: '林秀英', sex: '2', age: '46', phone: '13905931218', email: 'lin@example.com', education: '3', birthday: '1980-03-02', politicCountenance: '4', address: '蕉城区东园路1号', workExperience: '十年护理', range: { start: '4000', end: '6000' } }

  async function formFor(query: Record<string, string>) {
    demo.logIn(1)
    // The login helper leaves the profile alone, so the member's id is set here by hand.
    useUserStore().userInfo = { ...useUserStore().userInfo, id: 1 }
    const redirect = vi.spyOn($router, 'redirect').mockImplementation(() => undefined)
    const back = vi.spyOn($router, 'back').mockImplementation(() => undefined)
    const form = useResumeForm(ref(query))
    await form.load()
    // Filled in after load, so these values win over whatever load put into the form.
    Object.assign(form.form.value, filled)
    return { ...form, redirect, back }
  }

  // The second save can only be an update if the first one wrote the new id back into the form.
  it('creates the résumé in "mine" mode, then updates it on the second save, going back each time', async () => {
    const f = await formFor({ type: 'mine' })
    await f.submit()
    await f.submit()
    expect(demo.sent('/yht/recruit-resume/create')).toHaveLength(1)
    expect(demo.sent('/yht/recruit-resume/update')[0]!.body).toMatchObject({ id: f.form.value.id, name: '林秀英' })
    expect(f.back).toHaveBeenCalledTimes(2)
    expect(demo.sent('/yht/recruit-resume-record/delivery')).toHaveLength(0)
  })

  it('saves first and delivers with syncResume true and the saved id while the box is ticked', async () => {
    // An id in the query instead of type 'mine' names the job to apply for. The sync box is not
    // touched, so this also pins its ticked default.
    const f = await formFor({ id: '1' })
    await f.submit()
    const [delivery] = demo.sent('/yht/recruit-resume-record/delivery')
    expect(demo.sent('/yht/recruit-resume/create')).toHaveLength(1)
    expect(delivery!.body).toMatchObject({ jobId: '1', jobName: '养老护理员（全职）', syncResume: true, resumeId: f.form.value.id, salaryExpectationStart: '4000' })
    expect(delivery!.body).not.toHaveProperty('range')
    expect(f.redirect).toHaveBeenCalledWith('/modules/list/personnel/record')
    expect(f.loading.value).toBe(false)
  })

  it('delivers without saving when the box is not ticked, and a failed delivery keeps the form', async () => {
    const f = await formFor({ id: '2' })
    f.syncResume.value = false
    // With times: 1 the fault hits the first delivery only, so the second submit of the same form
    // goes through.
    demo.backend.faults.push({ path: '/yht/recruit-resume-record/delivery', code: 500, msg: '投递失败', times: 1 })
    await f.submit()
    expect(demo.sent('/yht/recruit-resume/create')).toHaveLength(0)
    expect(f.redirect).not.toHaveBeenCalled()
    expect([f.loading.value, f.form.value.name]).toEqual([false, '林秀英'])
    await f.submit()
    // The refused delivery is in the journal too, so the successful one is at index 1.
    expect(demo.sent('/yht/recruit-resume-record/delivery')[1]!.body).toMatchObject({ syncResume: false, jobId: '2' })
    expect(f.redirect).toHaveBeenCalledTimes(1)
  })
})

describe('the talent routes of the demo backend', () => {
  it('keeps the résumé of the session member whatever userId the body names, and refuses foreign attachments', async () => {
    const { request } = await import('@/http')
    demo.logIn(2)
    // The session belongs to member 2 while the body claims userId 1; the stored owner must follow
    // the session.
    await request({ url: '/yht/recruit-resume/create', method: 'POST', data: { name: '陈志强', userId: 1 } })
    const mine = await request<{ userId: number }>({ url: '/yht/recruit-resume/mine', method: 'GET' })
    expect(mine.data.userId).toBe(2)
    const refused = request({ url: '/yht/recruit-resume/update', method: 'PUT', data: { id: 1, attachment: 'http://evil.example/x.exe' }, custom: { showError: false } })
    // The request rejects with the message string itself, not with an Error, which is why toBe can
    // compare it.
    await expect(refused).rejects.toBe('附件只能是10M以内的图片或PDF文件')
  })
})
