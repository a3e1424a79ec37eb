/*
 * Runs each named form validator over accepted and refused values, then checks the bounds of range
 * and the guard that recognises validator names. Values arrive as unknown, since form fields may
 * hold text, numbers or nothing.
 */
import { describe, expect, it } from 'vitest'
import { isValidatorName, validators, type ValidatorName } from '@/components/form/validators'

type Case = [ValidatorName, unknown, boolean]

describe('the form validator set', () => {
  // The identity card rows combine length, date and check character. For the first card the
  // weighted sum of the leading 17 digits is 269, which leaves 5 when divided by 11 and calls for
  // a final 7, so the same number ending in 8 is refused. Numbers are read as their text, but
  // surrounding spaces are not trimmed.
  it.each<Case>([
    ['mobile', '13905931007', true],
    ['mobile', '19900001111', true],
    ['mobile', '12905931007', false],
    ['mobile', '1390593100', false],
    ['mobile', '139059310071', false],
    ['mobile', ' 13905931007', false],
    ['mobile', 13905931007, true],
    ['mobile', '', false],
    ['idCard', '350902195007042137', true],
    ['idCard', '350902196203151415', true],
    ['idCard', '11010519491231002X', true],
    ['idCard', '11010519491231002x', true],
    ['idCard', '350902195007042138', false], // wrong check digit
    ['idCard', '110105194912310021', false], // X is the right check character
    ['idCard', '350902195002302139', false], // right check digit, but 30 February
    ['idCard', '350902210001012132', false], // right check digit, but born in 2100
    ['idCard', '35090219500704213', false],
    ['idCard', '350902500704213', false], // the old 15-digit numbers are no longer issued
    ['idCard', undefined, false],
    ['email', 'huang.meiling@yihetong.cn', true],
    ['email', 'a+b@mail.fj.gov.cn', true],
    ['email', 'huang@localhost', false],
    ['email', 'huang meiling@qq.com', false],
    ['email', '@qq.com', false],
    ['chinese', '黄美玲', true],
    ['chinese', '黄 美玲', false],
    ['chinese', 'Huang', false],
    ['chinese', '黄美玲1', false],
    ['digits', '0591', true],
    ['digits', '12.5', false],
    ['digits', '-3', false],
    ['digits', 42, true],
    ['range', '12.5', true],
    ['range', 'abc', false],
    ['range', '', false],
  ])('%s accepts %j: %s', (name, value, valid) => {
    expect(validators[name](value)).toBe(valid)
  })

  // Both bounds belong to the range, and text is compared as a number. Without bounds, as in the
  // table above, being numeric is enough.
  it('range checks both ends when bounds are given', () => {
    expect(validators.range('1', [1, 10])).toBe(true)
    expect(validators.range(10, [1, 10])).toBe(true)
    expect(validators.range('0.99', [1, 10])).toBe(false)
    expect(validators.range('11', [1, 10])).toBe(false)
  })

  it('knows only its own names, not inherited object keys', () => {
    expect(isValidatorName('idCard')).toBe(true)
    expect(isValidatorName('phone')).toBe(false)
    // A plain "in" test on the validator object would accept toString through its prototype.
    expect(isValidatorName('toString')).toBe(false)
  })
})
