/**
 * The `type` of the goods block and its lines: an order's own lines, or lines the member ticks
 * (the carts and the after-sale applications), whose costs show only for what is ticked.
 */
export const FOOD_LIST_TYPE = {
  ORDER: 0,
  SELECTABLE: 1,
} as const
