// Mall order placement: the settlement of one shop's part of an order, with its delivery fee, and
// a checkout of several shops at once with one pay order for all of them (see data/mall-orders).
import { route } from '../core'
import { createMergeOrder, settlementAnswer } from '../data/mall-orders'
import { MergeCreateBody, SettlementBody } from '../mall-order-bodies'

route('POST', '/trade/order/estimateDeliveryPrice', { body: SettlementBody }, (ctx, { body }) => settlementAnswer(ctx.db, ctx.requireMember(), body))
route('POST', '/trade/order/merge/create', { body: MergeCreateBody }, (ctx, { body }) => createMergeOrder(ctx.db, ctx.requireMember(), body))
