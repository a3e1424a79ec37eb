/*
 * Checks the filters, labels and tag lines of the school and silver-action pages, first as pure
 * functions and then through the API modules against a demo backend. The functions turn chosen
 * codes into request parameters or record fields into display text. The backend cases send such
 * parameters, compare the ids or fields that come back and, for universities, also look at the
 * request as it was received. The expected ids and distances rest on the demo's own records, so a
 * change there has to be carried over here.
 */
import { describe, expect, it } from 'vitest'
import { culturalLifeApi, silverActionApi } from '@/api/cultural-life'
import { courseCateText, DISTANCE_SORTS, schoolFilter } from '@/modules/culturalLife/components/school-filter'
import { detailTagLine, relatedHeading, silverLabel, storyTagLine } from '@/modules/culturalLife/silverAction/silver-types'
import { useDemoBackend } from './support/demo-backend'

const demo = useDemoBackend()

describe('the school lists', () => {
  // The joined codes go out under two names, regionId and region, with the same value. Joining the
  // single empty code gives an empty text, which is how the choice of all districts is sent.
  it.each([
    [['350902'], 'DISTANCE_ASC', { regionId: '350902', region: '350902', distanceSort: 'DISTANCE_ASC' }],
    // 全部 is the empty code: no district at all
    [[''], '', { regionId: '', region: '', distanceSort: '' }],
    [['350902', '350981'], 'DISTANCE_DESC', { regionId: '350902,350981', region: '350902,350981', distanceSort: 'DISTANCE_DESC' }],
  ])('districts %j with sort %j report %j', (codes, sort, filter) => {
    expect(schoolFilter(codes, sort)).toEqual(filter)
  })

  it('offers exactly three distance sorts, the default sending none', () => {
    // The whole list is compared, so an added, renamed or reordered choice fails here too.
    expect(DISTANCE_SORTS.map((s) => [s.label, s.value])).toEqual([
      ['默认', ''],
      ['距离短优先', 'DISTANCE_ASC'],
      ['距离长优先', 'DISTANCE_DESC'],
    ])
  })

  const dict = [
    { label: '书画', value: 'CALLIGRAPHY' },
    { label: '声乐器乐', value: 'MUSIC' },
    { label: '养生保健', value: 'HEALTH' },
  ]
  // The first case gives HEALTH before CALLIGRAPHY, yet the text follows the dictionary and puts
  // 书画 first. A code the dictionary lacks is dropped, and null reads as an empty text.
  it.each([
    [['HEALTH', 'CALLIGRAPHY'], '书画 | 养生保健'],
    [['UNKNOWN'], ''],
    [null, ''],
  ])('the course categories %j read %j, in dictionary order', (cates, text) => {
    expect(courseCateText(dict, cates)).toBe(text)
  })

  const near = { nowLon: 119.5301, nowLat: 26.6523 }
  // The two sorts must return exactly reversed ids. Two districts in one comma-separated parameter
  // widen the result to both, whereas empty districts do not narrow it at all.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['every university, nearest first when asked', { ...near, distanceSort: 'DISTANCE_ASC' }, [9601, 9602, 9603, 9604]],
    ['farthest first', { ...near, distanceSort: 'DISTANCE_DESC' }, [9604, 9603, 9602, 9601]],
    ['two districts', { ...near, regionId: '350921,350981', region: '350921,350981' }, [9603, 9604]],
    ['a keyword', { name: '蕉城' }, [9602]],
    ['全部 sends empty districts', { regionId: '', region: '' }, [9601, 9602, 9603, 9604]],
  ])('universities: %s', async (_, query, ids) => {
    const { data } = await culturalLifeApi.queElderUniversityList({ pageNo: 1, pageSize: 10, ...query })
    expect(data.list.map((u) => u.id)).toEqual(ids)
    // Query values travel as text, so the expected ones are turned into strings first. The latest
    // request to this path is the one just sent. Empty districts are compared as well, so dropping
    // them from the request would fail the last case.
    expect(demo.sent('/yht/elderly-university/page').at(-1)!.query).toMatchObject(Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])))
  })

  it('lists the community schools of a district with their distance', async () => {
    const { data } = await culturalLifeApi.queCommunityEducation({ pageNo: 1, pageSize: 10, nowLon: 119.5301, nowLat: 26.6523, regionId: '350902', region: '350902', distanceSort: 'DISTANCE_ASC' })
    // The first school lies at the very point asked from, hence 0; the pairs check the
    // nearest-first order and the distances together.
    expect(data.list.map((s) => [s.id, s.nowDistance])).toEqual([
      [9211, 0],
      [9212, 2.42],
    ])
  })

  it('answers a university with its distance and no type of its own', async () => {
    const { data } = await culturalLifeApi.queUniversityDetail({ id: 9601, nowLon: 119.5301, nowLat: 26.6523 })
    // The type has to be present as an empty string; a missing field would not match.
    expect(data).toMatchObject({ name: '汀禾市老年大学', type: '', nowDistance: 1.2 })
  })
})

describe('silver-action content', () => {
  // A kind without a title of its own, such as ACTIVITY, gets the same general title and heading
  // as no kind at all.
  it.each([
    ['NEWS', '银龄新闻', '相关资讯'],
    ['VOLUNTEER_STORY', '志愿者事迹', '相关事迹'],
    ['SHOWCASE', '风采展示', '相关风采'],
    ['POLICY', '政策法规', '相关政策'],
    ['ACTIVITY', '银龄内容', '相关资讯'],
    [undefined, '银龄内容', '相关资讯'],
  ])('the kind %s is titled %s with related %s', (type, label, related) => {
    expect(silverLabel(type)).toBe(label)
    expect(relatedHeading(type)).toBe(related)
  })

  // The story adds hours only beside tags and only above 0. The detail shows the hours whenever
  // there is a number, so 0 reads 0小时 there and undefined adds nothing.
  it.each<[string, unknown, unknown, string[], string[]]>([
    ['no tags but hours: the story shows none, the detail the hours', [], 320, [], ['320小时']],
    ['tags and 0 hours: 0 only in the detail', ['护学岗'], 0, ['护学岗'], ['护学岗', '0小时']],
    ['tags and hours', ['助老服务'], 1260, ['助老服务', '1260小时'], ['助老服务', '1260小时']],
    ['nothing', undefined, undefined, [], []],
  ])('%s', (_, tags, hours, story, detail) => {
    expect(storyTagLine(tags, hours)).toEqual(story)
    expect(detailTagLine(tags, hours)).toEqual(detail)
  })

  it('serves the content by kind and one piece with its related titles', async () => {
    const { data } = await silverActionApi.silverContentPage({ pageNo: 1, pageSize: 10, contentType: 'POLICY' })
    expect(data.list.map((c) => c.contentType)).toEqual(['POLICY', 'POLICY'])
    const piece = (await silverActionApi.silverContentGet({ id: 9701 })).data
    // The related titles are those of other pieces; 9701 itself is not among them.
    expect(piece?.relatedContents?.map((r) => r.id)).toEqual([9702, 9703])
  })
})
