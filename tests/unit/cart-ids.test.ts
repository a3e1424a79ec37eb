/*
 * Checks how cart line ids are turned into text and back, singly as a comma list and grouped by
 * shop for the checkout query. Ids may start as numbers or text but come back as text, so the
 * round trips compare strings. Order and duplicates must survive, since nothing here sorts or
 * merges them.
 */
import { describe, expect, it } from 'vitest'
import { checkoutCartIds, checkoutCartQuery, joinCartIds, lineCartIds, splitCartIds } from '@/api/cart'
import type { Id } from '@/api/records'

describe('cart line ids on the wire', () => {
  it.each<[string, Id[], string]>([
    ['no line', [], ''],
    ['one line', [73001], '73001'],
    ['several lines, numbers and text alike, in their order', [73003, '73001', 73002], '73003,73001,73002'],
    ['a line twice, as the selection gave it', [73001, 73001], '73001,73001'],
  ])('joins %s', (_case, ids, text) => {
    expect(joinCartIds(ids)).toBe(text)
  })

  it.each<[string, string | null | undefined, string[]]>([
    ['an absent text', undefined, []],
    ['a null text', null, []],
    ['an empty text', '', []],
    ['one id', '73001', ['73001']],
    ['several ids', '73001,73002,73003', ['73001', '73002', '73003']],
    ['a blank between two ids, kept as sent', '73001,,73002', ['73001', '', '73002']],
    ['an id twice, kept twice', '73001,73001', ['73001', '73001']],
  ])('splits %s', (_case, text, ids) => {
    // An empty text must give no ids, whereas a bare `split(',')` would return one empty string.
    expect(splitCartIds(text)).toEqual(ids)
    // Keeping the blank entry makes this round trip exact: '73001,,73002' comes back unchanged.
    // Null and undefined return as an empty text.
    expect(joinCartIds(splitCartIds(text))).toBe(text ?? '')
  })

  it('takes the ids of cart lines in their order', () => {
    expect(lineCartIds([{ shoppingCartId: 102 }, { shoppingCartId: 101 }])).toEqual([102, 101])
  })
})

describe('the mall checkout query', () => {
  it('names each shop "id_" and its id, holding that shop’s lines', () => {
    expect(checkoutCartQuery([{ serviceId: 12, cartIds: [101, 102] }, { serviceId: 15, cartIds: [201] }])).toEqual({ id_12: [101, 102], id_15: [201] })
    expect(checkoutCartQuery([])).toEqual({})
  })

  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['two shops, in query order', { id_12: '101,102', id_15: '201' }, ['101', '102', '201']],
    ['one shop of one line', { id_12: '101' }, ['101']],
    ['keys of no shop left out', { id_12: '101', count: '2', id: '9' }, ['101']],
    ['a shop with an empty or absent value left out', { id_12: '', id_15: undefined, id_16: '301' }, ['301']],
    ['no shop at all', {}, []],
  ])('reads back %s', (_case, query, ids) => {
    // Only keys starting with `id_` name a shop, so a plain `id` of '9' is ignored, as are shops
    // without a value.
    expect(checkoutCartIds(query)).toEqual(ids)
  })

  it('reads what it wrote once the query has joined each shop’s list', () => {
    const written = checkoutCartQuery([{ serviceId: 12, cartIds: [101, 102] }, { serviceId: 15, cartIds: [201] }])
    // Joins each shop's array into text, [101, 102] becoming '101,102', because the reader expects
    // strings where the writer produced lists.
    const received = Object.fromEntries(Object.entries(written).map(([key, ids]) => [key, ids.join(',')]))
    expect(checkoutCartIds(received)).toEqual(['101', '102', '201'])
  })
})
