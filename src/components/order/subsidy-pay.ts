/** The love-card pay options: both are sent as "SUBSIDY"; only the shown name differs. */
export interface SubsidyPayOption {
  /** shown in the chooser and as the form's pay text */
  name: string
  /** the pay type sent */
  key: string
}

export const SUBSIDY_PAY_OPTIONS: readonly SubsidyPayOption[] = [
  { name: '爱心卡-市级补贴支付', key: 'SUBSIDY' },
  { name: '爱心卡-区级补贴支付', key: 'SUBSIDY' },
]

/** The member's love-card balances in fen, once a call supplies them. */
export interface SubsidyBalances {
  city?: number | null
  district?: number | null
}
