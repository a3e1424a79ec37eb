/*
 * Mirrors the server's cart and derives the selection and total from it. Each mutating call goes
 * to the server first, and only an answer with code 0 leads to getList, which rebuilds all four
 * fields; any other code leaves the state as it was, and a rejected call reaches the caller.
 * emptyList alone works locally, without a request.
 */
import { defineStore } from 'pinia'
import type { TradeCartLine } from '@/api/cart'

// the cart's calls serve the mall pages; they load with the first of them, not with the first screen
const cartModule = () => import('@/api/cart')
const cartCalls = () => cartModule().then((m) => m.cartApi)

/** The trade cart and its totals. */
export const useCartStore = defineStore('cart', {
  state: () => ({
    list: [] as TradeCartLine[],
    selectedIds: [] as Array<number | string>,
    isAllSelected: false,
    /** fen */
    totalPriceSelected: 0,
  }),
  actions: {
    async getList(): Promise<void> {
      const res = await (await cartCalls()).getCartList()
      if (res.code !== 0) return
      const list = res.data?.validList ?? []
      const selectedIds: Array<number | string> = []
      // Stays true for an empty list, as in emptyList. Two selected at 1500 plus one unselected at
      // 900 give a total of 3000 and false here.
      let isAllSelected = true
      let total = 0
      for (const line of list) {
        if (line.selected) {
          selectedIds.push(line.id)
          total += (Number(line.count) || 0) * (Number(line.sku?.price) || 0)
        } else {
          isAllSelected = false
        }
      }
      // One patch keeps the four fields consistent and makes the persistence subscriber write one
      // snapshot instead of four.
      this.$patch((state) => {
        state.list = list
        state.selectedIds = selectedIds
        state.isAllSelected = isAllSelected
        state.totalPriceSelected = total
      })
    },
    async add(item: { id: number | string; goods_num: number }): Promise<void> {
      const res = await (await cartCalls()).addCart({ skuId: item.id, count: item.goods_num })
      if (res.code === 0) await this.getList()
    },
    // Here goods_id is sent as the request's id, whereas add sends its id as skuId.
    async update(item: { goods_id: number | string; goods_num: number }): Promise<void> {
      const res = await (await cartCalls()).updateCartCount({ id: item.goods_id, count: item.goods_num })
      if (res.code === 0) await this.getList()
    },
    async delete(ids: Array<number | string>): Promise<void> {
      const { cartApi, joinCartIds } = await cartModule()
      const res = await cartApi.deleteCart(joinCartIds(ids))
      if (res.code === 0) await this.getList()
    },
    async selectSingle(id: number | string): Promise<void> {
      // Toggles against the last loaded selection; includes compares strictly, so "7" does not
      // match a stored 7.
      const res = await (await cartCalls()).updateCartSelected({ ids: [id], selected: !this.selectedIds.includes(id) })
      if (res.code === 0) await this.getList()
    },
    async selectAll(selected: boolean): Promise<void> {
      const res = await (await cartCalls()).updateCartSelected({ ids: this.list.map((line) => line.id), selected })
      if (res.code === 0) await this.getList()
    },
    emptyList(): void {
      this.$patch((state) => {
        state.list = []
        state.selectedIds = []
        state.isAllSelected = true
        state.totalPriceSelected = 0
      })
    },
  },
  persist: { key: 'cart-store' },
})
