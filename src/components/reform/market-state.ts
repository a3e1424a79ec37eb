/**
 * The market states of a home-modification appointment as the form and the appointment cards show
 * them: the status chip's label comes from "older_reform_market_status", its colours from here.
 */
import { getDictLabel } from '@/core/dict'

export const MARKET_STATUS_DICT = 'older_reform_market_status'

export interface ChipColors {
  color: string
  background: string
}

const BLUE: ChipColors = { color: '#54A6ED', background: '#EFF7FF' }
const BROWN: ChipColors = { color: '#A75B24', background: '#FEEEDE' }
const GREY: ChipColors = { color: '#898F9A', background: '#F1F1F1' }

/** Chip colours by market state; a state without a row takes those of "BEGIN". */
const MARKET_STATE_COLORS: Readonly<Record<string, ChipColors>> = {
  BEGIN: BLUE,
  SUCCESS: BROWN,
  WAIT_CONTRACT: BLUE,
  SELECT_PAYMENT_MODE: BLUE,
  WAIT_DEPOSIT: BLUE,
  WAIT_FULL_PAYMENT: BLUE,
  UNDER_RENOVATION: BLUE,
  WAIT_BALANCE: BLUE,
  WAIT_ACCEPTED: BLUE,
  FINISHED: BROWN,
  CANCEL_PENDING: BLUE,
  CANCEL: GREY,
  FAIL: GREY,
}

export const marketStateColors = (state: unknown): ChipColors => MARKET_STATE_COLORS[String(state ?? '')] ?? BLUE

/** The chip of a state: its label and colours; no chip (undefined) when the dictionary has no label. */
export function marketStateChip(state: unknown): (ChipColors & { label: string }) | undefined {
  const label = state === undefined || state === null || state === '' ? '' : getDictLabel(MARKET_STATUS_DICT, state)
  if (!label) return undefined
  return { label, ...marketStateColors(state) }
}
