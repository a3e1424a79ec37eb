/*
 * Runs tables of sample values through the functions that mask ID-card and mobile numbers, and
 * through the one that decides whether a field shows its value masked or in full. The cases share
 * no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { maskIdCard, maskMobile, numberShown, type NumberKind } from '@/core/masks'

describe('maskIdCard', () => {
  // Ten asterisks go between the first four and last four characters whatever the length, so a
  // 15-digit number comes out 18 characters long. 350902********4528 still has ten digits but is
  // returned untouched, as is text with fewer than eight letters or digits.
  it.each([
    ['an 18-digit number', '350902195206154528', '3509**********4528'],
    ['a number ending in X', '35090219490302451X', '3509**********451X'],
    ['a first-generation 15-digit number', '350902500615452', '3509**********5452'],
    ['a number with blanks around it', ' 350902195403120021 ', '3509**********0021'],
    ['a number the backend masked its own way', '350902********4528', '350902********4528'],
    ['a number the app masked before', '3509**********4528', '3509**********4528'],
    ['fewer than 8 letters or digits', '1234567', '1234567'],
    ['nothing', '', ''],
    ['no text at all', undefined, ''],
    ['a number given as a number', 350902195206154, '3509**********6154'],
  ])('masks %s', (_name, idCard, shown) => {
    expect(maskIdCard(idCard)).toBe(shown)
  })
})

describe('maskMobile', () => {
  // The first three and last four of the eleven digits stay, with four asterisks between. Digits
  // directly in front stop the masking, as in the long No. run, except for a country code written
  // as +86.
  it.each([
    ['a mobile number', '13905931218', '139****1218'],
    ['one with the country code', '+86 13812345678', '+86 138****5678'],
    ['one with the country code written on', '+8613812345678', '+86138****5678'],
    ['one behind a name', '林秀英 13905931218', '林秀英 139****1218'],
    ['two in one text', '13905931218/13859372406', '139****1218/138****2406'],
    ['a landline with its area code', '0593-2879900', '0593-2879900'],
    ['the tail of a longer run of digits', 'No.2025122913905931218', 'No.2025122913905931218'],
    ['a number already masked', '139****1218', '139****1218'],
    ['nothing', '', ''],
    ['no text at all', null, ''],
    ['a mobile given as a number', 13905931218, '139****1218'],
  ])('masks %s', (_name, mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })
})

describe('numberShown', () => {
  // The type is spelled out because the rows mix text, numbers, null and undefined. Masking needs
  // both a kind and a locked field; an editable field keeps its full value, and null or undefined
  // shows as empty text.
  it.each<[string, unknown, NumberKind | undefined, boolean, string]>([
    ['the member typing her own mobile', '13905931218', 'mobile', true, '13905931218'],
    ['the member typing an ID number', '350902195203154523', 'idCard', true, '350902195203154523'],
    ['a locked mobile', '13905931218', 'mobile', false, '139****1218'],
    ['a locked ID number', '350902195203154523', 'idCard', false, '3509**********4523'],
    ['a locked ID number the backend masked already', '350902********4523', 'idCard', false, '350902********4523'],
    ['a locked mobile the backend masked already', '139****1218', 'mobile', false, '139****1218'],
    ['a locked mobile stored as a number', 13905931218, 'mobile', false, '139****1218'],
    ['a locked field left empty', '', 'mobile', false, ''],
    ['a locked field the record has null in', null, 'idCard', false, ''],
    ['a locked field missing from the record', undefined, 'mobile', false, ''],
    ['a field of no person\'s number', '0593-2826101', undefined, false, '0593-2826101'],
  ])('%s', (_name, value, kind, editable, shown) => {
    expect(numberShown(value, kind, editable)).toBe(shown)
  })
})
