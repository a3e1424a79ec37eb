/**
 * The member's wallet: balance, transactions and recharges.
 */
import { request } from '@/http'

export interface WalletRecord {
  /** fen */
  balance: number
  totalExpense?: number
  totalRecharge?: number
  [key: string]: unknown
}

type Query = Record<string, unknown>

/** key=value pairs, both percent-encoded, joined by "&". */
function queryText(params: Query): string {
  // Drops keys whose value is undefined but keeps null and the empty string, so { a: 1, b:
  // undefined, c: null } gives "a=1&c=null". An array goes through String and ends up as one
  // comma-joined value, not as a repeated key.
  return Object.keys(params)
    .filter((key) => params[key] !== undefined)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('&')
}

export const walletApi = {
  getPayWallet: () => request<WalletRecord>({ url: '/pay/wallet/get', method: 'GET', custom: { showLoading: false, auth: true } }),
  getWalletTransactionPage: (params: Query) =>
    request({ url: `/pay/wallet-transaction/page?${queryText(params)}`, method: 'GET' }),
  getWalletTransactionSummary: (params: { createTime: [string | number, string | number] }) => {
    // The range travels as the same key twice, createTime=from&createTime=to, with the start
    // first. One object cannot hold a key twice, hence a separate queryText call for each bound;
    // an undefined bound would leave nothing on its side of the "&".
    const [from, to] = params.createTime
    return request({
      url: `/pay/wallet-transaction/get-summary?${queryText({ createTime: from })}&${queryText({ createTime: to })}`,
      method: 'GET',
    })
  },
  getWalletRechargePackageList: () =>
    request({ url: '/pay/wallet-recharge-package/list', method: 'GET', custom: { showLoading: false, showError: false } }),
  createWalletRecharge: (data: Query) => request({ url: '/pay/wallet-recharge/create', method: 'POST', data }),
  getWalletRechargePage: (params: Query) =>
    request({ url: '/pay/wallet-recharge/page', method: 'GET', params, custom: { showLoading: false, showError: false } }),
}
