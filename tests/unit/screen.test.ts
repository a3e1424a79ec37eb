/*
 * Fixes which texts the input screening refuses. isIllegalInput is checked in two strengths: the
 * "request" mode and the stricter default used by the chat. screenRequestParams is then checked on
 * whole parameter records, where it follows the request mode and answers with a pass or a refusal
 * with a message.
 */
import { describe, expect, it } from 'vitest'
import { isIllegalInput, screenRequestParams } from '@/http/screen'

describe('isIllegalInput', () => {
  // input, refused in mode "request", refused by the chat (all rules)
  it.each<[string, boolean, boolean]>([
    ['3#楼2单元', false, true],
    ['备注 -- 不要辣', false, true],
    ['早上;晚上', false, true],
    ['or 1=1', true, true],
    ['OR  1 = 1', true, true],
    ['and a=b', true, true],
    ["a' or 'x'='x", true, true],
    ['order=1', false, false],
    ['张三 or 1=1', true, true],
    ['张三or 1=1', true, true],
    ['x; DROP table', true, true],
    ['x;drop', true, true],
    ['x;dropped', false, true],
    ['union selection', false, false],
    ['union select', true, true],
    ['UNION\n\tSELECT *', true, true],
    ['asleep(', false, false],
    ['sleep (3)', true, true],
    ['benchmark(100,md5(1))', true, true],
    ['select * into outfile', true, true],
    ['into outfiles', false, false],
    ['exec xp_cmdshell', true, true],
    ['xp_cmdshells', false, false],
    ['   ', false, false],
    ['', false, false],
    ['汀禾市蕉城区蕉南街道 12 号', false, false],
  ])('%j → request %s, chat %s', (input, inRequest, inChat) => {
    expect(isIllegalInput(input, 'request')).toBe(inRequest)
    // Without a mode all rules apply. '3#楼2单元' is accepted by the line above and refused here,
    // while 'order=1' passes both because its "or" is part of a longer word.
    expect(isIllegalInput(input)).toBe(inChat)
  })

  it('passes anything that is not text', () => {
    // The record and the list hold text that is refused when passed directly, so it is the type of
    // the outer value that lets them through here.
    for (const v of [10, true, null, undefined, { q: 'or 1=1' }, ['or 1=1']]) expect(isIllegalInput(v)).toBe(false)
  })
})

describe('screenRequestParams', () => {
  it('tests numbers, booleans and null as their JSON text and passes them', () => {
    // undefined has no JSON text at all, so this key also checks that a missing text is not a
    // failure.
    expect(screenRequestParams({ pageNo: 10, flag: true, none: null, gone: undefined })).toEqual({ result: 'pass' })
  })

  it('refuses text nested in a record or list through its JSON text', () => {
    const refused = { result: 'refuse', msg: '请求拒绝，参数非法' }
    // The same quoted condition is refused as a plain string in the table above; here it has to be
    // found one level down.
    expect(screenRequestParams({ form: { name: "a' or 'x'='x" } })).toEqual(refused)
    expect(screenRequestParams({ ids: [1, 'x; drop table t'] })).toEqual(refused)
  })

  it('lets the request-mode exceptions through', () => {
    expect(screenRequestParams({ address: '3#楼2单元', remark: '少放盐; 多放葱' })).toEqual({ result: 'pass' })
  })
})
