/*
 * Replays sequences of taps on a two-canteen cart and checks what the meal help rules derive from
 * the ticked lines: the price query, the footer text, the delete request and the cart ids for
 * placement. `play` puts each tap through `tickRefusal` before it changes a tick, on a new cart
 * from `groups`, so a case reaches its state tap by tap. The last two tables check separate
 * minimum rules by value alone: `minimumRefusal` compares fen with a minimum in yuan, while
 * `minimumLine` takes both amounts in fen.
 */
import { describe, expect, it } from 'vitest'
import { minimumLine } from '@/components/meal-menu/purchase-rules'
import type { CartShopGroup } from '@/api/meal-help'
import { minimumRefusal } from '@/modules/meal-help/menu-rules'
import { joinCartIds } from '@/api/cart'
import { deletePlan, prepareGroups, priceQuery, selectionOf, spreadOf, tickedCartIds, tickGroup, tickLine, tickRefusal } from '@/modules/meal-help/shop-cart-rules'

/**
 * Built anew for each `play`, because ticking changes the lines in place and would otherwise leak
 * into the next case.
 */
const groups = (): CartShopGroup[] =>
  prepareGroups([
    { serviceId: 501, serviceName: '鹤峰社区长者食堂', deliveryMinAmount: 20, productVOList: [1, 2, 3].map((n) => ({ shoppingCartId: 73000 + n })) },
    { serviceId: 502, serviceName: '天湖社区幸福食堂', deliveryMinAmount: 15, productVOList: [{ shoppingCartId: 73004 }] },
  ])

/**
 * The numbers are zero-based indexes, canteen first and then line, so `['line', 0, 2]` is cart id
 * 73003.
 */
type Tap = ['group', number] | ['line', number, number]
function play(taps: Tap[], isEdit = false) {
  const list = groups()
  const refusals: string[] = []
  for (const tap of taps) {
    const group = list[tap[1]]!
    // Asked before the change: a refused tap leaves the ticks as they were, and the taps after it
    // still run.
    const refusal = tickRefusal(list, group, isEdit)
    if (refusal) refusals.push(refusal)
    else if (tap[0] === 'group') tickGroup(group)
    else tickLine(group, group.productVOList[tap[2]]!)
  }
  // `first` is undefined when no line is ticked.
  return { list, refusals, first: selectionOf(list)[0] }
}
// the footer of the ticked canteen once priced at `finalPrice`
const footer = (minimum: unknown, finalPrice: number) => {
  // The minimum is in yuan and the price in fen: 20 yuan against 1990 fen leaves 0.1.
  const spread = spreadOf(minimum, finalPrice)
  return spread > 0 ? `差￥${spread}起送` : '去结算'
}

describe('the meal cart page', () => {
  // An empty `shoppingCartId` means the whole canteen, also when its lines were ticked one by one.
  it.each<[string, Tap[], { serviceId: number; shoppingCartId: string } | undefined, number, string]>([
    ['a whole canteen', [['group', 0]], { serviceId: 501, shoppingCartId: '' }, 2000, '去结算'],
    ['two of its three lines', [['line', 0, 0], ['line', 0, 2]], { serviceId: 501, shoppingCartId: '73001,73003' }, 1500, '差￥5起送'],
    ['every line one by one', [['line', 0, 0], ['line', 0, 1], ['line', 0, 2]], { serviceId: 501, shoppingCartId: '' }, 1990, '差￥0.1起送'],
    ['a line ticked and unticked', [['line', 0, 1], ['line', 0, 1]], undefined, 0, ''],
    ['a second canteen refused', [['line', 0, 1], ['line', 1, 0], ['group', 1]], { serviceId: 501, shoppingCartId: '73002' }, 2600, '去结算'],
  ])('%s: prices the selection as sent and shows its footer', (_name, taps, query, finalPrice, text) => {
    const { first } = play(taps)
    expect(first ? priceQuery(first) : undefined).toEqual(query)
    if (first) expect(footer(first.group.deliveryMinAmount, finalPrice)).toBe(text)
  })

  it('says why a second canteen cannot be ticked outside edit mode, and allows it in edit mode', () => {
    expect(play([['line', 0, 0], ['group', 1]]).refusals).toEqual(['每次只能选择一个商家结算'])
    const edit = play([['line', 0, 0], ['group', 1]], true)
    expect(edit.refusals).toEqual([])
    // The first canteen is only partly ticked, so the plan lists cart lines, including the only
    // line of the fully ticked second one.
    expect(deletePlan(edit.list, false)).toEqual({ kind: 'delete', serviceId: '73001,73004', ids: '73001,73004' })
  })

  it.each([
    ['everything ticked clears the shown canteens by id, never with an empty id', true, [['group', 0], ['group', 1]] as Tap[], { kind: 'clear', serviceId: '501,502' }],
    ['one whole canteen clears it', false, [['group', 1]] as Tap[], { kind: 'clear', serviceId: '502' }],
    ['nothing ticked sends nothing', false, [] as Tap[], { kind: 'none' }],
  ])('delete: %s', (_name, selectAll, taps, plan) => {
    expect(deletePlan(play(taps, true).list, selectAll)).toEqual(plan)
  })

  it('hands the placement the ticked cart ids only when part of a canteen is ticked', () => {
    expect(joinCartIds(tickedCartIds(play([['group', 0]]).first!))).toBe('')
    expect(joinCartIds(tickedCartIds(play([['line', 0, 1]]).first!))).toBe('73002')
    expect(spreadOf(undefined, 100)).toBe(0)
  })
})

describe('the ordering page minimum', () => {
  it.each([
    [1800, 20, '满20元起送'],
    [2000, 20, undefined],
    [100, undefined, undefined],
    [0, '0', undefined],
  ])('a cart of %s fen at a minimum of %s yuan: %s', (price, minimum, refusal) => {
    expect(minimumRefusal(price, minimum)).toBe(refusal)
  })
})

describe('the food purchase cart bar', () => {
  // 3000 less 1250 is 1750 fen, shown as 17.5 yuan.
  it.each([
    ['a gap of 17.5 yuan', { deliveryFee: 3000, finalPrice: 1250 }, { text: '还差￥17.5起送', short: true }],
    ['a minimum of 0', { deliveryFee: 0, finalPrice: 0 }, { text: '已达到起送金额', short: false }],
    ['the minimum reached', { deliveryFee: 3000, finalPrice: 3050 }, { text: '已达到起送金额', short: false }],
    ['no minimum in the price', { finalPrice: 1250 }, undefined],
  ])('%s', (_name, price, line) => {
    expect(minimumLine(price)).toEqual(line)
  })
})
